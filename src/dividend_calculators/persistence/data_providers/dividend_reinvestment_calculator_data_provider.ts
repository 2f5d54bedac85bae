/*
 * Connects the reinvestment entries to their store: the constructor fixes the store name, and the
 * read method supplies the document type to the base class.
 */
import { kStoreNames } from '../../../base/stored_names';
import { CalculatorDataProvider } from '../../../calculator_core/calculator_data_provider';
import type { DatabaseCore } from '../../../store/logic/core/database_core';
import { DividendReinvestmentCalculatorDocument } from '../documents/dividend_reinvestment_calculator_document';

/** The dividend reinvestment calculator's entries, in the store "numbraDividendReinvestmentCalculator". */
export class DividendReinvestmentCalculatorDataProvider extends CalculatorDataProvider<DividendReinvestmentCalculatorDocument> {
  constructor(database?: DatabaseCore) {
    super(kStoreNames.dividendReinvestmentCalculator, database);
  }

  /**
   * The factory makes a fresh default document per call: empty texts, annual payments,
   * reinvestment on.
   */
  retrieveCalculatorDocument(): Promise<DividendReinvestmentCalculatorDocument> {
    return this.readDocument(
      DividendReinvestmentCalculatorDocument,
      () => new DividendReinvestmentCalculatorDocument(),
    );
  }
}
