import type { BalanceSourceAmounts } from '../../logic/projection/balance_sources';
import type { YearlyRecord } from '../../logic/projection/dividend_reinvestment_projections';
import { balanceSourceParts } from './balance_source_parts';
import {
  type ProjectionRecords,
  projectedYearCount,
  projectionSeries,
} from './dividend_reinvestment_projection_props';

/**
 * How a column's figures read: a year's number, a number of shares, an amount in the currency, or a
 * percentage given in percent (4.16 for 4.16%).
 */
export type ProjectionFigureKind = 'year' | 'shares' | 'amount' | 'percent';

interface ProjectionColumn {
  /** The translation key of the column's title. */
  readonly titleKey: string;
  readonly kind: ProjectionFigureKind;
  /** Its amounts are in today's money, beside the same column in the money of each year. */
  readonly isInTodaysMoney?: boolean;
}

/** The year-by-year table as figures: what the page shows and what an export writes. */
export interface ProjectionTableFigures {
  readonly columns: readonly ProjectionColumn[];
  /** One row a year, one figure a column. */
  readonly rows: readonly (readonly number[])[];
  /**
   * The year after the plan, when there is one: its number and the chosen plan's net dividends of
   * that year (the income the results show) with their yield on cost, the other columns empty.
   */
  readonly yearAfterPlan?: readonly (number | undefined)[] | undefined;
}

interface ProjectedYear {
  readonly year: number;
  readonly chosen: YearlyRecord;
  readonly withReinvestment: YearlyRecord;
  readonly withoutReinvestment: YearlyRecord;
  readonly sources: BalanceSourceAmounts;
}

type ColumnOf = readonly [
  titleKey: string,
  kind: ProjectionFigureKind,
  figure: (year: ProjectedYear) => number,
];

// The figures of the year after the plan: only its income counts.
const kIncomeColumns: Readonly<Record<string, (record: YearlyRecord) => number>> = {
  'finance.messages.year_net_dividends': (record) => record.yearNetDividends,
  'finance.messages.yield_on_cost': (record) => record.yieldOnCost,
};

// Shares, cash and dividends follow the plan chosen; so does where its balance comes from. Only
// whole-share purchases leave cash: without them a column of zeros would crowd the table, and could
// be read as the dividends a plan without reinvestment keeps as cash.
function columnsOf(drip: boolean, wholeSharesOnly: boolean): readonly ColumnOf[] {
  return [
    ['finance.words.year', 'year', (year) => year.year],
    ['finance.messages.shares_owned', 'shares', (year) => year.chosen.shares],
    ...(wholeSharesOnly
      ? [['finance.messages.uninvested_cash', 'amount', (year) => year.chosen.cash] satisfies ColumnOf]
      : []),
    ['finance.messages.share_price', 'amount', (year) => year.chosen.sharePrice],
    ['finance.messages.value_with_reinvestment', 'amount', (year) => year.withReinvestment.balance],
    ['finance.messages.value_without_reinvestment', 'amount', (year) => year.withoutReinvestment.balance],
    ['finance.messages.year_net_dividends', 'amount', (year) => year.chosen.yearNetDividends],
    ['finance.messages.yield_on_cost', 'percent', (year) => year.chosen.yieldOnCost],
    ...balanceSourceParts(drip).map(
      ([key, , titleKey]): ColumnOf => [titleKey, 'amount', (year) => year.sources[key]],
    ),
  ];
}

/** The table of the projection, for the plan the props choose. */
export function projectionTableFigures(props: ProjectionRecords): ProjectionTableFigures {
  const { chosen, sources } = projectionSeries(props);
  const drip = props.drip ?? true;
  const columns = columnsOf(drip, props.wholeSharesOnly ?? false);
  const rows = Array.from({ length: projectedYearCount(props) }, (_, index) => {
    const year: ProjectedYear = {
      year: index + 1,
      chosen: chosen[index]!,
      withReinvestment: props.withReinvestment[index]!,
      withoutReinvestment: props.withoutReinvestment[index]!,
      sources: sources[index]!,
    };
    return columns.map(([, , figure]) => figure(year));
  });
  const following = props.yearAfterPlan;
  const followingRecord = drip ? following?.withReinvestment : following?.withoutReinvestment;
  const yearAfterPlan =
    followingRecord === undefined || rows.length === 0
      ? undefined
      : columns.map(([titleKey, kind]) =>
          kind === 'year' ? rows.length + 1 : kIncomeColumns[titleKey]?.(followingRecord),
        );
  return { columns: columns.map(([titleKey, kind]) => ({ titleKey, kind })), rows, yearAfterPlan };
}

/**
 * The table as an export writes it. For a plan shown in today's money, each amount column in the
 * money of its year is followed by the same column in today's money; the years, shares and
 * percentages, which inflation does not change, come once.
 */
export function exportedTableFigures(props: ProjectionRecords): ProjectionTableFigures {
  const shown = projectionTableFigures(props);
  if (props.inTodaysMoney !== true || props.nominal === undefined) return shown;
  // The same plan and choices, so the same columns.
  const nominal = projectionTableFigures({
    ...props.nominal,
    drip: props.drip,
    wholeSharesOnly: props.wholeSharesOnly,
  });
  const twice = shown.columns.map((column) => column.kind === 'amount');
  const beside = <T>(nominalRow: readonly T[], shownRow: readonly T[]) =>
    nominalRow.flatMap((figure, index) => (twice[index] ? [figure, shownRow[index]!] : [figure]));
  return {
    columns: nominal.columns.flatMap((column, index) =>
      twice[index] ? [column, { ...column, isInTodaysMoney: true }] : [column],
    ),
    rows: nominal.rows.map((row, index) => beside(row, shown.rows[index]!)),
    yearAfterPlan:
      nominal.yearAfterPlan === undefined || shown.yearAfterPlan === undefined
        ? undefined
        : beside(nominal.yearAfterPlan, shown.yearAfterPlan),
  };
}
