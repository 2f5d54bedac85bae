import {
  asapScheduler,
  concatMap,
  filter,
  finalize,
  Observable,
  type OperatorFunction,
  observeOn,
  Subject,
  type Subscription,
  switchMap,
  tap,
} from 'rxjs';
import type { BlocEvent, BlocEventClass } from '../events/bloc_event';
import type { BlocState } from '../states/bloc_state';
import { Bloc } from './bloc';
import { CancellableOperation } from './cancellable_operation';

/**
 * A component: events in through `addEvent`, states out on `onData`. A concrete component
 * declares `eventClass` (its own event class: events of any other class are foreign and only
 * republish the current state) and writes `mapEventToState` as an async generator.
 */
export abstract class BidirectionalBloc<E extends BlocEvent, S extends BlocState> extends Bloc<S> {
  readonly pendingOperations: CancellableOperation<unknown>[] = [];
  readonly eventSubscriptions: Subscription;
  /** Each event of the component's own class, at the moment its handling begins. */
  readonly onEvent: Observable<E>;

  private readonly events = new Subject<BlocEvent>();
  private readonly dispatchedEvents = new Subject<E>();
  /** Events taken and not yet handled. */
  private queued = 0;
  private finishing: Promise<void> | null = null;
  private allHandled: (() => void) | null = null;

  protected abstract readonly eventClass: BlocEventClass<E>;

  constructor(initialState?: S) {
    super(initialState);
    this.onEvent = this.dispatchedEvents.asObservable();
    this.eventSubscriptions = this.events
      .pipe(
        // Handling starts in a later microtask, never inside the `addEvent` call.
        observeOn(asapScheduler),
        filter(() => !this.isClosed),
        this.expansion(),
      )
      .subscribe((state) => this.setState(state));
  }

  /** Writes into the event input while open; does nothing once closed or closing. */
  readonly addEvent = (event: BlocEvent): void => {
    if (this.isClosed || this.finishing !== null) return;
    this.queued += 1;
    this.events.next(event);
  };

  /**
   * Takes no more events and yields once those already taken are handled, for a component whose
   * events must all land before it closes. Idempotent.
   */
  protected finishEvents(): Promise<void> {
    this.finishing ??=
      this.queued === 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            this.allHandled = resolve;
          });
    return this.finishing;
  }

  /**
   * Sequential mode by default; switching mode lets each new event supersede the one in progress.
   * Read once during construction, before subclass fields are set: override it with a constant.
   */
  get handleEventsSequentially(): boolean {
    return true;
  }

  abstract mapEventToState(event: E): AsyncIterable<S>;

  /** Completes with the operation's value, or with none if a newer event cancels it first. */
  performCancellableAsyncOperation<T>(operation: PromiseLike<T>): Promise<T | undefined> {
    const cancellable = new CancellableOperation(operation);
    this.pendingOperations.push(cancellable);
    // A completed operation has nothing left to cancel: dropping it keeps the list from growing
    // with every computation of a long-lived component.
    const forget = (): void => {
      const index = this.pendingOperations.indexOf(cancellable);
      if (index >= 0) this.pendingOperations.splice(index, 1);
    };
    cancellable.result.then(forget, forget);
    return cancellable.result;
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await super.close();
    this.events.complete();
    this.dispatchedEvents.complete();
    this.eventSubscriptions.unsubscribe();
  }

  private expansion(): OperatorFunction<BlocEvent, S> {
    if (this.handleEventsSequentially) return concatMap((event) => this.handleCounted(event));
    return (events) =>
      events.pipe(
        tap(() => {
          for (const operation of [...this.pendingOperations]) operation.cancel();
        }),
        switchMap((event) => this.handleCounted(event)),
      );
  }

  private handleCounted(event: BlocEvent): Observable<S> {
    return this.handle(event).pipe(
      finalize(() => {
        this.queued -= 1;
        if (this.queued === 0) this.allHandled?.();
      }),
    );
  }

  /**
   * The states of one event. Unsubscribing (a newer event in switching mode) does not stop the
   * handler: it runs on, its states still become current, but none is passed on for publication.
   */
  private handle(event: BlocEvent): Observable<S> {
    return new Observable<S>((subscriber) => {
      let superseded = false;
      if (!(event instanceof this.eventClass)) {
        subscriber.next(this.blocState);
        subscriber.complete();
        return;
      }
      this.dispatchedEvents.next(event);
      const run = async (): Promise<void> => {
        try {
          for await (const state of this.mapEventToState(event)) {
            if (this.isClosed) continue;
            this.adoptState(state);
            if (!superseded) subscriber.next(state);
          }
        } catch (error) {
          this.reportError(error);
        }
        subscriber.complete();
      };
      void run();
      return () => {
        superseded = true;
      };
    });
  }
}
