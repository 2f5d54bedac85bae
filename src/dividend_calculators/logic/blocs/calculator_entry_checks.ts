import { Frequency } from '../../../engine/core/enums/frequency';

/** A frequency chosen on the screen; anything else is refused before it reaches the engine. */
export function checkedFrequency(value: unknown): Frequency {
  if (typeof value === 'number' && Frequency[value] !== undefined) return value;
  throw new TypeError(`${String(value)} is not a payment frequency.`);
}

/** A yes-or-no choice made on the screen; anything else is refused. */
export function checkedBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  throw new TypeError(`${String(value)} is not a yes-or-no choice.`);
}
