/*
 * Tries each rule on texts at and around its limits: every row of the table holds a rule, the
 * texts that keep it and the texts that break it.
 */
import { describe, expect, it } from 'vitest';
import { type EntryRule, kGreaterThanZero, kPercentage, kWholeYears } from './entry_rule';

/**
 * Empty text keeps only the percentage rule. A bare point or zeros after it still count as whole,
 * so "7." and "7.0" pass where "7.9" fails.
 */
const kCases: readonly [string, EntryRule, readonly string[], readonly string[]][] = [
  [
    'greater than 0',
    kGreaterThanZero,
    ['0.0000000000000001', '1', '5.', '9007199254740992'],
    ['', '0', '0.', '0.00'],
  ],
  ['0 to 100', kPercentage, ['', '0', '0.5', '100', '100.0'], ['100.1', '101', '120']],
  [
    'whole years from 1 to 100',
    kWholeYears,
    ['1', '7', '7.', '7.0', '100'],
    ['', '0', '0.5', '7.9', '2.5', '101', '150'],
  ],
];

describe.each(kCases)('the rule %s', (_, rule, keeping, breaking) => {
  it.each(keeping)('holds for %j', (text) => {
    expect(rule.holds(text)).toBe(true);
  });

  it.each(breaking)('is broken by %j', (text) => {
    expect(rule.holds(text)).toBe(false);
  });
});
