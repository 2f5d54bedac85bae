import { Model } from '../../base/model';

// Codes withdrawn from the language and region standards, and the codes that replaced them.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A language code in lower case, with a withdrawn code replaced ("iw" becomes "he"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
}

/** A region code in upper case, with a withdrawn code replaced ("DD" becomes "DE"). */
function canonicalCountryCode(code: string): string {
  const upper = code.toUpperCase();
  return replacedCountryCodes[upper] ?? upper;
}

/** A language, optionally of one country. */
export class Locale extends Model {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {
    super();
  }

  /**
   * The locale of a language tag such as "pt-BR" or "pt_BR"; a script subtag is skipped. The
   * codes are kept as given: `canonical` replaces withdrawn ones.
   */
  static fromTag(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const region = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
    return new Locale(language, region ?? null);
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  get canonicalLanguageCode(): string {
    return canonicalLanguageCode(this.languageCode);
  }

  get canonicalCountryCode(): string | null {
    return this.countryCode === null ? null : canonicalCountryCode(this.countryCode);
  }

  /** The tag of the locale, such as "pt-BR". */
  override toString(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }
}
