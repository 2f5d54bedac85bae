import type { ProjectionTableFigures } from './projection_columns';
import { formatPlainFigure } from './projection_formatters';

/** An entry of the plan as the page shows it: its label with its unit, and its number or word. */
export type PlanEntry = readonly [label: string, value: string];

/** How the file writes numbers: in the user's language's decimal separator. */
export type DecimalSeparator = '.' | ',';

/** The decimal separator of a language, as its spreadsheets read numbers. */
export function decimalSeparatorOf(locale: string): DecimalSeparator {
  const parts = new Intl.NumberFormat(locale).formatToParts(1.5);
  return parts.find((part) => part.type === 'decimal')?.value === ',' ? ',' : '.';
}

// A text that a spreadsheet would take for a formula, and that is no number of ours.
const kFormulaStart = /^[=+\-@\t\r]/;
const kNumber = /^-?\d+(?:[.,]\d+)?$/;

/**
 * A field of the file: a text that a spreadsheet would run as a formula is made inert with a
 * leading apostrophe; a field holding the separator, a quote or a line break is quoted, its quotes
 * doubled.
 */
function csvField(text: string, separator: string): string {
  const inert = kFormulaStart.test(text) && !kNumber.test(text) ? `'${text}` : text;
  return inert.includes(separator) || /["\r\n]/.test(inert) ? `"${inert.replaceAll('"', '""')}"` : inert;
}

export interface CsvOptions {
  readonly planEntries?: readonly PlanEntry[] | undefined;
  readonly decimalSeparator?: DecimalSeparator | undefined;
  /** The title of a column in today's money, from the column's own title; the title when absent. */
  readonly todaysMoneyTitle?: ((title: string) => string) | undefined;
}

/**
 * The table for a spreadsheet: the plan's entries first, a line each, and an empty line; then one
 * header row with the amounts' currency code, one row a year with two fraction digits as the page
 * shows them, and the year after the plan with its income alone. Columns in today's money say so
 * in their titles. In a language that writes a
 * decimal comma the numbers take it and the fields are separated by semicolons, as spreadsheets in
 * that language read them; otherwise dots and commas. Lines end in CR LF.
 */
export function projectionCsv(
  figures: ProjectionTableFigures,
  title: (key: string) => string,
  currencyCode: string,
  { planEntries = [], decimalSeparator = '.', todaysMoneyTitle = (title) => title }: CsvOptions = {},
): string {
  const separator = decimalSeparator === ',' ? ';' : ',';
  const decimal = (text: string) => (decimalSeparator === ',' ? text.replace('.', ',') : text);
  const unit = { amount: ` (${currencyCode})`, percent: ' (%)', shares: '', year: '' } as const;
  const header = figures.columns.map(
    ({ titleKey, kind, isInTodaysMoney = false }) =>
      `${isInTodaysMoney ? todaysMoneyTitle(title(titleKey)) : title(titleKey)}${unit[kind]}`,
  );
  const rows = [...figures.rows, ...(figures.yearAfterPlan === undefined ? [] : [figures.yearAfterPlan])].map(
    (row) =>
      row.map((figure, index) =>
        figure === undefined
          ? ''
          : figures.columns[index]?.kind === 'year'
            ? String(figure)
            : decimal(formatPlainFigure(figure)),
      ),
  );
  const entries = planEntries.map((entry) => [...entry]);
  const lines = [...entries, ...(entries.length > 0 ? [[]] : []), header, ...rows];
  return lines.map((line) => `${line.map((text) => csvField(text, separator)).join(separator)}\r\n`).join('');
}
