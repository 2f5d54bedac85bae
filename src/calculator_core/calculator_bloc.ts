import { filter, firstValueFrom } from 'rxjs';
import { valueEquals } from '../base/value_equality';
import { BidirectionalBloc } from '../bloc/core/base/bidirectional_bloc';
import type { ThrottledAction } from '../bloc/core/base/bloc';
import type { BlocEventClass } from '../bloc/core/events/bloc_event';
import { logger } from '../platform/logger';
import { CalculatorBlocEvent, CalculatorBlocEventType as Type } from './calculator_bloc_event';
import { CalculatorBlocState } from './calculator_bloc_state';
import type { CalculatorOptions, EngineCalculator } from './calculator_options';
import { brokenEntries, defaultEntries, entriesKeepRules, feedEntries } from './entries';
import type { EntryValues } from './entry';

type State<E extends EntryValues, R> = CalculatorBlocState<E, R>;

/**
 * The calculator component: entries in through `patchValue`, results recomputed after every
 * accepted change. Everything that changes the entries (start, patch, clear, reset) takes its turn
 * in one queue, the component's event queue, so each sees the entries the one before it left.
 * Computations run beside the queue: each is tagged with the revision of the entries it was made
 * of, and results of entries that have changed since are dropped.
 */
export class CalculatorBloc<
  E extends EntryValues,
  R,
  C extends EngineCalculator = EngineCalculator,
