export type PermissionKind =
  'notifications' | 'camera' | 'photoLibrary' | 'location' | 'microphone';

/**
 * `granted`: allowed. `denied`: not allowed yet, and asking may still show the prompt (also the
 * answer before anyone asked). `blocked`: refused for good; only the system settings can change
 * it. `limited`: allowed in part only (on iOS, the photo library shared as a selection of
 * photos). `unavailable`: this device or browser has no such service.
 */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The runtime-permission service. A failure of the service itself rejects. */
export interface Permissions {
  /** The current answer, without prompting. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks the user when the answer is still open, and gives the answer that stands after. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /**
   * The start-up request for the notification-posting permission on Android. Does nothing on
   * other systems; its answer and failures are not reported.
   */
  requestAndroidNotifications(): Promise<void>;
}
