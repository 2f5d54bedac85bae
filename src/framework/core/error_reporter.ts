/** Where start-up failures and non-fatal errors are recorded; the crash reporter implements it. */
export interface IErrorReporter {
  /** Records a non-fatal error; `reason` says what was going on. */
  recordError(error: unknown, stackTrace: string, reason?: string): Promise<void>;
  /** Attaches a key/value pair to every later report. */
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
}
