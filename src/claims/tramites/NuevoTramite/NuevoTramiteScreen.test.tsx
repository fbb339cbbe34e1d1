/*
 * Runs the whole new-request form against the demo back end: the container, the real reducers and
 * the actions, with only navigation and the file picker replaced. The tests act as a user would,
 * choosing a reason, typing, attaching and sending, then check both the screen and the requests
 * the back end received. The sign-in is done once, while the back end and the picker are reset
 * before each test, so recorded requests, faults and files do not pass from one test to the next.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { withDemoApi } from '../../../app/http/testing';
import { rootReducer, type RootState } from '../../../app/store/rootReducer';
import { filePickerFake } from '../../../platform/filePicker/fake';
import { DEMO_USER, demoSignIn } from '../../../session/testing';
import type { LoggedUser } from '../../../session/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { NuevoTramiteContainer } from './NuevoTramiteContainer';

const api = withDemoApi();
const UPLOAD = '/api-kvt/v1/ovclientes/tramite/upload';
/**
 * The reducers' own starting state, used to fill in the slices that a test sets only in part.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
beforeEach(async () => {
  await api.control.reset();
  filePickerFake.reset();
});

const goBack = jest.fn();
/**
 * Only a few navigation methods are provided, enough for the container to mount without a
 * navigator; the cast covers the rest.
 */
