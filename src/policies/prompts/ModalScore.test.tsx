/*
 * Exercises the rating prompt through its visible texts, test ids and touch events, with a linking
 * fake that records which pages were opened. Most cases render the component alone and collect the
 * answers it passes to `setModalVisible`. One binds it to a store and follows an answer into
 * AsyncStorage and back to a closed prompt. The fake and the storage outlive a single test, so
 * both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { setting } from '../../app/config/settings';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { linkingFake } from '../../platform/linking/fake';
import { renderWithStore } from '../../test/renderWithStore';
import { isSwipeDown, ModalScore } from './ModalScore';
import { urlPaginaTienda } from './storePage';
import { setModalScoreVisible } from './scoreRule';

const STORE_PAGE = setting(Platform.OS === 'ios' ? 'URL_STORE_IOS' : 'URL_STORE_ANDROID');

/**
 * The callback only records, and `visible` never changes, so the prompt stays open after an answer
 * and one render can collect several. The returned array is live: answers given after the return
 * still show up in it.
 */
async function renderModal(visible = true) {
  const answers: boolean[] = [];
  await renderWithStore(
    <ModalScore scoreModalVisible={visible} setModalVisible={(store) => answers.push(store)} />,
  );
  return answers;
}

beforeEach(async () => {
  linkingFake.reset();
  await AsyncStorage.clear();
});

test('shows the title, five stars, the question and three buttons', async () => {
  await renderModal();
  expect(screen.getByText('¡Valorá nuestra app!')).toBeTruthy();
  expect(screen.getAllByTestId('modal-score-star')).toHaveLength(5);
  expect(screen.getByText('¿Nos ayudás a mejorar tu experiencia?')).toBeTruthy();
  // The backdrop is pressable too but has no button role, so it does not count here.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
    3,
  );
});

test('hidden while scoreModalVisible is false', async () => {
  await renderModal(false);
  expect(screen.queryByText('¡Valorá nuestra app!')).toBeNull();
});

test.each<[string, boolean, string[]]>([
  ['Valorar', true, [STORE_PAGE]],
  ['Más tarde', false, []],
  ['No volver a mostrar', true, []],
])('"%s" answers %p and opens %p', async (button, store, opened) => {
  const answers = await renderModal();
  await fireEvent.press(screen.getByText(button));
  expect(answers).toEqual([store]);
  expect(linkingFake.opened()).toEqual(opened);
});

// `abrirPaginaTienda` swallows a failed opening and `valorar` does not wait for it, so the answer
// is the same either way.
test('"Valorar" answers true even when the store page cannot be opened', async () => {
  linkingFake.refuse(STORE_PAGE);
  const answers = await renderModal();
  await fireEvent.press(screen.getByText('Valorar'));
  expect(answers).toEqual([true]);
});

test('the back button, a tap beside the box and a swipe down put it off', async () => {
  const answers = await renderModal();
  await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // A touch target only: assistive technology and the keyboard use "Más tarde".
  await fireEvent.press(
    screen.getByTestId('modal-score-backdrop', { includeHiddenElements: true }),
  );
  const box = screen.getByTestId('modal-score');
  // The drag covers 160 px in 400 ms. That is 0.4 px/ms, below the speed limit of 0.5, so the
  // distance limit of 80 px is what makes it a swipe.
  await fireEvent(box, 'touchStart', { nativeEvent: { pageX: 10, pageY: 100, timestamp: 0 } });
  await fireEvent(box, 'responderRelease', {
    nativeEvent: { pageX: 12, pageY: 260, timestamp: 400 },
  });
  expect(answers).toEqual([false, false, false]);
});

// Either limit is enough: 40 px in 40 ms is 1 px/ms and passes on speed, while the same 40 px in
// 1000 ms passes neither. An upward drag has a negative `dy` and fails both.
test.each<[number, number, boolean]>([
  [100, 1000, true],
  [40, 40, true],
  [40, 1000, false],
  [-200, 10, false],
])('a drag of %p px in %p ms is a swipe down: %p', (dy, ms, swipe) => {
  expect(isSwipeDown({ dy, vy: dy / ms })).toBe(swipe);
});

function HomeLike() {
  const visible = useAppSelector((state) => state.poliza.scoreModalVisible);
  const dispatch = useAppDispatch();
  return (
    <ModalScore
      scoreModalVisible={visible}
      setModalVisible={(store) => dispatch(setModalScoreVisible(store))}
    />
  );
}

test('bound to the store: the answer is kept and the prompt closes', async () => {
  const { store } = await renderWithStore(<HomeLike />);
  await act(() => store.dispatch({ type: 'SET_SCORE_MODAL_VISIBLE' }));
  // The answer is stored before the prompt closes.
  await act(async () => {
    fireEvent.press(screen.getByText('Más tarde'));
    // The press starts an asynchronous write that nothing here can await. One timer turn inside
    // `act` lets the write finish and the closing render happen before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  expect(screen.queryByText('¡Valorá nuestra app!')).toBeNull();
  const saved = JSON.parse((await AsyncStorage.getItem('kvt_ls_score_modal')) ?? '{}');
  expect(saved).toEqual({ store: false, date: expect.any(String) });
  expect(Number.isNaN(Date.parse(saved.date))).toBe(false);
});

test.each<[typeof Platform.OS, string]>([
  ['ios', 'URL_STORE_IOS'],
  ['android', 'URL_STORE_ANDROID'],
  ['web', 'URL_STORE_ANDROID'],
])('the store page on %s is the setting %s', (os, name) => {
  // `urlPaginaTienda` reads `Platform.OS` on each call, so replacing it after the import still
  // takes effect.
  jest.replaceProperty(Platform, 'OS', os);
  expect(urlPaginaTienda()).toBe(setting(name));
  jest.restoreAllMocks();
});
