// The TypeScript engine's exact steps, imported from the host for the rare values the quick steps
// here cannot settle, so that a projection never has to start over in TypeScript for them.

/** writeDoubleText of limb_decimal.ts into the buffer at `target`: the digits of the double's text. */
@external('env', 'writeDoubleFromText')
export declare function writeDoubleFromText(value: f64, target: usize): void;

/** exactDouble of limb_decimal.ts: the conversion through ExactDecimal, on BigInt. */
@external('env', 'exactLimbsToDouble')
export declare function exactLimbsToDouble(limbs: usize, length: i32, fractionLimbs: i32): f64;
