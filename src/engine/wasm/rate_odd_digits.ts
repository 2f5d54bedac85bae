import { powerOfTen } from '../decimal/decimal_powers';
import type { ExactDecimal } from '../decimal/exact_decimal';

/**
 * After payment k the price is p × (1 + k × r) exactly, p the year's start price as a decimal c / 10^s
 * and r = R / 10^t the price rate per payment: net ÷ price is net × 10^(s+t) / (c × T) with
 * T = 10^t + k × R. A net dividend m / 10^e over it ends only when c × T without its factors 2 and 5
 * divides m, which cannot be when that part has more digits than m without its trailing zeros. For
 * each payment index (from 1) this gives the digits past the first of T without its factors 2 and 5,
 * 0 when the price does not grow; with a lower bound on those of c, the module skips the search for
 * an end in most of a year's quotients.
 */
export function rateOddDigits(rate: ExactDecimal | undefined, payments: number): number[] {
  const digits = [0];
  for (let k = 1n; k <= BigInt(payments); k++) {
    if (rate === undefined) {
      digits.push(0);
      continue;
    }
    let rest = powerOfTen(rate.scale) + k * rate.mantissa;
    while (rest % 2n === 0n) rest /= 2n;
    while (rest % 5n === 0n) rest /= 5n;
    digits.push(rest.toString().length - 1);
  }
  return digits;
}
