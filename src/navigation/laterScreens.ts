/**
 * Every screen of the root stack but the two a start draws first (the start-up decision and the
 * sign-in): the other routes, the signed-in drawer with its screens and the registration stack.
 * In the browser they come in a file of their own, asked for once the sign-in is on view (see
 * laterScreen.tsx); phones bundle them with the rest. Nothing the start draws may import this
 * module: it would pull every screen back into the first file.
 */
export { DetalleInfoContainer } from '../account/DetalleInfo/DetalleInfoContainer';
export { CambiarClaveContainer } from '../account/CambiarClave/CambiarClaveContainer';
export { EliminarMiCuentaScreen } from '../account/EliminarMiCuenta/EliminarMiCuentaScreen';
export { NotificacionesContainer } from '../account/Notificaciones/NotificacionesContainer';
export { PerfilContainer } from '../account/Perfil/PerfilContainer';
export { TelefonosUtilesPublicoContainer } from '../account/TelefonosUtiles/TelefonosUtilesPublicoContainer';
export { AsistenciaContainer } from '../assistance/Asistencia/AsistenciaContainer';
export { ConsultaServicioGruaContainer } from '../assistance/ConsultaServicioGrua/ConsultaServicioGruaContainer';
export { CentrosDeInspeccionContainer } from '../assistance/locators/CentrosDeInspeccion/CentrosDeInspeccionContainer';
export { ProveedoresDeAutosContainer } from '../assistance/locators/ProveedoresDeAutos/ProveedoresDeAutosContainer';
export { GruaContactoContainer } from '../assistance/GruaContacto/GruaContactoContainer';
export { SolicitarGruaDestinoContainer } from '../assistance/SolicitarGrua/SolicitarGruaDestinoContainer';
export { SolicitarGruaOrigenContainer } from '../assistance/SolicitarGrua/SolicitarGruaOrigenContainer';
export { VisualizacionGruaContainer } from '../assistance/VisualizacionGrua/VisualizacionGruaContainer';
export {
  AsistenciaSiniestro,
  ChoqueOtroAuto,
  ChoquePeaton,
  ChoquePropiedad,
  ConductorSiniestro,
  DescripcionSiniestro,
  DocumentacionRegistroConducir,
  FechaSiniestro,
  FotosAuto,
  LugarSiniestro,
  TerceroChoque,
  TipoSiniestro,
} from '../claims/DenunciaSiniestroIndex';
export { SiniestroDetalleIndex } from '../claims/SiniestroDetalle';
export { RegAbreviadaStack } from '../onboarding/RegistracionAbreviada/RegAbreviadaStack';
export { SeleccionSeguroContainer } from '../onboarding/SeleccionSeguro/SeleccionSeguroContainer';
export { SeleccionUnidadContainer } from '../onboarding/SeleccionUnidad/SeleccionUnidadContainer';
export { VinculacionProductosScreen } from '../onboarding/VinculacionProductos/VinculacionProductosScreen';
export { CobranzasContainer } from '../policies/Cobranzas/CobranzasContainer';
export { DetalleItemAutoContainer } from '../policies/DetalleItemAuto/DetalleItemAutoContainer';
export { DetalleItemNoAutoContainer } from '../policies/DetalleItemNoAuto/DetalleItemNoAutoContainer';
export { DetallePolizaContainer } from '../policies/DetallePoliza/DetallePolizaContainer';
export { DetallePolizaEndososContainer } from '../policies/DetallePolizaEndosos/DetallePolizaEndososContainer';
export { FormasPagosContainer } from '../policies/FormasPagos/FormasPagosContainer';
export { LifeDetallePolizaIndex } from '../policies/life/LifeDetallePoliza';
export { LifePolizaBeneficiariosContainer } from '../policies/life/LifePolizaBeneficiarios/LifePolizaBeneficiariosContainer';
export { LifePolizaCoberturaContainer } from '../policies/life/LifePolizaCobertura/LifePolizaCoberturaContainer';
export { LifePolizaCuentaIndividualContainer } from '../policies/life/LifePolizaCuentaIndividual/LifePolizaCuentaIndividualContainer';
export { LifePolizaPagosContainer } from '../policies/life/LifePolizaPagos/LifePolizaPagosContainer';
export { VersionUpdateContainer } from '../policies/VersionUpdate/VersionUpdateContainer';
export { TarjetaCirculacionContainer } from '../policies/tarjetaCirculacion/TarjetaCirculacion/TarjetaCirculacionContainer';
export { HomeDrawerStack } from './HomeDrawerStack';
