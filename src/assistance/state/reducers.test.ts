/*
 * Sends actions through the whole root reducer and checks what they do to six assistance slices.
 * Each table row starts from a freshly filled state, applies one action and names the fields
 * expected to change. All six slices are compared every time, so an action that also alters a
 * slice it should leave alone fails its row. Going through the root reducer covers the keys under
 * which the slices are mounted and the reset on logout, which the single reducers do not handle.
 */
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { UserActionTypes } from '../../app/actionTypes/UserActionTypes';
import { rootReducer, type RootState } from '../../app/store/rootReducer';

/**
 * Most rows take their types from here; those for the tow's origin and destination come from
 * `CoreUserActionTypes`.
 */
const U = UserActionTypes;
const C = CoreUserActionTypes;
/**
 * Used as the detail in both `consultaServicioGrua` and `visualizacionGrua`.
 * `FETCH_DATA_FAILURE_ASISTENCIA` must empty the first and leave the second as it is.
 */
const DETALLE = { estado: 'Grúa en camino', gestionServicio: 'ETRACKING' };
/**
 * The same case number fills `numeroCaso` in the state below. The row that stores a detail uses
 * '2027000555' in the action and 'otro' in the payload, so the three possible sources can be told
 * apart.
 */
const LISTA = [{ numeroCaso: '2027000101' }];

/** A store state whose six slices hold something in every field, so a row shows what it keeps. */
function filled(): RootState {
  // With no previous state the reducers start from their defaults. This supplies the rest of the
  // store, so only the six slices need writing out.
  const base = rootReducer(undefined, { type: 'init' });
  // In-progress and failure flags are all true, even in pairs that the actions would not raise
  // together, such as the two of `gruaNumeroDeCaso`. A row that lowers either flag, or must leave
  // it alone, can then show the difference from the initial false.
  return {
    ...base,
    asistencia: {
      validarPatente: { patenteValida: true },
      unidadesDeAsistencia: [{ id: 1, txt_desc: 'Remolque' }],
      telefonos: [{ descripcion: 'Grúa', numero: '0800' }],
      fetchDataInProgress: true,
      numeroAsistencia: { numero: '0800-555-0199' },
      numeroAsistenciaInProgress: true,
      numeroAsistenciaFailure: true,
    },
    consultaServicioGrua: {
      ConsultaServicioGrua: LISTA,
      ConsultaServicioAsistencia: DETALLE,
      numeroCaso: '2027000101',
      fetchDataInProgress: true,
      fetchDataInProgressAsistencia: true,
      ConsultaServicioGruaFailure: true,
      ConsultaServicioAsistenciaFailure: true,
    },
    visualizacionGrua: {
      VisualizacionServicioGrua: DETALLE,
      visualizacionServicioGruaInProgress: true,
      visualizacionServicioGruaFailure: true,
    },
    gruaNumeroDeCaso: { numeroDeCaso: '7', pedidoGruaInProgress: true, pedidoGruaFailure: true },
    ubicacionGruaOrigen: { ubicacionGruaOrigen: { direccionOrigen: 'Florida 500' } },
    ubicacionGruaDestino: { ubicacionGruaDestino: { direccionDestino: 'Caminito' } },
  };
}

/**
 * These names are keys of the root state, since the test reads `before` and `after` with them.
 * They also limit which slices a row may list as changed.
 */
type Slice =
  | 'asistencia'
  | 'consultaServicioGrua'
  | 'visualizacionGrua'
  | 'gruaNumeroDeCaso'
  | 'ubicacionGruaOrigen'
  | 'ubicacionGruaDestino';
/**
 * The type `Slice[]` checks the spelling of the names but not that they are complete. A slice left
 * out here would not be compared, even if a row listed changes for it.
 */
const SLICES: Slice[] = [
  'asistencia',
  'consultaServicioGrua',
  'visualizacionGrua',
  'gruaNumeroDeCaso',
  'ubicacionGruaOrigen',
  'ubicacionGruaDestino',
];

