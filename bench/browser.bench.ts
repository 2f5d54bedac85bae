// The built app in the system Chromium: a returning visit's start to an interactive home screen, the
// reinvestment page's keystroke-to-paint latency at its largest input, and the first load's JavaScript.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, type Locator, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { kEchoPage } from './support/echo_page';
import { kChromiumArgs } from './support/free_port';
import { measureFrameInterval, seededRandom, waitIntoFrame } from './support/keystroke_timing';
import { openLargestReinvestment } from './support/largest_reinvestment';
import { benchBuildDir, completeWelcome, serveBuild } from './support/served_build';
import {
  attributeBytes,
  packageOf,
  type SourceMapFile,
  sourceLookup,
} from './support/source_map_attribution';
import { median, percentile, verdict } from './support/statistics';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const kBuildName = 'dist';
const outDir = benchBuildDir(kBuildName);
const kVisits = 10;
const kKeystrokes = 50;
const kHomeTarget = 1000;
const kKeystrokeTarget = 16;
const kFirstLoadTarget = 100;

declare global {
  interface Window {
    tmHomeInteractiveAt?: number;
    tmLatencies?: number[];
    tmInFirstFrame?: boolean[];
    tmFrameDelays?: number[];
    tmReady?: number[];
  }
}

// Records when the first calculator row is visible and enabled. A mutation shows most changes at
// once; a frame catches the ones that only styles make.
const kHomeWatch = `
(() => {
  const isReady = () => {
    const button = document.querySelector('nav[aria-label="Calculators"] button');
    return button instanceof HTMLButtonElement && !button.disabled && button.checkVisibility();
  };
  const check = () => {
    if (window.tmHomeInteractiveAt !== undefined || !isReady()) return false;
    window.tmHomeInteractiveAt = performance.now();
    observer.disconnect();
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const onFrame = () => {
    if (!check() && window.tmHomeInteractiveAt === undefined) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})();
`;

const homeButton = (page: Page) => page.locator('nav[aria-label="Calculators"] button').first();

/** From navigation start to the home screen's first calculator row visible and enabled, each visit. */
async function measureReturningVisits(context: BrowserContext, page: Page, url: string): Promise<number[]> {
  await completeWelcome(page, url);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A string, not a function: tsx would wrap the helpers' names in calls the page does not know.
  await context.addInitScript({ content: kHomeWatch });
  const times: number[] = [];
  for (let visit = 0; visit < kVisits; visit++) {
    await page.goto(url);
    await page.waitForFunction(() => window.tmHomeInteractiveAt !== undefined, undefined, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => window.tmHomeInteractiveAt as number));
  }
  return times;
}

interface Keystrokes {
  readonly latencies: readonly number[];
  /** For each keystroke, whether its results were drawn in the first frame after it. */
  readonly inFirstFrame: readonly boolean[];
  /** The display's frame interval, the median over a second of frames. */
  readonly frameInterval: number;
  /**
   * For keystrokes whose results were in well before the next frame, how long after that frame began
   * the browser got to its callbacks: the browser's own time, counted in their latency.
   */
  readonly frameDelays: readonly number[];
  /** From each keydown to its results in the page, before any frame: the page's own time. */
  readonly ready: readonly number[];
}

/**
 * Types into the field, adding a digit and taking it back in turn, each key at a random point of a
 * frame, and times each keystroke from its keydown to the animation frame after the result shows a
 * new, settled text. Frames come at the display's pace, so even results drawn in the first frame
 * after a key wait up to a frame for it. Whether they were is told by the frame's own time: it began
 * less than one frame interval after the key. A frame held back by long work keeps a later time, so
 * it does not count.
 */
