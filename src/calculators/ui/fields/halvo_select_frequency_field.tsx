/*
 * Lets the user pick one of four payment frequencies through the general select field. Each
 * frequency is wrapped in an item that pairs its translated word with the enum value; the select
 * works on items, and the callback unwraps the chosen one for the parent. The parent owns the
 * frequency and passes it back in as a prop.
 */
import { useCallback, useMemo } from 'react';
import { NumbraFrequency } from '../../../engine/core/enums/numbra_frequency';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoItem } from '../../../ui_kit/models/lumo_item';
import { HalvoSelectField } from '../../../ui_kit/search/halvo_select_field';
import { numbraFrequencyWordKey } from '../../logic/utils/numbra_frequency_word_key';

export interface HalvoSelectFrequencyFieldProps {
  readonly labelText: string;
  readonly frequency: NumbraFrequency;
  readonly isEnabled: boolean;
  readonly onFrequencyChanged: (frequency: NumbraFrequency) => void;
}

// The frequencies a user picks from, in this order and never sorted.
const kOfferedFrequencies: readonly NumbraFrequency[] = [
  NumbraFrequency.annually,
  NumbraFrequency.semiAnnually,
  NumbraFrequency.quarterly,
  NumbraFrequency.monthly,
];

/** How often a dividend is paid, picked on the selection page. */
export function HalvoSelectFrequencyField({
  labelText,
  frequency,
  isEnabled,
  onFrequencyChanged,
}: HalvoSelectFrequencyFieldProps) {
  const translate = useTranslate();
  // Rebuilt only when translate changes, so the words follow the language while ordinary redraws
  // keep the same array.
  const items = useMemo(
    () =>
      kOfferedFrequencies.map(
        (value) => new LumoItem({ labelText: translate(numbraFrequencyWordKey(value)), value }),
      ),
    [translate],
  );
  // Built from the prop rather than looked up in items, so a frequency that is not offered still
  // has a label: weekly gives an item whose value is weekly, though no option matches it.
  const selection = useMemo(
    () => new LumoItem({ labelText: translate(numbraFrequencyWordKey(frequency)), value: frequency }),
    [translate, frequency],
  );
  const onSelectionChanged = useCallback(
    (item: LumoItem<NumbraFrequency> | undefined) => {
      // The select may report undefined for no selection; the parent's callback takes a frequency,
      // so that case is dropped.
      if (item !== undefined) onFrequencyChanged(item.value);
    },
    [onFrequencyChanged],
  );
  return (
    <HalvoSelectField
      labelText={labelText}
      titleText={translate('finance.messages.select_frequency')}
      items={items}
      selection={selection}
      isReadOnly={!isEnabled}
      canClearSelection={false}
      sortItems={false}
      gender="male"
      onSelectionChanged={onSelectionChanged}
    />
  );
}
