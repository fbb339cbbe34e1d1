/*
 * Drives the choice of affected parties and the party steps through a store and the demo API, then
 * checks what reaches `datosSiniestros` and which route opens next. `render` preloads the
 * signed-in user and the wizard's slice, and `pasoProps` builds the route params that a navigator
 * would give. Navigation is mocked, so a step ends at a recorded `navigate` call and no test moves
 * on to the next screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { renderWithStore } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ChoqueOtroAuto, ChoquePeaton, TerceroChoque } from '../DenunciaSiniestroIndex';
import type { DatosSiniestros, DatosTercero } from '../denunciarSiniestro/types';
import { itemsTerceros, marcados } from '../TerceroChoque/terceros';

// `rutasTerceros` takes `navigate` from this same module, so the mock catches the calls made
// through `abrirDestino`; the other exports stay real.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
}));
// Outside a navigator the step is shown once, when it mounts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The container's callback is stable, so this effect runs once and raises `apertura` from 0 to
  // 1. A callback made anew on each render would run again after every state change it causes,
  // without end.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const api = withDemoApi();
const initial = rootReducer(undefined, { type: 'init' });
const TIPOS_DOC = [
  { cod_tipo_doc: 1, txt_desc_redu: 'DNI', txt_desc: '' },
  { cod_tipo_doc: 2, txt_desc_redu: 'LE', txt_desc: '' },
];
const NOTA =
  'Es importante que registres la mayor cantidad de datos solicitados sobre el tercero para agilizar la gestión de tu siniestro.';
/**
 * A filled party that serves as stored data: in the first test for the parties that must stay or
 * go, and in the last as the base of the stored vehicle.
 */
const PARTE: DatosTercero = {
  tercero: 'Vivienda',
  nombre: '',
  apellido: 'Desconocido',
  tipoDoc: 'DNI',
  numeroDoc: '',
  telefono: '',
  codTipoTercero: 3,
  codTipoDoc: 1,
  infoRelevante: '',
};
const CAUSA = { codigoCausa: 2, descripcion: 'Choque', codigoCausaSISE: 11 };
let user: LoggedUser;

beforeAll(async () => {
  await VectorIcon.loadFont();
  user = await demoSignIn();
});
beforeEach(async () => {
  await api.control.reset();
  // `toHaveBeenCalledWith` passes on any recorded call, so without this a route opened by an
  // earlier test could satisfy a later one.
  (navigate as jest.Mock).mockClear();
});

/**
 * `wizard` is spread last, so a test can override even the default document types, as the failed
 * load does with an empty list.
 */
function render(ui: React.ReactElement, wizard: Partial<RootState['denunciarSiniestro']> = {}) {
  return renderWithStore(ui, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      denunciarSiniestro: { ...initial.denunciarSiniestro, tiposDocumento: TIPOS_DOC, ...wizard },
    },
  });
}

/** The route props of a party step: the ticked parties and the one shown. */
const pasoProps = (name: string, itemsChecked: ReturnType<typeof marcados>, index = 0) =>
  ({
    route: { key: name, name, params: { itemsChecked, index } },
    navigation: {},
  }) as unknown as Parameters<typeof ChoquePeaton>[0];

test.each([
  [
    'the pedestrian marks the cause for origin 5',
    'Un peatón o ciclista',
    RouteNames.CHOQUE_PEATON,
    true,
  ],
  ['another party clears the mark', 'Otro vehículo', RouteNames.CHOQUE_OTRO_AUTO, false],
])('%s, and the parties not ticked leave the report', async (_caso, parte, ruta, origen5) => {
  // The mark starts at the opposite of the expected value, so the check passes only if the step
  // writes it. All three parties start filled, so the ones not ticked must be emptied.
  const datosSiniestros: DatosSiniestros = {
    tipoSiniestro: { ...CAUSA, corregirOrigenA5: !origen5 },
    dataOtroAuto: PARTE,
    dataPeaton: PARTE,
    dataPropiedad: PARTE,
  };
  const { store } = await render(<TerceroChoque />, { datosSiniestros });
  const continuar = screen.getByRole('button', { name: 'CONTINUAR' });
  expect(continuar.props.accessibilityState?.disabled).toBe(true);
  await fireEvent.press(screen.getByRole('checkbox', { name: parte }));
  await fireEvent.press(continuar);
  const datos = store.getState().denunciarSiniestro.datosSiniestros;
  expect(datos.tipoSiniestro).toEqual({ ...CAUSA, corregirOrigenA5: origen5 });
  const partes = {
    dataOtroAuto: datos.dataOtroAuto,
    dataPeaton: datos.dataPeaton,
    dataPropiedad: datos.dataPropiedad,
  };
  // Three stored parties go in and one must remain, the other two being null: `[PARTE, null,
  // null]` in some order filters down to `[PARTE]`.
  expect(Object.values(partes).filter((p) => p !== null)).toEqual([PARTE]);
  const itemsChecked = [itemsTerceros.find((i) => i.descripcion === parte)!].map(
    ({ id, descripcion, route, checked }) => ({ id, descripcion, route, checked: !checked }),
  );
  expect(navigate).toHaveBeenCalledWith(ruta, { itemsChecked, index: 0 });
});

