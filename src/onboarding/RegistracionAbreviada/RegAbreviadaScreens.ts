import { Main } from './Main/Main';
import { PendingRegistrationScreen } from './PendingRegistrationScreen';
import { Retry } from './Retry/Retry';

/** The six screens of the registration stack, under the names the stack registers them by. */
export const RegAbreviadaScreens = Object.freeze({
  Main,
  SendPin: PendingRegistrationScreen,
  CustomerAlreadyRegistered: PendingRegistrationScreen,
  CustomerNotFound: PendingRegistrationScreen,
  CustomerRegisteredSuccessfully: PendingRegistrationScreen,
  Retry,
});
