/*
 * Shows a captcha challenge page in an iframe inside a modal and turns the messages it posts into
 * the owner's callbacks. Opening through the ref sets the state that renders the frame and starts
 * the message listener; an answer, a dismissal or a failure goes through `hide`, which lets only
 * the first of them count. The `isOpen` ref holds the same fact as the `open` state but changes at
 * once, while the state waits for the next render.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { challengeAddress, isFromChallenge, readChallengeMessage } from './challengeMessage';
import type { CaptchaHandle, CaptchaModule, CaptchaProps } from './types';

/*
 * The browser has no web view to hand a page to: the challenge page served at the base address
 * is shown in a frame over the screen, and its answer arrives as a message from that frame.
 * Messages from any other origin or window are ignored.
 */

function appAddress(): string {
  // The fallback gives a relative base address something to resolve against where no `location`
  // exists, since `new URL` would throw otherwise.
  return globalThis.location?.href ?? 'http://localhost/';
}

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  { siteKey, baseUrl, lang, size, onVerify, onExpire, onClose },
  ref,
) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Keeps the callbacks of the latest render, so the handle and the message listener need not be
  // rebuilt when the owner passes new functions.
  const callbacks = useRef({ onVerify, onExpire, onClose });
  useEffect(() => {
    callbacks.current = { onVerify, onExpire, onClose };
  });

  // Memoised because the listener's effect depends on this object: a new URL on each render would
  // remove and add the listener every time.
  const address = useMemo(
    () => challengeAddress(baseUrl, { siteKey, lang, size }, appAddress()),
    [baseUrl, siteKey, lang, size],
  );

  // Returns true only for the call that really closed the challenge. If a "close" message follows
  // an answer before the next render, it gets false and `onClose` stays silent.
  const hide = useCallback((): boolean => {
    if (!isOpen.current) return false;
    isOpen.current = false;
    setOpen(false);
    return true;
  }, []);

  const dismiss = useCallback(() => {
    if (hide()) callbacks.current.onClose?.();
  }, [hide]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        isOpen.current = true;
        setOpen(true);
      },
      close: dismiss,
    }),
    [dismiss],
  );

  useEffect(() => {
    if (!open) return undefined;
    const onMessage = (event: MessageEvent) => {
      // The expected origin is that of the resolved address, so a challenge page that redirects to
      // another origin would no longer be heard.
      if (!isFromChallenge(event, address.origin, frame.current?.contentWindow)) return;
      const message = readChallengeMessage(event.data);
      if (!message) return;
      if (message.kind === 'verify') {
        if (hide()) callbacks.current.onVerify(message.answer);
      } else if (message.kind === 'expire') {
        callbacks.current.onExpire?.();
      } else {
        // "close" and "error" end alike, as a close without an answer; the page's reason is not
        // passed on.
        dismiss();
      }
    };
    globalThis.addEventListener('message', onMessage);
    return () => globalThis.removeEventListener('message', onMessage);
  }, [open, address, hide, dismiss]);

  if (!open) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      {...(DIALOG_NAME as Record<string, unknown>)}
    >
      <View style={styles.veil} testID="captcha-challenge">
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={dismiss}
            style={styles.close}
            testID="captcha-close"
          >
            <Text aria-hidden style={styles.closeText}>
              ×
            </Text>
          </Pressable>
          <iframe ref={frame} src={address.href} title="captcha" style={frameStyle} />
        </View>
      </View>
    </Modal>
  );
});

/** The dialog's name for assistive technology (react-native-web hands it to its dialog). */
const DIALOG_NAME = { 'aria-label': 'Verificación de seguridad' };

const frameStyle = { border: 0, width: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: 340,
    maxWidth: '94%',
    height: 420,
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 26, color: '#616161' },
});

// Checked by the compiler only: it fails the build if the export stops matching the shared
// contract.
({ Captcha }) satisfies CaptchaModule;

export type { CaptchaHandle, CaptchaProps, CaptchaSize } from './types';
