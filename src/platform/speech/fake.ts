import type { SpeechError, SpeechHandlers, SpeechService } from './types';

/**
 * Speech recognition for Jest. `speechFake.emit` plays the service's events to whichever
 * handlers are set; `calls()` lists the service calls made, in order ("start es-AR", "stop",
 * "destroy", "removeAllHandlers"); `failNext(call)` makes the next such call reject.
 */
let handlers: SpeechHandlers = {};
let calls: string[] = [];
let failing = new Set<string>();
let available = true;

async function record(call: string, name: string): Promise<void> {
  calls.push(call);
  if (failing.delete(name)) throw new Error(`${name} failed`);
}

export const speech = {
  isAvailable: () => available,
  setHandlers: (next) => {
    handlers = { ...next };
  },
  removeAllHandlers: () => {
    calls.push('removeAllHandlers');
    handlers = {};
  },
  start: (locale) => record(`start ${locale}`, 'start'),
  stop: () => record('stop', 'stop'),
  destroy: () => record('destroy', 'destroy'),
} satisfies SpeechService;

export const speechFake = {
  emit: {
    start: () => handlers.onSpeechStart?.(),
    end: () => handlers.onSpeechEnd?.(),
    recognized: () => handlers.onSpeechRecognized?.(),
    results: (values: string[]) => handlers.onSpeechResults?.(values),
    partialResults: (values: string[]) => handlers.onSpeechPartialResults?.(values),
    error: (error: SpeechError) => handlers.onSpeechError?.(error),
    volumeChanged: (value: number) => handlers.onSpeechVolumeChanged?.(value),
  },
  calls: (): string[] => [...calls],
  /** Makes the next `start`, `stop` or `destroy` reject. */
  failNext: (call: 'start' | 'stop' | 'destroy'): void => {
    failing.add(call);
  },
  setAvailable: (value: boolean): void => {
    available = value;
  },
  reset: (): void => {
    handlers = {};
    calls = [];
    failing = new Set();
    available = true;
  },
};

export type * from './types';
