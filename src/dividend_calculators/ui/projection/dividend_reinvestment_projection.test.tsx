import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { parse } from 'csv-parse/sync';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createDividendReinvestmentCalculator,
  ExactDecimal,
  FormatterProvider,
  Frequency,
  DividendReinvestmentYearlyPayoutReport as Record,
} from '../../../engine';
import { MemoryTranslator } from '../../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import {
  type BalanceSourceAmounts,
  balanceSourceAmounts,
  balanceSources,
} from '../../logic/projection/balance_sources';
import { projectDividendReinvestmentPlans } from '../../logic/projection/dividend_reinvestment_projections';
import { BalanceSourcesChart } from './balance_sources_chart';
import { DividendReinvestmentProjectionChart } from './dividend_reinvestment_projection_chart';
import type { DividendReinvestmentProjectionProps } from './dividend_reinvestment_projection_props';
import { DividendReinvestmentProjectionSection } from './dividend_reinvestment_projection_section';
import { DividendReinvestmentProjectionTable } from './dividend_reinvestment_projection_table';
import { exportedTableFigures, projectionTableFigures } from './projection_columns';
import { projectionCsv } from './projection_csv';
import { createProjectionFormatters } from './projection_formatters';

afterEach(cleanup);

// (annual dividend, shares, price, balance, cumulative gross, cumulative net, year's net, cash,
// yield on cost in percent of the 1,000 put in)
const withReinvestment = [
  new Record(4, 10.4, 100, 1040, 40, 40, 40, 0, 4),
  new Record(4, 10.816, 100, 1081.6, 81.6, 81.6, 41.6, 0, 4.16),
  new Record(4, 11.24864, 100, 1124.864, 124.864, 124.864, 43.264, 0, 4.3264),
];
const withoutReinvestment = [
  new Record(4, 10, 100, 1040, 40, 40, 40, 0, 4),
  new Record(4, 10, 100, 1080, 80, 80, 40, 0, 4),
  new Record(4, 10, 100, 1120, 120, 120, 40, 0, 4),
];

// Ten shares at 100, nothing contributed: the dividends alone add to the principal.
const sourcesOf = (records: readonly Record[], drip: boolean) =>
  balanceSources(records, {
    numberOfShares: 10,
    sharePrice: 100,
    invested: records.map(() => ExactDecimal.fromNumber(1000)),
    drip,
  }).map((parts, index) => balanceSourceAmounts(parts, records[index]!.balance));

const kNoYears = {
  withReinvestment: [],
  withoutReinvestment: [],
  withReinvestmentSources: [],
  withoutReinvestmentSources: [],
};

function props(
  overrides: Partial<DividendReinvestmentProjectionProps> = {},
): DividendReinvestmentProjectionProps {
  return {
    withReinvestment,
    withoutReinvestment,
    withReinvestmentSources: sourcesOf(withReinvestment, true),
    withoutReinvestmentSources: sourcesOf(withoutReinvestment, false),
    ...createProjectionFormatters(new FormatterProvider(), 'en-US', 'USD'),
    ...overrides,
  };
}

const tableProps = (overrides: Partial<DividendReinvestmentProjectionProps> = {}) => {
  const all = props(overrides);
  return { ...all, figures: projectionTableFigures(all) };
};

function renderTranslated(node: ReactNode) {
  return render(<TranslatorProvider translator={new MemoryTranslator()}>{node}</TranslatorProvider>);
}

const cells = (row: HTMLElement) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent);

