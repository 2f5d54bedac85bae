import { kCanonicalWriting, type NumberWriting } from './number_writing';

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

// A currency written before or after the number, as pasted: a symbol (with up to three letters
// beside it, as in US$ or R$), a code such as EUR, or the yen or yuan sign of Japanese and Chinese.
const kCurrencyBefore = /^(?:[A-Za-z]{0,3}\p{Sc}[A-Za-z]{0,3}|[A-Z]{3})\s*/u;
const kCurrencyAfter = /\s*(?:[A-Za-z]{0,3}\p{Sc}[A-Za-z]{0,3}|[A-Z]{3}|[円元])$/u;
const kMarks = /[.,]/g;

/**
 * The number of a typed or pasted text as it is to be shown: without a currency and the spaces
 * around it, spaces kept only after digits; undefined when anything else is in the way.
 */
function numberPart(text: string): string | undefined {
  const bare = text.trimStart().replace(kCurrencyBefore, '').replace(kCurrencyAfter, '');
  // Spaces of any width group digits: between them, or after the last while the next is typed.
  if (!/^[\d.,]*$/.test(bare.replace(/(?<=\d)\s+(?=\d|$)/g, ''))) return undefined;
  return bare;
}

/**
 * The text with a period as the decimal point and no groups, by which separator it can be. Where
 * both separators appear, the last is the decimal point and the other groups the digits before it
 * (1,234.50 and 1.234,50 alike). A single separator is the decimal point, as ever (1,5 is 1.5 in
 * English, 1.234 is 1.234 in German: what they meant before stays what they mean). One repeated is
 * a group separator, unless it is the language's decimal separator, which comes once. Groups after
 * the first hold three digits; the last may hold fewer while it is being typed.
 */
function periodForm(text: string, writing: NumberWriting): string | undefined {
  const digits = text.trimEnd();
  const marks = digits.match(kMarks)?.join('') ?? '';
  let decimal: string | undefined;
  if (marks !== '') {
    const last = marks.charAt(marks.length - 1);
    const lastCount = marks.split(last).length - 1;
    const isMixed = marks.includes(last === '.' ? ',' : '.');
    if (isMixed || lastCount === 1) {
      if (lastCount !== 1) return undefined;
      decimal = last;
    } else if (last === writing.decimal) return undefined;
  }
  const point = decimal === undefined ? -1 : digits.lastIndexOf(decimal);
  const whole = point === -1 ? digits : digits.slice(0, point);
  const fraction = point === -1 ? undefined : digits.slice(point + 1);
  if (fraction !== undefined && !/^\d*$/.test(fraction)) return undefined;
  const groups = whole.split(/\s+|[.,]/);
  if (groups.length > 1) {
    const lastGroup = fraction === undefined ? /^\d{0,3}$/ : /^\d{3}$/;
    const fits = groups.every((group, index) =>
      index === 0
        ? /^\d{1,3}$/.test(group)
        : index === groups.length - 1
          ? lastGroup.test(group)
          : /^\d{3}$/.test(group),
    );
    if (!fits) return undefined;
  }
  return fraction === undefined ? groups.join('') : `${groups.join('')}.${fraction}`;
}

/**
 * Accepts only non-negative decimals of at most 16 digits up to a maximum, written as the user's
 * language writes them (groups understood, a currency pasted with them left out); any other edit
 * keeps the previous content. The field shows the text as typed; its number is held in one form,
 * a period before the decimals and no groups, whatever the language.
 */
export class NumberInputFormatter {
  readonly maxDigits = 16;
  readonly maxValue: number;
  readonly writing: NumberWriting;

  constructor(maxValue: number = kMaxSafeNumberInput, writing: NumberWriting = kCanonicalWriting) {
    this.maxValue = maxValue;
    this.writing = writing;
  }

  /**
   * Whether a text is held as it is: it is the number of what the field shows, as stored, linked and
   * handed to the owner. Entries take, store and read back texts in this form only.
   */
  holds(text: string): boolean {
    return text === '' || this.read(text) === text;
  }

  /** The held number of a text as the field would take it typed; undefined when it takes none. */
  read(text: string): string | undefined {
    if (text === '') return '';
    const shown = numberPart(text);
    const period = shown === undefined || shown === '' ? undefined : periodForm(shown, this.writing);
    return period === undefined ? undefined : this.normalised(period);
  }

  /** A held number as the field shows it in the user's language: its decimal separator, no groups. */
  display(held: string): string {
    return held.replace('.', this.writing.decimal);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const shown = numberPart(newValue.text);
    if (shown === undefined || this.read(shown) === undefined) return oldValue;
    // Shown as typed, tidied as the held number is: no leading zeros, a 0 before a leading separator.
    const tidied = shown.replace(/^0+(?=\d)/, '');
    return collapsedAtEnd(/^[.,]/.test(tidied) ? `0${tidied}` : tidied);
  }

  /** A text with a period as the decimal point, held: the digits as typed, without leading zeros. */
  private normalised(text: string): string | undefined {
    if (text === '.') return '0.';
    if (!kPattern.test(text)) return undefined;
    const period = text.indexOf('.');
    if (period !== text.lastIndexOf('.')) return undefined;
    const count = period !== -1 && period < this.maxDigits ? text.length - 1 : text.length;
    if (count > this.maxDigits) return undefined;
    const value = Number(text);
    if (!Number.isFinite(value)) return undefined;
    const [integerPart = '', decimalPart = ''] = text.split('.');
    const integerDigits = withoutLeadingZeros(integerPart);
    if (value > this.maxValue) return undefined;
    if (Number.isInteger(this.maxValue) && exceeds(integerDigits, decimalPart, BigInt(this.maxValue))) {
      return undefined;
    }
    // Rebuilt from the typed digits rather than from the binary value, so no digit the user typed changes.
    return period === -1 ? integerDigits : `${integerDigits}.${decimalPart}`;
  }
}
