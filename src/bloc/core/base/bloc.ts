import {
  asapScheduler,
  asyncScheduler,
  type Observable,
  observeOn,
  ReplaySubject,
  Subject,
  throttleTime,
} from 'rxjs';
import type { BlocState } from '../states/bloc_state';
import { BlocError } from './bloc_error';
import { SubscriptionList } from './subscription_list';
import { SubscriptionMap } from './subscription_map';
import { UnimplementedError } from './unimplemented_error';

type ThrottleValues = Readonly<Record<string, unknown>>;
export type ThrottledAction = (values?: ThrottleValues) => void;

interface ThrottledCall {
  readonly action: ThrottledAction;
  readonly values: ThrottleValues | undefined;
}

const kThrottleWindowMs = 5000;

/**
 * The state holder of every component: the current state, the state and error streams, the
 * initialisation flags and the subscriptions it owns. Components extend `BidirectionalBloc`.
 *
 * Delivery on `onData` and `onError` is always in a later microtask than the call that published,
 * so a listener never runs inside a handler or inside `setState`.
 */
export abstract class Bloc<S extends BlocState> {
  isInitializing = false;
  isClosed = false;
  readonly initialState: S | undefined;
  readonly throttlers: Subject<ThrottledCall>[] = [];
  readonly subscriptions = new SubscriptionList();
  readonly keyedSubscriptions = new SubscriptionMap();
  /** The state stream: each new listener gets the latest state first, then every later one. */
  readonly onData: Observable<S>;
  /** The error stream: a listener gets only the errors published after it subscribed. */
  readonly onError: Observable<BlocError>;

  private readonly states = new ReplaySubject<S>(1);
  private readonly errors = new Subject<BlocError>();
  private initialized = false;
  private current: S;

  constructor(initialState?: S) {
    this.initialState = initialState;
    this.onData = this.states.pipe(observeOn(asapScheduler));
    this.onError = this.errors.pipe(observeOn(asapScheduler));
    // Subclasses' `initState` runs here, before their own fields are set: it builds the state from
    // constants only.
    this.current = this.getInitialState();
    this.setState(this.current);
  }

  get blocState(): S {
    return this.current;
  }

  /** Makes a state current without publishing it. */
  protected adoptState(state: S): void {
    this.current = state;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  set isInitialized(value: boolean) {
    this.initialized = value;
    if (value) this.isInitializing = false;
  }

  get canInitialize(): boolean {
    return !this.initialized && !this.isInitializing;
  }

  get dispatchState(): (state: S) => void {
    if (this.isClosed) return () => {};
    return (state) => this.states.next(state);
  }

  setState(state: S): void {
    this.current = state;
    this.dispatchState(state);
  }

  getInitialState(): S {
    return this.initialState ?? this.initState();
  }

  initState(): S {
    throw new UnimplementedError("A BloC's state should be initialized when instancied");
  }

  handleInternalError(_error: unknown): void {}

  /** A leading-edge throttle: the first call runs, calls in the next 5 seconds are dropped. */
  throttle(action: ThrottledAction): ThrottledAction {
    const channel = new Subject<ThrottledCall>();
    this.throttlers.push(channel);
    this.subscriptions.add(
      channel
        .pipe(throttleTime(kThrottleWindowMs, asyncScheduler, { leading: true, trailing: false }))
        .subscribe((call) => call.action(call.values)),
    );
    return (values) => channel.next({ action, values });
  }

  /** Idempotent. Subclasses that hold more resources call this first, then release theirs. */
  async close(): Promise<void> {
    if (this.isClosed) return;
    this.isClosed = true;
    for (const channel of this.throttlers) channel.complete();
    this.states.complete();
    this.errors.complete();
    this.subscriptions.cancelAll();
    this.keyedSubscriptions.cancelAll();
  }

  /** Publishes a handler error unless the component is closed. */
  protected reportError(error: unknown): void {
    if (this.isClosed) return;
    this.handleInternalError(error);
    if (!this.isClosed) this.errors.next(new BlocError(error, stackTraceOf(error)));
  }
}

function stackTraceOf(error: unknown): string {
  if (error instanceof Error && error.stack !== undefined) return error.stack;
  return new Error(String(error)).stack ?? '';
}
