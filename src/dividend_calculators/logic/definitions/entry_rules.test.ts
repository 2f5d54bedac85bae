/*
 * Checks at random that entries passing the calculators' own rules are also valid to the engine.
 * For each definition, check draws entries to suit their controls, feeds them to an engine
 * calculator and, where the rules hold, expects that calculator to be valid. The reverse is not
 * tested: the rules may be stricter than the engine.
 */
import { describe, expect, it } from 'vitest';
import type { EngineCalculator } from '../../../calculator_core/calculator_options';
import { entriesKeepRules, entryList, feedEntries } from '../../../calculator_core/entries';
import type { EntryTable, EntryValues } from '../../../calculator_core/entry';
import { kOfferedFrequencies } from '../../../calculator_core/entry_kind';
import { seededRandom } from '../../../engine/testing/seeded_random';
import { kDividendPayoutRatioCalculator } from './dividend_payout_ratio_definition';
import { kDividendReinvestmentCalculator } from './dividend_reinvestment_definition';
import { kDividendYieldCalculator } from './dividend_yield_definition';

// Texts the fields hold, around every bound the rules and the engine know.
const kTexts = [
  '',
  '0',
  '0.',
  '0.5',
  '1',
  '1.5',
  '7.9',
  '99.99',
  '100',
  '100.5',
  '101',
  '150',
  '9007199254740992',
];

/**
 * The list must not be empty, and random() must stay below 1: with the 13 texts, 0.5 gives index
 * 6, which is '7.9'.
 */
const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)] as T;

function check<C extends EngineCalculator, E extends EntryValues>(
  definition: { entries: EntryTable<C, E>; createEngineCalculator(): C },
  seed: number,
) {
  // A fixed seed draws the same entries each time, so a failing run can be repeated.
  const random = seededRandom(seed);
  // One calculator serves all 2000 runs, so each feeding must fully replace the values of the run
  // before.
  const calculator = definition.createEngineCalculator();
  for (let run = 0; run < 2000; run++) {
    const entries = Object.fromEntries(
      entryList(definition.entries).map(([name, entry]) => {
        switch (entry.kind.control) {
          case 'frequency':
            return [name, pick(random, kOfferedFrequencies)];
          case 'yesNo':
          case 'switch':
            return [name, random() < 0.5];
          case 'choice':
            return [name, pick(random, entry.kind.choices ?? [])];
          default:
            return [name, pick(random, kTexts)];
        }
      }),
    ) as E;
    // Fed even when the rules fail, so valid entries are also tried right after invalid ones.
    feedEntries(definition.entries, calculator, entries);
    // Results are never held back without an entry to name: entries keeping their rules are the engine's.
    if (entriesKeepRules(definition.entries, entries))
      expect({ entries, valid: calculator.isValid }).toEqual({ entries, valid: true });
  }
}

// Each calculator's entries, as its engine calculator would be fed them at random.
describe('the entries’ rules cover every rule of the engine', () => {
  it('of the dividend yield calculator', () => check(kDividendYieldCalculator, 1));
  it('of the dividend payout ratio calculator', () => check(kDividendPayoutRatioCalculator, 2));
  it('of the dividend reinvestment calculator', () => check(kDividendReinvestmentCalculator, 3));
});
