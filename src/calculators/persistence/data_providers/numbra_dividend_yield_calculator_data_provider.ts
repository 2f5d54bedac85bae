/*
 * Ties the generic calculator storage to one store name and one document class, so that reading
 * yields typed entries. The base class does the reading; this subclass supplies the name, the
 * class and a default factory.
 */
import { LumoCalculatorDataProvider } from '../../../calculator/logic/persistence/data_providers/lumo_calculator_data_provider';
import type { QDataBaseCore } from '../../../store/logic/core/q_data_base_core';
import { DividendYieldCalculatorDocument } from '../documents/dividend_yield_calculator_document';

/**
 * Names where entries are kept; another value would point at a different store.
 */
export const kDividendYieldCalculatorStoreName = 'numbraDividendYieldCalculator';

/** The dividend yield calculator's entries, in the store "numbraDividendYieldCalculator". */
export class NumbraDividendYieldCalculatorDataProvider extends LumoCalculatorDataProvider<DividendYieldCalculatorDocument> {
  constructor(dataBase?: QDataBaseCore) {
    super(kDividendYieldCalculatorStoreName, dataBase);
  }

  retrieveCalculatorDocument(): Promise<DividendYieldCalculatorDocument> {
    return this.readDocument(DividendYieldCalculatorDocument, () => new DividendYieldCalculatorDocument());
  }
}
