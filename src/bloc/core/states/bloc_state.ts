import { Model } from '../../../base/model';

export interface BlocStateFlags {
  readonly isInitializing?: boolean;
  readonly isInitialized?: boolean;
  readonly isBusy?: boolean;
  readonly error?: unknown;
}

/**
 * The base of every state: an immutable value with the flags every screen reads. Each subclass
 * declares its `props` (which of these flags take part in equality is its choice) and a `copyWith`.
 */
export abstract class BlocState extends Model {
  readonly isInitializing: boolean;
  readonly isInitialized: boolean;
  readonly isBusy: boolean;
  readonly error: unknown;

  protected constructor(flags: BlocStateFlags = {}) {
    super();
    this.isInitializing = flags.isInitializing ?? false;
    this.isInitialized = flags.isInitialized ?? false;
    this.isBusy = flags.isBusy ?? false;
    this.error = flags.error;
  }
}
