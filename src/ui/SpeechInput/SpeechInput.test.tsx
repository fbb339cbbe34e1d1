/*
 * Drives the dictation class, its hook and the microphone button against fakes of the speech
 * service and the permissions. A test makes an instance, which installs its handlers in the
 * constructor, then emits service events and checks the callback, the `state` record or the
 * ordered list of service calls. The fakes and `Platform.OS` are shared by the whole module, so
 * they are reset or put back around each test. The last group renders a small field to run the
 * whole path from press to text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { permissionsFake } from '../../platform/permissions/fake';
import { speechFake } from '../../platform/speech/fake';
import { VectorIcon } from '../icons/VectorIcon';
import { MicrophoneButton } from './MicrophoneButton';
import { BLANK_STATE, MICROPHONE_NOT_GRANTED, SpeechInput } from './SpeechInput';
import { useSpeechInput } from './useSpeechInput';

// The icon font loads once, before the screens draw (as the app does at start).
beforeAll(() => VectorIcon.loadFont());

/**
 * Holds the real platform, since the permission cases overwrite `Platform.OS`.
 */
let os: typeof Platform.OS;
beforeEach(() => {
  speechFake.reset();
  permissionsFake.reset();
  os = Platform.OS;
});
afterEach(() => {
  Platform.OS = os;
});

