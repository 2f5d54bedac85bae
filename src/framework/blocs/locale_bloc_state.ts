/*
 * Holds an immutable snapshot of the locale settings, filling in defaults for whatever is not
 * given. A change makes a new snapshot through copyWith, which passes the merged fields back
 * through the constructor.
 */
import { BlocState } from '../../bloc/core/states/bloc_state';
import { Locale } from '../models/locale';

export const kFallbackLocale = new Locale('en');

export interface LocaleBlocStateFields {
  readonly isInitialized?: boolean;
  readonly userLocale?: Locale | null;
  readonly deviceLocale?: Locale | null;
  readonly defaultLocale?: Locale;
  readonly supportedLocales?: readonly Locale[];
  /** The device's country code. */
  readonly countryCode?: string | null;
  readonly alwaysUse24HourFormat?: boolean;
}

/** The languages the application speaks, the user's and the device's, and the clock setting. */
export class LocaleBlocState extends BlocState {
  readonly userLocale: Locale | null;
  readonly deviceLocale: Locale | null;
  readonly defaultLocale: Locale;
  readonly supportedLocales: readonly Locale[];
  readonly countryCode: string | null;
  readonly alwaysUse24HourFormat: boolean;

  /** Without supported locales, English is the only one. */
  constructor(fields: LocaleBlocStateFields = {}) {
    // The flag is handed to the base class, which is why it has no field of its own here.
    super({ isInitialized: fields.isInitialized ?? false });
    this.userLocale = fields.userLocale ?? null;
    this.deviceLocale = fields.deviceLocale ?? null;
    // Independent of the supported locales: a state given only French as supported still has
    // English as its default unless told otherwise.
    this.defaultLocale = fields.defaultLocale ?? kFallbackLocale;
    this.supportedLocales = fields.supportedLocales ?? [kFallbackLocale];
    this.countryCode = fields.countryCode ?? null;
    this.alwaysUse24HourFormat = fields.alwaysUse24HourFormat ?? false;
  }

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
   * Null counts as not given, so a locale or country code can be replaced but not cleared: with
   * userLocale fr, copyWith({ userLocale: null }) still has fr. A false does get through, since ??
   * only skips null and undefined. A new field must be added here too, or each copy would reset it
   * to its default.
   */
  copyWith(changes: LocaleBlocStateFields = {}): LocaleBlocState {
    return new LocaleBlocState({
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
