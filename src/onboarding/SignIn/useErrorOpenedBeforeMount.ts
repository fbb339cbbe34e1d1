import { useEffect } from 'react';

import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import { openModal } from '../../ui/modal/ModalActions';
import { ModalTypes } from '../../ui/modal/ModalTypes';

/**
 * A failed login resets the app to a new sign-in and opens its error in the same turn; the new
 * screen, and with it its error modal, is drawn only after that, and a modal does not open for
 * what the slice already showed when it mounted. So, once at mount, an error that is open in
 * the slice is opened again with the same text (as a fresh list, which the modals take for a
 * change), and the message shows over the sign-in. An error opened after the mount needs
 * nothing of this.
 */
export function useErrorOpenedBeforeMount(): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const { modal } = store.getState();
    if (!modal.showModal || modal.modalType !== ModalTypes.ERROR_MODAL) return;
    const { mensaje, resolveFunction } = modal;
    const again = Array.isArray(mensaje) ? [...mensaje] : [mensaje ?? ''];
    dispatch(openModal(ModalTypes.ERROR_MODAL, again, resolveFunction));
  }, [store, dispatch]);
}
