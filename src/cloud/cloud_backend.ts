/** A value that analytics events and crash-report custom keys carry. */
export type CloudValue = string | number | boolean;

export type AnalyticsParameters = Readonly<Record<string, CloudValue>>;

/** A non-fatal error as the crash-reporting service records it. */
export interface CrashReport {
  readonly error: unknown;
  readonly stackTrace: string;
  /** What the application was doing, such as the name of the failed start-up job. */
  readonly reason?: string;
}

/** The settings of the remote configuration fetch. */
export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** The remote configuration service: values fetched from the backend, read as texts. */
export interface CloudRemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Yields whether new values were activated; fails when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value of the key; "" for a key that was never fetched. */
  getString(key: string): string;
}

/** A push message received while the application is in the foreground. */
export interface CloudMessage {
  readonly data: Readonly<Record<string, string>>;
}

/**
 * What the application relies on of its cloud backend: one interface, served by the Firebase SDK
 * when the project's options are configured and by the local backend otherwise.
 */
export interface CloudBackend {
  /** Names the backend in diagnostics. */
  readonly name: string;
  readonly remoteConfig: CloudRemoteConfig;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
  /** Attaches the pair to every later crash report. */
  setCustomKey(key: string, value: CloudValue): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Calls the listener for each foreground message; yields the unsubscribe function. */
  listenToForegroundMessages(listener: (message: CloudMessage) => void): Promise<() => void>;
  /**
   * Whether an uncaught error is the backend's own: a failure of its background work (a request
   * made offline) that it left unhandled, which belongs to no start-up job.
   */
  ownsError(error: unknown): boolean;
}