describe('DividendReinvestmentProjectionTable', () => {
  it('has one row per year with the plan chosen, formatted in the currency, after a header row', () => {
    renderTranslated(<DividendReinvestmentProjectionTable {...tableProps()} />);
    const [header, ...rows] = screen.getAllByRole('row');
    expect(cells(header!)).toEqual([
      'Year',
      'Shares Owned',
      'Share Price',
      'Value with Reinvestment',
      'Value without Reinvestment',
      'Net Dividends of the Year',
      'Yield on Cost',
      'Principal',
      'Contributions',
      'Reinvested Dividends',
      'Price Growth',
    ]);
    const start = ['$1,000.00', '$0.00'];
    expect(rows.map(cells)).toEqual([
      ['1', '10.40', '$100.00', '$1,040.00', '$1,040.00', '$40.00', '4.00%', ...start, '$40.00', '$0.00'],
      ['2', '10.82', '$100.00', '$1,081.60', '$1,080.00', '$41.60', '4.16%', ...start, '$81.60', '$0.00'],
      ['3', '11.25', '$100.00', '$1,124.86', '$1,120.00', '$43.26', '4.33%', ...start, '$124.86', '$0.00'],
    ]);
    expect(
      screen.getByRole('region', { name: 'Year by year; shares and dividends with reinvestment' }),
    ).toBeTruthy();
  });

  it('follows a plan without reinvestment and the formatters it is given', () => {
    renderTranslated(
      <DividendReinvestmentProjectionTable
        {...tableProps({
          drip: false,
          ...createProjectionFormatters(new FormatterProvider(), 'fr-FR', 'EUR'),
        })}
      />,
    );
    const [header, ...rows] = screen.getAllByRole('row');
    expect(cells(header!).at(-2)).toBe('Dividends Paid as Cash');
    expect(cells(rows.at(-1)!)).toEqual([
      '3',
      '10,00',
      '100,00\u00a0€',
      '1\u202f124,86\u00a0€',
      '1\u202f120,00\u00a0€',
      '40,00\u00a0€',
      '4,00%',
      '1\u202f000,00\u00a0€',
      '0,00\u00a0€',
      '120,00\u00a0€',
      '0,00\u00a0€',
    ]);
    expect(
      screen.getByRole('table', { name: 'Year by year; shares and dividends without reinvestment' }),
    ).toBeTruthy();
  });
});

describe('the year table of a plan that buys whole shares only', () => {
  // Ten shares at 100 and 4 a share: each year's 40 in dividends buys no share, and stays as cash.
  const wholeShares = [
    new Record(4, 10, 100, 1040, 40, 40, 40, 40, 4),
    new Record(4, 10, 100, 1080, 80, 80, 40, 80, 4),
  ];
  const wholeSharesProps = (wholeSharesOnly: boolean | undefined) =>
    tableProps({
      withReinvestment: wholeShares,
      withoutReinvestment: wholeShares.map(
        (record) => new Record(4, 10, 100, record.balance, 40, record.cumulativeNetDividends, 40, 0, 4),
      ),
      withReinvestmentSources: sourcesOf(wholeShares, true),
      withoutReinvestmentSources: sourcesOf(wholeShares, false),
      wholeSharesOnly,
    });

  it('shows the cash the purchases left beside the shares', () => {
    renderTranslated(<DividendReinvestmentProjectionTable {...wholeSharesProps(true)} />);
    const [header, ...rows] = screen.getAllByRole('row');
    expect(cells(header!).slice(0, 4)).toEqual(['Year', 'Shares Owned', 'Cash', 'Share Price']);
    expect(rows.map((row) => cells(row).slice(0, 4))).toEqual([
      ['1', '10.00', '$40.00', '$100.00'],
      ['2', '10.00', '$80.00', '$100.00'],
    ]);
  });

  it('says how much of the balance is cash, within the parts that add up to it', async () => {
    renderTranslated(<DividendReinvestmentProjectionSection {...wholeSharesProps(true)} />);
    expect(screen.getByText(/^Of the ending balance/).textContent).toBe(
      'Of the ending balance of $1,080.00: principal $1,000.00, contributions $0.00, reinvested dividends $80.00, price growth $0.00. Of it, $80.00 is cash left over from buying whole shares only.',
    );
    const sources = await screen.findByRole('img', { name: 'Where the Money Comes From' });
    act(() => sources.focus());
    fireEvent.keyDown(sources, { key: 'End' });
    expect(sources.querySelector('.projection-chart__tooltip')?.textContent).toBe(
      'Year 2Principal: $1,000.00Contributions: $0.00Reinvested Dividends: $80.00Price Growth: $0.00Of Which Cash: $80.00',
    );
  });

  it.each([false, undefined])('has no cash column when fractions may be bought (%s)', (wholeSharesOnly) => {
    renderTranslated(<DividendReinvestmentProjectionTable {...wholeSharesProps(wholeSharesOnly)} />);
    expect(cells(screen.getAllByRole('row')[0]!)).not.toContain('Cash');
  });
});

