import { Frequency, paymentsPerYear } from '../calculators/frequency';
import type { Validator } from '../calculators/validator';
import { ExactDecimal } from '../decimal/exact_decimal';
import { toDecimal } from '../decimal/to_decimal';
import { DividendReinvestmentPayout } from './dividend_reinvestment_payout';
import { DividendReinvestmentProjection } from './dividend_reinvestment_projection';
import { DividendReinvestmentRecord } from './dividend_reinvestment_record';
import { DividendReinvestmentResult } from './dividend_reinvestment_result';
import { DividendReinvestmentSetters } from './dividend_reinvestment_setters';
import { dividendReinvestmentValidators } from './dividend_reinvestment_validators';
import { DividendReinvestmentYearlyPayoutReport } from './dividend_reinvestment_yearly_payout_report';
import type { FastProjection } from './fast_projection';
import type { ReinvestmentProjectionInputs } from './reinvestment_projection_inputs';

/**
 * A projected value as a double. Strong growth over a long horizon can leave the range of doubles;
 * that is an error rather than an Infinity or NaN shown as a result.
 */
function toFiniteDouble(value: ExactDecimal, what: string): number {
  const double = value.toDouble();
  if (!Number.isFinite(double)) {
    throw new RangeError(`The projected ${what} is beyond the range of numbers this calculator can show.`);
  }
  return double;
}

/**
 * Projects a position year by year and payment by payment. Values stay exact within a year except
 * the payouts, which pass through doubles; between years every carried value passes through a double.
 * The exact decimals here are the reference; a fast projection, when one is handed in, computes the
 * years instead wherever it settles them, with the same bits.
 */
export class DividendReinvestmentCalculatorCore extends DividendReinvestmentSetters<DividendReinvestmentResult> {
  constructor(
    validators: readonly Validator[],
    readonly fastProjection: FastProjection | undefined = undefined,
  ) {
    super(validators);
  }

  value(): DividendReinvestmentResult {
    return this.projection().result;
  }

  /** The result with the yearly reports: one per projected year, then the year after the horizon. */
  projection(): DividendReinvestmentProjection {
    if (!this.isValid) return DividendReinvestmentProjection.invalid;
    const inputs = this.projectionInputs();
    const reports = this.fastProjection?.yearlyReports(inputs) ?? this.yearlyReports(inputs);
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
    const dPayments = this.dDividendPaymentFrequency;
    const priceRate = this.dAnnualSharePriceIncrease;
    const contribution = state.annualContribution ?? 0;
    return {
      numberOfShares: state.numberOfShares!,
      sharePrice: state.sharePrice!,
      drip: state.drip!,
      years: state.yearsToGrow!,
      payments: paymentsPerYear(state.dividendPaymentFrequency ?? Frequency.annually),
      dPayments,
      firstDividend: ExactDecimal.fromNumber(state.sharePrice!).multiply(this.dDividendYield),
      dividendGrowth: ExactDecimal.one.add(this.dAnnualDividendIncrease),
      afterTax: ExactDecimal.one.subtract(this.dTaxRate),
      priceRatePerPayment: priceRate.sign > 0 ? toDecimal(priceRate.divide(dPayments)) : undefined,
      contribution: contribution > 0 ? ExactDecimal.fromNumber(contribution) : undefined,
    };
  }

  /** The yearly reports on the exact decimals, step by step as the projection is defined. */
  yearlyReports(inputs: ReinvestmentProjectionInputs): DividendReinvestmentYearlyPayoutReport[] {
    const reports: DividendReinvestmentYearlyPayoutReport[] = [];
    let previous: DividendReinvestmentYearlyPayoutReport | undefined;
    let dividend = inputs.firstDividend;
    for (let year = 0; year <= inputs.years; year++) {
      if (previous !== undefined)
        dividend = ExactDecimal.fromNumber(previous.annualDividend).multiply(inputs.dividendGrowth);
      previous = this.yearlyReport(inputs, previous, dividend);
      reports.push(previous);
    }
    return reports;
  }