const navigation = {
  addListener: () => () => undefined,
  isFocused: () => true,
  canGoBack: () => true,
  goBack,
  getParent: () => undefined,
  getState: () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Mounts the form for a signed-in user with a general policy chosen. It returns only after the
 * reasons' select is on screen and the branch reads "Automotores", so the tests do not press
 * before the first loads have ended.
 */
async function render() {
  renderWithStore(
    <NavigationContext.Provider value={navigation}>
      <NuevoTramiteContainer />
    </NavigationContext.Provider>,
    {
      preloadedState: {
        login: { ...initial.login, loggedUser: user } as RootState['login'],
        usuario: { ...initial.usuario, unidadSeleccionada: { key: 'polizaSeguros' } },
        seleccionSeguro: {
          ...initial.seleccionSeguro,
          tipoDeSeguro: { nro_pol: 4012877, cod_ramo: 4, cod_aseg: 7781204, _item: [] },
        } as RootState['seleccionSeguro'],
        home: { ...initial.home, datosUser: { nombre: 'Martina', email: 'martina@example.com' } },
      },
    },
  );
  await waitFor(() => expect(screen.getByTestId('select-motivo')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('ramo')).toHaveTextContent('Automotores'));
}

/**
 * Opens the select and looks for the reason inside its list only, as the same text may also appear
 * elsewhere on the screen.
 */
async function elegirMotivo(motivo: string) {
  fireEvent.press(screen.getByTestId('select-motivo'));
  fireEvent.press(within(screen.getByTestId('select-motivo-lista')).getByText(motivo));
}

test('a reason with one sub-reason and one type is ready to send without opening those selects', async () => {
  await render();
  fireEvent.changeText(screen.getByTestId('input-observaciones'), 'Demora del auxilio');
  // The remarks alone are not enough: a reason, with its sub-reason and type, is still needed.
  expect(screen.getByTestId('boton-enviar')).toBeDisabled();
  await elegirMotivo('Reclamo');
  // "Reclamo" has a single sub-reason with a single type, so both fill themselves in after their
  // loads, and the button becomes enabled without another tap.
  await waitFor(() =>
    expect(screen.getByTestId('select-tipo')).toHaveTextContent(/Reclamo formal/),
  );
  expect(screen.getByTestId('select-submotivo')).toHaveTextContent(/Atención recibida/);
  expect(screen.getByTestId('boton-enviar')).toBeEnabled();

  // Another reason clears both choices.
  await elegirMotivo('Consulta');
  // "Consulta" leaves the sub-reason open, so the earlier choice must not survive: the select
  // returns to its prompt and sending is blocked again.
  await waitFor(() =>
    expect(screen.getByTestId('select-submotivo')).toHaveTextContent(/Seleccionar/),
  );
  expect(screen.getByText('Debe seleccionar un submotivo')).toBeTruthy();
  expect(screen.getByTestId('boton-enviar')).toBeDisabled();
});

test('a file that cannot be read ends as failed, so the request can still be sent', async () => {
  await render();
  await elegirMotivo('Reclamo');
  await waitFor(() =>
    expect(screen.getByTestId('select-tipo')).toHaveTextContent(/Reclamo formal/),
  );
  fireEvent.changeText(screen.getByTestId('input-observaciones'), 'Demora');
  // The picker returns two files, but content is registered below only for a.pdf, so reading
  // roto.pdf fails.
  filePickerFake.willAnswer({
    canceled: false,
    files: [
      { uri: 'file:///a.pdf', name: 'a.pdf', size: 3, type: 'application/pdf' },
      { uri: 'file:///roto.pdf', name: 'roto.pdf', size: 3, type: 'application/pdf' },
    ],
  });
  filePickerFake.holds('file:///a.pdf', 'QUJD');
  fireEvent.press(screen.getByText('Adjuntar archivo'));
  fireEvent.press(screen.getByLabelText('Archivos'));
  await waitFor(() => expect(screen.getAllByTestId('adjunto-local')).toHaveLength(2));

  fireEvent.press(screen.getByTestId('boton-enviar'));
  const modal = await screen.findByTestId('modal-adjuntar-archivos');
  // Every row ends: the unreadable file with the cross, none left loading.
  await waitFor(() =>
    expect(
      within(modal)
        .getAllByTestId(/^archivo-/)
        .map((n) => n.props.testID),
    ).toEqual(['archivo-success', 'archivo-failure']),
  );
  expect(within(modal).getByText('ENVIAR TRÁMITE')).toBeTruthy();
  // The back end saw a single upload: the unreadable file was marked as failed without any request
  // being made for it.
  const uploads = await api.control.requests({ path: UPLOAD });
  expect(uploads.map((u) => u.headers['content-disposition'])).toEqual([
    'attachment; filename=a.pdf',
  ]);

  // One failed row does not block the request; it is sent and the success message appears.
  fireEvent.press(within(modal).getByText('ENVIAR TRÁMITE'));
  await waitFor(() => expect(screen.getByText(/el trámite fue creado con éxito/)).toBeTruthy());
});

test('"CANCELAR" asks to delete what was uploaded, by the name the back end gave; "ENVIAR" uploads again', async () => {
  await render();
  await elegirMotivo('Reclamo');
  await waitFor(() =>
    expect(screen.getByTestId('select-tipo')).toHaveTextContent(/Reclamo formal/),
  );
  fireEvent.changeText(screen.getByTestId('input-observaciones'), 'Demora');
  // The name has two dots, and the back end will answer with a different one, so the deletion
  // below shows which name is used.
  filePickerFake.willAnswer({
    canceled: false,
    files: [
      { uri: 'file:///informe.luz.pdf', name: 'informe.luz.pdf', size: 3, type: 'application/pdf' },
    ],
  });
  filePickerFake.holds('file:///informe.luz.pdf', 'QUJD');
  // Answers the first upload only, with the name "srv-1.pdf"; the second one gets the demo's usual
  // reply.
  await api.control.setFault({
    path: UPLOAD,
    status: 200,
    body: { fileName: 'srv-1.pdf' },
    times: 1,
  });
  fireEvent.press(screen.getByText('Adjuntar archivo'));
  fireEvent.press(screen.getByLabelText('Archivos'));
  await waitFor(() => expect(screen.getAllByTestId('adjunto-local')).toHaveLength(1));

  fireEvent.press(screen.getByTestId('boton-enviar'));
  let modal = await screen.findByTestId('modal-adjuntar-archivos');
  await waitFor(() => expect(within(modal).getByTestId('archivo-success')).toBeTruthy());
  fireEvent.press(within(modal).getByText('CANCELAR'));
  await waitFor(() => expect(screen.queryByTestId('modal-adjuntar-archivos')).toBeNull());
  // The deletion path carries the name and the extension as separate segments, "srv-1/pdf", taken
  // from the back end's answer and not from "informe.luz.pdf".
  await waitFor(async () =>
    expect(
      (await api.control.requests({ path: `${UPLOAD}/*`, method: 'DELETE' })).map((r) => r.path),
    ).toEqual([`${UPLOAD}/srv-1/pdf`]),
  );

  // Cancelling leaves the file attached to the form, so sending again needs no new pick and starts
  // a fresh upload.
  fireEvent.press(screen.getByTestId('boton-enviar'));
  modal = await screen.findByTestId('modal-adjuntar-archivos');
  await waitFor(() => expect(within(modal).getByTestId('archivo-success')).toBeTruthy());
  // Nothing was reset in between, so the count of two covers the cancelled upload and the new one.
  expect(await api.control.requests({ path: UPLOAD, method: 'POST' })).toHaveLength(2);
});
