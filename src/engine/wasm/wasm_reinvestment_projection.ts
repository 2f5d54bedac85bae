import type { AssetLoader } from '../../platform/asset_loader';
import { logger } from '../../platform/logger';
import { ExactDecimal } from '../decimal/exact_decimal';
import { DividendReinvestmentYearlyPayoutReport } from '../projection/dividend_reinvestment_yearly_payout_report';
import type { FastProjection } from '../projection/fast_projection';
import type { ReinvestmentProjectionInputs } from '../projection/reinvestment_projection_inputs';
import { decimalOfLimbs, limbsOfDecimal } from './limb_encoding';
import { type ProjectionTables, projectionTables } from './projection_tables';
import { rateOddDigits } from './rate_odd_digits';
import { shortDecimalOf } from './short_decimal';

/** The projection's yearly loop, compiled from ./assembly by `npm run wasm`. */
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

// What the module exports: its memory, the addresses of its tables and buffers as globals, and two
// functions.
type ProjectionExports = { readonly [table in keyof ProjectionTables]: WasmGlobal } & {
  readonly memory: { readonly buffer: ArrayBuffer };
  readonly rateOddDigits: WasmGlobal;
  readonly output: WasmGlobal;
  /** The header (limbs address, length, fraction limbs) of input buffer k, in the order of `kInput`. */
  inputBuffer(k: number): number;
  /**
   * Fills the output with the yearly reports; 0 when every step settled in the module, otherwise at a
   * step that raises a RangeError on the exact decimals or would overflow the module's buffers.
   */
  project(
    numberOfShares: number,
    sharePrice: number,
    drip: number,
    payments: number,
    years: number,
    hasPriceRate: number,
    hasContribution: number,
    withEachPayment: number,
    wholeShares: number,
    hasShortAfterTax: number,
    afterTaxHigh: number,
    afterTaxLow: number,
    afterTaxScale: number,
    afterTaxFives: number,
  ): number;
};

const kInput = {
  firstDividend: 0,
  dividendGrowth: 1,
  dPayments: 2,
  afterTax: 3,
  priceRatePerPayment: 4,
  firstYearContribution: 5,
  contributionGrowth: 6,
} as const;

// The module's buffers hold this many limbs and its table of rate digits this many payments; it
// checks the years itself.
const kLimbCapacity = 1024;
const kRateDigitCapacity = 400;
const kReportDoubles = 9;

const address = (global: WasmGlobal): number => global.value as number;

/**
 * The reinvestment projection's fast path: one instance of the WebAssembly module, with memory of
 * its own for its tables and scratch, so that instances never disturb one another. For the few
 * values its quick steps cannot settle it calls back into the exact decimals.
 */
export class ProjectionModule implements FastProjection {
  private readonly doubles: Float64Array;
  private readonly words: Int32Array;
  private readonly inputHeaders: readonly number[];
  private readonly rateDigitsAt: number;
  private readonly outputAt: number;
  private isBroken = false;

  /** A new instance of the module read through the loader; fails when it cannot be read or compiled. */
  static async load(loader: AssetLoader): Promise<ProjectionModule> {
    return ProjectionModule.instantiate(await loader.loadBytes(kReinvestmentProjectionAsset));
  }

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
    for (const [name, table] of Object.entries(projectionTables())) {
      this.doubles.set(table, address(exports[name as keyof ProjectionTables]) >> 3);
    }
  }

  /**
   * The yearly reports, or undefined where the module stops at a step that the exact decimals run
   * instead (and raise the range error of). A fault of the module turns it off for good.
   */
  yearlyReports(inputs: ReinvestmentProjectionInputs): DividendReinvestmentYearlyPayoutReport[] | undefined {
    if (this.isBroken) return undefined;
    try {
      return this.project(inputs);
    } catch (error) {
      logger.warning(`The WebAssembly projection failed and is turned off: ${String(error)}`);
      this.isBroken = true;
      return undefined;
    }
  }

  private project(
    inputs: ReinvestmentProjectionInputs,
  ): DividendReinvestmentYearlyPayoutReport[] | undefined {
    const { payments, years, priceRatePerPayment } = inputs;
    // The module makes the contributions from the first year's.
    const contributes = inputs.firstYearContribution.sign > 0;
    const rateDigits = rateOddDigits(priceRatePerPayment, payments);
    if (rateDigits.length > kRateDigitCapacity) return undefined;
    const written =
      this.writeInput(kInput.firstDividend, inputs.firstDividend) &&
      this.writeInput(kInput.dividendGrowth, inputs.dividendGrowth) &&
      this.writeInput(kInput.dPayments, inputs.dPayments) &&
      this.writeInput(kInput.afterTax, inputs.afterTax) &&
      (priceRatePerPayment === undefined ||
        this.writeInput(kInput.priceRatePerPayment, priceRatePerPayment)) &&
      (!contributes ||
        (this.writeInput(kInput.firstYearContribution, inputs.firstYearContribution) &&
          this.writeInput(kInput.contributionGrowth, inputs.contributionGrowth)));
    if (!written) return undefined;
    for (let k = 0; k < rateDigits.length; k++) this.words[this.rateDigitsAt + k] = rateDigits[k]!;
    const afterTax = shortDecimalOf(inputs.afterTax);
    const status = this.exports.project(
      inputs.numberOfShares,
      inputs.sharePrice,
      inputs.drip ? 1 : 0,
      payments,
      years,
      priceRatePerPayment === undefined ? 0 : 1,
      contributes ? 1 : 0,
      inputs.contributesWithEachPayment ? 1 : 0,
      inputs.wholeSharesOnly ? 1 : 0,
      afterTax === undefined ? 0 : 1,
      afterTax?.high ?? 0,
      afterTax?.low ?? 0,
      afterTax?.scale ?? 0,
      afterTax?.fives ?? 0,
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
          doubles[at + 7]!,
          doubles[at + 8]!,
        ),
      );
    }
    return reports;
  }

  // A buffer's header is three words: its limbs' address, length, fraction limbs.
  private writeLimbs(header: number, limbs: readonly number[], fractionLimbs: number): void {
    const at = this.words[header]! >> 3;
    for (let i = 0; i < limbs.length; i++) this.doubles[at + i] = limbs[i]!;
    this.words[header + 1] = limbs.length;
    this.words[header + 2] = fractionLimbs;
  }

  private writeInput(k: number, value: ExactDecimal): boolean {
    const { limbs, fractionLimbs } = limbsOfDecimal(value);
    if (limbs.length > kLimbCapacity) return false;
    this.writeLimbs(this.inputHeaders[k]!, limbs, fractionLimbs);
    return true;
  }

  // The digits of the double's shortest text, for a double whose digits the module's search leaves.
  private writeDoubleFromText(value: number, target: number): void {
    const { limbs, fractionLimbs } = limbsOfDecimal(ExactDecimal.fromDouble(value));
    this.writeLimbs(target >> 2, limbs, fractionLimbs);
  }

  // The double of limbs whose conversion the module cannot settle in doubles.
  private exactLimbsToDouble(limbs: number, length: number, fractionLimbs: number): number {
    const at = limbs >> 3;
    return decimalOfLimbs(this.doubles.subarray(at, at + length), fractionLimbs).toDouble();
  }
}
