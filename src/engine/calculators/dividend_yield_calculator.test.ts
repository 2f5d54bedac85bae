/*
 * Exercises the yield and payout calculators and the BaseCoreState they share through setters,
 * value, getState and JSON. A calculator comes from its factory, is filled by chained setters and
 * then awaited. Invalid entries are expected to resolve to a ratio of 0 rather than reject. The
 * state tests settle how an unset field differs from false or 0 in copies, equality and the stored
 * form.
 */
import { describe, expect, it } from 'vitest';
import { BaseCoreState } from './base_core_state';
import { ContributionFrequency } from './contribution_frequency';
import { ContributionTiming } from './contribution_timing';
import { createDividendPayoutRatioCalculator } from './dividend_payout_ratio_calculator';
import { createDividendYieldCalculator } from './dividend_yield_calculator';
import { Frequency } from './frequency';

describe('the dividend yield calculator', () => {
  // Daily and weekly count as one payment a year, so 2 on a price of 100 gives 0.02, while monthly
  // gives 2 × 12 ÷ 100 = 0.24. A zero, NaN or infinite amount fails validation and yields 0.
  it.each([
    [50, 0.5, Frequency.quarterly, 0.04],
    [100, 2, Frequency.annually, 0.02],
    [100, 2, Frequency.monthly, 0.24],
    [100, 2, Frequency.semiAnnually, 0.04],
    [100, 2, Frequency.daily, 0.02],
    [100, 2, Frequency.weekly, 0.02],
    [3, 1, Frequency.annually, 1 / 3],
    [0, 2, Frequency.annually, 0],
    [100, 0, Frequency.annually, 0],
    [Number.NaN, 2, Frequency.annually, 0],
    [Number.POSITIVE_INFINITY, 2, Frequency.annually, 0],
  ])('price %d, dividend %d, frequency %d gives %d', async (price, dividend, frequency, expected) => {
    const calculator = createDividendYieldCalculator()
      .sharePrice(price)
      .totalDividend(dividend)
      .dividendPaymentFrequency(frequency);
    // An exact match is possible even for 1 ÷ 3, since the decimal quotient is turned into a
    // double only at the end.
    expect((await calculator.value()).dividendYield).toBe(expected);
  });

  // The monthly row needs exact decimals: 0.1 × 12 in plain doubles gives 1.2000000000000002, not
  // 1.2. An invalid price of 0 clears the annual dividend as well as the ratio.
  it.each([
    [60, 1.26, Frequency.quarterly, 5.04, 0.084],
    [50, 0.1, Frequency.monthly, 1.2, 0.024],
    [10, 0.35, Frequency.semiAnnually, 0.7, 0.07],
    [10, 0.35, Frequency.annually, 0.35, 0.035],
    [0, 2, Frequency.annually, 0, 0],
  ])(
    'price %d, one payment of %d, frequency %d is %d a year',
    async (price, dividend, frequency, annual, ratio) => {
      const result = await createDividendYieldCalculator()
        .sharePrice(price)
        .totalDividend(dividend)
        .dividendPaymentFrequency(frequency)
        .value();
      expect([result.annualDividend, result.dividendYield]).toEqual([annual, ratio]);
    },
  );

  it('starts annually, lacking only the two amounts', () => {
    const calculator = createDividendYieldCalculator();
    expect(calculator.isValid).toBe(false);
    expect(calculator.getState()).toEqual(
      new BaseCoreState({ dividendPaymentFrequency: Frequency.annually }),
    );
    // The default frequency already satisfies its part of the rules, so the two amounts are
    // enough.
    expect(calculator.sharePrice(10).totalDividend(1).isValid).toBe(true);
  });

  it('stores magnitudes, keeps fields a patch leaves absent, and hands out copies', () => {
    const core = createDividendYieldCalculator().sharePrice(-3.5).totalDividend(-0);
    expect(core.getState().sharePrice).toBe(3.5);
    // Object.is tells 0 from -0, which === would not, so this fails if the sign of zero survives
    // the setter.
    expect(Object.is(core.getState().totalDividend, 0)).toBe(true);
    // The patch sets only totalDividend; its undefined share price and frequency must not erase
    // the stored ones.
    core.patchState(new BaseCoreState({ totalDividend: 1 }));
    expect(core.getState()).toEqual(
      new BaseCoreState({
        sharePrice: 3.5,
        totalDividend: 1,
        dividendPaymentFrequency: Frequency.annually,
      }),
    );
    const copy = core.getState();
    expect(copy.equals(core.getState())).toBe(true);
    // Two calls give equal states but distinct objects.
    expect(copy).not.toBe(core.getState());
  });

  it('takes percentages as exact fractions', () => {
    // Comparing the text shows the decimal digits themselves, with no rounding to a double in
    // between.
    expect(createDividendYieldCalculator().toPercentageDecimal(15).toString()).toBe('0.15');
    expect(createDividendYieldCalculator().toPercentageDecimal(0).toString()).toBe('0');
  });

  it('goes back to its default state on reset', () => {
    const core = createDividendYieldCalculator()
      .sharePrice(10)
      .dividendPaymentFrequency(Frequency.monthly)
      .reset();
    // The share price must be gone and the frequency back from monthly to annually.
    expect(core.getState()).toEqual(new BaseCoreState({ dividendPaymentFrequency: Frequency.annually }));
  });
});

