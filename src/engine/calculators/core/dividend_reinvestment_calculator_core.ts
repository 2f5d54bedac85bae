import { powerOfTen } from '../../core/decimal/decimal_powers';
import { ExactDecimal } from '../../core/decimal/exact_decimal';
import { LimbAccumulator } from '../../core/decimal/limb_accumulator';
import {
  LimbDecimal,
  type LimbView,
  mantissaOddPartDigits,
  productDifferenceToDouble,
} from '../../core/decimal/limb_decimal';
import { ShortDecimal, shortProductsOfDouble } from '../../core/decimal/short_decimal';
import { Frequency, paymentsPerYear } from '../../core/enums/frequency';
import { toDecimal } from '../../core/extensions/to_decimal';
import { DividendReinvestmentPayout } from '../../core/models/dividend_reinvestment_payout';
import { DividendReinvestmentProjection } from '../../core/models/dividend_reinvestment_projection';
import type { DividendReinvestmentRecord } from '../../core/models/dividend_reinvestment_record';
import { DividendReinvestmentResult } from '../../core/models/dividend_reinvestment_result';
import { DividendReinvestmentYearlyPayoutReport } from '../../core/models/dividend_reinvestment_yearly_payout_report';
import { DividendReinvestmentSetters } from '../../core/setters/dividend_reinvestment_setters';
import { dividendReinvestmentValidators } from '../../core/validators/dividend_reinvestment_validators';
import { wasmYearlyReports } from '../../wasm/wasm_reinvestment_projection';
import type { ReinvestmentProjectionInputs } from './reinvestment_projection_inputs';

// The shortest text of a double has at most 17 digits, and so the whole number of a net dividend or a
// contribution.
const kDoubleDigits = 17;

/**
 * After payment k the price is p × (1 + k × r) exactly, p the year's start price as a decimal c / 10^s
 * and r = R / 10^t the price rate per payment: net ÷ price is net × 10^(s+t) / (c × T) with
 * T = 10^t + k × R. A net dividend m / 10^e over it ends only when c × T without its factors 2 and 5
 * divides m, which cannot be when that part has more digits than m without its trailing zeros. For
 * each payment index (from 1) this gives the digits past the first of T without its factors 2 and 5,
 * 0 when the price does not grow; with a lower bound on those of c, most of a year's quotients skip
 * the search for an end.
 */
function rateOddPartDigits(rate: ExactDecimal | undefined, payments: number): number[] {
  const digits = [0];
  for (let k = 1n; k <= BigInt(payments); k++) {
    if (rate === undefined) {
      digits.push(0);
      continue;
    }
    let rest = powerOfTen(rate.scale) + k * rate.mantissa;
    while (rest % 2n === 0n) rest /= 2n;
    while (rest % 5n === 0n) rest /= 5n;
    digits.push(rest.toString().length - 1);
  }
  return digits;
}

// The running sums of a year and the decimals of the last payout, kept from one projection to the
// next so that payments allocate no decimals; projections run one at a time.
const shares = new LimbAccumulator();
const price = new LimbAccumulator();
const cumulativeGross = new LimbAccumulator();
const yearNet = new LimbAccumulator();
const cumulativeNet = new LimbAccumulator();
const contribution = new LimbAccumulator();
const gross = new LimbAccumulator();
const net = new LimbAccumulator();
// The last payout, gross then net; a typed array, as a double held in a plain variable of the module
// is boxed anew at each change.
const payout = new Float64Array(2);

/**
 * Adds the shares an amount buys at the current price, toDecimal(amount ÷ price), as an endless
 * quotient straight away where the digits of rateOddPartDigits show that it cannot end.
 */
function buyShares(amount: LimbAccumulator, priceOddDigits: number, rateDigits: number): void {
  if (rateDigits >= kDoubleDigits || priceOddDigits + rateDigits >= amount.significantDigits())
    shares.addEndlessQuotient(amount, price);
  else shares.addQuotient(amount, price);
}

/**
 * A projected value as a double. Strong growth over a long horizon can leave the range of doubles;
 * that is an error rather than an Infinity or NaN shown as a result.
 */
function toFiniteDouble(value: ExactDecimal | LimbDecimal, what: string): number {
  return finite(value.toDouble(), what);
}

const limbView = (value: LimbDecimal): LimbView => ({
  limbs: value.limbs,
  length: value.limbs.length,
  fractionLimbs: value.fractionLimbs,
});

const noLimbs = limbView(LimbDecimal.zero);

function finite(double: number, what: string): number {
  if (!Number.isFinite(double)) {
    throw new RangeError(`The projected ${what} is beyond the range of numbers this calculator can show.`);
  }
  return double;
}

/**
 * Projects a position year by year and payment by payment. Values stay exact within a year except
 * the payouts, which pass through doubles; between years every carried value passes through a double.
 */
