import { powerOfTen } from '../decimal/decimal_powers';
import { ExactDecimal } from '../decimal/exact_decimal';

/**
 * How the WebAssembly projection holds a non-negative decimal: a whole number in little-endian base
 * 10^7 limbs over `fractionLimbs` limbs of fraction, with no zero limb on top and, when there is a
 * fraction, a lowest limb that is not zero. Only the form is here; the arithmetic is the module's.
 */
export interface Limbs {
  readonly limbs: readonly number[];
  readonly fractionLimbs: number;
}

const kLimbDigits = 7;

/** The limbs of a non-negative decimal, exactly. */
export function limbsOfDecimal(value: ExactDecimal): Limbs {
  if (value.sign < 0) throw new RangeError(`${value.toString()} is negative.`);
  let fractionLimbs = Math.ceil(value.scale / kLimbDigits);
  const text = (value.mantissa * powerOfTen(fractionLimbs * kLimbDigits - value.scale)).toString();
  const limbs: number[] = [];
  for (let end = text.length; end > 0; end -= kLimbDigits) {
    limbs.push(Number(text.slice(Math.max(0, end - kLimbDigits), end)));
  }
  while (limbs.length > 0 && limbs[limbs.length - 1] === 0) limbs.pop();
  let zeros = 0;
  while (zeros < fractionLimbs && zeros < limbs.length && limbs[zeros] === 0) zeros++;
  fractionLimbs -= zeros;
  return { limbs: limbs.slice(zeros), fractionLimbs: limbs.length === 0 ? 0 : fractionLimbs };
}

/** The decimal of limbs over `fractionLimbs` limbs of fraction, whatever zeros they hold. */
export function decimalOfLimbs(limbs: ArrayLike<number>, fractionLimbs: number): ExactDecimal {
  let text = '0';
  for (let i = limbs.length - 1; i >= 0; i--) text += String(limbs[i]).padStart(kLimbDigits, '0');
  return ExactDecimal.of(BigInt(text), fractionLimbs * kLimbDigits);
}
