/** Everything demo-api holds for the life of the process, and how a reset rebuilds it. */
import { createSeedData, DEFAULT_VERSIONS, type SeedData } from './seed';
import type { FaultSpec, RecordedRequest, ServerLogRecord, VersionSettings } from './types';

export type Settings = Readonly<Record<string, string>>;

/** A fault in force, with the plays it has left (Infinity until cleared). */
export interface ActiveFault extends FaultSpec {
  remaining: number;
}

export interface DemoState {
  /** The build settings the server checks the app against (API key, account name, ...). */
  readonly settings: Settings;
  /** Time zone whose clock the app reads `exp` with. */
  readonly timeZone: string;
  /** Seed data, plus whatever the app wrote since the last reset. */
  data: SeedData;
  versions: VersionSettings;
  tokenLifetimeSeconds: number;
  /**
   * Generation of the session tokens issued now. Tokens of an earlier generation are refused
   * as expired whatever their `exp` says (the back end ended them early). Never reset, so a
   * reset does not bring ended tokens back.
   */
  tokenGeneration: number;
  /** A GET on an API path without `Content-Type` is answered 400 (see checks.ts). */
  strictHeaders: boolean;
  /** Delay added to every back-end request. */
  latencyMs: number;
  faults: ActiveFault[];
  requests: RecordedRequest[];
  analytics: unknown[];
  monitoring: unknown[];
  serverLog: ServerLogRecord[];
}

export interface StateDefaults {
  settings: Settings;
  timeZone: string;
  tokenLifetimeSeconds: number;
  strictHeaders: boolean;
}

export function createState(defaults: StateDefaults): DemoState {
  const state = {
    settings: defaults.settings,
    timeZone: defaults.timeZone,
    tokenGeneration: 0,
  } as DemoState;
  resetState(state, defaults);
  return state;
}

/** Back to the seed: data, versions, token lifetime, header mode, faults, latency, logs. */
export function resetState(state: DemoState, defaults: StateDefaults): void {
  state.versions = { ...DEFAULT_VERSIONS };
  state.data = createSeedData(state.versions);
  state.tokenLifetimeSeconds = defaults.tokenLifetimeSeconds;
  state.strictHeaders = defaults.strictHeaders;
  state.latencyMs = 0;
  state.faults = [];
  state.requests = [];
  state.analytics = [];
  state.monitoring = [];
  state.serverLog = [];
}
