/*
 * Pins the folding for letters that decompose (é), letters replaced from the table (ł, ß, œ), İ,
 * which lower-cases to i plus a combining dot, and Japanese text that passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { normalizeTextByRemovingDiacritics } from './normalize_text_by_removing_diacritics';

describe('normalizeTextByRemovingDiacritics', () => {
  it.each([
    ['Émile Zola', 'emile zola'],
    ['Français', 'francais'],
    ['Złoty polski', 'zloty polski'],
    ['København Æble', 'kobenhavn aeble'],
    ['Straße', 'strasse'],
    ['Œuvre', 'oeuvre'],
    ['İstanbul', 'istanbul'],
    ['Türk lirası', 'turk lirasi'],
    ['Dollar US', 'dollar us'],
    ['日本円', '日本円'],
    ['', ''],
  ])('folds %j to %j', (text, expected) => {
    expect(normalizeTextByRemovingDiacritics(text)).toBe(expected);
  });
});
