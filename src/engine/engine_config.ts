import type { FormatterProvider } from './providers/core/formatter_provider';
import type { InstrumentProvider } from './providers/core/instrument_provider';
import type { PairMetadataProvider } from './providers/core/pair_metadata_provider';
import type { ReporterProvider } from './providers/core/reporter_provider';

/** Exchange rates between currencies; this app has none to offer. */
export interface ExchangeProvider {
  rate(baseCode: string, counterCode: string): Promise<number | undefined>;
}

/** The providers the engine offers to its users. */
export interface EngineConfig {
  readonly instrumentProvider: InstrumentProvider;
  readonly formatterProvider: FormatterProvider;
  readonly exchangeProvider?: ExchangeProvider;
  readonly reporterProvider: ReporterProvider;
  readonly pairMetadataProvider: PairMetadataProvider;
}
