import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CaptchaHandle, CaptchaModule, CaptchaProps } from './types';

/**
 * Captcha challenge for Jest. The mounted view registers itself; the test plays the person:
 * `captchaFake.solve(answer)`, `captchaFake.dismiss()`, `captchaFake.expire()` (inside act).
 * `captchaFake.config()` gives what the view was configured with, `opened()` how many times
 * it was opened. While open it draws a view with the test id "captcha-challenge".
 */
interface Mounted {
  props: () => CaptchaProps;
  isOpen: () => boolean;
  hide: () => void;
}

let mounted: Mounted | null = null;
let opened = 0;

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const self: Mounted = {
      props: () => latest.current,
      isOpen: () => isOpen.current,
      hide: () => {
        isOpen.current = false;
        setOpen(false);
      },
    };
    mounted = self;
    return () => {
      if (mounted === self) mounted = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        opened += 1;
        isOpen.current = true;
        setOpen(true);
      },
      close: () => {
        if (!isOpen.current) return;
        isOpen.current = false;
        setOpen(false);
        latest.current.onClose?.();
      },
    }),
    [],
  );

  return open ? <View testID="captcha-challenge" /> : null;
});

function openView(): Mounted {
  if (!mounted?.isOpen()) throw new Error('No captcha challenge is open');
  return mounted;
}

export const captchaFake = {
  isOpen: (): boolean => mounted?.isOpen() ?? false,
  opened: (): number => opened,
  /** The configuration of the mounted view. */
  config: (): Pick<CaptchaProps, 'siteKey' | 'baseUrl' | 'lang' | 'size'> | null => {
    if (!mounted) return null;
    const { siteKey, baseUrl, lang, size } = mounted.props();
    return { siteKey, baseUrl, lang, size };
  },
  /** The person solves the open challenge: it closes and hands over `answer`. */
  solve: (answer: string): void => {
    const view = openView();
    view.hide();
    view.props().onVerify(answer);
  },
  /** The person closes the open challenge without answering. */
  dismiss: (): void => {
    const view = openView();
    view.hide();
    view.props().onClose?.();
  },
  /** The answer expires while the challenge is still shown. */
  expire: (): void => {
    openView().props().onExpire?.();
  },
  reset: (): void => {
    opened = 0;
  },
};

({ Captcha }) satisfies CaptchaModule;

export type { CaptchaHandle, CaptchaProps, CaptchaSize } from './types';
