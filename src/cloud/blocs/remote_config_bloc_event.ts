/*
 * Defines the two events of a configuration load: the request, which carries no payload, and the
 * completion, which the component adds to itself with the service and the activation result, and
 * which counts only while a load is running.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { CloudRemoteConfig } from '../cloud_backend';

export enum RemoteConfigBlocEventType {
  loadConfig = 'loadConfig',
  configLoaded = 'configLoaded',
}

export interface RemoteConfigBlocEventPayload {
  readonly config?: CloudRemoteConfig | undefined;
  /** Whether the fetch activated new values. */
  readonly isActivated?: boolean | undefined;
}

export class RemoteConfigBlocEvent extends BlocEvent<
  RemoteConfigBlocEventType,
  RemoteConfigBlocEventPayload
> {
  static loadConfig(): RemoteConfigBlocEvent {
    return new RemoteConfigBlocEvent(RemoteConfigBlocEventType.loadConfig);
  }

  static configLoaded(payload: RemoteConfigBlocEventPayload): RemoteConfigBlocEvent {
    return new RemoteConfigBlocEvent(RemoteConfigBlocEventType.configLoaded, payload);
  }
}
