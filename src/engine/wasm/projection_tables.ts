import { powerOfFive, powerOfTen } from '../decimal/decimal_powers';

/**
 * The tables of doubles the WebAssembly projection reads, each named as the module exports its
 * address. Their entries need big whole numbers, which the module does without, so the host builds
 * them once per instance.
 */
export interface ProjectionTables {
  /** 10^s for s from -300 to 300, at s + 300, as an unevaluated sum high + low within 2^-105 of it. */
  readonly powerHighs: Float64Array;
  readonly powerLows: Float64Array;
  /** The double nearest to 10^s for s from -300 to 300, at s + 300. */
  readonly tenDoubles: Float64Array;
  /** The double nearest to 5^k for k below 400. */
  readonly fiveDoubles: Float64Array;
  /** 2^-s for s from 0 to 300. */
  readonly twoToMinus: Float64Array;
  /** 10^(7j), the weight of limb j, j below 43, as high + low. */
  readonly limbWeightHighs: Float64Array;
  readonly limbWeightLows: Float64Array;
}

const kPowerReach = 300;
const kFivePowers = 400;
const kLimbWeights = 43;

// A whole number as high + low: its nearest double, and the double nearest to what that leaves.
function wholeParts(exact: bigint): [number, number] {
  const high = Number(exact);
  return [high, Number(exact - BigInt(high))];
}

function powerOfTenParts(s: number): [number, number] {
  if (s >= 0) return wholeParts(powerOfTen(s));
  // 2^bits / 10^-s to about 120 significant bits, then scaled back in two exact steps.
  const bits = Math.ceil(-s * 3.33) + 120;
  const [top, rest] = wholeParts((1n << BigInt(bits)) / powerOfTen(-s));
  const half = Math.floor(bits / 2);
  return [top * 2 ** -half * 2 ** (half - bits), rest * 2 ** -half * 2 ** (half - bits)];
}

export function projectionTables(): ProjectionTables {
  const span = 2 * kPowerReach + 1;
  const tables: ProjectionTables = {
    powerHighs: new Float64Array(span),
    powerLows: new Float64Array(span),
    tenDoubles: new Float64Array(span),
    fiveDoubles: new Float64Array(kFivePowers),
    twoToMinus: new Float64Array(kPowerReach + 1),
    limbWeightHighs: new Float64Array(kLimbWeights),
    limbWeightLows: new Float64Array(kLimbWeights),
  };
  for (let s = -kPowerReach; s <= kPowerReach; s++) {
    [tables.powerHighs[s + kPowerReach], tables.powerLows[s + kPowerReach]] = powerOfTenParts(s);
    tables.tenDoubles[s + kPowerReach] = Number(`1e${s}`);
  }
  for (let k = 0; k < kFivePowers; k++) tables.fiveDoubles[k] = Number(powerOfFive(k));
  for (let s = 0; s <= kPowerReach; s++) tables.twoToMinus[s] = 2 ** -s;
  for (let j = 0; j < kLimbWeights; j++) {
    [tables.limbWeightHighs[j], tables.limbWeightLows[j]] = wholeParts(powerOfTen(7 * j));
  }
  return tables;
}