  /** One payment on the shares held: gross, then net of tax. */
  payout(record: DividendReinvestmentRecord, dTaxRate: ExactDecimal): DividendReinvestmentPayout {
    return this.payoutAfterTax(record, ExactDecimal.one.subtract(dTaxRate));
  }

  private payoutAfterTax(
    record: DividendReinvestmentRecord,
    afterTax: ExactDecimal,
  ): DividendReinvestmentPayout {
    const gross = ExactDecimal.fromNumber(record.shares).multiply(
      ExactDecimal.fromNumber(record.dividendPerShare),
    );
    return new DividendReinvestmentPayout(
      toFiniteDouble(gross, 'dividend'),
      toFiniteDouble(gross.multiply(afterTax), 'dividend'),
    );
  }

  private yearlyReport(
    inputs: ReinvestmentProjectionInputs,
    previous: DividendReinvestmentYearlyPayoutReport | undefined,
    dividend: ExactDecimal,
  ): DividendReinvestmentYearlyPayoutReport {
    const perPaymentDouble = toFiniteDouble(toDecimal(dividend.divide(inputs.dPayments)), 'dividend');
    let shares = ExactDecimal.fromNumber(previous?.shares ?? inputs.numberOfShares);
    let price = ExactDecimal.fromNumber(previous?.sharePrice ?? inputs.sharePrice);
    let balance = previous === undefined ? price.multiply(shares) : ExactDecimal.fromNumber(previous.balance);
    let yearGross = ExactDecimal.zero;
    let yearNet = ExactDecimal.zero;
    // The price grows linearly within the year, by the full yearly rate over the year.
    const step =
      inputs.priceRatePerPayment === undefined
        ? ExactDecimal.zero
        : price.multiply(inputs.priceRatePerPayment);
    for (let payment = 1; payment <= inputs.payments; payment++) {
      const payout = this.payoutAfterTax(
        new DividendReinvestmentRecord(perPaymentDouble, toFiniteDouble(shares, 'number of shares')),
        inputs.afterTax,
      );
      const gross = ExactDecimal.fromNumber(payout.grossPayout);
      const net = ExactDecimal.fromNumber(payout.netPayout);
      price = price.add(step);
      balance = balance.add(shares.multiply(step));
      if (inputs.drip) {
        const bought = toDecimal(net.divide(price));
        shares = shares.add(bought);
        balance = balance.add(bought.multiply(price));
      } else {
        balance = balance.add(net);
      }
      yearGross = yearGross.add(gross);
      yearNet = yearNet.add(net);
    }
    if (inputs.contribution !== undefined) {
      const extra = toDecimal(inputs.contribution.divide(price));
      shares = shares.add(extra);
      balance = balance.add(extra.multiply(price));
    }
    // Sums are exact, so the cumulative totals are the year's totals added to the carried ones.
    const carried = (double: number | undefined) =>
      double === undefined ? ExactDecimal.zero : ExactDecimal.fromNumber(double);
    return new DividendReinvestmentYearlyPayoutReport(
      toFiniteDouble(dividend, 'dividend'),
      toFiniteDouble(shares, 'number of shares'),
      toFiniteDouble(price, 'share price'),
      toFiniteDouble(balance, 'balance'),
      toFiniteDouble(carried(previous?.cumulativeGrossDividends).add(yearGross), 'dividends'),
      toFiniteDouble(carried(previous?.cumulativeNetDividends).add(yearNet), 'dividends'),
      toFiniteDouble(yearNet, 'dividends'),
    );
  }
}

/** A core with the reinvestment rules, reset; it computes its years on the fast projection when given one. */
export function dividendReinvestment(fastProjection?: FastProjection): DividendReinvestmentCalculatorCore {
  return new DividendReinvestmentCalculatorCore(dividendReinvestmentValidators, fastProjection).reset();
}
