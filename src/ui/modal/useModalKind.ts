import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FetchDispatch } from '../../app/middleware/types';
import type { AppRouteName } from '../../navigation/types';
import { closeModal } from './ModalActions';
import type { ModalType } from './ModalTypes';
import { initialModalState, type ModalState } from './modalReducer';

export interface ModalKindState {
  /** Whether this instance's box is open. */
  visible: boolean;
  /** The slice as it stood at the last change of this kind (its message and resolve). */
  modal: ModalState;
  /** Closes this kind through the slice; with a route name, navigates there first. */
  close: (routeName?: AppRouteName | '') => void;
}

/**
 * Where the screen that holds an instance stands among the screens that are drawn: instances
 * placed this way show an open box one at a time (see useModalKind).
 */
export interface ModalPlacement {
  /** The navigation tree the screen belongs to; instances of different trees never compete. */
  tree: string;
  /**
   * 0 for the screen in focus, then the screens below it, nearest first; entries of a drawer
   * that are not the open one come after all of those. -1 for a screen that is no longer in
   * the navigation state (one that is leaving): it shows nothing.
   */
  rank: number;
}

interface Tracked {
  modal: ModalState;
  /** The slice at the last change of this kind. */
  shown: ModalState;
  /** Whether the slice shows this kind, as of the last change of this kind. */
  open: boolean;
  /** The slice at the last closing of this kind (when placed: one that closed the box shown). */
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

/** A placed instance: its kind, where it stands and whether it follows an open box. */
interface Placed {
  kind: ModalType;
  placement: ModalPlacement;
  open: boolean;
}

/** The placed instances, by the order in which they were mounted. */
const placed = new Map<number, Placed>();
const placedListeners = new Set<() => void>();
let mounted = 0;

function setPlaced(id: number, entry: Placed | null): void {
  if (entry) placed.set(id, entry);
  else placed.delete(id);
  placedListeners.forEach((listener) => listener());
}

function subscribePlaced(listener: () => void): () => void {
  placedListeners.add(listener);
  return () => placedListeners.delete(listener);
}

/**
 * Whether a placed instance is the one that shows its kind's open box: of the instances of that
 * kind in its tree that follow the open box, the one whose screen is nearest the focus; of two
 * on one screen, the one mounted last.
 */
function isInFront(id: number): boolean {
  const mine = placed.get(id);
  if (!mine || !mine.open || mine.placement.rank < 0) return false;
  for (const [otherId, other] of placed) {
    if (otherId === id || other.kind !== mine.kind || !other.open) continue;
    if (other.placement.tree !== mine.placement.tree || other.placement.rank < 0) continue;
    const nearer =
      other.placement.rank < mine.placement.rank ||
      (other.placement.rank === mine.placement.rank && otherId > id);
    if (nearer) return false;
  }
  return true;
}

/**
 * The protocol every modal component of one kind follows: after each change of the `modal`
 * slice, the box opens when the slice shows this kind and closes when it closes this kind;
 * other kinds leave it as it is. Nothing happens at mount, even when the slice already shows
 * this kind: only a later change opens the box. `onClosed` runs after the box has closed
 * following a change of the slice, with the slice as it then stands.
 *
 * Without a placement every mounted instance opens and closes its box together. With one (the
 * instance sits on a screen of a navigator), each instance still follows every change, but of
 * those that follow an open box only the one nearest the screen in focus shows it, so screens
 * kept below the one in focus add no second box. Should that screen go, the next one takes
 * the box over; a screen drawn after the box opened shows nothing of it until the next change.
 * Such an instance runs `onClosed` only when the closing closed the box it was showing.
 */
export function useModalKind(
  kind: ModalType,
  onClosed?: (modal: ModalState) => void,
  placement?: ModalPlacement | null,
): ModalKindState {
  const modal = useSelector((state: { modal?: ModalState }) => state.modal ?? initialModalState);
  const dispatch = useDispatch<FetchDispatch>();
  const [id] = useState(() => ++mounted);
  const inFront = useSyncExternalStore(subscribePlaced, () => !placement || isInFront(id));
  // The slice as last looked at (at mount: as it stood then, so mounting opens nothing).
  const [tracked, setTracked] = useState<Tracked>({
    modal,
    shown: modal,
    open: false,
    closedWith: null,
  });
  if (!sameFields(tracked.modal, modal)) {
    const mine = modal.modalType === kind;
    const closesMyBox = mine && !modal.showModal && (!placement || (tracked.open && inFront));
    setTracked({
      modal,
      shown: mine ? modal : tracked.shown,
      open: mine ? modal.showModal : tracked.open,
      closedWith: closesMyBox ? modal : tracked.closedWith,
    });
  }

  const tree = placement?.tree;
  const rank = placement?.rank;
  const { open } = tracked;
  useEffect(() => {
    if (tree === undefined || rank === undefined) return undefined;
    setPlaced(id, { kind, placement: { tree, rank }, open });
    return () => setPlaced(id, null);
  }, [id, kind, tree, rank, open]);

  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });
  const { closedWith } = tracked;
  useEffect(() => {
    if (closedWith) onClosedRef.current?.(closedWith);
  }, [closedWith]);

  const close = useCallback(
    (routeName?: AppRouteName | '') => {
      dispatch(closeModal(kind, routeName));
    },
    [dispatch, kind],
  );

  return { visible: tracked.open && inFront, modal: tracked.shown, close };
}
