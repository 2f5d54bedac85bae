// A quick proof that a quotient's expansion does not end: a prime other than 2 and 5 that divides
// the divisor's mantissa and not the dividend's stays in the denominator, whatever the powers of ten.

import { remainderOf } from './limb_arithmetic';
import { LimbBuffer, limbAt } from './limb_buffer';

// Two products of the small primes, each below 2^53 / 10^7 so that a limb step stays exact.
const kFirstProduct: f64 = 22309287; // 3 × 7 × 11 × 13 × 17 × 19 × 23
const kSecondProduct: f64 = 58642669; // 29 × 31 × 37 × 41 × 43
const firstPrimes: usize = memory.data<f64>([3, 7, 11, 13, 17, 19, 23]);
const secondPrimes: usize = memory.data<f64>([29, 31, 37, 41, 43]);

// The whole number in limbs[0..length) modulo a product.
function residue(limbs: usize, length: i32, product: f64): f64 {
  const reciprocal = 1 / product;
  let rest: f64 = 0;
  for (let i = length - 1; i >= 0; i--) rest = remainderOf(rest * 1e7 + limbAt(limbs, i), product, reciprocal);
  return rest;
}

/** A mantissa's residues modulo the two products, as the witness reads them. */
@unmanaged export class SmallPrimeResidues {
  first: f64;
  second: f64;
}

export function allocateResidues(): SmallPrimeResidues {
  return changetype<SmallPrimeResidues>(heap.alloc(16));
}

/** The residues of a buffer's mantissa (zero limbs at the bottom change no prime but 2 and 5). */
export function readResidues(value: LimbBuffer, residues: SmallPrimeResidues): void {
  residues.first = residue(value.limbs, value.length, kFirstProduct);
  residues.second = residue(value.limbs, value.length, kSecondProduct);
}

// Whether a prime of the table divides the divisor's residue and not the dividend's.
function witnessAmong(primes: usize, count: i32, dividend: f64, divisor: f64): bool {
  for (let k = 0; k < count; k++) {
    const prime = load<f64>(primes + (<usize>k << 3));
    const reciprocal = 1 / prime;
    if (remainderOf(divisor, prime, reciprocal) == 0 && remainderOf(dividend, prime, reciprocal) != 0)
      return true;
  }
  return false;
}

/**
 * Whether one of the primes from 3 to 43 but 5 divides the divisor's mantissa and not the dividend's
 * (both not zero), from their residues: then dividend ÷ divisor provably does not end. False says
 * nothing.
 */
export function hasSmallPrimeWitness(dividend: SmallPrimeResidues, divisor: SmallPrimeResidues): bool {
  return (
    witnessAmong(firstPrimes, 7, dividend.first, divisor.first) ||
    witnessAmong(secondPrimes, 5, dividend.second, divisor.second)
  );
}
