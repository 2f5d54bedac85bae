/*
 * A read-only snapshot of engine start-up: two progress flags handed to the base class, and the
 * engine, null until there is one.
 */
import { BlocState } from '../../../bloc/core/states/bloc_state';
import type { Engine } from '../../../engine';

export interface EngineBlocStateFields {
  readonly isInitializing?: boolean;
  readonly isInitialized?: boolean;
  readonly engine?: Engine | null;
}

/** The calculation engine of the process: none until it is created. */
export class EngineBlocState extends BlocState {
  readonly engine: Engine | null;

  constructor(fields: EngineBlocStateFields = {}) {
    super({ isInitializing: fields.isInitializing ?? false, isInitialized: fields.isInitialized ?? false });
    this.engine = fields.engine ?? null;
  }

  get props(): readonly unknown[] {
    return [this.engine, this.isInitializing, this.isInitialized];
  }

  /**
   * A field left out or null keeps its present value, so a copy can turn a flag to false but
   * cannot take the engine back to null.
   */
  copyWith(changes: EngineBlocStateFields = {}): EngineBlocState {
    return new EngineBlocState({
      isInitializing: changes.isInitializing ?? this.isInitializing,
      isInitialized: changes.isInitialized ?? this.isInitialized,
      engine: changes.engine ?? this.engine,
    });
  }
}
