/** The glossary's address: people bookmark it, so it does not change. */
export const kGlossaryPath = '/glossary';

/** The terms the glossary explains, in the order it lists them. */
export const kGlossaryTerms = [
  'dividend_yield',
  'payout_ratio',
  'reinvestment',
  'share_price_appreciation',
  'dividend_increase',
  'tax_on_dividends',
  'yield_on_cost',
  'todays_money',
  'annualized_return',
] as const;

/** The translation keys of a term's name and of its explanation. */
export function glossaryKeys(term: string): { readonly name: string; readonly text: string } {
  return { name: `finance.glossary.terms.${term}.name`, text: `finance.glossary.terms.${term}.text` };
}

/** The id of a term's heading on the glossary page, which its info buttons open. */
export function glossaryTermId(term: string): string {
  return `glossary-${term.replaceAll('_', '-')}`;
}