describe('DividendReinvestmentProjectionChart', () => {
  it('is an image summarised in words and described by the table', () => {
    renderTranslated(<DividendReinvestmentProjectionChart {...props()} describedBy="projection-table" />);
    const chart = screen.getByRole('img');
    expect(chart.getAttribute('aria-label')).toBe(
      'At the end of year 3, the position is worth $1,124.86 with reinvestment and $1,120.00 without; the net dividends of that year are $43.26.',
    );
    expect(chart.getAttribute('aria-describedby')).toBe('projection-table');
  });

  it.each([
    [true, '$43.26'],
    [false, '$40.00'],
  ])('summarises the last dividends of the plan chosen (drip %s)', (drip, dividends) => {
    renderTranslated(<DividendReinvestmentProjectionChart {...props({ drip })} />);
    expect(screen.getByRole('img').getAttribute('aria-label')).toContain(`of that year are ${dividends}.`);
  });

  it('draws one dividend bar a year on the dividends axis', () => {
    renderTranslated(<DividendReinvestmentProjectionChart {...props({ drip: false })} />);
    const bars = screen.getByRole('img').querySelector('.projection-chart__bar')?.getAttribute('d') ?? '';
    const tops = [...bars.matchAll(/M[\d.]+,([\d.]+)/g)].map((match) => Number(match[1]));
    // Without reinvestment every year pays $40; the dividends axis, in the five steps that suit both
    // axes, ends at $50: each bar reaches four fifths of the plot, from 212 up to 16.
    expect(tops).toEqual([55.2, 55.2, 55.2]);
  });

  it('steps through the years from the keyboard and hides the values on Escape', () => {
    renderTranslated(<DividendReinvestmentProjectionChart {...props()} />);
    const chart = screen.getByRole('img');
    const tooltip = () => chart.querySelector('.projection-chart__tooltip')?.textContent;
    expect(tooltip()).toBeUndefined();
    act(() => chart.focus());
    fireEvent.keyDown(chart, { key: 'Home' });
    expect(tooltip()).toBe(
      'Year 1Value with Reinvestment: $1,040.00Value without Reinvestment: $1,040.00Net Dividends of the Year: $40.00Shares Owned: 10.40',
    );
    fireEvent.keyDown(chart, { key: 'ArrowRight' });
    fireEvent.keyDown(chart, { key: 'ArrowRight' });
    fireEvent.keyDown(chart, { key: 'ArrowRight' });
    expect(tooltip()).toContain('Year 3');
    fireEvent.keyDown(chart, { key: 'Escape' });
    expect(tooltip()).toBeUndefined();
  });

  it.each([
    ['a mouse shows the year under it, and no year once it leaves', 'mouse', undefined],
    ['a finger shows the year it touches, and keeps it once lifted', 'touch', 'Year 3'],
  ])('%s', (_, pointerType, afterLeaving) => {
    renderTranslated(<DividendReinvestmentProjectionChart {...props()} />);
    const chart = screen.getByRole('img');
    const title = () => chart.querySelector('.projection-chart__tooltip-title')?.textContent;
    // Past the plot's right end is the last year; before its left end, the first.
    fireEvent.pointerDown(chart, { pointerType, clientX: 1000 });
    expect(title()).toBe('Year 3');
    fireEvent.pointerMove(chart, { pointerType, clientX: 0 });
    fireEvent.pointerMove(chart, { pointerType, clientX: 1000 });
    expect(title()).toBe('Year 3');
    fireEvent.pointerLeave(chart, { pointerType });
    expect(title()).toBe(afterLeaving);
  });

  it('keeps its axes as the values change: untouched on the same scale, changed in place on a new one', async () => {
    const scaled = (records: readonly Record[], factor: number) =>
      records.map(
        (r) =>
          new Record(
            r.annualDividend,
            r.shares,
            r.sharePrice,
            r.balance * factor,
            r.cumulativeGrossDividends,
            r.cumulativeNetDividends,
            r.yearNetDividends * factor,
            r.cash,
            r.yieldOnCost,
          ),
      );
    const chartOf = (factor: number) => (
      <TranslatorProvider translator={new MemoryTranslator()}>
        <DividendReinvestmentProjectionChart
          {...props({
            withReinvestment: scaled(withReinvestment, factor),
            withoutReinvestment: scaled(withoutReinvestment, factor),
          })}
        />
      </TranslatorProvider>
    );
    const { rerender } = render(chartOf(1));
    const chart = screen.getByRole('img');
    const axes = () => [...chart.querySelectorAll('.projection-chart__label, .projection-chart__grid')];
    const before = axes();
    const texts = before.map((element) => element.textContent);
    const changed: Node[] = [];
    const observer = new MutationObserver((records) =>
      changed.push(...records.map((record) => record.target)),
    );
    observer.observe(chart, { subtree: true, childList: true, attributes: true, characterData: true });

    rerender(chartOf(1.01));
    await Promise.resolve();
    expect(
      changed.filter((node) => before.some((element) => element === node || element.contains(node))),
    ).toEqual([]);
    expect(changed).toContain(chart.querySelector('.projection-chart__with'));

    rerender(chartOf(10));
    const after = axes();
    expect(after).toHaveLength(before.length);
    expect(after.every((element, index) => element === before[index])).toBe(true);
    expect(after.map((element) => element.textContent)).not.toEqual(texts);
    observer.disconnect();
  });

  it('says what to enter when there are no years', () => {
    renderTranslated(<DividendReinvestmentProjectionChart {...props(kNoYears)} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('Enter valid values to see the projection.')).toBeTruthy();
  });
});

