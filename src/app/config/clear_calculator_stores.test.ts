/*
 * Checks which version changes empty the calculator stores, running the callback against an
 * in-memory database. Each case seeds its own database, calls the callback with a version pair,
 * then reads the stores back, so no case sees another's clearing.
 */
import { describe, expect, it } from 'vitest';
import { memoryDataBase, seedStore, storedEntries } from '../../framework/testing/memory_stores';
import { kCalculatorStoreNames, onDatabaseVersionChanged } from './clear_calculator_stores';

async function seededDataBase() {
  const dataBase = memoryDataBase();
  for (const storeName of kCalculatorStoreNames) await seedStore(dataBase, storeName, { sharePrice: '12.5' });
  // A store outside the calculator list, seeded to show that clearing does not spread beyond it.
  await seedStore(dataBase, 'settings', { theme: 'dark' });
  return dataBase;
}

async function entriesOf(dataBase: Awaited<ReturnType<typeof seededDataBase>>) {
  const names = [...kCalculatorStoreNames, 'settings'];
  return Object.fromEntries(
    await Promise.all(names.map(async (name) => [name, await storedEntries(dataBase, name)] as const)),
  );
}

describe('onDatabaseVersionChanged', () => {
  it('from version 0 to 1 clears the three calculator documents and nothing else', async () => {
    const dataBase = await seededDataBase();
    await onDatabaseVersionChanged(dataBase)(0, 1);
    expect(await entriesOf(dataBase)).toEqual({
      numbraDividendPayoutRatioCalculator: {},
      numbraDividendReinvestmentCalculator: {},
      numbraDividendYieldCalculator: {},
      settings: { theme: 'dark' },
    });
  });

  // Each pair fails the callback's guard: null and 1 are not the old version 0, and 0 to 2 passes
  // that half but fails on the new version.
  it.each([
    [null, 1],
    [1, 2],
    [0, 2],
  ])('from version %s to %s keeps every entry', async (oldVersion, newVersion) => {
    const dataBase = await seededDataBase();
    await onDatabaseVersionChanged(dataBase)(oldVersion, newVersion);
    expect((await entriesOf(dataBase)).numbraDividendYieldCalculator).toEqual({ sharePrice: '12.5' });
  });
});
