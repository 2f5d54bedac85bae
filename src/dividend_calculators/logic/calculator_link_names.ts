/**
 * The calculators' names in the links that open them. Links go out to other people and come back
 * from them, so a name, once given, never changes; the home screen reads them at start.
 */
export const kCalculatorLinkNames = {
  dividendYield: 'yield',
  dividendPayoutRatio: 'payout-ratio',
  dividendReinvestment: 'reinvestment',
} as const;
