// The tables of doubles: those the host fills (projection_tables.ts), and small constant ones.

/** 10^s for s from -300 to 300, at s + 300, as the unevaluated sum high + low. */
export const powerHighs: usize = memory.data(601 * 8, 16);
export const powerLows: usize = memory.data(601 * 8, 16);
/** The double nearest to 10^s for s from -300 to 300, at s + 300. */
export const tenDoubles: usize = memory.data(601 * 8, 16);
/** The double nearest to 5^k for k below 400. */
export const fiveDoubles: usize = memory.data(400 * 8, 16);
/** 2^-s for s from 0 to 300. */
export const twoToMinus: usize = memory.data(301 * 8, 16);
/** 10^(7j), the weight of limb j, j below 43, as the sum high + low. */
export const limbWeightHighs: usize = memory.data(43 * 8, 16);
export const limbWeightLows: usize = memory.data(43 * 8, 16);

// 10^k for k below 7 (the weights of a limb's digits) and below 14, each exact.
const digitWeights: usize = memory.data<f64>([1, 10, 100, 1000, 10_000, 100_000, 1_000_000]);
const tenPowers: usize = memory.data<f64>([
  1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13,
]);

// The grids of 10^k coarser than the finest of the shortest-digit search, and their reciprocals.
const gridSteps: usize = memory.data<f64>([1, 10, 100, 1000, 10_000, 100_000, 1_000_000]);
const gridReciprocals: usize = memory.data<f64>([1, 0.1, 0.01, 0.001, 1e-4, 1e-5, 1e-6]);

@inline function doubleAt(table: usize, i: i32): f64 {
  return load<f64>(table + (<usize>i << 3));
}

@inline export function powerOfTenHigh(s: i32): f64 {
  return doubleAt(powerHighs, s + 300);
}

@inline export function powerOfTenLow(s: i32): f64 {
  return doubleAt(powerLows, s + 300);
}

@inline export function powerOfTenDouble(s: i32): f64 {
  return doubleAt(tenDoubles, s + 300);
}

@inline export function powerOfFiveDouble(k: i32): f64 {
  return doubleAt(fiveDoubles, k);
}

@inline export function inversePowerOfTwo(s: i32): f64 {
  return doubleAt(twoToMinus, s);
}

@inline export function limbWeightHigh(j: i32): f64 {
  return doubleAt(limbWeightHighs, j);
}

@inline export function limbWeightLow(j: i32): f64 {
  return doubleAt(limbWeightLows, j);
}

@inline export function digitWeight(k: i32): f64 {
  return doubleAt(digitWeights, k);
}

@inline export function exactPowerOfTen(k: i32): f64 {
  return doubleAt(tenPowers, k);
}

@inline export function gridStep(k: i32): f64 {
  return doubleAt(gridSteps, k);
}

@inline export function gridReciprocal(k: i32): f64 {
  return doubleAt(gridReciprocals, k);
}