async function typeAndTime(page: Page, field: Locator, result: Locator): Promise<Keystrokes> {
  const frameInterval = await measureFrameInterval(page);
  await result.evaluate((element, interval) => {
    window.tmLatencies = [];
    window.tmInFirstFrame = [];
    window.tmFrameDelays = [];
    window.tmReady = [];
    let pending: { at: number; text: string | null } | undefined;
    document.addEventListener(
      'keydown',
      (event) => {
        pending = { at: event.timeStamp, text: element.textContent };
      },
      true,
    );
    new MutationObserver(() => {
      const started = pending;
      if (started === undefined || element.querySelector('.shimmer') !== null) return;
      if (element.textContent === started.text) return;
      pending = undefined;
      const ready = performance.now();
      window.tmReady?.push(ready - started.at);
      requestAnimationFrame((frame) => {
        window.tmInFirstFrame?.push(frame - started.at < interval);
        // Only frames that began well after the results were in, when the page's own task was over.
        if (frame - ready > 3) window.tmFrameDelays?.push(performance.now() - frame);
        window.tmLatencies?.push(performance.now() - started.at);
      });
    }).observe(element, { childList: true, subtree: true, characterData: true });
  }, frameInterval);
  await field.focus();
  await page.keyboard.press('End');
  const random = seededRandom(kKeystrokes);
  for (let stroke = 0; stroke < kKeystrokes; stroke++) {
    // A typist's keys come at any point of a frame; sent as soon as the last results are seen,
    // they would keep to whatever point of it the page's own timing leads them to.
    await waitIntoFrame(page, random() * frameInterval);
    await page.keyboard.press(stroke % 2 === 0 ? '1' : 'Backspace');
    await page.waitForFunction((count) => (window.tmLatencies?.length ?? 0) >= count, stroke + 1, {
      timeout: 10_000,
    });
  }
  const { latencies, inFirstFrame, frameDelays, ready } = await page.evaluate(() => ({
    latencies: window.tmLatencies ?? [],
    inFirstFrame: window.tmInFirstFrame ?? [],
    frameDelays: window.tmFrameDelays ?? [],
    ready: window.tmReady ?? [],
  }));
  return { latencies, inFirstFrame, frameInterval, frameDelays, ready };
}

/** The reinvestment page at its largest input, typed into its share price. */
async function measureKeystrokes(page: Page): Promise<Keystrokes> {
  await openLargestReinvestment(page);
  return typeAndTime(
    page,
    page.getByRole('textbox', { name: 'Share Price', exact: true }),
    page.getByRole('status', { name: 'Ending balance', exact: true }),
  );
}

/**
 * The same measurement on the echo page: the floor that the display's pace and the key's timing set
 * for any page, against which the app's figures read.
 */
async function measureEchoKeystrokes(context: BrowserContext): Promise<Keystrokes> {
  const page = await context.newPage();
  try {
    await page.setContent(kEchoPage);
    return await typeAndTime(
      page,
      page.getByRole('textbox', { name: 'Echo' }),
      page.getByRole('status', { name: 'Echo result' }),
    );
  } finally {
    await page.close();
  }
}

/** A built file's source map, its sources as paths from the project's root. */
function readMap(file: string): SourceMapFile {
  const path = join(outDir, `${file}.map`);
  // A chunk that only re-exports another one (the entry of a module that is also bundled
  // elsewhere) comes without a map: it holds no source of its own.
  if (!existsSync(path)) return { sources: [], mappings: '' };
  const map = JSON.parse(readFileSync(path, 'utf8')) as SourceMapFile;
  return { ...map, sources: map.sources.map((source) => relative(root, resolve(dirname(path), source))) };
}

interface ProfileNode {
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
  readonly id: number;
}

interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/**
 * Profiles a few keystrokes with the CPU profiler and prints where their time goes, by the source
 * file of the running function, through the build's source maps.
 */
