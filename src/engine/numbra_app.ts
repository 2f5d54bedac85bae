/*
 * Assembles the set of providers the engine works with. Callers may replace any of them one at a
 * time; the rest come from a default set that is built on first need and then shared by later
 * engines.
 */
import type { NumbraConfig } from './numbra_config';
import { NumbraFormatterProvider } from './providers/core/numbra_formatter_provider';
import { NumbraInstrumentProvider } from './providers/core/numbra_instrument_provider';
import { NumbraPairMetadataProvider } from './providers/core/numbra_pair_metadata_provider';
import { NumbraReporterProvider } from './providers/core/numbra_reporter_provider';

let defaultConfig: NumbraConfig | undefined;

/** The default configuration, made once: the shared catalogues, a formatter over them, a reporter. */
function numbraDefaultConfig(): NumbraConfig {
  // Built on the first call rather than at import, so loading this module creates no provider.
  if (defaultConfig === undefined) {
    const instrumentProvider = NumbraInstrumentProvider.shared;
    defaultConfig = {
      instrumentProvider,
      formatterProvider: new NumbraFormatterProvider(instrumentProvider),
      reporterProvider: new NumbraReporterProvider(),
      pairMetadataProvider: NumbraPairMetadataProvider.shared,
    };
  }
  return defaultConfig;
}

/** The engine: its configuration, each provider not given taken from the default one. */
export class NumbraApp {
  readonly config: NumbraConfig;

  constructor(config: Partial<NumbraConfig> = {}) {
    const defaults = numbraDefaultConfig();
    // The default formatter keeps reading the shared catalogue even when another instrument
    // provider is given here. The exchange provider has no default, so its key is left out
    // entirely when none is given.
    this.config = {
      instrumentProvider: config.instrumentProvider ?? defaults.instrumentProvider,
      formatterProvider: config.formatterProvider ?? defaults.formatterProvider,
      reporterProvider: config.reporterProvider ?? defaults.reporterProvider,
      pairMetadataProvider: config.pairMetadataProvider ?? defaults.pairMetadataProvider,
      ...(config.exchangeProvider === undefined ? {} : { exchangeProvider: config.exchangeProvider }),
    };
  }
}
