import type { JsonMap, JsonValue } from '../../../base/json';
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

  /** What the reader makes of the stored entries, or the empty store's (not written back) when there are none. */
  protected async readDocument<T>(read: (json: JsonMap) => T, empty: () => T): Promise<T> {
    const map = await this.store.toMap<JsonValue>();
    return map.size === 0 ? empty() : read(Object.fromEntries(map));
  }
}
