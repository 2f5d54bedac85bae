/*
 * Holds the immutable locale state the bloc publishes, with its defaults. The constructor fills
 * whatever is left out, and copyWith derives the next state from the current one by passing every
 * field back through that constructor.
 */
import { BlocState } from '../../bloc/core/states/bloc_state';
import { HalvoLocale } from '../models/halvo_locale';

/**
 * Serves both as the default locale and as the single entry of the default supported list.
 */
export const kHalvoDefaultLocale = new HalvoLocale('en');

export interface HalvoLocaleBlocStateFields {
  readonly isInitialized?: boolean;
  readonly userLocale?: HalvoLocale | null;
  readonly deviceLocale?: HalvoLocale | null;
  readonly defaultLocale?: HalvoLocale;
  readonly supportedLocales?: readonly HalvoLocale[];
  /** The device's country code. */
  readonly countryCode?: string | null;
  readonly alwaysUse24HourFormat?: boolean;
}

/** The languages the application speaks, the user's and the device's, and the clock setting. */
export class HalvoLocaleBlocState extends BlocState {
  readonly userLocale: HalvoLocale | null;
  readonly deviceLocale: HalvoLocale | null;
  readonly defaultLocale: HalvoLocale;
  readonly supportedLocales: readonly HalvoLocale[];
  readonly countryCode: string | null;
  readonly alwaysUse24HourFormat: boolean;

  /** Without supported locales, English is the only one. */
  constructor(fields: HalvoLocaleBlocStateFields = {}) {
    // This flag is handed to the base class, which is why it is not among the fields declared
    // above.
    super({ isInitialized: fields.isInitialized ?? false });
    this.userLocale = fields.userLocale ?? null;
    this.deviceLocale = fields.deviceLocale ?? null;
    this.defaultLocale = fields.defaultLocale ?? kHalvoDefaultLocale;
    this.supportedLocales = fields.supportedLocales ?? [kHalvoDefaultLocale];
    this.countryCode = fields.countryCode ?? null;
    this.alwaysUse24HourFormat = fields.alwaysUse24HourFormat ?? false;
  }

  /**
   * A field added to the state belongs here, in the constructor and in copyWith alike.
   */
  get props(): readonly unknown[] {
    return [
      this.isInitialized,
      this.userLocale,
      this.deviceLocale,
      this.defaultLocale,
      this.supportedLocales,
      this.countryCode,
      this.alwaysUse24HourFormat,
    ];
  }

  /**
   * Null and undefined both keep the current value, so a copy cannot clear a locale, while false
   * does replace true. From user fr, device fr-CA and country CA, a change of userLocale to de
   * gives de, fr-CA and CA.
   */
  copyWith(changes: HalvoLocaleBlocStateFields = {}): HalvoLocaleBlocState {
    return new HalvoLocaleBlocState({
      isInitialized: changes.isInitialized ?? this.isInitialized,
      userLocale: changes.userLocale ?? this.userLocale,
      deviceLocale: changes.deviceLocale ?? this.deviceLocale,
      defaultLocale: changes.defaultLocale ?? this.defaultLocale,
      supportedLocales: changes.supportedLocales ?? this.supportedLocales,
      countryCode: changes.countryCode ?? this.countryCode,
      alwaysUse24HourFormat: changes.alwaysUse24HourFormat ?? this.alwaysUse24HourFormat,
    });
  }
}
