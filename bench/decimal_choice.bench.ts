// Why the engine has a decimal type of its own: the worst-case reinvestment projection on the engine
// against the same algorithm on fraction.js, the usual rational library, which reduces every result
// to lowest terms.
import Fraction from 'fraction.js';
import { Frequency } from '../src/engine/calculators/frequency';
import { dividendReinvestment } from '../src/engine/projection/dividend_reinvestment_calculator_core';

const kYears = 100;
/**
 * Has to agree with Frequency.monthly in projectOnEngine, or the two sides would time different
 * projections.
 */
const kPayments = 12;
const inputs = {
  sharePrice: 123.45,
  numberOfShares: 77.7,
  dividendYield: 6.5,
  contribution: 1234.5,
  priceIncrease: 7.3,
  dividendIncrease: 4.4,
  taxRate: 27.5,
};

/**
 * Takes the decimal text a double prints as, not its binary value, so 123.45 becomes exactly
 * 12345/100. An exponent is folded in: 1.5e-7 gives the digits 15 and the exponent -8.
 */
function fromDouble(x: number): Fraction {
  const [mantissa = '0', exponentText = '0'] = String(x).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const exponent = Number(exponentText) - fraction.length;
  const digits = BigInt(whole + fraction);
  return exponent >= 0
    ? new Fraction(digits * 10n ** BigInt(exponent), 1n)
    : new Fraction(digits, 10n ** BigInt(-exponent));
}

// Only a quotient whose expansion does not end is cut, toward zero, to 32 fraction digits.
function cut(value: Fraction): Fraction {
  // In lowest terms a decimal expansion ends only if the denominator has no prime factor but 2 and
  // 5. So 1/8 is kept whole, while 1/12 leaves 3 and is cut. Rounding negatives up and the rest
  // down makes both go toward zero.
  let d = value.d;
  while (d % 2n === 0n) d /= 2n;
  while (d % 5n === 0n) d /= 5n;
  return d === 1n ? value : value.s < 0n ? value.ceil(32) : value.floor(32);
}

const toDouble = (value: Fraction) => value.valueOf();
/**
 * The division by 100 is done in doubles, before the value becomes a fraction: 27.5 gives 0.275.
 */
const percent = (p: number) => fromDouble(p / 100);

function projectOnFractions(drip: boolean): number {
  const n = new Fraction(BigInt(kPayments), 1n);
  const keep = new Fraction(1n).sub(percent(inputs.taxRate));
  const priceRate = percent(inputs.priceIncrease);
  const dividendGrowth = new Fraction(1n).add(percent(inputs.dividendIncrease));
  let dividend = fromDouble(inputs.sharePrice).mul(percent(inputs.dividendYield));
  // Years hand their figures on as doubles. Starting each year from short decimals keeps the
  // numerators and denominators from growing over the whole horizon.
  let last = {
    dividend: 0,
    shares: inputs.numberOfShares,
    price: inputs.sharePrice,
    balance: 0,
    gross: 0,
    net: 0,
  };
  let endingBalance = 0;
  // The year after the horizon is projected too, for its dividend income.
  for (let year = 0; year <= kYears; year++) {
    if (year > 0) dividend = fromDouble(last.dividend).mul(dividendGrowth);
    // In the first year 8.02425 / 12 ends, at 0.6686875, and passes through cut unchanged.
    const q = cut(dividend.div(n));
    let shares = fromDouble(last.shares);
    let price = fromDouble(last.price);
    let balance = year === 0 ? price.mul(shares) : fromDouble(last.balance);
    let gross = year === 0 ? new Fraction(0n) : fromDouble(last.gross);
    let net = year === 0 ? new Fraction(0n) : fromDouble(last.net);
    // Taken once from the year's opening price, so the price rises by equal steps within a year
    // and compounds only from year to year.
    const step = price.mul(cut(priceRate.div(n)));
    for (let payment = 1; payment <= kPayments; payment++) {
      // Shares and dividend are rounded to doubles before they are multiplied, and the net amount
      // is rounded again, so these products stay short however long the exact share count gets.
      const paid = fromDouble(toDouble(shares)).mul(fromDouble(toDouble(q)));
      const paidNet = fromDouble(toDouble(paid.mul(keep)));
      // The order matters: the price moves first, the balance gains the step on the shares already
      // held, and only then are new shares bought, at the new price.
      price = price.add(step);
      balance = balance.add(shares.mul(step));
      if (drip) {
        const bought = cut(paidNet.div(price));
        shares = shares.add(bought);
        // Adds what the bought shares are worth rather than the payment itself, because the share
        // count may have been cut. This keeps the balance equal to shares times price within the
        // year.
        balance = balance.add(bought.mul(price));
      } else balance = balance.add(paidNet);
      gross = gross.add(fromDouble(toDouble(paid)));
      net = net.add(paidNet);
      // The contribution comes once a year, after the last payment, and buys at the year's closing
      // price.
      if (payment === kPayments) {
        const extra = cut(fromDouble(inputs.contribution).div(price));
        shares = shares.add(extra);
        balance = balance.add(extra.mul(price));
      }
    }
    last = {
      dividend: toDouble(dividend),
      shares: toDouble(shares),
      price: toDouble(price),
      balance: toDouble(balance),
      gross: toDouble(gross),
      net: toDouble(net),
    };
    // Years count from 0, so the hundredth is year 99; the extra year's balance is worked out but
    // not returned.
    if (year === kYears - 1) endingBalance = last.balance;
  }
  return endingBalance;
}

function projectOnEngine(drip: boolean): number {
  return dividendReinvestment()
    .sharePrice(inputs.sharePrice)
    .numberOfShares(inputs.numberOfShares)
    .dividendYield(inputs.dividendYield)
    .yearsToGrow(kYears)
    .dividendPaymentFrequency(Frequency.monthly)
    .drip(drip)
    .annualContribution(inputs.contribution)
    .annualSharePriceIncrease(inputs.priceIncrease)
    .annualDividendIncrease(inputs.dividendIncrease)
    .taxRate(inputs.taxRate)
    .value().endingBalance;
}

/**
 * Three untimed runs come first, so that start-up and early compilation weigh less on the figures.
 * At least one round is needed, or there is no median to return. For an even count it takes the
 * upper of the two middle times: index 15 of 30.
 */
function medianMs(run: () => number, rounds: number): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export default async function decimalChoice(): Promise<void> {
  for (const drip of [true, false]) {
    const engine = medianMs(() => projectOnEngine(drip), 30);
    const fractions = medianMs(() => projectOnFractions(drip), 5);
    console.log(
      `reinvestment ${drip ? 'on ' : 'off'}  engine ${engine.toFixed(3)} ms  fraction.js ${fractions.toFixed(1)} ms  ` +
        `fraction.js/engine ${(fractions / engine).toFixed(1)}x`,
    );
  }
}
