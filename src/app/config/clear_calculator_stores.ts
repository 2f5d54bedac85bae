import { kDividendPayoutRatioCalculatorStoreName } from '../../calculators/persistence/data_providers/numbra_dividend_payout_ratio_calculator_data_provider';
import { kDividendReinvestmentCalculatorStoreName } from '../../calculators/persistence/data_providers/numbra_dividend_reinvestment_calculator_data_provider';
import { kDividendYieldCalculatorStoreName } from '../../calculators/persistence/data_providers/numbra_dividend_yield_calculator_data_provider';
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { QStoreNotConnectedError } from '../../store/logic/core/q_store_not_connected_error';
import { QDocumentDataProvider } from '../../store/logic/providers/q_document_data_provider';

/** The calculator stores, in the order they are cleared. */
export const kCalculatorStoreNames: readonly string[] = [
  kDividendPayoutRatioCalculatorStoreName,
  kDividendReinvestmentCalculatorStoreName,
  kDividendYieldCalculatorStoreName,
];

/**
 * The database version callback: the calculator entries of data layout 0 cannot be read by layout
 * 1, so updating from 0 to 1 clears the three calculator documents, one after another. Any other
 * change of version keeps them.
 */
export function onDatabaseVersionChanged(dataBase?: QDataBaseCore) {
  return async (oldVersion: number | null, newVersion: number | null): Promise<void> => {
    if (oldVersion !== 0 || newVersion !== 1) return;
    for (const storeName of kCalculatorStoreNames) {
      const provider = new QDocumentDataProvider(storeName, dataBase);
      if (!(await provider.connect())) throw new QStoreNotConnectedError(storeName);
      try {
        await provider.clearDocument();
      } finally {
        await provider.disconnect();
      }
    }
  };
}
