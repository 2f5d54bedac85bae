/*
 * Holds a read-only snapshot of the engine and its two start-up flags; a change is made by
 * building a new state.
 */
import { BlocState } from '../../../bloc/core/states/bloc_state';
import type { NumbraApp } from '../../../engine/numbra_app';

export interface HalvoNumbraBlocStateFields {
  readonly isInitializing?: boolean;
  readonly isInitialized?: boolean;
  readonly numbraApp?: NumbraApp | null;
}

/** The calculation engine of the process: none until it is created. */
export class HalvoNumbraBlocState extends BlocState {
  readonly numbraApp: NumbraApp | null;

  constructor(fields: HalvoNumbraBlocStateFields = {}) {
    super({ isInitializing: fields.isInitializing ?? false, isInitialized: fields.isInitialized ?? false });
    this.numbraApp = fields.numbraApp ?? null;
  }

  get props(): readonly unknown[] {
    return [this.numbraApp, this.isInitializing, this.isInitialized];
  }

  /**
   * Fields left out keep their value. Null counts as left out, so copyWith cannot remove an
   * engine; a state without one comes from the constructor.
   */
  copyWith(changes: HalvoNumbraBlocStateFields = {}): HalvoNumbraBlocState {
    return new HalvoNumbraBlocState({
      isInitializing: changes.isInitializing ?? this.isInitializing,
      isInitialized: changes.isInitialized ?? this.isInitialized,
      numbraApp: changes.numbraApp ?? this.numbraApp,
    });
  }
}
