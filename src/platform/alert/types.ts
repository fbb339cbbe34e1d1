import type { ComponentType } from 'react';

/** How a button of the dialog looks (phones draw them their own way). */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Called once, after the dialog has closed. */
  onPress?: () => void;
}

/**
 * The system's alert dialog: a title, a message and its buttons; pressing any button closes it.
 * Phones show their native dialog. The browser has none, so the app draws it: `AlertHost`,
 * mounted once by the root component, shows the dialogs one after the other.
 */
export interface AlertService {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

/** What the platform folder exports. */
export interface AlertModule {
  alert: AlertService;
  /** Draws the dialogs where the platform has no native one; renders nothing on phones. */
  AlertHost: ComponentType;
}
