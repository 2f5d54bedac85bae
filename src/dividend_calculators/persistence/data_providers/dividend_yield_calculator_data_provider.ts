/*
 * Gives the base class what it needs to keep the yield entries: a fixed store name and the
 * document type to read.
 */
import { kStoreNames } from '../../../base/stored_names';
import { CalculatorDataProvider } from '../../../calculator_core/calculator_data_provider';
import type { DatabaseCore } from '../../../store/logic/core/database_core';
import { DividendYieldCalculatorDocument } from '../documents/dividend_yield_calculator_document';

/** The dividend yield calculator's entries, in the store "numbraDividendYieldCalculator". */
export class DividendYieldCalculatorDataProvider extends CalculatorDataProvider<DividendYieldCalculatorDocument> {
  constructor(database?: DatabaseCore) {
    super(kStoreNames.dividendYieldCalculator, database);
  }

  /**
   * The default document comes from a factory, so it is built only when called for.
   */
  retrieveCalculatorDocument(): Promise<DividendYieldCalculatorDocument> {
    return this.readDocument(DividendYieldCalculatorDocument, () => new DividendYieldCalculatorDocument());
  }
}
