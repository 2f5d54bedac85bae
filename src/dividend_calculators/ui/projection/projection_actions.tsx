import { TextButton } from '../../../ui_kit/buttons/text_button';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { ProjectionTableFigures } from './projection_columns';
import { type DecimalSeparator, type PlanEntry, projectionCsv } from './projection_csv';

export interface ProjectionActionsProps {
  readonly figures: ProjectionTableFigures;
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

/**
 * What takes the projection away: the year-by-year table as a CSV file, and the page on paper (or
 * in a PDF), which an installed app has no browser menu for.
 */
export function ProjectionActions({
  figures,
  currencyCode,
  planEntries,
  decimalSeparator,
}: ProjectionActionsProps) {
  const translate = useTranslate();
  return (
    <div className="projection-actions">
      <TextButton
        text={translate('finance.messages.export_csv')}
        shouldThrottle
        onTap={() =>
          downloadCsv(
            projectionCsv(figures, translate, currencyCode, { planEntries, decimalSeparator }),
            `${translate('finance.messages.projection_file_name')}.csv`,
          )
        }
      />
      <TextButton text={translate('core.words.print')} shouldThrottle onTap={() => window.print()} />
    </div>
  );
}
