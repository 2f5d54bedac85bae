import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculatorBlocEvent as Event } from '../../../calculator_core/calculator_bloc_event';
import { createDividendReinvestmentCalculator, type FastProjection } from '../../../engine';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { CalculatorFormatting } from '../../logic/calculator_formatting';
import {
  type DividendReinvestmentCalculatorBloc,
  kDividendReinvestmentCalculator,
} from '../../logic/definitions/dividend_reinvestment_definition';
import { createDividendCalculatorBloc } from '../../logic/dividend_calculator';
import { type CalculatorServices, startCalculatorServices } from '../../testing/calculator_services';
import { CalculatorPageTexts } from '../pages/calculator_page_texts';
import { DividendReinvestmentProjectionCard } from './dividend_reinvestment_projection_card';

let services: CalculatorServices;
let bloc: DividendReinvestmentCalculatorBloc;
// Every projection the engine makes asks its fast path first; this one only counts, and leaves
// each to the exact decimals.
type ProjectionInputs = Parameters<FastProjection['yearlyReports']>[0];
let projected: ProjectionInputs[];

const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

async function patch(entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    bloc.addEvent(Event.patchValue(key, value));
    await settle();
  }
}

// Ten shares at 100 with no contribution nor price growth: where the balance comes from.
const grown = (dividends: number) => ['$1,000.00', '$0.00', `$${dividends.toFixed(2)}`, '$0.00'];

const rowCells = (row: Element | undefined) =>
  [...(row?.querySelectorAll('th, td') ?? [])].map((c) => c.textContent);
// The table ends with the year after the plan, whose income alone it shows.
const lastRow = () => rowCells(screen.getAllByRole('row').at(-2));
const rowAfterPlan = () => rowCells(screen.getAllByRole('row').at(-1));

beforeEach(async () => {
  // The chart comes lazily; loaded before the clock is faked, it is at hand when the card shows it.
  await import('./projection_charts');
  vi.useFakeTimers();
  services = await startCalculatorServices();
  projected = [];
  const counting = {
    yearlyReports: (inputs: ProjectionInputs) => {
      projected.push(inputs);
      return undefined;
    },
  };
  const definition = {
    ...kDividendReinvestmentCalculator,
    createEngineCalculator: () => createDividendReinvestmentCalculator(counting),
  };
  bloc = createDividendCalculatorBloc(definition, services.context, services);
  bloc.addEvent(Event.init());
  await settle();
});

afterEach(async () => {
  cleanup();
  await bloc.close();
  await services.close();
  vi.useRealTimers();
});