> extends BidirectionalBloc<CalculatorBlocEvent<R>, State<E, R>> {
  protected readonly eventClass: BlocEventClass<CalculatorBlocEvent<R>> = CalculatorBlocEvent;
  readonly options: CalculatorOptions<E, R, C>;
  readonly defaultFields: E;
  /** Counts the changes of the entries. */
  private revision = 0;
  /** The revision whose computation was started last. */
  private computedRevision = -1;
  /** The entries the person has edited since the entries were last read, cleared or replaced. */
  private edited = new Set<string>();
  /** The revision the results shown were computed from. */
  private resultsRevision = 0;
  private readonly notifyComputeFailed: ThrottledAction;
  /** The store write under way; a failed one is reported. */
  private writing: Promise<void> = Promise.resolve();
  /** The newest entries waiting for the write under way: only they need writing, as each write stores them whole. */
  private unwritten: E | undefined;

  constructor(options: CalculatorOptions<E, R, C>) {
    const defaultFields = defaultEntries(options.entries);
    super(new CalculatorBlocState({ fields: defaultFields, results: options.placeholderResults }));
    this.options = options;
    this.defaultFields = defaultFields;
    this.notifyComputeFailed = this.throttle((values) => options.computeFailed(values?.error));
    // The first change replays the current preferences, before the calculator is initialised.
    this.subscriptions.add(
      options.preferences.changes.subscribe(() => {
        if (this.isInitialized) this.addEvent(CalculatorBlocEvent.reset());
      }),
    );
  }

  get calculator(): C {
    return this.options.calculator;
  }

  async *mapEventToState(event: CalculatorBlocEvent<R>): AsyncGenerator<State<E, R>> {
    const payload = event.payload ?? {};
    switch (event.type) {
      case Type.init:
        yield* this.start();
        return;
      case Type.reset:
        this.isInitializing = false;
        this.isInitialized = false;
        yield this.blocState.copyWith({ isInitialized: false, isInitializing: false });
        yield* this.start();
        return;
    }
    if (!this.isInitialized) return;
    switch (event.type) {
      case Type.patchValue:
        if (payload.key !== undefined) yield* this.patch(payload.key, payload.value);
        return;
      case Type.clear:
        this.edited = new Set();
        yield* this.change(this.defaultFields);
        return;
      case Type.replaceValues:
        if (payload.values !== undefined) yield* this.replace(payload.values);
        return;
      case Type.compute:
        yield* this.compute();
        return;
      case Type.computed:
        if (payload.revision === this.revision && payload.results !== undefined) {
          this.resultsRevision = payload.revision;
          yield this.blocState.copyWith({ results: payload.results, isBusy: false });
        }
        return;
      case Type.computeFailed: {
        if (payload.revision !== this.revision) return;
        this.notifyComputeFailed({ error: payload.error });
        const results = await this.options.defaultResults();
        if (payload.revision !== this.revision) return;
        this.resultsRevision = payload.revision;
        yield this.blocState.copyWith({ results, isBusy: false });
        return;
      }
      case Type.custom:
        // Beside the queue: the results it shares may still be computed, and they come through it.
        if (payload.key === 'share') this.share().catch((error: unknown) => this.reportError(error));
        return;
    }
  }

  /**
   * The state once its results are those of its entries: the current one, or the one the
   * computation under way publishes. What leaves the page (a share, an export, a print) is made of it,
   * so that it is always the plan on screen.
   */
  computedState(): Promise<State<E, R>> {
    return firstValueFrom(
      this.onData.pipe(filter((state) => state === this.blocState && this.resultsRevision === this.revision)),
    );
  }

  override handleInternalError(error: unknown): void {
    logger.debug(`Internal Bloc error occured ${String(error)}`);
  }

  /**
   * The calculator keeps its store connected while it is open. Closing takes no more edits, and
   * writes those already taken before the store lets go.
   */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    await this.finishEvents();
    await this.writing;
    if (this.isClosed) return;
    await super.close();
    await this.options.store.disconnect();
  }

  /** Reads the entries (the stored ones when they are remembered) and makes the calculator ready. */
  private async *start(): AsyncGenerator<State<E, R>> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    yield this.blocState.copyWith({ isInitializing: true });
    let fields: E;
    try {
      fields = await this.readFields();
    } catch (error) {
      // Not initialised: the fields stay disabled until a later `init` succeeds.
      logger.debug(`The calculator could not start: ${String(error)}`);
      this.isInitializing = false;
      yield this.blocState.copyWith({ isInitializing: false, isInitialized: false });
      return;
    }
    this.isInitialized = true;
    this.edited = new Set();
    yield* this.adopt(fields);
  }

  /**
   * The stored entries, or the defaults when entries are not remembered. A stored entry that cannot
   * be read takes its default, which is written back at once: the other entries load, the user is
   * told, and the next start finds nothing to tell.
   */
  private async readFields(): Promise<E> {
    const { store, preferences, entries } = this.options;
    if (!(await store.connect())) throw new Error(`The store ${store.storeName} could not be opened.`);
    // A start over reads what the edits before it wrote.
    await this.writing;
    if (!preferences.saveUserEntry()) return this.defaultFields;
    const read = await store.readEntries(entries);
    if (read.unreadableKeys.length > 0) {
      logger.warning(`Unreadable entries of ${store.storeName} reset: ${read.unreadableKeys.join(', ')}`);
      await store.writeEntries(entries, read.entries);
      this.options.entriesReset();
    }
    return read.entries;
  }

  /** A refused edit throws: the state stays as it was and nothing is computed. */
  private async *patch(key: string, value: unknown): AsyncGenerator<State<E, R>> {
    if (!Object.hasOwn(this.options.entries, key)) return;
    const entry = this.options.entries[key as keyof E];
    if (!entry.kind.accepts(value)) throw new TypeError(`${String(value)} is no value for ${key}.`);
    yield* this.change({ ...this.blocState.fields, [key]: value }, key);
  }

  /**
   * Entries from elsewhere (a link) in place of the current ones, the others at their defaults. Each
   * is checked as an edit is; one that is refused throws, and nothing changes.
   */
  private async *replace(values: Readonly<Record<string, unknown>>): AsyncGenerator<State<E, R>> {
    const fields: Record<string, unknown> = { ...this.defaultFields };
    for (const [key, value] of Object.entries(values)) {
      const entry = Object.hasOwn(this.options.entries, key)
        ? this.options.entries[key as keyof E]
        : undefined;
      if (entry === undefined || !entry.kind.accepts(value))
        throw new TypeError(`${String(value)} is no value for ${key}.`);
      fields[key] = value;
    }
    this.edited = new Set();
    yield* this.change(fields as E);
  }

  /**
   * Makes the entries current and, when they are remembered, stores them. The results do not wait
   * for the write: it goes on behind the earlier ones, and one that fails is reported while the
   * entries stay on screen, to be written with the next edit.
   */
  private async *change(fields: E, editedKey?: string): AsyncGenerator<State<E, R>> {
    if (this.options.preferences.saveUserEntry()) this.write(fields);
    if (editedKey !== undefined) this.edited.add(editedKey);
    yield* this.adopt(fields);
  }

  private write(fields: E): void {
    const queued = this.unwritten !== undefined;
    this.unwritten = fields;
    if (queued) return;
    this.writing = this.writing.then(() => this.writeUnwritten());
  }

  private async writeUnwritten(): Promise<void> {
    const fields = this.unwritten;
    this.unwritten = undefined;
    if (fields === undefined) return;
    try {
      await this.options.store.writeEntries(this.options.entries, fields);
    } catch (error: unknown) {
      this.reportError(error);
    }
  }

  private async *adopt(fields: E): AsyncGenerator<State<E, R>> {
    feedEntries(this.options.entries, this.calculator, fields);
    this.revision += 1;
    yield this.blocState.copyWith({
      fields,
      isInitializing: false,
      isInitialized: true,
      isDirty: !valueEquals(fields, this.defaultFields),
      isValid: this.isValid(fields),
      brokenEntries: brokenEntries(this.options.entries, fields, this.edited),
    });
    this.addEvent(CalculatorBlocEvent.compute());
  }

  /** Results are computed only when the engine takes the entries and every entry keeps its rule. */
  private isValid(fields: E): boolean {
    return this.calculator.isValid && entriesKeepRules(this.options.entries, fields);
  }

  /** Starts the computation of the current entries, once per revision; its results come back as an event. */
  private async *compute(): AsyncGenerator<State<E, R>> {
    const revision = this.revision;
    if (this.computedRevision === revision) return;
    this.computedRevision = revision;
    const isValid = this.isValid(this.blocState.fields);
    yield this.blocState.copyWith({ isValid, isBusy: true });
    const results = isValid
      ? this.options.compute(this.calculator, this.blocState.fields)
      : this.options.defaultResults();
    results.then(
      (computed) => this.addEvent(CalculatorBlocEvent.computed(computed, revision)),
      (error: unknown) => this.addEvent(CalculatorBlocEvent.computeFailed(error, revision)),
    );
  }

  /** The share sheet opens with the results of the entries shown, once they are computed. */
  private async share(): Promise<void> {
    const state = await this.computedState();
    if (!state.isValid) return;
    const text = await this.options.report(state);
    await this.options.share(text, state);
  }
}
