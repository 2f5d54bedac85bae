import type { JsonMap } from '../base/json';
import { StoredDocument } from '../base/stored_document';
import { DocumentDataProvider } from '../store/logic/providers/document_data_provider';
import { entriesJson, type ReadEntries, readEntries } from './entries';
import type { EntryTable, EntryValues } from './entry';

/** The entries as one stored document, one key per entry. */
class EntriesDocument extends StoredDocument {
  constructor(private readonly json: JsonMap) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.json];
  }

  toJson(): JsonMap {
    return this.json;
  }
}

/** A calculator's connection to the store that holds its entries. */
export class CalculatorStore extends DocumentDataProvider {
  /** The stored entries, entry by entry; an empty store gives the defaults. */
  async readEntries<C, E extends EntryValues>(table: EntryTable<C, E>): Promise<ReadEntries<E>> {
    return readEntries(table, await this.store.toMap());
  }

  /** Brings the store in line with the entries: changed keys written, others removed. */
  writeEntries<C, E extends EntryValues>(table: EntryTable<C, E>, entries: E): Promise<void> {
    return this.persistDocument(new EntriesDocument(entriesJson(table, entries)));
  }
}
