import { memo, type Ref, useId, useMemo } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { DividendReinvestmentProjectionProps } from './dividend_reinvestment_projection_props';
import type { ProjectionFigureKind, ProjectionTableFigures } from './projection_columns';
import { useRowWindow } from './use_row_window';
import './dividend_reinvestment_projection.css';

export interface DividendReinvestmentProjectionTableProps extends DividendReinvestmentProjectionProps {
  /** The table's figures, from the same props. */
  readonly figures: ProjectionTableFigures;
  /** The table's id, which the chart names as its description. */
  readonly id?: string | undefined;
}

type Figures = readonly (number | undefined)[];

interface ProjectionRowProps {
  /** Nothing in a column the row has no figure of. */
  readonly figures: Figures;
  readonly kinds: readonly ProjectionFigureKind[];
  readonly formatAmount: (value: number) => string;
  readonly formatShares: (value: number) => string;
  readonly formatPercent: (value: number) => string;
  /** The row's place in the whole table, the header row being the first. */
  readonly rowIndex: number;
  /** Said beside the year in which the income first reaches the target; none in other years. */
  readonly targetMark?: string | undefined;
  /** Said beside the year that is not one of the plan's: the year after it. */
  readonly yearNote?: string | undefined;
  /** Given to the row whose height the rows not drawn take. */
  readonly rowRef?: Ref<HTMLTableRowElement> | undefined;
}

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

const sameRow = (a: ProjectionRowProps, b: ProjectionRowProps) =>
  a.formatAmount === b.formatAmount &&
  a.formatShares === b.formatShares &&
  a.formatPercent === b.formatPercent &&
  a.rowIndex === b.rowIndex &&
  a.targetMark === b.targetMark &&
  a.yearNote === b.yearNote &&
  a.rowRef === b.rowRef &&
  sameItems(a.kinds, b.kinds) &&
  sameItems(a.figures, b.figures);

/** How the cells of each kind of figure read. */
type CellFormats = Pick<ProjectionRowProps, 'formatAmount' | 'formatShares' | 'formatPercent'>;

const cellText = (
  figure: number | undefined,
  kind: ProjectionFigureKind | undefined,
  { formatAmount, formatShares, formatPercent }: CellFormats,
) =>
  figure === undefined
    ? ''
    : kind === 'year'
      ? String(figure)
      : kind === 'shares'
        ? formatShares(figure)
        : kind === 'percent'
          ? formatPercent(figure)
          : formatAmount(figure);

// A year whose figures did not change is not formatted again.
const ProjectionRow = memo(function ProjectionRow({
  figures,
  kinds,
  formatAmount,
  formatShares,
  formatPercent,
  rowIndex,
  targetMark,
  yearNote,
  rowRef,
}: ProjectionRowProps) {
  const formats = { formatAmount, formatShares, formatPercent };
  return (
    <tr
      ref={rowRef}
      aria-rowindex={rowIndex}
      className={targetMark === undefined ? undefined : 'projection-table__target'}
    >
      {figures.map((figure, index) => {
        const kind = kinds[index];
        const text = cellText(figure, kind, formats);
        // A figure's cell holds its text alone: the fewer nodes a keystroke goes through, the sooner it is drawn.
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are columns, in order.
        if (kind !== 'year') return <td key={index}>{text}</td>;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are columns, in order.
          <th key={index} scope="row">
            {text}
            {yearNote !== undefined && <span className="projection-table__year-note">{yearNote}</span>}
            {targetMark !== undefined && <span className="projection-table__target-mark">{targetMark}</span>}
          </th>
        );
      })}
    </tr>
  );
}, sameRow);

/**
 * Each column's widest text: the header holds it, unseen, so that a column is as wide as its widest
 * figure whichever rows are drawn, and keeps its width as the table scrolls. The figure farthest
 * from zero either way has the most digits.
 */
function widestTexts(figures: ProjectionTableFigures, formats: CellFormats): readonly string[] {
  const rows: Figures[] =
    figures.yearAfterPlan === undefined ? [...figures.rows] : [...figures.rows, figures.yearAfterPlan];
  return figures.columns.map(({ kind }, column) => {
    if (kind === 'year') return '';
    let low: number | undefined;
    let high: number | undefined;
    for (const row of rows) {
      const figure = row[column];
      if (figure === undefined) continue;
      if (low === undefined || figure < low) low = figure;
      if (high === undefined || figure > high) high = figure;
    }
    const texts = [low, high].map((figure) => cellText(figure, kind, formats));
    return texts.reduce((widest, text) => (text.length > widest.length ? text : widest), '');
  });
}

