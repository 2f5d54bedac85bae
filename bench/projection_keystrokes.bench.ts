// The whole reinvestment page following each keystroke: its results, charts, year table and balance
// breakdown, at the largest input with a target income, in the built app in the system Chromium, at
// normal speed and with the CPU slowed as on phones; beside a page that only echoes the keys.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { kEchoPage } from './support/echo_page';
import { measureFrameInterval, seededRandom, waitIntoFrame } from './support/keystroke_timing';
import { fill, openLargestReinvestment } from './support/largest_reinvestment';
import { completeWelcome, serveBuild } from './support/served_build';
import { percentile, verdict } from './support/statistics';

const kKeystrokes = 50;
// Longer than any pause the page may take before it follows: the keystroke's work is over by then.
const kQuietMs = 600;
const kFirstFrameTarget = 16;
const kSlowTarget = 50;

interface Speed {
  readonly name: string;
  readonly rate: number;
  /** Targets of key to everything painted and of interaction to next paint, p95; none to only print. */
  readonly target?: { readonly painted: number; readonly interaction: number } | undefined;
}

const kSpeeds: readonly Speed[] = [
  { name: 'normal speed', rate: 1, target: { painted: kFirstFrameTarget, interaction: kFirstFrameTarget } },
  { name: 'CPU slowed 4 times', rate: 4, target: { painted: kSlowTarget, interaction: kSlowTarget } },
  { name: 'CPU slowed 6 times', rate: 6 },
];

// The entries typed into, in turn, with what each holds; Years to Grow keeps its 100 years. Each
// keystroke puts another digit in place of the last one, and the next round puts it back, so the
// entries stay at the largest input.
const kTarget = '6000';
const kEntries: readonly (readonly [label: string, value: string])[] = [
  ['Share Price', '50'],
  ['Shares Owned', '100'],
  ['Dividend Yield', '3.5'],
  ['Annual Contribution', '1200'],
  ['Expected Annual Dividend Increase', '5'],
  ['Expected Annual Share Price Appreciation', '4'],
  ['Tax Rate', '15'],
  ['Target Annual Dividend Income', kTarget],
];

declare global {
  interface Window {
    tmKeys?: { at: number; lastChange: number | undefined }[];
    tmFrames?: number[];
    tmInteractions?: Map<number, number>;
    tmWatching?: boolean;
  }
}

// Each key's time and its last change to the page; every frame's time; each interaction's longest
// event (Event Timing reports those of 16 ms or more). A string: tsx would wrap the helpers' names
// in calls the page does not know. Run again, it starts the figures over.
const kWatch = `
(() => {
  window.tmKeys = [];
  window.tmFrames = [];
  window.tmInteractions = new Map();
  if (window.tmWatching) return;
  window.tmWatching = true;
  let current;
  document.addEventListener('keydown', (event) => {
    current = { at: event.timeStamp, lastChange: undefined };
    window.tmKeys.push(current);
  }, true);
  // The results read out to screen readers once typing has settled are no figure drawn.
  const isFigure = (record) => {
    const node = record.target;
    const element = node instanceof Element ? node : node.parentElement;
    return element === null || element.closest('.results-announcer') === null;
  };
  new MutationObserver((records) => {
    if (current !== undefined && records.some(isFigure)) current.lastChange = performance.now();
  }).observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  const onFrame = () => {
    window.tmFrames.push(performance.now());
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const longest = window.tmInteractions.get(entry.interactionId) ?? 0;
      window.tmInteractions.set(entry.interactionId, Math.max(longest, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();
`;

interface Figures {
  /** From each keydown to the first frame after the page's last change for it. */
  readonly painted: readonly number[];
  /** Whether that frame was the first after the key. */
  readonly inFirstFrame: readonly boolean[];
  /** Each keystroke's interaction to next paint; 16 where Event Timing reports none (below 16 ms). */
  readonly interactions: readonly number[];
}

async function waitForQuiet(page: Page): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const key = window.tmKeys?.at(-1);
      const frames = window.tmFrames ?? [];
      if (key === undefined) return true;
      const last = key.lastChange ?? key.at;
      return performance.now() - last > quiet && (frames.at(-1) ?? 0) > last;
    },
    kQuietMs,
    { polling: 50, timeout: 30_000 },
  );
}

/**
 * Types one digit into each field in turn, in place of its last character, each key at a random
 * point of a frame, and waits after each until the page has been still for a while.
 */
