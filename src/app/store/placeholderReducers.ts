import type { Reducer, UnknownAction } from 'redux';

/**
 * Stand-ins for the slices whose features are not built yet. Each one holds its feature's
 * initial state and answers no action, so the store has every key from the start. A feature
 * that brings its own reducer removes its entry here and mounts the real one in rootReducer.ts;
 * when every feature has landed this module is empty and goes away.
 */
function placeholder<S>(initialState: S): Reducer<S, UnknownAction> {
  return (state: S | undefined = initialState) => state;
}

type List = unknown[];
type Rec = Record<string, unknown>;

const list = (): List => [];
const rec = (): Rec => ({});

/** A position; (0, 0) means that no position is known. */
interface Ubicacion {
  longitud: number;
  latitud: number;
}
const noPosition = (): Ubicacion => ({ longitud: 0, latitud: 0 });

// Claims and requests

export const nuevoTramiteReducer = placeholder({
  motivoNuevoTramite: list(),
  subMotivoNuevoTramite: list(),
  tiposDeTramite: list(),
  ramoNuevoTramite: list(),
  idNuevoTramite: '',
  idNuevoTramiteInProgress: false,
  idNuevoTramiteFailed: false,
  fetchMotivoNuevoTramiteInProgress: false,
  motivoNuevoTramiteFailed: false,
  fetchSubMotivoNuevoTramiteInProgress: false,
  fetchTipoTramInProgress: false,
  subMotivoNuevoTramiteFailed: false,
  fetchRamoNuevoTramiteInProgress: false,
  ramoNuevoTramiteFailed: false,
  archivosNuevoTramite: {} as Record<string, string>,
  todosArchivosSuccessNuevoTramite: list(),
});

export const misTramitesReducer = placeholder({
  misTramites: list(),
  fetchMisTramitesInProgress: false,
  misTramitesFailed: false,
});

// Roadside assistance and locators

export const sucursalesReducer = placeholder({
  sucursales: list(),
  fetchSucursalesInProgress: false,
  ubicacionActual: noPosition(),
  ubicacionMapa: noPosition(),
  listaFiltrada: list(),
});

export const centrosDeInspeccionReducer = placeholder({
  centrosDeInspeccion: list(),
  fetchCentrosDeInspeccionInProgress: false,
  ubicacionActual: noPosition(),
  ubicacionMapa: noPosition(),
  listaFiltrada: list(),
});

export const proveedoresDeAutosReducer = placeholder({
  proveedoresDeAutos: list(),
  fetchProveedoresDeAutosInProgress: false,
  ubicacionActual: noPosition(),
  ubicacionMapa: noPosition(),
  listaFiltrada: list(),
});

// Account, notifications and information

export const informacionReducer = placeholder({
  categorias: null as List | null,
  detalleCategoria: rec(),
  fetchInformaciónUtilInProgress: false,
  informacionUtilFailed: false,
});

export const detalleDocumentosReducer = placeholder({
  descripcion: null as List | null,
  descripcionInProgress: false,
  descripcionFailure: false,
});

export const preguntasReducer = placeholder({ preguntas: list(), fetchPreguntasInProgress: false });

const emptySlot = () => ({ data: rec(), inProgress: false });

export const documentacionReducer = placeholder({
  error: null as string | null,
  tiposDocumentacion: null as List | null,
  fetchDocumentosInProgress: false,
  fetchDocumentosFailed: false,
  documentos: list(),
  availableDocuments: list(),
  document1: emptySlot(),
  document2: emptySlot(),
  document3: emptySlot(),
  document4: emptySlot(),
  document5: emptySlot(),
});
