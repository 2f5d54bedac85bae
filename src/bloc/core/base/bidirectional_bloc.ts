import {
  asapScheduler,
  concatMap,
  filter,
  finalize,
  Observable,
  observeOn,
  Subject,
  type Subscription,
} from 'rxjs';
import type { BlocEvent, BlocEventClass } from '../events/bloc_event';
import type { BlocState } from '../states/bloc_state';
import { Bloc } from './bloc';

/**
 * A component: events in through `addEvent`, states out on `onData`. A concrete component
 * declares `eventClass` (its own event class: events of any other class are foreign and only
 * republish the current state) and writes `mapEventToState` as an async generator.
 */
export abstract class BidirectionalBloc<E extends BlocEvent, S extends BlocState> extends Bloc<S> {
  readonly eventSubscriptions: Subscription;

  private readonly events = new Subject<BlocEvent>();
  /** Events taken and not yet handled. */
  private queued = 0;
  private finishing: Promise<void> | null = null;
  private allHandled: (() => void) | null = null;

  protected abstract readonly eventClass: BlocEventClass<E>;

  constructor(initialState?: S) {
    super(initialState);
    this.eventSubscriptions = this.events
      .pipe(
        // Handling starts in a later microtask, never inside the `addEvent` call.
        observeOn(asapScheduler),
        filter(() => !this.isClosed),
        // One event at a time, in order: each handler sees the state the one before it left.
        concatMap((event) => this.handleCounted(event)),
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

  abstract mapEventToState(event: E): AsyncIterable<S>;

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await super.close();
    this.events.complete();
    this.eventSubscriptions.unsubscribe();
  }

  private handleCounted(event: BlocEvent): Observable<S> {
    return this.handle(event).pipe(
      finalize(() => {
        this.queued -= 1;
        if (this.queued === 0) this.allHandled?.();
      }),
    );
  }

  /** The states of one event; once the component is closed its handler runs on unpublished. */
  private handle(event: BlocEvent): Observable<S> {
    return new Observable<S>((subscriber) => {
      if (!(event instanceof this.eventClass)) {
        subscriber.next(this.blocState);
        subscriber.complete();
        return;
      }
      const run = async (): Promise<void> => {
        try {
          for await (const state of this.mapEventToState(event)) {
            if (this.isClosed) continue;
            this.adoptState(state);
            subscriber.next(state);
          }
        } catch (error) {
          this.reportError(error);
        }
        subscriber.complete();
      };
      void run();
    });
  }
}
