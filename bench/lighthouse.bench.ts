// A first, cold visit to the production build as Lighthouse scores it on a phone: its default mobile
// run, with simulated slow 4G and a four times slower CPU, in the system Chromium.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/chromium';
import { median } from './support/statistics';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Not dist/: the end-to-end tests serve that one.
const outDir = join(root, 'node_modules', '.cache', 'bench-dist');
const kRuns = 3;
// Chromium's sandbox refuses to start for root, as in a container.
const kSandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

const kScoreTargets = [
  ['performance', 98],
  ['accessibility', 100],
  ['best-practices', 100],
  ['seo', 100],
] as const;

// Lighthouse's five figures: the audit, its name here, the target (none for the speed index), and the
// digits and unit shown.
const kMetrics = [
  ['first-contentful-paint', 'first contentful paint', 1000, 0, ' ms'],
  ['largest-contentful-paint', 'largest contentful paint', 1500, 0, ' ms'],
  ['total-blocking-time', 'total blocking time', 50, 0, ' ms'],
  ['cumulative-layout-shift', 'layout shift', 0.01, 3, ''],
  ['speed-index', 'speed index', undefined, 0, ' ms'],
] as const;

interface Run {
  readonly scores: ReadonlyMap<string, number>;
  readonly metrics: ReadonlyMap<string, number>;
}

/** One run on a fresh profile, which chrome-launcher makes and removes. */
async function runLighthouse(url: string): Promise<Run> {
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', ...kSandbox] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError !== undefined) throw new Error(`Lighthouse: ${runtimeError.message}`);
    return {
      scores: new Map(Object.entries(categories).map(([id, category]) => [id, (category.score ?? 0) * 100])),
      metrics: new Map(kMetrics.map(([id]) => [id, audits[id]?.numericValue ?? Number.NaN])),
    };
  } finally {
    chrome.kill();
  }
}

export default async function lighthouseBench(): Promise<void> {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  try {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error('The preview server gave no address');
    const runs: Run[] = [];
    for (let run = 0; run < kRuns; run++) runs.push(await runLighthouse(url));

    console.log(`first visit, Lighthouse mobile defaults, median of ${kRuns} runs:`);
    for (const [id, target] of kScoreTargets) {
      const scores = runs.map((run) => run.scores.get(id) ?? 0);
      const score = median(scores);
      console.log(
        `  ${id}: ${score.toFixed(0)} (target ≥ ${target}) ${score >= target ? 'PASS' : 'MISS'}; runs ${scores.map((value) => value.toFixed(0)).join(', ')}`,
      );
    }
    for (const [id, label, target, digits, unit] of kMetrics) {
      const values = runs.map((run) => run.metrics.get(id) ?? Number.NaN);
      const shown = (value: number) => `${value.toFixed(digits)}${unit}`;
      const figure = median(values);
      const against =
        target === undefined ? '' : ` (target ≤ ${shown(target)}) ${figure <= target ? 'PASS' : 'MISS'}`;
      console.log(`  ${label}: ${shown(figure)}${against}; runs ${values.map(shown).join(', ')}`);
    }
  } finally {
    await server.close();
  }
}
