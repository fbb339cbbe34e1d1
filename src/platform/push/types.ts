/**
 * The push-messaging client: the permission to show notifications, the device's push token,
 * the notification whose tap opened the app, and the number on the app icon.
 */

/** The authorisation status of notifications, as the push-messaging client reports it. */
export const PushAuthorizationStatus = Object.freeze({
  /** Nobody has asked yet. */
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  /** iOS: delivered quietly, without having asked. */
  PROVISIONAL: 2,
} as const);

export type PushAuthorizationStatusValue =
  (typeof PushAuthorizationStatus)[keyof typeof PushAuthorizationStatus];

/** A notification as the app receives it when a tap on it opened the app. */
export interface PushNotification {
  title: string | null;
  body: string | null;
  /** The data the sender attached; an empty record when none. */
  data: Record<string, unknown>;
}

export interface PushMessaging {
  /** The current status, without asking the user. Rejects when the service fails. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatusValue>;
  /** Asks the user when nobody has yet; gives the status that stands after the answer. */
  requestPermission(): Promise<PushAuthorizationStatusValue>;
  /**
   * The device's push token, the address under which the back end reaches this installation;
   * the empty text when the service has none to give. Rejects when the service fails.
   */
  getToken(): Promise<string>;
  /**
   * The notification whose tap started the app, once per run: later calls give null, so a
   * second sign-in in the same run is not taken for a start from that notification.
   */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Sets the number on the app icon; true when it was set, false where it cannot be. */
  setBadgeCount(count: number): Promise<boolean>;
}
