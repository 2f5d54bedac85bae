/** A value a box can hold: the JSON values, and byte lists. */
export type BoxValue = null | number | boolean | string | Uint8Array | BoxValue[] | BoxMap;

export interface BoxMap {
  [key: string]: BoxValue;
}

/** The type ids of the value encoding. */
export const BoxValueType = {
  none: 0,
  integer: 1,
  double: 2,
  boolean: 3,
  string: 4,
  byteList: 5,
  integerList: 6,
  doubleList: 7,
  booleanList: 8,
  stringList: 9,
  list: 10,
  map: 11,
} as const;
