/*
 * Derives all ordered currency pairs from the instrument catalogue. It waits for the instruments,
 * so a failure to load them rejects this load too, and the base class keeps the finished map.
 */
import { NumbraPairMetadata } from '../models/numbra_pair_metadata';
import { NumbraAbstractMetadataProvider } from './numbra_abstract_metadata_provider';
import { NumbraInstrumentProvider } from './numbra_instrument_provider';

/** The pairs of two different currencies of the instrument catalogue, keyed "BASE/COUNTER". */
export class NumbraPairMetadataProvider extends NumbraAbstractMetadataProvider<NumbraPairMetadata> {
  private static instance: NumbraPairMetadataProvider | undefined;

  constructor(private readonly instruments: NumbraInstrumentProvider = NumbraInstrumentProvider.shared) {
    super();
  }

  static get shared(): NumbraPairMetadataProvider {
    NumbraPairMetadataProvider.instance ??= new NumbraPairMetadataProvider();
    return NumbraPairMetadataProvider.instance;
  }

  async init(): Promise<ReadonlyMap<string, NumbraPairMetadata>> {
    // An instrument without a code is dropped because the pair key is made from both codes.
    const currencies = [...(await this.instruments.initIfNeeded()).values()].filter(
      (instrument) => instrument.type.main === 'currency' && instrument.code !== undefined,
    );
    const pairs = new Map<string, NumbraPairMetadata>();
    for (const base of currencies) {
      for (const counter of currencies) {
        // Both directions are kept, so three currencies with distinct codes give 3 × 2 = 6 pairs.
        if (base !== counter) {
          const pair = new NumbraPairMetadata(base, counter);
          pairs.set(pair.key, pair);
        }
      }
    }
    return pairs;
  }
}
