import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

/** What can take the keyboard's focus in a dialog drawn by react-native-web. */
const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex="0"]';

/**
 * What makes a modal a dialog to assistive technology: `modalProps` go on the `<Modal>` (in the
 * browser react-native-web hands them to its dialog element, which already is `aria-modal`,
 * traps focus and gives it back when it closes); `boxProps` go on the box drawn inside it
 * (modal to VoiceOver; when the dialog opens, its first control takes the focus, or the box
 * itself when it has none).
 */
export function useDialog(name: string, visible: boolean) {
  const boxRef = useRef<View>(null);

  useEffect(() => {
    if (!visible) return undefined;
    // The box is drawn in the frame after the modal shows.
    const id = setTimeout(() => {
      const box = boxRef.current;
      if (!box) return;
      if (Platform.OS === 'web') {
        const node = box as unknown as HTMLElement;
        if (typeof node.querySelector !== 'function') return;
        // A field of the dialog that took focus on its own keeps it.
        if (node.contains(document.activeElement)) return;
        const first = node.querySelector<HTMLElement>(FOCUSABLE);
        if (first) {
          first.focus();
          return;
        }
        // Nothing to press: the box itself takes the focus, for as long as it keeps it.
        node.setAttribute('tabindex', '-1');
        node.addEventListener('blur', () => node.removeAttribute('tabindex'), { once: true });
        node.focus();
        return;
      }
      const node = findNodeHandle(box);
      if (node) AccessibilityInfo.setAccessibilityFocus(node);
    }, 0);
    return () => clearTimeout(id);
  }, [visible]);

  // react-native-web leaves a modal under another one marked aria-modal without its dialog role:
  // while it is covered it is hidden instead, and it is a dialog again once it is on top.
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return undefined;
    const node = boxRef.current as unknown as HTMLElement | null;
    const dialog = node?.closest?.('[aria-modal]') as HTMLElement | null | undefined;
    if (!dialog || typeof MutationObserver === 'undefined') return undefined;
    const sync = () => {
      const covered = dialog.getAttribute('role') !== 'dialog';
      if (covered) {
        dialog.removeAttribute('aria-modal');
        dialog.setAttribute('aria-hidden', 'true');
      } else {
        dialog.setAttribute('aria-modal', 'true');
        dialog.removeAttribute('aria-hidden');
      }
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(dialog, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [visible]);

  const modalProps: Record<string, unknown> = Platform.OS === 'web' ? { 'aria-label': name } : {};
  const boxProps = {
    ref: boxRef,
    accessibilityViewIsModal: true,
    accessibilityLabel: Platform.OS === 'web' ? undefined : name,
  };
  return { modalProps, boxProps };
}
