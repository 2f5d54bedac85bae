import { ContributionTiming } from '../calculators/contribution_timing';
import { Frequency, paymentsPerYear } from '../calculators/frequency';
import type { Validator } from '../calculators/validator';
import { ExactDecimal } from '../decimal/exact_decimal';
import { toDecimal } from '../decimal/to_decimal';
import { annualizedReturn } from './annualized_return';
import type { ContributionNeeded } from './contribution_needed';
import { DividendReinvestmentPayout } from './dividend_reinvestment_payout';
import { DividendReinvestmentProjection } from './dividend_reinvestment_projection';
import { DividendReinvestmentRecord } from './dividend_reinvestment_record';
import { DividendReinvestmentResult } from './dividend_reinvestment_result';
import { DividendReinvestmentSetters } from './dividend_reinvestment_setters';
import { dividendReinvestmentValidators } from './dividend_reinvestment_validators';
import { DividendReinvestmentYearlyPayoutReport } from './dividend_reinvestment_yearly_payout_report';
import type { FastProjection } from './fast_projection';
import type { ReinvestmentProjectionInputs } from './reinvestment_projection_inputs';
import { yieldOnCost } from './yield_on_cost';

const kMonths = ExactDecimal.fromNumber(12);
const kUnreachable: ContributionNeeded = { kind: 'unreachable' };
// The contribution of the second projection the search starts from, in cents; and the largest whole
// number of cents a double holds exactly.
const kProbeCents = 1_000_000;
const kMaxCents = Number.MAX_SAFE_INTEGER;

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
    const reports = this.reportsOf(inputs);
    const years = inputs.years;
    const last = reports[years - 1]!;
    const following = reports[years]!;
    const startingPrincipal = this.dStartingPrincipal;
    const invested = inputs.invested[years - 1]!;
    const totalContribution = invested.subtract(startingPrincipal);
    const growth = toDecimal(ExactDecimal.fromNumber(last.balance).divide(invested));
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
      yieldOnCost: following.yieldOnCost,
      monthlyNetDividendIncome: toDecimal(
        ExactDecimal.fromNumber(following.yearNetDividends).divide(kMonths),
      ).toDouble(),
      annualizedReturn: annualizedReturn(
        {
          principal: startingPrincipal,
          parts: inputs.contributions,
          purchases: inputs.contributesWithEachPayment ? inputs.payments : 1,
          years,
        },
        ExactDecimal.fromNumber(last.balance),
      ).toDouble(),
    });
    return new DividendReinvestmentProjection(result, reports);
  }

  /**
   * The smallest contribution, in whole cents of the plan's contribution frequency, with its timing
   * and increase, for which a yearly income reaches the target (is at least equal to it): any of the
   * plan's years or the year after it, in money of the start when `inTodaysMoney`. A projection at no
   * contribution and one at a large one give each year's income as nearly a straight line in the
   * contribution; the amount it points to, and the one the line through it and the end on its other
   * side points to, are then checked on exact projections and moved, by steps that double (from an
   * eighth of how far the second moved) and then by halves, until it reaches the target and a cent
   * less does not.
   */
  contributionNeeded(target: ExactDecimal, inTodaysMoney = false): ContributionNeeded {
    if (!this.isValid) return kUnreachable;
    const years = this.getState().yearsToGrow!;
    const deflators = inTodaysMoney ? this.deflators(years + 1) : undefined;
    const thresholds = Array.from({ length: years + 1 }, (_, index) =>
      deflators === undefined ? target : target.multiply(deflators[index + 1]!),
    );
    const projected = new Map<number, readonly number[] | undefined>();
    const incomes = (cents: number): readonly number[] | undefined => {
      if (projected.has(cents)) return projected.get(cents);
      let result: readonly number[] | undefined;
      try {
        // The yearly reports alone: the search needs no result.
        const core = dividendReinvestment(this.fastProjection).setState(
          this.getState().copyWith({ annualContribution: cents / 100 }),
        );
        result = core.reportsOf(core.projectionInputs()).map((report) => report.yearNetDividends);
      } catch (error) {
        if (!(error instanceof RangeError)) throw error;
      }
      projected.set(cents, result);
      return result;
    };
    // An amount beyond the range of doubles counts as reaching, so that the search stops at it; it is
    // then no answer.
    const reaches = (cents: number) =>
      incomes(cents)?.some(
        (income, index) => ExactDecimal.fromDouble(income).compareTo(thresholds[index]!) >= 0,
      ) ?? true;
    const none = incomes(0);
    if (none === undefined) return kUnreachable;
    if (reaches(0)) return { kind: 'withoutContributions' };
    const thresholdDoubles = thresholds.map((threshold) => threshold.toDouble());
    // Where the line through the incomes at two amounts first meets the target, over the years.
    const crossing = (from: number, to: number): number => {
      const start = incomes(from);
      const end = incomes(to);
      let estimate = Number.POSITIVE_INFINITY;
      if (start === undefined || end === undefined) return estimate;
      end.forEach((income, index) => {
        const slope = (income - start[index]!) / (to - from);
        if (slope > 0)
          estimate = Math.min(estimate, from + (thresholdDoubles[index]! - start[index]!) / slope);
      });
      return estimate;
    };
    const inCents = (estimate: number) => Math.min(Math.max(1, Math.ceil(estimate)), kMaxCents);
    const estimate = crossing(0, kProbeCents);
    if (!Number.isFinite(estimate)) return kUnreachable;
    let above = inCents(estimate);
    // Whole shares bend the incomes away from a straight line, most at small amounts: the line through
    // the estimate and the amount on its other side points closer, and about an eighth of the way it
    // moved is how far it may still be off, the first step from it.
    const refined = reaches(above) ? crossing(0, above) : crossing(above, kProbeCents);
    let firstStep = 1;
    if (Number.isFinite(refined)) {
      firstStep = Math.max(1, Math.round(Math.abs(inCents(refined) - above) / 8));
      above = inCents(refined);
    }
    let below = 0;
    if (!reaches(above)) {
      for (let step = firstStep; ; step *= 2) {
        below = above;
        if (below >= kMaxCents) return kUnreachable;
        above = Math.min(below + step, kMaxCents);
        if (reaches(above)) break;
      }
    } else {
      for (let step = firstStep; above - step > 0; step *= 2) {
        if (!reaches(above - step)) {
          below = above - step;
          break;
        }
        above -= step;
      }
    }
    while (above - below > 1) {
      const middle = Math.floor((below + above) / 2);
      if (reaches(middle)) above = middle;
      else below = middle;
    }
    return incomes(above) === undefined
      ? kUnreachable
      : { kind: 'contribution', amount: ExactDecimal.of(BigInt(above), 2) };
  }

  /** The inputs of a projection of the current state, which must be valid. */
  projectionInputs(): ReinvestmentProjectionInputs {
    const state = this.getState();
    const dPayments = this.dDividendPaymentFrequency;
    const priceRate = this.dAnnualSharePriceIncrease;
    const payments = paymentsPerYear(state.dividendPaymentFrequency ?? Frequency.annually);
    // With one payment a year, the part of each payment is the whole year's contribution.
    const contributesWithEachPayment =
      payments > 1 && state.contributionTiming === ContributionTiming.withEachPayment;
    // Each year's purchases and the money put in, made when first read: a fast path that makes them
    // itself never waits for them.
    let money: Pick<ReinvestmentProjectionInputs, 'contributions' | 'invested'> | undefined;
    const plannedMoney = () => {
      if (money !== undefined) return money;
      const yearContributions = this.dYearContributions;
      const contributions = yearContributions.some((amount) => amount.sign > 0)
        ? contributesWithEachPayment
          ? yearContributions.map((amount) => toDecimal(amount.divide(dPayments)))
          : yearContributions
        : undefined;
      const purchases = ExactDecimal.fromNumber(contributesWithEachPayment ? payments : 1);
      const invested: ExactDecimal[] = [];
      let total = this.dStartingPrincipal;
      for (let year = 0; year < state.yearsToGrow!; year++) {
        if (contributions !== undefined) total = total.add(contributions[year]!.multiply(purchases));
        invested.push(total);
      }
      invested.push(total);
      money = { contributions, invested };
      return money;
    };
    return {
      numberOfShares: state.numberOfShares!,
      sharePrice: state.sharePrice!,
      drip: state.drip!,
      years: state.yearsToGrow!,
      payments,
      dPayments,
      firstDividend: ExactDecimal.fromNumber(state.sharePrice!).multiply(this.dDividendYield),
      dividendGrowth: ExactDecimal.one.add(this.dAnnualDividendIncrease),
      afterTax: ExactDecimal.one.subtract(this.dTaxRate),
      priceRatePerPayment: priceRate.sign > 0 ? toDecimal(priceRate.divide(dPayments)) : undefined,
      get contributions() {
        return plannedMoney().contributions;
      },
      firstYearContribution: this.dFirstYearContribution,
      contributionGrowth: this.dContributionGrowth,
      contributesWithEachPayment,
      wholeSharesOnly: state.wholeSharesOnly === true,
      get invested() {
        return plannedMoney().invested;
      },
    };
  }

  /** The yearly reports, on the fast projection where it settles them. */
  private reportsOf(inputs: ReinvestmentProjectionInputs): DividendReinvestmentYearlyPayoutReport[] {
    return this.fastProjection?.yearlyReports(inputs) ?? this.yearlyReports(inputs);
  }

  /** The yearly reports on the exact decimals, step by step as the projection is defined. */
  yearlyReports(inputs: ReinvestmentProjectionInputs): DividendReinvestmentYearlyPayoutReport[] {
    const reports: DividendReinvestmentYearlyPayoutReport[] = [];
    let previous: DividendReinvestmentYearlyPayoutReport | undefined;
    let dividend = inputs.firstDividend;
    for (let year = 0; year <= inputs.years; year++) {
      if (previous !== undefined)
        dividend = ExactDecimal.fromNumber(previous.annualDividend).multiply(inputs.dividendGrowth);
      previous = this.yearlyReport(inputs, year, previous, dividend);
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
    year: number,
    previous: DividendReinvestmentYearlyPayoutReport | undefined,
    dividend: ExactDecimal,
  ): DividendReinvestmentYearlyPayoutReport {
    const perPaymentDouble = toFiniteDouble(toDecimal(dividend.divide(inputs.dPayments)), 'dividend');
    let shares = ExactDecimal.fromNumber(previous?.shares ?? inputs.numberOfShares);
    let price = ExactDecimal.fromNumber(previous?.sharePrice ?? inputs.sharePrice);
    let balance = previous === undefined ? price.multiply(shares) : ExactDecimal.fromNumber(previous.balance);
    let cash = ExactDecimal.fromNumber(previous?.cash ?? 0);
    // Contributions are made in the plan's years only, not in the year after it.
    const contribution = inputs.contributions?.[year];
    const buy = (money: ExactDecimal) => {
      if (inputs.wholeSharesOnly) {
        // The whole shares the cash and the money buy; the rest stays as cash, in the balance.
        const available = cash.add(money);
        const quotient = available.divide(price);
        const bought = ExactDecimal.fromBigInt(quotient.scaledNumerator / quotient.scaledDenominator);
        shares = shares.add(bought);
        cash = available.subtract(bought.multiply(price));
        balance = balance.add(money);
      } else {
        const bought = toDecimal(money.divide(price));
        shares = shares.add(bought);
        balance = balance.add(bought.multiply(price));
      }
    };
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
      if (inputs.drip) buy(net);
      else balance = balance.add(net);
      if (contribution !== undefined && (inputs.contributesWithEachPayment || payment === inputs.payments))
        buy(contribution);
      yearGross = yearGross.add(gross);
      yearNet = yearNet.add(net);
    }
    // Sums are exact, so the cumulative totals are the year's totals added to the carried ones.
    const carried = (double: number | undefined) =>
      double === undefined ? ExactDecimal.zero : ExactDecimal.fromNumber(double);
    const yearNetDouble = toFiniteDouble(yearNet, 'dividends');
    return new DividendReinvestmentYearlyPayoutReport(
      toFiniteDouble(dividend, 'dividend'),
      toFiniteDouble(shares, 'number of shares'),
      toFiniteDouble(price, 'share price'),
      toFiniteDouble(balance, 'balance'),
      toFiniteDouble(carried(previous?.cumulativeGrossDividends).add(yearGross), 'dividends'),
      toFiniteDouble(carried(previous?.cumulativeNetDividends).add(yearNet), 'dividends'),
      yearNetDouble,
      toFiniteDouble(cash, 'cash'),
      yieldOnCost(yearNetDouble, inputs.invested[year]!),
    );
  }
}

/** A core with the reinvestment rules, reset; it computes its years on the fast projection when given one. */
export function dividendReinvestment(fastProjection?: FastProjection): DividendReinvestmentCalculatorCore {
  return new DividendReinvestmentCalculatorCore(dividendReinvestmentValidators, fastProjection).reset();
}
