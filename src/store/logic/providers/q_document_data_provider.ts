import type { JsonValue } from '../../model/json';
import type { QDocument } from '../../model/q_document';
import type { QEntityFactory } from '../../model/q_entity';
import { QDocumentChanges } from '../models/q_document_changes';
import { QDataProvider } from './q_data_provider';

/** A connection to a store that holds one document, one entry per top-level key of its JSON. */
export class QDocumentDataProvider extends QDataProvider {
  /**
   * Writes what differs from the stored entries: changed and new keys in order, then removed keys.
   * Each write publishes its own change; a document equal to the stored entries writes nothing.
   */
  async persistDocument(document: QDocument): Promise<void> {
    const store = this.store;
    const changes = QDocumentChanges.between(await store.toMap(), document.toJson());
    for (const [key, value] of changes.changes) await store.persist(key, value);
    for (const key of changes.removedKeys) await store.delete(key);
  }

  /** Removes every entry of the document. */
  async clearDocument(): Promise<void> {
    return this.store.clear();
  }

  /** The stored document, or the type's default (not written back) when the store is empty. */
  protected async readDocument<T extends QDocument>(
    factory: QEntityFactory<T>,
    defaultDocument: () => T,
  ): Promise<T> {
    const map = await this.store.toMap<JsonValue>();
    return map.size === 0 ? defaultDocument() : factory.fromJson(Object.fromEntries(map));
  }
}
