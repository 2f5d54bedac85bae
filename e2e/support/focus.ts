import { expect, type Locator, type Page } from '@playwright/test';

/** What draws the focus indicator: the focused element, or the control that wraps a hidden input. */
interface FocusIndicator {
  readonly matchesFocusVisible: boolean;
  readonly outline: string;
  readonly boxShadow: string;
  readonly element: string;
}

/**
 * Reads how the focused element shows its focus. A visually hidden input (a segment's radio, a
 * star's radio) is drawn by the nearest ancestor that carries the ring.
 */
async function focusIndicator(page: Page): Promise<FocusIndicator | undefined> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return undefined;
    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      const hasOutline = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
      return hasOutline || style.boxShadow !== 'none';
    };
    let element: Element | null = focused;
    for (let depth = 0; element !== null && depth < 4 && !drawn(element); depth++)
      element = element.parentElement;
    const indicator = element !== null && drawn(element) ? element : focused;
    const style = getComputedStyle(indicator);
    const described = `${focused.tagName.toLowerCase()} "${(focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 40)}"`;
    return {
      matchesFocusVisible: focused.matches(':focus-visible'),
      outline: style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineStyle}`,
      boxShadow: style.boxShadow,
      element: described,
    };
  });
}

/** The focused element shows a focus indicator that a keyboard user can see. */
export async function expectFocusVisible(page: Page): Promise<void> {
  const indicator = await focusIndicator(page);
  expect(indicator, 'something holds the focus').toBeDefined();
  expect(indicator?.matchesFocusVisible, `${indicator?.element} matches :focus-visible`).toBe(true);
  expect(
    indicator?.outline !== 'none' || indicator?.boxShadow !== 'none',
    `${indicator?.element} draws an outline or a ring`,
  ).toBe(true);
}

const kMaxTabStops = 40;

/**
 * Presses Tab (or Shift+Tab) until the target holds the focus, checking at each stop that the
 * focus is visible; fails when the target is not reached within the page's tab stops.
 */
export async function tabTo(page: Page, target: Locator, direction: 'forward' | 'backward' = 'forward') {
  await tabUntil(page, direction, `${target}`, () =>
    target.evaluate((element) => element === document.activeElement),
  );
}

/**
 * Presses Tab (or Shift+Tab) until the focus is inside the container, as on entering a list whose
 * one tab stop is its chosen item, or its first item when none is chosen.
 */
export async function tabInto(page: Page, container: Locator, direction: 'forward' | 'backward' = 'forward') {
  await tabUntil(page, direction, `the inside of ${container}`, () =>
    container.evaluate((element) => element.contains(document.activeElement)),
  );
}

const isOnDocumentEnd = (page: Page) =>
  page.evaluate(() => document.activeElement === null || document.activeElement === document.body);

/**
 * Past the last tab stop the browser's own controls take the focus, seen from the page as no
 * focus at all, before it comes round to the first stop: that one pass is allowed.
 */
async function tabUntil(
  page: Page,
  direction: 'forward' | 'backward',
  what: string,
  reached: () => Promise<boolean>,
): Promise<void> {
  const key = direction === 'forward' ? 'Tab' : 'Shift+Tab';
  let wrapped = false;
  for (let stop = 0; stop < kMaxTabStops; stop++) {
    await page.keyboard.press(key);
    if (!wrapped && (await isOnDocumentEnd(page))) {
      wrapped = true;
      continue;
    }
    await expectFocusVisible(page);
    if (await reached()) return;
  }
  throw new Error(`${what} is not reached with ${key} within ${kMaxTabStops} stops`);
}

/** Presses an arrow key until the target holds the focus, checking at each step that the focus is visible. */
export async function arrowTo(
  page: Page,
  target: Locator,
  key: 'ArrowDown' | 'ArrowUp' | 'ArrowRight' | 'ArrowLeft',
) {
  for (let step = 0; step < kMaxTabStops; step++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
    await expectFocusVisible(page);
  }
  throw new Error(`${target} is not reached with ${key} within ${kMaxTabStops} steps`);
}
