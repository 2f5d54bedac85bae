/*
 * Checks how the language page's bloc turns supported locales into items, without rendering
 * anything. Plain strings take the place of the flag and the check mark, so an item's parts can be
 * compared directly.
 */
import { describe, expect, it } from 'vitest';
import { HalvoLocale } from '../../../framework/models/halvo_locale';
import { HalvoFormatError, HalvoLanguagePageBloc } from './halvo_language_page_bloc';

const options = (codes: readonly string[]) => ({
  supportedLocales: codes.map((code) => new HalvoLocale(code)),
  // The brackets show what went through translation: the item labels carry them, while the page
  // title stays a bare key.
  translate: (key: string) => `<${key}>`,
  flagOf: (country: string) => country,
  selectionIcon: 'check',
});

describe('HalvoLanguagePageBloc', () => {
  it('makes one item per supported locale, in their order, named by its key and flagged by its country', async () => {
    const bloc = new HalvoLanguagePageBloc(options(['zh', 'en']));
    const { title, items } = bloc.blocState;
    expect(title).toBe('settings_languages.words.language');
    expect(items.map((item) => [item.labelText, item.value.languageCode, item.descriptor?.leading])).toEqual([
      ['<settings_languages.words.chinese_simplified>', 'zh', 'china'],
      ['<settings_languages.words.english>', 'en', 'uk'],
    ]);
    await bloc.close();
  });

  it('refuses a supported locale that has no name', () => {
    // The error comes from the constructor itself, although "en" before it is valid.
    expect(() => new HalvoLanguagePageBloc(options(['en', 'nl']))).toThrow(
      new HalvoFormatError('nl not supported'),
    );
  });
});
