/*
 * Defines the two steps of starting the engine: init asks for it, and initialized is queued by the
 * bloc itself once the engine exists.
 */
import { BlocEvent } from '../../../bloc/core/events/bloc_event';

export enum HalvoNumbraBlocEventType {
  init = 'init',
  initialized = 'initialized',
}

export class HalvoNumbraBlocEvent extends BlocEvent<HalvoNumbraBlocEventType> {
  static init(): HalvoNumbraBlocEvent {
    return new HalvoNumbraBlocEvent(HalvoNumbraBlocEventType.init);
  }

  static initialized(): HalvoNumbraBlocEvent {
    return new HalvoNumbraBlocEvent(HalvoNumbraBlocEventType.initialized);
  }
}
