/*
 * Runs the claim slice's reducer on plain action objects, with no store. Most cases start from one
 * filled state, `enCurso`, so a reset or a kept field shows up as a difference; a few start from
 * the initial state to cover a missing cause. The table compares each result with the start state
 * plus the listed changes, which also proves that unlisted fields stay as they were. Two further
 * groups cover the clearing of the wizard and the actions that must hand back the very same
 * object.
 */
import type { UnknownAction } from 'redux';

import { UserActionTypes as T } from '../../app/actionTypes/UserActionTypes';
import {
  denunciarSiniestroReducer as reducer,
  initialDenunciarSiniestroState as initial,
} from './denunciarSiniestroReducer';
import type { DenunciarSiniestroState, MotivoSiniestro } from './types';

/**
 * Carries no `corregirOrigenA5`, so the flag seen after the origin 5 action can only come from the
 * reducer. The same object serves as the chosen cause and as the sole entry of `tiposSiniestros`
 * in `enCurso`.
 */
const CHOQUE: MotivoSiniestro = {
  codigoCausa: 2,
  codigoCausaSISE: 11,
  descripcion: 'Choque',
  formularios: { origen: 1, siNoLugar: true, siNoConductor: true },
};
/**
 * Builds a complete driver. The first table row replaces it with `{ nombre: 'Luis' }` alone, so a
 * deep merge would be caught by a leftover surname 'Gómez'.
 */
const conductor = (nombre: string) => ({
  nombre,
  apellido: 'Gómez',
  tipoDoc: 'DNI',
  nroDoc: '30123456',
  codTipoDoc: 1,
  telefono: '1155550000',
});
/**
 * Fills both `tipoTercero` and `peaton`, the two fields that an answer for 'peaton' has to replace
 * together.
 */
const PEATONES = [{ id: 1, descripcion: 'Peatón' }];
/**
 * Sits only under `propiedad`, which must survive an answer for 'peaton'.
 */
const PROPIEDADES = [{ id: 3, descripcion: 'Vivienda' }];

/** A wizard well under way: every field away from its initial value. */
const enCurso: DenunciarSiniestroState = {
  datosSiniestros: { time: '10:00:00', tipoSiniestro: CHOQUE, conductor: conductor('Ana') },
  polizaData: [{ items: [{ idPoliza: 880413, codigoItem: 1 }] }],
  tiposSiniestros: [CHOQUE],
  tiposDocumento: [{ cod_tipo_doc: 1, txt_desc_redu: 'DNI', txt_desc: 'Documento' }],
  fetchTiposDocInProgress: true,
  tiposDocFailed: true,
  fetchingTipoSiniestro: true,
  archivosSiniestro: { 'Adjunto 0 ': { estado: 'loading', array: 'vehiculo', nombreTipo: 'Foto' } },
  archivosSuccessSiniestro: [{ fileName: 'Adjunto 1 ', estado: 'cargada' }],
  idTransaccion: '51000',
  nuevaDenuncia: { numeroDenuncia: 2027000101 },
  nuevaDenunciaInProgress: true,
  nuevaDenunciaFailed: true,
  fetchingTipoTercero: true,
  tipoTercero: PEATONES,
  fetchTiposSiniestroFailed: true,
  peaton: PEATONES,
  propiedad: PROPIEDADES,
  descargarDenunciaInProgress: true,
  denuncia: '/docs/denuncia2027000101.pdf',
  licenciaConducir: {
    name: 'lic.jpg',
    type: 'image/jpeg',
    fileContent: 'aGk=',
    array: 'licConducir',
  },
  adjuntosSiniestro: [
    { name: 'a.jpg', type: 'image/jpeg', fileContent: 'aGk=', array: 'vehiculo' },
  ],
};

