/*
 * Ties the generic calculator storage to one store name and one document class, so that reading
 * yields typed entries. The base class does the reading; this subclass supplies the name, the
 * class and a factory for a default document.
 */
import { LumoCalculatorDataProvider } from '../../../calculator/logic/persistence/data_providers/lumo_calculator_data_provider';
import type { QDataBaseCore } from '../../../store/logic/core/q_data_base_core';
import { DividendReinvestmentCalculatorDocument } from '../documents/dividend_reinvestment_calculator_document';

/**
 * Names where entries are kept; another value would point at a different store.
 */
export const kDividendReinvestmentCalculatorStoreName = 'numbraDividendReinvestmentCalculator';

/** The dividend reinvestment calculator's entries, in the store "numbraDividendReinvestmentCalculator". */
export class NumbraDividendReinvestmentCalculatorDataProvider extends LumoCalculatorDataProvider<DividendReinvestmentCalculatorDocument> {
  constructor(dataBase?: QDataBaseCore) {
    super(kDividendReinvestmentCalculatorStoreName, dataBase);
  }

  retrieveCalculatorDocument(): Promise<DividendReinvestmentCalculatorDocument> {
    return this.readDocument(
      DividendReinvestmentCalculatorDocument,
      () => new DividendReinvestmentCalculatorDocument(),
    );
  }
}
