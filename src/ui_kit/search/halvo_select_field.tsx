/*
 * Wraps the general select field and supplies its search, clear and placeholder texts from the
 * translator, along with fixed icons. Everything else the caller passes goes through unchanged.
 */
import type { TranslationGender } from '../../l10n/translator';
import { useTranslate } from '../l10n/translator_context';
import { LumoBackArrowIcon, LumoCloseIcon, LumoEraserIcon } from '../lists/lumo_list_icons';
import type { LumoItem } from '../models/lumo_item';
import { LumoSelectField } from './lumo_select_field';

export interface HalvoSelectFieldProps<T> {
  readonly labelText?: string | undefined;
  readonly captionText?: string | undefined;
  readonly items: readonly LumoItem<T>[];
  readonly selection?: LumoItem<T> | undefined;
  readonly titleText: string;
  /**
   * Receives undefined when the user clears the selection.
   */
  readonly onSelectionChanged: (item: LumoItem<T> | undefined) => void;
  readonly isReadOnly?: boolean;
  readonly sortItems?: boolean;
  readonly canClearSelection?: boolean;
  /** The grammatical gender of what is chosen, for the "none" placeholder. */
  readonly gender: Extract<TranslationGender, 'male' | 'female'>;
}

/** A select field with the application's translated search, clear and "none" texts. */
export function HalvoSelectField<T>({ gender, ...props }: HalvoSelectFieldProps<T>) {
  const translate = useTranslate();
  // `gender` was split off from the props, so it serves the placeholder's translation and is not
  // passed on. The spread comes first, so the texts and icons below win over anything of the same
  // name in it.
  return (
    <LumoSelectField
      {...props}
      searchPlaceholderText={translate('core.messages.search')}
      clearSelectionText={translate('core.messages.clear_selection')}
      placeholderText={translate('core.words.none', { gender })}
      closeIcon={<LumoCloseIcon size={28} />}
      backIcon={<LumoBackArrowIcon size={28} />}
      clearIcon={<LumoEraserIcon size={24} />}
    />
  );
}
