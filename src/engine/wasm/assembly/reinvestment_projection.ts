// The projection's yearly loop, the engine's fast path, and the module's exports.

import { fromDouble, writeDouble } from './double_to_limbs';
import { accumulatorToDouble, addDecimal, addEndlessQuotient, addQuotient } from './limb_accumulator';
import { dropTopZeros, multiply, trimFraction } from './limb_arithmetic';
import {
  allocateLimbBuffer,
  copyLimbBuffer,
  kLimbCapacity,
  LimbBuffer,
  limbAt,
  setLimb,
  zeroLimbs,
} from './limb_buffer';
import { reduceWindow, windowBelow } from './limb_division';
import { digitsWithoutTrailingZeros, oddPartDigits } from './limb_digits';
import { limbQuotient, wholeQuotient } from './limb_quotient';
import { decimalToDouble } from './limb_to_double';
import { productDifferenceToDouble } from './product_difference';
import { kOverCapacity, kRangeError, kSettled, resetStatus, status, stop } from './projection_status';
import {
  payoutGross,
  payoutNet,
  readShortPerPayment,
  setPayoutGross,
  setPayoutNet,
  setShortAfterTax,
  shortProductsOfDouble,
} from './short_decimal_products';
import {
  allocateResidues,
  hasSmallPrimeWitness,
  readResidues,
  SmallPrimeResidues,
} from './small_prime_witness';

// The tables the host fills before the first projection.
export {
  fiveDoubles,
  limbWeightHighs,
  limbWeightLows,
  powerHighs,
  powerLows,
  tenDoubles,
  twoToMinus,
} from './double_tables';

// The inputs of a projection, limb decimals the host writes through their headers.
const firstDividend = allocateLimbBuffer(); // fromDecimal(share price × yield)
const dividendGrowth = allocateLimbBuffer(); // 1 + the yearly dividend increase
const dPayments = allocateLimbBuffer(); // the payments per year
const afterTax = allocateLimbBuffer(); // 1 - the tax rate
const priceRatePerPayment = allocateLimbBuffer(); // the price increase per payment, when it grows
const firstYearContribution = allocateLimbBuffer(); // when there is one
const contributionGrowth = allocateLimbBuffer(); // 1 + the yearly contribution increase

// Projections of this many years or more are left to the exact decimals.
const kYearCapacity: i32 = 127;
// The host's rate digits (rate_odd_digits.ts) in 32-bit words: for each payment index k of a year
// (from 1), the digits past the first of 10^t + k × R, the rate R / 10^t, without its factors 2 and 5.
export const rateOddDigits: usize = memory.data(400 * 4, 16);

// The byte offsets of a year's nine doubles in the output, in the order of
// DividendReinvestmentYearlyPayoutReport.
const kReportBytes: usize = 72;
const kAnnualDividend = 0;
const kShares = 8;
const kSharePrice = 16;
const kBalance = 24;
const kCumulativeGross = 32;
const kCumulativeNet = 40;
const kYearNet = 48;
const kCash = 56;
const kYieldOnCost = 64;
/** The yearly reports of the last projection, one after the other: room for 128. */
export const output: usize = memory.data(128 * 9 * 8, 16);

/**
 * The header of input buffer k: 0 the first year's dividend, 1 the dividend growth, 2 the payments
 * per year, 3 the after-tax factor, 4 the price rate per payment, 5 the first year's contribution,
 * 6 (and any other) the contribution's growth.
 */
export function inputBuffer(k: i32): usize {
  const buffer =
    k == 0
      ? firstDividend
      : k == 1
        ? dividendGrowth
        : k == 2
          ? dPayments
          : k == 3
            ? afterTax
            : k == 4
              ? priceRatePerPayment
              : k == 5
                ? firstYearContribution
                : contributionGrowth;
  return changetype<usize>(buffer);
}

