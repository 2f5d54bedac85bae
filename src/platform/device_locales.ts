/** The languages the user prefers on the device. */
export interface DeviceLocales {
  /** Canonical BCP 47 tags, most preferred first; empty when the device names none. */
  preferredLocales(): readonly string[];
}

/**
 * The canonical form of a locale tag ("iw_IL" gives "he-IL", "de-DD" gives "de-DE"),
 * or undefined when the text is no locale at all.
 */
function canonicalLocaleTag(tag: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(tag.trim().replaceAll('_', '-'))[0];
  } catch {
    return undefined;
  }
}

/** The canonical language code of a locale tag ("fr-CA" gives "fr", "iw" gives "he"), or undefined. */
export function languageCodeOf(tag: string): string | undefined {
  const canonical = canonicalLocaleTag(tag);
  return canonical === undefined ? undefined : new Intl.Locale(canonical).language;
}

/** The canonical tags among the given texts, in order, without the ones that are no locale. */
export function canonicalLocaleTags(tags: readonly string[]): string[] {
  return tags.map(canonicalLocaleTag).filter((tag): tag is string => tag !== undefined);
}
