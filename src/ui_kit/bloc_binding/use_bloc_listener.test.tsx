/*
 * Checks that a listener hears the current state, then a later one, and nothing once its element
 * is unmounted. Each step waits for delivery before the next begins.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CounterBloc, CounterBlocEvent, CounterBlocState } from '../../bloc/testing/counter_bloc';
import { useBlocListener } from './use_bloc_listener';

afterEach(cleanup);

function Listener({ bloc, heard }: { bloc: CounterBloc; heard: number[] }) {
  // Each render passes a new callback, while the effect depends on the component alone.
  useBlocListener(bloc, (state) => heard.push(state.count));
  return null;
}

/** Lets the component handle its events and deliver its states. */
const delivered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useBlocListener', () => {
  it('hears the current state and each distinct one after it, until the element goes', async () => {
    const bloc = new CounterBloc(new CounterBlocState(0));
    const heard: number[] = [];
    const view = render(<Listener bloc={bloc} heard={heard} />);
    await delivered();
    bloc.addEvent(CounterBlocEvent.increment());
    await delivered();
    view.unmount();
    // Sent after the cleanup has unsubscribed, so heard must stay at [0, 1].
    bloc.addEvent(CounterBlocEvent.increment());
    await delivered();
    expect(heard).toEqual([0, 1]);
    await bloc.close();
  });
});
