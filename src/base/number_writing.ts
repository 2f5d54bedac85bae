/** How a language writes numbers: its decimal separator, and the separator of its digit groups. */
export interface NumberWriting {
  readonly decimal: '.' | ',';
  readonly group: string;
}

/** The form entries are held, stored and linked in: a period before the decimals, no groups. */
export const kCanonicalWriting: NumberWriting = { decimal: '.', group: ',' };

const kWritings = new Map<string, NumberWriting>();

/** The separators of a language (en, de-CH…), as its number format writes them. */
export function numberWriting(languageTag: string): NumberWriting {
  let writing = kWritings.get(languageTag);
  if (writing === undefined) {
    let parts: Intl.NumberFormatPart[];
    try {
      parts = new Intl.NumberFormat(languageTag).formatToParts(1234567.5);
    } catch {
      return kCanonicalWriting;
    }
    const decimal = parts.find((part) => part.type === 'decimal')?.value === ',' ? ',' : '.';
    const group = parts.find((part) => part.type === 'group')?.value ?? kCanonicalWriting.group;
    writing = { decimal, group };
    kWritings.set(languageTag, writing);
  }
  return writing;
}
