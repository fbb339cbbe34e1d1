/*
 * Runs the sign-in hook inside a real navigator and store, since the case depends on when a screen
 * mounts relative to a store change. The app moves to a second screen with its own error modal,
 * then one step replaces the whole stack and opens the error, and the message must appear in a
 * single box.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { ErrorModal } from '../../session/ErrorModal';
import { openModal } from '../../ui/modal/ModalActions';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import { useErrorOpenedBeforeMount } from './useErrorOpenedBeforeMount';

const Stack = createNativeStackNavigator();

function SignIn() {
  useErrorOpenedBeforeMount();
  return <ErrorModal />;
}

test('a failed login that resets to a new sign-in shows its error there, in one box', async () => {
  const nav = createNavigationContainerRef<ParamListBase>();
  const { store } = await renderWithStore(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SIGN_IN" component={SignIn} />
        <Stack.Screen name="OTRA" component={ErrorModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => nav.navigate('OTRA'));

  // Both dispatches share one act, so the error is already in the slice when the new SignIn
  // mounts.
  await act(() => {
    nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SIGN_IN' }] }));
    store.dispatch(openModal(ModalTypes.ERROR_MODAL, ['Acceso Denegado: ', 'Clave incorrecta']));
  });

  // Hidden elements are counted too, so a second box on a covered screen would fail the test.
  const hidden = { includeHiddenElements: true };
  expect(screen.getAllByTestId('error-modal-message', hidden)).toHaveLength(1);
  expect(screen.getByTestId('error-modal-message')).toHaveTextContent(
    'Acceso Denegado: Clave incorrecta',
  );
});
