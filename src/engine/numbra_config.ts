import type { NumbraFormatterProvider } from './providers/core/numbra_formatter_provider';
import type { NumbraInstrumentProvider } from './providers/core/numbra_instrument_provider';
import type { NumbraPairMetadataProvider } from './providers/core/numbra_pair_metadata_provider';
import type { NumbraReporterProvider } from './providers/core/numbra_reporter_provider';

/** Exchange rates between currencies; this app has none to offer. */
export interface NumbraExchangeProvider {
  rate(baseCode: string, counterCode: string): Promise<number | undefined>;
}

/** The providers the engine offers to its users. */
export interface NumbraConfig {
  readonly instrumentProvider: NumbraInstrumentProvider;
  readonly formatterProvider: NumbraFormatterProvider;
  readonly exchangeProvider?: NumbraExchangeProvider;
  readonly reporterProvider: NumbraReporterProvider;
  readonly pairMetadataProvider: NumbraPairMetadataProvider;
}
