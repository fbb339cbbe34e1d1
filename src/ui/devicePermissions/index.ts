export {
  devicePermissions,
  requestCameraPermissions,
  requestLocationPermissions,
  requestPhotoLibraryPermissions,
  type LocationPermissionResult,
} from './devicePermissions';
export {
  PERMISSION_ERROR_TEXTS,
  PermissionsErrorModal,
  permissionErrorText,
  type PermissionsErrorModalProps,
} from './PermissionsErrorModal';
