/*
 * Drives the formatter the way an input field does: the value before an edit and the value after
 * it go in, and the value to show comes out. The first group uses the default writing and mostly
 * edits one keystroke apart. The second takes whole texts per language, entered into an empty
 * field, and checks both the text shown and the number read from it. The formatter keeps nothing
 * between calls, so one instance serves many cases.
 */
import { describe, expect, it } from 'vitest';
import { NumberInputFormatter, type TextEditingValue } from './number_input_formatter';
import { numberWriting } from './number_writing';

/**
 * A value with nothing selected: both offsets are the caret, at the end of the text unless given.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

const formatter = new NumberInputFormatter();

describe('NumberInputFormatter', () => {
  // Each row gives a name, the text before, the text typed and the text shown. Leading zeros go
  // (007 becomes 7) but 1.50 keeps its last zero, because the result is built from the typed
  // characters and not from a parsed number. The period does not count towards the 16 digits when
  // fewer than 16 digits precede it, so 123456789012345.6 fits.
  it.each([
    ['a lone period', '', '.', '0.'],
    ['a digit after "0."', '0.', '0.5', '0.5'],
    ['a comma as the decimal point, shown as typed', '1', '1,', '1,'],
    ['a comma followed by digits', '1,', '1,5', '1,5'],
    ['a space between digit groups', '1 00', '1 000', '1 000'],
    ['leading zeros', '00', '007', '7'],
    ['zeros before a period', '00', '00.', '0.'],
    ['a trailing zero of the decimals', '1.5', '1.50', '1.50'],
    ['a missing integer part', '', '.5', '0.5'],
    ['sixteen digits', '123456789012345', '1234567890123456', '1234567890123456'],
    ['fifteen integer digits and one decimal', '123456789012345.', '123456789012345.6', '123456789012345.6'],
    ['the maximum itself', '900719925474099', '9007199254740992', '9007199254740992'],
    [
      'a decimal digit the binary value cannot hold',
      '9999999999999.99',
      '9999999999999.999',
      '9999999999999.999',
    ],
  ])('accepts %s', (_, before, typed, shown) => {
    expect(formatter.formatEditUpdate(at(before), at(typed))).toEqual(at(shown));
  });

  // Several rows are stopped by different checks. 9007199254740993 parses to the same binary value
  // as the maximum, so only the digit-for-digit comparison catches it. 1.5,000 reads the comma as
  // the decimal point, which leaves 5 as a group of one digit.
  it.each([
    ['a minus sign', '5', '-5'],
    ['an exponent', '1', '1e5'],
    ['a space before a separator', '1', '1 ,5'],
    ['a group of one digit', '1,0', '1,0,0'],
    ['a group after the decimal point', '1.5', '1.5,000'],
    ['a second period', '1.2', '1.2.3'],
    ['letters', '1', '1a'],
    ['a seventeenth digit', '1234567890123456', '12345678901234567'],
    ['sixteen integer digits and one decimal', '1234567890123456', '1234567890123456.7'],
    ['sixteen integer digits and a period', '1234567890123456', '1234567890123456.'],
    ['the whole number above the maximum', '900719925474099', '9007199254740993'],
    ['decimals above the maximum', '9007199254740992.', '9007199254740992.5'],
    ['non-ASCII digits', '1', '1٢'],
  ])('refuses %s, keeping the old text and caret', (_, before, typed) => {
    // The caret is at the start, where a rebuilt value never puts it, and toBe demands the same
    // object back, so a refused edit cannot pass by merely showing equal text.
    const old = at(before, 0);
    expect(formatter.formatEditUpdate(old, at(typed))).toBe(old);
  });

  it('accepts a cleared input as it is', () => {
    const cleared = at('', 0);
    // An empty text returns before any parsing, as the very object passed in.
    expect(formatter.formatEditUpdate(at('12'), cleared)).toBe(cleared);
  });

  it('puts the caret after the period of "0." and at the end of every rebuilt text', () => {
    expect(formatter.formatEditUpdate(at(''), at('.', 1))).toEqual(at('0.', 2));
    // The caret was after the 0, in the middle of 107; an accepted edit moves it to offset 3, the
    // end.
    expect(formatter.formatEditUpdate(at('17', 1), at('107', 2))).toEqual(at('107', 3));
  });

  it.each([
    ['equal to the maximum', '100', '100'],
    ['one above it', '101', '10'],
    ['above it by a decimal', '100.01', '100.0'],
  ])('with a maximum of 100 treats a value %s', (_, typed, shown) => {
    const hundred = new NumberInputFormatter(100);
    // Dropping the last character gives the text one keystroke earlier: 101 is typed over 10, and
    // since 101 is refused, 10 stays.
    expect(hundred.formatEditUpdate(at(typed.slice(0, -1)), at(typed)).text).toBe(shown);
  });
});

// What a person types or pastes, as their language writes numbers: shown as typed (tidied only of
// a currency and leading zeros), and the number it holds for the calculator, stored, linked and
// shared in one form. A text that is refused leaves the field as it was (empty here), and holds no
// number.
const kCases: Readonly<Record<string, readonly (readonly [string, string, string | undefined])[]>> = {
  en: [
    ['2.1', '2.1', '2.1'],
    ['1,234.50', '1,234.50', '1234.50'],
    ['12,345,678', '12,345,678', '12345678'],
    ['12,345,678.9', '12,345,678.9', '12345678.9'],
    ['$1,234.56', '1,234.56', '1234.56'],
    ['EUR 12.50', '12.50', '12.50'],
    ['1 234,56 €', '1 234,56', '1234.56'],
    ['12.50 USD', '12.50', '12.50'],
    ['  7  ', '7  ', '7'],
    // Ambiguous: a single separator is the decimal point, as ever.
    ['1,5', '1,5', '1.5'],
    ['1,234', '1,234', '1.234'],
    ['1.234,5', '1.234,5', '1234.5'],
    ['1.234.567', '', undefined],
    ['1,2,3', '', undefined],
    ['1,234.5.6', '', undefined],
    ['-1,234', '', undefined],
    ['12 abc', '', undefined],
  ],
  de: [
    ['2,1', '2,1', '2.1'],
    ['1.234,5', '1.234,5', '1234.5'],
    ['1.234.567', '1.234.567', '1234567'],
    ['1.234.567,89 €', '1.234.567,89', '1234567.89'],
    ['EUR 12,50', '12,50', '12.50'],
    ['1 234,56 €', '1 234,56', '1234.56'],
    // Ambiguous: a single separator is the decimal point, as ever.
    ['1.234', '1.234', '1.234'],
    ['2.1', '2.1', '2.1'],
    ['1,234.50', '1,234.50', '1234.50'],
    ['12,345,678', '', undefined],
  ],
  fr: [
    ['2,1', '2,1', '2.1'],
    ['1 234,56', '1 234,56', '1234.56'],
    ['1\u202f234,56\u00a0€', '1\u202f234,56', '1234.56'],
    ['1\u00a0234\u00a0567', '1\u00a0234\u00a0567', '1234567'],
    ['12,50 EUR', '12,50', '12.50'],
    ['1.234.567', '1.234.567', '1234567'],
    ['1.5', '1.5', '1.5'],
    ['12,345,678', '', undefined],
    ['1 2 3', '', undefined],
  ],
  es: [
    ['2,1', '2,1', '2.1'],
    ['1.234,5 €', '1.234,5', '1234.5'],
  ],
  it: [
    ['2,1', '2,1', '2.1'],
    ['€ 1.234,50', '1.234,50', '1234.50'],
  ],
  pt: [
    ['2,1', '2,1', '2.1'],
    ['R$ 1.234,56', '1.234,56', '1234.56'],
  ],
  ru: [
    ['2,1', '2,1', '2.1'],
    ['1 234,56 ₽', '1 234,56', '1234.56'],
  ],
  ja: [
    ['2.1', '2.1', '2.1'],
    ['¥1,234,567', '1,234,567', '1234567'],
    ['1,234円', '1,234', '1.234'],
  ],
  zh: [
    ['2.1', '2.1', '2.1'],
    ['¥12,345.60', '12,345.60', '12345.60'],
  ],
};

describe.each(Object.entries(kCases))('typed in %s', (language, cases) => {
  // Undefined keeps the default maximum. When reading, the language matters only where a single
  // kind of separator is repeated: 1.234.567 is refused in English, whose decimal point it
  // repeats, and is 1234567 in German.
  const field = new NumberInputFormatter(undefined, numberWriting(language));

  it.each(cases)('%j is shown as %j and holds %j', (typed, shown, held) => {
    // The edit starts from an empty field, so a refused text shows as empty. For $1,234.56 the
    // symbol is removed, the last separator becomes the decimal point and the comma a group mark,
    // giving 1234.56.
    expect([field.formatEditUpdate(at(''), at(typed)).text, field.read(typed)]).toEqual([shown, held]);
  });

  // Refused rows are left out because they would not match: the field shows an empty text, which
  // reads as an empty string, while the typed text reads as undefined.
  it.each(cases.filter(([, , held]) => held !== undefined))(
    '%j reads back from what the field shows',
    (typed) => {
      expect(field.read(field.formatEditUpdate(at(''), at(typed)).text)).toBe(field.read(typed));
    },
  );

  it('shows a held number with its decimal separator', () => {
    // In German this is 1234,5: only the period is swapped, and no groups are added.
    expect(field.display('1234.5')).toBe(`1234${numberWriting(language).decimal}5`);
  });
});
