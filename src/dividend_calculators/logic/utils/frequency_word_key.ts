import { Frequency } from '../../../engine/core/enums/frequency';

/**
 * The translation key of a frequency's word in a share text. The screens offer four frequencies;
 * `weekly` and `daily` share the word of `monthly`.
 */
export function frequencyWordKey(frequency: Frequency): string {
  switch (frequency) {
    case Frequency.annually:
      return 'finance.words.annually';
    case Frequency.semiAnnually:
      return 'finance.words.semi_annually';
    case Frequency.quarterly:
      return 'finance.words.quarterly';
    default:
      return 'finance.words.monthly';
  }
}
