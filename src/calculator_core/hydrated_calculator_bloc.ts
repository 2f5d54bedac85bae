import { CalculatorBloc } from './calculator_bloc';
import { CalculatorBlocEvent } from './calculator_bloc_event';
import type { CalculatorBlocEventPayload } from './calculator_bloc_event_payload';
import { CalculatorBlocEventType } from './calculator_bloc_event_type';
import type { CalculatorBlocState } from './calculator_bloc_state';
import type { CalculatorDataProvider } from './calculator_data_provider';
import type { CalculatorDocument } from './calculator_document';
import type { CalculatorFields } from './calculator_fields';
import type { CalculatorResults } from './calculator_results';

/**
 * A calculator that remembers its entries: it keeps them in a document, writes the document after
 * every accepted change, reads it back when it starts and erases it on clear. Each read, write and
 * erase asks `canSaveUserEntry()` first; with the answer false the store is left untouched.
 */
export abstract class HydratedCalculatorBloc<
  F extends CalculatorFields<F>,
  R extends CalculatorResults<R>,
  D extends CalculatorDocument<D, F>,
> extends CalculatorBloc<F, R> {
  /** Owned by the calculator: connected when it initialises, disconnected when it closes. */
  readonly dataProvider: CalculatorDataProvider<D>;
  private readonly startState: CalculatorBlocState<F, R>;
  private loadedDefaultDocument: D | undefined;
  private documentInUse: D | undefined;
  /** Settles when the patch being handled has made its state current. */
  private patchInProgress: Promise<void> = Promise.resolve();

  constructor(dataProvider: CalculatorDataProvider<D>, initialState: CalculatorBlocState<F, R>) {
    super(initialState);
    this.dataProvider = dataProvider;
    this.startState = initialState;
  }

  /** The calculator's default document; set when the calculator initialises. */
  get defaultDocument(): D {
    if (this.loadedDefaultDocument === undefined) throw new Error(notLoaded('default document'));
    return this.loadedDefaultDocument;
  }

  /** The document in use: the latest accepted entries, whether or not they are stored. */
  get document(): D {
    if (this.documentInUse === undefined) throw new Error(notLoaded('document'));
    return this.documentInUse;
  }

  /** With auto-save on a patch is taken even before the calculator is initialised. */
  override async *mapEventToState(event: CalculatorBlocEvent<R>): AsyncGenerator<CalculatorBlocState<F, R>> {
    if (
      event.type === CalculatorBlocEventType.patchValue &&
      event.payload?.key !== undefined &&
      (await this.canSaveUserEntry())
    ) {
      yield* this.handlePatchValueEvent(event.payload);
      return;
    }
    yield* super.mapEventToState(event);
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await super.close();
    await this.dataProvider.disconnect();
  }

  /** Whether entries are read from, written to and erased from the store. */
  protected abstract canSaveUserEntry(): Promise<boolean>;

  protected abstract retrieveDefaultCalculatorDocument(): Promise<D>;

  /** The document in use with the entry set, or none to leave it. */
  protected abstract patchCalculatorDocument(key: string, value: unknown): Promise<D | undefined>;

  protected override async initialize(): Promise<void> {
    if (!(await this.dataProvider.connect())) {
      throw new Error(`The store ${this.dataProvider.storeName} could not be opened.`);
    }
    this.loadedDefaultDocument = await this.retrieveDefaultCalculatorDocument();
    this.documentInUse = await this.retrieveCalculatorDocument();
  }

  /** The stored entries over the defaults, or the defaults alone when entries are not remembered. */
  protected async retrieveCalculatorDocument(): Promise<D> {
    if (!(await this.canSaveUserEntry())) return this.defaultDocument;
    return this.defaultDocument.merge(await this.dataProvider.retrieveCalculatorDocument());
  }

  protected async initializeCalculatorState(): Promise<CalculatorBlocState<F, R>> {
    return this.startState.copyWith({ fields: this.document.toFields() });
  }

  protected override async saveCalculatorState(): Promise<boolean> {
    await this.persistCalculatorDocument();
    return true;
  }

  protected async persistCalculatorDocument(): Promise<void> {
    if (await this.canSaveUserEntry()) await this.dataProvider.persistCalculatorDocument(this.document);
  }

  protected override async clearCalculatorState(): Promise<CalculatorBlocState<F, R>> {
    await this.clearCalculatorDocument();
    this.documentInUse = await this.retrieveCalculatorDocument();
    return super.clearCalculatorState();
  }

  protected async clearCalculatorDocument(): Promise<void> {
    if (await this.canSaveUserEntry()) await this.dataProvider.clearCalculatorDocument();
  }

  /**
   * A write that fails ends the event here: the new state is not published and nothing is computed.
   * A newer event does not stop a patch that is still writing, so each patch waits for the one
   * before it to make its state current: two quick edits of different entries both stay.
   */
  protected override async *handlePatchValueEvent(
    payload: CalculatorBlocEventPayload<R> | undefined,
  ): AsyncGenerator<CalculatorBlocState<F, R>> {
    if (payload?.key === undefined) return;
    const previous = this.patchInProgress;
    let finished = (): void => {};
    this.patchInProgress = new Promise((resolve) => {
      finished = resolve;
    });
    try {
      await previous;
      const state = await this.patchCalculatorState(payload.key, payload.value);
      if (state === undefined) return;
      const patched = await this.patchCalculatorDocument(payload.key, payload.value);
      if (patched !== undefined) this.documentInUse = patched;
      await this.saveCalculatorState();
      yield state;
    } finally {
      finished();
    }
    this.addDebounceEvent(CalculatorBlocEvent.compute());
  }
}

function notLoaded(what: string): string {
  return `The calculator's ${what} is read when it initialises; it is not initialised yet.`;
}
