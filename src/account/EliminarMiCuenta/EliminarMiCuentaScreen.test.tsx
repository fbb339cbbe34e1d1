/*
 * Runs the form and the whole screen against the demo API with a signed-in store, and checks what
 * the user sees, what the server received and which addresses were opened. The form tests draw the
 * error modal beside the form, because both the success and the failure text appear there. Most
 * steps depend on the parameters having loaded first, since the mailboxes come from them. Faults,
 * delays and settings are put in place per test and cleared between tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDemoApi } from '../../app/http/testing';
import { KVT_EVENT_SERVICIO } from '../../app/utils/requestAnalytics';
import { analytics } from '../../platform/analytics';
import { analyticsFake } from '../../platform/analytics/fake';
import { linkingFake } from '../../platform/linking/fake';
import { renderWithStore } from '../../test/renderWithStore';
import { ErrorModal } from '../../session/ErrorModal';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import {
  SOLICITUD_BAJA_ENVIADA,
  SOLICITUD_BAJA_FALLIDA,
} from '../CambiarClave/cuentaUsuarioActions';
import { signedInStore, until } from '../CambiarClave/testing';
import type { TestStore } from '../../test/renderWithStore';
import { EliminarCuentaForm } from './EliminarCuentaForm';
import { EliminarMiCuentaScreen } from './EliminarMiCuentaScreen';
import { EliminarCuentaMensajes as M } from './solicitudBaja';
import { direccionDiscado } from './solicitudBajaSettings';

// The icon font loads once, before the screens draw (as the app does at start).
beforeAll(() => VectorIcon.loadFont());

const api = withDemoApi();
const SOLICITUD = '/api-kvt/v1/ovclientes/solicitarEliminacionCuenta';
const PARAMETROS = '/api-kvt/v1/ovclientes/consultaParametros';

/**
 * Passes every rule of the form: digits only, an address with a dot after the "@", and more than
 * 20 characters of observations. The leading zero shows whether the telephone stays a text.
 */
const complete = {
  phoneNumber: '01155551234',
  email: 'martina.gomez@correo.com.ar',
  observations: 'Quiero eliminar mi cuenta, gracias.',
};

async function type(values: Partial<typeof complete>) {
  // Each change is awaited before the next: the form spreads the values of its last render, so a
  // change fired before that render would drop the one before it.
  for (const [campo, texto] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`eliminar-cuenta-${campo}`), texto);
  }
}

const send = () => fireEvent.press(screen.getByTestId('eliminar-cuenta-enviar'));
const errorShown = () => screen.getByTestId('error-modal-message').props.children as string;
const value = (campo: string) => screen.getByTestId(`eliminar-cuenta-${campo}`).props.value;
const requests = () => api.control.requests({ path: SOLICITUD });

/**
 * Waits until the parameters are in the store; the mailbox lists cannot be found before that.
 */
const parametrosLoaded = ({ store }: TestStore) =>
  until(() => store.getState().parametros.fetchParametrosSuccess);

/**
 * The order matters: sign in, draw, then wait for the parameters. A press on send before they
 * arrive would end in the failure text, which is a case of its own below.
 */
async function showForm(onSuccess = jest.fn()) {
  const testStore = await signedInStore();
  const result = await renderWithStore(
    <>
      <ErrorModal />
      <EliminarCuentaForm onSuccess={onSuccess} />
    </>,
    { testStore },
  );
  await parametrosLoaded(testStore);
  return { ...result, onSuccess };
}

// The tests count requests and opened links from zero, so those of the test before must be gone.
beforeEach(async () => {
  await api.control.reset();
  analyticsFake.reset();
  linkingFake.reset();
});