export class DividendReinvestmentCalculatorCore extends DividendReinvestmentSetters<DividendReinvestmentResult> {
  value(): DividendReinvestmentResult {
    return this.projection().result;
  }

  /** The result with the yearly reports: one per projected year, then the year after the horizon. */
  projection(): DividendReinvestmentProjection {
    if (!this.isValid) return DividendReinvestmentProjection.invalid;
    const inputs = this.projectionInputs();
    const reports = wasmYearlyReports(inputs) ?? this.yearlyReports(inputs);
    const years = inputs.years;
    const last = reports[years - 1]!;
    const following = reports[years]!;
    const totalContribution = this.dTotalContribution;
    const startingPrincipal = this.dStartingPrincipal;
    const growth = toDecimal(
      ExactDecimal.fromNumber(last.balance).divide(totalContribution.add(startingPrincipal)),
    );
    const result = new DividendReinvestmentResult({
      endingBalance: last.balance,
      totalReturn: toFiniteDouble(
        growth.multiply(ExactDecimal.hundred).subtract(ExactDecimal.hundred),
        'return',
      ),
      grossDividendPaid: last.cumulativeGrossDividends,
      netDividendPaid: last.cumulativeNetDividends,
      annualNetDividendIncome: following.yearNetDividends,
      totalContribution: toFiniteDouble(totalContribution, 'contribution'),
      startingPrincipal: toFiniteDouble(startingPrincipal, 'principal'),
      sharesOwned: last.shares,
      endingSharePrice: last.sharePrice,
    });
    return new DividendReinvestmentProjection(result, reports);
  }

  /** The inputs of a projection of the current state, which must be valid. */
  projectionInputs(): ReinvestmentProjectionInputs {
    const state = this.getState();
    const payments = paymentsPerYear(state.dividendPaymentFrequency ?? Frequency.annually);
    const dPayments = this.dDividendPaymentFrequency;
    const priceRate = this.dAnnualSharePriceIncrease;
    const contribution = state.annualContribution ?? 0;
    const afterTax = ExactDecimal.one.subtract(this.dTaxRate);
    const ratePerPayment = priceRate.sign > 0 ? toDecimal(priceRate.divide(dPayments)) : undefined;
    return {
      numberOfShares: state.numberOfShares!,
      sharePrice: state.sharePrice!,
      drip: state.drip!,
      years: state.yearsToGrow!,
      payments,
      dPayments: LimbDecimal.fromDecimal(dPayments),
      firstDividend: LimbDecimal.fromDecimal(
        ExactDecimal.fromNumber(state.sharePrice!).multiply(this.dDividendYield),
      ),
      dividendGrowth: LimbDecimal.fromDecimal(ExactDecimal.one.add(this.dAnnualDividendIncrease)),
      afterTax: LimbDecimal.fromDecimal(afterTax),
      shortAfterTax: ShortDecimal.of(afterTax.mantissa, afterTax.scale),
      priceRatePerPayment: ratePerPayment === undefined ? undefined : LimbDecimal.fromDecimal(ratePerPayment),
      contribution: contribution > 0 ? LimbDecimal.fromDouble(contribution) : undefined,
      rateOddDigits: rateOddPartDigits(ratePerPayment, payments),
    };
  }

  /**
   * The yearly reports in TypeScript: what the WebAssembly module computes too, step for step, and
   * what runs wherever it is not loaded or leaves a step to the exact types.
   */
  yearlyReports(inputs: ReinvestmentProjectionInputs): DividendReinvestmentYearlyPayoutReport[] {
    const reports: DividendReinvestmentYearlyPayoutReport[] = [];
    let previous: DividendReinvestmentYearlyPayoutReport | undefined;
    let dividend = inputs.firstDividend;
    for (let year = 0; year <= inputs.years; year++) {
      if (previous !== undefined)
        dividend = LimbDecimal.fromDouble(previous.annualDividend).multiply(inputs.dividendGrowth);
      previous = this.yearlyReport(inputs, previous, dividend);
      reports.push(previous);
    }
    return reports;
  }

  /** One payment on the shares held: gross, then net of tax. */
  payout(record: DividendReinvestmentRecord, dTaxRate: ExactDecimal): DividendReinvestmentPayout {
    const gross = ExactDecimal.fromNumber(record.shares).multiply(
      ExactDecimal.fromNumber(record.dividendPerShare),
    );
    const net = gross.multiply(ExactDecimal.one.subtract(dTaxRate));
    return new DividendReinvestmentPayout(toFiniteDouble(gross, 'dividend'), toFiniteDouble(net, 'dividend'));
  }

