import type { JsonValue } from '../../model/json';
import { QModel } from '../../model/q_model';
import type { QStoreChangeType } from './q_store_change_type';

/** One change published by a store after the write that made it. */
export class QStoreChanges extends QModel {
  constructor(
    readonly changeType: QStoreChangeType,
    /** The key written or removed; null for `deleteAll`. */
    readonly key: string | null = null,
    /** The value written; null for `delete` and `deleteAll`. */
    readonly value: JsonValue = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.changeType, this.key, this.value];
  }
}
