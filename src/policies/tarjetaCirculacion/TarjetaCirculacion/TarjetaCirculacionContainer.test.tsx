/*
 * Runs the container with a real store and the demo-api, so the load goes from the screen's
 * opening through the action and the request back into the slice and onto the card. The session
 * token and the chosen policy must be in place before rendering, because the load starts on mount.
 * Only goBack is mocked, to count the returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { createSeedData } from '../../../../demo-api/src/seed';
import { withDemoApi } from '../../../app/http/testing';
import { rootReducer, type RootState } from '../../../app/store/rootReducer';
import { goBack } from '../../../navigation/NavigationService';
import { saveSessionToken } from '../../../session/credentials';
import { demoSignIn } from '../../../session/testing';
import type { LoggedUser } from '../../../session/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { TarjetaCirculacionContainer } from './TarjetaCirculacionContainer';

jest.mock('../../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../../navigation/NavigationService'),
  goBack: jest.fn(),
}));

const api = withDemoApi();
/**
 * The item's fields are spread over this reducer state's selection later on; starting from the
 * real initial state keeps the slices' other fields filled.
 */
const initial = rootReducer(undefined, { type: 'init' });
/**
 * The non-null assertions tie the file to the seed: without this user or row, it stops before a
 * test runs.
 */
const honda = createSeedData()
  .polizasEndoso.find((p) => p.id_user === 48213)!
  .filas.find((f) => f.id_pv === 880520)!;
let user: LoggedUser;

beforeAll(async () => {
  user = await demoSignIn();
});
beforeEach(async () => {
  // Storage and demo-api are put back first and the token is saved last, so neither reset can undo
  // it.
  await AsyncStorage.clear();
  await api.control.reset();
  await saveSessionToken(user.token);
  (goBack as jest.Mock).mockClear();
});

const render = () =>
  renderWithStore(<TarjetaCirculacionContainer />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: {
        ...initial.seleccionSeguro,
        tipoDeSeguro: { tipo: 'automotor', ...honda, ...honda._item[0] },
      } as RootState['seleccionSeguro'],
    },
  });

test('shows the chosen motorcycle’s card from demo-api, its dates from the chosen policy', async () => {
  await render();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(await screen.findByText(' A123BCD')).toBeTruthy();
  // The policy's end is cut at the first blank, leaving the date without its time.
  expect(screen.getByText(`Hasta: ${honda.vig_hasta_cero.split(' ')[0]}`)).toBeTruthy();
  expect(screen.getByTestId('tarjeta-logo').props.source.uri).toBe(
    `${api.demo.url}/demo/tarjetas/logo.png`,
  );
  expect(goBack).not.toHaveBeenCalled();
});

test('a card request that fails opens the error modal and goes back', async () => {
  // Set before rendering, since the request goes out as soon as the screen mounts.
  await api.control.setFault({ path: '/api-kvt/v1/ovclientes/polizaendoso/*', status: 503 });
  const { store } = await render();
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(store.getState().modal.showModal).toBe(true);
  // After a failure the screen renders null, so not even the loading view remains.
  expect(screen.toJSON()).toBeNull();
});
