/*
 * Drives the dividend yield calculator through its bloc, from typed entries to what a user gets
 * back. Tests open a bloc on the shared bench, patch entries or add events, and then compare the
 * bloc's state, the stored document, the shared text or the warnings with fixed expectations.
 * Stores are seeded before opening, because a bloc reads its saved entries while it opens. The
 * last test needs no bloc: it calls the definition's note directly with real translation trees.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../base/json';
import type { BlocError } from '../../../bloc/core/base/bloc_error';
import { CalculatorBlocEvent as Event } from '../../../calculator_core/calculator_bloc_event';
import { Frequency } from '../../../engine';
import { seedStore, storedEntries } from '../../../framework/testing/memory_stores';
import { kAllEnglish } from '../../../l10n/catalogue/all_english';
import de from '../../../l10n/catalogue/de.json';
import fr from '../../../l10n/catalogue/fr.json';
import ja from '../../../l10n/catalogue/ja.json';
import { TranslationLookup } from '../../../l10n/translation_lookup';
import type { TranslateOptions } from '../../../l10n/translator';
import type { CalculatorServices } from '../../testing/calculator_services';
import { calculatorTestBench } from '../../testing/calculator_test_bench';
import { createDividendCalculatorBloc } from '../dividend_calculator';
import { type DividendYieldEntries, kDividendYieldCalculator } from './dividend_yield_definition';

type YieldBloc = ReturnType<typeof createYield>;

/**
 * Expected entries of an untouched calculator, and the base over which the partly readable
 * documents below are expected to load.
 */
const kDefaults: DividendYieldEntries = {
  sharePrice: '',
  totalDividend: '',
  dividendPaymentFrequency: Frequency.annually,
};

/**
 * Spelled out instead of read from kStoreNames, so the tests pin the name under which saved
 * entries are found again.
 */
const kStore = 'numbraDividendYieldCalculator';

const createYield = (services: CalculatorServices) =>
  createDividendCalculatorBloc(kDividendYieldCalculator, services.context, services);

const bench = calculatorTestBench(createYield);
const { settle, patch } = bench;
let errors: BlocError[];

/**
 * Subscribes once the bloc is open, so errors holds what is reported after opening, not during it.
 */
async function open(): Promise<YieldBloc> {
  const bloc = await bench.open();
  errors = [];
  // The callback looks up the variable at each error: after a second open in one test, errors of
  // the first bloc would land in the new list too.
  bloc.onError.subscribe((error) => errors.push(error));
  return bloc;
}

/**
 * Worked example for many tests: 0.5 paid 4 times is 2.00 a year, and 2.00 / 50 is 0.04, shown as
 * 4.00%.
 */
const kQuarterly = {
  sharePrice: '50',
  totalDividend: '0.5',
  dividendPaymentFrequency: Frequency.quarterly,
};

