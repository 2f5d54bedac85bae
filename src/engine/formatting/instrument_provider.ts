/*
 * Reads the bundled JSON catalogue into a map of instruments by their top-level key. The inherited
 * initIfNeeded calls init and keeps its map; init parses the text, puts the types into the
 * process-wide InstrumentTypeCache, then turns each remaining member into an InstrumentMetadata.
 * Types must go first, because an instrument is accepted only when its type is cached. One bad
 * instrument rejects the whole load, so callers never see a partial catalogue.
 */
import type { JsonValue } from '../../base/json';
import { type AssetLoader, assetLoader } from '../../platform/asset_loader';
import { AbstractMetadataProvider } from './abstract_metadata_provider';
import {
  InstrumentFormatMetadata,
  InstrumentMetadata,
  InstrumentNameMetadata,
  InstrumentSymbolMetadata,
} from './instrument_metadata';
import { InstrumentTypeCache } from './instrument_type_cache';

const kInstrumentsAsset = 'assets/meta/instruments.json';
const kTypesMember = 'instrument_types';

type JsonObject = { readonly [key: string]: JsonValue };

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Reads one instrument; an incomplete one fails the whole load, naming the instrument and the field.
function instrumentOf(key: string, json: JsonValue): InstrumentMetadata {
  // A call through this arrow does not narrow types for the compiler, hence the returned fail and
  // the casts of round and typeKey further down.
  const fail = (field: string): never => {
    throw new Error(`The instrument "${key}" in ${kInstrumentsAsset} lacks a valid "${field}".`);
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
  // A value of another type counts as absent here instead of failing: without a code the formatter
  // uses the catalogue key, and the pairs skip the instrument.
  const optionalText = (field: string): string | undefined => {
    const value = json[field];
    return typeof value === 'string' ? value : undefined;
  };
  const format = object('format');
  const round = format.round;
  // The formatter uses round as the maximum of fraction digits when its caller gives none; 2
  // passes, while -1, 2.5 and the string "2" fail the load.
  if (typeof round !== 'number' || !Number.isInteger(round) || round < 0 || round > 20) fail('format.round');
  const name = object('name');
  const symbol = object('symbol');
  const typeKey = json.type;
  if (typeof typeKey !== 'string' || !InstrumentTypeCache.has(typeKey)) fail('type');
  return new InstrumentMetadata(
    optionalText('code'),
    optionalText('icon'),
    new InstrumentFormatMetadata(round as number),
    new InstrumentNameMetadata(text(name, 'key', 'name.key'), text(name, 'localized', 'name.localized')),
    new InstrumentSymbolMetadata(
      text(symbol, 'ticker', 'symbol.ticker'),
      text(symbol, 'long', 'symbol.long'),
      text(symbol, 'short', 'symbol.short'),
    ),
    InstrumentTypeCache.fromCache(typeKey as string),
  );
}

/** The instrument catalogue, read from the bundled metadata file, in file order. */
export class InstrumentProvider extends AbstractMetadataProvider<InstrumentMetadata> {
  private static instance: InstrumentProvider | undefined;

  constructor(private readonly loader: AssetLoader = assetLoader) {
    super();
  }

  /** The one provider of the process, reading through the installed asset loader. */
  static get shared(): InstrumentProvider {
    InstrumentProvider.instance ??= new InstrumentProvider();
    return InstrumentProvider.instance;
  }

  async init(): Promise<ReadonlyMap<string, InstrumentMetadata>> {
    const text = await this.loader.loadText(kInstrumentsAsset);
    let json: JsonValue;
    try {
      json = JSON.parse(text) as JsonValue;
    } catch (error) {
      throw new Error(`${kInstrumentsAsset} is not valid JSON.`, { cause: error });
    }
    if (!isObject(json)) throw new Error(`${kInstrumentsAsset} is not a JSON object.`);
    const types = json[kTypesMember];
    if (isObject(types)) {
      // Types cached before a failure stay cached, so a retry meets them again and keeps them.
      for (const [key, type] of Object.entries(types)) InstrumentTypeCache.addToCache(key, type);
    }
    const instruments = new Map<string, InstrumentMetadata>();
    for (const [key, value] of Object.entries(json)) {
      // The types share the top-level object with the instruments, so their member must be left
      // out here.
      if (key !== kTypesMember) instruments.set(key, instrumentOf(key, value));
    }
    return instruments;
  }
}
