/**
 * When a year's contribution buys shares: all of it at the year's last payment, after that payment's
 * reinvestment, or in equal parts, one right after each payment's reinvestment.
 */
export enum ContributionTiming {
  endOfYear = 'endOfYear',
  withEachPayment = 'withEachPayment',
}

/** The member of a stored text form, or undefined for any other text. */
export function contributionTimingFromText(text: string): ContributionTiming | undefined {
  return Object.values(ContributionTiming).find((member) => member === text);
}