test('the pedestrian step loads its kinds, shows the note and stores the party', async () => {
  // One ticked party at index 0 means there is no entry at index 1, so `siguientePaso` leads to
  // the vehicle photos.
  const itemsChecked = marcados([{ ...itemsTerceros[1], checked: true }]);
  const { store } = await render(
    <ChoquePeaton {...pasoProps(RouteNames.CHOQUE_PEATON, itemsChecked)} />,
  );
  // The screen shows `Loading` in place of the form while the kinds load, so the test waits for
  // the answer before it looks for fields.
  await answered('/referencia/tipotercero/peaton');
  expect(await screen.findByText('Datos de la persona')).toBeTruthy();
  expect(screen.getByText(NOTA)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
  const continuar = screen.getByRole('button', { name: 'Continuar' });
  expect(continuar.props.accessibilityState?.disabled).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Persona (*): Seleccionar' }));
  await fireEvent.press(within(screen.getByTestId('tercero-tipo-lista')).getByText('Ciclista'));
  await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ñandú');
  // Six digits are refused, yet the emptied field further down is accepted: the number is
  // optional, but its length is checked when one is given.
  await fireEvent.changeText(screen.getByLabelText('Número de documento'), '301234');
  await fireEvent.press(continuar);
  expect(screen.getByTestId('modal-error-message').props.children).toBe(
    ErrorConstants.ERROR_DOCUMENTO_CANTIDAD_CARACTERES,
  );
  await fireEvent.press(screen.getByTestId('modal-error-accept'));
  await fireEvent.changeText(screen.getByLabelText('Número de documento'), '');
  await fireEvent.press(continuar);
  // Only the kind and the name were filled in; the surname 'Desconocido' and the type DNI with
  // code 1 are what the form supplies for untouched fields.
  expect(store.getState().denunciarSiniestro.datosSiniestros.dataPeaton).toEqual({
    tercero: 'Ciclista',
    nombre: 'Ñandú',
    apellido: 'Desconocido',
    tipoDoc: 'DNI',
    numeroDoc: '',
    telefono: '',
    codTipoTercero: 2,
    codTipoDoc: 1,
    infoRelevante: '',
  });
  expect(navigate).toHaveBeenCalledWith(RouteNames.FOTOS_AUTO_SINIESTRO);
});

test('a failed kinds load keeps the list held; without document types "Tipo" asks for one', async () => {
  await api.control.setFault({
    path: '/api-kvt/v1/ovclientes/siniestros/denuncia/referencia/tipotercero/*',
    status: 500,
  });
  // The slice below already holds one kind; the 500 must leave it in place so that the user can
  // still choose it and go on.
  const itemsChecked = marcados([{ ...itemsTerceros[1], checked: true }]);
  const { store } = await render(
    <ChoquePeaton {...pasoProps(RouteNames.CHOQUE_PEATON, itemsChecked)} />,
    {
      tiposDocumento: [],
      peaton: [{ id: 9, descripcion: 'De un informe anterior' }],
    },
  );
  await answered('/referencia/tipotercero/peaton');
  expect(await screen.findByText('Datos de la persona')).toBeTruthy();
  expect(store.getState().modal.mensaje).toBe(ErrorConstants.ERROR_SIN_SERVICIO);
  expect(screen.getByRole('button', { name: 'Tipo: Seleccionar' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Persona (*): Seleccionar' }));
  await fireEvent.press(
    within(screen.getByTestId('tercero-tipo-lista')).getByText('De un informe anterior'),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(store.getState().denunciarSiniestro.datosSiniestros.dataPeaton).toMatchObject({
    tercero: 'De un informe anterior',
    tipoDoc: '',
    codTipoDoc: 1,
  });
});

test('the vehicle step shows the stored vehicle and goes on to the next ticked party', async () => {
  // Every party but id 4 is ticked, with the vehicle first and the pedestrian second, so the step
  // after index 0 is the pedestrian at index 1.
  const itemsChecked = marcados(itemsTerceros.map((i) => ({ ...i, checked: i.id !== 4 })));
  // For a vehicle `tercero` holds the plate, so it must come back in the 'Patente' field.
  const guardado = { ...PARTE, tercero: 'XXX000', codTipoTercero: 1, infoRelevante: 'Gol gris' };
  await render(<ChoqueOtroAuto {...pasoProps(RouteNames.CHOQUE_OTRO_AUTO, itemsChecked)} />, {
    datosSiniestros: { dataOtroAuto: guardado },
  });
  expect(screen.getByText(NOTA)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
  expect(screen.getByLabelText('Patente').props.value).toBe('XXX000');
  expect(screen.getByLabelText('Apellido').props.value).toBe('Desconocido');
  expect(screen.getByLabelText('Marca, Modelo, Información relevante (*)').props.maxLength).toBe(
    800,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(navigate).toHaveBeenCalledWith(RouteNames.CHOQUE_PEATON, { itemsChecked, index: 1 });
});
