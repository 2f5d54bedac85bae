import type { AssetLoader } from '../../platform/asset_loader';
import { logger } from '../../platform/logger';
import type { ReinvestmentProjectionInputs } from '../calculators/core/reinvestment_projection_inputs';
import { powerOfFiveDouble } from '../core/decimal/decimal_powers';
import {
  exactDouble,
  type LimbBuffer,
  type LimbDecimal,
  limbWeightParts,
  writeDoubleText,
} from '../core/decimal/limb_decimal';
import { powerOfTenParts } from '../core/decimal/shortest_decimal_digits';
import { DividendReinvestmentYearlyPayoutReport } from '../core/models/dividend_reinvestment_yearly_payout_report';

/** The yearly loop of the reinvestment projection, compiled from ./assembly by `npm run wasm`. */
export const kReinvestmentProjectionAsset = 'assets/engine/reinvestment_projection.wasm';

// The little of the WebAssembly API used here, declared locally: the engine's code is also checked
// without the browser's library of types, and Node's types leave WebAssembly out.
interface WasmGlobal {
  readonly value: unknown;
}

interface WasmRuntime {
  instantiate(
    bytes: Uint8Array<ArrayBuffer>,
    imports: Record<string, Record<string, (...args: number[]) => unknown>>,
  ): Promise<{ readonly instance: { readonly exports: unknown } }>;
}

const wasmRuntime = (globalThis as unknown as { readonly WebAssembly: WasmRuntime }).WebAssembly;

// What the module exports: the addresses of its tables and buffers as globals, and two functions.
interface ProjectionExports {
  readonly memory: { readonly buffer: ArrayBuffer };
  readonly powerHighs: WasmGlobal;
  readonly powerLows: WasmGlobal;
  readonly tenDoubles: WasmGlobal;
  readonly fiveDoubles: WasmGlobal;
  readonly twoToMinus: WasmGlobal;
  readonly limbWeightHighs: WasmGlobal;
  readonly limbWeightLows: WasmGlobal;
  readonly rateOddDigits: WasmGlobal;
  readonly output: WasmGlobal;
  /** The header (limbs address, length, fraction limbs) of input buffer k, in the order of `kInput`. */
  inputBuffer(k: number): number;
  /**
   * Fills the output with the yearly reports; 0 when every step settled in the module, otherwise at a
   * step that raises a RangeError in TypeScript or would overflow the module's buffers.
   */
  project(
    numberOfShares: number,
    sharePrice: number,
    drip: number,
    payments: number,
    years: number,
    hasPriceRate: number,
    hasContribution: number,
    hasShortAfterTax: number,
    afterTaxHigh: number,
    afterTaxLow: number,
    afterTaxScale: number,
    afterTaxFives: number,
  ): number;
}

const kInput = {
  firstDividend: 0,
  dividendGrowth: 1,
  dPayments: 2,
  afterTax: 3,
  priceRatePerPayment: 4,
  contribution: 5,
} as const;

// The module's buffers hold this many limbs and its table of rate digits this many payments; it
// checks the years itself.
const kLimbCapacity = 1024;
const kRateDigitCapacity = 400;
const kReportDoubles = 7;

const address = (global: WasmGlobal): number => global.value as number;

/**
 * An instance of the module with its tables filled from the TypeScript engine's own. It imports the
 * engine's exact steps for the few values its quick ones cannot settle.
 */
class ProjectionModule {
  private readonly doubles: Float64Array;
  private readonly words: Int32Array;
  private readonly inputHeaders: readonly number[];
  private readonly rateDigitsAt: number;
  private readonly outputAt: number;
  private readonly textDigits: LimbBuffer = { limbs: [], length: 0, fractionLimbs: 0 };

  static async instantiate(bytes: Uint8Array<ArrayBuffer>): Promise<ProjectionModule> {
    let module: ProjectionModule | undefined;
    const { instance } = await wasmRuntime.instantiate(bytes, {
      env: {
        abort: () => {
          throw new Error('The WebAssembly projection stopped on a failed check.');
        },
        writeDoubleFromText: (value: number, target: number) => module!.writeDoubleFromText(value, target),
        exactLimbsToDouble: (limbs: number, length: number, fractionLimbs: number) =>
          module!.exactLimbsToDouble(limbs, length, fractionLimbs),
      },
    });
    module = new ProjectionModule(instance.exports as ProjectionExports);
    return module;
  }

  private constructor(private readonly exports: ProjectionExports) {
    // The module allocates its buffers as it starts and never after, so these views stay valid.
    this.doubles = new Float64Array(exports.memory.buffer);
    this.words = new Int32Array(exports.memory.buffer);
    this.inputHeaders = Object.values(kInput).map((k) => exports.inputBuffer(k) >> 2);
    this.rateDigitsAt = address(exports.rateOddDigits) >> 2;
    this.outputAt = address(exports.output) >> 3;
    this.fillTables();
  }

