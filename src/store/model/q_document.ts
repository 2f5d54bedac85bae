import { QEntity } from './q_entity';

/** An entity stored as a whole store: each of its keys is one entry of the store. */
export abstract class QDocument extends QEntity {
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