describe('BalanceSourcesChart', () => {
  const sourcesChart = (drip: boolean) => {
    renderTranslated(<BalanceSourcesChart {...props({ drip })} title="Where the Money Comes From" />);
    return screen.getByRole('img', { name: 'Where the Money Comes From' });
  };

  it('stacks each year the principal, the contributions, the dividends and the growth', () => {
    const chart = sourcesChart(true);
    const parts = [...chart.querySelectorAll('path')].map((path) => path.getAttribute('class'));
    expect(parts).toEqual([
      'projection-sources__principal',
      'projection-sources__contributions',
      'projection-sources__dividends',
      'projection-sources__growth',
    ]);
    // Each part of a year starts where the one below it ends: the principal's top is the dividends' bottom.
    const [principal, , dividends] = [...chart.querySelectorAll('path')].map((path) =>
      [...(path.getAttribute('d') ?? '').matchAll(/M[\d.]+,([\d.]+)h[\d.]+V([\d.]+)/g)].map((m) => [
        Number(m[1]),
        Number(m[2]),
      ]),
    );
    expect(dividends!.map(([, bottom]) => bottom)).toEqual(principal!.map(([top]) => top));
  });

  it.each([
    [true, 'Reinvested Dividends: $124.86'],
    [false, 'Dividends Paid as Cash: $120.00'],
  ])('shows the parts of a year from the keyboard (drip %s)', (drip, dividends) => {
    const chart = sourcesChart(drip);
    act(() => chart.focus());
    fireEvent.keyDown(chart, { key: 'End' });
    expect(chart.querySelector('.projection-chart__tooltip')?.textContent).toBe(
      `Year 3Principal: $1,000.00Contributions: $0.00${dividends}Price Growth: $0.00`,
    );
  });
});

