import type { EntityFactory } from '../../../base/entity';
import type { JsonValue } from '../../../base/json';
import type { StoredDocument } from '../../../base/stored_document';
import { DocumentChanges } from '../models/document_changes';
import { DataProvider } from './data_provider';

/** A connection to a store that holds one document, one entry per top-level key of its JSON. */
export class DocumentDataProvider extends DataProvider {
  /**
   * Writes what differs from the stored entries: changed and new keys in order, then removed keys.
   * Each write publishes its own change; a document equal to the stored entries writes nothing.
   */
  async persistDocument(document: StoredDocument): Promise<void> {
    const store = this.store;
    const changes = DocumentChanges.between(await store.toMap(), document.toJson());
    for (const [key, value] of changes.changes) await store.persist(key, value);
    for (const key of changes.removedKeys) await store.delete(key);
  }

  /** Removes every entry of the document. */
  async clearDocument(): Promise<void> {
    return this.store.clear();
  }

  /** The stored document, or the type's default (not written back) when the store is empty. */
  protected async readDocument<T extends StoredDocument>(
    factory: EntityFactory<T>,
    defaultDocument: () => T,
  ): Promise<T> {
    const map = await this.store.toMap<JsonValue>();
    return map.size === 0 ? defaultDocument() : factory.fromJson(Object.fromEntries(map));
  }
}
