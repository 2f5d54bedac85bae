import { BlocState } from '../../bloc/core/states/bloc_state';
import type { CloudRemoteConfig } from '../cloud_backend';

export interface RemoteConfigBlocStateFields {
  readonly isInitializing?: boolean;
  readonly isInitialized?: boolean;
  readonly isActivated?: boolean;
  readonly config?: CloudRemoteConfig | undefined;
}

/** The remote configuration once loaded: the service to read values from. */
export class RemoteConfigBlocState extends BlocState {
  /** Whether the last fetch activated new values. */
  readonly isActivated: boolean;
  /** None until loaded; readers then fall back to their own defaults. */
  readonly config: CloudRemoteConfig | undefined;

  constructor(fields: RemoteConfigBlocStateFields = {}) {
    super({ isInitializing: fields.isInitializing ?? false, isInitialized: fields.isInitialized ?? false });
    this.isActivated = fields.isActivated ?? false;
    this.config = fields.config;
  }

  get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.isActivated, this.config];
  }

  copyWith(changes: RemoteConfigBlocStateFields = {}): RemoteConfigBlocState {
    return new RemoteConfigBlocState({
      isInitializing: changes.isInitializing ?? this.isInitializing,
      isInitialized: changes.isInitialized ?? this.isInitialized,
      isActivated: changes.isActivated ?? this.isActivated,
      config: changes.config ?? this.config,
    });
  }
}
