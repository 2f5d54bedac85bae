import type { DividendReinvestmentYearlyPayoutReport } from '../../../engine';
import { ExactDecimal } from '../../../engine';

/**
 * Where the balance at the end of one year comes from. With reinvestment the dividends bought
 * shares; without it they are the cash held beside the shares. The four add up to the balance, the
 * cash that whole-share purchases left among them: it is money put in that bought no shares.
 */
export interface BalanceSources {
  /** The shares owned at the start, at the price of the start. */
  readonly principal: ExactDecimal;
  /** The contributions made so far, as the plan makes them. */
  readonly contributions: ExactDecimal;
  /** The net dividends so far: reinvested, or held as cash. */
  readonly dividends: ExactDecimal;
  /** What the shares gained over the prices they were bought at. */
  readonly priceGrowth: ExactDecimal;
}

/** The entries of a projection that its records do not repeat. */
export interface BalanceSourceEntries {
  readonly numberOfShares: number;
  readonly sharePrice: number;
  /**
   * The money put in by the end of each year, from the first, as the engine counts it: the starting
   * principal and the contributions made so far (monthly, rising, in parts with each payment).
   */
  readonly invested: readonly ExactDecimal[];
  readonly drip: boolean;
}

/**
 * The sources of each year's balance, from the projection's yearly records and its entries, in exact
 * decimals. Each share gained the end price less the price it was bought at; summed over the
 * shares, that is the shares at the end price less what they cost: the principal, every contribution
 * (each buys shares at the price of its purchase), and, with reinvestment, every net dividend (each
 * buys shares at the price of its payment), less the cash whole-share purchases left, which the
 * balance holds beside the shares. The shares counted are the records' own, which the engine carries
 * from one year to the next.
 */
export function balanceSources(
  records: readonly DividendReinvestmentYearlyPayoutReport[],
  entries: BalanceSourceEntries,
): BalanceSources[] {
  // Entries that cannot be projected have no records, and may hold no numbers.
  if (records.length === 0) return [];
  const principal = ExactDecimal.fromNumber(entries.numberOfShares).multiply(
    ExactDecimal.fromNumber(entries.sharePrice),
  );
  return records.map((record, index) => {
    const contributions = entries.invested[index]!.subtract(principal);
    const dividends = ExactDecimal.fromNumber(record.cumulativeNetDividends);
    // Cash left by whole-share purchases was put in but bought no shares.
    const cost = principal
      .add(contributions)
      .add(entries.drip ? dividends : ExactDecimal.zero)
      .subtract(ExactDecimal.fromNumber(record.cash));
    const value = ExactDecimal.fromNumber(record.shares).multiply(ExactDecimal.fromNumber(record.sharePrice));
    return { principal, contributions, dividends, priceGrowth: value.subtract(cost) };
  });
}

/** The sources as the numbers a screen formats and draws. */
export type BalanceSourceAmounts = { readonly [K in keyof BalanceSources]: number };

const kSourceKeys = ['principal', 'contributions', 'dividends', 'priceGrowth'] as const;

// The whole cents of a value, rounded down, and the fraction of a cent left over.
function centsOf(value: ExactDecimal): { readonly cents: bigint; readonly rest: ExactDecimal } {
  const scaled = value.multiply(ExactDecimal.hundred);
  const unit = 10n ** BigInt(scaled.scale);
  let cents = scaled.mantissa / unit;
  if (cents * unit > scaled.mantissa) cents -= 1n;
  return { cents, rest: ExactDecimal.of(scaled.mantissa - cents * unit, scaled.scale) };
}

/**
 * The sources in cents, rounded together so that, as shown with two fraction digits, they add up to
 * the balance as shown: each part is rounded down, and the cents the balance has beyond them go to
 * the parts with the largest fractions left (largest remainder), so each stays within a cent of its
 * exact value. The balance is rounded as amounts are shown: its shortest digits, half away from zero.
 */
export function balanceSourceAmounts(sources: BalanceSources, balance: number): BalanceSourceAmounts {
  const parts = kSourceKeys.map((key) => centsOf(sources[key]));
  const half = ExactDecimal.of(5n, 3);
  const shownBalance = centsOf(ExactDecimal.fromNumber(balance).add(half)).cents;
  let missing = shownBalance - parts.reduce((sum, part) => sum + part.cents, 0n);
  const byRest = parts.map((_, index) => index).sort((a, b) => parts[b]!.rest.compareTo(parts[a]!.rest));
  // Far beyond the range where doubles hold every cent, the balance may differ from the parts by
  // many cents: each part takes its even share at once, and only the rest goes cent by cent.
  const share = missing / BigInt(parts.length);
  const cents = parts.map((part) => part.cents + share);
  missing -= share * BigInt(parts.length);
  for (let k = 0; missing !== 0n; k++) {
    const step = missing > 0n ? 1n : -1n;
    const index =
      missing > 0n ? byRest[k % byRest.length]! : byRest[byRest.length - 1 - (k % byRest.length)]!;
    cents[index] = cents[index]! + step;
    missing -= step;
  }
  const amount = (index: number) => Number(cents[index]!) / 100;
  return { principal: amount(0), contributions: amount(1), dividends: amount(2), priceGrowth: amount(3) };
}