describe('DividendReinvestmentProjectionCard', () => {
  it('follows each edit of the calculator with no pause: nothing to show, then both plans of the entries, then the other plan', async () => {
    render(
      <TranslatorProvider translator={services.translator}>
        <CalculatorPageTexts>
          <DividendReinvestmentProjectionCard bloc={bloc} formatting={new CalculatorFormatting(services)} />
        </CalculatorPageTexts>
      </TranslatorProvider>,
    );
    expect(screen.getByText('Enter valid values to see the projection.')).toBeTruthy();

    await patch({ sharePrice: '100', numberOfShares: '10', dividendYield: '4', yearsToGrow: '2' });
    expect(screen.getAllByRole('row')).toHaveLength(4);
    expect(lastRow()).toEqual([
      '2',
      '10.82',
      '$100.00',
      '$1,081.60',
      '$1,080.00',
      '$41.60',
      '4.16%',
      ...grown(81.6),
    ]);
    expect(rowAfterPlan()).toEqual([
      '3the year after the plan',
      ...['', '', '', ''],
      '$43.26',
      '4.33%',
      ...['', '', '', ''],
    ]);
    // The chart's module is at hand, but a lazy component still waits a step for it.
    await settle();
    expect(screen.getAllByRole('img')[0]!.getAttribute('aria-label')).toContain(
      '$1,081.60 with reinvestment and $1,080.00',
    );

    await patch({ drip: false });
    expect(lastRow()).toEqual([
      '2',
      '10.00',
      '$100.00',
      '$1,081.60',
      '$1,080.00',
      '$40.00',
      '4.00%',
      ...grown(80),
    ]);
    expect(rowAfterPlan()).toEqual([
      '3the year after the plan',
      ...['', '', '', ''],
      '$40.00',
      '4.00%',
      ...['', '', '', ''],
    ]);

    await patch({ yearsToGrow: '0' });
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('draws the projection of an edit as its results come, before the next frame', async () => {
    render(
      <TranslatorProvider translator={services.translator}>
        <DividendReinvestmentProjectionCard bloc={bloc} formatting={new CalculatorFormatting(services)} />
      </TranslatorProvider>,
    );
    await patch({ sharePrice: '100', numberOfShares: '10', dividendYield: '4', yearsToGrow: '2' });
    bloc.addEvent(Event.patchValue('sharePrice', '200'));
    // The states come a step after they are set; no animation frame comes within the millisecond.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bloc.blocState.results.projections.withReinvestment.at(-1)?.sharePrice).toBe(200);
    expect(lastRow().slice(0, 4)).toEqual(['2', '10.82', '$200.00', '$2,163.20']);
  });

  it('projects each plan once per edit, for the results, charts, table and breakdown together', async () => {
    render(
      <TranslatorProvider translator={services.translator}>
        <DividendReinvestmentProjectionCard bloc={bloc} formatting={new CalculatorFormatting(services)} />
      </TranslatorProvider>,
    );
    await patch({ sharePrice: '100', numberOfShares: '10', dividendYield: '4', yearsToGrow: '2' });
    await settle();
    for (const [key, value] of [
      ['sharePrice', '200'],
      ['drip', false],
      ['targetAnnualIncome', '80'],
    ] as const) {
      projected = [];
      await patch({ [key]: value });
      await settle();
      // A target adds the projections of the search for the contribution it takes, all of the plan
      // chosen (kept as cash by then): the other plan is still projected once.
      if (key === 'targetAnnualIncome') expect(projected.filter((inputs) => inputs.drip)).toHaveLength(1);
      else expect(projected.map((inputs) => inputs.drip).sort()).toEqual([false, true]);
    }
    // The target of 80 a year is reached in the first year.
    expect(
      screen.getAllByRole('row').map((row) => row.classList.contains('projection-table__target')),
    ).toEqual([false, true, false, false]);
    expect(lastRow()).toEqual([
      '2',
      '10.00',
      '$200.00',
      '$2,163.20',
      '$2,160.00',
      '$80.00',
      '4.00%',
      '$2,000.00',
      '$0.00',
      '$160.00',
      '$0.00',
    ]);
  });

  it('marks the projection busy while the entries are computed, never showing results of other entries', async () => {
    render(
      <TranslatorProvider translator={services.translator}>
        <CalculatorPageTexts>
          <DividendReinvestmentProjectionCard bloc={bloc} formatting={new CalculatorFormatting(services)} />
        </CalculatorPageTexts>
      </TranslatorProvider>,
    );
    await patch({ sharePrice: '100', numberOfShares: '10', dividendYield: '4', yearsToGrow: '2' });
    const section = () => screen.getByRole('table').closest('.projection-section');
    expect(section()?.getAttribute('aria-busy')).toBe('false');
    expect(lastRow()).toEqual([
      '2',
      '10.82',
      '$100.00',
      '$1,081.60',
      '$1,080.00',
      '$41.60',
      '4.16%',
      ...grown(81.6),
    ]);

    // Three keys before the first is computed: only the last entries are projected.
    projected = [];
    for (const price of ['2', '20', '200']) bloc.addEvent(Event.patchValue('sharePrice', price));
    await settle();
    expect(projected.map((inputs) => inputs.sharePrice)).toEqual([200, 200]);
    expect(section()?.getAttribute('aria-busy')).toBe('false');
    expect(lastRow()).toEqual([
      '2',
      '10.82',
      '$200.00',
      '$2,163.20',
      '$2,160.00',
      '$83.20',
      '4.16%',
      '$2,000.00',
      '$0.00',
      '$163.20',
      '$0.00',
    ]);
  });

  // The result shows the income of the year after the plan; a target only that year reaches was
  // once "Not reached by year 2" beside an income above it.
  it.each([
    ['43', 3, 'Reached in year 3, the year after the plan.'],
    ['41.6', 2, 'Reached in year 2.'],
  ])(
    'marks a target of %s in the year the results say, the year after the plan included',
    async (target, year, text) => {
      render(
        <TranslatorProvider translator={services.translator}>
          <CalculatorPageTexts>
            <DividendReinvestmentProjectionCard bloc={bloc} formatting={new CalculatorFormatting(services)} />
          </CalculatorPageTexts>
        </TranslatorProvider>,
      );
      await patch({
        sharePrice: '100',
        numberOfShares: '10',
        dividendYield: '4',
        yearsToGrow: '2',
        targetAnnualIncome: target,
      });
      await settle();
      const marked = screen
        .getAllByRole('row')
        .filter((row) => row.classList.contains('projection-table__target'));
      expect(marked.map((row) => rowCells(row)[0])).toEqual([
        `${year}${year === 3 ? 'the year after the plan' : ''}Target reached`,
      ]);
      expect(screen.getAllByRole('img')[0]!.getAttribute('aria-label')?.endsWith(` ${text}`)).toBe(true);
    },
  );
});
