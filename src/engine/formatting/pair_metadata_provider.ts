/*
 * Builds the pairs from the instrument provider's map, which it loads on demand; a failed
 * catalogue load fails this one too. Two currencies are paired in both directions, so 3 currencies
 * with distinct codes give 3 × 2 = 6 entries.
 */
import { AbstractMetadataProvider } from './abstract_metadata_provider';
import { InstrumentProvider } from './instrument_provider';
import { PairMetadata } from './pair_metadata';

/** The pairs of two different currencies of the instrument catalogue, keyed "BASE/COUNTER". */
export class PairMetadataProvider extends AbstractMetadataProvider<PairMetadata> {
  private static instance: PairMetadataProvider | undefined;

  constructor(private readonly instruments: InstrumentProvider = InstrumentProvider.shared) {
    super();
  }

  static get shared(): PairMetadataProvider {
    PairMetadataProvider.instance ??= new PairMetadataProvider();
    return PairMetadataProvider.instance;
  }

  async init(): Promise<ReadonlyMap<string, PairMetadata>> {
    // The pair's key is built from the codes, so an instrument without one would be keyed like
    // "undefined/USD"; it is left out.
    const currencies = [...(await this.instruments.initIfNeeded()).values()].filter(
      (instrument) => instrument.type.main === 'currency' && instrument.code !== undefined,
    );
    const pairs = new Map<string, PairMetadata>();
    for (const base of currencies) {
      for (const counter of currencies) {
        if (base !== counter) {
          const pair = new PairMetadata(base, counter);
          pairs.set(pair.key, pair);
        }
      }
    }
    return pairs;
  }
}
