import { describe, expect, it } from 'vitest';
import { choiceOf, type EntryKind, kNumberText, kSwitch, kWholeNumberText } from './entry_kind';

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

describe('a choice of named values', () => {
  const kind = choiceOf({ small: 'words.small', large: 'words.large' });

  it('offers its values in order, the first by default, each with its word', () => {
    expect([kind.choices, kind.defaultValue, kind.word?.('large')]).toEqual([
      ['small', 'large'],
      'small',
      'words.large',
    ]);
  });

  it.each(['small', 'large'])('stores %j as its text and reads it back', (value) => {
    expect(kind.read(kind.write(value as 'small' | 'large'))).toBe(value);
  });

  it.each(['medium', 'Small', 'toString', '__proto__', 1, true, null])(
    'takes and reads no other value (%j)',
    (value) => {
      expect(kind.accepts(value)).toBe(false);
      expect(kind.read(value as string)).toBeUndefined();
    },
  );
});

describe('a switch', () => {
  it('is off by default, stores its boolean and reads nothing else', () => {
    expect([kSwitch.defaultValue, kSwitch.read(kSwitch.write(true)), kSwitch.read('true')]).toEqual([
      false,
      true,
      undefined,
    ]);
  });
});
