import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';
import type { JsonValue } from '../../../base/json';
import { logger } from '../../../platform/logger';
import type { Box } from '../../box/box';
import type { BoxStore } from '../../box/box_store';
import { StoreChangeType } from '../models/store_change_type';
import { StoreChanges } from '../models/store_changes';
import { StoreNotConnectedError } from './store_not_connected_error';

/**
 * One named store: a flat map from text keys to JSON values, backed by the box of the same name,
 * publishing a change record after every write. One object per name for the app's lifetime. It
 * counts its users: the box opens once for all of them and closes when the last one leaves.
 */
export class DocumentStore {
  private readonly changes = new Subject<StoreChanges>();
  // Listeners hear of a change in a later step, after the write that made it has completed.
  private readonly changeStream: Observable<StoreChanges> = this.changes.pipe(observeOn(asapScheduler));
  private box: Box | null = null;
  private connectResult: Promise<boolean> | null = null;
  private connectPending = false;
  private opening: Promise<Box> | null = null;
  private disconnectResult: Promise<boolean> | null = null;
  /** Whoever connected and has not disconnected since, counted from the moment they ask. */
  private readonly users = new Set<object>();

  constructor(
    readonly name: string,
    private readonly boxStore: BoxStore,
  ) {}

  get isConnected(): boolean {
    return this.box !== null;
  }

  /**
   * Makes `user` a user of the store and opens the box once, however many users ask at the same
   * time; yields whether it is open. A user whose box could not be opened is no user.
   */
  async connect(user: object): Promise<boolean> {
    this.users.add(user);
    const opened = await this.open();
    if (!opened) this.users.delete(user);
    return opened;
  }

  /**
   * `user` no longer uses the store; the box closes, after any connect in progress, once no user
   * is left. Yields false for one that was no user, or when closing failed.
   */
  async disconnect(user: object): Promise<boolean> {
    if (!this.users.delete(user)) return false;
    if (this.users.size > 0) return true;
    return this.close();
  }

  private open(): Promise<boolean> {
    const inUse = this.box !== null || this.opening !== null || this.connectPending;
    if (this.connectResult !== null && inUse && this.disconnectResult === null) return this.connectResult;
    this.connectPending = true;
    const result: Promise<boolean> = this.openBox().finally(() => {
      if (this.connectResult === result) this.connectPending = false;
    });
    this.connectResult = result;
    return result;
  }

  private close(): Promise<boolean> {
    if (this.disconnectResult !== null) return this.disconnectResult;
    const result = this.closeBox();
    this.disconnectResult = result;
    void result.then(() => {
      if (this.disconnectResult === result) this.disconnectResult = null;
    });
    return result;
  }

  /** Every entry, in key order. */
  async toMap<T extends JsonValue = JsonValue>(): Promise<Map<string, T>> {
    const entries = await this.openedBox().toMap();
    return new Map([...entries].map(([key, value]) => [String(key), value as T]));
  }

  /** Every value, in key order. */
  async list<T extends JsonValue = JsonValue>(): Promise<T[]> {
    return [...(await this.toMap<T>()).values()];
  }

  /** Writes the value, then publishes `update` when the key existed and `add` otherwise. */
  async persist(key: string, value: JsonValue): Promise<void> {
    const box = this.openedBox();
    const existed = await box.containsKey(key);
    await box.put(key, value);
    this.changes.next(new StoreChanges(existed ? StoreChangeType.update : StoreChangeType.add, key, value));
  }

  /** Removes the key, then publishes `delete`. */
  async delete(key: string): Promise<void> {
    await this.openedBox().delete(key);
    this.changes.next(new StoreChanges(StoreChangeType.delete, key));
  }

  /** Removes every key present now in one write, then publishes one `deleteAll`. */
  async clear(): Promise<void> {
    const box = this.openedBox();
    await box.deleteAll(await box.keys());
    this.changes.next(new StoreChanges(StoreChangeType.deleteAll));
  }

  /** The change records of later writes; never completes. */
  onChanges(): Observable<StoreChanges> {
    return this.changeStream;
  }

  private async openBox(): Promise<boolean> {
    if (this.disconnectResult !== null) await this.disconnectResult;
    const opening = this.boxStore.openBox(this.name);
    this.opening = opening;
    try {
      this.box = await opening;
      return true;
    } catch (error) {
      logger.warning(`Store ${this.name} could not open its box: ${(error as Error).message}`);
      return false;
    } finally {
      if (this.opening === opening) this.opening = null;
    }
  }

  private async closeBox(): Promise<boolean> {
    if (this.connectResult !== null) await this.connectResult;
    if (this.opening !== null) await this.opening.catch(() => undefined);
    let closed = true;
    try {
      await this.box?.close();
    } catch (error) {
      logger.warning(`Store ${this.name} could not close its box: ${(error as Error).message}`);
      closed = false;
    }
    this.box = null;
    this.opening = null;
    return closed;
  }

  private openedBox(): Box {
    if (this.box === null) throw new StoreNotConnectedError(this.name);
    return this.box;
  }
}
