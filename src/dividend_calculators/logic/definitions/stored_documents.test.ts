import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../base/json';
import { kStoreNames } from '../../../base/stored_names';
import { defaultEntries, readEntries } from '../../../calculator_core/entries';
import type { EntryValues } from '../../../calculator_core/entry';
import { Frequency } from '../../../engine';
import kStoredDocuments from '../../testing/stored_documents.json';
import { kDividendPayoutRatioCalculator } from './dividend_payout_ratio_definition';
import { kDividendReinvestmentCalculator } from './dividend_reinvestment_definition';
import { kDividendYieldCalculator } from './dividend_yield_definition';

interface StoredDocument {
  readonly store: string;
  readonly stored: JsonMap;
  /** The entries the previous version read from it, the frequency by its name. */
  readonly entries: Record<string, string | boolean>;
  /** Entries read differently now, on purpose. */
  readonly mended?: Record<string, string | boolean>;
}

const kTables: Readonly<Record<string, Parameters<typeof readEntries>[0]>> = {
  [kStoreNames.dividendYieldCalculator]: kDividendYieldCalculator.entries,
  [kStoreNames.dividendPayoutRatioCalculator]: kDividendPayoutRatioCalculator.entries,
  [kStoreNames.dividendReinvestmentCalculator]: kDividendReinvestmentCalculator.entries,
};

function withFrequency(entries: Record<string, string | boolean>): EntryValues {
  const frequency = entries.dividendPaymentFrequency;
  if (typeof frequency !== 'string') return entries;
  return { ...entries, dividendPaymentFrequency: Frequency[frequency as keyof typeof Frequency] };
}

// Documents as the previous version of the app wrote them, old and partial ones among them.
describe.each(kStoredDocuments as StoredDocument[])('a document of $store', (document) => {
  it(`${JSON.stringify(document.stored)} reads to the same entries, but for what is mended`, () => {
    const table = kTables[document.store];
    if (table === undefined) throw new Error(`No calculator keeps the store ${document.store}.`);
    const stored = new Map(Object.entries(document.stored));
    // Entries added since read as their defaults.
    expect(readEntries(table, stored).entries).toEqual({
      ...defaultEntries(table),
      ...withFrequency({ ...document.entries, ...document.mended }),
    });
  });
});
