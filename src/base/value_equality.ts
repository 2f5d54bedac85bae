/** A value that defines its own equality and hash (models, decimals). */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  /**
   * Values that are equal must return the same number, since valueHash passes it on unchanged.
   */
  hashCode(): number;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueEquatable).equals === 'function' &&
    typeof (value as ValueEquatable).hashCode === 'function'
  );
}

/**
 * Accepts object literals and objects without a prototype. Class instances are turned away, so
 * they are not compared field by field.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep value equality: lists element by element, maps (and plain objects) by their entries,
 * sets regardless of order, value types through their own `equals`. Numbers compare as
 * SameValueZero, so a NaN result equals itself and a state holding it stays distinct-stable.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Two numbers that are not strictly equal can only match as NaN; 0 and -0 already matched above.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Only the first value is asked, so the comparison is symmetric only if its equals is.
  if (isValueEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      // The has check tells a missing key from one that holds undefined. Keys are looked up as Map
      // does, so object keys match by identity.
      if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    // A copy from which each match is removed, so that no member is used twice. With two separate
    // [1] lists against [1] and [2], the second [1] finds nothing left and the sets differ.
    const unmatched = [...b];
    for (const item of a) {
      const index = unmatched.findIndex((candidate) => valueEquals(item, candidate));
      if (index < 0) return false;
      unmatched.splice(index, 1);
    }
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // Without hasOwn, { a: undefined } would equal { b: undefined }: the key counts agree and b.a
    // also reads as undefined.
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  // Other class instances are equal only to themselves, which the first line has settled.
  return false;
}

/**
 * Depends on the order of its arguments' arrival, which suits lists and key-value pairs. Math.imul
 * and the final | 0 keep the result a 32-bit integer.
 */
function mix(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

/**
 * Shared by all calls of numberHash; each writes all eight bytes before reading them, so nothing
 * carries over.
 */
const numberView = new DataView(new ArrayBuffer(8));

function numberHash(value: number): number {
  if (Number.isNaN(value)) return 0x7ff80000;
  // -0 is written as 0, because the two are equal but differ in their sign bit.
  numberView.setFloat64(0, value === 0 ? 0 : value);
  return mix(numberView.getInt32(0), numberView.getInt32(4));
}

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 1;
    case 'boolean':
      return value ? 3 : 2;
    case 'number':
      return numberHash(value);
    case 'bigint':
      return stringHash(value.toString());
    case 'string':
      return stringHash(value);
    case 'object': {
      if (value === null) return 1;
      if (isValueEquatable(value)) return value.hashCode();
      if (Array.isArray(value)) return value.reduce<number>((hash, item) => mix(hash, valueHash(item)), 17);
      // Unordered collections sum their element hashes so that order does not matter.
      if (value instanceof Map) {
        let sum = 19;
        for (const [key, item] of value) sum = (sum + mix(valueHash(key), valueHash(item))) | 0;
        return sum;
      }
      if (value instanceof Set) {
        let sum = 23;
        for (const item of value) sum = (sum + valueHash(item)) | 0;
        return sum;
      }
      // A Date has no entries of its own, so the general case below would give every date the same
      // hash.
      if (value instanceof Date) return numberHash(value.getTime());
      let sum = 29;
      // Summed like a map, since objects with the same entries are equal whatever their key order.
      for (const [key, item] of Object.entries(value))
        sum = (sum + mix(stringHash(key), valueHash(item))) | 0;
      return sum;
    }
    default:
      // Functions and symbols land here; they are equal only by identity, so a shared hash is
      // still consistent.
      return 0;
  }
}
