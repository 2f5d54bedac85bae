import { BoxStore, type BoxStoreOptions } from '../../box/box_store';
import { DocumentStore } from './document_store';

/** Where a database keeps its boxes: given now, or found when the database initialises. */
export type DatabaseSource = BoxStoreOptions | (() => Promise<BoxStoreOptions>);

/** The registry of stores by name over one box store. */
export class DatabaseCore {
  /** Every store created so far; a name always yields the same store. */
  readonly stores = new Map<string, DocumentStore>();
  private boxes: BoxStore | null = null;
  private initializing: Promise<boolean> | null = null;

  constructor(private readonly source: DatabaseSource) {}

  /** Whether the box store is ready. */
  get isInitialized(): boolean {
    return this.boxes !== null;
  }

  /** The box store, for the writer-lock notifications and taking a box over from another tab. */
  get boxStore(): BoxStore {
    if (this.boxes === null) throw new Error('The database is not initialised.');
    return this.boxes;
  }

  /** Prepares the box store on the first call; a failed attempt lets a later call try again. */
  init(): Promise<boolean> {
    this.initializing ??= this.initBoxStore().catch((error: unknown) => {
      this.initializing = null;
      throw error;
    });
    return this.initializing;
  }

  /** The store of that name, created and registered on first request. */
  async getStore(name: string): Promise<DocumentStore> {
    await this.init();
    let store = this.stores.get(name);
    if (store === undefined) {
      store = new DocumentStore(name, this.boxStore);
      this.stores.set(name, store);
    }
    return store;
  }

  /**
   * Starts a store whose box cannot be opened over with every entry that can still be read from its
   * file, keeping a copy of the file as it was; yields the copy's name.
   */
  async resetStore(name: string): Promise<string> {
    await this.init();
    return this.boxStore.resetBox(name);
  }

  private async initBoxStore(): Promise<boolean> {
    const options = typeof this.source === 'function' ? await this.source() : this.source;
    this.boxes = new BoxStore(options);
    return true;
  }
}
