import type { ReactNode } from 'react';
import { Bloc } from '../../../bloc/core/base/bloc';
import type { Locale } from '../../../framework/models/locale';
import { kLocaleLocalizationMap } from '../../../l10n/metadata/locale_localization_map';
import type { Translate } from '../../../ui_kit/l10n/translator_context';
import { ListItemDescriptor } from '../../../ui_kit/models/list_item_descriptor';
import { SelectionItem } from '../../../ui_kit/models/selection_item';
import { LanguagePageBlocState } from './language_page_bloc_state';

/** The country whose flag stands for each language. */
const kLanguageCountries: ReadonlyMap<string, string> = new Map([
  ['de', 'germany'],
  ['en', 'uk'],
  ['es', 'spain'],
  ['fr', 'france'],
  ['it', 'italy'],
  ['ja', 'japan'],
  ['pt', 'portugal'],
  ['ru', 'russia'],
  ['zh', 'china'],
]);

/** A supported locale the application cannot name: a configuration fault. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export interface LanguagePageBlocOptions {
  /** In the order the page lists them. */
  readonly supportedLocales: readonly Locale[];
  readonly translate: Translate;
  /** The flag of a country image name. */
  readonly flagOf: (country: string) => ReactNode;
  readonly selectionIcon: ReactNode;
}

function languageItems({
  supportedLocales,
  translate,
  flagOf,
  selectionIcon,
}: LanguagePageBlocOptions): SelectionItem<Locale>[] {
  return supportedLocales.map((locale) => {
    const code = locale.canonicalLanguageCode;
    const nameKey = kLocaleLocalizationMap.get(code);
    if (nameKey === undefined) throw new FormatError(`${code} not supported`);
    const country = kLanguageCountries.get(code) ?? '';
    return new SelectionItem({
      labelText: translate(nameKey),
      value: locale,
      descriptor: new ListItemDescriptor({ selectionIcon, leading: flagOf(country) }),
    });
  });
}

/**
 * The items of the language page, built once when the page opens: each language is named in
 * itself, so a change of language leaves them as they are.
 */
export class LanguagePageBloc extends Bloc<LanguagePageBlocState> {
  constructor(options: LanguagePageBlocOptions) {
    super(new LanguagePageBlocState('settings_languages.words.language', languageItems(options)));
  }
}
