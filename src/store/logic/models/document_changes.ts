import type { JsonMap, JsonValue } from '../../../base/json';
import { Model } from '../../../base/model';

/** The differences between a document and the entries stored for it. */
export class DocumentChanges extends Model {
  constructor(
    /** Every key whose value is new or differs from the stored one, with the document's value. */
    readonly changes: ReadonlyMap<string, JsonValue>,
    /** The stored keys that the document no longer has. */
    readonly removedKeys: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.changes, this.removedKeys];
  }

  get isEmpty(): boolean {
    return this.changes.size === 0 && this.removedKeys.length === 0;
  }

  /**
   * Compares the document's JSON with the stored entries: stored keys first, in their order, then
   * the document's new keys in its own order. Values compare plainly, so a list or map counts as
   * unchanged only when it is the very same object.
   */
  static between(stored: ReadonlyMap<string, JsonValue>, document: JsonMap): DocumentChanges {
    const changes = new Map<string, JsonValue>();
    const removedKeys: string[] = [];
    for (const [key, value] of stored) {
      if (!Object.hasOwn(document, key)) removedKeys.push(key);
      else if (value !== document[key]) changes.set(key, document[key]!);
    }
    for (const key of Object.keys(document)) {
      if (!stored.has(key)) changes.set(key, document[key]!);
    }
    return new DocumentChanges(changes, removedKeys);
  }
}
