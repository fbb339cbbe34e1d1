import { Alert } from 'react-native';

import type { AlertButton, AlertModule, AlertService } from './types';

export const alert = {
  show: (title: string, message?: string, buttons?: readonly AlertButton[]) =>
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
      // A dialog that asks for a choice is closed only by its buttons.
      { cancelable: false },
    ),
} satisfies AlertService;

/** Phones draw their own dialogs: nothing to mount. */
export function AlertHost(): null {
  return null;
}

export type { AlertButton, AlertButtonStyle, AlertService } from './types';

({ alert, AlertHost }) satisfies AlertModule;