  private fillTables(): void {
    const at = (global: WasmGlobal) => address(global) >> 3;
    const { doubles, exports } = this;
    for (let s = -300; s <= 300; s++) {
      const [high, low] = powerOfTenParts(s);
      doubles[at(exports.powerHighs) + s + 300] = high;
      doubles[at(exports.powerLows) + s + 300] = low;
      doubles[at(exports.tenDoubles) + s + 300] = Number(`1e${s}`);
    }
    for (let k = 0; k < 400; k++) doubles[at(exports.fiveDoubles) + k] = powerOfFiveDouble(k);
    for (let s = 0; s <= 300; s++) doubles[at(exports.twoToMinus) + s] = 2 ** -s;
    for (let j = 0; j < 43; j++) {
      const [high, low] = limbWeightParts(j);
      doubles[at(exports.limbWeightHighs) + j] = high;
      doubles[at(exports.limbWeightLows) + j] = low;
    }
  }

  // The buffer at `target` is a header of three words: its limbs' address, length, fraction limbs.
  private writeDoubleFromText(value: number, target: number): void {
    const digits = this.textDigits;
    writeDoubleText(value, digits);
    const header = target >> 2;
    const at = this.words[header]! >> 3;
    for (let i = 0; i < digits.length; i++) this.doubles[at + i] = digits.limbs[i]!;
    this.words[header + 1] = digits.length;
    this.words[header + 2] = digits.fractionLimbs;
  }

  private exactLimbsToDouble(limbs: number, length: number, fractionLimbs: number): number {
    const at = limbs >> 3;
    return exactDouble(Array.from(this.doubles.subarray(at, at + length)), length, fractionLimbs);
  }

  private writeInput(k: number, value: LimbDecimal): boolean {
    const limbs = value.limbs;
    if (limbs.length > kLimbCapacity) return false;
    const header = this.inputHeaders[k]!;
    const at = this.words[header]! >> 3;
    for (let i = 0; i < limbs.length; i++) this.doubles[at + i] = limbs[i]!;
    this.words[header + 1] = limbs.length;
    this.words[header + 2] = value.fractionLimbs;
    return true;
  }

  yearlyReports(inputs: ReinvestmentProjectionInputs): DividendReinvestmentYearlyPayoutReport[] | undefined {
    const { payments, years, priceRatePerPayment, contribution, shortAfterTax } = inputs;
    if (inputs.rateOddDigits.length > kRateDigitCapacity) return undefined;
    const written =
      this.writeInput(kInput.firstDividend, inputs.firstDividend) &&
      this.writeInput(kInput.dividendGrowth, inputs.dividendGrowth) &&
      this.writeInput(kInput.dPayments, inputs.dPayments) &&
      this.writeInput(kInput.afterTax, inputs.afterTax) &&
      (priceRatePerPayment === undefined ||
        this.writeInput(kInput.priceRatePerPayment, priceRatePerPayment)) &&
      (contribution === undefined || this.writeInput(kInput.contribution, contribution));
    if (!written) return undefined;
    const rateDigits = inputs.rateOddDigits;
    for (let k = 0; k < rateDigits.length; k++) this.words[this.rateDigitsAt + k] = rateDigits[k]!;
    const status = this.exports.project(
      inputs.numberOfShares,
      inputs.sharePrice,
      inputs.drip ? 1 : 0,
      payments,
      years,
      priceRatePerPayment === undefined ? 0 : 1,
      contribution === undefined ? 0 : 1,
      shortAfterTax === undefined ? 0 : 1,
      shortAfterTax?.high ?? 0,
      shortAfterTax?.low ?? 0,
      shortAfterTax?.scale ?? 0,
      shortAfterTax?.fives ?? 0,
    );
    if (status !== 0) return undefined;
    const doubles = this.doubles;
    const reports: DividendReinvestmentYearlyPayoutReport[] = [];
    for (let year = 0, at = this.outputAt; year <= years; year++, at += kReportDoubles) {
      reports.push(
        new DividendReinvestmentYearlyPayoutReport(
          doubles[at]!,
          doubles[at + 1]!,
          doubles[at + 2]!,
          doubles[at + 3]!,
          doubles[at + 4]!,
          doubles[at + 5]!,
          doubles[at + 6]!,
        ),
      );
    }
    return reports;
  }
}

let loaded: ProjectionModule | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the module once, for every later projection; until it is in, and wherever it fails,
 * projections run in TypeScript with the same results. A failed load lets the next call try again.
 */
export function loadWasmReinvestmentProjection(loader: AssetLoader): Promise<void> {
  loading ??= (async () => {
    loaded = await ProjectionModule.instantiate(await loader.loadBytes(kReinvestmentProjectionAsset));
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Back to projections in TypeScript only, as before the load. */
export function unloadWasmReinvestmentProjection(): void {
  loaded = undefined;
  loading = undefined;
}

/**
 * The yearly reports computed by the module, or undefined when it is not loaded or stops at a step
 * that the TypeScript engine runs instead (and raises the range error of).
 */
export function wasmYearlyReports(
  inputs: ReinvestmentProjectionInputs,
): DividendReinvestmentYearlyPayoutReport[] | undefined {
  if (loaded === undefined) return undefined;
  try {
    return loaded.yearlyReports(inputs);
  } catch (error) {
    // A fault of the module: it is not used again in this run.
    logger.warning(`The WebAssembly projection failed and is turned off: ${String(error)}`);
    loaded = undefined;
    return undefined;
  }
}
