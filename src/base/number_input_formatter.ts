/** The text of an input with its selection, as offsets into the text. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export const kMaxSafeNumberInput = 9007199254740992;

const kPattern = /^\d*(\.?\d*)?$/;

function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '') || '0';
}

/**
 * Whether a normalised decimal text is above a whole maximum, compared digit for digit:
 * near 2^53 neighbouring whole numbers share one binary value, so a float comparison would let
 * one above the maximum through.
 */
function exceeds(integerDigits: string, decimalDigits: string, max: bigint): boolean {
  const whole = BigInt(integerDigits);
  return whole > max || (whole === max && /[1-9]/.test(decimalDigits));
}

/**
 * Accepts only plain non-negative decimals of at most 16 digits up to a maximum, with a comma taken
 * as the decimal point; any other edit keeps the previous content.
 */
export class NumberInputFormatter {
  readonly maxDigits = 16;
  readonly maxValue: number;

  constructor(maxValue: number = kMaxSafeNumberInput) {
    this.maxValue = maxValue;
  }

  /**
   * Whether the field can hold this text: it is what the field leaves after an edit, so typing it
   * into an empty field keeps it as it is. Entries are held, stored and linked in this form only.
   */
  holds(text: string): boolean {
    return text === '' || this.formatEditUpdate(collapsedAtEnd(''), collapsedAtEnd(text)).text === text;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const text = newValue.text.replace(',', '.');
    if (text === '.') return { text: '0.', selectionStart: 2, selectionEnd: 2 };
    if (!kPattern.test(text)) return oldValue;
    const period = text.indexOf('.');
    if (period !== text.lastIndexOf('.')) return oldValue;
    const count = period !== -1 && period < this.maxDigits ? text.length - 1 : text.length;
    if (count > this.maxDigits) return oldValue;
    const value = Number(text);
    if (!Number.isFinite(value)) return oldValue;
    const [integerPart = '', decimalPart = ''] = text.split('.');
    const integerDigits = withoutLeadingZeros(integerPart);
    if (value > this.maxValue) return oldValue;
    if (Number.isInteger(this.maxValue) && exceeds(integerDigits, decimalPart, BigInt(this.maxValue))) {
      return oldValue;
    }
    // Rebuilt from the typed digits rather than from the binary value, so no digit the user typed changes.
    if (period === -1) return collapsedAtEnd(integerDigits);
    return collapsedAtEnd(`${integerDigits}.${decimalPart}`);
  }
}
