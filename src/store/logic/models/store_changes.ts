import type { JsonValue } from '../../../base/json';
import { Model } from '../../../base/model';
import type { StoreChangeType } from './store_change_type';

/** One change published by a store after the write that made it. */
export class StoreChanges extends Model {
  constructor(
    readonly changeType: StoreChangeType,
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
