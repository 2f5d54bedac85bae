import type { ProjectionTableFigures } from './projection_columns';
import { formatPlainFigure } from './projection_formatters';

// A field holding the separator, a quote or a line break is quoted, its quotes doubled.
function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * The table as comma-separated values for a spreadsheet: one header row with the amounts' currency
 * code, then one row a year, in dot decimals with two fraction digits as the page shows them, and
 * the year after the plan with its income alone.
 * Lines end in CR LF.
 */
export function projectionCsv(
  figures: ProjectionTableFigures,
  title: (key: string) => string,
  currencyCode: string,
): string {
  const header = figures.columns.map(({ titleKey, kind }) =>
    kind === 'amount' ? `${title(titleKey)} (${currencyCode})` : title(titleKey),
  );
  const rows = [...figures.rows, ...(figures.yearAfterPlan === undefined ? [] : [figures.yearAfterPlan])].map(
    (row) =>
      row.map((figure, index) =>
        figure === undefined
          ? ''
          : figures.columns[index]?.kind === 'year'
            ? String(figure)
            : formatPlainFigure(figure),
      ),
  );
  return [header, ...rows].map((row) => `${row.map(csvField).join(',')}\r\n`).join('');
}
