/*
 * Checks how the models read, compare, copy and write their values, without a store. Most groups
 * feed raw text or JSON into a reader and compare the outcome, and several write a model and read
 * it back. Values of the wrong type must be refused with an error naming the key, while missing
 * ones fall back to defaults.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../store/model/json';
import { HalvoAppInformationModel } from './halvo_app_information_model';
import { HalvoLocale } from './halvo_locale';
import { HalvoMalformedValueError } from './halvo_malformed_value_error';
import { HalvoSettingsModel } from './halvo_settings_model';
import { HalvoUserPreferenceModel } from './halvo_user_preference_model';
import { ThemeMode, themeModeFromText } from './theme_mode';

describe('HalvoLocale', () => {
  // The cases cover both separators, either letter case and withdrawn codes. In "sr-Latn-ZR" the
  // part "Latn" is passed over, since a region has two letters or three digits; "ZR" is then found
  // and becomes "CD". By the same rule "419" is a region.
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
    const locale = HalvoLocale.fromTag(tag);
    expect([locale.canonicalLanguageCode, locale.canonicalCountryCode]).toEqual([language, country]);
  });

  it('compares by its codes and prints as a tag', () => {
    // Equality uses the codes as given, not their canonical form; the separator of the tag leaves
    // no trace in them.
    expect(new HalvoLocale('pt', 'BR').equals(HalvoLocale.fromTag('pt_BR'))).toBe(true);
    expect(String(new HalvoLocale('pt', 'BR'))).toBe('pt-BR');
    expect(String(new HalvoLocale('en'))).toBe('en');
  });
});

describe('theme modes', () => {
  // No text and an unknown word both fall back to the system mode instead of failing.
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

describe('HalvoSettingsModel', () => {
  it('writes its three keys in order, none for unset ones, and reads them back', () => {
    const settings = new HalvoSettingsModel({ theme: 'dark' });
    // Comparing the entries as a list also checks the key order, which comparing two objects would
    // not.
    expect(Object.entries(settings.toJson())).toEqual([
      ['languageCode', null],
      ['countryCode', null],
      ['theme', 'dark'],
    ]);
    expect(HalvoSettingsModel.fromJson(settings.toJson()).equals(settings)).toBe(true);
    expect(HalvoSettingsModel.fromJson({}).equals(new HalvoSettingsModel())).toBe(true);
  });

  it('keeps the stored country code through a change', () => {
    const stored = new HalvoSettingsModel({ languageCode: 'de', countryCode: 'AT' });
    // A copy that names only the language must not drop the country, so "de" with "AT" becomes
    // "fr" with "AT".
    expect(stored.copyWith({ languageCode: 'fr' }).countryCode).toBe('AT');
  });

  it.each<[JsonMap, string]>([
    [{ languageCode: 3 }, 'languageCode'],
    [{ theme: true }, 'theme'],
    [{ countryCode: ['DE'] }, 'countryCode'],
  ])('refuses %j naming the key', (json, key) => {
    expect(() => HalvoSettingsModel.fromJson(json)).toThrow(HalvoMalformedValueError);
    // A text given to `toThrow` has to occur in the message; the quotes are part of it, as the
    // error puts the key in quotes.
    expect(() => HalvoSettingsModel.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('HalvoUserPreferenceModel', () => {
  it('round-trips any JSON value and refuses a map without a text key', () => {
    const preference = new HalvoUserPreferenceModel('userAccountCode', 'EUR');
    expect(HalvoUserPreferenceModel.fromJson(preference.toJson()).equals(preference)).toBe(true);
    // A missing value is read as null, whereas the key must be there and be text.
    expect(HalvoUserPreferenceModel.fromJson({ key: 'k' }).value).toBeNull();
    expect(() => HalvoUserPreferenceModel.fromJson({ key: 1, value: true })).toThrow(
      HalvoMalformedValueError,
    );
  });
});

describe('HalvoAppInformationModel', () => {
  // Fixes the order in which the four numbers are compared in the checks below.
  const rating = (model: HalvoAppInformationModel) => [
    model.askForReviewMinLaunches,
    model.askForReviewMinDays,
    model.remindForReviewMinLaunches,
    model.remindForReviewMinDays,
  ];

  it('has its own defaults when built, and other rating defaults for a stored document missing them', () => {
    const built = new HalvoAppInformationModel();
    expect([built.appName, built.hasDisclaimer, built.isFirstLaunch, built.databaseVersion]).toEqual([
      '',
      false,
      null,
      null,
    ]);
    expect(rating(built)).toEqual([10, 7, 10, 7]);
    const read = HalvoAppInformationModel.fromJson({ appName: 'Tallymint' });
    expect([read.appName, read.hasDisclaimer]).toEqual(['Tallymint', false]);
    // Only the second and third numbers differ from those of a built model: 10 for 7, and 7 for
    // 10.
    expect(rating(read)).toEqual([10, 10, 7, 7]);
  });

  it('writes every key in document order and reads itself back', () => {
    const model = new HalvoAppInformationModel({
      appName: 'Tallymint',
      databaseVersion: 1,
      isFirstLaunch: true,
    });
    const keys = Object.keys(model.toJson());
    // Three fields are set, yet all 24 keys appear, because unset ones are written as null.
    expect(keys).toHaveLength(24);
    expect(keys.slice(0, 4)).toEqual(['appName', 'appVersion', 'appBuildNumber', 'appAuthor']);
    expect(keys.at(-1)).toBe('promoUrl');
    expect(HalvoAppInformationModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  it('merges so that every non-null field of the other wins and its none keeps the current value', () => {
    const stored = new HalvoAppInformationModel({
      appVersion: '0.9.0',
      isFirstLaunch: false,
      databaseVersion: 0,
      askForReviewMinDays: 30,
    });
    // Leaves out the first-launch flag and the rating numbers. The flag stays null and yields to
    // the stored false, while the numbers take the constructor's defaults and therefore win.
    const given = new HalvoAppInformationModel({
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
    // The stored 30 gives way to the default 7 of the model merged in.
    expect(merged.askForReviewMinDays).toBe(7);
    expect(stored.copyWith().equals(stored)).toBe(true);
  });

  // Nothing is converted on reading: the text "1" is not taken for a number, 1.5 is not cut to 1,
  // and "yes" is not taken for true.
  it.each<[JsonMap, string]>([
    [{ databaseVersion: '1' }, 'databaseVersion'],
    [{ databaseVersion: 1.5 }, 'databaseVersion'],
    [{ isFirstLaunch: 'yes' }, 'isFirstLaunch'],
    [{ appName: 7 }, 'appName'],
  ])('refuses %j naming the key', (json, key) => {
    expect(() => HalvoAppInformationModel.fromJson(json)).toThrow(`"${key}"`);
  });
});
