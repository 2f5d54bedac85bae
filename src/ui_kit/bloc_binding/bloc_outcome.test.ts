/*
 * Checks both ways a wait can end, by a state with count 1 or by an error.
 */
import { describe, expect, it } from 'vitest';
import { CounterBloc, CounterBlocEvent, CounterBlocState } from '../../bloc/testing/counter_bloc';
import { blocOutcome } from './bloc_outcome';

describe('blocOutcome', () => {
  it.each([
    ['a state that passes', CounterBlocEvent.increment(), true],
    ['an error before any state that passes', CounterBlocEvent.fail(new Error('no')), false],
  ])('after %s is %s', async (_name, event, outcome) => {
    const bloc = new CounterBloc(new CounterBlocState(0));
    // Subscribes before the event is added, so that an early error is not missed.
    const waiting = blocOutcome(bloc, (state) => state.count === 1);
    bloc.addEvent(event);
    expect(await waiting).toBe(outcome);
    await bloc.close();
  });
});
