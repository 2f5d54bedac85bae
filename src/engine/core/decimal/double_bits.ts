// The bits of a double, read through a shared buffer, give its binary exponent without a logarithm.
const bits = new Float64Array(1);
const words = new Uint32Array(bits.buffer);
const kHighWord = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 1 : 0;

// 2^e for every exponent e of a normal double, from -1022 up.
const twoPowers: number[] = [];
for (let e = -1022; e <= 1023; e++) twoPowers.push(2 ** e);

/**
 * The largest power of two not above x, for a positive normal double x: looked up by the exponent
 * rather than read back from rewritten words, which a processor forwards slowly to a double load.
 */
export function binaryFloor(x: number): number {
  bits[0] = x;
  return twoPowers[((words[kHighWord]! >>> 20) & 0x7ff) - 1]!;
}

/** e such that 2^e ≤ x < 2^(e+1), for a positive normal double x. */
export function binaryExponent(x: number): number {
  bits[0] = x;
  return ((words[kHighWord]! >>> 20) & 0x7ff) - 1023;
}
