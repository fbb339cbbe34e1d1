/*
 * Follows the driver step of a claim from its first load to the stored `conductor`, with a store,
 * the demo API and mocked navigation. `render` fills the slices and waits until the document types
 * have answered, so its tests begin on a ready screen; `modal` and `escribir` work inside the box
 * where a driver is added. The cases cover the insured as driver, a failed load, the order of the
 * field checks, and the deletion of an added driver.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { goBack, navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { renderWithStore } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ConductorSiniestro } from '../DenunciaSiniestroIndex';
import type { DatosSiniestros } from '../denunciarSiniestro/types';

jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const api = withDemoApi();
const initial = rootReducer(undefined, { type: 'init' });
const TIPOS = '/api-kvt/v1/ovclientes/siniestros/denuncia/referencia/tipodocumento';
let user: LoggedUser;

beforeAll(async () => {
  await VectorIcon.loadFont();
  user = await demoSignIn();
});
beforeEach(async () => {
  await api.control.reset();
  (navigate as jest.Mock).mockClear();
  (goBack as jest.Mock).mockClear();
});

/**
 * `contactos` is undefined by default; the tests that look at the insured's telephone pass a list,
 * even an empty one.
 */
async function render(datosSiniestros: DatosSiniestros = {}, contactos?: unknown[]) {
  const rendered = await renderWithStore(<ConductorSiniestro />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      usuario: {
        ...initial.usuario,
        usuario: { nombre: 'MARTINA GÓMEZ', cuit: '27301234564', contactos },
      } as RootState['usuario'],
      denunciarSiniestro: { ...initial.denunciarSiniestro, datosSiniestros },
    },
  });
  await answered('/referencia/tipodocumento');
  await screen.findByText('¿Quién conducía?');
  return rendered;
}

/**
 * The box has a 'CONTINUAR' button too, so the first match is taken as the step's own.
 */
const continuarPaso = () => screen.getAllByRole('button', { name: 'CONTINUAR' })[0];
const modal = () => within(screen.getByTestId('modal-agregar-conductor'));

async function escribir(campos: Record<string, string>) {
  for (const [label, value] of Object.entries(campos)) {
    await fireEvent.changeText(modal().getByLabelText(label), value);
  }
}

test('without an added driver the insured is stored, with the code of its document type', async () => {
  const { store } = await render({}, [
    { txt_desc_tipo_telef: 'CELULAR', txt_telefono: '1155550000' },
  ]);
  expect(screen.getByText('Martina Gómez')).toBeTruthy();
  expect(screen.getByText(/^DNI: 27301234564 Teléfono: 1155550000$/)).toBeTruthy();
  await fireEvent.press(continuarPaso());
  // The stored name and document come from the signed-in user, while the telephone comes from the
  // contact list of `usuario`; type 'DU' goes with code 96.
  expect(store.getState().denunciarSiniestro.datosSiniestros).toEqual({
    siNoAgregarConductor: true,
    conductor: {
      nombre: user.nombre,
      apellido: user.apellido,
      tipoDoc: 'DU',
      nroDoc: user.documento,
      codTipoDoc: 96,
      telefono: '1155550000',
    },
  });
  expect(navigate).toHaveBeenCalledWith(RouteNames.LUGAR_SINIESTRO, {
    showMenu: false,
    showBackButtonTab: false,
    showBackButton: true,
    addConductor: true,
  });
});

test('a failed load of the document types goes back to the causes', async () => {
  // The fault must be in place before the render, because the step asks for the types as soon as
  // it opens.
  await api.control.setFault({ path: TIPOS, status: 500 });
  const { store } = await renderWithStore(<ConductorSiniestro />, {
    preloadedState: { login: { ...initial.login, loggedUser: user } as RootState['login'] },
  });
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(store.getState().modal.mensaje).toBe(ErrorConstants.ERROR_SIN_SERVICIO);
});

