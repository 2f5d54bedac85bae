import { Entity } from './entity';

/** An entity stored as a whole store: each of its keys is one entry of the store. */
export abstract class StoredDocument extends Entity {
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
