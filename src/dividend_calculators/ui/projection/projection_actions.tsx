import { TextButton } from '../../../ui_kit/buttons/text_button';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { CurrentPlan, ProjectionRecords } from './dividend_reinvestment_projection_props';
import { exportedTableFigures } from './projection_columns';
import { type DecimalSeparator, type PlanEntry, projectionCsv } from './projection_csv';

export interface ProjectionActionsProps {
  readonly records: ProjectionRecords;
  /** The plan of the entries on screen, once it is projected; `records` when absent. */
  readonly currentProjections?: (() => Promise<CurrentPlan>) | undefined;
  readonly currencyCode: string;
  /** The plan's entries, written first in the file. */
  readonly planEntries?: readonly PlanEntry[] | undefined;
  readonly decimalSeparator?: DecimalSeparator | undefined;
}

// A byte order mark tells spreadsheets that the titles, in the user's language, are UTF-8.
function downloadCsv(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob(['\ufeff', text], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the file by the next task; until then the address must stay.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

// The projection takes the records of new results as they are delivered, a step after they are
// computed, and renders in a microtask: by the task after the next frame's own, the page shows them.
const afterRender = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * What takes the projection away: the year-by-year table as a CSV file, and the page on paper (or
 * in a PDF), which an installed app has no browser menu for. Both are of the entries on screen: a
 * projection still under way is waited for.
 */
export function ProjectionActions({
  records,
  currentProjections,
  currencyCode,
  planEntries,
  decimalSeparator,
}: ProjectionActionsProps) {
  const translate = useTranslate();
  const shown = async (): Promise<CurrentPlan> =>
    currentProjections === undefined ? records : await currentProjections();
  const todaysMoneyTitle = (title: string) =>
    translate('finance.messages.column_in_todays_money', { args: { title } });
  // A page closed meanwhile has nothing left to take away.
  const ignoreClosed = () => {};
  return (
    <div className="projection-actions">
      <TextButton
        text={translate('finance.messages.export_csv')}
        shouldThrottle
        onTap={() =>
          void shown().then(
            (current) =>
              downloadCsv(
                projectionCsv(exportedTableFigures(current), translate, currencyCode, {
                  planEntries: current.planEntries ?? planEntries,
                  decimalSeparator,
                  todaysMoneyTitle,
                }),
                `${translate('finance.messages.projection_file_name')}.csv`,
              ),
            ignoreClosed,
          )
        }
      />
      <TextButton
        text={translate('core.words.print')}
        shouldThrottle
        onTap={() =>
          void shown()
            .then(afterRender)
            .then(() => window.print(), ignoreClosed)
        }
      />
    </div>
  );
}
