import { BlocEvent } from '../../bloc/core/events/bloc_event';

export enum AppInformationBlocEventType {
  load = 'load',
  firstLaunchCompleted = 'firstLaunchCompleted',
}

export class AppInformationBlocEvent extends BlocEvent<AppInformationBlocEventType> {
  static load(): AppInformationBlocEvent {
    return new AppInformationBlocEvent(AppInformationBlocEventType.load);
  }

  /** The welcome flow is done: the next starts go straight to the home screen. */
  static firstLaunchCompleted(): AppInformationBlocEvent {
    return new AppInformationBlocEvent(AppInformationBlocEventType.firstLaunchCompleted);
  }
}
