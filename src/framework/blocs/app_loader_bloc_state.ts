import { BlocState } from '../../bloc/core/states/bloc_state';

export interface AppLoaderBlocStateFields {
  readonly isLoading?: boolean;
  readonly isLoaded?: boolean;
  /** Between 0 and 1. */
  readonly progress?: number;
  readonly error?: unknown;
}

/** Where the start-up stands: loading with a progress, loaded, or failed with an error. */
export class AppLoaderBlocState extends BlocState {
  readonly isLoading: boolean;
  readonly isLoaded: boolean;
  readonly progress: number;

  constructor(fields: AppLoaderBlocStateFields = {}) {
    super({ error: fields.error });
    this.isLoading = fields.isLoading ?? false;
    this.isLoaded = fields.isLoaded ?? false;
    this.progress = fields.progress ?? 0;
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.isLoaded, this.progress, this.error];
  }

  /** Fields not given keep their values, except the error, which is cleared unless given. */
  copyWith(changes: AppLoaderBlocStateFields = {}): AppLoaderBlocState {
    return new AppLoaderBlocState({
      isLoading: changes.isLoading ?? this.isLoading,
      isLoaded: changes.isLoaded ?? this.isLoaded,
      progress: changes.progress ?? this.progress,
      error: changes.error,
    });
  }
}
