/*
 * Checks the yield and payout ratio calculators through both their promise-returning and their
 * synchronous forms, and then the state object they share. The calculator cases enter values
 * through the chained setters and compare results exactly, with 0 as the answer for entries that
 * cannot be used. The state cases cover copying, equality and the JSON form, where the difference
 * between an unset field and one set to false or 0 matters most.
 */
import { describe, expect, it } from 'vitest';
import { NumbraFrequency } from '../../core/enums/numbra_frequency';
import { NumbraBaseCoreState } from '../../core/models/numbra_base_core_state';
import { numbraDividendPayoutRatio } from './numbra_dividend_payout_ratio_calculator';
import { dividendPayoutRatio } from './numbra_dividend_payout_ratio_calculator_core';
import { numbraDividendYield } from './numbra_dividend_yield_calculator';
import { dividendYield } from './numbra_dividend_yield_calculator_core';

describe('the dividend yield calculator', () => {
  // The first row is 0.5 × 4 ÷ 50 = 0.04. Daily and weekly count as a single payment a year, hence
  // 0.02 in both. A price of zero, NaN or Infinity yields 0 instead of a non-finite number.
  it.each([
    [50, 0.5, NumbraFrequency.quarterly, 0.04],
    [100, 2, NumbraFrequency.annually, 0.02],
    [100, 2, NumbraFrequency.monthly, 0.24],
    [100, 2, NumbraFrequency.semiAnnually, 0.04],
    [100, 2, NumbraFrequency.daily, 0.02],
    [100, 2, NumbraFrequency.weekly, 0.02],
    [3, 1, NumbraFrequency.annually, 1 / 3],
    [0, 2, NumbraFrequency.annually, 0],
    [100, 0, NumbraFrequency.annually, 0],
    [Number.NaN, 2, NumbraFrequency.annually, 0],
    [Number.POSITIVE_INFINITY, 2, NumbraFrequency.annually, 0],
  ])('price %d, dividend %d, frequency %d gives %d', async (price, dividend, frequency, expected) => {
    const calculator = numbraDividendYield()
      .sharePrice(price)
      .totalDividend(dividend)
      .dividendPaymentFrequency(frequency);
    // toBe allows no tolerance, so 1 / 3 has to come out as the very same double.
    expect((await calculator.value()).dividendYield).toBe(expected);
  });

  it('starts annually, lacking only the two amounts', () => {
    const calculator = numbraDividendYield();
    expect(calculator.isValid).toBe(false);
    expect(calculator.getState()).toEqual(
      new NumbraBaseCoreState({ dividendPaymentFrequency: NumbraFrequency.annually }),
    );
    expect(calculator.sharePrice(10).totalDividend(1).isValid).toBe(true);
  });

  it('stores magnitudes, keeps fields a patch leaves absent, and hands out copies', () => {
    // Object.is tells 0 from -0, which === would not, so the check below proves that the sign of
    // zero is dropped too.
    const core = dividendYield().sharePrice(-3.5).totalDividend(-0);
    expect(core.getState().sharePrice).toBe(3.5);
    expect(Object.is(core.getState().totalDividend, 0)).toBe(true);
    // The patch sets one field only; the price and the frequency must survive it.
    core.patchState(new NumbraBaseCoreState({ totalDividend: 1 }));
    expect(core.getState()).toEqual(
      new NumbraBaseCoreState({
        sharePrice: 3.5,
        totalDividend: 1,
        dividendPaymentFrequency: NumbraFrequency.annually,
      }),
    );
    // Two reads are equal in value but distinct objects, so changing one copy cannot reach the
    // calculator's own state.
    const copy = core.getState();
    expect(copy.equals(core.getState())).toBe(true);
    expect(copy).not.toBe(core.getState());
  });

  it('takes percentages as exact fractions', () => {
    // Compared as text, because a double could hide a digit that is slightly off.
    expect(dividendYield().toPercentageDecimal(15).toString()).toBe('0.15');
    expect(dividendYield().toPercentageDecimal(0).toString()).toBe('0');
  });

  it('goes back to its default state on reset', () => {
    const core = dividendYield().sharePrice(10).dividendPaymentFrequency(NumbraFrequency.monthly).reset();
    expect(core.getState()).toEqual(
      new NumbraBaseCoreState({ dividendPaymentFrequency: NumbraFrequency.annually }),
    );
  });
});

describe('the dividend payout ratio calculator', () => {
  // A negative dividend counts by its magnitude, and an income of zero or NaN gives 0 rather than
  // Infinity or NaN.
  it.each([
    [40, 100, 0.4],
    [-40, 100, 0.4],
    [40, 0, 0],
    [40, Number.NaN, 0],
  ])('dividends %d over net income %d give %d', async (dividends, income, expected) => {
    expect(
      (await numbraDividendPayoutRatio().totalDividend(dividends).netIncome(income).value()).payoutRatio,
    ).toBe(expected);
  });

  it('starts with no field set', () => {
    const core = dividendPayoutRatio();
    expect(core.getState()).toEqual(new NumbraBaseCoreState());
    expect(core.value().payoutRatio).toBe(0);
  });
});

describe('NumbraBaseCoreState', () => {
  it('round-trips through JSON with the frequency in its text form', () => {
    const state = new NumbraBaseCoreState({
      sharePrice: 1.5,
      drip: false,
      dividendPaymentFrequency: NumbraFrequency.semiAnnually,
    });
    // Unset fields are written as null, and reading them back must leave them unset for the
    // equality below to hold.
    expect(state.toJson()).toMatchObject({
      sharePrice: 1.5,
      drip: false,
      dividendPaymentFrequency: 'NumbraFrequency.semiAnnually',
      taxRate: null,
    });
    expect(NumbraBaseCoreState.fromJson(state.toJson()).equals(state)).toBe(true);
  });

  it('keeps a value copyWith is given as undefined', () => {
    const state = new NumbraBaseCoreState({ taxRate: 15 });
    // Undefined means "keep", so copyWith offers no way to clear a field.
    expect(state.copyWith({ taxRate: undefined, yearsToGrow: 3 })).toEqual(
      new NumbraBaseCoreState({ taxRate: 15, yearsToGrow: 3 }),
    );
  });

  it('takes every field copyWithState is given that is set, and keeps the others', () => {
    const state = new NumbraBaseCoreState({ taxRate: 15, sharePrice: 2, drip: true });
    // False and 0 are set values here; a merge that tested for truthiness would lose both.
    const copy = state.copyWithState(new NumbraBaseCoreState({ sharePrice: 3, drip: false, netIncome: 0 }));
    expect(copy.toJson()).toEqual({
      ...new NumbraBaseCoreState().toJson(),
      taxRate: 15,
      sharePrice: 3,
      drip: false,
      netIncome: 0,
    });
    // The source state is left as it was.
    expect(state.sharePrice).toBe(2);
  });

  it('treats a field given as undefined as never set', () => {
    const state = new NumbraBaseCoreState({ sharePrice: 1, taxRate: undefined });
    const same = new NumbraBaseCoreState({ sharePrice: 1 });
    expect(state.equals(same)).toBe(true);
    // Equal states must also share a hash code, even when one names a field explicitly as
    // undefined.
    expect(state.hashCode()).toBe(same.hashCode());
    expect(state.clone().equals(state)).toBe(true);
    expect(state.toJson().taxRate).toBeNull();
  });
});
