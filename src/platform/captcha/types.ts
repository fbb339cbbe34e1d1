import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** How big the challenge is drawn: the registration uses "normal". */
export type CaptchaSize = 'normal' | 'compact' | 'invisible';

/** What the owner of a challenge view can do with it. */
export interface CaptchaHandle {
  /** Shows the challenge over the screen. */
  open(): void;
  /** Takes the challenge away without an answer (`onClose` follows when it was open). */
  close(): void;
}

export interface CaptchaProps {
  /** The captcha service's public site key of the form. */
  siteKey: string;
  /** The base address of the challenge (on phones, the domain registered for the site key). */
  baseUrl: string;
  /** Language of the challenge, "es" in this app. */
  lang: string;
  size: CaptchaSize;
  /** The person solved the challenge: called once with the answer, after the view closed. */
  onVerify(answer: string): void;
  /** The answer expired while the challenge was still shown. */
  onExpire?(): void;
  /** The challenge closed without an answer (dismissed, or it failed to load). */
  onClose?(): void;
}

/**
 * A captcha challenge view. It draws nothing until `open` is called; then it shows the
 * challenge, and ends either in `onVerify` with the answer or in `onClose` without one.
 * The answer goes to the back end, which checks it with the captcha service.
 */
export type CaptchaComponent = ForwardRefExoticComponent<
  CaptchaProps & RefAttributes<CaptchaHandle>
>;

/** What the platform folder exports. */
export interface CaptchaModule {
  Captcha: CaptchaComponent;
}
