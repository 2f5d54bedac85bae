import { NumbraFrequency, numbraFrequencyText } from '../../../engine/core/enums/numbra_frequency';

const kMembers: readonly NumbraFrequency[] = [
  NumbraFrequency.daily,
  NumbraFrequency.weekly,
  NumbraFrequency.monthly,
  NumbraFrequency.quarterly,
  NumbraFrequency.semiAnnually,
  NumbraFrequency.annually,
];

/** The frequency whose stored text form is text; `annually` for any other text. */
export function frequencyMethodsEnumFromString(text: string): NumbraFrequency {
  return kMembers.find((member) => numbraFrequencyText(member) === text) ?? NumbraFrequency.annually;
}
