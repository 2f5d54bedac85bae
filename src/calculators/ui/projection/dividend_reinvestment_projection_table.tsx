import { useId } from 'react';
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

/**
 * The projection year by year, for those who would rather read than look at the chart, and for
 * screen readers. It scrolls sideways within its card on a phone, the year staying in view.
 */
export function DividendReinvestmentProjectionTable(props: DividendReinvestmentProjectionTableProps) {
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
  const amountOrNothing = (value: number | undefined) => (value === undefined ? '' : formatAmount(value));

  // The caption stands outside the scrolling part so that it wraps to the card, not to the table.
  return (
    <div className="projection-table-block">
      <p id={captionId} className="lumo-secondary-body projection-table__caption">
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
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are years, in order.
              <tr key={index}>
                <th scope="row">{index + 1}</th>
                <td>{formatShares(record.shares)}</td>
                <td>{formatAmount(record.sharePrice)}</td>
                <td>{amountOrNothing(withReinvestment[index]?.balance)}</td>
                <td>{amountOrNothing(withoutReinvestment[index]?.balance)}</td>
                <td>{formatAmount(record.yearNetDividends)}</td>
                <td>{formatAmount(record.cumulativeNetDividends)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </div>
  );
}
