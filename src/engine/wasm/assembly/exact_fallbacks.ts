// Exact steps imported from the host, which takes them on the engine's exact decimals, for the rare
// values the quick steps here cannot settle: a projection never has to start over for them.

/** The limbs of the double's shortest text into the buffer at `target`. */
@external('env', 'writeDoubleFromText')
export declare function writeDoubleFromText(value: f64, target: usize): void;

/** The double of the limbs as the exact decimals convert it, on BigInt. */
@external('env', 'exactLimbsToDouble')
export declare function exactLimbsToDouble(limbs: usize, length: i32, fractionLimbs: i32): f64;
