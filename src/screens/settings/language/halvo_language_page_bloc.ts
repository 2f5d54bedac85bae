import type { ReactNode } from 'react';
import { Bloc } from '../../../bloc/core/base/bloc';
import type { HalvoLocale } from '../../../framework/models/halvo_locale';
import { kHalvoLocaleLocalizationMap } from '../../../l10n/metadata/halvo_locale_localization_map';
import type { Translate } from '../../../ui_kit/l10n/translator_context';
import { LumoItem } from '../../../ui_kit/models/lumo_item';
import { LumoListItemDescriptor } from '../../../ui_kit/models/lumo_list_item_descriptor';
import { HalvoLanguagePageBlocState } from './halvo_language_page_bloc_state';

/** The country whose flag stands for each language. */
export const kHalvoLanguageCountries: ReadonlyMap<string, string> = new Map([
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
export class HalvoFormatError extends Error {
  override readonly name = 'HalvoFormatError';
}

export interface HalvoLanguagePageBlocOptions {
  /** In the order the page lists them. */
  readonly supportedLocales: readonly HalvoLocale[];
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
}: HalvoLanguagePageBlocOptions): LumoItem<HalvoLocale>[] {
  return supportedLocales.map((locale) => {
    const code = locale.canonicalLanguageCode;
    const nameKey = kHalvoLocaleLocalizationMap.get(code);
    if (nameKey === undefined) throw new HalvoFormatError(`${code} not supported`);
    const country = kHalvoLanguageCountries.get(code) ?? '';
    return new LumoItem({
      labelText: translate(nameKey),
      value: locale,
      descriptor: new LumoListItemDescriptor({ selectionIcon, leading: flagOf(country) }),
    });
  });
}

/**
 * The items of the language page, built once when the page opens: each language is named in
 * itself, so a change of language leaves them as they are.
 */
export class HalvoLanguagePageBloc extends Bloc<HalvoLanguagePageBlocState> {
  constructor(options: HalvoLanguagePageBlocOptions) {
    super(new HalvoLanguagePageBlocState('settings_languages.words.language', languageItems(options)));
  }
}
