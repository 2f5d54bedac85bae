// Letters that carry their mark inside the glyph and so survive canonical decomposition.
const kUndecomposableLatinLetters: Readonly<Record<string, string>> = {
  æ: 'ae',
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ı: 'i',
  ł: 'l',
  ø: 'o',
  œ: 'oe',
  ß: 'ss',
  þ: 'th',
  ŧ: 't',
};

const kCombiningMarks = /\p{M}/gu;
const kUndecomposable = new RegExp(`[${Object.keys(kUndecomposableLatinLetters).join('')}]`, 'g');

/** Lower-cases a text and folds its accented Latin letters to their base letters ("Émile" → "emile"). */
export function normalizeTextByRemovingDiacritics(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(kCombiningMarks, '')
    .replace(kUndecomposable, (letter) => kUndecomposableLatinLetters[letter] ?? letter);
}
