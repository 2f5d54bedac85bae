import type { ExactDecimal } from '../decimal/exact_decimal';

/**
 * What it takes to reach a target income: no contribution at all, a contribution (in the plan's
 * contribution frequency, whole cents), or none that the engine can project (a full tax, or an
 * amount beyond the range of numbers it shows).
 */
export type ContributionNeeded =
  | { readonly kind: 'withoutContributions' }
  | { readonly kind: 'contribution'; readonly amount: ExactDecimal }
  | { readonly kind: 'unreachable' };
