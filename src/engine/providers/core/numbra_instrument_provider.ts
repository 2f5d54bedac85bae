/*
 * Turns the bundled JSON file into a map of instruments by key. A load reads the text, parses it,
 * registers the instrument types in the process-wide cache and only then builds the instruments,
 * since each one looks its type up there. The base class keeps the finished map, so one bad
 * instrument rejects the load and no partial catalogue is ever kept.
 */
import { type AssetLoader, assetLoader } from '../../../platform/asset_loader';
import type { JsonValue } from '../../../store/model/json';
import {
  NumbraInstrumentFormatMetadata,
  NumbraInstrumentMetadata,
  NumbraInstrumentNameMetadata,
  NumbraInstrumentSymbolMetadata,
} from '../models/numbra_instrument_metadata';
import { NumbraAbstractMetadataProvider } from './numbra_abstract_metadata_provider';
import { NumbraInstrumentTypeCache } from './numbra_instrument_type_cache';

export const kNumbraInstrumentsAsset = 'assets/meta/instruments.json';
/**
 * This member sits beside the instruments at the top level of the file, so it is reserved and
 * cannot be an instrument's key.
 */
const kTypesMember = 'instrument_types';

type JsonObject = { readonly [key: string]: JsonValue };

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Reads one instrument; an incomplete one fails the whole load, naming the instrument and the field.
function instrumentOf(key: string, json: JsonValue): NumbraInstrumentMetadata {
  // Returning never lets the helpers below use it as the other branch of a conditional and still
  // have a plain result type.
  const fail = (field: string): never => {
    throw new Error(`The instrument "${key}" in ${kNumbraInstrumentsAsset} lacks a valid "${field}".`);
  };
  if (!isObject(json)) return fail('object');
  const object = (field: string): JsonObject => {
    const value = json[field];
    return isObject(value) ? value : fail(field);
  };
  const text = (parent: JsonObject, field: string, path: string): string => {
    const value = parent[field];
    return typeof value === 'string' ? value : fail(path);
  };
  // Unlike text, a missing or wrongly typed value is no error here and becomes undefined.
  const optionalText = (field: string): string | undefined => {
    const value = json[field];
    return typeof value === 'string' ? value : undefined;
  };
  const format = object('format');
  const round = format.round;
  // Accepts whole numbers from 0 to 20: 2 passes, while 2.5, -1 and "2" fail the load. The
  // compiler does not narrow round after this call, hence the cast below.
  if (typeof round !== 'number' || !Number.isInteger(round) || round < 0 || round > 20) fail('format.round');
  const name = object('name');
  const symbol = object('symbol');
  const typeKey = json.type;
  // The type must be in the cache by now, which also makes the fromCache call below certain to
  // find it.
  if (typeof typeKey !== 'string' || !NumbraInstrumentTypeCache.has(typeKey)) fail('type');
  return new NumbraInstrumentMetadata(
    optionalText('code'),
    optionalText('icon'),
    new NumbraInstrumentFormatMetadata(round as number),
    new NumbraInstrumentNameMetadata(
      text(name, 'key', 'name.key'),
      text(name, 'localized', 'name.localized'),
    ),
    new NumbraInstrumentSymbolMetadata(
      text(symbol, 'ticker', 'symbol.ticker'),
      text(symbol, 'long', 'symbol.long'),
      text(symbol, 'short', 'symbol.short'),
    ),
    NumbraInstrumentTypeCache.fromCache(typeKey as string),
  );
}

/** The instrument catalogue, read from the bundled metadata file, in file order. */
export class NumbraInstrumentProvider extends NumbraAbstractMetadataProvider<NumbraInstrumentMetadata> {
  private static instance: NumbraInstrumentProvider | undefined;

  constructor(private readonly loader: AssetLoader = assetLoader) {
    super();
  }

  /** The one provider of the process, reading through the installed asset loader. */
  static get shared(): NumbraInstrumentProvider {
    // Created on first access; later accesses return the same object and so share its loaded
    // catalogue.
    NumbraInstrumentProvider.instance ??= new NumbraInstrumentProvider();
    return NumbraInstrumentProvider.instance;
  }

  async init(): Promise<ReadonlyMap<string, NumbraInstrumentMetadata>> {
    const text = await this.loader.loadText(kNumbraInstrumentsAsset);
    let json: JsonValue;
    try {
      json = JSON.parse(text) as JsonValue;
    } catch (error) {
      throw new Error(`${kNumbraInstrumentsAsset} is not valid JSON.`, { cause: error });
    }
    if (!isObject(json)) throw new Error(`${kNumbraInstrumentsAsset} is not a JSON object.`);
    const types = json[kTypesMember];
    if (isObject(types)) {
      // Has to run before the loop over the instruments. Types registered here stay cached even if
      // an instrument fails afterwards.
      for (const [key, type] of Object.entries(types)) NumbraInstrumentTypeCache.addToCache(key, type);
    }
    const instruments = new Map<string, NumbraInstrumentMetadata>();
    for (const [key, value] of Object.entries(json)) {
      if (key !== kTypesMember) instruments.set(key, instrumentOf(key, value));
    }
    return instruments;
  }
}
