/*
 * Renders the sheet and its button in isolation and pins how their flags act: `closable` decides
 * both the handle and whether a back press reaches `onClose`, and `disabled` stops a press from
 * reaching `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { BottomSheetButton } from './BottomSheetButton';

describe('bottom sheet', () => {
  test.each([
    ['closable: a handle, and the back button calls onClose', true, 1],
    ['not closable: no handle, and the back button does nothing', false, 0],
  ])('%s', async (_case, closable, closes) => {
    const onClose = jest.fn();
    await render(
      <BottomSheet title="Hoja" closable={closable} onClose={onClose}>
        <Text>contenido</Text>
      </BottomSheet>,
    );
    // Placed means open, with its content.
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-handle') !== null).toBe(closable);

    // A tap on the veil changes nothing.
    await fireEvent.press(screen.getByTestId('bottom-sheet-veil'));
    // The phone's back button: the panel asks to close; it takes the press either way.
    const back = screen.UNSAFE_getByType(Modal).props.onRequestClose as () => boolean;
    // The handler is taken from the Modal's props and called directly. True is expected in both
    // rows: a sheet that cannot be closed still consumes the press.
    expect(back()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(closes);
    // `onClose` is a bare mock that removes nothing, so the content stays: a back press leaves the
    // removal to the owner.
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  test('a disabled button looks as usual and ignores taps', async () => {
    const onPress = jest.fn();
    await render(<BottomSheetButton title="Omitir" onPress={onPress} disabled testID="b" />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Omitir')).toBeTruthy();
  });
});
