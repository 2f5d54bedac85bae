/*
 * Simulates a shareholding over a number of years, with dividends, tax, price growth, optional
 * reinvestment and a yearly contribution. The projection reads the state once into an inputs
 * record, then builds one report per year, each starting from the doubles of the report before it.
 * The closing figures come from the last year of the horizon, except the annual income, which is
 * taken from one extra year simulated after it. Any reported amount that leaves the range of
 * doubles stops the whole projection with a RangeError.
 */
import { NumbraDecimal } from '../../core/decimal/numbra_decimal';
import { NumbraFrequency, numbraPaymentsPerYear } from '../../core/enums/numbra_frequency';
import { toDecimal } from '../../core/extensions/to_decimal';
import { NumbraDividendReinvestmentCoreMixin } from '../../core/mixins/numbra_dividend_reinvestment_core_mixin';
import { NumbraDividendReinvestementPayout } from '../../core/models/numbra_dividend_reinvestement_payout';
import { NumbraDividendReinvestementRecord } from '../../core/models/numbra_dividend_reinvestement_record';
import { NumbraDividendReinvestementYearlyPayoutReport } from '../../core/models/numbra_dividend_reinvestement_yearly_payout_report';
import { NumbraDividendReinvestmentProjection } from '../../core/models/numbra_dividend_reinvestment_projection';
import { NumbraDividendReinvestmentResult } from '../../core/models/numbra_dividend_reinvestment_result';
import { dividendReinvestmentValidators } from '../../core/validators/dividend_reinvestment_validators';

// The inputs of one projection, read once from the state.
interface Inputs {
  readonly numberOfShares: number;
  readonly sharePrice: number;
  readonly drip: boolean;
  /**
   * Zero means no contribution; the purchase at the end of the year is then skipped.
   */
  readonly annualContribution: number;
  readonly payments: number;
  /**
   * The divisor for the yearly dividend and price rate. It has to stand for the same count as
   * payments, which bounds the loop, or the steps of a year would not add up to the yearly rate.
   */
  readonly dPayments: NumbraDecimal;
  /**
   * A fraction of 1, as the net payout is gross × (1 − rate).
   */
  readonly dTaxRate: NumbraDecimal;
  readonly dAnnualSharePriceIncrease: NumbraDecimal;
}

/**
 * A projected value as a double. Strong growth over a long horizon can leave the range of doubles;
 * that is an error rather than an Infinity or NaN shown as a result.
 */
function toFiniteDouble(value: NumbraDecimal, what: string): number {
  const double = value.toDouble();
  if (!Number.isFinite(double)) {
    throw new RangeError(`The projected ${what} is beyond the range of numbers this calculator can show.`);
  }
  return double;
}

/**
 * Projects a position year by year and payment by payment. Values stay exact within a year except
 * the payouts, which pass through doubles; between years every carried value passes through a double.
 */
export class NumbraDividendReinvestmentCalculatorCore extends NumbraDividendReinvestmentCoreMixin<NumbraDividendReinvestmentResult> {
  value(): NumbraDividendReinvestmentResult {
    return this.projection().result;
  }

