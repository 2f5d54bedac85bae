/*
 * Gives tests a component whose events each take a different path through `mapEventToState`. The
 * handlers add 1, 10, 100 or 1000 to the count, so the total tells which of them ran. The base
 * class adopts each yielded state before the generator resumes, and the next step therefore builds
 * on it.
 */
import { BidirectionalBloc } from '../core/base/bidirectional_bloc';
import { BlocEvent } from '../core/events/bloc_event';
import { BlocState, type BlocStateFlags } from '../core/states/bloc_state';

/** A small component for exercising the framework in tests. */
export enum CounterBlocEventType {
  increment = 'increment',
  /** Publishes a busy state, then waits on `gate`. */
  hold = 'hold',
  /** Publishes one state, then throws `payload`. */
  fail = 'fail',
  /** Publishes a state and adds an `increment`. */
  chain = 'chain',
}

export class CounterBlocEvent extends BlocEvent<CounterBlocEventType, unknown> {
  static increment(): CounterBlocEvent {
    return new CounterBlocEvent(CounterBlocEventType.increment);
  }
  static hold(): CounterBlocEvent {
    return new CounterBlocEvent(CounterBlocEventType.hold);
  }
  static fail(thrown: unknown): CounterBlocEvent {
    return new CounterBlocEvent(CounterBlocEventType.fail, thrown);
  }
  static chain(): CounterBlocEvent {
    return new CounterBlocEvent(CounterBlocEventType.chain);
  }
}

export class CounterBlocState extends BlocState {
  constructor(
    readonly count: number,
    flags: BlocStateFlags = {},
  ) {
    super(flags);
  }

  get props(): readonly unknown[] {
    return [this.count, this.isBusy];
  }

  copyWith(changes: { count?: number; isBusy?: boolean }): CounterBlocState {
    // Only the busy flag is carried over: the initialisation flags of a copy are false again and
    // its error is unset.
    return new CounterBlocState(changes.count ?? this.count, { isBusy: changes.isBusy ?? this.isBusy });
  }
}

export interface Gate {
  readonly promise: Promise<string>;
  open(value: string): void;
}

function makeGate(): Gate {
  // The promise runs its executor at once, so `open` is already the resolver when the gate is
  // returned.
  let open: (value: string) => void = () => {};
  const promise = new Promise<string>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export class CounterBloc extends BidirectionalBloc<CounterBlocEvent, CounterBlocState> {
  protected readonly eventClass = CounterBlocEvent;
  /** What each `hold` got from its wait, in order. */
  readonly holdResults: (string | undefined)[] = [];
  /** The current state as the handler saw it right after each of its yields. */
  readonly seenAfterYield: number[] = [];
  /**
   * A promise settles once: after `open`, later holds pass without waiting until a test assigns a
   * new gate.
   */
  gate = makeGate();

  async *mapEventToState(event: CounterBlocEvent): AsyncGenerator<CounterBlocState> {
    switch (event.type) {
      case CounterBlocEventType.increment:
        yield this.blocState.copyWith({ count: this.blocState.count + 1 });
        this.seenAfterYield.push(this.blocState.count);
        return;
      case CounterBlocEventType.hold: {
        yield this.blocState.copyWith({ isBusy: true });
        const result = await this.gate.promise;
        this.holdResults.push(result);
        yield this.blocState.copyWith({ count: this.blocState.count + 10, isBusy: false });
        return;
      }
      case CounterBlocEventType.fail:
        yield this.blocState.copyWith({ count: this.blocState.count + 100 });
        // The state yielded above stands; the base class catches the throw, reports the payload
        // and goes on to the next event.
        throw event.payload;
      case CounterBlocEventType.chain:
        yield this.blocState.copyWith({ count: this.blocState.count + 1000 });
        // Queued, not run here: from 0 the count becomes 1000, and 1001 only after this handler
        // has ended.
        this.addEvent(CounterBlocEvent.increment());
        return;
    }
  }
}
