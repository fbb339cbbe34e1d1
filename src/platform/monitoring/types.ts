/** How much the session-monitoring agent collects: `UserBehavior` is its fullest level. */
export type DataCollectionLevel = 'UserBehavior' | 'Performance' | 'Off';

export interface PrivacyOptions {
  dataCollectionLevel: DataCollectionLevel;
  crashReportingOptedIn: boolean;
}

/** One thing the agent delivered to its collector. */
export type MonitoringRecord =
  { kind: 'privacyOptions'; options: PrivacyOptions } | { kind: 'identifyUser'; userId: string };

/** The user-session monitoring agent. */
export interface Monitoring {
  /** Applies the options at once and reports them; rejects when the report was not delivered. */
  setPrivacyOptions(options: PrivacyOptions): Promise<void>;
  /**
   * Tags the session with the user's id. Only the `UserBehavior` level identifies users: under
   * any other level (and before any options are set) nothing is sent.
   */
  identifyUser(id: string): Promise<void>;
  /** What was delivered in this run, oldest first. */
  sent(): MonitoringRecord[];
  /** Forgets what `sent` lists. */
  clear(): void;
}
