import type { ReportEntry } from './report_entry';

/** Turns labelled values into the text the share action sends. */
export class ReporterProvider {
  /** One line per entry: label, one space, value; lines joined by "\n", none after the last. */
  async report(entries: readonly ReportEntry[]): Promise<string> {
    return entries.map((entry) => `${entry.label ?? ''} ${entry.value ?? ''}`).join('\n');
  }
}
