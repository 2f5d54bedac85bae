// The reinvestment projection at its largest (100 years, monthly, every option set), with dividend
// reinvestment on and off: the engine with its WebAssembly module, as the app runs it, and in
// TypeScript alone; the same algorithm in plain doubles, and on decimal.js; then how
// often the engine's quick steps settle the worst case's figures without their exact fallbacks; then
// the same with price rises that make other paths of the division; last the same 100 years with one
// payment a year, which shows mostly the work done once a year.
import Decimal from 'decimal.js';
import { dividendReinvestment } from '../src/engine/calculators/core/dividend_reinvestment_calculator_core';
import { ExactDecimal } from '../src/engine/core/decimal/exact_decimal';
import { ShortDecimal, shortProductToDouble } from '../src/engine/core/decimal/short_decimal';
import { shortestDecimalDigits } from '../src/engine/core/decimal/shortest_decimal_digits';
import { Frequency } from '../src/engine/core/enums/frequency';
import {
  loadWasmReinvestmentProjection,
  unloadWasmReinvestmentProjection,
  wasmYearlyReports,
} from '../src/engine/wasm/wasm_reinvestment_projection';
import { FileAssetLoader } from '../src/platform/node/file_asset_loader';

interface Inputs {
  readonly sharePrice: number;
  readonly numberOfShares: number;
  readonly dividendYield: number;
  readonly years: number;
  readonly payments: number;
  readonly drip: boolean;
  readonly contribution: number;
  readonly priceIncrease: number;
  readonly dividendIncrease: number;
  readonly taxRate: number;
}

const worstCase = (drip: boolean): Inputs => ({
  sharePrice: 123.45,
  numberOfShares: 77.7,
  dividendYield: 6.5,
  years: 100,
  payments: 12,
  drip,
  contribution: 1234.5,
  priceIncrease: 7.3,
  dividendIncrease: 4.4,
  taxRate: 27.5,
});

function engineCore(inputs: Inputs, frequency = Frequency.monthly) {
  return dividendReinvestment()
    .sharePrice(inputs.sharePrice)
    .numberOfShares(inputs.numberOfShares)
    .dividendYield(inputs.dividendYield)
    .yearsToGrow(inputs.years)
    .dividendPaymentFrequency(frequency)
    .drip(inputs.drip)
    .annualContribution(inputs.contribution)
    .annualSharePriceIncrease(inputs.priceIncrease)
    .annualDividendIncrease(inputs.dividendIncrease)
    .taxRate(inputs.taxRate);
}

function engine(inputs: Inputs): number {
  return engineCore(inputs).value().endingBalance;
}

// The share of the worst case's yearly figures whose shortest digits are found without their text,
// and of the payouts on its year-end shares whose double is settled without limb decimals.
function quickStepShares(inputs: Inputs): [number, number] {
  const reports = engineCore(inputs).projection().yearlyReports;
  const figures = reports.flatMap((report) => [...report.props] as number[]).filter((x) => x > 0);
  const digits = figures.filter((x) => shortestDecimalDigits(x) !== undefined).length / figures.length;
  const tax = ExactDecimal.one.subtract(ExactDecimal.fromNumber(inputs.taxRate / 100));
  const afterTax = ShortDecimal.of(tax.mantissa, tax.scale)!;
  let settled = 0;
  for (const report of reports) {
    const shares = ShortDecimal.fromDouble(report.shares);
    const dividend = ShortDecimal.fromDouble(report.annualDividend / inputs.payments);
    if (shares === undefined || dividend === undefined) continue;
    if (!Number.isNaN(shortProductToDouble(shares, dividend, afterTax))) settled++;
  }
  return [digits, settled / reports.length];
}

function doubles(inputs: Inputs): number {
  const n = inputs.payments;
  const tax = inputs.taxRate / 100;
  const priceRate = inputs.priceIncrease / 100;
  let dividend = inputs.sharePrice * (inputs.dividendYield / 100);
  let shares = inputs.numberOfShares;
  let price = inputs.sharePrice;
  let balance = price * shares;
  for (let year = 0; year <= inputs.years; year++) {
    if (year > 0) dividend *= 1 + inputs.dividendIncrease / 100;
    const perPayment = dividend / n;
    const step = price * (priceRate / n);
    for (let payment = 1; payment <= n; payment++) {
      const net = shares * perPayment * (1 - tax);
      price += step;
      balance += shares * step;
      if (inputs.drip) {
        const bought = net / price;
        shares += bought;
        balance += bought * price;
      } else {
        balance += net;
      }
      if (payment === n && inputs.contribution > 0) {
        const extra = inputs.contribution / price;
        shares += extra;
        balance += extra * price;
      }
    }
  }
  return balance;
}

const Precise = Decimal.clone({ precision: 120, rounding: Decimal.ROUND_DOWN });

