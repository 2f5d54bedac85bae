/*
 * Checks the module's yearly reports against the same projection run on the exact decimals, which
 * serve as the reference throughout. A base set of entries is varied by hand-picked changes, by
 * seeded random states and by every plan combination, and each resulting state goes down both
 * paths. Some tests call the module directly, because a calculator that holds it falls back to the
 * exact decimals when it gives up and would hide that. The rest cover the fallbacks: results past
 * the range of doubles, a fault while running, and a module that cannot be loaded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AssetLoader } from '../../platform/asset_loader';
import { captureLog } from '../../platform/logger';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { BaseCoreState } from '../calculators/base_core_state';
import { ContributionFrequency } from '../calculators/contribution_frequency';
import { ContributionTiming } from '../calculators/contribution_timing';
import { Frequency } from '../calculators/frequency';
import { createDividendReinvestmentCalculator } from '../projection/dividend_reinvestment_calculator';
import { dividendReinvestment } from '../projection/dividend_reinvestment_calculator_core';
import { seededRandom } from '../testing/seeded_random';
import { ProjectionModule } from './wasm_reinvestment_projection';

const files = new FileAssetLoader();

const everyOption = {
  sharePrice: 182.35,
  numberOfShares: 140.5,
  dividendYield: 3.2,
  yearsToGrow: 100,
  dividendPaymentFrequency: Frequency.monthly,
  drip: true,
  annualContribution: 2400,
  annualSharePriceIncrease: 6,
  annualDividendIncrease: 5,
  taxRate: 15,
};

/**
 * A numeric enum's object also maps each number back to its name, so Object.values gives names and
 * numbers together; the filter keeps the numbers.
 */
const frequencies = Object.values(Frequency).filter((value) => typeof value === 'number');

/**
 * Fields in the change win over the base entries, and whatever a test leaves out keeps its base
 * value: randomState, for one, always runs with a dividend increase of 5.
 */
function stateOf(change: Partial<typeof everyOption>): BaseCoreState {
  return new BaseCoreState({ ...everyOption, ...change });
}

// Entries over many magnitudes, some far enough that the module takes its exact fallbacks or stops,
// and amounts far below a cent, whose sums start many limbs below the point.
function randomState(random: () => number): BaseCoreState {
  // Draws evenly over the exponent rather than the value, so small and large amounts come up
  // equally often: magnitude(-3, 9) with a draw of 0.5 gives 10^3 = 1000.
  const magnitude = (low: number, high: number) => 10 ** (low + random() * (high - low));
  // The fields draw from one seeded sequence in the order written, so moving, adding or removing a
  // draw changes every later state. A fifth of the share counts are exact powers of two, from
  // 2^-10 to 2^29; a draw of 0.5 there gives 2^10 = 1024.
  return stateOf({
    sharePrice: magnitude(-16, 12),
    numberOfShares: random() < 0.2 ? 2 ** Math.floor(random() * 40 - 10) : magnitude(-3, 9),
    dividendYield: magnitude(-2, 1.7),
    yearsToGrow: 1 + Math.floor(random() * 100),
    dividendPaymentFrequency: frequencies[Math.floor(random() * frequencies.length)]!,
    drip: random() < 0.5,
    annualContribution: random() < 0.5 ? 0 : magnitude(-16, 6),
    annualSharePriceIncrease: random() < 0.3 ? 0 : magnitude(-1, 2),
    taxRate: Math.floor(random() * 101),
  });
}

// Every combination of the plan entries that change the projection, with reinvestment on and off, at
// each payment frequency.
const planCombinations = frequencies.flatMap((dividendPaymentFrequency) =>
  [true, false].flatMap((drip) =>
    [ContributionFrequency.yearly, ContributionFrequency.monthly].flatMap((contributionFrequency) =>
      [ContributionTiming.endOfYear, ContributionTiming.withEachPayment].flatMap((contributionTiming) =>
        [false, true].flatMap((rising) =>
          [false, true].map((wholeSharesOnly) => ({
            dividendPaymentFrequency,
            drip,
            contributionFrequency,
            contributionTiming,
            rising,
            wholeSharesOnly,
          })),
        ),
      ),
    ),
  ),
);

