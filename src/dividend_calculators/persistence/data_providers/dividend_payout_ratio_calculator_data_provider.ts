/*
 * Ties the shared calculator storage to one store and one document type; the reading itself is
 * left to the base class.
 */
import { kStoreNames } from '../../../base/stored_names';
import { CalculatorDataProvider } from '../../../calculator_core/calculator_data_provider';
import type { DatabaseCore } from '../../../store/logic/core/database_core';
import { DividendPayoutRatioCalculatorDocument } from '../documents/dividend_payout_ratio_calculator_document';

/** The dividend payout ratio calculator's entries, in the store "numbraDividendPayoutRatioCalculator". */
export class DividendPayoutRatioCalculatorDataProvider extends CalculatorDataProvider<DividendPayoutRatioCalculatorDocument> {
  constructor(database?: DatabaseCore) {
    super(kStoreNames.dividendPayoutRatioCalculator, database);
  }

  /**
   * Passes the document class together with a factory, which builds a new document with empty
   * entries whenever it is called.
   */
  retrieveCalculatorDocument(): Promise<DividendPayoutRatioCalculatorDocument> {
    return this.readDocument(
      DividendPayoutRatioCalculatorDocument,
      () => new DividendPayoutRatioCalculatorDocument(),
    );
  }
}
