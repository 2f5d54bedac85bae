import type { NumbraReportEntry } from '../models/numbra_report_entry';

/** Turns labelled values into the text the share action sends. */
export class NumbraReporterProvider {
  /** One line per entry: label, one space, value; lines joined by "\n", none after the last. */
  async report(entries: readonly NumbraReportEntry[]): Promise<string> {
    return entries.map((entry) => `${entry.label ?? ''} ${entry.value ?? ''}`).join('\n');
  }
}
