/** How often the typed contribution is made: once a year, or each month (a year's is 12 times it). */
export enum ContributionFrequency {
  yearly = 'yearly',
  monthly = 'monthly',
}

/** The contributions a year holds of the typed amount. */
export function contributionsPerYear(frequency: ContributionFrequency): number {
  return frequency === ContributionFrequency.monthly ? 12 : 1;
}

/** The member of a stored text form, or undefined for any other text. */
export function contributionFrequencyFromText(text: string): ContributionFrequency | undefined {
  return Object.values(ContributionFrequency).find((member) => member === text);
}