describe('what reaches the callback', () => {
  // Each row gives the events to play and the texts the callback should receive. Only the first
  // entry of a final list counts: with `['', 'algo']` the empty first text is dropped and 'algo'
  // is not tried in its place.
  test.each<[string, () => void, string[]]>([
    [
      'a final result: its first text',
      () => speechFake.emit.results(['choque', 'choqué']),
      ['choque'],
    ],
    ['an empty final list', () => speechFake.emit.results([]), []],
    ['a final list whose first text is empty', () => speechFake.emit.results(['', 'algo']), []],
    ['partial results', () => speechFake.emit.partialResults(['cho']), []],
    ['an error', () => speechFake.emit.error({ code: 'no-speech', message: '' }), []],
    [
      'start, volume, recognized, end',
      () => {
        speechFake.emit.start();
        speechFake.emit.volumeChanged(3.5);
        speechFake.emit.recognized();
        speechFake.emit.end();
      },
      [],
    ],
  ])('%s', (_case, play, expected) => {
    const callback = jest.fn();
    // The instance need not be kept: constructing it is what registers the handlers.
    new SpeechInput(callback);
    play();
    expect(callback.mock.calls.map(([text]) => text)).toEqual(expected);
  });

  test('the record keeps what the service reported; every start begins from blank', async () => {
    const input = new SpeechInput(() => undefined);
    expect(input.state).toEqual(BLANK_STATE);
    speechFake.emit.start();
    speechFake.emit.volumeChanged(2);
    speechFake.emit.partialResults(['cho']);
    speechFake.emit.error({ code: 'network', message: 'sin red' });
    // A partial match, because `recognized`, `end` and `results` were not touched and are left out
    // here.
    expect(input.state).toMatchObject({
      started: true,
      pitch: 2,
      partialResults: ['cho'],
      error: JSON.stringify({ code: 'network', message: 'sin red' }),
    });

    // The record is blanked before the service is called, and the fake reports no start event of
    // its own, so `started` is false again too.
    await input.startRecording();
    expect(input.state).toEqual(BLANK_STATE);
    expect(speechFake.calls()).toEqual(['start es-AR']);
  });

  test('the instance made last hears every event; an earlier one hears nothing more', () => {
    const first = jest.fn();
    const second = jest.fn();
    new SpeechInput(first);
    new SpeechInput(second);
    // Handlers are replaced rather than added, so one event must not reach both callbacks.
    speechFake.emit.results(['hola']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('hola');
  });

  test('two cycles in a row: each final result is handed over', async () => {
    const callback = jest.fn();
    const input = new SpeechInput(callback);
    for (const text of ['uno', 'dos']) {
      await input.startRecording();
      await input.stopRecording();
      // The result is emitted after the stop, as the final text arrives once listening has ended.
      // The handlers must therefore outlive `stopRecording`.
      speechFake.emit.results([text]);
    }
    expect(callback.mock.calls).toEqual([['uno'], ['dos']]);
    expect(speechFake.calls()).toEqual(['start es-AR', 'stop', 'start es-AR', 'stop']);
  });
});

describe('failures', () => {
  test.each(['start', 'stop'] as const)('a failing %s is swallowed', async (call) => {
    const input = new SpeechInput(() => undefined);
    speechFake.failNext(call);
    await expect(
      call === 'start' ? input.startRecording() : input.stopRecording(),
    ).resolves.toBeUndefined();
  });

  // A null failure means that mounting resolves. The iOS row is denied and still resolves, because
  // the microphone is requested on Android alone.
  test.each<[typeof Platform.OS, 'granted' | 'denied' | 'blocked', string | null]>([
    ['android', 'granted', null],
    ['android', 'denied', MICROPHONE_NOT_GRANTED],
    ['android', 'blocked', MICROPHONE_NOT_GRANTED],
    ['ios', 'denied', null],
  ])('%s with the microphone %s', async (platform, answer, failure) => {
    Platform.OS = platform;
    permissionsFake.setAnswer('microphone', answer);
    const mount = new SpeechInput(() => undefined).componentDidMount();
    if (failure) await expect(mount).rejects.toThrow(failure);
    else await expect(mount).resolves.toBeUndefined();
    expect(permissionsFake.requested()).toEqual(platform === 'android' ? ['microphone'] : []);
  });
});

describe('clean-up', () => {
  test('destroys the recognizer, then removes the handlers', async () => {
    const callback = jest.fn();
    const input = new SpeechInput(callback);
    await input.componentWillUnmount();
    expect(speechFake.calls()).toEqual(['destroy', 'removeAllHandlers']);
    // A late result finds no handler, so a closed screen's callback stays silent.
    speechFake.emit.results(['tarde']);
    expect(callback).not.toHaveBeenCalled();
  });

  test('an earlier screen closing leaves the later screen its dictation', async () => {
    const earlier = new SpeechInput(() => undefined);
    const later = jest.fn();
    new SpeechInput(later);
    await earlier.componentWillUnmount();
    speechFake.emit.results(['sigo']);
    expect(later).toHaveBeenCalledWith('sigo');
    // The earlier instance no longer owns the handlers, so its clean-up returns before `destroy`,
    // which would have cut off the later screen.
    expect(speechFake.calls()).toEqual([]);
  });
});

/**
 * The smallest screen that dictates: `setText` goes to the hook as the callback, so a final result
 * replaces the previous text instead of being added to it.
 */
function DictationField() {
  const [text, setText] = useState('texto previo');
  const speechInput = useSpeechInput(setText);
  return (
    <>
      <Text testID="field">{text}</Text>
      <MicrophoneButton speechInput={speechInput} />
    </>
  );
}

describe('a screen with dictation', () => {
  test('holding the microphone records; the recognised text replaces the field', async () => {
    const { unmount } = await render(<DictationField />);
    await fireEvent(screen.getByTestId('microphone-button'), 'pressIn');
    await fireEvent(screen.getByTestId('microphone-button'), 'pressOut');
    // Partial results only update the instance's record, so the field must keep its old text until
    // the final one.
    await act(async () => speechFake.emit.partialResults(['cho']));
    expect(screen.getByTestId('field')).toHaveTextContent('texto previo');
    await act(async () => speechFake.emit.results(['choque en la esquina']));
    expect(screen.getByTestId('field')).toHaveTextContent('choque en la esquina');

    await unmount();
    // The hook does not wait for its clean-up. This empty `act` lets the pending `destroy` settle,
    // after which the handlers are removed.
    await act(async () => undefined);
    expect(speechFake.calls()).toEqual(['start es-AR', 'stop', 'destroy', 'removeAllHandlers']);
  });

  test('without speech recognition the microphone is not offered', async () => {
    // Set before rendering, because the button asks for availability while it draws.
    speechFake.setAvailable(false);
    await render(<DictationField />);
    expect(screen.queryByTestId('microphone-button')).toBeNull();
  });
});
