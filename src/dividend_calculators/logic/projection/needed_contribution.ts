/**
 * What a target takes, as the results show it: no target; reached without contributions; the
 * smallest contribution that reaches it, formatted, in the plan's contribution frequency; or none
 * that can.
 */
export type NeededContribution =
  | { readonly kind: 'none' }
  | { readonly kind: 'withoutContributions' }
  | { readonly kind: 'contribution'; readonly amount: string; readonly isMonthly: boolean }
  | { readonly kind: 'unreachable' };

export const kNoNeededContribution: NeededContribution = { kind: 'none' };
