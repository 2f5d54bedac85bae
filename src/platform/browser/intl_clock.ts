/** Whether the browser's own locale shows times on a 24-hour clock. */
export function isIntlClock24Hour(): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}
