/*
 * Checks that locale texts are brought to canonical form, reduced to a language code, or dropped
 * when they do not parse.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLocaleTags, languageCodeOf } from './device_locales';
import { StaticDeviceLocales } from './static_device_locales';

describe('device locales', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['EN_us', 'en'],
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['ji', 'yi'],
    ['zh-Hans-CN', 'zh'],
    [' de ', 'de'],
    ['', undefined],
    ['not a locale', undefined],
  ])('takes the language code of %j as %j', (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });

  it('keeps the canonical tags in order and drops what is no locale', () => {
    // `iw_IL` parses only once its underscore becomes a hyphen; `??` is dropped without leaving a
    // gap.
    expect(canonicalLocaleTags(['iw_IL', '??', 'de-DD', 'pt-br'])).toEqual(['he-IL', 'de-DE', 'pt-BR']);
    expect(new StaticDeviceLocales(['it_IT', '']).preferredLocales()).toEqual(['it-IT']);
  });
});
