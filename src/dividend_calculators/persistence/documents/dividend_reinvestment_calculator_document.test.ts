/*
 * Checks that the ten reinvestment entries survive storing, that unusable stored values fall back
 * to defaults, and that merging and copying replace only what they should.
 */
import { describe, expect, it } from 'vitest';
import { Frequency } from '../../../engine/core/enums/frequency';
import { DividendReinvestmentCalculatorFields } from '../../logic/models/fields/dividend_reinvestment_calculator_fields';
import { DividendReinvestmentCalculatorDocument as Document } from './dividend_reinvestment_calculator_document';

/**
 * The frequency and the reinvestment choice differ from their defaults, and no text is empty, so
 * an entry lost on the way would show up.
 */
const kFull = new Document({
  dividendPaymentFrequency: Frequency.quarterly,
  sharePrice: '50',
  numberOfShares: '100',
  dividendYield: '3',
  yearsToGrow: '2',
  drip: false,
  annualContribution: '1200',
  annualSharePriceIncrease: '5',
  annualDividendIncrease: '10',
  taxRate: '15',
});

describe('DividendReinvestmentCalculatorDocument', () => {
  it('stores the ten entries in order and reads them back', () => {
    expect(Object.keys(kFull.toJson())).toEqual([
      'dividendPaymentFrequency',
      'sharePrice',
      'numberOfShares',
      'dividendYield',
      'yearsToGrow',
      'drip',
      'annualContribution',
      'annualSharePriceIncrease',
      'annualDividendIncrease',
      'taxRate',
    ]);
    // The frequency is stored as its text form, while the reinvestment choice stays a boolean.
    expect(kFull.toJson().dividendPaymentFrequency).toBe('NumbraFrequency.quarterly');
    expect(kFull.toJson().drip).toBe(false);
    expect(Document.fromJson(kFull.toJson()).equals(kFull)).toBe(true);
  });

  // The text "false" is not taken for the boolean, so reinvestment stays on.
  it.each([
    ['an empty map', {}],
    ['a reinvestment choice that is not a boolean', { drip: 'false' }],
  ])('reads %s as annual payments with reinvestment on', (_name, json) => {
    const document = Document.fromJson(json);
    expect(document.drip).toBe(true);
    expect(document.dividendPaymentFrequency).toBe(Frequency.annually);
  });

  it('merges: texts when not empty, the frequency and the reinvestment choice always', () => {
    const stored = Document.fromJson({
      dividendPaymentFrequency: 'NumbraFrequency.monthly',
      drip: false,
      taxRate: '',
    });
    const merged = kFull.merge(stored);
    // The empty tax rate and the missing texts leave "15" and the rest in place; only the
    // frequency changes visibly, as reinvestment was already off.
    expect(merged.equals(kFull.copyWith({ dividendPaymentFrequency: Frequency.monthly }))).toBe(true);
    // Starts from a document with reinvestment on, to show that the other's false does win.
    expect(new Document().merge(Document.fromJson({ drip: false })).drip).toBe(false);
  });

  it('copies with only the given entries replaced, and gives fields with the same entries', () => {
    const copy = kFull.copyWith({ drip: true, taxRate: '20' });
    expect(copy.drip).toBe(true);
    expect(copy.taxRate).toBe('20');
    expect(copy.sharePrice).toBe('50');
    // The copy itself serves as the values of the expected fields, as it has all ten entries under
    // the same names.
    expect(copy.toFields().equals(new DividendReinvestmentCalculatorFields(copy))).toBe(true);
  });
});
