/*
 * Publishes the app-drawn dialog under the names that AlertModule asks for.
 */
import { AlertHost, webAlert } from './AlertHost';
import type { AlertModule } from './types';

export const alert = webAlert;
export { AlertHost };

export type { AlertButton, AlertButtonStyle, AlertService } from './types';

({ alert, AlertHost }) satisfies AlertModule;
