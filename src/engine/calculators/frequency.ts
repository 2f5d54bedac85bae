import { kStoredFrequencyPrefix } from '../../base/stored_names';

/** How often a dividend is paid; the members are in their stored index order. */
export enum Frequency {
  daily = 0,
  weekly = 1,
  monthly = 2,
  quarterly = 3,
  semiAnnually = 4,
  annually = 5,
}

/** The payments per year the calculators count: daily and weekly count once, like annually. */
export function paymentsPerYear(frequency: Frequency): number {
  switch (frequency) {
    case Frequency.semiAnnually:
      return 2;
    case Frequency.quarterly:
      return 4;
    case Frequency.monthly:
      return 12;
    default:
      return 1;
  }
}

/** "NumbraFrequency." followed by the member name, as documents store it. */
export function frequencyText(frequency: Frequency): string {
  return `${kStoredFrequencyPrefix}${Frequency[frequency]}`;
}

/** The member of a stored text form, or undefined for any other text. */
export function frequencyFromText(text: string): Frequency | undefined {
  if (!text.startsWith(kStoredFrequencyPrefix)) return undefined;
  const member = Frequency[text.slice(kStoredFrequencyPrefix.length) as keyof typeof Frequency];
  return typeof member === 'number' ? member : undefined;
}
