// What the keystroke benches share: points in frames that repeat from run to run, and the display's pace.
import type { Page } from '@playwright/test';

/** The same points in frames for every run and page: a small seeded generator. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/** The display's frame interval: the median step between a second of animation frames. */
export async function measureFrameInterval(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const times: number[] = [];
    for (let frame = 0; frame <= 60; frame++)
      times.push(await new Promise<number>((done) => requestAnimationFrame(done)));
    const steps = times.slice(1).map((time, index) => time - times[index]!);
    return steps.sort((a, b) => a - b)[steps.length >> 1]!;
  });
}

/** Waits for a random point of a frame, as a typist's keys come. */
export async function waitIntoFrame(page: Page, delay: number): Promise<void> {
  await page.evaluate(
    (ms) => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, ms))),
    delay,
  );
}
