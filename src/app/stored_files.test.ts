/*
 * Checks that box files kept in a fixture folder can still be read, at two levels. One group of
 * tests opens stores by name and compares their raw maps with a table of expected entries; the
 * others go through the data providers and calculator stores, which turn stored entries into typed
 * values. Before each test the files are copied into a fresh temporary folder with a new database
 * over it, so the tests share only constants.
 */
import { copyFile, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kStoreNames } from '../base/stored_names';
import type { EngineCalculator } from '../calculator_core/calculator_options';
import { CalculatorStore } from '../calculator_core/calculator_store';
import { entriesJson } from '../calculator_core/entries';
import type { EntryValues } from '../calculator_core/entry';
import { kDividendPayoutRatioCalculator } from '../dividend_calculators/logic/definitions/dividend_payout_ratio_definition';
import { kDividendReinvestmentCalculator } from '../dividend_calculators/logic/definitions/dividend_reinvestment_definition';
import { kDividendYieldCalculator } from '../dividend_calculators/logic/definitions/dividend_yield_definition';
import type { DividendCalculatorDefinition } from '../dividend_calculators/logic/dividend_calculator_definition';
import { AppInformationDataProvider } from '../framework/providers/app_information_data_provider';
import { SettingsDataProvider } from '../framework/providers/settings_data_provider';
import { UserPreferencesDataProvider } from '../framework/providers/user_preferences_data_provider';
import { MemoryWriterLocks } from '../platform/memory_writer_locks';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { DatabaseCore } from '../store/logic/core/database_core';
import type { DocumentDataProvider } from '../store/logic/providers/document_data_provider';

// Box files written by an earlier version of the app: every store, one calculator document written
// before all of its entries existed. They must read back to the same entries.
const kFixture = join(import.meta.dirname, 'testing', 'stored_files');

/**
 * Raw contents expected under each store name. The table yields one test per store, and the
 * calculator test reuses two of its rows, so an edit here affects both. Amounts are text: '52.40'
 * has to keep its trailing zero, and the number 52.4 would not match.
 */
const kStoredEntries: Record<string, Record<string, unknown>> = {
  [kStoreNames.settings]: { countryCode: null, languageCode: 'fr', theme: 'dark' },
  [kStoreNames.userPreferences]: {
    defaultSaveUserEntry: { key: 'defaultSaveUserEntry', value: true },
    saveUserEntry: { key: 'saveUserEntry', value: true },
    userAccountCode: { key: 'userAccountCode', value: 'EUR' },
  },
  [kStoreNames.dividendYieldCalculator]: {
    dividendPaymentFrequency: 'NumbraFrequency.quarterly',
    sharePrice: '52.40',
    totalDividend: '0.61',
  },
  [kStoreNames.dividendPayoutRatioCalculator]: { netIncome: '1200.5' },
  [kStoreNames.dividendReinvestmentCalculator]: {
    annualContribution: '1200',
    annualDividendIncrease: '2.5',
    annualSharePriceIncrease: '4',
    dividendPaymentFrequency: 'NumbraFrequency.monthly',
    dividendYield: '3.5',
    drip: false,
    numberOfShares: '25',
    sharePrice: '100',
    taxRate: '15',
    yearsToGrow: '20',
  },
};

describe('box files written by an earlier version', () => {
  let folder: string;
  let database: DatabaseCore;

  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'stored-files-'));
    // The boxes are opened on copies, so whatever the database writes stays out of the fixture and
    // cannot reach the next test. copyFile handles single files, so the fixture folder has to stay
    // flat.
    for (const name of await readdir(kFixture)) await copyFile(join(kFixture, name), join(folder, name));
    database = new DatabaseCore({ fileSystem: new NodeFileSystem(folder), locks: new MemoryWriterLocks() });
  });

  afterEach(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  // Asserting the connection here makes a store that does not open fail at this point, not later
  // as a puzzling wrong value. The provider comes back with its own type, so its read method can
  // be called on the result.
  async function connected<P extends DocumentDataProvider | UserPreferencesDataProvider>(
    provider: P,
  ): Promise<P> {
    expect(await provider.connect()).toBe(true);
    return provider;
  }

  // One reader object serves both connect and disconnect, so the connection given up is the one
  // that was opened. The whole map is compared, so an extra stored key fails the test just as a
  // missing one does.
  it.each(Object.entries(kStoredEntries))('store %s holds the same entries', async (storeName, entries) => {
    const store = await database.getStore(storeName);
    const reader = {};
    expect(await store.connect(reader)).toBe(true);
    expect(Object.fromEntries(await store.toMap())).toEqual(entries);
    await store.disconnect(reader);
  });

  it('reads the settings, preferences and app information', async () => {
    const settings = await (await connected(new SettingsDataProvider(database))).retrieveSettings();
    expect(settings.unreadableKeys).toEqual([]);
    expect([settings.value.languageCode, settings.value.countryCode, settings.value.theme]).toEqual([
      'fr',
      null,
      'dark',
    ]);

    const preferences = await (
      await connected(new UserPreferencesDataProvider(database))
    ).listAllUserPreferences();
    // Arrays compare by position, so the preferences must also come back in this order,
    // alphabetical by key.
    expect(preferences.map((preference) => [preference.key, preference.value])).toEqual([
      ['defaultSaveUserEntry', true],
      ['saveUserEntry', true],
      ['userAccountCode', 'EUR'],
    ]);

    const information = await (
      await connected(new AppInformationDataProvider(database))
    ).retrieveAppInformation();
    expect(information.unreadableKeys).toEqual([]);
    // Only the listed fields are compared; further fields in the information do not fail the test.
    expect(information.value).toMatchObject({
      appName: 'Tallymint',
      appVersion: '1.0.0',
      databaseVersion: 1,
      isFirstLaunch: false,
      askForReviewMinLaunches: 5,
      askForReviewMinDays: 7,
    });
  });

  it('reads each calculator document, a missing entry as its default', async () => {
    // Reads a document through its definition and turns the entries back into plain JSON, which
    // makes them comparable with the raw table. The definition decides which entries exist: the
    // payout ratio file holds only netIncome, yet the result also has totalDividend as an empty
    // string.
    const stored = async <E extends EntryValues, R, C extends EngineCalculator>(
      definition: DividendCalculatorDefinition<E, R, C>,
    ) => {
      const store = await connected(new CalculatorStore(definition.storeName, database));
      return entriesJson(definition.entries, (await store.readEntries(definition.entries)).entries);
    };
    expect(await stored(kDividendYieldCalculator)).toEqual(
      kStoredEntries[kStoreNames.dividendYieldCalculator],
    );
    expect(await stored(kDividendPayoutRatioCalculator)).toEqual({ netIncome: '1200.5', totalDividend: '' });
    // The target came later: no earlier file holds one.
    expect(await stored(kDividendReinvestmentCalculator)).toEqual({
      ...kStoredEntries[kStoreNames.dividendReinvestmentCalculator],
      targetAnnualIncome: '',
    });
  });
});
