import type { BalanceSourceAmounts } from '../../logic/projection/balance_sources';

/** One source of a balance as the page names and colours it. */
export type BalanceSourcePart = readonly [
  key: keyof BalanceSourceAmounts,
  className: string,
  titleKey: string,
];

/** The sources in the order they stack, from the bottom up; the dividends named for the plan. */
export function balanceSourceParts(drip: boolean): readonly BalanceSourcePart[] {
  return [
    ['principal', 'projection-sources__principal', 'finance.messages.principal'],
    ['contributions', 'projection-sources__contributions', 'finance.messages.contributions'],
    [
      'dividends',
      'projection-sources__dividends',
      drip ? 'finance.messages.reinvested_dividends' : 'finance.messages.cash_dividends',
    ],
    ['priceGrowth', 'projection-sources__growth', 'finance.messages.price_growth'],
  ];
}