// Each row: an action and the fields that change, by slice; every other field must stay.
test.each<[string, Record<string, unknown>, Partial<Record<Slice, Record<string, unknown>>>]>([
  [
    'DATA_IN_PROGRESS',
    { type: U.FETCH_DATA_IN_PROGRESS },
    {
      asistencia: { fetchDataInProgress: true },
      consultaServicioGrua: { fetchDataInProgress: true, ConsultaServicioGruaFailure: false },
    },
  ],
  [
    'DATA_LOADED',
    { type: U.FETCH_DATA_LOADED },
    {
      asistencia: { fetchDataInProgress: false },
      consultaServicioGrua: { fetchDataInProgress: false, ConsultaServicioGruaFailure: false },
    },
  ],
  [
    'USER_VALIDAR_PATENTE',
    { type: U.SET_USER_VALIDAR_PATENTE, payload: { patenteValida: false } },
    { asistencia: { validarPatente: { patenteValida: false } } },
  ],
  [
    'USER_UNIDAD_DE_ASISTENCIA',
    { type: U.SET_USER_UNIDAD_DE_ASISTENCIA, payload: [] },
    { asistencia: { unidadesDeAsistencia: [] } },
  ],
  [
    'USER_TELEFONOS_UTILES',
    { type: U.SET_USER_TELEFONOS_UTILES, payload: [] },
    { asistencia: { telefonos: [] } },
  ],
  [
    'NUMERO_ASISTENCIA_IN_PROGRESS',
    { type: U.NUMERO_ASISTENCIA_IN_PROGRESS },
    {
      asistencia: {
        numeroAsistencia: {},
        numeroAsistenciaInProgress: true,
        numeroAsistenciaFailure: false,
      },
    },
  ],
  [
    'SET_NUMERO_ASISTENCIA',
    { type: U.SET_NUMERO_ASISTENCIA, payload: { numero: '4444' } },
    {
      asistencia: {
        numeroAsistencia: { numero: '4444' },
        numeroAsistenciaInProgress: false,
        numeroAsistenciaFailure: false,
      },
    },
  ],
  [
    'NUMERO_ASISTENCIA_FAILURE',
    { type: U.NUMERO_ASISTENCIA_FAILURE },
    {
      asistencia: {
        numeroAsistencia: {},
        numeroAsistenciaInProgress: false,
        numeroAsistenciaFailure: true,
      },
    },
  ],
  [
    'USER_SERVICIO_DE_GRUA (flags unchanged)',
    { type: U.SET_USER_CONSULTA_SERVICIO_DE_GRUA, payload: [] },
    { consultaServicioGrua: { ConsultaServicioGrua: [] } },
  ],
  [
    'FETCH_DATA_FAILURE_CONSULTA_SERVICIO_DE_GRUA (case number kept)',
    { type: U.FETCH_DATA_FAILURE_CONSULTA_SERVICIO_DE_GRUA },
    {
      consultaServicioGrua: {
        fetchDataInProgress: false,
        ConsultaServicioGruaFailure: true,
        ConsultaServicioGrua: [],
        ConsultaServicioAsistencia: {},
      },
    },
  ],
  [
    'FETCH_DATA_IN_PROGRESS_ASISTENCIA',
    { type: U.FETCH_DATA_IN_PROGRESS_ASISTENCIA },
    {
      consultaServicioGrua: {
        fetchDataInProgressAsistencia: true,
        ConsultaServicioAsistenciaFailure: false,
      },
    },
  ],
  [
    'USER_SERVICIO_DE_ASISTENCIA (number from the action, not the detail)',
    {
      type: U.SET_USER_CONSULTA_SERVICIO_DE_ASISTENCIA,
      payload: { estado: 'Finalizado', numeroCaso: 'otro' },
      numeroCaso: '2027000555',
    },
    {
      consultaServicioGrua: {
        ConsultaServicioAsistencia: { estado: 'Finalizado', numeroCaso: 'otro' },
        numeroCaso: '2027000555',
        ConsultaServicioAsistenciaFailure: false,
      },
    },
  ],
  [
    'FETCH_DATA_LOADED_ASISTENCIA',
    { type: U.FETCH_DATA_LOADED_ASISTENCIA },
    {
      consultaServicioGrua: {
        fetchDataInProgressAsistencia: false,
        ConsultaServicioAsistenciaFailure: false,
      },
    },
  ],
  [
    'FETCH_DATA_FAILURE_ASISTENCIA',
    { type: U.FETCH_DATA_FAILURE_ASISTENCIA },
    {
      consultaServicioGrua: {
        fetchDataInProgressAsistencia: false,
        ConsultaServicioAsistenciaFailure: true,
        ConsultaServicioAsistencia: {},
      },
    },
  ],
  [
    'USER_VISUALIZACION_SERVICIO_DE_GRUA (failure unchanged)',
    { type: U.SET_USER_VISUALIZACION_SERVICIO_DE_GRUA, payload: { estado: 'x' } },
    {
      visualizacionGrua: {
        VisualizacionServicioGrua: { estado: 'x' },
        visualizacionServicioGruaInProgress: false,
      },
    },
  ],
  [
    'VISUALIZACION_SERVICIO_DE_GRUA_IN_PROGRESS',
    { type: U.VISUALIZACION_SERVICIO_DE_GRUA_IN_PROGRESS },
    {
      visualizacionGrua: {
        visualizacionServicioGruaInProgress: true,
        visualizacionServicioGruaFailure: false,
      },
    },
  ],
  [
    'VISUALIZACION_SERVICIO_DE_GRUA_FAILURE (last detail kept)',
    { type: U.VISUALIZACION_SERVICIO_DE_GRUA_FAILURE },
    {
      visualizacionGrua: {
        visualizacionServicioGruaInProgress: false,
        visualizacionServicioGruaFailure: true,
      },
    },
  ],
  [
    'NUMERO_CASO',
    { type: U.SET_USER_NUMERO_CASO, payload: '2027000200' },
    {
      gruaNumeroDeCaso: {
        numeroDeCaso: '2027000200',
        pedidoGruaInProgress: false,
        pedidoGruaFailure: false,
      },
    },
  ],
  [
    'PEDIDO_GRUA_IN_PROGRESS',
    { type: U.PEDIDO_GRUA_IN_PROGRESS },
    { gruaNumeroDeCaso: { pedidoGruaInProgress: true, pedidoGruaFailure: false } },
  ],
  [
    'PEDIDO_GRUA_FAILURE',
    { type: U.PEDIDO_GRUA_FAILURE },
    { gruaNumeroDeCaso: { pedidoGruaInProgress: false, pedidoGruaFailure: true } },
  ],
  [
    'UBICACION_GRUA_ORIGEN',
    { type: C.SET_UBICACION_GRUA_ORIGEN, payload: { direccionOrigen: 'Av. de Mayo 800' } },
    { ubicacionGruaOrigen: { ubicacionGruaOrigen: { direccionOrigen: 'Av. de Mayo 800' } } },
  ],
  [
    'UBICACION_GRUA_DESTINO',
    { type: C.SET_UBICACION_GRUA_DESTINO, payload: { direccionDestino: 'Florida 500' } },
    { ubicacionGruaDestino: { ubicacionGruaDestino: { direccionDestino: 'Florida 500' } } },
  ],
  ['an action of another feature', { type: C.GET_ASISTENCIAS, payload: [] }, {}],
])('%s', (_name, action, changes) => {
  // Built anew for each row, so no row depends on the result or the order of another.
  const before = filled();
  // The rows are typed loosely as records, some with payloads that differ in shape; `as never`
  // lets them all pass as the reducer's action.
  const after = rootReducer(before, action as never);
  for (const slice of SLICES) {
    // The expected slice is the old one with the row's changes laid over it. For
    // `PEDIDO_GRUA_FAILURE`, `gruaNumeroDeCaso` goes from '7', true, true to '7', false, true. The
    // other five slices have no entry, and spreading undefined adds nothing, so they must equal
    // their old values. The last row lists no changes, which demands that all six stay the same.
    expect(after[slice]).toEqual({ ...before[slice], ...changes[slice] });
  }
});

test('logout puts the six slices back to their initial values', () => {
  const initial = rootReducer(undefined, { type: 'init' });
  // Logout is applied to the filled state, whose fields differ from the initial ones, so a field
  // that the reset missed would show up in the comparison.
  const after = rootReducer(filled(), { type: ActionTypes.LOGOUT_SUCCESS });
  for (const slice of SLICES) expect(after[slice]).toEqual(initial[slice]);
  // The loop compares two results of the same reducer and would still pass if the initial value
  // itself changed. This line fixes that value for `validarPatente`: an empty array, not an empty
  // object.
  expect(initial.asistencia.validarPatente).toEqual([]);
});
