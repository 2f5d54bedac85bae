/*
 * Defines the two events that drive the remote configuration bloc: a request to load, which
 * carries no payload, and a completion with the service and the fetch result.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { HalvoRemoteConfig } from '../halvo_cloud_backend';

export enum HalvoRemoteConfigBlocEventType {
  loadConfig = 'loadConfig',
  configLoaded = 'configLoaded',
}

export interface HalvoRemoteConfigBlocEventPayload {
  readonly config?: HalvoRemoteConfig | undefined;
  /** Whether the fetch activated new values. */
  readonly isActivated?: boolean | undefined;
}

export class HalvoRemoteConfigBlocEvent extends BlocEvent<
  HalvoRemoteConfigBlocEventType,
  HalvoRemoteConfigBlocEventPayload
> {
  static loadConfig(): HalvoRemoteConfigBlocEvent {
    return new HalvoRemoteConfigBlocEvent(HalvoRemoteConfigBlocEventType.loadConfig);
  }

  /**
   * The bloc adds this to itself at the end of a load, and ignores it unless a load is in
   * progress.
   */
  static configLoaded(payload: HalvoRemoteConfigBlocEventPayload): HalvoRemoteConfigBlocEvent {
    return new HalvoRemoteConfigBlocEvent(HalvoRemoteConfigBlocEventType.configLoaded, payload);
  }
}
