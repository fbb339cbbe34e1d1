/*
 * Checks that each button of the picker calls the one handler meant for its platform, and that the
 * files source appears only when asked for. The component reads Platform.OS while it renders, so
 * the tests swap that value around a whole render and press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ModalFotos, type ModalFotosProps } from './ModalFotos';

type Handlers = Omit<ModalFotosProps, 'isVisible' | 'showFile'>;

/**
 * The full list of handler props, so that a test can also check those that must stay silent.
 */
const HANDLERS = [
  'closeModal',
  'attachFromCamera',
  'attachFromCameraIOS',
  'attachFromCameraRollAndroid',
  'attachFromCameraRollIos',
  'attachFromLocalFile',
  'attachFromLocalFileIos',
] as const;

/**
 * New mocks on each call, so the counts of one case do not carry into the next.
 */
function handlers() {
  return Object.fromEntries(HANDLERS.map((h) => [h, jest.fn()])) as unknown as Record<
    (typeof HANDLERS)[number],
    jest.Mock
  >;
}

/**
 * `run` has to finish its work synchronously: the former value is back as soon as it returns.
 */
function withOS(os: string, run: () => void) {
  const before = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    // Restored even when an assertion throws, or the following tests would run under the wrong
    // platform.
    Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
  }
}

beforeAll(() => VectorIcon.loadFont());

describe('ModalFotos', () => {
  it.each([
    ['ios', 'Cámara', 'attachFromCameraIOS'],
    ['ios', 'Galería', 'attachFromCameraRollIos'],
    ['ios', 'Archivos', 'attachFromLocalFileIos'],
    ['android', 'Cámara', 'attachFromCamera'],
    ['android', 'Galería', 'attachFromCameraRollAndroid'],
    ['android', 'Archivos', 'attachFromLocalFile'],
    // The browser has no iOS path: every source takes the other handler.
    ['web', 'Cámara', 'attachFromCamera'],
    ['web', 'Galería', 'attachFromCameraRollAndroid'],
    ['web', 'Archivos', 'attachFromLocalFile'],
    ['web', 'Cerrar', 'closeModal'],
  ] as const)('on %s "%s" calls %s alone', (os, label, expected) => {
    withOS(os, () => {
      const h = handlers();
      render(<ModalFotos isVisible showFile {...(h as unknown as Handlers)} />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // On ios, pressing "Cámara" must give attachFromCameraIOS one call and the other six
      // handlers none.
      for (const name of HANDLERS) {
        expect(h[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
      }
    });
  });

  it('offers "Archivos" only with showFile', () => {
    const h = handlers() as unknown as Handlers;
    const { rerender } = render(<ModalFotos isVisible showFile={false} {...h} />);
    expect(screen.getByRole('button', { name: 'Galería' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Archivos' })).toBeNull();
    rerender(<ModalFotos isVisible showFile {...h} />);
    expect(screen.getByRole('button', { name: 'Archivos' })).toBeTruthy();
  });
});