describe('denunciarSiniestro slice', () => {
  // Each row holds a title, the start state, the action and the fields expected to change. A
  // changed field is given whole, because it replaces the start state's field outright; that is
  // why rows touching nested data spread the matching part of `enCurso` first.
  test.each<[string, DenunciarSiniestroState, UnknownAction, Partial<DenunciarSiniestroState>]>([
    [
      'screen data replaces a whole key and keeps the others',
      enCurso,
      { type: T.SET_SCREEN_DATA, payload: { conductor: { nombre: 'Luis' }, descripcion: 'x' } },
      {
        datosSiniestros: {
          time: '10:00:00',
          tipoSiniestro: CHOQUE,
          conductor: { nombre: 'Luis' } as never,
          descripcion: 'x',
        },
      },
    ],
    [
      'origin 5 is set on the chosen cause, keeping its fields',
      enCurso,
      { type: T.FIX_SET_SCREEN_DATA_ORIGEN_A_5 },
      {
        datosSiniestros: {
          ...enCurso.datosSiniestros,
          tipoSiniestro: { ...CHOQUE, corregirOrigenA5: true },
        },
      },
    ],
    [
      'origin 5 without a cause yields a cause holding only the flag',
      initial,
      { type: T.FIX_SET_SCREEN_DATA_ORIGEN_A_5 },
      { datosSiniestros: { tipoSiniestro: { corregirOrigenA5: true } } },
    ],
    [
      'origin 5 is reset to false',
      initial,
      { type: T.FIX_RESET_SCREEN_DATA_ORIGEN_A_5 },
      { datosSiniestros: { tipoSiniestro: { corregirOrigenA5: false } } },
    ],
    [
      'upload success for an unknown key adds an entry with the state alone',
      enCurso,
      { type: T.UPLOAD_FILE_SINIESTRO_SUCCESS, payload: { name: 'Adjunto 7 ', fileName: 'x' } },
      {
        archivosSiniestro: { ...enCurso.archivosSiniestro, 'Adjunto 7 ': { estado: 'success' } },
        archivosSuccessSiniestro: [
          ...enCurso.archivosSuccessSiniestro,
          { fileName: 'Adjunto 7 ', estado: 'cargada' },
        ],
      },
    ],
    [
      'upload failure keeps the entry and lists nothing as uploaded',
      enCurso,
      { type: T.UPLOAD_FILE_SINIESTRO_FAILURE, payload: { name: 'Adjunto 0 ' } },
      {
        archivosSiniestro: {
          'Adjunto 0 ': { estado: 'failure', array: 'vehiculo', nombreTipo: 'Foto' },
        },
      },
    ],
    [
      'kinds of pedestrian replace their own list and the last one, not the property list',
      enCurso,
      {
        type: T.GET_TIPO_TERCERO_SUCCESS,
        payload: { data: [{ id: 2, descripcion: 'Ciclista' }], tipoTercero: 'peaton' },
      },
      {
        peaton: [{ id: 2, descripcion: 'Ciclista' }],
        tipoTercero: [{ id: 2, descripcion: 'Ciclista' }],
        fetchingTipoTercero: false,
      },
    ],
    [
      'a failed creation empties the upload states and keeps the transaction id',
      enCurso,
      { type: T.NUEVA_DENUNCIA_FAILURE },
      {
        nuevaDenunciaInProgress: false,
        nuevaDenunciaFailed: true,
        archivosSiniestro: {},
        archivosSuccessSiniestro: [],
      },
    ],
    [
      'a deleted batch forgets the upload states and the id',
      enCurso,
      { type: T.DELETE_FILES_SINIESTRO_SUCCESS },
      { archivosSiniestro: {}, archivosSuccessSiniestro: [], idTransaccion: '' },
    ],
    [
      'causes on their way clear an earlier failure',
      enCurso,
      { type: T.FETCH_TIPO_SINIESTRO_IN_PROGRESS },
      { fetchingTipoSiniestro: true, fetchTiposSiniestroFailed: false },
    ],
    [
      'failed causes end the wait',
      enCurso,
      { type: T.FETCH_TIPO_SINIESTRO_FAILURE },
      { fetchingTipoSiniestro: false, fetchTiposSiniestroFailed: true },
    ],
    [
      'an attachment is appended',
      enCurso,
      {
        type: T.GUARDAR_ADJUNTO_SINIESTRO,
        payload: {
          name: 'b.pdf',
          type: 'application/pdf',
          fileContent: 'aGk=',
          array: 'descripcion',
        },
      },
      {
        adjuntosSiniestro: [
          ...enCurso.adjuntosSiniestro,
          { name: 'b.pdf', type: 'application/pdf', fileContent: 'aGk=', array: 'descripcion' },
        ],
      },
    ],
  ])('%s', (_name, state, action, changes) => {
    const next = reducer(state, action);
    // An unexpected change in a field missing from `changes` fails here too, since its expected
    // value is the one in the start state.
    expect(next).toEqual({ ...state, ...changes });
    // Equality alone would let an in-place edit through, because `state` itself would then hold
    // the new values. Redux consumers commonly detect changes by reference, so a real change needs
    // a new object.
    expect(next).not.toBe(state);
  });

  test('clearing keeps the lists, the flags of the lists, the claim created and its report', () => {
    // Each field to be cleared starts off filled here, such as the id '51000', so a forgotten
    // reset cannot go unnoticed.
    const next = reducer(enCurso, { type: T.LIMPIAR_DATOS_NUEVA_DENUNCIA });
    // `tipoTercero` is emptied while `peaton` and `propiedad` stay, so the lists kept by kind
    // outlive the wizard's run.
    expect(next).toEqual({
      ...enCurso,
      archivosSiniestro: {},
      archivosSuccessSiniestro: [],
      idTransaccion: '',
      datosSiniestros: {},
      nuevaDenunciaInProgress: false,
      nuevaDenunciaFailed: false,
      tipoTercero: [],
      fetchingTipoTercero: false,
      licenciaConducir: null,
      adjuntosSiniestro: [],
    });
    // The kept list has to be the same array, not an equal copy; `toEqual` would accept either.
    expect(next.tiposSiniestros).toBe(enCurso.tiposSiniestros);
  });

  // The first two types belong to the action union but alter no state. The last two merely
  // resemble a screen data type, differing in prefix or letter case, and show that types are
  // matched exactly.
  test.each<UnknownAction>([
    { type: T.DELETE_PROGRESS_FILES_SINIESTRO },
    { type: T.DELETE_FILES_SINIESTRO_FAILURE },
    { type: '@DENUNCIA_SINIESTRO/set_screen_data', payload: { time: 'x' } },
    { type: 'DENUNCIA_SINIESTRO/SET_SCREEN_DATA', payload: { time: 'x' } },
  ])('$type changes nothing', (action) => {
    // Checks identity rather than equality: an ignored action must not produce a fresh copy, which
    // would look like a change to subscribers.
    expect(reducer(enCurso, action)).toBe(enCurso);
  });
});
