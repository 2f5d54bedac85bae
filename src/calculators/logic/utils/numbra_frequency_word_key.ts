import { NumbraFrequency } from '../../../engine/core/enums/numbra_frequency';

/**
 * The translation key of a frequency's word in a share text. The screens offer four frequencies;
 * `weekly` and `daily` share the word of `monthly`.
 */
export function numbraFrequencyWordKey(frequency: NumbraFrequency): string {
  switch (frequency) {
    case NumbraFrequency.annually:
      return 'finance.words.annually';
    case NumbraFrequency.semiAnnually:
      return 'finance.words.semi_annually';
    case NumbraFrequency.quarterly:
      return 'finance.words.quarterly';
    default:
      return 'finance.words.monthly';
  }
}
