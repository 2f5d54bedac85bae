/*
 * Settles the language at start-up and hands it to the settings, the locale bloc and the
 * translator, in that order. The device's first preferred locale gives a fallback, which replaces
 * the user's choice when that is missing or unsupported. The settings have to be loaded before
 * this job runs, because the choice is read from their state. Each event is followed by a wait for
 * the state it should bring about, so every step builds on a finished one.
 */
import type { LocaleTranslator } from '../../l10n/translator';
import type { DeviceLocales } from '../../platform/device_locales';
import { HalvoLocaleBloc } from '../blocs/halvo_locale_bloc';
import { HalvoLocaleBlocEvent } from '../blocs/halvo_locale_bloc_event';
import { kHalvoDefaultLocale } from '../blocs/halvo_locale_bloc_state';
import { HalvoSettingsBloc } from '../blocs/halvo_settings_bloc';
import { HalvoSettingsBlocEvent } from '../blocs/halvo_settings_bloc_event';
import type { ILumoErrorReporter } from '../core/lumo_error_reporter';
import type { LumoJobContext } from '../core/lumo_job_context';
import { canonicalLanguageCode, HalvoLocale } from '../models/halvo_locale';
import { LumoJob } from './lumo_job';
import { LumoSharedJob } from './lumo_shared_job';
import { awaitReadyState } from './standard_start_job';

export interface HalvoLocaleJobOptions {
  readonly deviceLocales: DeviceLocales;
  /** The translation layer, which is switched to the resolved language. */
  readonly translator: Pick<LocaleTranslator, 'setLocale'>;
}

/**
 * Resolves the language: the user's choice when the application still speaks it, else the
 * device's language when supported, else English. A fallback is shown, not stored.
 */
export class HalvoLocaleJob extends LumoJob {
  private static readonly sharedJob = new LumoSharedJob(
    (deviceLocales: DeviceLocales, translator: Pick<LocaleTranslator, 'setLocale'>) =>
      new HalvoLocaleJob(deviceLocales, translator),
  );

  override readonly debugLabel = 'locale_job';

  private constructor(
    private readonly deviceLocales: DeviceLocales,
    private readonly translator: Pick<LocaleTranslator, 'setLocale'>,
  ) {
    super();
  }

  static shared(options: HalvoLocaleJobOptions): HalvoLocaleJob {
    return HalvoLocaleJob.sharedJob.of(options.deviceLocales, options.translator);
  }

  override async initialize(
    context: LumoJobContext,
    errorReporter: ILumoErrorReporter | undefined,
  ): Promise<void> {
    const settings = context.find(HalvoSettingsBloc);
    const locale = context.find(HalvoLocaleBloc);
    // Only the first preferred locale counts; a supported language further down the device's list
    // is not considered.
    const [preferred] = this.deviceLocales.preferredLocales();
    // A device that names no language is served like one whose language is not supported.
    const device = preferred === undefined ? null : HalvoLocale.fromTag(preferred);
    const deviceLanguage = device?.canonicalLanguageCode ?? null;
    const deviceCountry = device?.canonicalCountryCode ?? null;
    // Canonical codes on both sides make the includes checks below compare like with like.
    const supported = locale.blocState.supportedLocales.map(
      (supportedLocale) => supportedLocale.canonicalLanguageCode,
    );

    // Set before any language is changed, so a report of a failure further down already carries
    // the device's codes. Both calls are awaited, so a rejection here fails the job.
    if (errorReporter !== undefined) {
      await errorReporter.setCustomKey('deviceLanguageCode', deviceLanguage ?? 'unknown');
      await errorReporter.setCustomKey('deviceCountryCode', deviceCountry ?? 'unknown');
    }

    // With German supported, de-DE gives de-DE, country included; with Korean unsupported, ko-KR
    // gives the default locale, and the country KR lives on only in deviceCountry.
    const fallback =
      deviceLanguage !== null && supported.includes(deviceLanguage)
        ? new HalvoLocale(deviceLanguage, deviceCountry)
        : kHalvoDefaultLocale;
    const watched = [settings, locale];

    const chosen = settings.blocState.languageCode;
    if (chosen === null || !supported.includes(canonicalLanguageCode(chosen))) {
      // The wait is created before the event is added and awaited after it, so the awaited state
      // cannot slip by in between.
      const shown = awaitReadyState(
        settings,
        (state) => state.languageCode === fallback.canonicalLanguageCode,
        watched,
      );
      // The false keeps the fallback out of the store, so a later start decides again from the
      // device's language at that time.
      settings.addEvent(HalvoSettingsBlocEvent.userLocaleChanged(fallback, false));
      await shown;
    }

    // Read again because the branch above may have changed it: a stored 'ko' on a German device is
    // 'de' by now, while a supported choice is unchanged.
    const languageCode = settings.blocState.languageCode ?? fallback.canonicalLanguageCode;
    const initialized = awaitReadyState(locale, (state) => state.isInitialized, watched);
    locale.addEvent(
      HalvoLocaleBlocEvent.initialized({
        userLocale: new HalvoLocale(languageCode),
        deviceLocale: fallback,
        countryCode: deviceCountry,
      }),
    );
    // The translator is switched last, to the locale the bloc settled on, and the job completes
    // only once that switch is done.
    const resolved = await initialized;
    await this.translator.setLocale(String(resolved.userLocale ?? resolved.deviceLocale ?? fallback));
  }
}
