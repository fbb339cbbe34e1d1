/** A recognition error as the service reports it. */
export interface SpeechError {
  /** The service's code: "no-speech", "not-allowed", "network"... */
  code: string;
  message: string;
}

/**
 * What the service tells during a recognition. Results are lists of transcriptions, the best
 * one first.
 */
export interface SpeechHandlers {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  onSpeechRecognized?: () => void;
  onSpeechResults?: (values: string[]) => void;
  onSpeechPartialResults?: (values: string[]) => void;
  onSpeechError?: (error: SpeechError) => void;
  onSpeechVolumeChanged?: (value: number) => void;
}

/**
 * The device's speech recognition. It keeps one handler per event: `setHandlers` replaces all
 * of them, so whoever set them last hears every event from then on.
 */
export interface SpeechService {
  /** Whether recognition can run here at all (a browser without it, for one). */
  isAvailable(): boolean;
  setHandlers(handlers: SpeechHandlers): void;
  removeAllHandlers(): void;
  /** Starts listening in `locale` ("es-AR"); rejects when it cannot start. */
  start(locale: string): Promise<void>;
  /** Stops listening; the final result then arrives through `onSpeechResults`. */
  stop(): Promise<void>;
  /** Ends any recognition at once, without a result, and lets the recognizer go. */
  destroy(): Promise<void>;
}
