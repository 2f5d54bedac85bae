import type { BalanceSourceAmounts } from '../../logic/projection/balance_sources';
import type { YearlyRecord } from '../../logic/projection/dividend_reinvestment_projections';
import { balanceSourceParts } from './balance_source_parts';
import {
  type ProjectionRecords,
  projectedYearCount,
  projectionSeries,
} from './dividend_reinvestment_projection_props';

/** How a column's figures read: a year's number, a number of shares, or an amount in the currency. */
export type ProjectionFigureKind = 'year' | 'shares' | 'amount';

interface ProjectionColumn {
  /** The translation key of the column's title. */
  readonly titleKey: string;
  readonly kind: ProjectionFigureKind;
}

/** The year-by-year table as figures: what the page shows and what an export writes. */
export interface ProjectionTableFigures {
  readonly columns: readonly ProjectionColumn[];
  /** One row a year, one figure a column. */
  readonly rows: readonly (readonly number[])[];
  /**
   * The year after the plan, when there is one: its number and the chosen plan's net dividends of
   * that year (the income the results show), the other columns empty.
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

const kYearNetDividendsTitle = 'finance.messages.year_net_dividends';

// Shares and dividends follow the plan chosen; so does where its balance comes from.
function columnsOf(drip: boolean): readonly ColumnOf[] {
  return [
    ['finance.words.year', 'year', (year) => year.year],
    ['finance.messages.shares_owned', 'shares', (year) => year.chosen.shares],
    ['finance.messages.share_price', 'amount', (year) => year.chosen.sharePrice],
    ['finance.messages.value_with_reinvestment', 'amount', (year) => year.withReinvestment.balance],
    ['finance.messages.value_without_reinvestment', 'amount', (year) => year.withoutReinvestment.balance],
    [kYearNetDividendsTitle, 'amount', (year) => year.chosen.yearNetDividends],
    ...balanceSourceParts(drip).map(
      ([key, , titleKey]): ColumnOf => [titleKey, 'amount', (year) => year.sources[key]],
    ),
  ];
}

/** The table of the projection, for the plan the props choose. */
export function projectionTableFigures(props: ProjectionRecords): ProjectionTableFigures {
  const { chosen, sources } = projectionSeries(props);
  const columns = columnsOf(props.drip ?? true);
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
  const yearAfterPlan =
    following === undefined || rows.length === 0
      ? undefined
      : columns.map(([titleKey, kind]) =>
          kind === 'year'
            ? rows.length + 1
            : titleKey === kYearNetDividendsTitle
              ? ((props.drip ?? true) ? following.withReinvestment : following.withoutReinvestment)
                  .yearNetDividends
              : undefined,
        );
  return { columns: columns.map(([titleKey, kind]) => ({ titleKey, kind })), rows, yearAfterPlan };
}
