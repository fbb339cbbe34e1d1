/*
 * Checks how the three permission requests turn the service's answers into results, and how the
 * permission-error modal words its text, opens the settings and closes. The requests run against
 * the fake permission service and the modal's settings button against the fake linking, so a test
 * scripts or renders first, then acts, then reads back what the fakes recorded. Both fakes are
 * module state shared by the tests, which is why they are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkingFake } from '../../platform/linking/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import type { PermissionAnswer } from '../../platform/permissions/types';
import {
  requestCameraPermissions,
  requestLocationPermissions,
  requestPhotoLibraryPermissions,
} from './devicePermissions';
import { PermissionsErrorModal } from './PermissionsErrorModal';

beforeEach(() => {
  permissionsFake.reset();
  linkingFake.reset();
});

describe('permission answers', () => {
  // Columns: the answer given for all three permissions, the boolean expected for camera and photo
  // library, and the object expected for location. They part ways on "limited" and "unavailable":
  // allowsPictures accepts both, while location counts as granted only on "granted" and as blocked
  // only on "blocked". A plain "denied" therefore leaves both location flags false.
  test.each<[PermissionAnswer, boolean, { granted: boolean; blocked: boolean }]>([
    ['granted', true, { granted: true, blocked: false }],
    ['limited', true, { granted: false, blocked: false }],
    ['unavailable', true, { granted: false, blocked: false }],
    ['denied', false, { granted: false, blocked: false }],
    ['blocked', false, { granted: false, blocked: true }],
  ])('%s', async (answer, picturesAllowed, location) => {
    permissionsFake.setAnswer('camera', answer);
    permissionsFake.setAnswer('photoLibrary', answer);
    permissionsFake.setAnswer('location', answer);

    // Awaited one after another, so the fake records the requests in a fixed order that can be
    // compared as a list.
    expect(await requestCameraPermissions()).toBe(picturesAllowed);
    expect(await requestPhotoLibraryPermissions()).toBe(picturesAllowed);
    expect(await requestLocationPermissions()).toEqual(location);
    // Each is one request to the service, never a mere check.
    expect(permissionsFake.requested()).toEqual(['camera', 'photoLibrary', 'location']);
  });

  test('a failure of the permission service rejects the call', async () => {
    // The request has no catch of its own, so a broken service reaches the caller as an error and
    // can't be mistaken for a refusal.
    permissionsFake.failWith('location', new Error('service down'));
    await expect(requestLocationPermissions()).rejects.toThrow('service down');
  });
});

describe('PermissionsErrorModal', () => {
  // Four types have their own wording and the rest get the general one. "toString" is there
  // because plain objects inherit a member of that name: a bare lookup by key would find that
  // function instead of undefined.
  test.each([
    ['camera', 'a la cámara del dispositivo'],
    ['photo', 'a las imágenes del dispositivo'],
    ['video', 'a los videos del dispositivo'],
    ['location', 'a la ubicación del dispositivo'],
    ['other', 'a los recursos del dispositivo'],
    ['', 'a los recursos del dispositivo'],
    ['microphone', 'a los recursos del dispositivo'],
    ['toString', 'a los recursos del dispositivo'],
  ])('errorType %j says what cannot be reached', async (errorType, fragment) => {
    await render(
      <PermissionsErrorModal isVisible onClose={() => undefined} errorType={errorType} />,
    );
    expect(screen.getByTestId('permissions-error-text')).toHaveTextContent(
      `La aplicación no puede acceder ${fragment}. Verificá que contás con los permisos necesarios en la configuración.`,
    );
    expect(screen.getByText('Permiso denegado')).toBeTruthy();
  });

  test('without an errorType it shows the general text', async () => {
    await render(<PermissionsErrorModal isVisible onClose={() => undefined} />);
    expect(screen.getByTestId('permissions-error-text')).toHaveTextContent(
      /a los recursos del dispositivo/,
    );
  });

  test('"Ir a la configuración" opens the system settings, then closes; "Cancelar" only closes', async () => {
    const onClose = jest.fn();
    await render(<PermissionsErrorModal isVisible onClose={onClose} errorType="camera" />);

    await fireEvent.press(screen.getByText('Ir a la configuración'));
    expect(linkingFake.settingsOpenCount()).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The modal can still be pressed after the first close because `onClose` is a mock and
    // `isVisible` stays true. The counts add up over both presses: settings stay at 1 while
    // closings go from 1 to 2.
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(linkingFake.settingsOpenCount()).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('stays shown until its owner hides it', async () => {
    const { rerender } = await render(
      <PermissionsErrorModal isVisible onClose={() => undefined} errorType="photo" />,
    );
    expect(screen.queryByTestId('permissions-error-modal')).toBeTruthy();
    await rerender(
      <PermissionsErrorModal isVisible={false} onClose={() => undefined} errorType="photo" />,
    );
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('permissions-error-modal')).toBeNull();
  });
});