async function profileKeystrokes(page: Page, keystrokes: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  const before = await page.evaluate(() => window.tmLatencies?.length ?? 0);
  for (let stroke = 0; stroke < keystrokes; stroke++) {
    await page.keyboard.press(stroke % 2 === 0 ? '1' : 'Backspace');
    await page.waitForFunction((count) => (window.tmLatencies?.length ?? 0) >= count, before + stroke + 1);
  }
  const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
  await session.detach();

  const lookups = new Map<string, ((line: number, column: number) => string | undefined) | undefined>();
  const sourceOf = (node: ProfileNode): string => {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    // "(program)" is the browser's own work: style, layout, paint; "(idle)" is waiting for the next key.
    if (url === '') return functionName === '' ? '(native)' : functionName;
    const file = new URL(url).pathname.replace(/^\//, '');
    if (!lookups.has(file))
      lookups.set(file, existsSync(join(outDir, `${file}.map`)) ? sourceLookup(readMap(file)) : undefined);
    return lookups.get(file)?.(lineNumber, columnNumber) ?? file;
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const bySource = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const node = byId.get(id);
    const source = node === undefined ? '(unknown)' : sourceOf(node);
    bySource.set(source, (bySource.get(source) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  console.log(`  where ${keystrokes} keystrokes spend their time (CPU profile, self time by source):`);
  for (const [source, ms] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 10))
    console.log(`    ${(ms / keystrokes).toFixed(1)} ms per keystroke: ${source}`);
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly dur?: number;
}

// The renderer's own steps, which the CPU profile shows only as "(program)".
const kRendererSteps = [
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'ParseHTML',
  'HitTest',
];

/** Traces a few keystrokes and prints the time of the renderer's style, layout and paint steps. */
async function traceKeystrokes(page: Page, keystrokes: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<void>((done) => session.once('Tracing.tracingComplete', () => done()));
  await session.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
    transferMode: 'ReportEvents',
  });
  const before = await page.evaluate(() => window.tmLatencies?.length ?? 0);
  for (let stroke = 0; stroke < keystrokes; stroke++) {
    await page.keyboard.press(stroke % 2 === 0 ? '1' : 'Backspace');
    await page.waitForFunction((count) => (window.tmLatencies?.length ?? 0) >= count, before + stroke + 1);
  }
  await session.send('Tracing.end');
  await complete;
  await session.detach();
  const totals = new Map<string, number>();
  for (const event of events)
    if (event.ph === 'X' && kRendererSteps.includes(event.name))
      totals.set(event.name, (totals.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
  console.log(`  the renderer's steps over ${keystrokes} keystrokes (trace):`);
  for (const [step, ms] of [...totals].sort((a, b) => b[1] - a[1]))
    console.log(`    ${(ms / keystrokes).toFixed(1)} ms per keystroke: ${step}`);
}

const isFirebaseSource = (source: string) => /node_modules\/(@firebase|firebase)\//.test(source);
const isChartSource = (source: string) => source.includes('dividend_reinvestment_projection_chart');

interface FirstLoad {
  readonly firstLoad: string[];
  readonly afterReinvestment: string[];
}

/** The JavaScript files a fresh profile requests up to the welcome flow, then on the reinvestment page. */
async function recordFirstLoad(context: BrowserContext, url: string): Promise<FirstLoad> {
  const page = await context.newPage();
  const requested: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') && !requested.includes(path)) requested.push(path);
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.getByRole('button', { name: 'Next' }).waitFor();
  const firstLoad = [...requested];
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await homeButton(page).waitFor();
  await openLargestReinvestment(page);
  await page.locator('.projection-chart-placeholder').waitFor({ state: 'detached' });
  await page.close();
  return { firstLoad, afterReinvestment: requested.slice(firstLoad.length) };
}

function reportFirstLoad({ firstLoad, afterReinvestment }: FirstLoad): void {
  const files = firstLoad.map((path) => path.replace(/^\//, ''));
  const sizes = files.map((file) => [file, gzipSync(readFileSync(join(outDir, file))).length] as const);
  const total = sizes.reduce((sum, [, size]) => sum + size, 0) / 1024;
  console.log(verdict('first-load JavaScript (gzip)', total, kFirstLoadTarget, 'KB'));
  for (const [file, size] of sizes) console.log(`  ${file}: ${(size / 1024).toFixed(1)} KB`);

  const withFirebase = files.filter((file) => readMap(file).sources.some(isFirebaseSource));
  console.log(
    `  Firebase SDK in the first load: ${withFirebase.length === 0 ? 'no PASS' : `yes MISS (${withFirebase.join(', ')})`}`,
  );
  const chartInFirstLoad = files.filter((file) => readMap(file).sources.some(isChartSource));
  const chartLater = afterReinvestment
    .map((path) => path.replace(/^\//, ''))
    .filter((file) => readMap(file).sources.some(isChartSource));
  const chartVerdict =
    chartInFirstLoad.length === 0 && chartLater.length > 0
      ? `requested with the reinvestment page (${chartLater.join(', ')}) PASS`
      : `in the first load: ${chartInFirstLoad.join(', ') || 'no'}; with the page: ${chartLater.join(', ') || 'no'} MISS`;
  console.log(`  chart code: ${chartVerdict}`);

  // Where the first load's bytes go, by package, in minified bytes (gzip compresses them about alike).
  const byPackage = new Map<string, number>();
  for (const file of files) {
    for (const [source, bytes] of attributeBytes(readFileSync(join(outDir, file), 'utf8'), readMap(file)))
      byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + bytes);
  }
  const minified = [...byPackage.values()].reduce((sum, bytes) => sum + bytes, 0);
  const largest = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 8);
  console.log('  largest parts of the first load (minified):');
  for (const [name, bytes] of largest)
    console.log(`    ${name}: ${(bytes / 1024).toFixed(1)} KB (${((bytes / minified) * 100).toFixed(0)} %)`);
}

export default async function browserBench(): Promise<void> {
  // Its persistent profile keeps the origin's storage, the device data among it, between visits.
  const { url, context: returning, close } = await serveBuild(kBuildName);
  try {
    try {
      const page = returning.pages()[0] ?? (await returning.newPage());
      const visits = await measureReturningVisits(returning, page, url);
      console.log(
        verdict(
          `returning visit to an interactive home, median of ${kVisits}`,
          median(visits),
          kHomeTarget,
          'ms',
        ),
      );
      console.log(`  each visit: ${visits.map((time) => time.toFixed(0)).join(', ')} ms`);
      const {
        latencies: strokes,
        inFirstFrame,
        frameInterval,
        frameDelays,
        ready,
      } = await measureKeystrokes(page);
      console.log(
        `keystroke to painted results, reinvestment page at 100 years monthly, ${strokes.length} keystrokes:`,
      );
      const firstFrame = inFirstFrame.filter(Boolean).length;
      console.log(
        `  results in the first frame after the keystroke (frames every ${frameInterval.toFixed(1)} ms): ${firstFrame} of ${inFirstFrame.length}`,
      );
      if (frameDelays.length > 0)
        console.log(
          `  where the results were in 3 ms or more before the frame began (${frameDelays.length} keystrokes), the browser reached its callbacks ${median(frameDelays).toFixed(1)} ms into the frame (median; p95 ${percentile(frameDelays, 0.95).toFixed(1)} ms)`,
        );
      console.log(
        `  results in the page, before any frame: p50 ${percentile(ready, 0.5).toFixed(1)} ms, p95 ${percentile(ready, 0.95).toFixed(1)} ms after the key`,
      );
      console.log(`  ${verdict('p50', percentile(strokes, 0.5), kKeystrokeTarget, 'ms')}`);
      console.log(`  ${verdict('p95', percentile(strokes, 0.95), kKeystrokeTarget, 'ms')}`);
      if (percentile(strokes, 0.95) > kKeystrokeTarget) {
        await profileKeystrokes(page, 10);
        await traceKeystrokes(page, 10);
      }
      const echo = await measureEchoKeystrokes(returning);
      console.log(
        `  the same keystrokes on a page that only echoes them, the floor: p50 ${percentile(echo.latencies, 0.5).toFixed(1)} ms, p95 ${percentile(echo.latencies, 0.95).toFixed(1)} ms, in the first frame ${echo.inFirstFrame.filter(Boolean).length} of ${echo.inFirstFrame.length}`,
      );
    } finally {
      await returning.close();
    }
    // Without the service worker, whose precache would fetch every chunk of the build.
    const browser = await chromium.launch({ executablePath: findChromium(), args: kChromiumArgs });
    try {
      const fresh = await browser.newContext({ serviceWorkers: 'block' });
      reportFirstLoad(await recordFirstLoad(fresh, url));
    } finally {
      await browser.close();
    }
  } finally {
    await close();
  }
}
