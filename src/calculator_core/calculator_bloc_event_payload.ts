export interface CalculatorBlocEventPayload<R> {
  /** The entry's name for `patchValue`, the action's name for `custom`. */
  readonly key?: string;
  /** The entry as the screen reports it, usually text. */
  readonly value?: unknown;
  readonly results?: R;
  /** The object thrown by a failed initialisation or computation. */
  readonly error?: unknown;
}
