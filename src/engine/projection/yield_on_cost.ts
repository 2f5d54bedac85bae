import { ExactDecimal } from '../decimal/exact_decimal';
import { toDecimal } from '../decimal/to_decimal';

/**
 * A year's net dividends in percent of the money put in by the end of that year, from the yearly
 * record's double, so that every way of computing the years gives the same bits.
 */
export function yieldOnCost(yearNetDividends: number, invested: ExactDecimal): number {
  return toDecimal(ExactDecimal.fromNumber(yearNetDividends).divide(invested))
    .multiply(ExactDecimal.hundred)
    .toDouble();
}
