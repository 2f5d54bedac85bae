import type { FormatterProvider } from './formatting/formatter_provider';
import type { InstrumentProvider } from './formatting/instrument_provider';
import type { PairMetadataProvider } from './formatting/pair_metadata_provider';
import type { ReporterProvider } from './formatting/reporter_provider';

/** Exchange rates between currencies; this app has none to offer. */
interface ExchangeProvider {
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
