// The bits of a double, read through a shared buffer, give its binary exponent without a logarithm.
const bits = new Float64Array(1);
const words = new Uint32Array(bits.buffer);
const kHighWord = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 1 : 0;

/** The largest power of two not above x, for a positive normal double x. */
export function binaryFloor(x: number): number {
  bits[0] = x;
  words[kHighWord] = words[kHighWord]! & 0x7ff00000;
  words[1 - kHighWord] = 0;
  return bits[0];
}

/** e such that 2^e ≤ x < 2^(e+1), for a positive normal double x. */
export function binaryExponent(x: number): number {
  bits[0] = x;
  return ((words[kHighWord]! >>> 20) & 0x7ff) - 1023;
}
