// The reinvestment projection at its largest (100 years, monthly, every option set), with dividend
// reinvestment on and off: the engine with its WebAssembly module, as the app runs it, and on its
// exact decimals alone, as it runs where the module is not loaded; the same algorithm in plain
// doubles and on decimal.js; then price rises that take other paths of the division, and the same
// 100 years with one payment a year; the worst case with every plan entry set, and the contribution
// needed for a target on it. Last, both worst cases with the module in Chromium.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import Decimal from 'decimal.js';
import { build } from 'vite';
import { findChromium } from '../e2e/chromium';
import { ExactDecimal, Frequency, ProjectionModule } from '../src/engine';
import { kReinvestmentProjectionAsset } from '../src/engine/wasm/wasm_reinvestment_projection';
import { FileAssetLoader } from '../src/platform/node/file_asset_loader';
import { timeRuns } from './engine_timing';
import { type WorstCaseInputs, worstCase, worstCaseCore, worstPlanCore } from './engine_worst_case';
import { median, verdict } from './support/statistics';

const kTargetMs = 1;
// The page finds the contribution needed on every keystroke: within a frame, better a few ms.
const kContributionNeededTargetMs = 5;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pageDir = join(root, 'node_modules', '.cache', 'bench-engine');

function doubles(inputs: WorstCaseInputs): number {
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

function decimalJs(inputs: WorstCaseInputs): number {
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

// The median, and the minimum, the figure to compare changes by: the median moves with the load.
const figure = (times: readonly number[], digits = 3) =>
  `${median(times).toFixed(digits)} ms (min ${Math.min(...times).toFixed(digits)})`;

async function inNode(module: ProjectionModule): Promise<void> {
  for (const drip of [true, false]) {
    const inputs = worstCase(drip);
    const fast = worstCaseCore(inputs, module);
    const exact = worstCaseCore(inputs);
    const settled = module.yearlyReports(fast.projectionInputs()) !== undefined;
    const engineMs = timeRuns(() => fast.value(), 1000);
    const exactMs = timeRuns(() => exact.value(), 100);
    const doublesMs = timeRuns(() => doubles(inputs), 2000);
    const decimalJsMs = timeRuns(() => decimalJs(inputs), 30);
    console.log(
      `reinvestment ${drip ? 'on' : 'off'}, in Node: engine with its module ${figure(engineMs)}` +
        ` | on exact decimals alone ${figure(exactMs)} | doubles ${figure(doublesMs, 4)}` +
        ` | decimal.js ${figure(decimalJsMs)}`,
    );
    console.log(
      `  the years ${settled ? 'settled' : 'NOT settled'} in the module | decimal.js/engine` +
        ` ${(median(decimalJsMs) / median(engineMs)).toFixed(0)}x | exact decimals/engine` +
        ` ${(median(exactMs) / median(engineMs)).toFixed(0)}x`,
    );
    if (drip)
      console.log(`  ${verdict('median, engine with its module', median(engineMs), kTargetMs, 'ms')}`);
  }
  // Rates whose share per payment ends make prices with few digits, whose quotients may end too and
  // are told apart from those that do not; no rise at all keeps the start price all year.
  for (const [label, priceIncrease] of [
    ['a price rise of 6 % (a rate per payment that ends)', 6],
    ['no price rise', 0],
  ] as const) {
    const core = worstCaseCore({ ...worstCase(true), priceIncrease }, module);
    console.log(`the same with ${label}, reinvestment on: ${figure(timeRuns(() => core.value(), 1000))}`);
  }
  // Monthly contributions rising each year, bought with each payment, whole shares only.
  for (const drip of [true, false]) {
    const plan = worstPlanCore(worstCase(drip), module);
    const exactPlan = worstPlanCore(worstCase(drip));
    const settled = module.yearlyReports(plan.projectionInputs()) !== undefined;
    const planMs = timeRuns(() => plan.value(), 1000);
    const exactMs = timeRuns(() => exactPlan.value(), 30);
    console.log(
      `every plan entry set, reinvestment ${drip ? 'on' : 'off'}, in Node: engine with its module ${figure(planMs)}` +
        ` | on exact decimals alone ${figure(exactMs)} | the years ${settled ? 'settled' : 'NOT settled'} in the module`,
    );
    if (drip) console.log(`  ${verdict('median, every plan entry set', median(planMs), kTargetMs, 'ms')}`);
  }
  // Bought in fractions, each year's rising contribution has more digits than any price.
  const fractions = worstPlanCore(worstCase(true), module).wholeSharesOnly(false);
  const fractionsMs = timeRuns(() => fractions.value(), 1000);
  console.log(`the same buying fractions, reinvestment on, in Node: ${figure(fractionsMs)}`);
  console.log(
    `  ${verdict('median, every plan entry set but whole shares', median(fractionsMs), kTargetMs, 'ms')}`,
  );
  // Without reinvestment whole shares make the incomes climb in coarser steps, which the search
  // takes more projections to find.
  for (const drip of [true, false]) {
    const planNeeded = worstPlanCore(worstCase(drip), module);
    const target = ExactDecimal.fromDouble(planNeeded.value().annualNetDividendIncome * 2);
    const planNeededMs = timeRuns(() => planNeeded.contributionNeeded(target), 30);
    console.log(
      `contribution needed for twice the income, every plan entry set, reinvestment ${drip ? 'on' : 'off'}: ${figure(planNeededMs)}`,
    );
    if (drip)
      console.log(
        `  ${verdict('median, contribution needed, every plan entry set', median(planNeededMs), kContributionNeededTargetMs, 'ms')}`,
      );
  }
  const target = worstCaseCore(worstCase(true), module).value().annualNetDividendIncome * 2;
  const needed = worstCaseCore(worstCase(true), module);
  console.log(
    `contribution needed for twice the income, in the module: ${figure(
      timeRuns(() => needed.contributionNeeded(ExactDecimal.fromDouble(target)), 10),
    )}`,
  );
  const annual = worstCaseCore(worstCase(true), module, Frequency.annually);
  console.log(
    `100 years, one payment a year, reinvestment on: ${figure(timeRuns(() => annual.value(), 1000))}`,
  );
}

// The bench page bundled for the browser, with the module beside it as the app's assets hold it.
async function buildPage(): Promise<void> {
  rmSync(pageDir, { recursive: true, force: true });
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: pageDir,
      lib: { entry: join(root, 'bench', 'engine_page.ts'), formats: ['es'], fileName: 'engine_page' },
    },
  });
  const wasm = join(pageDir, kReinvestmentProjectionAsset);
  mkdirSync(dirname(wasm), { recursive: true });
  writeFileSync(wasm, readFileSync(join(root, 'public', kReinvestmentProjectionAsset)));
  writeFileSync(
    join(pageDir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script type="module" src="engine_page.js"></script>',
  );
}

