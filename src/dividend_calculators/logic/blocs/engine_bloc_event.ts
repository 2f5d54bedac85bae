/*
 * The two steps of engine start-up: init asks for an engine, and EngineBloc sends itself
 * initialized once it has made one.
 */
import { BlocEvent } from '../../../bloc/core/events/bloc_event';

export enum EngineBlocEventType {
  init = 'init',
  initialized = 'initialized',
}

export class EngineBlocEvent extends BlocEvent<EngineBlocEventType> {
  static init(): EngineBlocEvent {
    return new EngineBlocEvent(EngineBlocEventType.init);
  }

  static initialized(): EngineBlocEvent {
    return new EngineBlocEvent(EngineBlocEventType.initialized);
  }
}
