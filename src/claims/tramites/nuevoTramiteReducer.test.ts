/*
 * Checks the two request reducers by feeding them one action at a time and comparing the state
 * that comes back. The new-request table starts each row from the full slice `lleno` and lays the
 * row's changes over it, so a row states what must change and, by silence, what must stay. The
 * smaller table for the user's own requests writes out the whole expected state instead. Action
 * types in the tables are literal strings, which also pins the values behind the constants.
 * Separate tests cover ignored actions and the starting state.
 */
import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { misTramitesReducer, initialMisTramitesState } from './misTramitesReducer';
import {
  initialNuevoTramiteState,
  nuevoTramiteReducer,
  type NuevoTramiteState,
} from './nuevoTramiteReducer';

/**
 * The list already in place in `lleno`. A row that does not mention a list expects to find this
 * one untouched, while a row that empties a list names it with `[]`.
 */
const A = [{ id: 1, descripcion: 'a' }];
/**
 * The list that arrives as payload. Its id and text both differ from those of `A`, so a reducer
 * that kept the old list instead of taking the new one fails the row.
 */
const B = [{ id: 2, descripcion: 'b' }];

/** A slice with every list filled, every flag raised and files in both maps. */
const lleno: NuevoTramiteState = {
  motivoNuevoTramite: A,
  subMotivoNuevoTramite: A,
  tiposDeTramite: A,
  ramoNuevoTramite: A,
  idNuevoTramite: '77',
  idNuevoTramiteInProgress: true,
  idNuevoTramiteFailed: true,
  fetchMotivoNuevoTramiteInProgress: true,
  motivoNuevoTramiteFailed: true,
  fetchSubMotivoNuevoTramiteInProgress: true,
  fetchTipoTramInProgress: true,
  subMotivoNuevoTramiteFailed: true,
  fetchRamoNuevoTramiteInProgress: true,
  ramoNuevoTramiteFailed: true,
  archivosNuevoTramite: { 'a.jpg': 'loading' },
  todosArchivosSuccessNuevoTramite: [
    { fileName: 'a.jpg', estado: 'cargada' },
    { fileName: 'b.jpg', estado: 'borrando' },
  ],
};

