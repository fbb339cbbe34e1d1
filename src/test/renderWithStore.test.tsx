/*
 * Exercises the store-backed render helper with a tiny component that reads two slices and
 * dispatches to one of them. The first two tests cover preloading, dispatching and isolation
 * between renders; the last one follows the saved entry in AsyncStorage after persistence has been
 * stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { initialUsuarioState } from '../session/usuario/usuarioReducer';
import { makeTestStore, renderWithStore } from './renderWithStore';

/**
 * Shows both slices in one string, so a single text query checks them together; the dash stands in
 * when the user record has no `nombre`.
 */
function HeaderFlag() {
  const activo = useAppSelector((state) => state.headerNavigation.activo);
  const nombre = useAppSelector((state) => state.usuario.usuario.nombre ?? '-');
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch({ type: ActionTypes.CAMBIAR_ESTADO_HEADER })}>
      <Text>{`${nombre} ${activo ? 'activo' : 'inactivo'}`}</Text>
    </Pressable>
  );
}

describe('renderWithStore', () => {
  test('renders inside a fresh store that screens read and dispatch to', async () => {
    const { store } = await renderWithStore(<HeaderFlag />, {
      preloadedState: { usuario: { ...initialUsuarioState, usuario: { nombre: 'ANA' } } },
    });
    expect(screen.getByText('ANA inactivo')).toBeTruthy();
    // The press lands on the Text and bubbles up to the `onPress` of the Pressable around it.
    await fireEvent.press(screen.getByText('ANA inactivo'));
    expect(screen.getByText('ANA activo')).toBeTruthy();
    expect(store.getState().headerNavigation.activo).toBe(true);
  });

  test('each render gets its own store', async () => {
    await renderWithStore(<HeaderFlag />);
    // Neither 'ANA' nor 'activo' from the previous test's store may show up here.
    expect(screen.getByText('- inactivo')).toBeTruthy();
  });

  test('stop leaves nothing saved and no further writes', async () => {
    const testStore = makeTestStore();
    await testStore.ready;
    await testStore.stop();
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    testStore.store.dispatch({ type: ActionTypes.CAMBIAR_ESTADO_HEADER });
    // Flushing forces out any write still queued; without it, the null below could merely mean
    // that the write had not happened yet.
    await testStore.persistor.flush();
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });
});