// The running sums of a year and the decimals of its steps.
const shares = allocateLimbBuffer();
const price = allocateLimbBuffer();
const cumulativeGross = allocateLimbBuffer();
const yearNet = allocateLimbBuffer();
const cumulativeNet = allocateLimbBuffer();
// The year's contribution, the next year's, and what each purchase of it invests: the year's own or
// its part per payment.
let yearContribution = allocateLimbBuffer();
let nextContribution = allocateLimbBuffer();
const contributionPart = allocateLimbBuffer();
const yearParts = allocateLimbBuffer();
// The money put in by the end of the year, and the steps of the yield on it.
const invested = allocateLimbBuffer();
const yearNetExact = allocateLimbBuffer();
const yieldQuotient = allocateLimbBuffer();
const yieldPercent = allocateLimbBuffer();
const hundred = allocateLimbBuffer();
setLimb(hundred.limbs, 0, 100);
hundred.length = 1;
const gross = allocateLimbBuffer();
const net = allocateLimbBuffer();
const dividend = allocateLimbBuffer();
const previousDividend = allocateLimbBuffer();
const perPaymentQuotient = allocateLimbBuffer();
const perPayment = allocateLimbBuffer();
const startShares = allocateLimbBuffer();
const startPrice = allocateLimbBuffer();
const priceStep = allocateLimbBuffer();
const carriedBalance = allocateLimbBuffer();
const sharesExact = allocateLimbBuffer();
const grossExact = allocateLimbBuffer();
const netExact = allocateLimbBuffer();
const cash = allocateLimbBuffer();
const startCash = allocateLimbBuffer();
const wholeBought = allocateLimbBuffer();
const noLimbs = allocateLimbBuffer();
// The small primes' residues of the price, of a net dividend (read where needed) and of the
// contribution bought (read once a year).
const priceResidues = allocateResidues();
const netResidues = allocateResidues();
const contributionResidues = allocateResidues();
let priceResiduesStale = true;

// A projected value that left the range of doubles is a RangeError on the exact decimals.
@inline function finite(x: f64): f64 {
  if (!isFinite<f64>(x)) stop(kRangeError);
  return x;
}

// Adds the shares an amount buys at the current price, as an endless quotient straight away where
// it provably cannot end: the amount's own digits are fewer than those of the price's part without
// factors 2 and 5, which would have to divide it, or a small prime of that part does not divide it.
function buyShares(
  amount: LimbBuffer,
  amountResidues: SmallPrimeResidues,
  priceOddDigits: i32,
  rateDigits: i32,
): void {
  if (amount.length == 0) return;
  let endless = priceOddDigits + rateDigits >= digitsWithoutTrailingZeros(amount);
  if (!endless) {
    // The price's residues once per payment, for all that it buys.
    if (priceResiduesStale) {
      readResidues(price, priceResidues);
      priceResiduesStale = false;
    }
    if (amountResidues == netResidues) readResidues(amount, netResidues);
    endless = hasSmallPrimeWitness(amountResidues, priceResidues);
  }
  if (endless)
    addEndlessQuotient(shares, amount, price);
  else addQuotient(shares, amount, price);
}

// Adds the whole shares the cash and the amount buy at the current price; the rest is the cash. Where
// they buy fewer than B shares, B the limb base, one step of the long division takes them from the
// cash's top limbs in place, leaving those below the price's lowest as they are.
function buyWholeShares(amount: LimbBuffer): void {
  addDecimal(cash, amount);
  if (cash.length == 0) return;
  const limbs = cash.limbs;
  const n = price.length;
  if (cash.fractionLimbs < price.fractionLimbs) {
    // The cash moved up to the price's fraction limbs, so that the price lines up with its limbs.
    const rise = price.fractionLimbs - cash.fractionLimbs;
    if (cash.length + rise >= kLimbCapacity - 2) {
      stop(kOverCapacity);
      return;
    }
    for (let i = cash.length - 1; i >= 0; i--) setLimb(limbs, i + rise, limbAt(limbs, i));
    zeroLimbs(limbs, 0, rise);
    cash.length += rise;
    cash.fractionLimbs = price.fractionLimbs;
  }
  const j = cash.fractionLimbs - price.fractionLimbs;
  const top = j + n + 1;
  if (cash.length <= top + 1 && top + 1 < kLimbCapacity) {
    zeroLimbs(limbs, cash.length, top + 1);
    if (windowBelow(limbs, j + 1, price.limbs, n)) {
      const bought = reduceWindow(limbs, j, price.limbs, n);
      cash.length = dropTopZeros(limbs, top);
      if (cash.length == 0) cash.fractionLimbs = 0;
      if (bought > 0) {
        setLimb(wholeBought.limbs, 0, bought);
        wholeBought.length = 1;
        wholeBought.fractionLimbs = 0;
        addDecimal(shares, wholeBought);
      }
      return;
    }
  }
  wholeQuotient(cash, price, wholeBought, cash);
  addDecimal(shares, wholeBought);
}

