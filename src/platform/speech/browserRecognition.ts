/** The part of the browser's Web Speech API (SpeechRecognition) that the app uses. */

interface Alternative {
  transcript: string;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  /**
   * Only index 0 is read by the service, which asks for a single alternative.
   */
  [index: number]: Alternative;
}
export interface RecognitionResultList {
  readonly length: number;
  [index: number]: RecognitionResult;
}
export interface RecognitionEvent {
  /**
   * Index of the first result that changed in this event. The search for a new final starts here,
   * while the joined text is built from index 0.
   */
  resultIndex: number;
  results: RecognitionResultList;
}
interface RecognitionErrorEvent {
  error: string;
  /**
   * May be absent, in which case handlers receive an empty string.
   */
  message?: string;
}

export interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
