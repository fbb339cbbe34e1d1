/*
 * Connects the new-request form to the store and navigation. Selectors gather the request slice,
 * the user and the chosen policies; values that may be absent or of another type are reduced to an
 * empty text, null or an empty object before they reach the screen. In the other direction, each
 * action is wrapped in a callback, so the screen works with plain functions and never dispatches
 * by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { showExitAlertModal } from '../../../ui/modal/ModalActions';
import {
  borrarImagenNuevoTramite,
  clearIdNuevoTramite,
  getTiposDeTramite,
  getUserMotivoNuevoTramite,
  getUserRamoNuevoTramite,
  getUserSubMotivoNuevoTramite,
  limpiarDatos,
  marcarArchivoFallido,
  sendFormAltaTramite,
  setArchivosInProgress,
  uploadFileTramite,
} from '../nuevoTramiteActions';
import type { AdjuntoLocal, ArchivoAEnviar, FormularioTramite } from '../types';
import { NuevoTramiteScreen } from './NuevoTramiteScreen';

type SeguroLife = { policyType?: string | null; policyNumber?: string | number | null };

/** NUEVO_TRAMITE bound to the store: the request slice, the user, the chosen policy. */
export function NuevoTramiteContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const slice = useAppSelector((state) => state.nuevoTramite);
  // Without a chosen unit this is an empty text, so the screen can rely on a string.
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada.key ?? '');
  // The name is read as unknown and passed on only if it is a string; anything else becomes "".
  const nombre = useAppSelector(
    (state) => (state.usuario.usuario as { nombre?: unknown } | null | undefined)?.nombre,
  );
  const datosUsuario = useAppSelector(
    (state) => state.home.datosUser as { nombre?: unknown; email?: unknown },
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  // General insurance and life policies live in separate slices. Both are read whatever the chosen
  // unit is, and the screen receives the numbers of both, null for one that is absent.
  const poliza = useAppSelector((state) => state.seleccionSeguro.tipoDeSeguro);
  const seguroLife = useAppSelector(
    (state) =>
      (
        state.seleccionSeguroLife.seguroLifeElegido as {
          data?: SeguroLife & Record<string, unknown>;
        }
      ).data,
  );

  // With no earlier screen to return to, the call does nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Hands the message and the exit action to the modal slice. The action is a function, not plain
  // data, and runs only if the user confirms.
  const llamarAlertSalida = useCallback(
    (mensaje: string, salir: () => void) => dispatch(showExitAlertModal(mensaje, salir)),
    [dispatch],
  );

  // The slice is spread first, so the props written below win over slice fields of the same name.
  // The branch code is passed only when it is a number, otherwise null. Where "void" precedes a
  // dispatch, its result is dropped: the screen cannot wait on it and learns the outcome from the
  // slice's next values.
  return (
    <NuevoTramiteScreen
      {...slice}
      unidadSeleccionada={String(unidad)}
      nombre={typeof nombre === 'string' ? nombre : ''}
      datosUsuario={datosUsuario ?? {}}
      endosos={endosos}
      nroPolizaSeguros={poliza?.nro_pol ?? null}
      ramo_seguros={typeof poliza?.cod_ramo === 'number' ? poliza.cod_ramo : null}
      nroPolizaLife={seguroLife?.policyNumber ?? null}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      getUserMotivoNuevoTramite={() => void dispatch(getUserMotivoNuevoTramite())}
      getUserSubMotivoNuevoTramite={(id) => void dispatch(getUserSubMotivoNuevoTramite(id))}
      getTipoTram={(sub, motivo) => void dispatch(getTiposDeTramite(sub, motivo))}
      getUserRamoNuevoTramite={() => void dispatch(getUserRamoNuevoTramite())}
      sendFormAltaTramite={(form: FormularioTramite) => void dispatch(sendFormAltaTramite(form))}
      uploadFileTramite={(archivo: ArchivoAEnviar, contenido: string, lista: AdjuntoLocal[]) =>
        void dispatch(uploadFileTramite(archivo, contenido, lista))
      }
      iniciarSubidas={(lista) => dispatch(setArchivosInProgress(lista, true))}
      marcarArchivoFallido={(fileName) => dispatch(marcarArchivoFallido(fileName))}
      clearIdNuevoTramite={() => dispatch(clearIdNuevoTramite())}
      borrarImagenNuevoTramite={(fileName) => void dispatch(borrarImagenNuevoTramite(fileName))}
      limpiarDatos={() => dispatch(limpiarDatos())}
      llamarAlertSalida={llamarAlertSalida}
      goBack={goBack}
    />
  );
}
