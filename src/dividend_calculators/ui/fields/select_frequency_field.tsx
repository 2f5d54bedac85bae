/*
 * Adapts a general selection field to frequencies. Each offered frequency becomes an item with a
 * translated label, the current one becomes the selection, and a chosen item is unwrapped back to
 * its frequency for the owner. The items, the selection and the callback are memoized, so they
 * keep their identity until the translator, the frequency or the owner's callback changes.
 */
import { useCallback, useMemo } from 'react';
import { frequencyWordKey, kOfferedFrequencies } from '../../../calculator_core/entry_kind';
import type { Frequency } from '../../../engine';
import { TranslatedSelectField } from '../../../ui_kit/fields/translated_select_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { SelectionItem } from '../../../ui_kit/models/selection_item';

export interface SelectFrequencyFieldProps {
  readonly labelText: string;
  /** What the entry means, in one line under the label. */
  readonly descriptionText?: string | undefined;
  readonly frequency: Frequency;
  readonly isEnabled: boolean;
  readonly onFrequencyChanged: (frequency: Frequency) => void;
}

/** How often a dividend is paid, picked on the selection page. */
export function SelectFrequencyField({
  labelText,
  descriptionText,
  frequency,
  isEnabled,
  onFrequencyChanged,
}: SelectFrequencyFieldProps) {
  const translate = useTranslate();
  const items = useMemo(
    () =>
      // In this order, never sorted.
      kOfferedFrequencies.map(
        (value) => new SelectionItem({ labelText: translate(frequencyWordKey(value)), value }),
      ),
    [translate],
  );
  // Built from the frequency itself, not looked up among the items, so it is a different object
  // from the list's item with the same value.
  const selection = useMemo(
    () => new SelectionItem({ labelText: translate(frequencyWordKey(frequency)), value: frequency }),
    [translate, frequency],
  );
  const onSelectionChanged = useCallback(
    (item: SelectionItem<Frequency> | undefined) => {
      // The selection type allows undefined for no choice. Dropping it means the owner is only
      // ever handed a real frequency.
      if (item !== undefined) onFrequencyChanged(item.value);
    },
    [onFrequencyChanged],
  );
  // Sorting by label would give Annually, Monthly, Quarterly, Semi-annually in English and another
  // order in other languages; with sorting off, the order of the offered list stands.
  return (
    <TranslatedSelectField
      labelText={labelText}
      descriptionText={descriptionText}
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
