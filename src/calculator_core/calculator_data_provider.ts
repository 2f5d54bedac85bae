import type { StoredDocument } from '../base/stored_document';
import { DocumentDataProvider } from '../store/logic/providers/document_data_provider';

/**
 * A calculator's connection to the store that holds its one document; the store is in the device
 * database unless another database is given.
 */
export abstract class CalculatorDataProvider<D extends StoredDocument> extends DocumentDataProvider {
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
