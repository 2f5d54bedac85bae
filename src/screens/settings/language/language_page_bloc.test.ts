/*
 * Checks the items that LanguagePageBloc builds in its constructor, using plain strings in place
 * of icons and translations so that results can be compared directly.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../framework/models/locale';
import { FormatError, LanguagePageBloc } from './language_page_bloc';

const options = (codes: readonly string[]) => ({
  supportedLocales: codes.map((code) => new Locale(code)),
  // The brackets show that a label went through translate and which key it was given.
  translate: (key: string) => `<${key}>`,
  // Returning the country itself lets the test read it back from the descriptor's leading value.
  flagOf: (country: string) => country,
  selectionIcon: 'check',
});

describe('LanguagePageBloc', () => {
  it('makes one item per supported locale, in their order, named by its key and flagged by its country', async () => {
    // Chinese comes before English here, so a list sorted by code would fail.
    const bloc = new LanguagePageBloc(options(['zh', 'en']));
    const { title, items } = bloc.blocState;
    expect(title).toBe('settings_languages.words.language');
    expect(items.map((item) => [item.labelText, item.value.languageCode, item.descriptor?.leading])).toEqual([
      ['<settings_languages.words.chinese_simplified>', 'zh', 'china'],
      ['<settings_languages.words.english>', 'en', 'uk'],
    ]);
    await bloc.close();
  });

  it('refuses a supported locale that has no name', () => {
    // One unnamed locale is enough to make the constructor throw, even though 'en' before it is
    // valid.
    expect(() => new LanguagePageBloc(options(['en', 'nl']))).toThrow(new FormatError('nl not supported'));
  });
});
