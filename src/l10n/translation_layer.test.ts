/*
 * Runs the translation layer on an in-memory preference store and fixed device locales, mostly
 * with the real catalogue. The tests cover how the first language is chosen, how keys are
 * translated, and what a switch shows, stores and announces. Stub loaders stand in where a load
 * has to fail, yield nothing or finish late. The log is captured around each test because
 * fallbacks and failing listeners show up there as warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, type LogCapture } from '../platform/logger';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { StaticDeviceLocales } from '../platform/static_device_locales';
import { CodegenLoader, type TranslationLoader } from './catalogue/codegen_loader';
import type { TranslationTree } from './catalogue/translation_tree';
import { TranslationLayer } from './translation_layer';

/**
 * Leaves the loader option out when none is given, so that the layer uses its own CodegenLoader
 * and real texts.
 */
function start(stored: string | undefined, device: readonly string[], loader?: TranslationLoader) {
  const preferences = new MemoryPreferenceStore(stored === undefined ? {} : { locale: stored });
  const deviceLocales = new StaticDeviceLocales(device);
  return TranslationLayer.start(
    loader === undefined ? { preferences, deviceLocales } : { preferences, deviceLocales, loader },
  );
}

describe('TranslationLayer', () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.release());

  describe('start', () => {
    // The order of choice is the stored locale, then the first device locale, then English. With
    // ['ko', 'de'], "ko" is unsupported and "de" is never looked at, so the result is "en".
    it.each([
      ['a Korean device with nothing stored', undefined, ['ko-KR'], 'en', 'Yes'],
      ['an Italian device', undefined, ['it-IT', 'en-US'], 'it', 'Sì'],
      ['a Canadian French device, by language only', undefined, ['fr-CA'], 'fr', 'Oui'],
      ['a device naming no language', undefined, [], 'en', 'Yes'],
      ['only the first device language counts', undefined, ['ko', 'de'], 'en', 'Yes'],
      ['a stored "fr" over a German device', 'fr', ['de-DE'], 'fr', 'Oui'],
      ['a stored tag with a country', 'de-AT', ['en'], 'de', 'Ja'],
      ['a stored unsupported language, then the device', 'ko', ['it'], 'it', 'Sì'],
      ['a stored text that is no locale', '%%', ['ko'], 'en', 'Yes'],
    ])('chooses the language of %s', async (_case, stored, device, code, yes) => {
      const layer = await start(stored, device);
      expect(layer.languageCode).toBe(code);
      expect(layer.translate('core.words.yes')).toBe(yes);
    });

    it('stores nothing at start', async () => {
      const preferences = new MemoryPreferenceStore();
      await TranslationLayer.start({ preferences, deviceLocales: new StaticDeviceLocales(['it']) });
      // A stored language takes precedence over the device's, so a write at start would pin the
      // first run's language even after the device changes its own.
      expect(preferences.get('locale')).toBeUndefined();
    });

    it('starts in the remembered language after a restart', async () => {
      const preferences = new MemoryPreferenceStore();
      const deviceLocales = new StaticDeviceLocales(['en-US']);
      // Both starts share one store, which is all that carries "fr" over; the en-US device alone
      // would give English.
      await (await TranslationLayer.start({ preferences, deviceLocales })).setLocale('fr');
      const restarted = await TranslationLayer.start({ preferences, deviceLocales });
      expect(restarted.translate('settings.words.settings')).toBe('Paramètres');
    });
  });

  // The const assertion keeps 'female' a literal type, which the gender option requires; as a
  // plain string it would not type-check. The last row shows that an unknown key comes back as its
  // own text.
  it.each([
    ['settings.messages.version', { args: { version: '2.1.0' } }, 'Version: 2.1.0'],
    ['core.words.none', { gender: 'female' }, 'None'],
    ['finance.instruments.chinese_yuan_renminbi', {}, 'Renminbi'],
    ['core.words.not_in_the_catalogue', {}, 'core.words.not_in_the_catalogue'],
  ] as const)('translates %s in English', async (key, options, text) => {
    expect((await start(undefined, ['en'])).translate(key, options)).toBe(text);
  });

  it('lists the supported languages in display order', async () => {
    expect((await start(undefined, [])).supportedLocales).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'it',
      'ja',
      'pt',
      'ru',
      'zh',
    ]);
  });

  describe('setLocale', () => {
    it('shows, stores and announces the new language', async () => {
      const preferences = new MemoryPreferenceStore();
      const layer = await TranslationLayer.start({
        preferences,
        deviceLocales: new StaticDeviceLocales(['en']),
      });
      // Returns the language as it stands at the moment of the call, so the check on the returned
      // value proves that the switch comes before the announcement.
      const listener = vi.fn(() => layer.languageCode);
      layer.subscribe(listener);

      await layer.setLocale('ja-JP');

      expect(layer.translate('settings.words.settings')).toBe('設定');
      // The bare language code is stored, not the "ja-JP" that was asked for.
      expect(preferences.get('locale')).toBe('ja');
      expect(listener).toHaveBeenCalledOnce();
      expect(listener).toHaveReturnedWith('ja');
      expect(log.messages('debug')).toContain('Locale set: ja');
    });

    it('stops announcing to a listener that unsubscribed', async () => {
      const layer = await start(undefined, ['en']);
      const listener = vi.fn();
      const unsubscribe = layer.subscribe(listener);
      unsubscribe();
      await layer.setLocale('de');
      expect(listener).not.toHaveBeenCalled();
    });

    it('keeps announcing to the other listeners when one throws', async () => {
      const layer = await start(undefined, ['en']);
      const after = vi.fn();
      layer.subscribe(() => {
        throw new Error('broken screen');
      });
      // Has to be subscribed after the throwing listener: listeners run in the order they were
      // added, so this one is reached only if the error before it was caught.
      layer.subscribe(after);
      await layer.setLocale('de');
      expect(after).toHaveBeenCalledOnce();
      expect(log.messages('warning')).toEqual(['A translation listener failed: Error: broken screen']);
    });

    // Two separate ways to end up without texts: a rejected load, which the layer catches, and a
    // load that succeeds with no tree. Each has its own warning.
    const failing: TranslationLoader = { load: () => Promise.reject(new Error('offline')) };
    const empty: TranslationLoader = { load: () => Promise.resolve(undefined) };

    it.each([
      ['a language the catalogue lacks', 'ko', undefined, 'Locale not supported: ko; using en'],
      [
        'a language whose texts fail to load',
        'de',
        failing,
        'Translations for de failed to load (Error: offline); using en',
      ],
      ['a language without a tree', 'de', empty, 'No translations for de; using en'],
    ])('falls back to English for %s', async (_case, locale, loader, warning) => {
      // The remembered "fr" differs from the expected "en", so the check on the store proves that
      // the fallback was written. With the stub loaders the start itself already fails to get
      // French and logs a warning for it, which is why the log is only checked to contain the
      // expected line.
      const preferences = new MemoryPreferenceStore({ locale: 'fr' });
      const deviceLocales = new StaticDeviceLocales([]);
      const layer = await TranslationLayer.start(
        loader === undefined ? { preferences, deviceLocales } : { preferences, deviceLocales, loader },
      );
      await layer.setLocale(locale);
      expect(layer.languageCode).toBe('en');
      expect(layer.translate('core.words.cancel')).toBe('Cancel');
      expect(preferences.get('locale')).toBe('en');
      expect(log.messages('warning')).toContain(warning);
    });

    it('lets the latest choice win when an earlier one is still loading', async () => {
      // The empty function only satisfies the compiler until the promise executor, which runs at
      // once, puts the real resolver in its place.
      let resolveGerman: (tree: TranslationTree) => void = () => {};
      const german = new Promise<TranslationTree>((resolve) => {
        resolveGerman = resolve;
      });
      const codegen = new CodegenLoader();
      const loader: TranslationLoader = {
        // Holds back German alone; Spanish comes from the real catalogue and can finish first.
        load: (path, locale) => (locale === 'de' ? german : codegen.load(path, locale)),
      };
      const preferences = new MemoryPreferenceStore();
      const layer = await TranslationLayer.start({
        preferences,
        deviceLocales: new StaticDeviceLocales([]),
        loader,
      });
      const listener = vi.fn();
      layer.subscribe(listener);

      // Not awaited, so it stays pending on the German tree. The start was request 1, this is
      // request 2 and the Spanish choice below becomes request 3.
      const slow = layer.setLocale('de');
      await layer.setLocale('es');
      resolveGerman({ core: { words: { yes: 'Ja' } } });
      // Lets the late request run to its end before the checks; 2 is no longer the latest number,
      // so it must neither show, store nor announce German.
      await slow;

      expect(layer.languageCode).toBe('es');
      expect(layer.translate('core.words.yes')).toBe('Sí');
      expect(preferences.get('locale')).toBe('es');
      // The single call comes from the Spanish switch.
      expect(listener).toHaveBeenCalledOnce();
    });
  });
});
