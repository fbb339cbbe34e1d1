import type {
  BrowserRecognition,
  RecognitionEvent,
  RecognitionResultList,
} from './browserRecognition';
import type { SpeechHandlers, SpeechService } from './types';

/*
 * The browser: the Web Speech API (SpeechRecognition, prefixed in Chromium and Safari). Where
 * the browser has none, `isAvailable` says so and the app does not offer dictation.
 *
 * Recognition keeps listening while the person holds the control (continuous), so a pause
 * does not cut the dictation short. The browser then delivers the text in several final
 * pieces; each final result hands over the whole text recognised so far in this recognition.
 */

type RecognitionConstructor = new () => BrowserRecognition;

function recognitionClass(): RecognitionConstructor | null {
  if (typeof window === 'undefined') return null;
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

let handlers: SpeechHandlers = {};
let current: BrowserRecognition | null = null;

function joined(results: RecognitionResultList, finalOnly: boolean): string {
  const pieces: string[] = [];
  for (let i = 0; i < results.length; i += 1) {
    const result = results[i];
    if (finalOnly && !result.isFinal) continue;
    const text = result[0]?.transcript.trim();
    if (text) pieces.push(text);
  }
  return pieces.join(' ');
}

function hasNewFinal(event: RecognitionEvent): boolean {
  for (let i = event.resultIndex; i < event.results.length; i += 1) {
    if (event.results[i].isFinal) return true;
  }
  return false;
}

function attach(recognition: BrowserRecognition): void {
  // Events of a recognition that has been replaced or let go are not passed on.
  const live = () => current === recognition;
  recognition.onstart = () => {
    if (live()) handlers.onSpeechStart?.();
  };
  recognition.onend = () => {
    if (!live()) return;
    current = null;
    handlers.onSpeechEnd?.();
  };
  recognition.onresult = (event) => {
    if (!live()) return;
    if (hasNewFinal(event)) {
      handlers.onSpeechRecognized?.();
      handlers.onSpeechResults?.([joined(event.results, true)]);
    } else {
      handlers.onSpeechPartialResults?.([joined(event.results, false)]);
    }
  };
  recognition.onerror = (event) => {
    if (live()) handlers.onSpeechError?.({ code: event.error, message: event.message ?? '' });
  };
}

export const speech = {
  isAvailable: () => recognitionClass() !== null,
  setHandlers: (next) => {
    handlers = { ...next };
  },
  removeAllHandlers: () => {
    handlers = {};
  },
  start: async (locale) => {
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error('This browser has no speech recognition');
    current?.abort();
    const recognition = new Recognition();
    recognition.lang = locale;
    recognition.continuous = true;
    recognition.interimResults = true;
    recognition.maxAlternatives = 1;
    current = recognition;
    attach(recognition);
    try {
      recognition.start();
    } catch (error) {
      current = null;
      throw error;
    }
  },
  stop: async () => {
    current?.stop();
  },
  destroy: async () => {
    const recognition = current;
    current = null;
    recognition?.abort();
  },
} satisfies SpeechService;

export type * from './types';
