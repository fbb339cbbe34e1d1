/*
 * Adapts the store to the props of the home screen. Selected values go down, and focus or user
 * events come back up through callbacks that dispatch. A load started by such a callback reports
 * nothing to its caller: its effect shows when a selector here returns a new value and the screen
 * is drawn again. Rendering this component starts no load, since the screen decides when to call
 * them.
 */
import { useMemo } from 'react';

import { getUserNotificaciones } from '../../account/Notificaciones';
import { getConsultaServicioGrua } from '../../assistance/asistenciaActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getUserPolizaDiferenteDeLifeVI } from '../BottomTab';
import type { ModalType } from '../../ui/modal/ModalTypes';
import {
  downloadCredencialAsistenciaViajero,
  downloadCredencialDescuentoFarmacia,
  getUserBeneficios,
  getUserCobranza,
  getUserEndosos,
  getUserPoliza,
  getUserSiniestros,
  getUserTelefonosUtiles,
  showModal,
  toggleEmptyPoliza,
} from '../home/homeActions';
import { getCuotasAPagar, getPublicIp } from '../pagos/pagosActions';
import { unsetOpenFromNotification } from '../poliza/polizaCreators';
import { setModalScoreVisible } from '../prompts/scoreRule';
import { useSeguroLifeElegido } from '../life/useSeguroLifeElegido';
import { HomeSeguros } from './HomeSegurosScreen';

/** HOME_SEGUROS bound to the store: what the home reads and the loads it starts. */
export function HomeSegurosContainer() {
  // The whole slice is selected because it also goes down as cargas, so a change to one of its
  // fields draws the screen again.
  const home = useAppSelector((state) => state.home);
  const telefonosUtiles = useAppSelector((state) => state.telefonosUtiles.telefonosUtiles);
  const tipoDeSeguro = useAppSelector((state) => state.seleccionSeguro.tipoDeSeguro);
  // Undefined while no unit is chosen; the screen turns that into an empty string at focus.
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada?.key);
  const pagos = useAppSelector((state) => state.pagos);
  const scoreModalVisible = useAppSelector((state) => state.poliza.scoreModalVisible);
  const openFromNotificacion = useAppSelector((state) => state.poliza.openFromNotification);
  const notificaciones = useAppSelector((state) => state.notificaciones.notificaciones);
  const { seguroLife, policyType, datosDescargaPolizaLifeNoVI } = useSeguroLifeElegido();
  const dispatch = useAppDispatch();

  // Memoised on dispatch, so the callbacks keep their identity between renders. The void drops
  // what each call returns, so the screen can neither await a load nor catch its failure.
  const acciones = useMemo(
    () => ({
      getUserTelefonosUtiles: () => void dispatch(getUserTelefonosUtiles()),
      getConsultaServicioGrua: () => void dispatch(getConsultaServicioGrua()),
      getUserSiniestros: () => void dispatch(getUserSiniestros()),
      getUserCobranza: () => void dispatch(getUserCobranza()),
      getUserPoliza: () => void dispatch(getUserPoliza()),
      getUserEndosos: () => void dispatch(getUserEndosos()),
      getPublicIp: () => void dispatch(getPublicIp()),
      getCuotasAPagar: () => void dispatch(getCuotasAPagar()),
      getUserNotificaciones: () => void dispatch(getUserNotificaciones()),
      getUserBeneficios: () => void dispatch(getUserBeneficios()),
      unsetOpenFromNotification: () => void dispatch(unsetOpenFromNotification()),
      toggleEmptyPoliza: (isEmpty: boolean) => void dispatch(toggleEmptyPoliza(isEmpty)),
      showModal: (modal: { modalType: ModalType; message: string }) =>
        void dispatch(showModal(modal)),
      downloadCredencialAsistenciaViajero: () =>
        void dispatch(downloadCredencialAsistenciaViajero()),
      downloadCredencialDescuentoFarmacia: () =>
        void dispatch(downloadCredencialDescuentoFarmacia()),
      // Called directly with dispatch as an argument, where the other entries pass their result to
      // dispatch.
      getUserPolizaDiferenteDeLifeVI: (datos: Record<string, unknown>) =>
        void getUserPolizaDiferenteDeLifeVI(datos, dispatch),
      setModalScoreVisible: (store: boolean) => void dispatch(setModalScoreVisible(store)),
    }),
    [dispatch],
  );

  // cuotas and datosAsegurado stay undefined while cobranza is missing, and the screen then draws
  // no instalment card. A notificaciones value that is not a list is passed as undefined. acciones
  // is spread last, so an action named like an earlier prop would replace it.
  return (
    <HomeSeguros
      siniestros={home.siniestros}
      cuotas={home.cobranza?._cuota}
      datosAsegurado={home.cobranza?._datosAsegurado}
      datosPoliza={home.poliza}
      asistencias={home.asistencias}
      beneficios={home.beneficios}
      endosos={home.endosos}
      cargas={home}
      telefonosUtiles={telefonosUtiles}
      tipoDeSeguro={tipoDeSeguro}
      unidadSeleccionada={unidad}
      seguroLife={seguroLife}
      policyType={policyType}
      datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      cuotaAPagar={pagos.cuotaAPagar}
      cuotasBotonPago={pagos.cuotasPendientes}
      pagoEndosos={pagos.endosos}
      cuotasPendientesInProgress={pagos.cuotasPendientesInProgress}
      scoreModalVisible={scoreModalVisible}
      openFromNotificacion={openFromNotificacion}
      notificaciones={Array.isArray(notificaciones) ? notificaciones : undefined}
      {...acciones}
    />
  );
}
