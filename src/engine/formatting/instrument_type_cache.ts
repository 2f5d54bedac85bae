import type { JsonValue } from '../../base/json';
import { InstrumentTypeMetadata } from './instrument_type_metadata';

// One process-wide map: a type keeps its first definition.
const cache = new Map<string, InstrumentTypeMetadata>();

function text(json: Record<string, JsonValue>, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

function weightOf(value: JsonValue | undefined): number {
  const weight = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(weight) ? weight : 0;
}

export const InstrumentTypeCache = {
  /** Caches the type read from json unless the key is cached already; returns the cached type. */
  addToCache(key: string, json: JsonValue): InstrumentTypeMetadata {
    const cached = cache.get(key);
    if (cached !== undefined) return cached;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`The instrument type "${key}" is not an object.`);
    }
    const main = text(json, 'main');
    if (main === undefined) throw new Error(`The instrument type "${key}" has no "main".`);
    const type = new InstrumentTypeMetadata(
      text(json, 'key') ?? key,
      main,
      text(json, 'subKey'),
      text(json, 'sub'),
      weightOf(json.weight),
    );
    cache.set(key, type);
    return type;
  },

  /** The cached type; a key never cached is an error. */
  fromCache(key: string): InstrumentTypeMetadata {
    const type = cache.get(key);
    if (type === undefined) throw new Error(`The instrument type "${key}" is not listed.`);
    return type;
  },

  has(key: string): boolean {
    return cache.has(key);
  },
};
