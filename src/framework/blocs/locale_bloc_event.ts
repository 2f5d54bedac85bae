/*
 * Describes what can happen to the locales: one event for the values resolved at start, and one
 * for each later change. The static methods pair a type with the payload field that the bloc reads
 * for it.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { Locale } from '../models/locale';

export enum LocaleBlocEventType {
  initialized = 'initialized',
  userLocaleChanged = 'userLocaleChanged',
  deviceLocaleChanged = 'deviceLocaleChanged',
  alwaysUse24HourFormatChanged = 'alwaysUse24HourFormatChanged',
}

export interface LocaleBlocEventPayload {
  readonly userLocale?: Locale | null;
  readonly deviceLocale?: Locale | null;
  /** The device's country code. */
  readonly countryCode?: string | null;
  readonly alwaysUse24HourFormat?: boolean;
}

export class LocaleBlocEvent extends BlocEvent<LocaleBlocEventType, LocaleBlocEventPayload> {
  /**
   * All three keys are required though each may be null, so a caller has to say openly that a
   * value could not be resolved.
   */
  static initialized(payload: {
    readonly userLocale: Locale | null;
    readonly deviceLocale: Locale | null;
    readonly countryCode: string | null;
  }): LocaleBlocEvent {
    return new LocaleBlocEvent(LocaleBlocEventType.initialized, payload);
  }

  /**
   * Takes no null, in line with the state, which cannot go back to having no user locale through
   * copyWith.
   */
  static userLocaleChanged(userLocale: Locale): LocaleBlocEvent {
    return new LocaleBlocEvent(LocaleBlocEventType.userLocaleChanged, { userLocale });
  }

  static deviceLocaleChanged(deviceLocale: Locale): LocaleBlocEvent {
    return new LocaleBlocEvent(LocaleBlocEventType.deviceLocaleChanged, { deviceLocale });
  }

  static alwaysUse24HourFormatChanged(alwaysUse24HourFormat: boolean): LocaleBlocEvent {
    return new LocaleBlocEvent(LocaleBlocEventType.alwaysUse24HourFormatChanged, {
      alwaysUse24HourFormat,
    });
  }
}
