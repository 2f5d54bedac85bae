import { memo, useId } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { DividendReinvestmentProjectionProps } from './dividend_reinvestment_projection_props';
import type { ProjectionFigureKind, ProjectionTableFigures } from './projection_columns';
import './dividend_reinvestment_projection.css';

export interface DividendReinvestmentProjectionTableProps extends DividendReinvestmentProjectionProps {
  /** The table's figures, from the same props. */
  readonly figures: ProjectionTableFigures;
  /** The table's id, which the chart names as its description. */
  readonly id?: string | undefined;
}

interface ProjectionRowProps {
  /** Nothing in a column the row has no figure of. */
  readonly figures: readonly (number | undefined)[];
  readonly kinds: readonly ProjectionFigureKind[];
  readonly formatAmount: (value: number) => string;
  readonly formatShares: (value: number) => string;
  readonly formatPercent: (value: number) => string;
  /** Said beside the year in which the income first reaches the target; none in other years. */
  readonly targetMark?: string | undefined;
  /** Said beside the year that is not one of the plan's: the year after it. */
  readonly yearNote?: string | undefined;
}

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

const sameRow = (a: ProjectionRowProps, b: ProjectionRowProps) =>
  a.formatAmount === b.formatAmount &&
  a.formatShares === b.formatShares &&
  a.formatPercent === b.formatPercent &&
  a.targetMark === b.targetMark &&
  a.yearNote === b.yearNote &&
  sameItems(a.kinds, b.kinds) &&
  sameItems(a.figures, b.figures);

// A year whose figures did not change is not formatted again.
const ProjectionRow = memo(function ProjectionRow({
  figures,
  kinds,
  formatAmount,
  formatShares,
  formatPercent,
  targetMark,
  yearNote,
}: ProjectionRowProps) {
  return (
    <tr className={targetMark === undefined ? undefined : 'projection-table__target'}>
      {figures.map((figure, index) => {
        const kind = kinds[index];
        const text =
          figure === undefined
            ? ''
            : kind === 'year'
              ? String(figure)
              : kind === 'shares'
                ? formatShares(figure)
                : kind === 'percent'
                  ? formatPercent(figure)
                  : formatAmount(figure);
        const Cell = kind === 'year' ? 'th' : 'td';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are columns, in order.
          <Cell key={index} scope={kind === 'year' ? 'row' : undefined}>
            {text}
            {kind === 'year' && yearNote !== undefined && (
              <span className="projection-table__year-note">{yearNote}</span>
            )}
            {kind === 'year' && targetMark !== undefined && (
              <span className="projection-table__target-mark">{targetMark}</span>
            )}
          </Cell>
        );
      })}
    </tr>
  );
}, sameRow);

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
  const { figures, formatAmount, formatShares, formatPercent, id, targetYear } = props;
  const translate = useTranslate();
  const captionId = useId();
  const drip = props.drip ?? true;
  const kinds = figures.columns.map((column) => column.kind);

  // The caption stands outside the scrolling part so that it wraps to the card, not to the table.
  return (
    <div
      className="projection-table-block"
      style={{ containIntrinsicSize: `auto ${(figures.rows.length + 4) * kRowHeight}px` }}
    >
      <p id={captionId} className="secondary-body projection-table__caption">
        {translate(
          drip ? 'finance.messages.projection_table_drip' : 'finance.messages.projection_table_no_drip',
        )}
        {props.inTodaysMoney === true && ' '}
        {props.inTodaysMoney === true && (
          <span className="projection-table__caption-note">
            {translate('finance.messages.projection_amounts_todays_money')}
          </span>
        )}
      </p>
      {/* A scrolling region must be reachable by keyboard so that its hidden columns can be read. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the region scrolls; focus lets the arrows scroll it. */}
      <section className="projection-table-scroll" aria-labelledby={captionId} tabIndex={0}>
        <table id={id} className="projection-table" aria-labelledby={captionId}>
          <thead>
            <tr>
              {figures.columns.map(({ titleKey }) => (
                <th key={titleKey} scope="col">
                  {translate(titleKey)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {figures.rows.map((row, index) => (
              <ProjectionRow
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are years, in order.
                key={index}
                figures={row}
                kinds={kinds}
                formatAmount={formatAmount}
                formatShares={formatShares}
                formatPercent={formatPercent}
                targetMark={
                  index + 1 === targetYear ? translate('finance.messages.target_reached') : undefined
                }
              />
            ))}
            {figures.yearAfterPlan !== undefined && (
              <ProjectionRow
                figures={figures.yearAfterPlan}
                kinds={kinds}
                formatAmount={formatAmount}
                formatShares={formatShares}
                formatPercent={formatPercent}
                yearNote={translate('finance.messages.year_after_plan')}
                targetMark={
                  figures.rows.length + 1 === targetYear
                    ? translate('finance.messages.target_reached')
                    : undefined
                }
              />
            )}
          </tbody>
        </table>
      </section>
    </div>
  );
});
