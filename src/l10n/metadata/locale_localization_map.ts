/** The key of each language's own name, by language code; it also names languages the catalogue lacks. */
export const kLocaleLocalizationMap: ReadonlyMap<string, string> = new Map([
  ['en', 'settings_languages.words.english'],
  ['fr', 'settings_languages.words.french'],
  ['zh', 'settings_languages.words.chinese_simplified'],
  ['de', 'settings_languages.words.german'],
  ['el', 'settings_languages.words.greek'],
  ['hi', 'settings_languages.words.hindi'],
  ['it', 'settings_languages.words.italian'],
  ['ja', 'settings_languages.words.japanese'],
  ['ko', 'settings_languages.words.korean'],
  ['pt', 'settings_languages.words.portuguese'],
  ['ru', 'settings_languages.words.russian'],
  ['es', 'settings_languages.words.spanish'],
]);
