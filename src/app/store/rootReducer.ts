/*
 * Joins the reducers of all the feature areas into one root reducer and derives the state's type
 * from the same table, so a slice added to that table shows up in the store, in `RootState` and in
 * the legal keys at once. An action enters through `rootReducer`, which picks the state the slices
 * will see and then hands both to the combined reducer; no slice is called directly. The function
 * keeps nothing between calls, so the result depends only on the state and action given.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { productorReducer } from '../../account/MiAsesor/productorReducer';
import { notificacionesReducer } from '../../account/Notificaciones/notificacionesReducer';
import { notificacionesPushReducer } from '../../account/notificacionesPush/notificacionesPushReducer';
import { perfilReducer } from '../../account/Perfil/perfilReducer';
import { telefonosReducer } from '../../account/TelefonosUtiles/telefonosReducer';
import { asistenciaReducer } from '../../assistance/state/asistenciaReducer';
import { consultaServicioGruaReducer } from '../../assistance/state/consultaServicioGruaReducer';
import { gruaNumeroDeCasoReducer } from '../../assistance/state/gruaNumeroDeCasoReducer';
import {
  ubicacionGruaDestinoReducer,
  ubicacionGruaOrigenReducer,
} from '../../assistance/state/ubicacionGruaReducers';
import { visualizacionGruaReducer } from '../../assistance/state/visualizacionGruaReducer';
import { headerNavigationReducer } from '../../ui/headerNavigation/headerNavigationReducer';
import { denunciarSiniestroReducer } from '../../claims/denunciarSiniestro/denunciarSiniestroReducer';
import { registracionAbreviadaReducer } from '../../onboarding/RegistracionAbreviada/registracionAbreviadaReducer';
import { seleccionSeguroReducer } from '../../onboarding/SeleccionSeguro/seleccionSeguroReducer';
import { vinculacionProductosReducer } from '../../onboarding/VinculacionProductos/vinculacionProductosReducer';
import {
  datosGeneralesReducer,
  lifePolizaAseguradoReducer,
  lifePolizaBeneficiariosReducer,
  lifePolizaCoberturaReducer,
  lifePolizaContratanteReducer,
  lifePolizaCuentaIndividualReducer,
  lifePolizaPagosReducer,
} from '../../policies/life/state';
import { offlineReducer } from '../../policies/tarjetaCirculacion/offline/offlineReducer';
import { EmptyPolizaReducer, homeReducer } from '../../policies/home/homeReducer';
import { pagosReducer } from '../../policies/pagos/pagosReducer';
import { cobranzasReducer } from '../../policies/cobranzasEndoso/cobranzasReducer';
import {
  polizaDetalleItemAutoReducer,
  reducerDetallePolizaItemNoAuto,
} from '../../policies/detalleItem/detalleItemReducers';
import { polizaEndosoReducer } from '../../policies/poliza/polizaEndosoReducer';
import { polizaReducer } from '../../policies/poliza/polizaReducer';
import { tarjetaCirculacionReducer } from '../../policies/tarjetaCirculacion/tarjetaCirculacionReducer';
import { loginReducer } from '../../session/login/loginReducer';
import { usuarioReducer } from '../../session/usuario/usuarioReducer';
import { modalReducer } from '../../ui/modal/modalReducer';
import { ActionTypes } from '../actionTypes/ActionTypes';
import { parametrosReducer } from '../parametros/parametrosReducer';
import {
  centrosDeInspeccionReducer,
  detalleDocumentosReducer,
  documentacionReducer,
  informacionReducer,
  misTramitesReducer,
  nuevoTramiteReducer,
  preguntasReducer,
  proveedoresDeAutosReducer,
  sucursalesReducer,
} from './placeholderReducers';

/**
 * Every slice of the store under its key, in the order in which they are combined.
 * Four reducers are mounted under two keys each (seleccionSeguro and seleccionSeguroLife,
 * polizaDetalleItemAuto and datosAdicionales, datosUsuario and misTramites, home and
 * telefonosUtiles): both copies receive every action and always hold equal contents.
 */
