/*
 * Runs the payout ratio calculator as a whole, from typed entries to results, stored entries and
 * share text. The bench builds each calculator from the definition and supplies the services, the
 * database and a screen context that records what is shared. Tests patch the fields, then read the
 * component's state or those records.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBlocEvent as Event } from '../../../calculator_core/calculator_bloc_event';
import { seedStore, storedEntries } from '../../../framework/testing/memory_stores';
import { calculatorTestBench } from '../../testing/calculator_test_bench';
import { createDividendCalculatorBloc } from '../dividend_calculator';
import { kDividendPayoutRatioCalculator } from './dividend_payout_ratio_definition';

const bench = calculatorTestBench((services) =>
  createDividendCalculatorBloc(kDividendPayoutRatioCalculator, services.context, services),
);
const { settle, open, patch } = bench;

const kStore = 'numbraDividendPayoutRatioCalculator';

describe('the dividend payout ratio calculator', () => {
  // The text is rounded to two decimals but the number is not: 1 of 3 shows 33.33% and stays 1 /
  // 3. A ratio above 1 is a valid result.
  it.each([
    ['45', '100', '45.00%', 0.45],
    ['120', '100', '120.00%', 1.2],
    ['125', '100', '125.00%', 1.25],
    ['1', '3', '33.33%', 1 / 3],
  ])('computes %s paid out of %s as %s', async (totalDividend, netIncome, text, value) => {
    const bloc = await open();
    await patch(bloc, { totalDividend, netIncome });
    const { results, isValid } = bloc.blocState;
    expect(results.dividendPayoutRatio).toBe(text);
    expect(results.dividendPayoutRatioValue).toBeCloseTo(value, 15);
    expect(isValid).toBe(true);
  });

  // Neither an empty nor a zero net income can be divided by, so the ratio is a plain 0. The
  // doubled sign in the title prints one percent sign.
  it.each([
    ['empty', ''],
    ['zero', '0'],
  ])('shows 0%% for a net income left %s, and shares nothing', async (_name, netIncome) => {
    const bloc = await open();
    await patch(bloc, { totalDividend: '45', netIncome });
    expect([
      bloc.blocState.results.dividendPayoutRatio,
      bloc.blocState.results.dividendPayoutRatioValue,
    ]).toEqual(['0%', 0]);
    bloc.addEvent(Event.custom('share'));
    await settle();
    // The share request is dropped without a text, so a ratio that was not computed does not go
    // out.
    expect(bench.services.context.sharedTexts).toEqual([]);
  });

  it('keeps an empty total dividend when its store holds only the net income', async () => {
    await seedStore(bench.services.database, kStore, { netIncome: '100' });
    const bloc = await open();
    // The missing entry stays empty text instead of becoming "0", while the restored one also
    // reaches the engine calculator as the number 100.
    expect(bloc.blocState.fields).toEqual({ totalDividend: '', netIncome: '100' });
    expect(bloc.calculator.getState().netIncome).toBe(100);
  });

  it('remembers the two entries across calculators', async () => {
    const first = await open();
    await patch(first, { totalDividend: '45', netIncome: '100' });
    // Entries are stored as the text typed, not as parsed numbers.
    expect(await storedEntries(bench.services.database, kStore)).toEqual({
      netIncome: '100',
      totalDividend: '45',
    });
    await first.close();
    // Nothing is typed into the second calculator, so its ratio can come only from the store.
    const second = await open();
    expect(second.blocState.results.dividendPayoutRatio).toBe('45.00%');
  });

  it('shares six lines: title, blank, total dividends, net income, blank, ratio', async () => {
    const bloc = await open();
    await patch(bloc, { totalDividend: '4500', netIncome: '10000' });
    bloc.addEvent(Event.custom('share'));
    await settle();
    const t = (key: string) => bench.services.translator.translate(key);
    // The blank lines hold one space and the title ends with one, so trimming the lines would
    // break this match.
    expect(bench.services.context.sharedTexts[0]?.split('\n')).toEqual([
      `${t('finance.messages.dividend_payout_ratio')} `,
      ' ',
      `${t('finance.messages.total_dividends_label')} $4,500.00`,
      `${t('finance.messages.net_income_label')} $10,000.00`,
      ' ',
      `${t('finance.messages.dividend_payout_ratio_label')} 45.00%`,
    ]);
  });
});