async function typeInTurn(page: Page, fields: readonly (readonly [Locator, string])[]): Promise<Figures> {
  const frameInterval = await measureFrameInterval(page);
  await page.evaluate(kWatch);
  const random = seededRandom(kKeystrokes);
  for (let stroke = 0; stroke < kKeystrokes; stroke++) {
    const [field, value] = fields[stroke % fields.length]!;
    const original = Number(value.at(-1));
    const round = Math.floor(stroke / fields.length);
    const digit = round % 2 === 0 ? (original + 1) % 10 : original;
    await field.evaluate((element: HTMLInputElement) => {
      element.focus();
      element.setSelectionRange(element.value.length - 1, element.value.length);
    });
    await page.waitForTimeout(100);
    await waitIntoFrame(page, random() * frameInterval);
    await page.keyboard.press(String(digit));
    await waitForQuiet(page);
  }
  const { keys, frames, interactions } = await page.evaluate(() => ({
    keys: window.tmKeys ?? [],
    frames: window.tmFrames ?? [],
    interactions: [...(window.tmInteractions?.values() ?? [])],
  }));
  const painted: number[] = [];
  const inFirstFrame: boolean[] = [];
  for (const { at, lastChange } of keys) {
    const first = frames.find((frame) => frame > at) ?? Number.NaN;
    const drawn = frames.find((frame) => frame > (lastChange ?? at)) ?? Number.NaN;
    painted.push(drawn - at);
    inFirstFrame.push(drawn === first);
  }
  const measured = [
    ...interactions,
    ...Array<number>(Math.max(0, keys.length - interactions.length)).fill(16),
  ];
  return { painted, inFirstFrame, interactions: measured };
}

async function throttled<T>(cdp: CDPSession, rate: number, run: () => Promise<T>): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

function report(speed: Speed, app: Figures, echo: Figures): void {
  const first = app.inFirstFrame.filter(Boolean).length;
  console.log(`${speed.name}, ${app.painted.length} keystrokes:`);
  console.log(
    `  everything painted in the first frame after the key: ${first} of ${app.inFirstFrame.length}`,
  );
  const painted95 = percentile(app.painted, 0.95);
  const interaction95 = percentile(app.interactions, 0.95);
  console.log(`  key to everything painted: p50 ${percentile(app.painted, 0.5).toFixed(1)} ms`);
  if (speed.target === undefined) {
    console.log(`  key to everything painted: p95 ${painted95.toFixed(1)} ms`);
    console.log(`  interaction to next paint: p95 ${interaction95.toFixed(1)} ms`);
  } else {
    console.log(`  ${verdict('key to everything painted, p95', painted95, speed.target.painted, 'ms')}`);
    console.log(
      `  ${verdict('interaction to next paint, p95', interaction95, speed.target.interaction, 'ms')}`,
    );
  }
  console.log(
    `  the echo page, the floor: painted p50 ${percentile(echo.painted, 0.5).toFixed(1)} ms, p95 ${percentile(echo.painted, 0.95).toFixed(1)} ms, in the first frame ${echo.inFirstFrame.filter(Boolean).length} of ${echo.inFirstFrame.length}, interaction p95 ${percentile(echo.interactions, 0.95).toFixed(1)} ms`,
  );
}

export default async function projectionKeystrokesBench(): Promise<void> {
  const served = await serveBuild('projection-keystrokes');
  try {
    const page = served.context.pages()[0] ?? (await served.context.newPage());
    await completeWelcome(page, served.url);
    await openLargestReinvestment(page);
    await fill(page, [['Target Annual Dividend Income', kTarget]]);
    const fields = kEntries.map(
      ([label, value]) => [page.getByRole('textbox', { name: label, exact: true }), value] as const,
    );
    const echoPage = await served.context.newPage();
    await echoPage.setContent(kEchoPage);
    const echoFields = [[echoPage.getByRole('textbox', { name: 'Echo' }), '50'] as const];
    const cdp = await served.context.newCDPSession(page);
    const echoCdp = await served.context.newCDPSession(echoPage);
    for (const speed of kSpeeds) {
      await page.bringToFront();
      const app = await throttled(cdp, speed.rate, () => typeInTurn(page, fields));
      await echoPage.bringToFront();
      const echo = await throttled(echoCdp, speed.rate, () => typeInTurn(echoPage, echoFields));
      report(speed, app, echo);
    }
  } finally {
    await served.close();
  }
}
