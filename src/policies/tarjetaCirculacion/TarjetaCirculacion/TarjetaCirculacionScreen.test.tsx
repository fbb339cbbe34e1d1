/*
 * Drives the screen through props alone, playing the store's part by rerendering with the flags a
 * load would set. The moment the request goes out is held back by a controlled promise, which
 * separates what an earlier opening left from what this one brings. Rerenders must pass the same
 * load function, or the screen's effect would run again and load twice.
 */
import { act, render, screen } from '@testing-library/react-native';

import { goBack } from '../../../navigation/NavigationService';
import { orientationFake } from '../../../platform/orientation/fake';
import {
  TarjetaCirculacionScreen,
  type TarjetaCirculacionScreenProps,
} from './TarjetaCirculacionScreen';

jest.mock('../../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../../navigation/NavigationService'),
  goBack: jest.fn(),
}));

const tarjeta = { nro_pol: 4012877, txt_patente: 'AE123CD', url_logo: 'http://h/logo.png' };

/** A load whose request goes out when the test says so. */
function controlledLoad() {
  // A no-op until the load is called, so sending too early does nothing.
  let sent: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Keeps the resolver for later; a second call to load would replace it, leaving the first
        // promise pending.
        sent = resolve;
      }),
  );
  // The async act lets the screen's finally handler run and its state update render before the
  // test goes on.
  return { load, send: () => act(async () => sent()) };
}

beforeEach(() => {
  (goBack as jest.Mock).mockClear();
  orientationFake.reset();
});

/**
 * The default load is a new mock on each call, so tests that rerender override it with one of
 * their own.
 */
function props(overrides: Partial<TarjetaCirculacionScreenProps>): TarjetaCirculacionScreenProps {
  return {
    tarjetaCirculacion: {},
    fetchTarjetaCirculacionInProgress: false,
    tarjetaCirculacionFailed: false,
    seguroSeleccionado: undefined,
    getUserTarjetaCirculacion: jest.fn(async () => undefined),
    ...overrides,
  };
}

test('opening loads the card and locks the screen upright; only the loading view until it is there', async () => {
  const { load, send } = controlledLoad();
  // What an earlier opening left: a failure, which must not close this one.
  const { rerender } = await render(
    <TarjetaCirculacionScreen
      {...props({ tarjetaCirculacionFailed: true, getUserTarjetaCirculacion: load })}
    />,
  );
  expect(load).toHaveBeenCalledTimes(1);
  expect(orientationFake.portraitLocks()).toBe(1);
  expect(screen.getByTestId('loading')).toBeTruthy();

  // The request is under way: still only the loading view, no buttons.
  await rerender(
    <TarjetaCirculacionScreen
      {...props({ fetchTarjetaCirculacionInProgress: true, getUserTarjetaCirculacion: load })}
    />,
  );
  // The request has gone out, but the progress flag still holds the loading view.
  await send();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('tarjeta-compartir')).toBeNull();

  await rerender(
    <TarjetaCirculacionScreen
      {...props({ tarjetaCirculacion: tarjeta, getUserTarjetaCirculacion: load })}
    />,
  );
  expect(screen.getByTestId('frenteTarjeta')).toBeTruthy();
  expect(screen.getByText(' AE123CD')).toBeTruthy();
  expect(goBack).not.toHaveBeenCalled();
  // Three renders, one load: the unchanged function keeps the opening effect from running again.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load of this opening goes back once and draws nothing', async () => {
  const { load, send } = controlledLoad();
  const { rerender } = await render(
    <TarjetaCirculacionScreen
      {...props({ fetchTarjetaCirculacionInProgress: true, getUserTarjetaCirculacion: load })}
    />,
  );
  // From here on a failure counts as this opening's.
  await send();
  await rerender(
    <TarjetaCirculacionScreen
      {...props({ tarjetaCirculacionFailed: true, getUserTarjetaCirculacion: load })}
    />,
  );
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
  await rerender(
    <TarjetaCirculacionScreen
      {...props({ tarjetaCirculacionFailed: true, getUserTarjetaCirculacion: load })}
    />,
  );
  // The failure was already true in the render before, so the effect that goes back does not fire
  // a second time.
  expect(goBack).toHaveBeenCalledTimes(1);
});
