/*
 * Checks which address opens on each system when the app is present or missing, using the linking
 * fake's record of opened addresses.
 */
import { linkingFake } from '../../platform/linking/fake';
import { abrirAppPrepaga } from './abrirAppPrepaga';

beforeEach(() => linkingFake.reset());

test.each([
  ['android', false, ['app://norvale.clientes']],
  ['android', true, ['/demo/pages/store/android/com.norvale.clientes']],
  ['ios', false, ['NorvaleClientes://']],
  ['ios', true, ['/demo/pages/store/ios/norvale-clientes']],
  // The browser opens no app: its Android store page stands in.
  ['web', true, ['/demo/pages/store/android/com.norvale.clientes']],
])('%s, app missing %s, opens %j', async (os, missing, opened) => {
  // Both app addresses are refused whatever the system, so the rows need no separate setup.
  if (missing) {
    linkingFake.refuse('app://');
    linkingFake.refuse('NorvaleClientes://');
  }
  await abrirAppPrepaga(os);
  expect(linkingFake.opened()).toEqual(opened);
});

test('a store page that cannot be opened either is ignored', async () => {
  linkingFake.refuse('');
  // The fallback open has its own catch, so the promise resolves even then.
  await expect(abrirAppPrepaga('ios')).resolves.toBeUndefined();
});
