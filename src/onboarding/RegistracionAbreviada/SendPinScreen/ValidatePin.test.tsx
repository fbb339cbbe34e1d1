/*
 * Exercises the PIN entry view under a fake clock, with `sendPin` and `onFulfill` replaced by
 * mocks. Every test goes through `renderValidatePin`, which mounts the view on a fresh store and
 * hands back both mocks. The tests then move time with `tick` and read the screen or the slice. As
 * `sendPin` does nothing by itself, the resend test has to call the callback it received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { ValidatePin } from './ValidatePin';

/**
 * Throws once the time is up, because the timed-out view has no element with this id.
 */
const countdown = () => screen.getByTestId('pin-countdown').props.children;
/**
 * The async `act` lets the state updates of the interval reach the screen before the next
 * expectation.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function renderValidatePin() {
  const testStore = makeTestStore();
  // The store settles on the real clock; the fake one must be in place before the render, or the
  // interval would be a real one that `tick` can't move.
  await testStore.ready;
  // The countdown's timer starts with the view, under the test's clock.
  jest.useFakeTimers();
  const sendPin = jest.fn();
  const onFulfill = jest.fn();
  const result = await renderWithStore(
    <ValidatePin isLoading={false} sendPin={sendPin} onFulfill={onFulfill} />,
    { testStore },
  );
  return { ...result, sendPin, onFulfill };
}

afterEach(() => {
  jest.useRealTimers();
});

test('the countdown reads 01:59, 01:00 one second after 01:01, and runs out 119 s after the start', async () => {
  await renderValidatePin();
  expect(countdown()).toBe('Podés reenviar el código en 01:59');
  await tick(58_000);
  expect(countdown()).toBe('Podés reenviar el código en 01:01');
  await tick(1000);
  expect(countdown()).toBe('Podés reenviar el código en 01:00');
  await tick(1000);
  expect(countdown()).toBe('Podés reenviar el código en 00:59');
  // So far 60,000 ms have passed; 58,999 more make 118,999, so 118 ticks have fired and 119 - 118
  // leaves 1. The single millisecond after that fires tick 119, which reaches 0.
  await tick(58_999);
  expect(countdown()).toBe('Podés reenviar el código en 00:01');
  expect(screen.queryByText('Se acabó el tiempo')).toBeNull();
  await tick(1);
  expect(screen.getByText('Se acabó el tiempo')).toBeTruthy();
  expect(
    screen.getByText('Para continuar, tenés que volver a enviar el código de verificación'),
  ).toBeTruthy();
  expect(screen.queryByTestId('pin-input')).toBeNull();
});

test('the resend empties the PIN, sends, and once sent the countdown starts again at 01:59', async () => {
  const { sendPin } = await renderValidatePin();
  await fireEvent.changeText(screen.getByTestId('pin-input'), '123');
  await tick(119_000);
  await fireEvent.press(screen.getByText('Reenviar código de verificación'));
  expect(sendPin).toHaveBeenCalledTimes(1);
  // Until the PIN has gone out again the countdown stands still at its end.
  await tick(5000);
  // The first argument of the call is the countdown's `restart`; running it plays the part of a
  // send that succeeded.
  await act(async () => sendPin.mock.calls[0][0]());
  expect(countdown()).toBe('Podés reenviar el código en 01:59');
  expect(screen.getByTestId('pin-input').props.value).toBe('');
  await tick(1000);
  expect(countdown()).toBe('Podés reenviar el código en 01:58');
});

test('five digits wait; the sixth continues at once and empties the field; the slice keeps the PIN', async () => {
  const { onFulfill, store } = await renderValidatePin();
  const field = () => screen.getByTestId('pin-input');
  await fireEvent.changeText(field(), '12345');
  await tick(10_000);
  expect(onFulfill).not.toHaveBeenCalled();
  expect(field().props.value).toBe('12345');
  expect(store.getState().registracionAbreviada.formFields.pin).toBe('12345');
  await fireEvent.changeText(field(), '123456');
  expect(onFulfill).toHaveBeenCalledTimes(1);
  expect(field().props.value).toBe('');
  expect(store.getState().registracionAbreviada.formFields.pin).toBe('123456');
});

test('the countdown stops when the view goes away', async () => {
  const { unmount } = await renderValidatePin();
  // A timer must be pending before the unmount, otherwise the zero afterwards would prove nothing.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
