import { afterEach, describe, expect, it } from 'vitest';
import type { AssetLoader } from '../../platform/asset_loader';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { dividendReinvestment } from '../calculators/core/dividend_reinvestment_calculator_core';
import { Frequency } from '../core/enums/frequency';
import { BaseCoreState } from '../core/models/base_core_state';
import { seededRandom } from '../testing/seeded_random';
import {
  loadWasmReinvestmentProjection,
  unloadWasmReinvestmentProjection,
  wasmYearlyReports,
} from './wasm_reinvestment_projection';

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

function coreOf(change: Partial<typeof everyOption>) {
  return dividendReinvestment().setState(new BaseCoreState({ ...everyOption, ...change }));
}

afterEach(unloadWasmReinvestmentProjection);

describe('the WebAssembly reinvestment projection', () => {
  // The module settles every projection within range, taking the TypeScript's exact steps for the few
  // values its quick ones cannot tell; were it to give up on them, projections would quietly run at
  // the TypeScript engine's speed.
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
  ])('settles %s in the module, equal to the TypeScript to the bit', async (_name, change) => {
    await loadWasmReinvestmentProjection(files);
    const core = coreOf(change);
    const inputs = core.projectionInputs();
    const reports = wasmYearlyReports(inputs);
    expect(reports).toBeDefined();
    expect(reports).toEqual(core.yearlyReports(inputs));
  });

  it('settles every random projection but those that leave the range of doubles', async () => {
    await loadWasmReinvestmentProjection(files);
    const random = seededRandom(4);
    const frequencies = Object.values(Frequency).filter((value) => typeof value === 'number');
    for (let run = 0; run < 200; run++) {
      const magnitude = (low: number, high: number) => 10 ** (low + random() * (high - low));
      const core = coreOf({
        sharePrice: magnitude(-4, 12),
        numberOfShares: random() < 0.2 ? 2 ** Math.floor(random() * 40 - 10) : magnitude(-3, 9),
        dividendYield: magnitude(-2, 1.7),
        yearsToGrow: 1 + Math.floor(random() * 100),
        dividendPaymentFrequency: frequencies[Math.floor(random() * frequencies.length)]!,
        drip: random() < 0.5,
        annualContribution: random() < 0.5 ? 0 : magnitude(0, 6),
        annualSharePriceIncrease: random() < 0.3 ? 0 : magnitude(-1, 2),
        taxRate: Math.floor(random() * 101),
      });
      const inputs = core.projectionInputs();
      const reports = wasmYearlyReports(inputs);
      if (reports === undefined)
        expect(() => core.yearlyReports(inputs), JSON.stringify(core.getState())).toThrow(RangeError);
      else expect(reports, JSON.stringify(core.getState())).toEqual(core.yearlyReports(inputs));
    }
  });

  it('leaves a projection past the range of doubles to the TypeScript, which raises the range error', async () => {
    await loadWasmReinvestmentProjection(files);
    const core = coreOf({
      sharePrice: 1e300,
      numberOfShares: 1e10,
      dividendYield: 50,
      annualSharePriceIncrease: 100,
    });
    expect(wasmYearlyReports(core.projectionInputs())).toBeUndefined();
    expect(() => core.projection()).toThrow(RangeError);
  });

  it('computes nothing until loaded, and a failed load lets the next one try again', async () => {
    const core = coreOf({});
    expect(wasmYearlyReports(core.projectionInputs())).toBeUndefined();
    let reads = 0;
    const flaky: AssetLoader = {
      loadText: (path) => files.loadText(path),
      loadBytes: (path) => (++reads === 1 ? Promise.reject(new Error('offline')) : files.loadBytes(path)),
    };
    await expect(loadWasmReinvestmentProjection(flaky)).rejects.toThrow('offline');
    expect(wasmYearlyReports(core.projectionInputs())).toBeUndefined();
    await loadWasmReinvestmentProjection(flaky);
    await loadWasmReinvestmentProjection(flaky);
    expect(reads).toBe(2);
    expect(wasmYearlyReports(core.projectionInputs())).toBeDefined();
  });

  it('refuses bytes that are not a WebAssembly module', async () => {
    const broken: AssetLoader = {
      loadText: (path) => files.loadText(path),
      loadBytes: async () => new TextEncoder().encode('<!doctype html>'),
    };
    await expect(loadWasmReinvestmentProjection(broken)).rejects.toMatchObject({ name: 'CompileError' });
    expect(wasmYearlyReports(coreOf({}).projectionInputs())).toBeUndefined();
  });
});