// The rows share the one `lleno` object, which is not frozen. They stay independent because the
// reducer returns new objects and arrays; a case that wrote into the state it was given would
// spoil the rows after it.
describe('new-request slice', () => {
  // A row holds the case's name, the action and the changed fields alone. "types arrived", for
  // example, names two fields, so the other fourteen of the sixteen must equal those of `lleno`.
  // To cover a new action, add a row with each field it touches.
  test.each<[string, { type: string; payload?: unknown }, Partial<NuevoTramiteState>]>([
    [
      'reasons loading',
      { type: '@User/FETCH_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS' },
      { fetchMotivoNuevoTramiteInProgress: true, motivoNuevoTramiteFailed: false },
    ],
    [
      'reasons arrived: the sub-reason and type lists go',
      { type: '@User/USER_MOTIVO_NUEVO_TRAMITE', payload: B },
      {
        motivoNuevoTramite: B,
        fetchMotivoNuevoTramiteInProgress: false,
        motivoNuevoTramiteFailed: false,
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
      },
    ],
    [
      'reasons failed: all four lists go',
      { type: '@User/GET_MOTIVO_NUEVO_TRAMITE_FAILURE' },
      {
        motivoNuevoTramiteFailed: true,
        fetchMotivoNuevoTramiteInProgress: false,
        motivoNuevoTramite: [],
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
        ramoNuevoTramite: [],
      },
    ],
    [
      'sub-reasons loading (the value ends in PROGRESSE): the types go at once',
      { type: '@User/FETCH_SUB_MOTIVO_NUEVO_TRAMITE_IN_PROGRESSE' },
      {
        fetchSubMotivoNuevoTramiteInProgress: true,
        subMotivoNuevoTramiteFailed: false,
        tiposDeTramite: [],
      },
    ],
    [
      'sub-reasons arrived',
      { type: '@User/USER_SUB_MOTIVO_NUEVO_TRAMITE', payload: B },
      {
        subMotivoNuevoTramite: B,
        fetchSubMotivoNuevoTramiteInProgress: false,
        subMotivoNuevoTramiteFailed: false,
        tiposDeTramite: [],
      },
    ],
    [
      'sub-reasons failed',
      { type: '@User/GET_SUB_MOTIVO_NUEVO_TRAMITE_FAILURE' },
      {
        subMotivoNuevoTramiteFailed: true,
        fetchSubMotivoNuevoTramiteInProgress: false,
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
      },
    ],
    [
      'types loading: the list stays',
      { type: '@User/FETCH_TIPOTRAM_IN_PROGRESS' },
      { fetchTipoTramInProgress: true },
    ],
    [
      'types arrived',
      { type: '@User/GET_TIPOTRAM_SUCCESS', payload: B },
      { tiposDeTramite: B, fetchTipoTramInProgress: false },
    ],
    [
      'types failed',
      { type: '@User/GET_TIPOTRAM_FAILURE' },
      { tiposDeTramite: [], fetchTipoTramInProgress: false },
    ],
    [
      'lines loading',
      { type: '@User/FETCH_RAMO_NUEVO_TRAMITE_IN_PROGRESS' },
      { fetchRamoNuevoTramiteInProgress: true, ramoNuevoTramiteFailed: false },
    ],
    [
      'lines arrived',
      { type: '@User/USER_RAMO_NUEVO_TRAMITE', payload: B },
      {
        ramoNuevoTramite: B,
        fetchRamoNuevoTramiteInProgress: false,
        ramoNuevoTramiteFailed: false,
      },
    ],
    [
      'lines failed: all four lists go',
      { type: '@User/GET_RAMO_NUEVO_TRAMITE_FAILURE' },
      {
        ramoNuevoTramiteFailed: true,
        fetchRamoNuevoTramiteInProgress: false,
        motivoNuevoTramite: [],
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
        ramoNuevoTramite: [],
      },
    ],
    [
      'send started',
      { type: '@User/ALTA_TRAMITE_IN_PROGRESS' },
      { idNuevoTramite: '', idNuevoTramiteInProgress: true, idNuevoTramiteFailed: false },
    ],
    [
      'send answered with a number',
      { type: '@User/USER_FORMULARIO_ALTA_TRAMITE', payload: { id: 70600 } },
      { idNuevoTramite: '70600', idNuevoTramiteInProgress: false, idNuevoTramiteFailed: false },
    ],
    [
      'no number (cleared, or an answer without id)',
      { type: '@User/USER_FORMULARIO_ALTA_TRAMITE' },
      { idNuevoTramite: '', idNuevoTramiteInProgress: false, idNuevoTramiteFailed: false },
    ],
    [
      'send failed',
      { type: '@User/ALTA_TRAMITE_FAILURE' },
      { idNuevoTramite: '', idNuevoTramiteInProgress: false, idNuevoTramiteFailed: true },
    ],
    [
      'upload states replaced',
      { type: '@User/SET_ESTADO_ARCHIVOS', payload: { 'b.pdf': 'failure' } },
      { archivosNuevoTramite: { 'b.pdf': 'failure' } },
    ],
    [
      'an upload answered under another name: the local name succeeds, the answer’s is listed',
      {
        type: '@User/UPLOAD_FILE_TRAMITE_SUCCESS',
        payload: { nombreLocal: 'a.jpg', fileName: 'srv-a.jpg' },
      },
      {
        archivosNuevoTramite: { 'a.jpg': 'success' },
        todosArchivosSuccessNuevoTramite: [
          ...lleno.todosArchivosSuccessNuevoTramite,
          { fileName: 'srv-a.jpg', estado: 'cargada' },
        ],
      },
    ],
    [
      'an upload failed',
      { type: '@User/UPLOAD_FILE_TRAMITE_FAILURE', payload: 'a.jpg' },
      { archivosNuevoTramite: { 'a.jpg': 'failure' } },
    ],
    [
      'a removal running',
      { type: '@User/DELETE_PROGRESS_FILE_TRAMITE', payload: 'a.jpg' },
      {
        todosArchivosSuccessNuevoTramite: [
          { fileName: 'a.jpg', estado: 'borrando' },
          { fileName: 'b.jpg', estado: 'borrando' },
        ],
      },
    ],
    [
      'a removal done',
      { type: '@User/DELETE_FILE_TRAMITE_SUCCESS', payload: 'a.jpg' },
      { todosArchivosSuccessNuevoTramite: [{ fileName: 'b.jpg', estado: 'borrando' }] },
    ],
    [
      'a removal failed',
      { type: '@User/DELETE_FAILURE_FILE_TRAMITE', payload: 'b.jpg' },
      {
        todosArchivosSuccessNuevoTramite: [
          { fileName: 'a.jpg', estado: 'cargada' },
          { fileName: 'b.jpg', estado: 'cargada' },
        ],
      },
    ],
    [
      'the request data cleared: reasons, lines, number, loading flags and the sub-reason failure stay',
      { type: '@User/LIMPIAR_DATOS_NUEVO_TRAMITE' },
      {
        archivosNuevoTramite: {},
        todosArchivosSuccessNuevoTramite: [],
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
        idNuevoTramiteFailed: false,
        motivoNuevoTramiteFailed: false,
        ramoNuevoTramiteFailed: false,
      },
    ],
  ])('%s', (_case, action, changes) => {
    // The order of the spreads matters: `changes` comes last and wins over `lleno`. A nested map
    // or list is replaced whole, not merged, so a row must write out its full new content, as the
    // upload row does by spreading the old list first. The cast skips the type check on the row's
    // action.
    expect(nuevoTramiteReducer(lleno, action as never)).toEqual({ ...lleno, ...changes });
  });

  test('a removal of a name that is not listed, and actions of other slices, change nothing', () => {
    // `toEqual` compares by content here, because the removal filters into a new array even when
    // no name matches; the state is equal but not the same object.
    expect(
      nuevoTramiteReducer(lleno, { type: T.DELETE_FILE_TRAMITE_SUCCESS, payload: 'z.jpg' }),
    ).toEqual(lleno);
    // `toBe` asks for the very same object: an action the slice does not handle must return the
    // state it was given, not a copy, so that code comparing references sees no change.
    expect(nuevoTramiteReducer(lleno, { type: '@User/USER_MIS_TRAMITES', payload: [] })).toBe(
      lleno,
    );
    // With no state yet, the reducer's default parameter supplies the initial slice, and the
    // unhandled type lets it through unchanged.
    expect(nuevoTramiteReducer(undefined, { type: 'init' })).toEqual(initialNuevoTramiteState);
  });
});

