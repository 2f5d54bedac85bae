import type { JsonMap, JsonValue } from '../../base/json';

/** What was read of a store: the value, and the stored keys whose values could not be read. */
export interface StoredRead<T> {
  readonly value: T;
  readonly unreadableKeys: readonly string[];
}

const isText = (value: JsonValue): value is string => typeof value === 'string';
const isInteger = (value: JsonValue): value is number => typeof value === 'number' && Number.isInteger(value);
const isBoolean = (value: JsonValue): value is boolean => typeof value === 'boolean';

/**
 * Reads the fields of a stored JSON map one at a time. A missing key or null reads as none; a value
 * of another type, or one the field does not accept, reads as none too, and its key is noted as
 * unreadable, so that the other fields keep their values.
 */
export class StoredFields {
  private readonly unreadable: string[] = [];

  constructor(private readonly json: JsonMap) {}

  /** The keys read so far whose values could not be read, in reading order. */
  get unreadableKeys(): readonly string[] {
    return this.unreadable;
  }

  text(key: string, accepts: (text: string) => boolean = () => true): string | null {
    return this.read(key, (value): value is string => isText(value) && accepts(value));
  }

  integer(key: string): number | null {
    return this.read(key, isInteger);
  }

  boolean(key: string): boolean | null {
    return this.read(key, isBoolean);
  }

  private read<T extends JsonValue>(key: string, accepts: (value: JsonValue) => value is T): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (accepts(value)) return value;
    this.unreadable.push(key);
    return null;
  }
}
