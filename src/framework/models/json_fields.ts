import type { JsonMap, JsonValue } from '../../base/json';
import { MalformedValueError } from './malformed_value_error';

// Readers of one field of a stored JSON map: a missing key or null takes the fallback, a value of
// another type fails the read.

function read<T>(
  json: JsonMap,
  key: string,
  expected: string,
  accepts: (value: JsonValue) => boolean,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!accepts(value)) throw new MalformedValueError(key, expected);
  return value as T;
}

const isText = (value: JsonValue) => typeof value === 'string';
const isInteger = (value: JsonValue) => typeof value === 'number' && Number.isInteger(value);
const isBoolean = (value: JsonValue) => typeof value === 'boolean';

export function textField(json: JsonMap, key: string): string | null {
  return read<string>(json, key, 'text', isText);
}

export function integerField(json: JsonMap, key: string): number | null {
  return read<number>(json, key, 'integer', isInteger);
}

export function booleanField(json: JsonMap, key: string): boolean | null {
  return read<boolean>(json, key, 'boolean', isBoolean);
}
