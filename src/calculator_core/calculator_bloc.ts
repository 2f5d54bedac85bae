import { BidirectionalBloc } from '../bloc/core/base/bidirectional_bloc';
import type { BlocEvent, BlocEventClass } from '../bloc/core/events/bloc_event';
import { logger } from '../platform/logger';
import { CalculatorBlocEvent } from './calculator_bloc_event';
import type { CalculatorBlocEventPayload } from './calculator_bloc_event_payload';
import { CalculatorBlocEventType as Type } from './calculator_bloc_event_type';
import type { CalculatorBlocState } from './calculator_bloc_state';
import type { CalculatorFields } from './calculator_fields';
import type { CalculatorResults } from './calculator_results';

/**
 * The generic calculator component: entries in through `patchValue`, results recomputed after
 * every accepted change. It runs in switching mode, so the next keystroke supersedes a computation
 * still waiting. A concrete calculator supplies the fields and results models and the hooks.
 */
export abstract class CalculatorBloc<
  F extends CalculatorFields<F>,
  R extends CalculatorResults<R>,
> extends BidirectionalBloc<CalculatorBlocEvent<R>, CalculatorBlocState<F, R>> {
  protected readonly eventClass: BlocEventClass<CalculatorBlocEvent<R>> = CalculatorBlocEvent;
  /** Debounced compute events are not part of this system: each patch computes at once. */
  readonly debounceComputeEvents = false;
  /** How the compute that follows a patch is sent. */
  readonly addDebounceEvent: (event: BlocEvent) => void;
  /** The state holding the default entries, against which `isDirty` is decided. */
  defaultCalculatorState: CalculatorBlocState<F, R>;

  constructor(initialState: CalculatorBlocState<F, R>) {
    super(initialState);
    this.defaultCalculatorState = initialState;
    logger.debug(`\`debounceComputeEvents\` is disabled for ${this.constructor.name}`);
    this.addDebounceEvent = this.addEvent;
  }

  override get handleEventsSequentially(): boolean {
    return false;
  }

  /** Before the calculator is initialised only the three initialisation events have an effect. */
  async *mapEventToState(event: CalculatorBlocEvent<R>): AsyncGenerator<CalculatorBlocState<F, R>> {
    switch (event.type) {
      case Type.init:
        yield* this.handleInitEvent();
        return;
      case Type.initialized:
        yield* this.handleInitializedEvent();
        return;
      case Type.initFailed:
        yield* this.handleInitFailedEvent();
        return;
    }
    if (!this.isInitialized) return;
    switch (event.type) {
      case Type.patchValue:
        yield* this.handlePatchValueEvent(event.payload);
        return;
      case Type.compute:
        yield* this.handleComputeEvent();
        return;
      case Type.computed:
        if (event.payload?.results !== undefined) {
          yield this.blocState.copyWith({ results: event.payload.results, isBusy: false });
        }
        return;
      case Type.computeFailed:
        await this.handleComputeError(event.payload?.error);
        yield this.blocState.copyWith({ results: await this.retrieveDefaultResult(), isBusy: false });
        return;
      case Type.clear: {
        const state = await this.clearCalculatorState();
        await this.saveCalculatorState();
        yield state.copyWith({ isInitialized: true });
        this.addEvent(CalculatorBlocEvent.compute());
        return;
      }
      case Type.custom:
        if (event.payload?.key === 'share') await this.shareCalculatorState();
        return;
      case Type.reset:
        this.isInitializing = false;
        this.isInitialized = false;
        yield this.blocState.copyWith({ isInitialized: false, isInitializing: false });
        this.addEvent(CalculatorBlocEvent.init());
        return;
    }
  }

  /** True when the entries differ from the default entries. */
  isCalculatorStateDirty(): boolean {
    return !this.defaultCalculatorState.fields.equals(this.blocState.fields);
  }

  override handleInternalError(error: unknown): void {
    logger.debug(`Internal Bloc error occured ${String(error)}`);
  }

  /** First step of initialisation; storage connects and loads here. */
  protected async initialize(): Promise<void> {}

  /** The state holding the default entries; asked once per initialisation. */
  protected abstract initializeDefaultCalculatorState(): Promise<CalculatorBlocState<F, R>>;

  /** The state to start from; asked once per initialisation. */
  protected abstract initializeCalculatorState(): Promise<CalculatorBlocState<F, R>>;

  /** The state with the entry applied, or none to ignore the patch. */
  protected abstract patchCalculatorState(
    key: string,
    value: unknown,
  ): Promise<CalculatorBlocState<F, R> | undefined>;

  protected abstract isCalculatorStateValid(): Promise<boolean>;

  /** The results for the current entries; the default results when they are not valid. */
  protected abstract compute(): Promise<R>;

  protected abstract retrieveDefaultResult(): Promise<R>;

  /** The calculator's reaction to a failed computation, before the default results are shown. */
  protected async handleComputeError(_error?: unknown): Promise<void> {}

  protected async clearCalculatorState(): Promise<CalculatorBlocState<F, R>> {
    return this.defaultCalculatorState;
  }

  /** Keeps the entries after each accepted patch and each clear; without storage there is nothing to do. */
  protected async saveCalculatorState(): Promise<boolean> {
    return true;
  }

  protected abstract shareCalculatorState(): Promise<void>;

  /** Applies one entry; a stored calculator also patches and saves its document here. */
  protected async *handlePatchValueEvent(
    payload: CalculatorBlocEventPayload<R> | undefined,
  ): AsyncGenerator<CalculatorBlocState<F, R>> {
    if (payload?.key === undefined) return;
    const state = await this.patchCalculatorState(payload.key, payload.value);
    if (state === undefined) return;
    await this.saveCalculatorState();
    yield state;
    this.addDebounceEvent(CalculatorBlocEvent.compute());
  }

  private async *handleInitEvent(): AsyncGenerator<CalculatorBlocState<F, R>> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    yield this.blocState.copyWith({ isInitializing: true });
    let start: CalculatorBlocState<F, R>;
    try {
      await this.initialize();
      this.defaultCalculatorState = await this.initializeDefaultCalculatorState();
      start = await this.initializeCalculatorState();
    } catch (error) {
      this.addEvent(CalculatorBlocEvent.initFailed(error));
      return;
    }
    yield this.blocState.merge(this.defaultCalculatorState).merge(start).copyWith({ isInitializing: true });
    this.addEvent(CalculatorBlocEvent.initialized());
  }

  private async *handleInitializedEvent(): AsyncGenerator<CalculatorBlocState<F, R>> {
    if (!this.isInitializing) return;
    this.isInitialized = true;
    this.defaultCalculatorState = this.defaultCalculatorState.copyWith({
      isInitializing: false,
      isInitialized: true,
    });
    yield this.blocState.copyWith({ isInitializing: false, isInitialized: true });
    this.addEvent(CalculatorBlocEvent.compute());
  }

  private async *handleInitFailedEvent(): AsyncGenerator<CalculatorBlocState<F, R>> {
    if (!this.isInitializing) return;
    this.isInitializing = false;
    this.isInitialized = false;
    yield this.blocState.copyWith({ isInitializing: false, isInitialized: false });
  }

  private async *handleComputeEvent(): AsyncGenerator<CalculatorBlocState<F, R>> {
    const taken = this.blocState;
    const isValid = await this.isCalculatorStateValid();
    const isDirty = this.isCalculatorStateDirty();
    yield taken.copyWith({ isValid, isDirty, isBusy: true });
    try {
      const results = await this.performCancellableAsyncOperation(this.compute());
      // None: a newer event superseded this computation and leads to its own.
      if (results !== undefined) this.addEvent(CalculatorBlocEvent.computed(results));
    } catch (error) {
      this.addEvent(CalculatorBlocEvent.computeFailed(error));
    }
  }
}