// A purchase of shares with an amount: whole shares only, or the fraction the amount buys.
@inline function buy(
  amount: LimbBuffer,
  amountResidues: SmallPrimeResidues,
  wholeShares: bool,
  priceOddDigits: i32,
  payment: i32,
): void {
  if (wholeShares) buyWholeShares(amount);
  else buyShares(amount, amountResidues, priceOddDigits, load<i32>(rateOddDigits + (<usize>payment << 2)));
}

// The gross and net payout on the shares held: on short decimals in plain doubles when their
// rounding settles, otherwise on limb decimals.
@inline function payoutDoubles(sharesDouble: f64, hasShortPerPayment: bool, hasShortAfterTax: bool): void {
  if (hasShortPerPayment && hasShortAfterTax) {
    const settled = shortProductsOfDouble(sharesDouble);
    if (settled && !isNaN<f64>(payoutGross) && !isNaN<f64>(payoutNet)) return;
  }
  fromDouble(sharesDouble, sharesExact);
  multiply(sharesExact, perPayment, grossExact);
  setPayoutGross(finite(decimalToDouble(grossExact)));
  multiply(grossExact, afterTax, netExact);
  setPayoutNet(finite(decimalToDouble(netExact)));
}

/**
 * The yearly reports into output, the values and doubles the exact decimals give, to the bit:
 * kSettled when every step settled, otherwise the status of the first that did not, where the exact
 * decimals throw or the buffers here would overflow and the host runs the exact projection instead.
 * The tables, the input buffers and rateOddDigits are written first; the short after-tax factor is
 * 1 - tax in short form, where it has one.
 */
