import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/middleware/types';
import { closeModal } from './ModalActions';
import type { ModalType } from './ModalTypes';
import { initialModalState, type ModalState } from './modalReducer';

export interface ModalKindState {
  /** Whether this instance's box is open. */
  visible: boolean;
  /** The slice as it stood at the last change of this kind (its message and resolve). */
  modal: ModalState;
  /** Closes this kind through the slice; with a route name, navigates there first. */
  close: (routeName?: string) => void;
}

interface Tracked {
  modal: ModalState;
  /** The slice at the last change of this kind. */
  shown: ModalState;
  visible: boolean;
  /** The slice as it stood at the last closing of this kind. */
  closedWith: ModalState | null;
}

function sameFields(a: ModalState, b: ModalState): boolean {
  return (
    a.showModal === b.showModal &&
    a.modalType === b.modalType &&
    a.mensaje === b.mensaje &&
    a.resolveFunction === b.resolveFunction
  );
}

/**
 * The protocol every modal component of one kind follows: after each change of the `modal`
 * slice, the box opens when the slice shows this kind and closes when it closes this kind;
 * other kinds leave it as it is. Nothing happens at mount, even when the slice already shows
 * this kind: only a later change opens the box. `onClosed` runs after the box has closed
 * following a change of the slice, with the slice as it then stands.
 */
export function useModalKind(
  kind: ModalType,
  onClosed?: (modal: ModalState) => void,
): ModalKindState {
  const modal = useSelector((state: { modal?: ModalState }) => state.modal ?? initialModalState);
  const dispatch = useDispatch<AppDispatch>();
  // The slice as last looked at (at mount: as it stood then, so mounting opens nothing).
  const [tracked, setTracked] = useState<Tracked>({
    modal,
    shown: modal,
    visible: false,
    closedWith: null,
  });
  if (!sameFields(tracked.modal, modal)) {
    const mine = modal.modalType === kind;
    setTracked({
      modal,
      shown: mine ? modal : tracked.shown,
      visible: mine ? modal.showModal : tracked.visible,
      closedWith: mine && !modal.showModal ? modal : tracked.closedWith,
    });
  }

  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });
  const { closedWith } = tracked;
  useEffect(() => {
    if (closedWith) onClosedRef.current?.(closedWith);
  }, [closedWith]);

  const close = useCallback(
    (routeName?: string) => {
      dispatch(closeModal(kind, routeName));
    },
    [dispatch, kind],
  );

  return { visible: tracked.visible, modal: tracked.shown, close };
}