describe('the dividend yield calculator', () => {
  it('opens on the default entries and the zero results, ready for input', async () => {
    const bloc = await open();
    const { blocState: state } = bloc;
    expect(state.isInitialized).toBe(true);
    expect(state.fields).toEqual(kDefaults);
    // The percent sign tells the default results from the definition's placeholder, which is a
    // bare 0.
    expect(state.results).toEqual({ dividendYield: '0%', dividendYieldValue: 0, annualDividend: '' });
    // Not valid, since the empty price and dividend break the rule that both be greater than zero.
    expect([state.isValid, state.isDirty, state.isBusy]).toEqual([false, false, false]);
  });

  // The payment is multiplied by the payments in a year before dividing by the price:
  // semi-annually, 0.5 * 2 = 1.00 and 1.00 / 50 = 0.02.
  it.each([
    ['50', '0.5', Frequency.quarterly, '4.00%', 0.04, '$2.00'],
    ['50', '0.5', Frequency.annually, '1.00%', 0.01, '$0.50'],
    ['50', '0.5', Frequency.semiAnnually, '2.00%', 0.02, '$1.00'],
    ['50', '0.5', Frequency.monthly, '12.00%', 0.12, '$6.00'],
    // The entry is one payment's dividend: 1.26 paid quarterly is 5.04 a year.
    ['60', '1.26', Frequency.quarterly, '8.40%', 0.084, '$5.04'],
  ])(
    'computes the yield of %s paying %s with frequency %i as %s, and what that is a year',
    async (sharePrice, totalDividend, frequency, text, value, annual) => {
      const bloc = await open();
      await patch(bloc, { sharePrice, totalDividend, dividendPaymentFrequency: frequency });
      const { results, isValid, isDirty, isBusy } = bloc.blocState;
      // The ratio is compared exactly, without a tolerance, so a rounding residue from the engine
      // would fail here. A yield other than zero has two decimals, hence 4.00% beside the plain 0%
      // of the defaults.
      expect(results).toEqual({ dividendYield: text, dividendYieldValue: value, annualDividend: annual });
      expect([isValid, isDirty, isBusy]).toEqual([true, true, false]);
    },
  );

  it('keeps 0% while the share price is empty, and then shares nothing', async () => {
    const bloc = await open();
    await patch(bloc, { totalDividend: '0.5' });
    // The dividend alone would already give a yearly sum, yet that stays empty until the entries
    // are valid together.
    expect([bloc.blocState.results.dividendYield, bloc.blocState.results.annualDividend]).toEqual(['0%', '']);
    bloc.addEvent(Event.custom('share'));
    // Without settling, the list would be empty simply because the event had not been handled yet.
    await settle();
    expect(bench.services.context.sharedTexts).toEqual([]);
  });

  it.each([
    ['an entry that is not a number', { totalDividend: 'abc' }],
    // The field never leaves a sign: what it takes is all an entry takes, and all that reads back.
    ['a signed number', { totalDividend: '-50' }],
    ['a frequency the screens do not offer', { dividendPaymentFrequency: Frequency.daily }],
  ])('refuses %s on the error stream and keeps the state and the store', async (_name, entries) => {
    const bloc = await open();
    // A valid price goes in first, so the state and store to be kept differ from the defaults and
    // a reset would show.
    await patch(bloc, { sharePrice: '50' });
    const before = bloc.blocState;
    await patch(bloc, entries);
    expect(errors).toHaveLength(1);
    expect(errors[0]?.source).toBeInstanceOf(TypeError);
    // Compared by identity: a refused patch must leave the very same state object, not an equal
    // copy.
    expect(bloc.blocState).toBe(before);
    // The store keeps a frequency by its prefixed name, not by the enum's number.
    expect(await storedEntries(bench.services.database, kStore)).toEqual({
      dividendPaymentFrequency: 'NumbraFrequency.annually',
      sharePrice: '50',
      totalDividend: '',
    });
  });

  it('leaves entries and engine alone for another calculator key', async () => {
    const bloc = await open();
    await patch(bloc, kQuarterly);
    // The engine's state is taken as well, as a foreign key must not reach it either; it is
    // compared by value, the bloc's state by identity.
    const [state, engine] = [bloc.blocState, bloc.calculator.getState()];
    await patch(bloc, { netIncome: '100' });
    expect(bloc.blocState).toBe(state);
    expect(bloc.calculator.getState().equals(engine)).toBe(true);
  });

  it('writes the entries to its store and restores them in a calculator opened later', async () => {
    const first = await open();
    await patch(first, kQuarterly);
    expect(await storedEntries(bench.services.database, kStore)).toEqual({
      dividendPaymentFrequency: 'NumbraFrequency.quarterly',
      sharePrice: '50',
      totalDividend: '0.5',
    });
    // Closed before the second open, so what the new bloc shows comes from the store.
    await first.close();
    const second = await open();
    expect(second.blocState.fields).toEqual(kQuarterly);
    expect(second.blocState.results.dividendYield).toBe('4.00%');
    // Restored entries count as dirty because they differ from the defaults, though nobody has
    // typed in this session.
    expect(second.blocState.isDirty).toBe(true);
  });

  // Expected entries are the defaults with the readable values laid over them. Daily is a real
  // frequency but not an offered one, so it falls back to annually just like an unknown name.
  it.each<[string, Record<string, JsonValue>, DividendYieldEntries]>([
    [
      'a price without dividend or frequency',
      { sharePrice: '10', totalDividend: '' },
      { ...kDefaults, sharePrice: '10' },
    ],
    [
      'a frequency naming no member',
      { dividendPaymentFrequency: 'NumbraFrequency.hourly', totalDividend: '2' },
      { ...kDefaults, totalDividend: '2' },
    ],
    [
      'a frequency the screens do not offer, which is then computed as labelled',
      { dividendPaymentFrequency: 'NumbraFrequency.daily', sharePrice: '50', totalDividend: '0.5' },
      { ...kDefaults, sharePrice: '50', totalDividend: '0.5' },
    ],
  ])('starts from a stored document holding %s, over the defaults', async (_name, entries, expected) => {
    await seedStore(bench.services.database, kStore, entries);
    const bloc = await open();
    expect(bloc.blocState.fields).toEqual(expected);
    // The engine must hold the same frequency as the fields, or the yield would be computed for
    // one the user does not see.
    expect(bloc.calculator.getState().dividendPaymentFrequency).toBe(expected.dividendPaymentFrequency);
  });

  it('clears to the defaults, erasing the stored entries down to the default document', async () => {
    const bloc = await open();
    await patch(bloc, kQuarterly);
    bloc.addEvent(Event.clear());
    await settle();
    expect(bloc.blocState.fields).toEqual(kDefaults);
    // The emptied price reaches the engine as 0, so no earlier number lingers there.
    expect(bloc.calculator.getState().sharePrice).toBe(0);
    expect(bloc.blocState.results.dividendYield).toBe('0%');
    expect(await storedEntries(bench.services.database, kStore)).toEqual({
      dividendPaymentFrequency: 'NumbraFrequency.annually',
      sharePrice: '',
      totalDividend: '',
    });
    expect(bloc.blocState.isDirty).toBe(false);
  });

  it('shares seven lines: title, blank, price, dividend, frequency, blank, yield with its year', async () => {
    const bloc = await open();
    // A price above a thousand also shows the grouping: 2.00 / 1234.5 is about 0.00162, which
    // rounds to 0.16%.
    await patch(bloc, { ...kQuarterly, sharePrice: '1234.5' });
    bloc.addEvent(Event.custom('share'));
    await settle();
    // If nothing was shared, the fallback splits into one line and the count below fails.
    const text = bench.services.context.sharedTexts[0] ?? '';
    const lines = text.split('\n');
    expect(lines).toHaveLength(7);
    // The title ends in a space and a blank line is a single space, both matched exactly.
    expect(lines[0]).toBe(`${bench.services.translator.translate('finance.messages.dividend_yield')} `);
    expect(lines[1]).toBe(' ');
    expect(lines[2]).toBe(
      `${bench.services.translator.translate('finance.messages.share_price_label')} $1,234.50`,
    );
    expect(lines[3]).toBe(
      `${bench.services.translator.translate('finance.messages.total_dividends_label')} $0.50`,
    );
    expect(lines[4]).toBe(
      `${bench.services.translator.translate('finance.messages.dividend_payment_frequency_label')} Quarterly`,
    );
    expect(lines[5]).toBe(' ');
    expect(lines[6]).toBe(
      `${bench.services.translator.translate('finance.messages.dividend_yield_label')} 0.16% ($2.00 a year)`,
    );
  });

  it.each([
    [Frequency.monthly, 'Monthly'],
    [Frequency.semiAnnually, 'Semi-annually'],
  ])('names frequency %i in the share text as %s', async (frequency, word) => {
    const bloc = await open();
    await patch(bloc, { ...kQuarterly, dividendPaymentFrequency: frequency });
    bloc.addEvent(Event.custom('share'));
    await settle();
    // Index 4 is the frequency line; the pattern is anchored at its end, so nothing may follow the
    // word.
    expect(bench.services.context.sharedTexts[0]?.split('\n')[4]).toMatch(new RegExp(` ${word}$`));
  });

  // A plain Number() would take several of these: ' 2' becomes 2 and '1e-400' becomes 0. The
  // reader must refuse them all the same.
  it.each<[string, JsonValue]>([
    ['a word', 'abc'],
    ['"NaN"', 'NaN'],
    ['a leading space', ' 2'],
    ['full-width digits', '１２'],
    ['Arabic-Indic digits', '١٢'],
    ['an exponent', '1e-400'],
    ['29 digits', '1'.repeat(29)],
    ['a minus sign', '-5'],
    ['a number instead of a text', 12],
    ['a list', ['1']],
  ])('resets a stored price holding %s, loads the rest and says so once', async (_name, price) => {
    await seedStore(bench.services.database, kStore, {
      dividendPaymentFrequency: 'NumbraFrequency.quarterly',
      sharePrice: price,
      totalDividend: '0.5',
    });
    const bloc = await open();
    expect(bloc.blocState.isInitialized).toBe(true);
    expect(bloc.blocState.fields).toEqual({ ...kQuarterly, sharePrice: '' });
    const told = ['Some saved entries could not be read and were reset.'];
    expect(bench.services.context.warnings).toEqual(told);
    // The default was written back: the next start has nothing to tell.
    expect((await storedEntries(bench.services.database, kStore)).sharePrice).toBe('');
    await patch(bloc, { sharePrice: '50' });
    // Only the price was lost: with it typed again, the loaded dividend and frequency give the
    // yield.
    expect(bloc.blocState.results.dividendYield).toBe('4.00%');
    await bloc.close();
    await open();
    // Still the single warning from the first opening, as the context collects them across both.
    expect(bench.services.context.warnings).toEqual(told);
  });

  it.each([
    ['en', kAllEnglish, '$5.04', '$5.04 a year'],
    ['de', de, '5,04 $', '5,04 $ pro Jahr'],
    ['fr', fr, '5,04 $', '5,04 $ par an'],
    ['ja', ja, '$5.04', '年間 $5.04'],
  ])(
    'notes under the yield what the dividend comes to in a year, in %s, and nothing without it',
    (_language, tree, amount, text) => {
      const lookup = new TranslationLookup(tree);
      const note = kDividendYieldCalculator.results[0]?.note;
      // Wrapped in an arrow function so that translate is still called on its lookup.
      const translate = (key: string, options?: TranslateOptions) => lookup.translate(key, options);
      const results = { dividendYield: '8.40%', dividendYieldValue: 0.084 };
      expect(note?.({ ...results, annualDividend: amount }, translate)).toBe(text);
      expect(note?.({ ...results, annualDividend: '' }, translate)).toBe('');
    },
  );
});
