import { Platform } from 'react-native';

import { permissions } from '../../platform/permissions';
import { speech } from '../../platform/speech';

/** Dictation always runs in Spanish of Argentina. */
export const SPEECH_LOCALE = 'es-AR';

export const MICROPHONE_NOT_GRANTED = 'VOICE recording audio permission not granted';

/** What the service reported for the current recognition. */
export interface RecognitionState {
  recognized: boolean;
  /** The empty text, then the last volume level. */
  pitch: string | number;
  /** The JSON text of the last error. */
  error: string;
  end: boolean;
  started: boolean;
  results: string[];
  partialResults: string[];
}

export const BLANK_STATE: Readonly<RecognitionState> = Object.freeze({
  recognized: false,
  pitch: '',
  error: '',
  end: false,
  started: false,
  results: [],
  partialResults: [],
});

/** The instance whose handlers the service holds (the one made last). */
let owner: SpeechInput | null = null;

/**
 * Fills a text field by voice. A screen makes one instance when it is created, with the
 * callback that puts the text into its field; recognition runs while the microphone control
 * is held down. The service keeps one handler per event, so the instance made last hears
 * everything from then on and earlier ones hear nothing more. Each non-empty best final
 * transcription goes to the callback.
 */
export class SpeechInput {
  state: RecognitionState = { ...BLANK_STATE };

  constructor(private bestResultSoFar: (text: string) => void) {
    this.install();
  }

  /** Makes this instance the one that hears the service's events. */
  private install(): void {
    // Not an alias for a closure: the module remembers which instance the service speaks to.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    owner = this;
    speech.setHandlers({
      onSpeechStart: () => this.update({ started: true }),
      onSpeechEnd: () => this.update({ end: true }),
      onSpeechRecognized: () => this.update({ recognized: true }),
      onSpeechVolumeChanged: (value) => this.update({ pitch: value }),
      onSpeechPartialResults: (values) => this.update({ partialResults: values }),
      onSpeechError: (error) => this.update({ error: JSON.stringify(error) }),
      onSpeechResults: (values) => {
        this.update({ results: values });
        const best = values[0];
        if (best) this.bestResultSoFar(best);
      },
    });
  }

  /** Whether dictation can be offered here; a browser without speech recognition cannot. */
  static isAvailable(): boolean {
    return speech.isAvailable();
  }

  isAvailable(): boolean {
    return SpeechInput.isAvailable();
  }

  /** Replaces the callback that receives the recognised texts. */
  setBestResultSoFar(callback: (text: string) => void): void {
    this.bestResultSoFar = callback;
  }

  /**
   * Takes the service's handlers back when nobody holds them (its screen was shown again after
   * its own clean-up ran); an instance made later keeps them.
   */
  resumeIfFree(): void {
    if (owner === null) this.install();
  }

  private update(changes: Partial<RecognitionState>): void {
    this.state = { ...this.state, ...changes };
  }

  /** On Android asks for the microphone; rejects when it is not granted. */
  async componentDidMount(): Promise<void> {
    if (Platform.OS !== 'android') return;
    const answer = await permissions.request('microphone');
    if (answer !== 'granted') throw new Error(MICROPHONE_NOT_GRANTED);
  }

  /** Starts a new recognition in es-AR; a failure to start is swallowed. */
  async startRecording(): Promise<void> {
    this.state = { ...BLANK_STATE };
    try {
      await speech.start(SPEECH_LOCALE);
    } catch {
      // Nothing to tell: no result comes.
    }
  }

  /** Stops listening; the final result arrives through the results handler. */
  async stopRecording(): Promise<void> {
    try {
      await speech.stop();
    } catch {
      // Nothing to tell.
    }
  }

  /**
   * Lets the recognizer go and removes the service's handlers, once that is done. An instance
   * whose handlers were already replaced by a later one leaves the service alone, so that the
   * screen that made the later one keeps its dictation.
   */
  async componentWillUnmount(): Promise<void> {
    if (owner !== this) return;
    owner = null;
    try {
      await speech.destroy();
    } catch {
      // The handlers go all the same.
    }
    // A screen made meanwhile has set handlers of its own; they stay.
    if (owner === null) speech.removeAllHandlers();
  }
}