test('the checks run in order, the same on every attempt, and a passing driver is added', async () => {
  const { store } = await render();
  await fireEvent.press(screen.getByRole('button', { name: 'Agregar conductor' }));
  const agregar = () => modal().getByRole('button', { name: 'CONTINUAR' });
  await escribir({
    'Nombre (*)': 'Iñaki',
    'Apellido (*)': 'Núñez',
    'Número de documento (*)': '30.123.456',
  });
  // No document type chosen yet: the box cannot go on.
  expect(agregar().props.accessibilityState?.disabled).toBe(true);
  // The button's name goes on after the colon with the current choice, so the pattern fixes only
  // its start.
  await fireEvent.press(modal().getByRole('button', { name: /^Documento \(\*\):/ }));
  await fireEvent.press(within(screen.getByTestId('conductor-tipo-doc-lista')).getByText('LE'));

  const mensajes: string[] = [];
  // One attempt presses the button, records the message and accepts it, which clears the way for
  // the next try. With no message shown the lookup throws, so a check that lets bad data pass
  // fails the test here.
  const intentar = async () => {
    await fireEvent.press(agregar());
    mensajes.push(screen.getByTestId('modal-error-message').props.children);
    await fireEvent.press(screen.getByTestId('modal-error-accept'));
  };
  // All three fields are wrong at this point, but only the name is reported, for its 'ñ'. Each
  // correction lets the next check speak: the surname, then the dots in '30.123.456'.
  await intentar();
  await escribir({ 'Nombre (*)': 'Inaki' });
  await intentar();
  await escribir({ 'Apellido (*)': 'Nunez' });
  await intentar();
  // Nothing has changed since the last attempt, so the same message must come again.
  await intentar();
  // '301234' has digits only, so it passes the character check and fails on its length of six.
  await escribir({ 'Número de documento (*)': '301234' });
  await intentar();
  expect(mensajes).toEqual([
    ErrorConstants.ERROR_NOMBRE_TIPO_CARACTERES,
    ErrorConstants.ERROR_APELLIDO_TIPO_CARACTERES,
    ErrorConstants.ERROR_DOCUMENTO_TIPO_CARACTERES,
    ErrorConstants.ERROR_DOCUMENTO_TIPO_CARACTERES,
    ErrorConstants.ERROR_DOCUMENTO_CANTIDAD_CARACTERES,
  ]);

  await escribir({ 'Número de documento (*)': '30123456', Teléfono: '1144445555' });
  await fireEvent.press(agregar());
  expect(screen.getByText('Inaki Nunez')).toBeTruthy();
  await fireEvent.press(continuarPaso());
  // 'LE' is stored with code 2, and `siNoAgregarConductor` is false because an added driver takes
  // the insured's place.
  expect(store.getState().denunciarSiniestro.datosSiniestros).toEqual({
    siNoAgregarConductor: false,
    conductor: {
      nombre: 'Inaki',
      apellido: 'Nunez',
      tipoDoc: 'LE',
      nroDoc: '30123456',
      codTipoDoc: 2,
      telefono: '1144445555',
    },
  });
  expect(navigate).toHaveBeenCalledWith(
    RouteNames.LUGAR_SINIESTRO,
    expect.objectContaining({ addConductor: false }),
  );
});

test('a deleted driver leaves the typed values in the box; an earlier added driver shows again', async () => {
  const guardado = {
    nombre: 'Ana',
    apellido: 'Paz',
    tipoDoc: 'DNI',
    nroDoc: '20111222',
    codTipoDoc: 1,
    telefono: '',
  };
  // The stored driver together with `siNoAgregarConductor: false` is what makes the step show an
  // added driver again on opening.
  await render({ conductor: guardado, siNoAgregarConductor: false }, []);
  // An empty contact list: the insured's telephone is "-".
  expect(screen.getByText(/^DNI: 27301234564 Teléfono: -$/)).toBeTruthy();
  expect(screen.getByText('Ana Paz')).toBeTruthy();
  expect(screen.getByText('DNI: 20111222')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Eliminar conductor agregado' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Agregar conductor' }));
  await escribir({ 'Nombre (*)': 'Luis' });
  await fireEvent.press(modal().getByRole('button', { name: 'Cerrar' }));
  // The empty `act` lets updates still pending from the close finish before the box is opened
  // again.
  await act(async () => undefined);
  await fireEvent.press(screen.getByRole('button', { name: 'Agregar conductor' }));
  // 'Luis' was typed but never submitted; closing the box must not wipe it.
  expect(modal().getByLabelText('Nombre (*)').props.value).toBe('Luis');
});
