/*
 * Ties the generic calculator storage to one store name and one document class, so that reading
 * yields typed entries. The base class does the reading; this subclass supplies the name, the
 * class and a factory for an empty document.
 */
import { LumoCalculatorDataProvider } from '../../../calculator/logic/persistence/data_providers/lumo_calculator_data_provider';
import type { QDataBaseCore } from '../../../store/logic/core/q_data_base_core';
import { DividendPayoutRatioCalculatorDocument } from '../documents/dividend_payout_ratio_calculator_document';

/**
 * Names where entries are kept; another value would point at a different store.
 */
export const kDividendPayoutRatioCalculatorStoreName = 'numbraDividendPayoutRatioCalculator';

/** The dividend payout ratio calculator's entries, in the store "numbraDividendPayoutRatioCalculator". */
export class NumbraDividendPayoutRatioCalculatorDataProvider extends LumoCalculatorDataProvider<DividendPayoutRatioCalculatorDocument> {
  constructor(dataBase?: QDataBaseCore) {
    super(kDividendPayoutRatioCalculatorStoreName, dataBase);
  }

  retrieveCalculatorDocument(): Promise<DividendPayoutRatioCalculatorDocument> {
    return this.readDocument(
      DividendPayoutRatioCalculatorDocument,
      () => new DividendPayoutRatioCalculatorDocument(),
    );
  }
}
