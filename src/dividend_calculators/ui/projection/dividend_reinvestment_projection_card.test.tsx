import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculatorBlocEvent as Event } from '../../../calculator_core/calculator_bloc_event';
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
import { kProjectionPauseMs } from './use_dividend_reinvestment_projections';

let services: CalculatorServices;
let bloc: DividendReinvestmentCalculatorBloc;

const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
const pause = () => act(() => vi.advanceTimersByTimeAsync(kProjectionPauseMs));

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
  bloc = createDividendCalculatorBloc(kDividendReinvestmentCalculator, services.context, services);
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
  it('follows the calculator once typing pauses: nothing to show, then both plans of the entries, then the other plan', async () => {
    render(
      <TranslatorProvider translator={services.translator}>
        <CalculatorPageTexts>
          <DividendReinvestmentProjectionCard bloc={bloc} formatting={new CalculatorFormatting(services)} />
        </CalculatorPageTexts>
      </TranslatorProvider>,
    );
    expect(screen.getByText('Enter valid values to see the projection.')).toBeTruthy();

    await patch({ sharePrice: '100', numberOfShares: '10', dividendYield: '4', yearsToGrow: '2' });
    await pause();
    expect(screen.getAllByRole('row')).toHaveLength(4);
    expect(lastRow()).toEqual(['2', '10.82', '$100.00', '$1,081.60', '$1,080.00', '$41.60', ...grown(81.6)]);
    expect(rowAfterPlan()).toEqual(['3the year after the plan', '', '', '', '', '$43.26', '', '', '', '']);
    // The chart's module is at hand, but a lazy component still waits a step for it.
    await settle();
    expect(screen.getAllByRole('img')[0]!.getAttribute('aria-label')).toContain(
      '$1,081.60 with reinvestment and $1,080.00',
    );

    await patch({ drip: false });
    await pause();
    expect(lastRow()).toEqual(['2', '10.00', '$100.00', '$1,081.60', '$1,080.00', '$40.00', ...grown(80)]);
    expect(rowAfterPlan()).toEqual(['3the year after the plan', '', '', '', '', '$40.00', '', '', '', '']);

    await patch({ yearsToGrow: '0' });
    await pause();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('keeps the earlier projection, marked busy, until the new entries are projected', async () => {
    render(
      <TranslatorProvider translator={services.translator}>
        <CalculatorPageTexts>
          <DividendReinvestmentProjectionCard bloc={bloc} formatting={new CalculatorFormatting(services)} />
        </CalculatorPageTexts>
      </TranslatorProvider>,
    );
    await patch({ sharePrice: '100', numberOfShares: '10', dividendYield: '4', yearsToGrow: '2' });
    await pause();
    const section = () => screen.getByRole('table').closest('.projection-section');
    expect(section()?.getAttribute('aria-busy')).toBe('false');

    await patch({ sharePrice: '200' });
    expect(section()?.getAttribute('aria-busy')).toBe('true');
    expect(lastRow()).toEqual(['2', '10.82', '$100.00', '$1,081.60', '$1,080.00', '$41.60', ...grown(81.6)]);
    await pause();
    expect(section()?.getAttribute('aria-busy')).toBe('false');
    expect(lastRow()).toEqual([
      '2',
      '10.82',
      '$200.00',
      '$2,163.20',
      '$2,160.00',
      '$83.20',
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
      await pause();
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
