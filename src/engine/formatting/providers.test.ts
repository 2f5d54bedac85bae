/*
 * Exercises the providers with two kinds of input: the bundled catalogue through FileAssetLoader,
 * and small JSON texts through a mock loader. The type cache outlives each test, so type names
 * matter: a name defined in one test keeps that definition in the later ones here. The expected
 * texts of formatInstrument depend on the rounding and symbols in the bundled catalogue.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssetLoader } from '../../platform/asset_loader';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { FormatterProvider } from './formatter_provider';
import { InstrumentProvider } from './instrument_provider';
import { PairMetadataProvider } from './pair_metadata_provider';
import { ReportEntry } from './report_entry';
import { ReporterProvider } from './reporter_provider';

/**
 * The extra members are spread last and replace whole members, so a test that changes the code
 * leaves the rest valid.
 */
const instrument = (type: string, extra: object = {}) => ({
  code: 'TST',
  format: { round: 2 },
  name: { key: 'test', localized: 'Test' },
  symbol: { ticker: 'TST', long: 'T$', short: '$' },
  type,
  ...extra,
});

/**
 * Each load takes the next text in turn. Once they run out the mock gives undefined, which fails
 * to parse, so an unplanned extra load shows up as an error.
 */
function loaderOf(...texts: string[]): AssetLoader & { loadText: ReturnType<typeof vi.fn> } {
  const loadText = vi.fn<(path: string) => Promise<string>>();
  for (const text of texts) loadText.mockResolvedValueOnce(text);
  return { loadText, loadBytes: () => Promise.reject(new Error('no binary assets')) };
}

describe('InstrumentProvider', () => {
  it('reads the bundled catalogue: every instrument by code, in file order, USD a currency', async () => {
    const provider = new InstrumentProvider(new FileAssetLoader());
    const instruments = await provider.initIfNeeded();
    expect(instruments.size).toBe(75);
    expect([...instruments.keys()][0]).toBe('DZD');
    const usd = await provider.metadata('USD');
    expect(usd).toMatchObject({
      code: 'USD',
      icon: 'us',
      format: { round: 2 },
      name: { key: 'american_dollar' },
    });
    expect(usd?.type.main).toBe('currency');
    expect(new Set([...instruments.values()].map((i) => i.type.main))).toEqual(
      new Set(['currency', 'crypto_currency', 'commodity']),
    );
  });

  it('loads once, and the process-wide type cache keeps the first definition of a type', async () => {
    const loader = loaderOf(
      JSON.stringify({
        instrument_types: { twice_b: { main: 'first', weight: '2.5' } },
        A: instrument('twice_b'),
      }),
      JSON.stringify({ instrument_types: { twice_b: { main: 'second' } }, B: instrument('twice_b') }),
    );
    const provider = new InstrumentProvider(loader);
    await provider.metadata('A');
    expect((await provider.metadata('A'))?.type).toMatchObject({ main: 'first', weight: 2.5 });
    expect(loader.loadText).toHaveBeenCalledTimes(1);
    // The new provider holds no map of its own yet, so it reads the second text; its "second" is
    // ignored because twice_b is cached already.
    const second = new InstrumentProvider(loader);
    expect((await second.metadata('B'))?.type.main).toBe('first');
  });

  // JSON.stringify drops a member that is undefined, so the second case has no format at all. In
  // the third, the ticker passes and long is the first part found lacking. No other test may
  // define the type "nowhere", or the last case would load.
  it.each([
    ['is not JSON', '{', /not valid JSON/],
    [
      'lacks a format',
      JSON.stringify({
        instrument_types: { t1: { main: 'currency' } },
        EUR: { ...instrument('t1'), format: undefined },
      }),
      /"EUR".*"format"/,
    ],
    [
      'lacks a symbol part',
      JSON.stringify({
        instrument_types: { t1: { main: 'currency' } },
        EUR: { ...instrument('t1'), symbol: { ticker: 'E' } },
      }),
      /"EUR".*"symbol.long"/,
    ],
    ['names an unlisted type', JSON.stringify({ EUR: instrument('nowhere') }), /"EUR".*"type"/],
  ])(
    'fails the load when the file %s, reaches every caller, and tries again',
    async (_name, text, message) => {
      // The bad text is given twice because both calls start before either load has finished, and
      // each runs its own init; the third text serves the retry.
      const loader = loaderOf(
        text,
        text,
        JSON.stringify({ instrument_types: { t1: { main: 'currency' } }, EUR: instrument('t1') }),
      );
      const provider = new InstrumentProvider(loader);
      const waiting = [provider.metadata('EUR'), provider.initIfNeeded()];
      for (const call of waiting) await expect(call).rejects.toThrow(message);
      // The lookup goes by the catalogue key EUR, while the code member still reads TST.
      expect((await provider.metadata('EUR'))?.code).toBe('TST');
    },
  );

  it('fails the load when the file is missing', async () => {
    const loader: AssetLoader = {
      loadText: () => Promise.reject(new Error('missing')),
      loadBytes: () => Promise.reject(new Error('missing')),
    };
    await expect(new InstrumentProvider(loader).initIfNeeded()).rejects.toThrow('missing');
  });
});

