import { BlocEvent } from '../../bloc/core/events/bloc_event';

export enum HalvoAppInformationBlocEventType {
  load = 'load',
  fisrtLaunchCompleted = 'fisrtLaunchCompleted',
}

export class HalvoAppInformationBlocEvent extends BlocEvent<HalvoAppInformationBlocEventType> {
  static load(): HalvoAppInformationBlocEvent {
    return new HalvoAppInformationBlocEvent(HalvoAppInformationBlocEventType.load);
  }

  /** The welcome flow is done: the next starts go straight to the home screen. */
  static fisrtLaunchCompleted(): HalvoAppInformationBlocEvent {
    return new HalvoAppInformationBlocEvent(HalvoAppInformationBlocEventType.fisrtLaunchCompleted);
  }
}