// A row's height at the base unit, for the room of a box not yet laid out.
const kRowHeight = 33;

/**
 * The projection year by year, for those who would rather read than look at the chart, and for
 * screen readers. It scrolls within its card, down and, on a phone, sideways, the header row and the
 * year staying in view. Only the years in its box and a few beyond are drawn (all of them on paper),
 * the rest being room of their height, so that an edit redraws a screenful of rows, not a hundred;
 * screen readers hear the whole table's size and each row's place in it. The year in which the
 * target is reached and the year after the plan, taller than the others, are always drawn. Below the
 * fold the browser neither lays out nor paints the rows.
 */
export const DividendReinvestmentProjectionTable = memo(function DividendReinvestmentProjectionTable(
  props: DividendReinvestmentProjectionTableProps,
) {
  const { figures, formatAmount, formatShares, formatPercent, id, targetYear } = props;
  const translate = useTranslate();
  const captionId = useId();
  const drip = props.drip ?? true;
  const { columns, rows, yearAfterPlan } = figures;
  const kinds = useMemo(() => columns.map((column) => column.kind), [columns]);
  const widest = useMemo(
    () => widestTexts(figures, { formatAmount, formatShares, formatPercent }),
    [figures, formatAmount, formatShares, formatPercent],
  );
  const rowCount = rows.length + (yearAfterPlan === undefined ? 0 : 1);
  const targetRow = targetYear === undefined ? -1 : targetYear - 1;
  const afterPlanRow = yearAfterPlan === undefined ? -1 : rows.length;
  const pinned = useMemo(() => [targetRow, afterPlanRow], [targetRow, afterPlanRow]);
  const { boxRef, rowRef, rowHeight, parts } = useRowWindow(rowCount, pinned);
  const measured = parts.find((part) => 'row' in part && !pinned.includes(part.row));
  const targetMark = translate('finance.messages.target_reached');

  // The caption stands outside the scrolling part so that it wraps to the card, not to the table.
  return (
    <div>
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
      <section
        ref={boxRef}
        className="projection-table-scroll"
        // The room the box takes before it is first laid out: the rows, up to the box's height.
        style={{ containIntrinsicBlockSize: `auto min(70dvh, ${(rowCount + 2) * kRowHeight}px)` }}
        aria-labelledby={captionId}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the region scrolls; focus lets the arrows scroll it.
        tabIndex={0}
      >
        <table id={id} className="projection-table" aria-labelledby={captionId} aria-rowcount={rowCount + 1}>
          <thead>
            <tr aria-rowindex={1}>
              {columns.map(({ titleKey }, column) => (
                <th key={titleKey} scope="col" data-widest={widest[column] || undefined}>
                  {translate(titleKey)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {parts.map((part, index) =>
              'space' in part ? (
                // A stretch of rows not drawn: their room alone, which screen readers pass over.
                // biome-ignore lint/suspicious/noArrayIndexKey: a stretch is known by its place among the parts.
                // biome-ignore lint/a11y/noAriaHiddenOnFocusable: the row holds nothing, focusable or not.
                <tr key={`space-${index}`} className="projection-table__space" aria-hidden="true">
                  <td colSpan={columns.length} style={{ height: `${part.space * rowHeight}px` }} />
                </tr>
              ) : (
                <ProjectionRow
                  key={part.row}
                  figures={part.row === afterPlanRow ? yearAfterPlan! : rows[part.row]!}
                  kinds={kinds}
                  formatAmount={formatAmount}
                  formatShares={formatShares}
                  formatPercent={formatPercent}
                  rowIndex={part.row + 2}
                  targetMark={part.row === targetRow ? targetMark : undefined}
                  yearNote={
                    part.row === afterPlanRow ? translate('finance.messages.year_after_plan') : undefined
                  }
                  rowRef={part === measured ? rowRef : undefined}
                />
              ),
            )}
          </tbody>
        </table>
      </section>
    </div>
  );
});
