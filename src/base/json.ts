/**
 * JSON's own value set, so dates and undefined need converting first.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}