  /** The result with the yearly reports: one per projected year, then the year after the horizon. */
  projection(): NumbraDividendReinvestmentProjection {
    // Everything below asserts that the required fields are set, so an invalid state has to leave
    // here.
    if (!this.isValid) return NumbraDividendReinvestmentProjection.invalid;
    const state = this.getState();
    const payments = numbraPaymentsPerYear(state.dividendPaymentFrequency ?? NumbraFrequency.annually);
    const inputs: Inputs = {
      numberOfShares: state.numberOfShares!,
      sharePrice: state.sharePrice!,
      drip: state.drip!,
      annualContribution: state.annualContribution ?? 0,
      payments,
      dPayments: this.dDividendPaymentFrequency,
      dTaxRate: this.dTaxRate,
      dAnnualSharePriceIncrease: this.dAnnualSharePriceIncrease,
    };
    const dividendGrowth = NumbraDecimal.one.add(this.dAnnualDividendIncrease);
    const years = state.yearsToGrow!;
    const reports: NumbraDividendReinvestementYearlyPayoutReport[] = [];
    let previous: NumbraDividendReinvestementYearlyPayoutReport | undefined;
    // The first year's dividend per share is price × yield: 100 at 0.04 gives 4. Later years grow
    // the previous report's dividend and no longer look at the price.
    let dividend = NumbraDecimal.fromNumber(inputs.sharePrice).multiply(this.dDividendYield);
    // The bound is inclusive, so a horizon of 10 years gives 11 reports, indexes 0 to 10.
    for (let year = 0; year <= years; year++) {
      if (previous !== undefined)
        dividend = NumbraDecimal.fromNumber(previous.annualDividend).multiply(dividendGrowth);
      previous = this.yearlyReport(inputs, previous, dividend);
      reports.push(previous);
    }
    // Needs a horizon of at least one year, as index years - 1 has no report otherwise.
    const last = reports[years - 1]!;
    const following = reports[years]!;
    const totalContribution = this.dTotalContribution;
    const startingPrincipal = this.dStartingPrincipal;
    // Money out over money in: a balance of 1500 on 1200 paid in gives 1.25, and so a total return
    // of 25 percent.
    const growth = toDecimal(
      NumbraDecimal.fromNumber(last.balance).divide(totalContribution.add(startingPrincipal)),
    );
    const result = new NumbraDividendReinvestmentResult({
      endingBalance: last.balance,
      totalReturn: toFiniteDouble(
        growth.multiply(NumbraDecimal.hundred).subtract(NumbraDecimal.hundred),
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
    return new NumbraDividendReinvestmentProjection(result, reports);
  }

  /** One payment on the shares held: gross, then net of tax. */
  payout(
    record: NumbraDividendReinvestementRecord,
    dTaxRate: NumbraDecimal,
  ): NumbraDividendReinvestementPayout {
    const gross = NumbraDecimal.fromNumber(record.shares).multiply(
      NumbraDecimal.fromNumber(record.dividendPerShare),
    );
    const net = gross.multiply(NumbraDecimal.one.subtract(dTaxRate));
    return new NumbraDividendReinvestementPayout(
      toFiniteDouble(gross, 'dividend'),
      toFiniteDouble(net, 'dividend'),
    );
  }

  /**
   * Runs one year's payments in a fixed order: pay on the shares held, raise the price, then
   * reinvest at the raised price. Shares bought at one payment therefore earn from the next one
   * on.
   */
  private yearlyReport(
    inputs: Inputs,
    previous: NumbraDividendReinvestementYearlyPayoutReport | undefined,
    dividend: NumbraDecimal,
  ): NumbraDividendReinvestementYearlyPayoutReport {
    const perPayment = toDecimal(dividend.divide(inputs.dPayments));
    const perPaymentDouble = toFiniteDouble(perPayment, 'dividend');
    let shares = NumbraDecimal.fromNumber(previous?.shares ?? inputs.numberOfShares);
    let price = NumbraDecimal.fromNumber(previous?.sharePrice ?? inputs.sharePrice);
    // The carried totals stay apart from the year's own sums, since the report needs the year's
    // net dividends by themselves as well.
    const startGross =
      previous === undefined
        ? NumbraDecimal.zero
        : NumbraDecimal.fromNumber(previous.cumulativeGrossDividends);
    const startNet =
      previous === undefined ? NumbraDecimal.zero : NumbraDecimal.fromNumber(previous.cumulativeNetDividends);
    let yearGross = NumbraDecimal.zero;
    // Later years must carry the balance instead of recomputing price × shares, because without
    // reinvestment it also holds the net dividends kept as cash.
    let balance =
      previous === undefined ? price.multiply(shares) : NumbraDecimal.fromNumber(previous.balance);
    let yearNet = NumbraDecimal.zero;
    // The price grows linearly within the year, by the full yearly rate over the year.
    const step =
      inputs.dAnnualSharePriceIncrease.sign > 0
        ? price.multiply(toDecimal(inputs.dAnnualSharePriceIncrease.divide(inputs.dPayments)))
        : NumbraDecimal.zero;
    // With 100 shares at 100, a step of 2 and a net payout of 51, the price becomes 102 and 0.5
    // shares are bought. The balance goes 10000 + 200 + 51 = 10251, which is 100.5 × 102.
    for (let payment = 1; payment <= inputs.payments; payment++) {
      const payout = this.payout(
        new NumbraDividendReinvestementRecord(perPaymentDouble, toFiniteDouble(shares, 'number of shares')),
        inputs.dTaxRate,
      );
      const gross = NumbraDecimal.fromNumber(payout.grossPayout);
      const net = NumbraDecimal.fromNumber(payout.netPayout);
      price = price.add(step);
      // Only the shares held before this payment's purchase gain the step, so this line must
      // precede the reinvestment.
      balance = balance.add(shares.multiply(step));
      if (inputs.drip) {
        const bought = toDecimal(net.divide(price));
        shares = shares.add(bought);
        // Adds bought × price rather than net, so that the balance follows the shares really added
        // even where the quotient had to be rounded.
        balance = balance.add(bought.multiply(price));
      } else {
        balance = balance.add(net);
      }
      // Sums are exact, so the cumulative totals are the year's totals added to the carried ones.
      yearGross = yearGross.add(gross);
      yearNet = yearNet.add(net);
      // Bought after the last reinvestment at the year's final price: 1020 at 102 adds 10 shares,
      // which earn their first dividend in the following year.
      if (payment === inputs.payments && inputs.annualContribution > 0) {
        const extra = toDecimal(NumbraDecimal.fromNumber(inputs.annualContribution).divide(price));
        shares = shares.add(extra);
        balance = balance.add(extra.multiply(price));
      }
    }
    return new NumbraDividendReinvestementYearlyPayoutReport(
      toFiniteDouble(dividend, 'dividend'),
      toFiniteDouble(shares, 'number of shares'),
      toFiniteDouble(price, 'share price'),
      toFiniteDouble(balance, 'balance'),
      toFiniteDouble(startGross.add(yearGross), 'dividends'),
      toFiniteDouble(startNet.add(yearNet), 'dividends'),
      toFiniteDouble(yearNet, 'dividends'),
    );
  }
}

export function dividendReinvestment(): NumbraDividendReinvestmentCalculatorCore {
  return new NumbraDividendReinvestmentCalculatorCore(dividendReinvestmentValidators).reset();
}
