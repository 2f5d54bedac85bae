import { BoxEncodingError } from './box_errors';

/** A key of a box: an unsigned 32-bit integer or a string of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

export const kMaxStringKeyBytes = 255;

/** Integer keys first, in numeric order, then string keys by their UTF-16 code units. */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function checkIntegerKey(key: number): void {
  if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
    throw new BoxEncodingError(`Invalid integer key ${key}: keys are unsigned 32-bit integers.`);
  }
}
