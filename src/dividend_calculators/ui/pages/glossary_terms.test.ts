/*
 * Holds the glossary's term list against the translations of each supported locale. The texts are
 * looked up by the same keys the page uses, so a name that is missing, or an explanation that is
 * too short, too long or left in English, fails with its locale and key in the message.
 */
import { describe, expect, it } from 'vitest';
import { kAllEnglish } from '../../../l10n/catalogue/all_english';
import { CodegenLoader } from '../../../l10n/catalogue/codegen_loader';
import type { TranslationTree } from '../../../l10n/catalogue/translation_tree';
import { kSupportedLocales } from '../../../l10n/metadata/supported_locales';
import { TranslationLookup } from '../../../l10n/translation_lookup';
import { glossaryKeys, kGlossaryTerms } from './glossary_terms';

const loader = new CodegenLoader();

const textAt = (tree: TranslationTree, key: string) => new TranslationLookup(tree).find(key);

const english = (key: string) => textAt(kAllEnglish, key) ?? '';

describe('the glossary', () => {
  it('explains the nine terms of the calculators', () => {
    // Order counts in this comparison, so adding, removing or moving a term means changing this
    // list too.
    expect(kGlossaryTerms).toEqual([
      'dividend_yield',
      'payout_ratio',
      'reinvestment',
      'share_price_appreciation',
      'dividend_increase',
      'tax_on_dividends',
      'yield_on_cost',
      'todays_money',
      'annualized_return',
    ]);
  });

  it.each(kSupportedLocales)(
    'names and explains every term in %s, in two or three sentences',
    async (code) => {
      // English keeps the calculator pages' own texts beside its first-load ones.
      const tree = code === 'en' ? kAllEnglish : ((await loader.load('', code)) as TranslationTree);
      for (const term of kGlossaryTerms) {
        const { name, text } = glossaryKeys(term);
        const explanation = textAt(tree, text) ?? '';
        expect(textAt(tree, name), `${code} ${name}`).toBeTruthy();
        // A sentence ends in a full stop and a space (not the one of "1.05"), or in the Japanese and Chinese one.
        const sentences = explanation.split(/(?<=\.)\s+|(?<=。)/u).filter((part) => /[.。]$/u.test(part));
        // "One. Two. Three" counts as two: the split gives three parts, and the filter drops the
        // last because no full stop closes it.
        expect(sentences.length, `${code} ${text}: ${explanation}`).toBeGreaterThanOrEqual(2);
        expect(sentences.length, `${code} ${text}: ${explanation}`).toBeLessThanOrEqual(3);
        // English is left out because it would be compared with itself. Only explanations are
        // compared, so a name that reads the same as in English passes.
        if (code !== 'en') expect(explanation, `${code} ${text}`).not.toBe(english(text));
      }
    },
  );
});
