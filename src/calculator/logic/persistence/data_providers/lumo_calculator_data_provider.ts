import { QDocumentDataProvider } from '../../../../store/logic/providers/q_document_data_provider';
import type { QDocument } from '../../../../store/model/q_document';

/**
 * A calculator's connection to the store that holds its one document; the store is in the device
 * database unless another database is given.
 */
export abstract class LumoCalculatorDataProvider<D extends QDocument> extends QDocumentDataProvider {
  /** The stored document; the default document when the store is empty. */
  abstract retrieveCalculatorDocument(): Promise<D>;

  /** Brings the store in line with the document: changed and new keys written, others removed. */
  persistCalculatorDocument(document: D): Promise<void> {
    return this.persistDocument(document);
  }

  clearCalculatorDocument(): Promise<void> {
    return this.clearDocument();
  }
}
