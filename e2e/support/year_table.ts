import type { Locator } from '@playwright/test';

/**
 * The place in the table (its `aria-rowindex`) of the row right under the year table's sticky
 * header, by where the rows stand; null where the rows there are not drawn.
 */
export const rowUnderHeader = (scroller: Locator) =>
  scroller.evaluate((element) => {
    // The header's cells stick to the box's top; the row group itself scrolls away.
    const line = element.querySelector('thead th')!.getBoundingClientRect().bottom + 2;
    const row = [...element.querySelectorAll('tbody tr')].find((candidate) => {
      const bounds = candidate.getBoundingClientRect();
      return bounds.top <= line && bounds.bottom > line;
    });
    return row?.getAttribute('aria-rowindex') ?? null;
  });
