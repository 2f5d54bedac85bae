/*
 * Settles the language the application starts in and passes it to the settings bloc, the locale
 * bloc and the translator, in that order. It relies on the settings being loaded already, since it
 * reads their state without waiting for a load. The settings are touched only when their language
 * is missing or unsupported. Both bloc steps wait for the resulting state, and an error from
 * either bloc fails the job before the translator is switched.
 */
import type { LocaleTranslator } from '../../l10n/translator';
import type { DeviceLocales } from '../../platform/device_locales';
import { LocaleBloc } from '../blocs/locale_bloc';
import { LocaleBlocEvent } from '../blocs/locale_bloc_event';
import { kFallbackLocale } from '../blocs/locale_bloc_state';
import { SettingsBloc } from '../blocs/settings_bloc';
import { SettingsBlocEvent } from '../blocs/settings_bloc_event';
import type { IErrorReporter } from '../core/error_reporter';
import type { JobContext } from '../core/job_context';
import { canonicalLanguageCode, Locale } from '../models/locale';
import { Job } from './job';
import { SharedJob } from './shared_job';
import { awaitReadyState } from './standard_start_job';

export interface LocaleJobOptions {
  readonly deviceLocales: DeviceLocales;
  /** The translation layer, which is switched to the resolved language. */
  readonly translator: Pick<LocaleTranslator, 'setLocale'>;
}

/**
 * Resolves the language: the user's choice when the application still speaks it, else the
 * device's language when supported, else English. A fallback is shown, not stored.
 */
export class LocaleJob extends Job {
  private static readonly sharedJob = new SharedJob(
    (deviceLocales: DeviceLocales, translator: Pick<LocaleTranslator, 'setLocale'>) =>
      new LocaleJob(deviceLocales, translator),
  );

  override readonly debugLabel = 'locale_job';

  constructor(
    private readonly deviceLocales: DeviceLocales,
    private readonly translator: Pick<LocaleTranslator, 'setLocale'>,
  ) {
    super();
  }

  static shared(options: LocaleJobOptions): LocaleJob {
    return LocaleJob.sharedJob.of(options.deviceLocales, options.translator);
  }

  override async initialize(context: JobContext, errorReporter: IErrorReporter | undefined): Promise<void> {
    const settings = context.find(SettingsBloc);
    const locale = context.find(LocaleBloc);
    // Only the first entry counts: a device listing ko-KR and then it-IT is treated as Korean.
    const [preferred] = this.deviceLocales.preferredLocales();
    // A device that names no language is served like one whose language is not supported.
    const device = preferred === undefined ? null : Locale.fromTag(preferred);
    const deviceLanguage = device?.canonicalLanguageCode ?? null;
    const deviceCountry = device?.canonicalCountryCode ?? null;
    const supported = locale.blocState.supportedLocales.map(
      (supportedLocale) => supportedLocale.canonicalLanguageCode,
    );

    if (errorReporter !== undefined) {
      // These are the device's own codes, not the resolved ones: ko-KR is reported as ko and KR
      // even when English is shown.
      await errorReporter.setCustomKey('deviceLanguageCode', deviceLanguage ?? 'unknown');
      await errorReporter.setCustomKey('deviceCountryCode', deviceCountry ?? 'unknown');
    }

    // "it-IT" gives Italian with country IT; "ko-KR" gives the fixed fallback, without KR.
    const fallback =
      deviceLanguage !== null && supported.includes(deviceLanguage)
        ? new Locale(deviceLanguage, deviceCountry)
        : kFallbackLocale;
    const watched = [settings, locale];

    const chosen = settings.blocState.languageCode;
    // The stored code is compared in canonical form, so "DE" matches a supported "de".
    if (chosen === null || !supported.includes(canonicalLanguageCode(chosen))) {
      // The wait subscribes before the event is added, so that a state or error caused by the
      // event is not missed.
      const shown = awaitReadyState(
        settings,
        (state) => state.languageCode === fallback.canonicalLanguageCode,
        watched,
      );
      settings.addEvent(SettingsBlocEvent.userLocaleChanged(fallback, false));
      await shown;
    }

    // Read again instead of reusing `chosen`, which the step above may have replaced.
    const languageCode = settings.blocState.languageCode ?? fallback.canonicalLanguageCode;
    const initialized = awaitReadyState(locale, (state) => state.isInitialized, watched);
    // The user locale carries a language only; the device's country travels on its own, so it is
    // kept even under the English fallback.
    locale.addEvent(
      LocaleBlocEvent.initialized({
        userLocale: new Locale(languageCode),
        deviceLocale: fallback,
        countryCode: deviceCountry,
      }),
    );
    const resolved = await initialized;
    await this.translator.setLocale(String(resolved.userLocale ?? resolved.deviceLocale ?? fallback));
  }
}
