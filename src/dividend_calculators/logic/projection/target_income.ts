import { transformToDouble } from '../../../calculator_core/number_helper';
import type { DividendReinvestmentYearlyPayoutReport } from '../../../engine';
import { ExactDecimal } from '../../../engine';
import type { TodaysMoney } from './todays_money';

/**
 * Where a projection's income stands against the target: none set, not reached by the last year
 * judged (the year after the plan), or first reached in a year, which may be the year after the plan.
 */
export type TargetIncome =
  | { readonly kind: 'none' }
  | { readonly kind: 'notReached'; readonly year: number }
  | { readonly kind: 'reached'; readonly year: number; readonly isAfterPlan: boolean };

export const kNoTargetIncome: TargetIncome = { kind: 'none' };

const kPlainDecimal = /^(\d*)(?:\.(\d*))?$/;

/**
 * The target as typed, exactly: a plain decimal digit for digit, any other form of a number by its
 * absolute value, as the engine takes amounts. Empty, zero, or too large for a double: no target.
 */
export function targetAmount(text: string): ExactDecimal | undefined {
  const parts = kPlainDecimal.exec(text);
  let amount: ExactDecimal;
  if (parts !== null) {
    const fraction = parts[2] ?? '';
    const digits = `${parts[1] ?? ''}${fraction}`;
    if (digits === '') return undefined;
    amount = ExactDecimal.of(BigInt(digits), fraction.length);
  } else {
    const value = Math.abs(transformToDouble(text));
    if (!Number.isFinite(value)) return undefined;
    amount = ExactDecimal.fromDouble(value);
  }
  return amount.sign > 0 ? amount : undefined;
}

/**
 * The first year whose net dividends reach the target (are at least equal to it), counted from 1,
 * compared in exact decimals with each record's own value. `reports` are the engine's: the projected
 * years, then the year after the plan, whose income the results show as the annual net dividend
 * income; so the target is judged on every yearly income the page shows. In today's money, the
 * income of year k is judged in money of the start: it reaches the target when it reaches the target
 * times (1 + inflation)^k, exactly, as the engine judges the contribution a target needs.
 */
export function targetIncome(
  reports: readonly DividendReinvestmentYearlyPayoutReport[],
  target: ExactDecimal | undefined,
  todaysMoney?: TodaysMoney,
): TargetIncome {
  if (target === undefined || reports.length === 0) return kNoTargetIncome;
  const index = reports.findIndex((record, index) => {
    const threshold = todaysMoney === undefined ? target : target.multiply(todaysMoney.deflator(index + 1));
    return ExactDecimal.fromDouble(record.yearNetDividends).compareTo(threshold) >= 0;
  });
  return index < 0
    ? { kind: 'notReached', year: reports.length }
    : { kind: 'reached', year: index + 1, isAfterPlan: index === reports.length - 1 };
}