export const sliceReducers = {
  login: loginReducer,
  headerNavigation: headerNavigationReducer,
  usuario: usuarioReducer,
  modal: modalReducer,
  kvt: telefonosReducer,
  notificacionesPush: notificacionesPushReducer,
  sucursales: sucursalesReducer,
  centrosDeInspeccion: centrosDeInspeccionReducer,
  preguntas: preguntasReducer,
  home: homeReducer,
  seleccionSeguro: seleccionSeguroReducer,
  seleccionSeguroLife: seleccionSeguroReducer,
  poliza: polizaReducer,
  polizaEndosoReducer: polizaEndosoReducer,
  notificaciones: notificacionesReducer,
  productor: productorReducer,
  perfil: perfilReducer,
  cobranzas: cobranzasReducer,
  reducerDetallePolizaItemNoAuto: reducerDetallePolizaItemNoAuto,
  polizaDetalleItemAuto: polizaDetalleItemAutoReducer,
  datosAdicionales: polizaDetalleItemAutoReducer,
  tarjetaCirculacion: tarjetaCirculacionReducer,
  datosUsuario: misTramitesReducer,
  nuevoTramite: nuevoTramiteReducer,
  informacion: informacionReducer,
  detalleDocumentos: detalleDocumentosReducer,
  misTramites: misTramitesReducer,
  telefonosUtiles: homeReducer,
  visualizacionGrua: visualizacionGruaReducer,
  consultaServicioGrua: consultaServicioGruaReducer,
  gruaNumeroDeCaso: gruaNumeroDeCasoReducer,
  asistencia: asistenciaReducer,
  ubicacionGruaOrigen: ubicacionGruaOrigenReducer,
  ubicacionGruaDestino: ubicacionGruaDestinoReducer,
  proveedoresDeAutos: proveedoresDeAutosReducer,
  LifePolizaBeneficiarios: lifePolizaBeneficiariosReducer,
  LifePolizaCuentaIndividual: lifePolizaCuentaIndividualReducer,
  LifePolizaPagos: lifePolizaPagosReducer,
  LifePolizaCobertura: lifePolizaCoberturaReducer,
  LifePolizaContratante: lifePolizaContratanteReducer,
  datosGenerales: datosGeneralesReducer,
  LifePolizaAsegurado: lifePolizaAseguradoReducer,
  documentacion: documentacionReducer,
  denunciarSiniestro: denunciarSiniestroReducer,
  pagos: pagosReducer,
  EmptyPolizaReducer: EmptyPolizaReducer,
  vinculacionProductos: vinculacionProductosReducer,
  registracionAbreviada: registracionAbreviadaReducer,
  parametros: parametrosReducer,
  offline: offlineReducer,
};

/**
 * Each reducer sees only the value under its own key, never its neighbours, and gets undefined
 * when that key is absent. Redux requires an initial value in that case and throws if a reducer
 * returns undefined, so a new entry in the table needs a default state. When no slice returns a
 * new value the previous state object itself comes back, which lets subscribers compare by
 * reference.
 */
const appReducer = combineReducers(sliceReducers);

/**
 * Taken from the combined reducer rather than written by hand: changing what a slice reducer
 * returns changes this type, and selectors that no longer fit fail to compile.
 */
export type RootState = ReturnType<typeof appReducer>;
/**
 * Limits a slice name to the keys of the table; renaming `offline` there would break the
 * `satisfies` check below at compile time instead of leaving a stale name.
 */
export type RootStateKey = keyof RootState;

/** The slice that survives a logout and a restart. */
export const PERSISTED_SLICE = 'offline' satisfies RootStateKey;

/**
 * The combined reducer with the one reset that spans every slice: at logout the slices are
 * handed only the current `offline`, so every other slice starts again from its initial value
 * and then answers LOGOUT_SUCCESS like any other action.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The reset has to happen here, before the slices run, because a slice can replace only its own
  // value and cannot clear the others.
  if (action.type === ActionTypes.LOGOUT_SUCCESS) {
    // Builds a new object instead of deleting keys, since the current state must not be mutated.
    // From `{ login: A, home: B, offline: C }` it leaves `{ offline: C }`. The cast covers the
    // missing keys, which the combined reducer reads as undefined. The key is spelled out here,
    // not read from `PERSISTED_SLICE`, so keeping another slice means changing both places. With
    // no state yet, undefined is passed on and `offline` starts from its initial value too.
    const kept = state === undefined ? undefined : ({ offline: state.offline } as RootState);
    // The logout action still goes through every reducer: in the example `loginReducer` is called
    // with undefined and `offlineReducer` with C, so `offline` is kept only as far as its own
    // reducer leaves it alone on this action.
    return appReducer(kept, action);
  }
  // At store creation the state may be undefined; each slice then supplies its own initial value.
  return appReducer(state, action);
}