const kPageTypes: Record<string, string> = {
  html: 'text/html',
  js: 'text/javascript',
  wasm: 'application/wasm',
};

async function inChromium(): Promise<void> {
  await buildPage();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // The files are served from the folder through the page's own requests; no server is needed.
    const origin = 'http://engine.bench';
    await page.route(`${origin}/**`, (route) => {
      const path = new URL(route.request().url()).pathname.slice(1);
      return route.fulfill({
        body: readFileSync(join(pageDir, path)),
        contentType: kPageTypes[path.split('.').pop() ?? ''] ?? 'application/octet-stream',
      });
    });
    await page.goto(`${origin}/index.html`);
    await page.waitForFunction(() => window.tmTimeWorstCase !== undefined);
    for (const drip of [true, false]) {
      const times = await page.evaluate((on) => window.tmTimeWorstCase!(on, 200), drip);
      console.log(
        `reinvestment ${drip ? 'on' : 'off'}, in Chromium: engine with its module ${figure(times)}`,
      );
      if (drip) console.log(`  ${verdict('median, engine with its module', median(times), kTargetMs, 'ms')}`);
    }
    for (const drip of [true, false]) {
      const times = await page.evaluate((on) => window.tmTimeWorstCase!(on, 200, true), drip);
      console.log(
        `every plan entry set, reinvestment ${drip ? 'on' : 'off'}, in Chromium: engine with its module ${figure(times)}`,
      );
      if (drip) console.log(`  ${verdict('median, every plan entry set', median(times), kTargetMs, 'ms')}`);
    }
  } finally {
    await browser.close();
  }
}

export default async function (): Promise<void> {
  await inNode(await ProjectionModule.load(new FileAssetLoader()));
  await inChromium();
}