describe('my-requests slice', () => {
  // One request in the list and both flags raised, so a flag that an action must lower is seen to
  // fall.
  const con = {
    misTramites: [{ id: 1 }],
    fetchMisTramitesInProgress: true,
    misTramitesFailed: true,
  };
  // The first row keeps the old list while a new load runs and lowers the failure flag. Success
  // replaces the list, so id 1 gives way to id 2, and failure empties it.
  test.each<[{ type: string; payload?: unknown }, object]>([
    [
      { type: '@User/FETCH_MIS_TRAMITES_IN_PROGRESS' },
      { ...con, fetchMisTramitesInProgress: true, misTramitesFailed: false },
    ],
    [
      { type: '@User/USER_MIS_TRAMITES', payload: [{ id: 2 }] },
      { misTramites: [{ id: 2 }], fetchMisTramitesInProgress: false, misTramitesFailed: false },
    ],
    [
      { type: '@User/GET_MIS_TRAMITES_FAILURE' },
      { misTramites: [], fetchMisTramitesInProgress: false, misTramitesFailed: true },
    ],
  ])('%o', (action, expected) => {
    // The whole state is compared, with nothing merged in, so a field missing from the expected
    // object fails the row.
    expect(misTramitesReducer(con, action as never)).toEqual(expected);
  });

  test('starts empty and ignores other actions', () => {
    // The action is one that the new-request reducer does handle, which shows that the two slices
    // do not react to each other's lists.
    expect(misTramitesReducer(undefined, { type: '@User/USER_MOTIVO_NUEVO_TRAMITE' })).toEqual(
      initialMisTramitesState,
    );
  });
});