// A plan of one combination with random amounts: whole cents, long fractions and far magnitudes.
function randomPlan(random: () => number, combination: (typeof planCombinations)[number]): BaseCoreState {
  const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)]!;
  // Two draws per amount, one for the magnitude and one for its form. With a magnitude draw of
  // 0.25, amount(-2, 4) starts from 10^-0.5, about 0.3162, and returns 0.32, the long fraction
  // itself or 1.
  const amount = (low: number, high: number) => {
    const value = 10 ** (low + random() * (high - low));
    // An amount under half a cent would round to 0, which the fallback turns into one cent, so the
    // result stays positive.
    return pick([Math.round(value * 100) / 100 || 0.01, value, Math.ceil(value)]);
  };
  // The flag is no entry of the state: it only decides below whether the contribution increase is
  // drawn or 0.
  const { rising, ...entries } = combination;
  return stateOf({
    ...entries,
    sharePrice: amount(-2, 4),
    numberOfShares: amount(-1, 4),
    dividendYield: amount(-1, 1.2),
    yearsToGrow: random() < 0.1 ? 100 : 1 + Math.floor(random() * 30),
    annualContribution: amount(-1, 5),
    annualSharePriceIncrease: pick([0, amount(-1, 1.3), 100]),
    annualDividendIncrease: pick([0, amount(-1, 1.2)]),
    taxRate: pick([0, Math.floor(random() * 101), amount(-1, 1.7)]),
  }).copyWith({
    annualContributionIncrease: rising ? pick([3, Math.round(random() * 2000) / 100, amount(-2, 2)]) : 0,
    inflationRate: pick([0, 2.5]),
  });
}

