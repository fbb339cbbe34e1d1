import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { closeModal, openModal } from './ModalActions';
import { ModalTypes, type ModalType } from './ModalTypes';
import { mensajeText, type ModalState } from './modalReducer';
import { useModalKind } from './useModalKind';

function Probe({
  id,
  kind,
  onClosed,
}: {
  id: string;
  kind: ModalType;
  onClosed?: (m: ModalState) => void;
}) {
  const { visible, modal, close } = useModalKind(kind, onClosed);
  return (
    <View>
      <Text>{`${id}:${visible ? `abierto ${mensajeText(modal.mensaje)}` : 'cerrado'}`}</Text>
      <Pressable onPress={() => close()}>
        <Text>{`cerrar ${id}`}</Text>
      </Pressable>
    </View>
  );
}

const text = (id: string) => screen.getByText(new RegExp(`^${id}:`)).props.children as string;

describe('modal protocol', () => {
  test('opens and closes on changes of its own kind only, every instance together', async () => {
    const closings: unknown[] = [];
    const { store } = await renderWithStore(
      <>
        <Probe
          id="a"
          kind={ModalTypes.ERROR_MODAL}
          onClosed={(m) => closings.push(m.resolveFunction)}
        />
        <Probe id="b" kind={ModalTypes.ERROR_MODAL} />
      </>,
    );
    expect([text('a'), text('b')]).toEqual(['a:cerrado', 'b:cerrado']);

    await act(() => store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'uno', 'logout')));
    expect([text('a'), text('b')]).toEqual(['a:abierto uno', 'b:abierto uno']);

    // a second error without a close: the box stays open with the new message
    await act(() => store.dispatch(openModal(ModalTypes.ERROR_MODAL, ['do', 's'], 'logout')));
    expect(text('a')).toBe('a:abierto dos');

    // another kind leaves it as it is
    await act(() => store.dispatch(openModal(ModalTypes.LOGIN_MODAL, 'login')));
    expect(text('a')).toBe('a:abierto dos');
    await act(() => store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'tres', 'logout')));

    await fireEvent.press(screen.getByText('cerrar b'));
    expect([text('a'), text('b')]).toEqual(['a:cerrado', 'b:cerrado']);
    expect(closings).toEqual(['logout']);
  });

  test('an instance mounted while the slice shows its kind stays closed until the next change', async () => {
    const testStore = makeTestStore();
    await testStore.ready;
    testStore.store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'antes'));
    await renderWithStore(<Probe id="c" kind={ModalTypes.ERROR_MODAL} />, { testStore });
    expect(text('c')).toBe('c:cerrado');

    await act(() => testStore.store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'después')));
    expect(text('c')).toBe('c:abierto después');
    await act(() => testStore.store.dispatch(closeModal(ModalTypes.ERROR_MODAL)));
    expect(text('c')).toBe('c:cerrado');
  });
});
