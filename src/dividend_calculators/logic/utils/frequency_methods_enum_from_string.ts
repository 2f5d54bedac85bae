import { Frequency, frequencyText } from '../../../engine/core/enums/frequency';

const kMembers: readonly Frequency[] = [
  Frequency.daily,
  Frequency.weekly,
  Frequency.monthly,
  Frequency.quarterly,
  Frequency.semiAnnually,
  Frequency.annually,
];

/** The frequency whose stored text form is text; `annually` for any other text. */
export function frequencyMethodsEnumFromString(text: string): Frequency {
  return kMembers.find((member) => frequencyText(member) === text) ?? Frequency.annually;
}
