import { describe, expect, it } from 'vitest';
import { type EntryKind, kNumberText, kWholeNumberText } from './entry_kind';

// Texts an edit or a link may bring: numbers as the field leaves them, and forms it never leaves.
const kTexts = [
  '',
  '0',
  '7',
  '12.5',
  '1.50',
  '5.',
  '0.',
  '9007199254740992',
  '-3',
  '+7',
  '1e5',
  '25E-2',
  '007',
  '.5',
  '1,5',
  ' 5',
  '1 000',
  '1.2.3',
  '12345678901234567',
  '9007199254740993',
  'abc',
];

// The one exception: a whole number typed with decimals (marked by its rule) reads back as its whole
// part, as the files of earlier versions that took decimals there hold such years.
const wholePart = (text: string) => text.replace(/\.\d*$/, '');

const kKinds: readonly [string, EntryKind<string, number>, (text: string) => string][] = [
  ['a number', kNumberText, (text) => text],
  ['a whole number', kWholeNumberText, wholePart],
];

describe.each(kKinds)('%s typed as text', (_, kind, readBack) => {
  it.each(kTexts.filter((text) => kind.accepts(text)))('reads the accepted %j back as typed', (text) => {
    expect(kind.read(kind.write(text))).toBe(readBack(text));
  });

  it.each(['-3', '+7', '1e5', '007', '1,5', ' 5'])('refuses %j, which no field leaves', (text) => {
    expect(kind.accepts(text)).toBe(false);
    expect(kind.read(text)).toBeUndefined();
  });
});
