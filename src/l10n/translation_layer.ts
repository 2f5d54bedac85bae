import { type DeviceLocales, languageCodeOf } from '../platform/device_locales';
import { logger } from '../platform/logger';
import type { PreferenceStore } from '../platform/preference_store';
import { CodegenLoader, type TranslationLoader } from './catalogue/codegen_loader';
import type { TranslationTree } from './catalogue/translation_tree';
import { kDefaultLocale, kSupportedLocales } from './metadata/supported_locales';
import { TranslationLookup } from './translation_lookup';
import type { LocaleTranslator, TranslateOptions } from './translator';

export interface TranslationLayerOptions {
  /** Where the chosen locale is remembered between runs, under "locale". */
  readonly preferences: PreferenceStore;
  readonly deviceLocales: DeviceLocales;
  /** Language codes, in display order; English is always among them. Defaults to the whole catalogue. */
  readonly supportedLocales?: readonly string[];
  readonly loader?: TranslationLoader;
}

/** The platform preference that remembers the active language. */
const kLocalePreferenceKey = 'locale';

const kCataloguePath = 'l10n/catalogue';

/**
 * Keeps the active language, resolves keys in its tree and tells the screens when it changes.
 * English is always at hand: it is the first language of a device we cannot serve, and the
 * language shown when another cannot be loaded.
 */
export class TranslationLayer implements LocaleTranslator {
  readonly supportedLocales: readonly string[];
  private readonly preferences: PreferenceStore;
  private readonly loader: TranslationLoader;
  private readonly listeners = new Set<() => void>();
  private activeCode: string = kDefaultLocale;
  private lookup = new TranslationLookup(CodegenLoader.englishTree);
  private latestRequest = 0;

  private constructor(options: TranslationLayerOptions) {
    this.preferences = options.preferences;
    this.loader = options.loader ?? new CodegenLoader();
    const supported = options.supportedLocales ?? kSupportedLocales;
    this.supportedLocales = supported.includes(kDefaultLocale) ? supported : [...supported, kDefaultLocale];
  }

  /**
   * Starts with the remembered language, else the device's language when supported, else English.
   * Nothing is stored: the locale job decides what is remembered.
   */
  static async start(options: TranslationLayerOptions): Promise<TranslationLayer> {
    const layer = new TranslationLayer(options);
    const code = layer.firstLanguage(options.deviceLocales);
    const request = ++layer.latestRequest;
    const activated = await layer.activate(code, request);
    logger.debug(`Translations started in: ${activated}`);
    return layer;
  }

  get languageCode(): string {
    return this.activeCode;
  }

  translate(key: string, options?: TranslateOptions): string {
    return this.lookup.translate(key, options);
  }

  subscribe(listener: () => void): () => void {
    // A wrapper of its own, so that subscribing the same function twice needs two unsubscribes.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  async setLocale(locale: string): Promise<void> {
    const request = ++this.latestRequest;
    const code = this.supportedCodeOf(locale);
    if (code === undefined) logger.warning(`Locale not supported: ${locale}; using ${kDefaultLocale}`);
    const activated = await this.activate(code ?? kDefaultLocale, request);
    // A newer choice made while this one was loading wins; this one is then neither shown nor stored.
    if (request !== this.latestRequest) return;
    logger.debug(`Locale set: ${activated}`);
    this.preferences.set(kLocalePreferenceKey, activated);
    this.notify();
  }

  private firstLanguage(deviceLocales: DeviceLocales): string {
    const stored = this.preferences.get(kLocalePreferenceKey);
    const storedCode = stored === undefined ? undefined : this.supportedCodeOf(stored);
    if (storedCode !== undefined) return storedCode;
    const device = deviceLocales.preferredLocales()[0];
    return (device === undefined ? undefined : this.supportedCodeOf(device)) ?? kDefaultLocale;
  }

  private supportedCodeOf(locale: string): string | undefined {
    const code = languageCodeOf(locale);
    return code !== undefined && this.supportedLocales.includes(code) ? code : undefined;
  }

  /** Loads and, unless a newer request came meanwhile, shows the language; yields the code shown. */
  private async activate(code: string, request: number): Promise<string> {
    const tree = await this.treeOf(code);
    const shownCode = tree === undefined ? kDefaultLocale : code;
    if (request === this.latestRequest) {
      this.activeCode = shownCode;
      this.lookup = new TranslationLookup(tree ?? CodegenLoader.englishTree);
    }
    return shownCode;
  }

  private async treeOf(code: string): Promise<TranslationTree | undefined> {
    if (code === kDefaultLocale) return CodegenLoader.englishTree;
    try {
      const tree = await this.loader.load(kCataloguePath, code);
      if (tree === undefined) logger.warning(`No translations for ${code}; using ${kDefaultLocale}`);
      return tree;
    } catch (error) {
      logger.warning(`Translations for ${code} failed to load (${String(error)}); using ${kDefaultLocale}`);
      return undefined;
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        logger.warning(`A translation listener failed: ${String(error)}`);
      }
    }
  }
}