describe('DividendReinvestmentProjectionSection', () => {
  it('says where the ending balance comes from, and points both charts at the table', async () => {
    renderTranslated(<DividendReinvestmentProjectionSection {...props()} />);
    expect(screen.getByRole('region', { name: 'Year-by-Year Projection' })).toBeTruthy();
    const line = screen.getByText(/^Of the ending balance/);
    expect(line.textContent).toBe(
      'Of the ending balance of $1,124.86: principal $1,000.00, contributions $0.00, reinvested dividends $124.86, price growth $0.00.',
    );
    const [chart, sources] = await screen.findAllByRole('img');
    const table = screen.getByRole('table');
    expect(table.id).not.toBe('');
    expect(chart!.getAttribute('aria-describedby')).toBe(table.id);
    expect(sources!.getAttribute('aria-describedby')).toBe(`${line.id} ${table.id}`);
    expect(screen.getByRole('button', { name: 'Export CSV' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Print' })).toBeTruthy();
  });

  // Each part rounded on its own showed reinvested dividends of $1,686.20: a cent more than the balance.
  it('shows parts that add up to the balance as shown, in the sentence, the table and the CSV', async () => {
    const { projections } = await projectDividendReinvestmentPlans(
      createDividendReinvestmentCalculator()
        .sharePrice(50)
        .numberOfShares(100)
        .dividendYield(3)
        .yearsToGrow(6)
        .dividendPaymentFrequency(Frequency.quarterly)
        .annualContribution(1200)
        .annualSharePriceIncrease(5)
        .annualDividendIncrease(10)
        .taxRate(15),
    );
    const shown = props({ ...projections, drip: true });
    renderTranslated(<DividendReinvestmentProjectionSection {...shown} />);
    expect(screen.getByText(/^Of the ending balance/).textContent).toBe(
      'Of the ending balance of $16,743.15: principal $5,000.00, contributions $7,200.00, reinvested dividends $1,686.19, price growth $2,856.96.',
    );
    // The last row is the year after the plan.
    const lastRow = screen.getAllByRole('row').at(-2)!;
    expect(cells(lastRow).slice(3, 4).concat(cells(lastRow).slice(7))).toEqual([
      '$16,743.15',
      '$5,000.00',
      '$7,200.00',
      '$1,686.19',
      '$2,856.96',
    ]);
    const csvRow = projectionCsv(projectionTableFigures(shown), (key) => key, 'USD')
      .split('\r\n')
      .at(-3)!;
    expect(csvRow.split(',').slice(3, 4).concat(csvRow.split(',').slice(7))).toEqual([
      '16743.15',
      '5000.00',
      '7200.00',
      '1686.19',
      '2856.96',
    ]);
  });

  it('shows neither chart nor table before the entries are valid, and both once they are', async () => {
    const { rerender } = renderTranslated(<DividendReinvestmentProjectionSection {...props(kNoYears)} />);
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('Enter valid values to see the projection.')).toBeTruthy();
    rerender(
      <TranslatorProvider translator={new MemoryTranslator()}>
        <DividendReinvestmentProjectionSection {...props()} />
      </TranslatorProvider>,
    );
    expect(await screen.findAllByRole('img')).toHaveLength(2);
    expect(screen.getAllByRole('row')).toHaveLength(4);
  });
});

describe("a plan shown in today's money", () => {
  // Inflation of 100% a year: the end of year k is shown divided by 2 to the k.
  const deflated = (records: readonly Record[], firstYear = 1) =>
    records.map((record, index) => {
      const money = (value: number) => value / 2 ** (index + firstYear);
      return new Record(
        money(record.annualDividend),
        record.shares,
        money(record.sharePrice),
        money(record.balance),
        money(record.cumulativeGrossDividends),
        money(record.cumulativeNetDividends),
        money(record.yearNetDividends),
        money(record.cash),
        record.yieldOnCost,
      );
    });
  const deflatedParts = (parts: BalanceSourceAmounts, index: number): BalanceSourceAmounts => {
    const money = (value: number) => value / 2 ** (index + 1);
    return {
      principal: money(parts.principal),
      contributions: money(parts.contributions),
      dividends: money(parts.dividends),
      priceGrowth: money(parts.priceGrowth),
    };
  };
  // The year after the plan: its income alone, of the fourth year.
  const following = new Record(4, 11.7, 100, 1170, 169.9, 169.9, 45, 0, 4.5);
  const inTodaysMoney = () => {
    const plan = props({ yearAfterPlan: { withReinvestment: following, withoutReinvestment: following } });
    const [followingToday] = deflated([following], 4);
    return props({
      yearAfterPlan: { withReinvestment: followingToday!, withoutReinvestment: followingToday! },
      withReinvestment: deflated(withReinvestment),
      withoutReinvestment: deflated(withoutReinvestment),
      withReinvestmentSources: plan.withReinvestmentSources.map(deflatedParts),
      withoutReinvestmentSources: plan.withoutReinvestmentSources.map(deflatedParts),
      inTodaysMoney: true,
      nominal: plan,
    });
  };

  it("shows the amounts in today's money and says so over the charts and in the table's caption", async () => {
    renderTranslated(<DividendReinvestmentProjectionSection {...inTodaysMoney()} />);
    const note = screen.getByText("Amounts in today's money", { selector: '.projection-todays-money' });
    expect(
      screen.getByRole('table', {
        name: "Year by year; shares and dividends with reinvestment Amounts in today's money",
      }),
    ).toBeTruthy();
    const [, first] = screen.getAllByRole('row');
    expect(cells(first!).slice(0, 5)).toEqual(['1', '10.40', '$50.00', '$520.00', '$520.00']);
    for (const chart of await screen.findAllByRole('img'))
      expect(chart.getAttribute('aria-describedby')?.split(' ')[0]).toBe(note.id);
  });

  // The plan in the money of each year comes with the records whether or not they are deflated.
  it("says nothing of today's money for amounts in the money of each year", () => {
    const plan = props({ inTodaysMoney: false, nominal: props() });
    renderTranslated(<DividendReinvestmentProjectionSection {...plan} />);
    expect(screen.queryByText("Amounts in today's money")).toBeNull();
    expect(exportedTableFigures(plan)).toEqual(projectionTableFigures(plan));
  });

  it("exports each amount in the money of its year, then in today's money beside it", async () => {
    let file: Blob | undefined;
    const createObjectURL = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      file = blob as Blob;
      return 'blob:projection';
    });
    try {
      renderTranslated(<DividendReinvestmentProjectionSection {...inTodaysMoney()} />);
      fireEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
      await vi.waitFor(() => expect(file).toBeDefined());
    } finally {
      createObjectURL.mockRestore();
    }
    const [header, first, , , afterPlan] = parse(await file!.text(), { bom: true }) as string[][];
    expect(header!.slice(0, 8)).toEqual([
      'Year',
      'Shares Owned',
      'Share Price (USD)',
      "Share Price in Today's Money (USD)",
      'Value with Reinvestment (USD)',
      "Value with Reinvestment in Today's Money (USD)",
      'Value without Reinvestment (USD)',
      "Value without Reinvestment in Today's Money (USD)",
    ]);
    expect(header!.slice(8)).toEqual([
      'Net Dividends of the Year (USD)',
      "Net Dividends of the Year in Today's Money (USD)",
      'Yield on Cost (%)',
      'Principal (USD)',
      "Principal in Today's Money (USD)",
      'Contributions (USD)',
      "Contributions in Today's Money (USD)",
      'Reinvested Dividends (USD)',
      "Reinvested Dividends in Today's Money (USD)",
      'Price Growth (USD)',
      "Price Growth in Today's Money (USD)",
    ]);
    expect(first).toEqual([
      '1',
      '10.40',
      ...['100.00', '50.00'],
      ...['1040.00', '520.00'],
      ...['1040.00', '520.00'],
      ...['40.00', '20.00'],
      '4.00',
      ...['1000.00', '500.00'],
      ...['0.00', '0.00'],
      ...['40.00', '20.00'],
      ...['0.00', '0.00'],
    ]);
    expect(afterPlan).toEqual(['4', ...Array(7).fill(''), '45.00', '2.81', '4.50', ...Array(8).fill('')]);
  });
});
