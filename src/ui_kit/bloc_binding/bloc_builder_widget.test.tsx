/*
 * Runs the builder widget, the two-component state hook and the provider lookup against small
 * components whose states the tests set by hand. A test renders first, then pushes states with
 * publish, which waits for delivery, and then reads the screen or the list of built texts. The
 * lookup tests need no publish, because they read the current state while rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import { BlocState, type BlocStateFlags } from '../../bloc/core/states/bloc_state';
import { BlocBuilderWidget } from './bloc_builder_widget';
import { BlocProvider, MultiBlocProvider } from './bloc_provider';
import { useBlocStates2 } from './use_bloc_state';

class NoteEvent extends BlocEvent<'none', undefined> {}

class NoteState extends BlocState {
  constructor(
    readonly text: string,
    readonly other = 0,
    flags: BlocStateFlags = {},
  ) {
    super(flags);
  }
  get props() {
    // The flags stand beside the text because distinctStates drops a state equal to the one before
    // it: without isBusy here, a state that only turns busy would be lost before passWhen compares
    // flags.
    return [this.text, this.other, this.isBusy, this.isInitialized, this.isInitializing];
  }
}

class NoteBloc extends BidirectionalBloc<NoteEvent, NoteState> {
  protected readonly eventClass = NoteEvent;
  /**
   * Yields nothing, so events change no state and the tests stay in control through setState.
   */
  async *mapEventToState(): AsyncGenerator<NoteState> {}
}

/**
 * Has its own class to look up, yet as a subclass it also answers a lookup of NoteBloc.
 */
class OtherBloc extends NoteBloc {}

afterEach(cleanup);

/** Publishes each state and lets the stream deliver it. */
async function publish(bloc: NoteBloc, ...states: NoteState[]): Promise<void> {
  await act(async () => {
    for (const state of states) {
      bloc.setState(state);
      await Promise.resolve();
    }
    // The timer fires after the pending promise callbacks, still inside act. Called without
    // states, publish just waits for what is already on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function renderCounting(bloc: NoteBloc, buildWhen?: (a: NoteState, b: NoteState) => boolean) {
  // The caller gets this same array, so it keeps growing with later builds. A busy state is marked
  // with a star: text 'A' with isBusy adds 'A*'.
  const built: string[] = [];
  render(
    <BlocBuilderWidget
      bloc={bloc}
      {...(buildWhen ? { buildWhen } : {})}
      builder={(state) => {
        built.push(`${state.text}${state.isBusy ? '*' : ''}`);
        return <p>{state.text}</p>;
      }}
    />,
  );
  return built;
}

/**
 * True when the texts differ, so as buildWhen it asks for a rebuild on a new text.
 */
const sameText = (a: NoteState, b: NoteState) => a.text !== b.text;
const onlyC = (_a: NoteState, b: NoteState) => b.text === 'C';

describe('BlocBuilderWidget', () => {
  it('rebuilds on a change of isBusy even when buildWhen looks at one field only', async () => {
    const bloc = new NoteBloc(new NoteState('A'));
    const built = renderCounting(bloc, sameText);
    // The text stays 'A', so sameText would answer false; the changed flag lets the state pass
    // without asking it.
    await publish(bloc, new NoteState('A', 0, { isBusy: true }));
    expect(built.at(-1)).toBe('A*');
  });

  it('skips a busy state that a newer one replaces before the next frame', async () => {
    const bloc = new NoteBloc(new NoteState('A'));
    const built = renderCounting(bloc);
    await publish(bloc, new NoteState('A', 0, { isBusy: true }), new NoteState('B'));
    expect(built).not.toContain('A*');
    expect(built.at(-1)).toBe('B');
    // With no newer state behind it, a busy state must still be shown: it may be delayed, not
    // dropped.
    await publish(bloc, new NoteState('B', 0, { isBusy: true }));
    expect(built.at(-1)).toBe('B*');
  });

  it('compares with the last state received, not the last one shown', async () => {
    const bloc = new NoteBloc(new NoteState('A'));
    const built = renderCounting(bloc, onlyC);
    // 'A' stays on screen because it came through the stream first. The first state passes
    // whatever buildWhen says, and until one has passed, useBlocState falls back to the
    // component's current state.
    await publish(bloc, new NoteState('B'));
    expect(screen.getByText('A')).toBeTruthy();
    await publish(bloc, new NoteState('C'));
    expect(screen.getByText('C')).toBeTruthy();
    expect(built).not.toContain('B');
  });

  it('does not rebuild for a state equal to the current one', async () => {
    const bloc = new NoteBloc(new NoteState('A'));
    const built = renderCounting(bloc);
    await publish(bloc, new NoteState('A'));
    // Counted after the first publish, so builds from mounting and from the first delivery are
    // left out.
    const count = built.length;
    await publish(bloc, new NoteState('A'), new NoteState('A'));
    expect(built.length).toBe(count);
  });

  it('shows the placeholder until the first state arrives when waiting for data', async () => {
    const bloc = new NoteBloc(new NoteState('A'));
    render(
      <BlocBuilderWidget
        bloc={bloc}
        waitForData
        loadingBuilder={() => <p>loading</p>}
        builder={(state) => <p>{state.text}</p>}
      />,
    );
    // The component already holds 'A', but hasData is false until the stream has delivered it.
    expect(screen.getByText('loading')).toBeTruthy();
    await publish(bloc);
    expect(screen.getByText('A')).toBeTruthy();
  });
});

function Both({ first, second }: { first: NoteBloc; second: OtherBloc }) {
  const [a, b] = useBlocStates2(first, second);
  return <p>{`${a.text}-${b.text}`}</p>;
}

describe('useBlocStates2', () => {
  it('builds from the latest states of both components', async () => {
    const first = new NoteBloc(new NoteState('a'));
    const second = new OtherBloc(new NoteState('x'));
    render(<Both first={first} second={second} />);
    expect(screen.getByText('a-x')).toBeTruthy();
    // Only the second component changes; the first half must keep its value, giving 'a-y'.
    await publish(second, new NoteState('y'));
    expect(screen.getByText('a-y')).toBeTruthy();
    await publish(first, new NoteState('b'));
    expect(screen.getByText('b-y')).toBeTruthy();
  });
});

function Found() {
  // Both lookups are hooks that read the context, so they have to run while an element renders.
  const note = BlocProvider.of(NoteBloc);
  const other = BlocProvider.of(OtherBloc);
  return <p>{`${note.blocState.text}+${other.blocState.text}`}</p>;
}

describe('BlocProvider', () => {
  it('makes every component of a MultiBlocProvider findable, the nearest first', () => {
    const other = new OtherBloc(new NoteState('other'));
    const note = new NoteBloc(new NoteState('note'));
    // The last entry is nearest, so the search meets note before other. NoteBloc finds note at
    // once; OtherBloc passes over it to other. In the reverse order other would answer both
    // lookups.
    render(
      <MultiBlocProvider blocs={[other, note]}>
        <Found />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('note+other')).toBeTruthy();
  });

  it('fails a lookup that no provider answers', () => {
    const note = new NoteBloc(new NoteState('note'));
    // The lookup throws during rendering, so render itself must run inside the function given to
    // expect.
    expect(() =>
      render(
        <BlocProvider bloc={note}>
          <Found />
        </BlocProvider>,
      ),
    ).toThrow(/No BlocProvider of OtherBloc/);
  });
});
