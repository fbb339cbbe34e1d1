import { useState } from 'react';

import { filePicker } from '../../platform/filePicker';
import type { PickedFile } from '../../platform/filePicker/types';
import {
  requestCameraPermissions,
  requestPhotoLibraryPermissions,
} from '../../ui/devicePermissions';
import type { ImageResult } from '../../ui/imageCapture';
import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';
import {
  ERROR_CAPTURA,
  ERROR_TAMANO_IMAGEN,
  errorDeLectura,
  juzgarSeleccion,
  leerArchivosCon,
  mensajeDeCaptura,
} from './adjuntos';

export type Permiso = 'camera' | 'photo';

export interface OpcionesAdjuntar {
  /** The step's attachment of one picked file or taken picture and its Base64 content. */
  adjuntoDe(archivo: PickedFile, contenido: string): AdjuntoSiniestro;
  /** Holds one attachment in the wizard. */
  guardar(adjunto: AdjuntoSiniestro): void;
  /** How many attachments of the step are held, counted against the most a pick of files adds. */
  tenidos?: number;
  /** Closes the source picker. */
  cerrarFuentes(): void;
}

/** How a source of the picker is reached. */
export interface Camino {
  /** The permission asked first; a refusal shows its message and goes no further. */
  permiso?: Permiso;
  /** The spinner holds the step while the source works. */
  espera?: boolean;
  /**
   * When the source picker closes: after the permission (the usual way), before anything, or
   * once the source has ended. The spinner, when asked, shows as the permission is given, or
   * with the closing when that comes first.
   */
  cierre?: 'trasPermiso' | 'primero' | 'alFinal';
}

/**
 * The road the claim steps share from a source to a held attachment: the permission, the
 * camera, library or files, the count and size limits, the reads, and the message of a failure.
 * The step keeps its own rules: the attachment it makes, the types it offers, how many it holds.
 */
export function useAdjuntar({ adjuntoDe, guardar, tenidos = 0, cerrarFuentes }: OpcionesAdjuntar) {
  const [cargando, setCargando] = useState(false);
  const [mensaje, setMensaje] = useState<string | null>(null);
  const [permisoRechazado, setPermisoRechazado] = useState<Permiso | null>(null);

  /** Ends the spinner and shows `texto` with "ACEPTAR". */
  const mostrar = (texto: string) => {
    setCargando(false);
    setMensaje(texto);
  };

  const permitido = async (kind: Permiso): Promise<boolean> => {
    const ok = await (kind === 'camera'
      ? requestCameraPermissions()
      : requestPhotoLibraryPermissions());
    if (!ok) {
      setCargando(false);
      setPermisoRechazado(kind);
    }
    return ok;
  };

  /** One picture from `obtener` (the camera or the library), held as the step's attachment. */
  const capturar = async (obtener: () => Promise<ImageResult>) => {
    let result: ImageResult;
    try {
      result = await obtener();
    } catch {
      result = { error: true, reason: 'picker' };
    }
    if ('cancel' in result) {
      setCargando(false);
      return;
    }
    if (result.error) {
      mostrar(mensajeDeCaptura(result.reason));
      return;
    }
    const { response } = result;
    guardar(
      adjuntoDe(
        {
          uri: response.uri,
          name: response.fileName,
          size: response.fileSize,
          type: response.type,
        },
        result.file,
      ),
    );
    setCargando(false);
  };

  /**
   * Several files of `types` from the library or the files; `contar` weighs the pick against
   * the most the step holds. Files over the size limit or whose read fails are reported.
   */
  const elegir = async (types: readonly string[], contar: boolean) => {
    let pick;
    try {
      pick = await filePicker.pick({ types, multiple: true });
    } catch {
      mostrar(ERROR_CAPTURA);
      return;
    }
    if (pick.canceled || pick.files.length === 0) {
      setCargando(false);
      return;
    }
    const juicio = juzgarSeleccion(pick.files, tenidos, contar);
    if (!juicio.acepta) {
      mostrar(juicio.error);
      return;
    }
    const fallidos = await leerArchivosCon(juicio.validos, adjuntoDe, guardar);
    if (juicio.invalidos.length > 0) mostrar(ERROR_TAMANO_IMAGEN);
    else if (fallidos.length > 0) mostrar(fallidos.map(errorDeLectura).join('\n'));
    else setCargando(false);
  };

  /** The handler of one source of the picker: `accion` reached the way `camino` says. */
  const desde =
    ({ permiso, espera = false, cierre = 'trasPermiso' }: Camino, accion: () => Promise<void>) =>
    () =>
      void (async () => {
        if (cierre === 'primero') {
          cerrarFuentes();
          if (espera) setCargando(true);
        }
        if (permiso && !(await permitido(permiso))) return;
        if (cierre === 'trasPermiso') cerrarFuentes();
        if (espera && cierre !== 'primero') setCargando(true);
        await accion();
        if (cierre === 'alFinal') cerrarFuentes();
      })();

  return {
    /** A source is at work: the step shows the spinner. */
    cargando,
    mensaje,
    mostrar,
    cerrarMensaje: () => setMensaje(null),
    permisoRechazado,
    cerrarPermiso: () => setPermisoRechazado(null),
    capturar,
    elegir,
    desde,
  };
}
