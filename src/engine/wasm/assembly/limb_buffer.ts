// Limb decimals in linear memory (their form is limb_encoding.ts's), and access to their limbs.

/** Limbs per buffer: far above what any projection needs, and checked wherever a buffer grows. */
export const kLimbCapacity: i32 = 1024;

/**
 * limbs[0..length) over fractionLimbs limbs of fraction: base 10^7 limbs held in doubles,
 * little-endian, whole numbers whose products stay below 2^53, so that every step is exact. The host
 * writes the input buffers through this header, as three 32-bit words: the limbs' address, the
 * length, the fraction limbs.
 */
@unmanaged export class LimbBuffer {
  limbs: usize;
  length: i32;
  fractionLimbs: i32;
}

/** Room for kLimbCapacity limbs; every buffer is allocated as the module starts, and never freed. */
export function allocateLimbs(): usize {
  return heap.alloc(<usize>kLimbCapacity * 8);
}

/** An empty buffer with limbs of its own. */
export function allocateLimbBuffer(): LimbBuffer {
  const buffer = changetype<LimbBuffer>(heap.alloc(16));
  buffer.limbs = allocateLimbs();
  buffer.length = 0;
  buffer.fractionLimbs = 0;
  return buffer;
}

@inline export function limbAt(limbs: usize, i: i32): f64 {
  return load<f64>(limbs + (<usize>i << 3));
}

@inline export function setLimb(limbs: usize, i: i32, value: f64): void {
  store<f64>(limbs + (<usize>i << 3), value);
}

/** Writes 0 to limbs[from..to). */
@inline export function zeroLimbs(limbs: usize, from: i32, to: i32): void {
  for (let i = from; i < to; i++) setLimb(limbs, i, 0);
}

export function copyLimbBuffer(from: LimbBuffer, to: LimbBuffer): void {
  // In locals: the stores of limbs could otherwise change the header, for all the compiler knows.
  const length = from.length;
  const source = from.limbs;
  const target = to.limbs;
  for (let i = 0; i < length; i++) setLimb(target, i, limbAt(source, i));
  to.length = length;
  to.fractionLimbs = from.fractionLimbs;
}
