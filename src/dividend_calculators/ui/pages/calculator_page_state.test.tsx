import { act, cleanup, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { EntryValues } from '../../../calculator_core/entry';
import { MultiBlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { MemoryTranslator } from '../../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { EngineBloc } from '../../logic/blocs/engine_bloc';
import { kDividendYieldCalculator } from '../../logic/definitions/dividend_yield_definition';
import { type CalculatorServices, startCalculatorServices } from '../../testing/calculator_services';
import { useCalculatorPageState } from './calculator_page_state';
import { keepCalculatorStoreOpen } from './kept_calculator_store';

type AnyBloc = CalculatorBloc<EntryValues, unknown>;

const made = vi.hoisted((): AnyBloc[] => []);

vi.mock('../../logic/dividend_calculator', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../logic/dividend_calculator')>();
  return {
    ...original,
    createDividendCalculatorBloc: (...args: Parameters<typeof original.createDividendCalculatorBloc>) => {
      const bloc = original.createDividendCalculatorBloc(...args);
      made.push(bloc as unknown as AnyBloc);
      return bloc;
    },
  };
});

let services: CalculatorServices;

// As after the page's first showing in a run: its store is open, and its calculator starts at once.
beforeEach(async () => {
  services = await startCalculatorServices();
  await keepCalculatorStoreOpen(services.database, kDividendYieldCalculator.storeName);
});

afterEach(async () => {
  cleanup();
  made.length = 0;
  await services.close();
});

function Page({ shown }: { shown: (bloc: AnyBloc | undefined) => void }) {
  const { bloc } = useCalculatorPageState(kDividendYieldCalculator);
  shown(bloc as unknown as AnyBloc | undefined);
  return null;
}

class Catch extends Component<{ children: ReactNode; caught: (error: unknown) => void }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.caught(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('useCalculatorPageState', () => {
  it('a page mounted anew closes the calculator of the mount it replaced, starts its own and closes it with the page', async () => {
    let shown: AnyBloc | undefined;
    const translator = new MemoryTranslator();
    const page = (mount: string) => (
      <TranslatorProvider translator={translator}>
        <MultiBlocProvider blocs={services.provided}>
          <Page key={mount} shown={(bloc) => (shown = bloc)} />
        </MultiBlocProvider>
      </TranslatorProvider>
    );
    const view = render(page('first'));
    view.rerender(page('second'));
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(made.map((bloc) => bloc.isClosed)).toEqual([true, false]);
    expect(shown).toBe(made[1]);
    expect(made[1]?.isInitializing || made[1]?.isInitialized).toBe(true);
    view.unmount();
    // Closing lets the start it had taken finish first.
    await vi.waitFor(() => expect(made[1]?.isClosed).toBe(true));
  });

  it('fails when opened before the calculation engine started', async () => {
    const caught = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <TranslatorProvider translator={new MemoryTranslator()}>
        <MultiBlocProvider blocs={[...services.provided, new EngineBloc()]}>
          <Catch caught={caught}>
            <Page shown={() => {}} />
          </Catch>
        </MultiBlocProvider>
      </TranslatorProvider>,
    );
    expect(String(caught.mock.calls[0]?.[0])).toContain('before the calculation engine started');
    vi.restoreAllMocks();
  });
});
