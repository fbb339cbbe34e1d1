import { CustomerAlreadyRegistered } from './CustomerAlreadyRegistered/CustomerAlreadyRegistered';
import { CustomerNotFound } from './CustomerNotFound/CustomerNotFound';
import { CustomerRegisteredSuccessfully } from './CustomerRegisteredSuccessfully/CustomerRegisteredSuccessfully';
import { Main } from './Main/Main';
import { Retry } from './Retry/Retry';
import { SendPinScreen } from './SendPinScreen/SendPinScreen';

/** The six screens of the registration stack, under the names the stack registers them by. */
export const RegAbreviadaScreens = Object.freeze({
  Main,
  SendPin: SendPinScreen,
  CustomerAlreadyRegistered,
  CustomerNotFound,
  CustomerRegisteredSuccessfully,
  Retry,
});
