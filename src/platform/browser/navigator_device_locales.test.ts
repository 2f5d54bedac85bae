/*
 * Feeds stubbed `navigator` objects to the locale reader, covering the language list, the
 * single-language fallback and the empty result; the first case also expects the old tag `iw` to
 * come back as `he`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorDeviceLocales } from './navigator_device_locales';

describe('NavigatorDeviceLocales', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the preferred languages', { languages: ['fr-CA', 'iw'], language: 'fr-CA' }, ['fr-CA', 'he']],
    ['the one language of an older browser', { languages: [], language: 'it-IT' }, ['it-IT']],
    ['nothing when the browser names none', { languages: [], language: '' }, []],
  ])('reads %s', (_case, navigator, locales) => {
    vi.stubGlobal('navigator', navigator);
    expect(new NavigatorDeviceLocales().preferredLocales()).toEqual(locales);
  });
});
