import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import type { CaptchaHandle, CaptchaModule, CaptchaProps } from './types';

/*
 * Phones: the captcha service's own widget in a web view (react-native-recaptcha-that-works).
 * The widget closes its view before it hands over the answer, so a close is reported only
 * once it is clear that no answer came with it.
 */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  { siteKey, baseUrl, lang, size, onVerify, onExpire, onClose },
  ref,
) {
  const widget = useRef<RecaptchaRef>(null);
  const answered = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        answered.current = false;
        widget.current?.open();
      },
      close: () => widget.current?.close(),
    }),
    [],
  );

  const handleVerify = useCallback(
    (answer: string) => {
      answered.current = true;
      onVerify(answer);
    },
    [onVerify],
  );

  const handleClose = useCallback(() => {
    queueMicrotask(() => {
      if (!answered.current) onClose?.();
    });
  }, [onClose]);

  return (
    <Recaptcha
      ref={widget}
      siteKey={siteKey}
      baseUrl={baseUrl}
      lang={lang}
      size={size}
      onVerify={handleVerify}
      onExpire={onExpire}
      onClose={handleClose}
      // A challenge that cannot load closes; the person may try again.
      onError={() => undefined}
    />
  );
});

({ Captcha }) satisfies CaptchaModule;

export type { CaptchaHandle, CaptchaProps, CaptchaSize } from './types';