export function project(
  numberOfShares: f64,
  sharePrice: f64,
  drip: bool,
  payments: i32,
  years: i32,
  hasPriceRate: bool,
  hasContribution: bool,
  withEachPayment: bool,
  wholeShares: bool,
  hasShortAfterTax: bool,
  afterTaxHigh: f64,
  afterTaxLow: f64,
  afterTaxScale: i32,
  afterTaxFives: i32,
): i32 {
  resetStatus();
  if (years >= kYearCapacity) return kOverCapacity;
  setShortAfterTax(afterTaxHigh, afterTaxLow, afterTaxScale, afterTaxFives);
  copyLimbBuffer(firstDividend, dividend);
  if (hasContribution) copyLimbBuffer(firstYearContribution, yearContribution);
  fromDouble(numberOfShares, startShares);
  fromDouble(sharePrice, startPrice);
  multiply(startShares, startPrice, invested);
  for (let year = 0; year <= years; year++) {
    const previous = output + <usize>(year - 1) * kReportBytes;
    const hasPrevious = year > 0;
    if (hasPrevious) {
      fromDouble(load<f64>(previous, kAnnualDividend), previousDividend);
      multiply(previousDividend, dividendGrowth, dividend);
    }
    limbQuotient(dividend, dPayments, perPaymentQuotient);
    if (status != kSettled) return status;
    const perPaymentDouble = finite(decimalToDouble(perPaymentQuotient));
    if (status != kSettled) return status;
    fromDouble(perPaymentDouble, perPayment);
    if (status != kSettled) return status;
    const hasShortPerPayment = readShortPerPayment(perPaymentDouble);
    fromDouble(hasPrevious ? load<f64>(previous, kShares) : numberOfShares, startShares);
    fromDouble(hasPrevious ? load<f64>(previous, kSharePrice) : sharePrice, startPrice);
    fromDouble(hasPrevious ? load<f64>(previous, kCash) : 0, startCash);
    copyLimbBuffer(startShares, shares);
    copyLimbBuffer(startPrice, price);
    copyLimbBuffer(startCash, cash);
    writeDouble(hasPrevious ? load<f64>(previous, kCumulativeGross) : 0, cumulativeGross);
    yearNet.length = 0;
    yearNet.fractionLimbs = 0;
    if (status != kSettled) return status;
    // Contributions are made in the plan's years only, not in the year after it.
    const contributes = hasContribution && year < years;
    let contribution = yearContribution;
    if (contributes) {
      if (year > 0) {
        // The increase compounds exactly.
        multiply(yearContribution, contributionGrowth, nextContribution);
        const grown = nextContribution;
        nextContribution = yearContribution;
        yearContribution = grown;
      }
      contribution = yearContribution;
      if (withEachPayment) {
        limbQuotient(yearContribution, dPayments, contributionPart);
        contribution = contributionPart;
        multiply(contributionPart, dPayments, yearParts);
        addDecimal(invested, yearParts);
      } else addDecimal(invested, yearContribution);
      trimFraction(invested);
      if (!wholeShares) readResidues(contribution, contributionResidues);
      if (status != kSettled) return status;
    }
    // Bought with each payment, a contribution changes the shares, and so the payout, all year.
    const sharesChange = drip || (contributes && withEachPayment);
    if (hasPriceRate) multiply(startPrice, priceRatePerPayment, priceStep);
    // Where the price's mantissa without its factors 2 and 5 is not told quickly, it is at least 1.
    const priceOddDigits = max(0, oddPartDigits(startPrice.limbs, startPrice.length));
    for (let payment = 1; payment <= payments; payment++) {
      // Otherwise the shares, and so the payout, stay the same all year.
      if (payment == 1 || sharesChange) {
        const sharesDouble = finite(accumulatorToDouble(shares));
        if (status != kSettled) return status;
        payoutDoubles(sharesDouble, hasShortPerPayment, hasShortAfterTax);
        writeDouble(payoutGross, gross);
        writeDouble(payoutNet, net);
        if (status != kSettled) return status;
      }
      if (hasPriceRate || payment == 1) {
        if (hasPriceRate) addDecimal(price, priceStep);
        priceResiduesStale = true;
      }
      if (drip) buy(net, netResidues, wholeShares, priceOddDigits, payment);
      if (contributes && (withEachPayment || payment == payments))
        buy(contribution, contributionResidues, wholeShares, priceOddDigits, payment);
      addDecimal(cumulativeGross, gross);
      addDecimal(yearNet, net);
      if (status != kSettled) return status;
    }
    // Each payment adds shares × step and, for what it buys, its cost to the balance, which is exactly
    // the growth of shares × price plus cash; the balance is therefore the carried one plus that
    // growth over the year, plus the cash dividends when they are not reinvested: the same exact
    // value, in one column sum instead of sums per payment.
    if (hasPrevious) fromDouble(load<f64>(previous, kBalance), carriedBalance);
    else {
      carriedBalance.length = 0;
      carriedBalance.fractionLimbs = 0;
    }
    if (status != kSettled) return status;
    const balance = productDifferenceToDouble(
      shares,
      price,
      hasPrevious ? startShares : noLimbs,
      hasPrevious ? startPrice : noLimbs,
      carriedBalance,
      drip ? noLimbs : yearNet,
      cash,
      startCash,
    );
    if (status != kSettled) return status;
    writeDouble(hasPrevious ? load<f64>(previous, kCumulativeNet) : 0, cumulativeNet);
    addDecimal(cumulativeNet, yearNet);
    if (status != kSettled) return status;
    const report = output + <usize>year * kReportBytes;
    store<f64>(report, finite(decimalToDouble(dividend)), kAnnualDividend);
    store<f64>(report, finite(accumulatorToDouble(shares)), kShares);
    store<f64>(report, finite(accumulatorToDouble(price)), kSharePrice);
    store<f64>(report, finite(balance), kBalance);
    store<f64>(report, finite(accumulatorToDouble(cumulativeGross)), kCumulativeGross);
    store<f64>(report, finite(accumulatorToDouble(cumulativeNet)), kCumulativeNet);
    const yearNetDouble = finite(accumulatorToDouble(yearNet));
    store<f64>(report, yearNetDouble, kYearNet);
    store<f64>(report, finite(accumulatorToDouble(cash)), kCash);
    if (status != kSettled) return status;
    // The yield on cost from the year's double, as the exact decimals take it.
    fromDouble(yearNetDouble, yearNetExact);
    limbQuotient(yearNetExact, invested, yieldQuotient);
    multiply(yieldQuotient, hundred, yieldPercent);
    store<f64>(report, finite(decimalToDouble(yieldPercent)), kYieldOnCost);
    if (status != kSettled) return status;
  }
  return kSettled;
}
