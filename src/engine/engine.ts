/*
 * Assembles the set of providers an engine works with. The constructor takes what the caller gives
 * and fills the gaps from one default configuration, which is built on first use and then shared
 * by later engines.
 */
import type { EngineConfig } from './engine_config';
import { FormatterProvider } from './formatting/formatter_provider';
import { InstrumentProvider } from './formatting/instrument_provider';
import { PairMetadataProvider } from './formatting/pair_metadata_provider';
import { ReporterProvider } from './formatting/reporter_provider';

let defaultConfig: EngineConfig | undefined;

/** The default configuration, made once: the shared catalogues, a formatter over them, a reporter. */
function defaultEngineConfig(): EngineConfig {
  // Engines that omit a provider get the same instance, so any state it holds is common to them.
  if (defaultConfig === undefined) {
    const instrumentProvider = InstrumentProvider.shared;
    defaultConfig = {
      instrumentProvider,
      formatterProvider: new FormatterProvider(instrumentProvider),
      reporterProvider: new ReporterProvider(),
      pairMetadataProvider: PairMetadataProvider.shared,
    };
  }
  return defaultConfig;
}

/** The engine: its configuration, each provider not given taken from the default one. */
export class Engine {
  readonly config: EngineConfig;

  constructor(config: Partial<EngineConfig> = {}) {
    const defaults = defaultEngineConfig();
    // A custom instrumentProvider does not reach the default formatter, which stays built over the
    // shared instruments. The exchangeProvider has no default, and its key is left out when not
    // given.
    this.config = {
      instrumentProvider: config.instrumentProvider ?? defaults.instrumentProvider,
      formatterProvider: config.formatterProvider ?? defaults.formatterProvider,
      reporterProvider: config.reporterProvider ?? defaults.reporterProvider,
      pairMetadataProvider: config.pairMetadataProvider ?? defaults.pairMetadataProvider,
      ...(config.exchangeProvider === undefined ? {} : { exchangeProvider: config.exchangeProvider }),
    };
  }
}
