/*
 * Answers permission checks and requests on phones through the Expo module that handles each kind.
 * `ask` looks up the kind and the method in `services`, awaits the response and hands it to
 * `answerFromExpo`, so every kind follows the same rules. Notification responses are reshaped
 * first, because their `granted` flag can say more than their `status`.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { answerFromExpo, type ExpoPermissionResponse } from './fromExpo';
import type { PermissionAnswer, PermissionKind, Permissions } from './types';

type Ask = () => Promise<ExpoPermissionResponse>;

// iOS counts provisional notifications as granted, which `granted` tells and `status` may not.
const notificationAnswer = ({
  granted,
  status,
  canAskAgain,
}: Notifications.NotificationPermissionsStatus) =>
  ({ status: granted ? 'granted' : status, canAskAgain }) satisfies ExpoPermissionResponse;

/**
 * The `Record` type makes a kind without an entry a compile error. The entries are functions, so
 * loading this module asks for nothing.
 */
const services: Record<PermissionKind, { check: Ask; request: Ask }> = {
  // On Android 13 and later this is POST_NOTIFICATIONS; before that, notifications are allowed.
  notifications: {
    check: () => Notifications.getPermissionsAsync().then(notificationAnswer),
    request: () => Notifications.requestPermissionsAsync().then(notificationAnswer),
  },
  camera: {
    check: () => ImagePicker.getCameraPermissionsAsync(),
    request: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  photoLibrary: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  // Precise position while the app is in use.
  location: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  microphone: {
    check: () => ExpoSpeechRecognitionModule.getMicrophonePermissionsAsync(),
    request: () => ExpoSpeechRecognitionModule.requestMicrophonePermissionsAsync(),
  },
};

const ask = async (kind: PermissionKind, how: 'check' | 'request'): Promise<PermissionAnswer> =>
  answerFromExpo(await services[kind][how]());

export const permissions = {
  check: (kind) => ask(kind, 'check'),
  request: (kind) => ask(kind, 'request'),
  requestAndroidNotifications: async () => {
    if (Platform.OS !== 'android') return;
    // The answer is dropped and a failure is swallowed, so this resolves either way, whereas
    // `request` passes a rejection on to its caller.
    await ask('notifications', 'request').catch(() => undefined);
  },
} satisfies Permissions;