describe('PairMetadataProvider', () => {
  it('pairs every two different currencies of the catalogue, and nothing else', async () => {
    const loader = loaderOf(
      JSON.stringify({
        instrument_types: { pair_fiat: { main: 'currency' }, pair_coin: { main: 'crypto_currency' } },
        EUR: instrument('pair_fiat', { code: 'EUR' }),
        USD: instrument('pair_fiat', { code: 'USD' }),
        BTC: instrument('pair_coin', { code: 'BTC' }),
      }),
    );
    const pairs = await new PairMetadataProvider(new InstrumentProvider(loader)).initIfNeeded();
    // BTC drops out by its main kind, and 2 currencies leave 2 × 1 = 2 pairs.
    expect([...pairs.keys()]).toEqual(['EUR/USD', 'USD/EUR']);
    expect(pairs.get('EUR/USD')?.counter.code).toBe('USD');
  });
});

describe('FormatterProvider', () => {
  const formatter = new FormatterProvider(new InstrumentProvider(new FileAssetLoader()));

  // With no maximum given the catalogue's round applies, so 1234.56 yen shows as 1,235; a minimum
  // of 2 pads 1234.5 to 1,234.50. XXX is not listed and gives the empty text.
  it.each([
    ['USD', 'en-US', 2, 2, 1234567.891, '$1,234,567.89'],
    ['USD', 'en-US', undefined, 2, 1234.5, '$1,234.50'],
    ['EUR', 'de-DE', undefined, 0, 1234.5, '1.234,5\u00a0€'],
    ['JPY', 'ja-JP', undefined, 0, 1234.56, '￥1,235'],
    ['XXX', 'en-US', 2, 2, 1, ''],
  ])('formats %s in %s', async (code, locale, maximum, minimum, value, text) => {
    expect(await formatter.formatInstrument(code, locale, maximum, minimum, value)).toBe(text);
  });

  it('formats a commodity by its symbol', async () => {
    // BRENT has five letters and so is no currency code: the number comes first, then the short
    // symbol.
    expect(await formatter.formatInstrument('BRENT', 'en-US', undefined, 2, 80.5)).toBe('80.50 bbl');
  });

  it.each([
    ['en-US', 2, 2, 10.4, '10.40'],
    ['en-US', undefined, 0, 1.23456, '1.235'],
    ['de-DE', undefined, 0, 1234.5, '1.234,5'],
  ])('formats a number for %s', (locale, maximum, minimum, value, text) => {
    expect(formatter.formatNumber(locale, maximum, minimum, value)).toBe(text);
  });
});

describe('ReporterProvider', () => {
  // A missing label or value still leaves the separating space, so the empty entry becomes a line
  // of one space.
  it.each([
    [[], ''],
    [
      [new ReportEntry('Title'), new ReportEntry(), new ReportEntry('Yield', '4.00%')],
      'Title \n \nYield 4.00%',
    ],
  ])('reports %j', async (entries, text) => {
    expect(await new ReporterProvider().report(entries)).toBe(text);
  });
});
