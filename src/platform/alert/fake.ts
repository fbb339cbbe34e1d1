import type { AlertButton, AlertModule, AlertService } from './types';

/**
 * Alert dialog for Jest: `alertFake.shown()` lists the dialogs shown, open or closed, and
 * `alertFake.press(text)` presses a button of the oldest open dialog.
 */
interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  open: boolean;
}

let shown: ShownAlert[] = [];

export const alert = {
  show: (title: string, message?: string, buttons: readonly AlertButton[] = []) => {
    shown.push({ title, message, buttons: [...buttons], open: true });
  },
} satisfies AlertService;

export function AlertHost(): null {
  return null;
}

export const alertFake = {
  shown: (): ShownAlert[] => shown.map((a) => ({ ...a, buttons: [...a.buttons] })),
  /** Presses the button `text` of the oldest open dialog; throws when there is none. */
  press: (text: string): void => {
    const open = shown.find((a) => a.open);
    const button = open?.buttons.find((b) => b.text === text);
    if (!open || !button) throw new Error(`No open alert with a button "${text}"`);
    open.open = false;
    button.onPress?.();
  },
  reset: (): void => {
    shown = [];
  },
};

({ alert, AlertHost }) satisfies AlertModule;
