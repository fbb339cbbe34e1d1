/*
 * Exercises the questions screen through its container, a real store and the demo API, from the
 * signed-in user to the drawn cards. One test follows the opening and closing of a card, and the
 * table covers loads that end with no cards to draw.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { renderWithStore } from '../../test/renderWithStore';
import { PreguntasFrecuentesContainer } from './PreguntasFrecuentesContainer';

const api = withDemoApi();
const PREGUNTAS = '/api-kvt/v1/ovclientes/preguntasfrecuentes';
/**
 * The reducer's own starting state, spread below so that each preloaded slice stays complete and
 * only the fields under test differ.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

// One sign-in serves all the tests; its token is compared later with the header of the questions
// request.
beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
beforeEach(() => api.control.reset());

/**
 * The unit decides the list shown: `polizaSeguros` reads list 0, `polizaLife` list 1.
 */
const render = (unidad: 'polizaSeguros' | 'polizaLife' = 'polizaSeguros') =>
  renderWithStore(<PreguntasFrecuentesContainer />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      usuario: { ...initial.usuario, unidadSeleccionada: { key: unidad } },
    },
  });

test('the questions of list 0 in capitals; a tap opens one, another tap closes it', async () => {
  await render();
  const tercera = await screen.findByTestId('pregunta-3');
  expect(screen.getByText('¿CÓMO PAGO UNA CUOTA?')).toBeTruthy();
  fireEvent.press(tercera);
  expect(screen.getByText('Con tarjeta, desde el botón de pago del inicio.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pregunta-3'));
  expect(screen.queryByTestId('pregunta-respuesta')).toBeNull();
  // Takes the first request recorded for the path and checks that it carried the session token.
  const [request] = await api.control.requests({ path: PREGUNTAS });
  expect(request.headers.authorization).toBe(`Bearer ${user.token}`);
});

test.each<[string, object, string]>([
  ['a failed load', { status: 500 }, ErrorConstants.ERROR_SIN_SERVICIO],
  [
    'an answer with list 0 only, for a life user',
    { status: 200, body: [{ preguntas: [{ id: 1, descripcion: 'a', respuesta: 'b' }] }] },
    '',
  ],
])('%s: header and tab bar without cards', async (_case, fault, mensaje) => {
  // The fault must be in place before rendering, because the screen asks for the questions as soon
  // as it mounts.
  await api.control.setFault({ path: PREGUNTAS, times: 1, ...fault });
  const { store } = await render('polizaLife');
  // While the flag is up the screen draws only the loading view, so the header can be looked for
  // only after it drops.
  await waitFor(() => expect(store.getState().preguntas.fetchPreguntasInProgress).toBe(false));
  await screen.findByTestId('screen-header-title');
  // The digits in the pattern match cards alone and leave out `pregunta-respuesta`.
  expect(screen.queryByTestId(/^pregunta-\d+$/)).toBeNull();
  // An empty expected message means that a missing list is no error: no cards, and no modal
  // either.
  if (mensaje) expect(store.getState().modal).toMatchObject({ showModal: true, mensaje });
  else expect(store.getState().modal.showModal).toBe(false);
});
