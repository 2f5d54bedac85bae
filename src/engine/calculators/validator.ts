import type { BaseCoreState } from './base_core_state';

/** One validation rule of a calculator kind. */
export type Validator = (state: BaseCoreState) => boolean;

/**
 * Whether value is a finite number greater than minimum (or equal to it when inclusive) and at most
 * maximum. NaN and the infinities fail: no exact decimal exists for them.
 */
export function isNumberWithin(
  value: number,
  minimum: number,
  maximum = Number.MAX_VALUE,
  inclusive = false,
): boolean {
  return Number.isFinite(value) && (inclusive ? value >= minimum : value > minimum) && value <= maximum;
}
