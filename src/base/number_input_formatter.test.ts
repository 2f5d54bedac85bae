import { describe, expect, it } from 'vitest';
import { NumberInputFormatter, type TextEditingValue } from './number_input_formatter';

const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

const formatter = new NumberInputFormatter();

describe('NumberInputFormatter', () => {
  it.each([
    ['a lone period', '', '.', '0.'],
    ['a digit after "0."', '0.', '0.5', '0.5'],
    ['a comma as the decimal point', '1', '1,', '1.'],
    ['a comma followed by digits', '1,', '1,5', '1.5'],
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

  it.each([
    ['a minus sign', '5', '-5'],
    ['an exponent', '1', '1e5'],
    ['a space', '1', '1 000'],
    ['a grouping comma after the decimal comma', '1,0', '1,0,0'],
    ['a second period', '1.2', '1.2.3'],
    ['letters', '1', '1a'],
    ['a seventeenth digit', '1234567890123456', '12345678901234567'],
    ['sixteen integer digits and one decimal', '1234567890123456', '1234567890123456.7'],
    ['sixteen integer digits and a period', '1234567890123456', '1234567890123456.'],
    ['the whole number above the maximum', '900719925474099', '9007199254740993'],
    ['decimals above the maximum', '9007199254740992.', '9007199254740992.5'],
    ['non-ASCII digits', '1', '1٢'],
  ])('refuses %s, keeping the old text and caret', (_, before, typed) => {
    const old = at(before, 0);
    expect(formatter.formatEditUpdate(old, at(typed))).toBe(old);
  });

  it('accepts a cleared input as it is', () => {
    const cleared = at('', 0);
    expect(formatter.formatEditUpdate(at('12'), cleared)).toBe(cleared);
  });

  it('puts the caret after the period of "0." and at the end of every rebuilt text', () => {
    expect(formatter.formatEditUpdate(at(''), at('.', 1))).toEqual(at('0.', 2));
    expect(formatter.formatEditUpdate(at('17', 1), at('107', 2))).toEqual(at('107', 3));
  });

  it.each([
    ['equal to the maximum', '100', '100'],
    ['one above it', '101', '10'],
    ['above it by a decimal', '100.01', '100.0'],
  ])('with a maximum of 100 treats a value %s', (_, typed, shown) => {
    const hundred = new NumberInputFormatter(100);
    expect(hundred.formatEditUpdate(at(typed.slice(0, -1)), at(typed)).text).toBe(shown);
  });
});