describe('the WebAssembly reinvestment projection', () => {
  // One instance serves most of the tests. A fault would turn it off for good, so the test that
  // provokes one loads its own.
  let module: ProjectionModule;
  beforeAll(async () => {
    module = await ProjectionModule.load(files);
  });

  // The module settles every projection within range, calling back for the few values its quick
  // steps cannot tell; were it to give up on them, projections would quietly run on the exact
  // decimals, many times slower.
  it.each([
    ['every option, monthly, 100 years', {}],
    ['without reinvestment', { drip: false }],
    ['daily payments over 30 years', { dividendPaymentFrequency: Frequency.daily, yearsToGrow: 30 }],
    ['weekly, no price rise', { dividendPaymentFrequency: Frequency.weekly, annualSharePriceIncrease: 0 }],
    [
      'annual, no tax and no contribution',
      { dividendPaymentFrequency: Frequency.annually, taxRate: 0, annualContribution: 0 },
    ],
    [
      'quarterly, whole-cent inputs',
      { dividendPaymentFrequency: Frequency.quarterly, sharePrice: 50, numberOfShares: 100 },
    ],
    ['a full tax', { taxRate: 100 }],
    [
      'halves and quarters, whose digits and doubles take the exact steps',
      { numberOfShares: 0.5, sharePrice: 0.25 },
    ],
    ['2^40 shares without reinvestment', { numberOfShares: 2 ** 40, drip: false, yearsToGrow: 10 }],
    [
      'amounts far below a cent',
      {
        sharePrice: 3.94767e-10,
        numberOfShares: 0.001011,
        dividendYield: 0.2,
        yearsToGrow: 7,
        annualContribution: 1.825e-13,
        annualSharePriceIncrease: 23,
        annualDividendIncrease: 9,
        taxRate: 20,
      },
    ],
    [
      'one digit of shares far from 1, monthly without reinvestment',
      {
        sharePrice: 2479.1,
        numberOfShares: 1e29,
        dividendYield: 6e-7,
        yearsToGrow: 3,
        drip: false,
        annualContribution: 0,
        annualSharePriceIncrease: 0.0001465,
        annualDividendIncrease: 0.037,
        taxRate: 0.144,
      },
    ],
  ])('settles %s in the module, equal to the exact decimals to the bit', (_name, change) => {
    const core = dividendReinvestment().setState(stateOf(change));
    const inputs = core.projectionInputs();
    // Called directly and not through a calculator, so an undefined result shows here.
    const reports = module.yearlyReports(inputs);
    expect(reports).toBeDefined();
    // Numbers are compared without any tolerance, and 0 and -0 count as different.
    expect(reports).toEqual(core.yearlyReports(inputs));
  });

  it('settles every random projection but those that leave the range of doubles', () => {
    const random = seededRandom(4);
    for (let run = 0; run < 200; run++) {
      const core = dividendReinvestment().setState(randomState(random));
      const inputs = core.projectionInputs();
      const reports = module.yearlyReports(inputs);
      // Giving up is accepted only where the exact decimals raise a RangeError for the same
      // inputs. After a fault every later run would be undefined too, and the first one within
      // range would fail here.
      if (reports === undefined)
        expect(() => core.yearlyReports(inputs), JSON.stringify(core.getState())).toThrow(RangeError);
      else expect(reports, JSON.stringify(core.getState())).toEqual(core.yearlyReports(inputs));
    }
  });

  it('settles every plan, whatever its entries, with every record field and result of the exact decimals', () => {
    const random = seededRandom(34);
    for (const combination of planCombinations) {
      for (let run = 0; run < 2; run++) {
        const state = randomPlan(random, combination);
        const exact = dividendReinvestment().setState(state);
        const fast = dividendReinvestment(module).setState(state);
        // The comparison that follows would also pass on the fallback alone, so this first makes
        // sure the module itself settles the plan.
        expect(module.yearlyReports(fast.projectionInputs()), JSON.stringify(state)).toBeDefined();
        expect(fast.projection(), JSON.stringify(state)).toEqual(exact.projection());
      }
    }
  });

  it('leaves a projection past the range of doubles to the exact decimals, which raise the range error', () => {
    // Already at the start, 1e10 shares at 1e300 come to 1e310, above the largest double of about
    // 1.8e308.
    const core = dividendReinvestment(module).setState(
      stateOf({ sharePrice: 1e300, numberOfShares: 1e10, dividendYield: 50, annualSharePriceIncrease: 100 }),
    );
    // A non-zero status from the module gives undefined without turning it off, unlike a thrown
    // error.
    expect(module.yearlyReports(core.projectionInputs())).toBeUndefined();
    expect(() => core.projection()).toThrow(RangeError);
  });

  it('turns itself off for good after a fault, and projections go on, to the bit, without it', async () => {
    const faulty = await ProjectionModule.load(files);
    // The method is private, hence the cast. Replacing it on the instance makes the error arise
    // inside the try of yearlyReports, as a trap in the module would.
    const project = vi
      .spyOn(faulty as unknown as { project: () => unknown }, 'project')
      .mockImplementation(() => {
        throw new Error('unreachable');
      });
    const log = captureLog();
    try {
      const state = stateOf({ yearsToGrow: 10 });
      const expected = await createDividendReinvestmentCalculator().setState(state).projection();
      const calculator = createDividendReinvestmentCalculator(faulty);
      expect(await calculator.setState(state).projection()).toEqual(expected);
      expect(await calculator.setState(state).projection()).toEqual(expected);
      // Once the first fault has set isBroken, yearlyReports returns before it reaches project, so
      // the count stays at one.
      expect(project).toHaveBeenCalledTimes(1);
      expect(log.messages('warning')).toEqual([
        'The WebAssembly projection failed and is turned off: Error: unreachable',
      ]);
    } finally {
      // Released even when an expectation fails, so that the capture does not outlast this test.
      log.release();
    }
  });

  // Each engine is handed its fast path, or none, and the module's scratch is its instance's own: two
  // engines in one process, taking turns, must neither disturb each other nor differ in a bit.
  it('agrees to the bit between an engine with the module and one without, taking turns', async () => {
    const withModule = createDividendReinvestmentCalculator(module);
    const withSecondModule = createDividendReinvestmentCalculator(await ProjectionModule.load(files));
    const exactOnly = createDividendReinvestmentCalculator();
    const random = seededRandom(11);
    for (let run = 0; run < 60; run++) {
      const state = randomState(random);
      // Turns a rejection into a plain value, since some random states leave the range of doubles:
      // the engines must then agree on the error just as they do on a projection.
      const settle = (calculator: typeof exactOnly) =>
        calculator
          .setState(state)
          .projection()
          .then(
            (projection) => projection,
            (error: unknown) => error,
          );
      // Each projection is awaited before the next starts, so the two module instances alternate,
      // with the exact engine between them.
      const fast = await settle(withModule);
      const exact = await settle(exactOnly);
      const second = await settle(withSecondModule);
      expect(fast, JSON.stringify(state)).toEqual(exact);
      expect(second, JSON.stringify(state)).toEqual(exact);
    }
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('offline')), { message: 'offline' }],
    [
      'bytes that are not a module',
      async () => new TextEncoder().encode('<!doctype html>'),
      { name: 'CompileError' },
    ],
  ])('refuses to load from %s', async (_name, loadBytes, failure) => {
    // Only the reading of bytes is replaced. Loading has no fallback of its own: the loader's
    // rejection or the platform's compile error reaches the caller, and just the listed field of
    // it is compared.
    const broken: AssetLoader = { loadText: (path) => files.loadText(path), loadBytes };
    await expect(ProjectionModule.load(broken)).rejects.toMatchObject(failure);
  });
});
