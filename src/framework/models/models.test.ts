/*
 * Checks the models as plain values, without blocs or a database: how they are built, read from
 * JSON, written back, compared and changed. Much of it concerns imperfect input, where one
 * unusable stored value must cost only its own field. Equality is mostly checked through the
 * models' own `equals`, so these tests depend on that method too.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../base/json';
import { AppInformationModel } from './app_information_model';
import { Locale } from './locale';
import { SettingsModel } from './settings_model';
import { ThemeMode, themeModeFromText } from './theme_mode';
import { UserPreferenceModel } from './user_preference_model';

describe('Locale', () => {
  // Each row gives a tag and its canonical language and country. In "sr-Latn-ZR" the part "Latn"
  // has four letters and so is no region; "ZR" is, and becomes "CD". The three digits of "es-419"
  // also count as a region.
  it.each([
    ['iw', 'he', null],
    ['in-ID', 'id', 'ID'],
    ['ji', 'yi', null],
    ['de-DD', 'de', 'DE'],
    ['my_BU', 'my', 'MM'],
    ['sr-Latn-ZR', 'sr', 'CD'],
    ['PT-br', 'pt', 'BR'],
    ['es-419', 'es', '419'],
    ['it', 'it', null],
  ])('reads %s as language %s of country %s in canonical form', (tag, language, country) => {
    const locale = Locale.fromTag(tag);
    expect([locale.canonicalLanguageCode, locale.canonicalCountryCode]).toEqual([language, country]);
  });

  it('compares by its codes and prints as a tag', () => {
    // The separator is lost in parsing, so both spellings give equal locales, and printing uses a
    // hyphen.
    expect(new Locale('pt', 'BR').equals(Locale.fromTag('pt_BR'))).toBe(true);
    expect(String(new Locale('pt', 'BR'))).toBe('pt-BR');
    expect(String(new Locale('en'))).toBe('en');
  });
});

describe('theme modes', () => {
  // Both a missing mode and an unknown word such as "sepia" follow the system.
  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
    ['system', ThemeMode.system],
    [null, ThemeMode.system],
    ['sepia', ThemeMode.system],
  ])('reads %s as %s', (text, mode) => {
    expect(themeModeFromText(text)).toBe(mode);
  });
});

describe('SettingsModel', () => {
  it('writes its three keys in order, none for unset ones, and reads them back', () => {
    const settings = new SettingsModel({ theme: 'dark' });
    // Comparing entries as a list also checks their order, which comparing two objects would not.
    expect(Object.entries(settings.toJson())).toEqual([
      ['languageCode', null],
      ['countryCode', null],
      ['theme', 'dark'],
    ]);
    expect(SettingsModel.read(settings.toJson()).value.equals(settings)).toBe(true);
    expect(SettingsModel.read({}).value.equals(new SettingsModel())).toBe(true);
  });

  it('keeps the stored country code through a change', () => {
    const stored = new SettingsModel({ languageCode: 'de', countryCode: 'AT' });
    // The country is not tied to the language: changing "de" to "fr" leaves "AT" in place.
    expect(stored.copyWith({ languageCode: 'fr' }).countryCode).toBe('AT');
  });

  // Each row gives the stored map, the keys expected to be unreadable and the settings that
  // remain. Text can be unreadable too: "purple" is no theme and "xx" is not among the supported
  // languages. "DE" is accepted and keeps its capitals.
  it.each<[JsonMap, readonly string[], SettingsModel]>([
    [{ languageCode: 3, theme: 'dark' }, ['languageCode'], new SettingsModel({ theme: 'dark' })],
    [{ languageCode: 'fr', theme: true }, ['theme'], new SettingsModel({ languageCode: 'fr' })],
    [{ languageCode: 42, theme: 5 }, ['languageCode', 'theme'], new SettingsModel()],
    [{ countryCode: ['DE'], theme: 'light' }, ['countryCode'], new SettingsModel({ theme: 'light' })],
    [{ languageCode: 'fr', theme: 'purple' }, ['theme'], new SettingsModel({ languageCode: 'fr' })],
    [{ languageCode: 'xx', theme: 'dark' }, ['languageCode'], new SettingsModel({ theme: 'dark' })],
    [{ languageCode: 'DE', theme: 'system' }, [], new SettingsModel({ languageCode: 'DE', theme: 'system' })],
  ])('reads %j key by key: %j unreadable, the others kept', (json, unreadable, expected) => {
    // The second argument lists the supported languages, and is what makes "xx" unreadable.
    const read = SettingsModel.read(json, ['de', 'en', 'fr']);
    expect(read.unreadableKeys).toEqual(unreadable);
    expect(read.value.equals(expected)).toBe(true);
  });
});

describe('UserPreferenceModel', () => {
  it('round-trips any JSON value and reads nothing of a value that is no map with a text key', () => {
    const preference = new UserPreferenceModel('userAccountCode', 'EUR');
    expect(UserPreferenceModel.read(preference.toJson())?.equals(preference)).toBe(true);
    // A missing value is read as null, whereas a missing key makes the whole entry unreadable.
    expect(UserPreferenceModel.read({ key: 'k' })?.value).toBeNull();
    for (const stored of [{ key: 1, value: true }, { value: true }, 5, 'yes', null, [1]])
      expect(UserPreferenceModel.read(stored)).toBeUndefined();
  });
});

describe('AppInformationModel', () => {
  // Puts the four thresholds in a fixed order, so that one list comparison covers them all.
  const rating = (model: AppInformationModel) => [
    model.askForReviewMinLaunches,
    model.askForReviewMinDays,
    model.remindForReviewMinLaunches,
    model.remindForReviewMinDays,
  ];

  it('has its own defaults when built, and other rating defaults for a stored document missing them', () => {
    const built = new AppInformationModel();
    expect([built.appName, built.hasDisclaimer, built.isFirstLaunch, built.databaseVersion]).toEqual([
      '',
      false,
      null,
      null,
    ]);
    // The second and third numbers are where a built model and a read one differ: 7 and 10 here,
    // 10 and 7 below.
    expect(rating(built)).toEqual([10, 7, 10, 7]);
    const { value: read } = AppInformationModel.read({ appName: 'Tallymint' });
    expect([read.appName, read.hasDisclaimer]).toEqual(['Tallymint', false]);
    expect(rating(read)).toEqual([10, 10, 7, 7]);
  });

  it('writes every key in document order and reads itself back', () => {
    const model = new AppInformationModel({
      appName: 'Tallymint',
      databaseVersion: 1,
      isFirstLaunch: true,
    });
    const keys = Object.keys(model.toJson());
    // Unset fields count as well, so adding a field to the model changes this number.
    expect(keys).toHaveLength(24);
    expect(keys.slice(0, 4)).toEqual(['appName', 'appVersion', 'appBuildNumber', 'appAuthor']);
    expect(keys.at(-1)).toBe('promoUrl');
    expect(AppInformationModel.read(model.toJson()).value.equals(model)).toBe(true);
  });

  it('merges so that every non-null field of the other wins and its none keeps the current value', () => {
    // Version 0 and a false flag show that such values are real ones: the flag survives the merge
    // because the other model has null there.
    const stored = new AppInformationModel({
      appVersion: '0.9.0',
      isFirstLaunch: false,
      databaseVersion: 0,
      askForReviewMinDays: 30,
    });
    const given = new AppInformationModel({
      appName: 'Tallymint',
      appVersion: '1.0.0',
      databaseVersion: 1,
    });
    const merged = stored.merge(given);
    expect([merged.appName, merged.appVersion, merged.databaseVersion, merged.isFirstLaunch]).toEqual([
      'Tallymint',
      '1.0.0',
      1,
      false,
    ]);
    // The given model never named this threshold, yet its constructor set it to 7, which replaces
    // the stored 30.
    expect(merged.askForReviewMinDays).toBe(7);
    expect(stored.copyWith().equals(stored)).toBe(true);
  });

  // Nothing is converted: the text "1" is no integer, and neither is 1.5.
  it.each<[JsonMap, string]>([
    [{ databaseVersion: '1' }, 'databaseVersion'],
    [{ databaseVersion: 'x' }, 'databaseVersion'],
    [{ databaseVersion: 1.5 }, 'databaseVersion'],
    [{ isFirstLaunch: 'yes' }, 'isFirstLaunch'],
    [{ appName: 7 }, 'appName'],
  ])('reads %j as its default for that key, keeping the others', (json, key) => {
    // The bad entry is spread last so that it replaces a good one under the same key, as "yes"
    // does for `isFirstLaunch`.
    const stored = { appVersion: '0.9.0', isFirstLaunch: false, askForReviewMinDays: 30, ...json };
    const read = AppInformationModel.read(stored);
    expect(read.unreadableKeys).toEqual([key]);
    // The expected default comes from reading an empty map, not from the constructor, since the
    // two differ for some thresholds.
    const defaults = AppInformationModel.read({}).value;
    expect(read.value).toMatchObject({
      appVersion: '0.9.0',
      isFirstLaunch: key === 'isFirstLaunch' ? null : false,
      askForReviewMinDays: 30,
      [key]: defaults[key as keyof AppInformationModel],
    });
  });
});
