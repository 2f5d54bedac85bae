import { memo, useId } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import {
  type DividendReinvestmentProjectionProps,
  projectionSeries,
} from './dividend_reinvestment_projection_props';
import './dividend_reinvestment_projection.css';

export interface DividendReinvestmentProjectionTableProps extends DividendReinvestmentProjectionProps {
  /** The table's id, which the chart names as its description. */
  readonly id?: string | undefined;
}

interface ProjectionRowProps {
  readonly year: number;
  readonly shares: number;
  readonly sharePrice: number;
  readonly withBalance: number | undefined;
  readonly withoutBalance: number | undefined;
  readonly yearNetDividends: number;
  readonly cumulativeNetDividends: number;
  readonly formatAmount: (value: number) => string;
  readonly formatShares: (value: number) => string;
}

// Rows take numbers, not records: a year whose figures did not change is not formatted again.
const ProjectionRow = memo(function ProjectionRow(row: ProjectionRowProps) {
  const { formatAmount } = row;
  const amountOrNothing = (value: number | undefined) => (value === undefined ? '' : formatAmount(value));
  return (
    <tr>
      <th scope="row">{row.year}</th>
      <td>{row.formatShares(row.shares)}</td>
      <td>{formatAmount(row.sharePrice)}</td>
      <td>{amountOrNothing(row.withBalance)}</td>
      <td>{amountOrNothing(row.withoutBalance)}</td>
      <td>{formatAmount(row.yearNetDividends)}</td>
      <td>{formatAmount(row.cumulativeNetDividends)}</td>
    </tr>
  );
});

// A row's height at the base unit, for the room a table not yet laid out takes.
const kRowHeight = 33;

/**
 * The projection year by year, for those who would rather read than look at the chart, and for
 * screen readers. It scrolls sideways within its card on a phone, the year staying in view. Below
 * the fold the browser neither lays it out nor paints it.
 */
export const DividendReinvestmentProjectionTable = memo(function DividendReinvestmentProjectionTable(
  props: DividendReinvestmentProjectionTableProps,
) {
  const { withReinvestment, withoutReinvestment, formatAmount, formatShares, id } = props;
  const translate = useTranslate();
  const captionId = useId();
  const { chosen } = projectionSeries(props);
  const drip = props.drip ?? true;
  const headers = [
    'finance.words.year',
    'finance.messages.shares_owned',
    'finance.messages.share_price',
    'finance.messages.value_with_reinvestment',
    'finance.messages.value_without_reinvestment',
    'finance.messages.year_net_dividends',
    'finance.messages.cumulative_net_dividends',
  ];

  // The caption stands outside the scrolling part so that it wraps to the card, not to the table.
  return (
    <div
      className="projection-table-block"
      style={{ containIntrinsicSize: `auto ${(chosen.length + 3) * kRowHeight}px` }}
    >
      <p id={captionId} className="secondary-body projection-table__caption">
        {translate(
          drip ? 'finance.messages.projection_table_drip' : 'finance.messages.projection_table_no_drip',
        )}
      </p>
      {/* A scrolling region must be reachable by keyboard so that its hidden columns can be read. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the region scrolls; focus lets the arrows scroll it. */}
      <section className="projection-table-scroll" aria-labelledby={captionId} tabIndex={0}>
        <table id={id} className="projection-table" aria-labelledby={captionId}>
          <thead>
            <tr>
              {headers.map((key) => (
                <th key={key} scope="col">
                  {translate(key)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {chosen.map((record, index) => (
              <ProjectionRow
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are years, in order.
                key={index}
                year={index + 1}
                shares={record.shares}
                sharePrice={record.sharePrice}
                withBalance={withReinvestment[index]?.balance}
                withoutBalance={withoutReinvestment[index]?.balance}
                yearNetDividends={record.yearNetDividends}
                cumulativeNetDividends={record.cumulativeNetDividends}
                formatAmount={formatAmount}
                formatShares={formatShares}
              />
            ))}
          </tbody>
        </table>
      </section>
    </div>
  );
});
