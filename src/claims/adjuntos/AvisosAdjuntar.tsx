import { PermissionsErrorModal } from '../../ui/devicePermissions';
import { ModalError } from '../ModalError/ModalError';
import type { Permiso } from './useAdjuntar';

export interface AvisosAdjuntarProps {
  /** The message of the last failure, shown with "ACEPTAR". */
  mensaje: string | null;
  cerrarMensaje(): void;
  /** The permission just refused. */
  permisoRechazado: Permiso | null;
  cerrarPermiso(): void;
}

/** What `useAdjuntar` tells the person: a failure's message, or a refused permission. */
export function AvisosAdjuntar({
  mensaje,
  cerrarMensaje,
  permisoRechazado,
  cerrarPermiso,
}: AvisosAdjuntarProps) {
  return (
    <>
      <ModalError
        isVisible={mensaje !== null}
        errorType={mensaje ?? ''}
        closeModal={cerrarMensaje}
      />
      <PermissionsErrorModal
        isVisible={permisoRechazado !== null}
        errorType={permisoRechazado ?? undefined}
        onClose={cerrarPermiso}
      />
    </>
  );
}
