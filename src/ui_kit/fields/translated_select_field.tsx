import type { TranslationGender } from '../../l10n/translator';
import { useTranslate } from '../l10n/translator_context';
import { BackArrowIcon, CloseIcon, EraserIcon } from '../lists/list_icons';
import type { SelectionItem } from '../models/selection_item';
import { SelectField } from './select_field';

export interface TranslatedSelectFieldProps<T> {
  readonly labelText?: string | undefined;
  readonly captionText?: string | undefined;
  /** What the field holds, in one line under the label. */
  readonly descriptionText?: string | undefined;
  readonly items: readonly SelectionItem<T>[];
  readonly selection?: SelectionItem<T> | undefined;
  readonly titleText: string;
  readonly onSelectionChanged: (item: SelectionItem<T> | undefined) => void;
  readonly isReadOnly?: boolean;
  readonly sortItems?: boolean;
  readonly canClearSelection?: boolean;
  /** The grammatical gender of what is chosen, for the "none" placeholder. */
  readonly gender: Extract<TranslationGender, 'male' | 'female'>;
}

/** A select field with the application's translated search, clear and "none" texts. */
export function TranslatedSelectField<T>({ gender, ...props }: TranslatedSelectFieldProps<T>) {
  const translate = useTranslate();
  return (
    <SelectField
      {...props}
      searchPlaceholderText={translate('core.messages.search')}
      clearSelectionText={translate('core.messages.clear_selection')}
      placeholderText={translate('core.words.none', { gender })}
      closeIcon={<CloseIcon size={28} />}
      backIcon={<BackArrowIcon size={28} />}
      clearIcon={<EraserIcon size={24} />}
    />
  );
}
