/*
 * Defines the events the locale bloc accepts, each a type paired with the payload fields that type
 * needs. The static methods build the pairs, so callers need not match types and fields
 * themselves.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { HalvoLocale } from '../models/halvo_locale';

export enum HalvoLocaleBlocEventType {
  initialized = 'initialized',
  userLocaleChanged = 'userLocaleChanged',
  deviceLocaleChanged = 'deviceLocaleChanged',
  alwaysUse24HourFormatChanged = 'alwaysUse24HourFormatChanged',
}

/**
 * Every field is optional because one shape serves all the event types, each filling only its own
 * part.
 */
export interface HalvoLocaleBlocEventPayload {
  readonly userLocale?: HalvoLocale | null;
  readonly deviceLocale?: HalvoLocale | null;
  /** The device's country code. */
  readonly countryCode?: string | null;
  readonly alwaysUse24HourFormat?: boolean;
}

export class HalvoLocaleBlocEvent extends BlocEvent<HalvoLocaleBlocEventType, HalvoLocaleBlocEventPayload> {
  /**
   * All three keys are required here, though each may be null, so a caller has to say outright
   * that a locale or country is unknown.
   */
  static initialized(payload: {
    readonly userLocale: HalvoLocale | null;
    readonly deviceLocale: HalvoLocale | null;
    readonly countryCode: string | null;
  }): HalvoLocaleBlocEvent {
    return new HalvoLocaleBlocEvent(HalvoLocaleBlocEventType.initialized, payload);
  }

  /**
   * Takes no null: a change names a language.
   */
  static userLocaleChanged(userLocale: HalvoLocale): HalvoLocaleBlocEvent {
    return new HalvoLocaleBlocEvent(HalvoLocaleBlocEventType.userLocaleChanged, { userLocale });
  }

  static deviceLocaleChanged(deviceLocale: HalvoLocale): HalvoLocaleBlocEvent {
    return new HalvoLocaleBlocEvent(HalvoLocaleBlocEventType.deviceLocaleChanged, { deviceLocale });
  }

  static alwaysUse24HourFormatChanged(alwaysUse24HourFormat: boolean): HalvoLocaleBlocEvent {
    return new HalvoLocaleBlocEvent(HalvoLocaleBlocEventType.alwaysUse24HourFormatChanged, {
      alwaysUse24HourFormat,
    });
  }
}