  // The gross and net payout on the shares held, as `payout` gives them, into the module's payout:
  // on short decimals in plain doubles when their rounding settles, otherwise on limb decimals.
  private payoutDoubles(
    inputs: ReinvestmentProjectionInputs,
    sharesDouble: number,
    perPayment: LimbDecimal,
    shortPerPayment: ShortDecimal | undefined,
  ): void {
    if (shortPerPayment !== undefined && inputs.shortAfterTax !== undefined) {
      const settled = shortProductsOfDouble(sharesDouble, shortPerPayment, inputs.shortAfterTax, payout);
      if (settled && !Number.isNaN(payout[0]!) && !Number.isNaN(payout[1]!)) return;
    }
    const grossExact = LimbDecimal.fromDouble(sharesDouble).multiply(perPayment);
    payout[0] = toFiniteDouble(grossExact, 'dividend');
    payout[1] = toFiniteDouble(grossExact.multiply(inputs.afterTax), 'dividend');
  }

  // The steps of the year on limb decimals, which give the values and doubles ExactDecimal gives.
  private yearlyReport(
    inputs: ReinvestmentProjectionInputs,
    previous: DividendReinvestmentYearlyPayoutReport | undefined,
    dividend: LimbDecimal,
  ): DividendReinvestmentYearlyPayoutReport {
    const perPaymentDouble = toFiniteDouble(dividend.quotient(inputs.dPayments), 'dividend');
    const perPayment = LimbDecimal.fromDouble(perPaymentDouble);
    const shortPerPayment = ShortDecimal.fromDouble(perPaymentDouble);
    const startShares = LimbDecimal.fromDouble(previous?.shares ?? inputs.numberOfShares);
    const startPrice = LimbDecimal.fromDouble(previous?.sharePrice ?? inputs.sharePrice);
    shares.set(startShares);
    price.set(startPrice);
    cumulativeGross.setDouble(previous?.cumulativeGrossDividends ?? 0);
    yearNet.set(LimbDecimal.zero);
    // The price grows linearly within the year, by the full yearly rate over the year.
    const step =
      inputs.priceRatePerPayment === undefined ? undefined : startPrice.multiply(inputs.priceRatePerPayment);
    // For c of rateOddPartDigits; where its part without factors 2 and 5 is not told quickly, that
    // part is at least 1.
    const priceOddDigits = Math.max(0, mantissaOddPartDigits(startPrice));
    for (let payment = 1; payment <= inputs.payments; payment++) {
      // Without reinvestment the shares, and so the payout, stay the same all year.
      if (payment === 1 || inputs.drip) {
        const sharesDouble = finite(shares.toDouble(), 'number of shares');
        this.payoutDoubles(inputs, sharesDouble, perPayment, shortPerPayment);
        gross.setDouble(payout[0]!);
        net.setDouble(payout[1]!);
      }
      if (step !== undefined) price.add(step);
      if (inputs.drip) buyShares(net, priceOddDigits, inputs.rateOddDigits[payment]!);
      cumulativeGross.addSum(gross);
      yearNet.addSum(net);
    }
    if (inputs.contribution !== undefined) {
      // A contribution is a double's decimal too, so what holds for the net after the last payment
      // holds for it.
      contribution.set(inputs.contribution);
      buyShares(contribution, priceOddDigits, inputs.rateOddDigits[inputs.payments]!);
    }
    // Each payment adds shares × step and bought × new price to the balance, which is exactly the
    // growth of shares × price; so is the contribution's extra × price. The balance is therefore the
    // carried one plus the growth of shares × price over the year, plus the cash dividends when they
    // are not reinvested: the same exact value, with two products instead of two per payment.
    const carried = previous === undefined ? undefined : LimbDecimal.fromDouble(previous.balance);
    const addends: LimbView[] = [];
    if (!inputs.drip) addends.push(yearNet.view());
    if (carried !== undefined) addends.push(limbView(carried));
    const balance = productDifferenceToDouble(
      shares.view(),
      price.view(),
      carried === undefined ? noLimbs : limbView(startShares),
      carried === undefined ? noLimbs : limbView(startPrice),
      addends,
    );
    cumulativeNet.setDouble(previous?.cumulativeNetDividends ?? 0);
    cumulativeNet.addSum(yearNet);
    return new DividendReinvestmentYearlyPayoutReport(
      toFiniteDouble(dividend, 'dividend'),
      finite(shares.toDouble(), 'number of shares'),
      finite(price.toDouble(), 'share price'),
      finite(balance, 'balance'),
      finite(cumulativeGross.toDouble(), 'dividends'),
      finite(cumulativeNet.toDouble(), 'dividends'),
      finite(yearNet.toDouble(), 'dividends'),
    );
  }
}

export function dividendReinvestment(): DividendReinvestmentCalculatorCore {
  return new DividendReinvestmentCalculatorCore(dividendReinvestmentValidators).reset();
}
