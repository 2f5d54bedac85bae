/** How often a dividend is paid; the members are in their stored index order. */
export enum NumbraFrequency {
  daily = 0,
  weekly = 1,
  monthly = 2,
  quarterly = 3,
  semiAnnually = 4,
  annually = 5,
}

const kTextPrefix = 'NumbraFrequency.';

/** The payments per year the calculators count: daily and weekly count once, like annually. */
export function numbraPaymentsPerYear(frequency: NumbraFrequency): number {
  switch (frequency) {
    case NumbraFrequency.semiAnnually:
      return 2;
    case NumbraFrequency.quarterly:
      return 4;
    case NumbraFrequency.monthly:
      return 12;
    default:
      return 1;
  }
}

/** "NumbraFrequency." followed by the member name, as documents store it. */
export function numbraFrequencyText(frequency: NumbraFrequency): string {
  return `${kTextPrefix}${NumbraFrequency[frequency]}`;
}

/** The member of a stored text form, or undefined for any other text. */
export function numbraFrequencyFromText(text: string): NumbraFrequency | undefined {
  if (!text.startsWith(kTextPrefix)) return undefined;
  const member = NumbraFrequency[text.slice(kTextPrefix.length) as keyof typeof NumbraFrequency];
  return typeof member === 'number' ? member : undefined;
}
