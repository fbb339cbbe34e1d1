/*
 * Checks `useModalKind`, which ties a component to one modal kind in the store: it opens and
 * closes on changes of the slice, reports closings through `onClosed`, and uses an optional
 * placement to choose which instance shows the box. Probe components print what the hook returns
 * as text and offer a button for its `close`. The tests dispatch modal actions and then read that
 * text. Dispatches are wrapped in `act` so that the re-render is done before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { closeModal, openModal } from './ModalActions';
import { ModalTypes, type ModalType } from './ModalTypes';
import { mensajeText, type ModalState } from './modalReducer';
import { useModalKind, type ModalPlacement } from './useModalKind';

/**
 * The id goes into both the state line and the button label, so several probes can be told apart
 * in one render.
 */
function Probe({
  id,
  kind,
  onClosed,
  placement,
}: {
  id: string;
  kind: ModalType;
  onClosed?: (m: ModalState) => void;
  placement?: ModalPlacement;
}) {
  const { visible, modal, close } = useModalKind(kind, onClosed, placement);
  return (
    <View>
      <Text>{`${id}:${visible ? `abierto ${mensajeText(modal.mensaje)}` : 'cerrado'}`}</Text>
      <Pressable onPress={() => close()}>
        <Text>{`cerrar ${id}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The anchored "id:" matches the state line and not the "cerrar" button. The line is one template
 * string, so `children` is a single string that can be compared whole.
 */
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
    // The slice now holds the login message, yet the probe still prints "dos": the hook keeps the
    // last state of its own kind rather than whatever the slice currently contains.
    expect(text('a')).toBe('a:abierto dos');
    await act(() => store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'tres', 'logout')));

    // Closing from b also closes a, since both follow the same slice. The callback of a still
    // receives "logout", because the reducer keeps the resolve when it closes.
    await fireEvent.press(screen.getByText('cerrar b'));
    expect([text('a'), text('b')]).toEqual(['a:cerrado', 'b:cerrado']);
    expect(closings).toEqual(['logout']);
  });

  test('an instance mounted while the slice shows its kind stays closed until the next change', async () => {
    const testStore = makeTestStore();
    await testStore.ready;
    // Dispatched before the probe mounts, so the slice already shows this kind on the first
    // render. Opening takes a change seen after mounting.
    testStore.store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'antes'));
    await renderWithStore(<Probe id="c" kind={ModalTypes.ERROR_MODAL} />, { testStore });
    expect(text('c')).toBe('c:cerrado');

    // Same kind and already shown, but the reducer builds a new state object for every opening, so
    // this counts as a change.
    await act(() => testStore.store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'después')));
    expect(text('c')).toBe('c:abierto después');
    await act(() => testStore.store.dispatch(closeModal(ModalTypes.ERROR_MODAL)));
    expect(text('c')).toBe('c:cerrado');
  });
});

describe('placed instances', () => {
  // As the cases below use it, the lowest rank that is not negative wins within a tree, and a
  // negative rank marks a screen that is leaving. With ranks 2 and -1, the 2 shows.
  const at = (tree: string, rank: number): ModalPlacement => ({ tree, rank });

  // Columns: the probes in the order they are rendered, then the ids expected to show the box. The
  // order matters for equal ranks, where the later probe wins.
  test.each<[string, [string, ModalPlacement | undefined][], string[]]>([
    [
      'the one nearest the focus shows the box',
      [
        ['a', at('t', 1)],
        ['b', at('t', 0)],
      ],
      ['b'],
    ],
    [
      'one whose screen is leaving shows nothing',
      [
        ['a', at('t', 2)],
        ['b', at('t', -1)],
      ],
      ['a'],
    ],
    [
      'two on one screen: the one mounted last',
      [
        ['a', at('t', 0)],
        ['b', at('t', 0)],
      ],
      ['b'],
    ],
    [
      'each tree has its own',
      [
        ['a', at('t', 1)],
        ['b', at('u', 3)],
      ],
      ['a', 'b'],
    ],
    [
      'one not placed shows as well',
      [
        ['a', at('t', 0)],
        ['b', undefined],
      ],
      ['a', 'b'],
    ],
  ])('%s', async (_case, probes, shown) => {
    const closings: string[] = [];
    const { store } = await renderWithStore(
      <>
        {probes.map(([id, placement]) => (
          <Probe
            key={id}
            id={id}
            kind={ModalTypes.ERROR_MODAL}
            placement={placement}
            onClosed={() => closings.push(id)}
          />
        ))}
      </>,
    );
    await act(() => store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'uno')));
    // Filtering keeps the probes' order, so the result can be compared with the expected list
    // directly.
    const open = probes.map(([id]) => id).filter((id) => text(id) === `${id}:abierto uno`);
    expect(open).toEqual(shown);

    // Only the boxes that were showing report their closing.
    await act(() => store.dispatch(closeModal(ModalTypes.ERROR_MODAL)));
    expect(probes.map(([id]) => text(id))).toEqual(probes.map(([id]) => `${id}:cerrado`));
    expect(closings).toEqual(shown);
  });
});