describe('account-deletion form', () => {
  test('an empty form shows every field as required; a short observation is refused', async () => {
    await showForm();
    await send();
    for (const campo of ['phoneNumber', 'email', 'observations']) {
      expect(screen.getByTestId(`eliminar-cuenta-${campo}-error`).props.children).toBe(M.REQUERIDO);
    }
    // 19 characters is one short of the minimum of 20. The first press switched on the checks at
    // each change, so the messages are updated here without another press.
    await type({ ...complete, observations: 'x'.repeat(19) });
    expect(screen.queryByTestId('eliminar-cuenta-phoneNumber-error')).toBeNull();
    expect(screen.getByTestId('eliminar-cuenta-observations-error').props.children).toBe(
      M.OBSERVACIONES_CORTAS,
    );
    // One error is left, so the form stops before it dispatches anything.
    await send();
    expect(await requests()).toHaveLength(0);
  });

  test('a complete request goes to the mailboxes as typed; the form empties and can send again', async () => {
    const { onSuccess, store } = await showForm();
    await type(complete);
    await send();
    await until(() => onSuccess.mock.calls.length === 1);

    const [sent] = await requests();
    // The parameter is cut at the comma and not trimmed, hence the blank before the second
    // address.
    expect(sent.body).toEqual({
      casillaServiciosAlCliente: [
        'atencionalcliente@norvaleseguros.com.ar',
        ' bajas@norvaleseguros.com.ar',
      ],
      casillaServiciosAlClienteCC: ['supervision.clientes@norvaleseguros.com.ar'],
      telefono: '01155551234',
      mail: complete.email,
      observaciones: complete.observations,
    });
    expect(errorShown()).toBe(SOLICITUD_BAJA_ENVIADA);
    expect(['phoneNumber', 'email', 'observations'].map(value)).toEqual(['', '', '']);
    // Emptying the form also clears the errors and switches the checks off, so the empty fields
    // are not reported as required.
    expect(screen.queryByTestId('eliminar-cuenta-email-error')).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().usuario.fetchSolicitudEliminacionCuentaSuccess).toBe(true);

    const event = analytics
      .sent()
      .find(
        (e) =>
          e.name === KVT_EVENT_SERVICIO &&
          e.params.urlBase === 'clientes/solicitarEliminacionCuenta',
      );
    expect(event).toBeDefined();
    // The event may name the service but not carry personal data: the pattern looks for a piece of
    // the e-mail, of the telephone and of the observations.
    expect(JSON.stringify(event)).not.toMatch(/martina|5555|eliminar mi cuenta/);

    // A second round proves that the form notices the success flag turning true again, not just
    // the first time.
    await type(complete);
    await send();
    await until(() => onSuccess.mock.calls.length === 2);
    expect(await requests()).toHaveLength(2);
  });

  test('sending before the parameters have arrived gives the failure text and no request', async () => {
    // The delay keeps the parameters away while the form is filled in and sent.
    await api.control.setFault({ path: PARAMETROS, latencyMs: 500 });
    const testStore = await signedInStore();
    await renderWithStore(
      <>
        <ErrorModal />
        <EliminarCuentaForm onSuccess={jest.fn()} />
      </>,
      { testStore },
    );
    await type(complete);
    await send();
    expect(errorShown()).toBe(SOLICITUD_BAJA_FALLIDA);
    // Counting only after the parameters have arrived also rules out a request that was held back
    // and sent late.
    await parametrosLoaded(testStore);
    expect(await requests()).toHaveLength(0);
  });

  test.each([
    ['a server error', 500],
    ['a refused session (the session stays)', 401],
  ])('after %s: the failure text, the typed values kept', async (_case, status) => {
    // The fault covers the path of the request alone, so signing in and loading the parameters
    // still work.
    await api.control.setFault({ path: SOLICITUD, status });
    const { store } = await showForm();
    await type(complete);
    await send();
    await until(() => store.getState().usuario.fetchSolicitudEliminacionCuentaFailed);
    expect(errorShown()).toBe(SOLICITUD_BAJA_FALLIDA);
    expect(value('observations')).toBe(complete.observations);
    // The token is still there, so even the 401 of this service does not sign the user out.
    expect(store.getState().login.loggedUser.token).toBeTruthy();
  });

  test('while the request is on its way the fields take no touches and the button waits', async () => {
    const { store } = await showForm();
    // Set once the form is ready, so that it slows the request and not the loading of the
    // parameters.
    await api.control.setLatency(400);
    await type(complete);
    await send();
    expect(screen.getByTestId('eliminar-cuenta-email').props.editable).toBe(false);
    // While loading, the button is found only under the testID ending in "-loading", so a second
    // press has no target.
    expect(screen.queryByTestId('eliminar-cuenta-enviar')).toBeNull();
    expect(screen.getByTestId('eliminar-cuenta-enviar-loading')).toBeTruthy();
    await until(() => store.getState().usuario.fetchSolicitudEliminacionCuentaSuccess);
    expect(screen.getByTestId('eliminar-cuenta-email').props.editable).toBe(true);
  });
});

describe('help text below the form', () => {
  // The settings outlive a test, so both are taken back here.
  afterEach(() => {
    api.setAppSetting('URL_PEDIDO_BAJA', undefined);
    api.setAppSetting('TELEFONO_ATENCION_CLIENTE', undefined);
  });

  test('the links open the cancellation page and the dialler with the settings', async () => {
    api.setAppSetting('URL_PEDIDO_BAJA', '/demo/pages/pedido-baja');
    api.setAppSetting('TELEFONO_ATENCION_CLIENTE', '0810-555-6682');
    const testStore = await signedInStore();
    await renderWithStore(<EliminarMiCuentaScreen />, { testStore });
    await parametrosLoaded(testStore);
    expect(screen.getByText('Eliminar mi cuenta')).toBeTruthy();
    expect(screen.getByTestId('solicitud-baja-telefono').props.children).toBe('0810-555-6682');
    await fireEvent.press(screen.getByTestId('solicitud-baja-pedido'));
    await fireEvent.press(screen.getByTestId('solicitud-baja-telefono'));
    await waitFor(() => expect(linkingFake.opened()).toHaveLength(2));
    // The number is shown with its dashes but dialled without them: 0810-555-6682 becomes
    // 08105556682. The prefix is the iOS one; the table below covers the other platforms.
    expect(linkingFake.opened()).toEqual(['/demo/pages/pedido-baja', 'telprompt:08105556682']);
  });

  test.each([
    ['ios', 'telprompt:08105556682'],
    ['android', 'tel:08105556682'],
    ['web', 'tel:08105556682'],
  ])('on %s the number dials through %s', (os, url) => {
    expect(direccionDiscado('0810-555-6682', os)).toBe(url);
  });

  test('a build without the settings shows the text and opens nothing', async () => {
    api.setAppSetting('URL_PEDIDO_BAJA', '');
    api.setAppSetting('TELEFONO_ATENCION_CLIENTE', '');
    const testStore = await signedInStore();
    await renderWithStore(<EliminarMiCuentaScreen />, { testStore });
    await parametrosLoaded(testStore);
    // An empty setting is read as undefined, and a press with no address opens nothing.
    await fireEvent.press(screen.getByTestId('solicitud-baja-pedido'));
    expect(linkingFake.opened()).toEqual([]);
  });
});
