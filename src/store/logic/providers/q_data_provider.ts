import type { Observable } from 'rxjs';
import { QAppDataBase } from '../core/q_app_data_base';
import type { QDataBaseCore } from '../core/q_data_base_core';
import type { QStore } from '../core/q_store';
import { QStoreNotConnectedError } from '../core/q_store_not_connected_error';
import type { QStoreChanges } from '../models/q_store_changes';

/**
 * A component's connection to one named store. Providers of one name share one store, one box and
 * one change stream.
 */
export class QDataProvider {
  private connectedStore: QStore | null = null;
  private pendingConnect: Promise<boolean> | null = null;
  private connecting = false;
  private connected = false;

  constructor(
    readonly storeName: string,
    private readonly givenDataBase?: QDataBaseCore,
  ) {}

  /** The database that supplies the store: the shared device database unless another was given. */
  get dataBase(): QDataBaseCore {
    return this.givenDataBase ?? QAppDataBase.instance;
  }

  get isConnecting(): boolean {
    return this.connecting;
  }

  get isConnected(): boolean {
    return this.connected;
  }

  /** Connects the store once, however many callers ask at the same time; yields whether it is open. */
  connect(): Promise<boolean> {
    if (this.connected) return Promise.resolve(true);
    if (this.pendingConnect !== null) return this.pendingConnect;
    this.connecting = true;
    const result: Promise<boolean> = this.connectStore().finally(() => {
      this.connecting = false;
      if (this.pendingConnect === result) this.pendingConnect = null;
    });
    this.pendingConnect = result;
    return result;
  }

  /** Disconnects the store; yields false at once when not connected. */
  async disconnect(): Promise<boolean> {
    if (!this.connected || this.connectedStore === null) return false;
    // The store forgets its box even when closing fails, so the provider is disconnected either way.
    this.connected = false;
    return this.connectedStore.disconnect();
  }

  /** The store's change records. */
  onChanges(): Observable<QStoreChanges> {
    return this.store.onChanges();
  }

  /** The connected store, for the reads and writes of subclasses. */
  protected get store(): QStore {
    if (!this.connected || this.connectedStore === null) throw new QStoreNotConnectedError(this.storeName);
    return this.connectedStore;
  }

  private async connectStore(): Promise<boolean> {
    const store = await this.dataBase.getStore(this.storeName);
    this.connectedStore = store;
    this.connected = await store.connect();
    return this.connected;
  }
}
