/*
 * Drives the browser speech service with a scripted recogniser put on the global object, where the
 * service looks up its constructor. Each recogniser the service creates goes into a shared static
 * list, so a test can read the settings and calls it received and fire its events by hand. Mock
 * handlers then show which events got through, with what text, and which were dropped because the
 * recognition was no longer current.
 */
import type { BrowserRecognition } from './browserRecognition';
import type { SpeechService } from './types';

/** A stand-in of the browser's SpeechRecognition that plays what a test tells it. */
class RecognitionStandIn implements BrowserRecognition {
  static made: RecognitionStandIn[] = [];
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onstart: BrowserRecognition['onstart'] = null;
  onend: BrowserRecognition['onend'] = null;
  onresult: BrowserRecognition['onresult'] = null;
  onerror: BrowserRecognition['onerror'] = null;
  calls: string[] = [];
  constructor() {
    // Creation order is kept, so a test can tell a replaced recognition from the one that followed
    // it.
    RecognitionStandIn.made.push(this);
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
  }
  /** Results as [text, isFinal] pairs, the first `fresh` index being new in this event. */
  results(pairs: [string, boolean][], resultIndex = 0) {
    // The flag is set on the array itself, giving each entry an indexed alternative, a length and
    // isFinal, the shape the service's loops read.
    const list = pairs.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal }));
    this.onresult?.({ resultIndex, results: list });
  }
}

/**
 * Naming the file in full loads the browser implementation itself instead of whatever the folder
 * resolves to under Jest.
 */
const loadWeb = (): SpeechService =>
  (jest.requireActual('./index.ts') as typeof import('./index')).speech;

let handlers: Record<string, jest.Mock>;
beforeEach(() => {
  // Emptied before each test so that index 0 is the first recognition of that test.
  RecognitionStandIn.made = [];
  Object.assign(globalThis, { webkitSpeechRecognition: RecognitionStandIn });
  handlers = Object.fromEntries(
    [
      'onSpeechStart',
      'onSpeechEnd',
      'onSpeechRecognized',
      'onSpeechResults',
      'onSpeechPartialResults',
      'onSpeechError',
    ].map((name) => [name, jest.fn()]),
  );
});
afterEach(() => {
  delete (globalThis as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition;
});

describe('browser speech recognition', () => {
  test('listens continuously in the locale and hands over the text recognised so far', async () => {
    const speech = loadWeb();
    speech.setHandlers(handlers);
    await speech.start('es-AR');
    const [recognition] = RecognitionStandIn.made;
    expect(recognition).toMatchObject({ lang: 'es-AR', continuous: true, interimResults: true });
    recognition.onstart?.();
    recognition.results([['choque', false]]);
    recognition.results([[' choque en la esquina ', true]]);
    // Index 1 marks only "con otro auto" as new, yet the service joins every final in the list, so
    // the second call carries both pieces.
    recognition.results(
      [
        ['choque en la esquina', true],
        ['con otro auto', true],
      ],
      1,
    );
    await speech.stop();
    // The error has to come before the end: onend clears the current recognition, and later events
    // would be ignored.
    recognition.onerror?.({ error: 'no-speech' });
    recognition.onend?.();

    expect(handlers.onSpeechStart).toHaveBeenCalledTimes(1);
    expect(handlers.onSpeechPartialResults.mock.calls).toEqual([[['choque']]]);
    expect(handlers.onSpeechResults.mock.calls).toEqual([
      [['choque en la esquina']],
      [['choque en la esquina con otro auto']],
    ]);
    expect(handlers.onSpeechRecognized).toHaveBeenCalledTimes(2);
    expect(handlers.onSpeechError).toHaveBeenCalledWith({ code: 'no-speech', message: '' });
    expect(handlers.onSpeechEnd).toHaveBeenCalledTimes(1);
    expect(recognition.calls).toEqual(['start', 'stop']);
  });

  test('a new start or a destroy lets the old recognition go; its late events are dropped', async () => {
    const speech = loadWeb();
    speech.setHandlers(handlers);
    await speech.start('es-AR');
    await speech.start('es-AR');
    const [old, fresh] = RecognitionStandIn.made;
    // The second start aborts the first recognition before making its own.
    expect(old.calls).toEqual(['start', 'abort']);
    old.results([['viejo', true]]);
    expect(handlers.onSpeechResults).not.toHaveBeenCalled();

    await speech.destroy();
    expect(fresh.calls).toEqual(['start', 'abort']);
    // destroy forgets the recognition before aborting it, so an end event arriving afterwards
    // finds it no longer current.
    fresh.onend?.();
    expect(handlers.onSpeechEnd).not.toHaveBeenCalled();
  });

  test('handlers set later replace the earlier ones; removed handlers hear nothing', async () => {
    const speech = loadWeb();
    const earlier = jest.fn();
    speech.setHandlers({ onSpeechResults: earlier });
    speech.setHandlers(handlers);
    await speech.start('es-AR');
    RecognitionStandIn.made[0].results([['hola', true]]);
    expect(earlier).not.toHaveBeenCalled();
    expect(handlers.onSpeechResults).toHaveBeenCalledWith(['hola']);

    speech.removeAllHandlers();
    // The recognition is still current here; the result goes unheard because the handler set is
    // empty.
    RecognitionStandIn.made[0].results([['chau', true]]);
    expect(handlers.onSpeechResults).toHaveBeenCalledTimes(1);
  });

  test('a browser without speech recognition says so and refuses to start', async () => {
    // The constructor is looked up on each call, so removing it is enough to make the service
    // unavailable.
    delete (globalThis as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition;
    const speech = loadWeb();
    expect(speech.isAvailable()).toBe(false);
    await expect(speech.start('es-AR')).rejects.toThrow();
  });
});
