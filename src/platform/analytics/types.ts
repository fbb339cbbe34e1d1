export type AnalyticsParams = Record<string, unknown>;

/** One thing the analytics client delivered: a named event, or `screen_view` for a screen. */
export interface AnalyticsRecord {
  name: string;
  params: AnalyticsParams;
}

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** The analytics client: named events and screen views. */
export interface Analytics {
  /** Sends the event `name`; rejects when it was not delivered (callers decide what to do). */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Sends a screen view; rejects when it was not delivered. */
  logScreenView(params: ScreenViewParams): Promise<void>;
  /** What was delivered in this run, oldest first. */
  sent(): AnalyticsRecord[];
  /** Forgets what `sent` lists. */
  clear(): void;
}