describe('the dividend payout ratio calculator', () => {
  // Dividends of -40 count as 40, so the ratio stays 40 ÷ 100 = 0.4. An income of 0 or NaN is
  // invalid and gives 0 instead of a failed division.
  it.each([
    [40, 100, 0.4],
    [-40, 100, 0.4],
    [40, 0, 0],
    [40, Number.NaN, 0],
  ])('dividends %d over net income %d give %d', async (dividends, income, expected) => {
    expect(
      (await createDividendPayoutRatioCalculator().totalDividend(dividends).netIncome(income).value())
        .payoutRatio,
    ).toBe(expected);
  });

  it('starts with no field set', async () => {
    const calculator = createDividendPayoutRatioCalculator();
    expect(calculator.getState()).toEqual(new BaseCoreState());
    expect((await calculator.value()).payoutRatio).toBe(0);
  });
});

describe('BaseCoreState', () => {
  it('round-trips through JSON with the frequency in its text form', () => {
    const state = new BaseCoreState({
      sharePrice: 1.5,
      drip: false,
      dividendPaymentFrequency: Frequency.semiAnnually,
    });
    // The unset taxRate is written as null, so its key stays present in the stored form.
    expect(state.toJson()).toMatchObject({
      sharePrice: 1.5,
      drip: false,
      dividendPaymentFrequency: 'NumbraFrequency.semiAnnually',
      taxRate: null,
    });
    expect(BaseCoreState.fromJson(state.toJson()).equals(state)).toBe(true);
  });

  // A state without the plan entries writes what earlier versions wrote; set, they round-trip.
  it('writes the plan entries only when set, and reads them back', () => {
    // Unlike taxRate, an unset plan entry leaves no key at all.
    expect(Object.keys(new BaseCoreState({ sharePrice: 1 }).toJson())).not.toContain('wholeSharesOnly');
    const state = new BaseCoreState({
      contributionFrequency: ContributionFrequency.monthly,
      contributionTiming: ContributionTiming.withEachPayment,
      annualContributionIncrease: 3,
      wholeSharesOnly: true,
      inflationRate: 2.5,
    });
    expect(state.toJson()).toMatchObject({
      contributionFrequency: 'monthly',
      contributionTiming: 'withEachPayment',
      wholeSharesOnly: true,
    });
    expect(BaseCoreState.fromJson(state.toJson()).equals(state)).toBe(true);
    // A text that names no member of ContributionTiming is read as unset, not as an error.
    expect(BaseCoreState.fromJson({ contributionTiming: 'weekly' }).contributionTiming).toBeUndefined();
  });

  it('keeps a value copyWith is given as undefined', () => {
    const state = new BaseCoreState({ taxRate: 15 });
    // Passing undefined therefore cannot clear a field: taxRate stays 15 while yearsToGrow is
    // added.
    expect(state.copyWith({ taxRate: undefined, yearsToGrow: 3 })).toEqual(
      new BaseCoreState({ taxRate: 15, yearsToGrow: 3 }),
    );
  });

  it('takes every field copyWithState is given that is set, and keeps the others', () => {
    const state = new BaseCoreState({ taxRate: 15, sharePrice: 2, drip: true });
    // Both false and 0 count as set here; a merge that tested for truthiness would keep drip true
    // and lose netIncome.
    const copy = state.copyWithState(new BaseCoreState({ sharePrice: 3, drip: false, netIncome: 0 }));
    // The spread of an empty state supplies the nulls of the fields that neither state sets.
    expect(copy.toJson()).toEqual({
      ...new BaseCoreState().toJson(),
      taxRate: 15,
      sharePrice: 3,
      drip: false,
      netIncome: 0,
    });
    // The merge returns a new state and leaves its source unchanged.
    expect(state.sharePrice).toBe(2);
  });

  it('treats a field given as undefined as never set', () => {
    const state = new BaseCoreState({ sharePrice: 1, taxRate: undefined });
    const same = new BaseCoreState({ sharePrice: 1 });
    expect(state.equals(same)).toBe(true);
    // Equal states must hash alike, so an explicit undefined may not affect the hash either.
    expect(state.hashCode()).toBe(same.hashCode());
    expect(state.clone().equals(state)).toBe(true);
    expect(state.toJson().taxRate).toBeNull();
  });
});
