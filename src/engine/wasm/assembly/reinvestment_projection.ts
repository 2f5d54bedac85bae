// The projection's yearly loop, the engine's fast path, and the module's exports.

import { fromDouble, writeDouble } from './double_to_limbs';
import { accumulatorToDouble, addDecimal, addEndlessQuotient, addQuotient } from './limb_accumulator';
import { multiply } from './limb_arithmetic';
import { allocateLimbBuffer, copyLimbBuffer, LimbBuffer } from './limb_buffer';
import { digitsWithoutTrailingZeros, oddPartDigits } from './limb_digits';
import { limbQuotient } from './limb_quotient';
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
const yearlyContribution = allocateLimbBuffer(); // when there is one

// Projections of this many years or more are left to the exact decimals.
const kYearCapacity: i32 = 127;
// The host's rate digits (rate_odd_digits.ts) in 32-bit words: for each payment index k of a year
// (from 1), the digits past the first of 10^t + k × R, the rate R / 10^t, without its factors 2 and 5.
export const rateOddDigits: usize = memory.data(400 * 4, 16);

// The byte offsets of a year's seven doubles in the output, in the order of
// DividendReinvestmentYearlyPayoutReport.
const kReportBytes: usize = 56;
const kAnnualDividend = 0;
const kShares = 8;
const kSharePrice = 16;
const kBalance = 24;
const kCumulativeGross = 32;
const kCumulativeNet = 40;
const kYearNet = 48;
/** The yearly reports of the last projection, one after the other: room for 128. */
export const output: usize = memory.data(128 * 7 * 8, 16);

/**
 * The header of input buffer k: 0 the first year's dividend, 1 the dividend growth, 2 the payments
 * per year, 3 the after-tax factor, 4 the price rate per payment, 5 (and any other) the contribution.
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
              : yearlyContribution;
  return changetype<usize>(buffer);
}

// The running sums of a year and the decimals of its steps.
const shares = allocateLimbBuffer();
const price = allocateLimbBuffer();
const cumulativeGross = allocateLimbBuffer();
const yearNet = allocateLimbBuffer();
const cumulativeNet = allocateLimbBuffer();
const contribution = allocateLimbBuffer();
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
const noLimbs = allocateLimbBuffer();

// The shortest text of a double has at most 17 digits, and so the whole number of a net dividend or
// a contribution.
const kDoubleDigits = 17;

// A projected value that left the range of doubles is a RangeError on the exact decimals.
@inline function finite(x: f64): f64 {
  if (!isFinite<f64>(x)) stop(kRangeError);
  return x;
}

// Adds the shares an amount buys at the current price, as an endless quotient straight away where
// the digits show that it cannot end.
function buyShares(amount: LimbBuffer, priceOddDigits: i32, rateDigits: i32): void {
  if (rateDigits >= kDoubleDigits || priceOddDigits + rateDigits >= digitsWithoutTrailingZeros(amount))
    addEndlessQuotient(shares, amount, price);
  else addQuotient(shares, amount, price);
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
    copyLimbBuffer(startShares, shares);
    copyLimbBuffer(startPrice, price);
    writeDouble(hasPrevious ? load<f64>(previous, kCumulativeGross) : 0, cumulativeGross);
    yearNet.length = 0;
    yearNet.fractionLimbs = 0;
    if (status != kSettled) return status;
    if (hasPriceRate) multiply(startPrice, priceRatePerPayment, priceStep);
    // Where the price's mantissa without its factors 2 and 5 is not told quickly, it is at least 1.
    const priceOddDigits = max(0, oddPartDigits(startPrice.limbs, startPrice.length));
    for (let payment = 1; payment <= payments; payment++) {
      // Without reinvestment the shares, and so the payout, stay the same all year.
      if (payment == 1 || drip) {
        const sharesDouble = finite(accumulatorToDouble(shares));
        if (status != kSettled) return status;
        payoutDoubles(sharesDouble, hasShortPerPayment, hasShortAfterTax);
        writeDouble(payoutGross, gross);
        writeDouble(payoutNet, net);
        if (status != kSettled) return status;
      }
      if (hasPriceRate) addDecimal(price, priceStep);
      if (drip) buyShares(net, priceOddDigits, load<i32>(rateOddDigits + (<usize>payment << 2)));
      addDecimal(cumulativeGross, gross);
      addDecimal(yearNet, net);
      if (status != kSettled) return status;
    }
    // Contributions are made in the plan's years only, not in the year after it.
    if (hasContribution && year < years) {
      copyLimbBuffer(yearlyContribution, contribution);
      buyShares(contribution, priceOddDigits, load<i32>(rateOddDigits + (<usize>payments << 2)));
    }
    if (status != kSettled) return status;
    // Each payment adds shares × step and bought × new price to the balance, which is exactly the
    // growth of shares × price; so is the contribution's extra × price. The balance is therefore the
    // carried one plus the growth of shares × price over the year, plus the cash dividends when they
    // are not reinvested: the same exact value, with two products instead of two per payment.
    let balance: f64;
    if (hasPrevious) {
      fromDouble(load<f64>(previous, kBalance), carriedBalance);
      if (status != kSettled) return status;
      balance = drip
        ? productDifferenceToDouble(shares, price, startShares, startPrice, 1, carriedBalance, noLimbs)
        : productDifferenceToDouble(shares, price, startShares, startPrice, 2, yearNet, carriedBalance);
    } else {
      balance = drip
        ? productDifferenceToDouble(shares, price, noLimbs, noLimbs, 0, noLimbs, noLimbs)
        : productDifferenceToDouble(shares, price, noLimbs, noLimbs, 1, yearNet, noLimbs);
    }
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
    store<f64>(report, finite(accumulatorToDouble(yearNet)), kYearNet);
    if (status != kSettled) return status;
  }
  return kSettled;
}
