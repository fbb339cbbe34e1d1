import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  PushAuthorizationStatus,
  type PushAuthorizationStatusValue,
  type PushMessaging,
  type PushNotification,
} from './types';

/*
 * Phones: expo-notifications. The token is the device's own push token (FCM on Android, APNs
 * on iOS), the one the insurer's back end sends to. The app shows no notification itself and
 * handles none while it runs: the system shows them, and a tap on one starts the app.
 */

function statusOf(
  permission: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatusValue {
  const ios = Platform.OS === 'ios' ? permission.ios : undefined;
  if (ios) {
    switch (ios.status) {
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return PushAuthorizationStatus.NOT_DETERMINED;
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return PushAuthorizationStatus.AUTHORIZED;
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return PushAuthorizationStatus.PROVISIONAL;
      default:
        return PushAuthorizationStatus.DENIED;
    }
  }
  if (permission.granted) return PushAuthorizationStatus.AUTHORIZED;
  return permission.status === 'undetermined'
    ? PushAuthorizationStatus.NOT_DETERMINED
    : PushAuthorizationStatus.DENIED;
}

let initialAsked = false;

async function getInitialNotification(): Promise<PushNotification | null> {
  if (initialAsked) return null;
  initialAsked = true;
  const response = await Notifications.getLastNotificationResponseAsync();
  // Only the tap on the notification itself opens the app; an action button of it does not.
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return null;
  }
  const { title, body, data } = response.notification.request.content;
  return { title: title ?? null, body: body ?? null, data: data ?? {} };
}

export const push = {
  getAuthorizationStatus: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  getInitialNotification,
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(count).catch(() => false),
} satisfies PushMessaging;

export { PushAuthorizationStatus };
export type { PushAuthorizationStatusValue, PushMessaging, PushNotification } from './types';
