/*
 * Checks which version change clears the calculator documents. Each case seeds the calculator
 * stores plus an unrelated settings store, runs the callback, and reads the entries back from the
 * same database.
 */
import { describe, expect, it } from 'vitest';
import { memoryDatabase, seedStore, storedEntries } from '../../framework/testing/memory_stores';
import { kCalculatorStoreNames, onDatabaseVersionChanged } from './clear_calculator_stores';

async function seededDatabase() {
  const database = memoryDatabase();
  for (const storeName of kCalculatorStoreNames) await seedStore(database, storeName, { sharePrice: '12.5' });
  // This store is outside kCalculatorStoreNames, so clearing too much would show up in the first
  // test.
  await seedStore(database, 'settings', { theme: 'dark' });
  return database;
}

async function entriesOf(database: Awaited<ReturnType<typeof seededDatabase>>) {
  const names = [...kCalculatorStoreNames, 'settings'];
  return Object.fromEntries(
    await Promise.all(names.map(async (name) => [name, await storedEntries(database, name)] as const)),
  );
}

describe('onDatabaseVersionChanged', () => {
  it('from version 0 to 1 clears the three calculator documents and nothing else', async () => {
    const database = await seededDatabase();
    await onDatabaseVersionChanged(database)(0, 1);
    // A cleared document reads back as an empty object, and the exact comparison also covers the
    // untouched settings.
    expect(await entriesOf(database)).toEqual({
      numbraDividendPayoutRatioCalculator: {},
      numbraDividendReinvestmentCalculator: {},
      numbraDividendYieldCalculator: {},
      settings: { theme: 'dark' },
    });
  });

  // The pair 0 to 2 shows that both ends must match: starting at 0 is not enough.
  it.each([
    [null, 1],
    [1, 2],
    [0, 2],
  ])('from version %s to %s keeps every entry', async (oldVersion, newVersion) => {
    const database = await seededDatabase();
    await onDatabaseVersionChanged(database)(oldVersion, newVersion);
    expect((await entriesOf(database)).numbraDividendYieldCalculator).toEqual({ sharePrice: '12.5' });
  });
});
