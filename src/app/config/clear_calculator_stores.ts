import { kStoreNames } from '../../base/stored_names';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { StoreNotConnectedError } from '../../store/logic/core/store_not_connected_error';
import { DocumentDataProvider } from '../../store/logic/providers/document_data_provider';

/** The calculator stores, in the order they are cleared. */
export const kCalculatorStoreNames: readonly string[] = [
  kStoreNames.dividendPayoutRatioCalculator,
  kStoreNames.dividendReinvestmentCalculator,
  kStoreNames.dividendYieldCalculator,
];

/**
 * The database version callback: the calculator entries of data layout 0 cannot be read by layout
 * 1, so updating from 0 to 1 clears the three calculator documents, one after another. Any other
 * change of version keeps them.
 */
export function onDatabaseVersionChanged(database: DatabaseCore) {
  return async (oldVersion: number | null, newVersion: number | null): Promise<void> => {
    if (oldVersion !== 0 || newVersion !== 1) return;
    for (const storeName of kCalculatorStoreNames) {
      const provider = new DocumentDataProvider(storeName, database);
      if (!(await provider.connect())) throw new StoreNotConnectedError(storeName);
      try {
        await provider.clearDocument();
      } finally {
        await provider.disconnect();
      }
    }
  };
}