function decimalJs(inputs: Inputs): number {
  const cut = (value: Decimal) => value.toDecimalPlaces(32, Decimal.ROUND_DOWN);
  const n = new Precise(inputs.payments);
  const tax = new Precise(inputs.taxRate / 100);
  const priceRate = new Precise(inputs.priceIncrease / 100);
  const growth = new Precise(1).plus(inputs.dividendIncrease / 100);
  let dividend = new Precise(inputs.sharePrice).times(inputs.dividendYield / 100);
  let shares = new Precise(inputs.numberOfShares);
  let price = new Precise(inputs.sharePrice);
  let balance = price.times(shares);
  for (let year = 0; year <= inputs.years; year++) {
    if (year > 0) dividend = new Precise(dividend.toNumber()).times(growth);
    const perPayment = cut(dividend.div(n)).toNumber();
    const step = priceRate.isZero() ? new Precise(0) : price.times(cut(priceRate.div(n)));
    for (let payment = 1; payment <= inputs.payments; payment++) {
      const grossExact = new Precise(shares.toNumber()).times(perPayment);
      const net = new Precise(grossExact.times(new Precise(1).minus(tax)).toNumber());
      price = price.plus(step);
      balance = balance.plus(shares.times(step));
      if (inputs.drip) {
        const bought = cut(net.div(price));
        shares = shares.plus(bought);
        balance = balance.plus(bought.times(price));
      } else {
        balance = balance.plus(net);
      }
      if (payment === inputs.payments && inputs.contribution > 0) {
        const extra = cut(new Precise(inputs.contribution).div(price));
        shares = shares.plus(extra);
        balance = balance.plus(extra.times(price));
      }
    }
    shares = new Precise(shares.toNumber());
    price = new Precise(price.toNumber());
    balance = new Precise(balance.toNumber());
  }
  return balance.toNumber();
}

// Long enough for the compiler to have optimized the code before it is timed: the first hundred or so
// projections run in its slower tiers, at up to twice the time, and would otherwise be counted.
const kWarmUpMs = 500;

// The median and the minimum of many timed rounds, after a warm-up: the minimum is the figure to
// compare changes by, as the median moves with the machine's other load.
function timings(run: () => number, rounds: number): { median: number; min: number } {
  const warmUpEnd = performance.now() + kWarmUpMs;
  for (let i = 0; i < 20 || performance.now() < warmUpEnd; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)]!, min: times[0]! };
}

const figure = ({ median, min }: { median: number; min: number }, digits: number) =>
  `${median.toFixed(digits)} ms (min ${min.toFixed(digits)})`;

const files = new FileAssetLoader();

// The engine's figures without its WebAssembly module.
async function inTypeScript<T>(measure: () => T): Promise<T> {
  unloadWasmReinvestmentProjection();
  const figures = measure();
  await loadWasmReinvestmentProjection(files);
  return figures;
}

export default async function (): Promise<void> {
  await loadWasmReinvestmentProjection(files);
  for (const drip of [true, false]) {
    const inputs = worstCase(drip);
    const core = engineCore(inputs);
    const settled = wasmYearlyReports(core.projectionInputs()) !== undefined;
    const engineMs = timings(() => engine(inputs), 1000);
    const typeScriptMs = await inTypeScript(() => timings(() => engine(inputs), 1000));
    const doublesMs = timings(() => doubles(inputs), 2000);
    const decimalJsMs = timings(() => decimalJs(inputs), 30);
    console.log(
      `reinvestment ${drip ? 'on ' : 'off'}: engine ${figure(engineMs, 3)} | doubles ${figure(doublesMs, 4)}` +
        ` | decimal.js ${figure(decimalJsMs, 3)} | engine/doubles ${(engineMs.median / doublesMs.median).toFixed(0)}x` +
        ` | decimal.js/engine ${(decimalJsMs.median / engineMs.median).toFixed(1)}x` +
        ` | target 1 ms: ${engineMs.median <= 1 ? 'met' : 'missed'}`,
    );
    console.log(
      `  the years ${settled ? 'settled' : 'NOT settled'} in WebAssembly | in TypeScript alone: ${figure(typeScriptMs, 3)}`,
    );
    const [digits, products] = quickStepShares(inputs);
    console.log(
      `  quick steps settled: shortest digits ${(digits * 100).toFixed(1)} % | payout doubles ${(products * 100).toFixed(1)} %`,
    );
  }
  // Rates whose share per payment ends make prices with few digits, whose quotients may end too and
  // are told apart from those that do not; no rise at all keeps the start price all year.
  for (const [label, priceIncrease] of [
    ['a price rise of 6 % (a rate per payment that ends)', 6],
    ['no price rise', 0],
  ] as const) {
    const inputs = { ...worstCase(true), priceIncrease };
    const engineMs = timings(() => engine(inputs), 1000);
    const typeScriptMs = await inTypeScript(() => timings(() => engine(inputs), 1000));
    console.log(
      `the same with ${label}, reinvestment on: engine ${figure(engineMs, 3)}` +
        ` | in TypeScript alone ${figure(typeScriptMs, 3)}`,
    );
  }
  const annual = worstCase(true);
  const yearlyMs = timings(() => engineCore(annual, Frequency.annually).value().endingBalance, 1000);
  console.log(`100 years, one payment a year, reinvestment on: engine ${figure(yearlyMs, 3)}`);
}
