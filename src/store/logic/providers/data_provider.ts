import type { Observable } from 'rxjs';
import type { DatabaseCore } from '../core/database_core';
import type { DocumentStore } from '../core/document_store';
import { StoreNotConnectedError } from '../core/store_not_connected_error';
import type { StoreChanges } from '../models/store_changes';

/**
 * A component's connection to one named store. Providers of one name share one store, one box and
 * one change stream.
 */
export class DataProvider {
  private connectedStore: DocumentStore | null = null;
  private pendingConnect: Promise<boolean> | null = null;
  private connecting = false;
  private connected = false;

  constructor(
    readonly storeName: string,
    /** The database that supplies the store, handed down by the app. */
    readonly database: DatabaseCore,
  ) {}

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

  /**
   * Disconnects this provider, after a connect in progress; the store closes once it has no other
   * user. Yields false when not connected.
   */
  async disconnect(): Promise<boolean> {
    if (this.pendingConnect !== null) await this.pendingConnect.catch(() => false);
    if (!this.connected || this.connectedStore === null) return false;
    // The store forgets its box even when closing fails, so the provider is disconnected either way.
    this.connected = false;
    return this.connectedStore.disconnect(this);
  }

  /** The store's change records. */
  onChanges(): Observable<StoreChanges> {
    return this.store.onChanges();
  }

  /** The connected store, for the reads and writes of subclasses. */
  protected get store(): DocumentStore {
    if (!this.connected || this.connectedStore === null) throw new StoreNotConnectedError(this.storeName);
    return this.connectedStore;
  }

  private async connectStore(): Promise<boolean> {
    const store = await this.database.getStore(this.storeName);
    this.connectedStore = store;
    this.connected = await store.connect(this);
    return this.connected;
  }
}
