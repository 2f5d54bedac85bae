/*
 * Checks the layout of the screens at window widths from 320 to 2560 px by measuring element boxes
 * in the browser. Loops over sizes and languages make one test for each entry, and a flag or the
 * width then picks the expectations that apply. A test usually sets the viewport, passes the
 * welcome flow, opens a page and measures; openProjectedReinvestment brings the reinvestment page
 * to the state with charts and a year table. Boxes are read once and relative to the viewport, so
 * scrolling changes them, and a waiting expectation or a poll has to come before a measurement
 * that depends on a change.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoBlockingAxeFindings } from './support/axe';
import { emulateLook, expectLook } from './support/looks';
import { openCalculator } from './support/navigation';
import { completeWelcome, homeCalculators } from './support/welcome';
import { rowUnderHeader } from './support/year_table';

/**
 * The flag states which layout is expected at the size: one column at 390 px, side by side from
 * 1024 px on.
 */
const kSizes = [
  { width: 390, height: 844, wide: false },
  { width: 1024, height: 768, wide: true },
  { width: 1280, height: 800, wide: true },
  { width: 1920, height: 1080, wide: true },
];

/**
 * The order matters: the home screen test compares each name with the button at the same index.
 */
const kCalculatorNames = ['Dividend Reinvestment', 'Dividend Payout Ratio', 'Dividend Yield'];

// The page itself never scrolls sideways: neither the document nor the page's own scrolling view.
// (A wide table may scroll inside its own box.)
async function expectNoHorizontalOverflow(page: Page) {
  // Returns a text for each element that is too wide, so a failure names it with its numbers. One
  // pixel is allowed for rounding: a view 390 px wide passes with content of 391 px and is
  // reported with 392 px.
  const overflows = await page.evaluate(() =>
    [
      document.scrollingElement!,
      ...document.querySelectorAll<HTMLElement>('.page-layout--scrolls, .home-page'),
    ]
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => `${element.className}: ${element.scrollWidth} > ${element.clientWidth}`),
  );
  expect(overflows).toEqual([]);
}

for (const size of kSizes) {
  test(`the home screen at ${size.width}×${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await completeWelcome(page);
    const buttons = homeCalculators(page).getByRole('button');
    // The same three, in the same order and with the same names, whatever the width.
    await expect(buttons).toHaveCount(3);
    for (const [index, name] of kCalculatorNames.entries()) {
      // A string must match the whole accessible name, so a card's explanation may not become part
      // of it; on wide screens that text is checked as the description instead.
      await expect(buttons.nth(index)).toHaveAccessibleName(name);
    }
    // boundingBox gives null for an element that is not visible. The count and names were awaited
    // above, so the assertion can stand here.
    const boxes = await Promise.all(
      [0, 1, 2].map(async (index) => (await buttons.nth(index).boundingBox())!),
    );
    if (size.wide) {
      // Cards side by side in one row, within a readable width centred in the window.
      expect(new Set(boxes.map((box) => Math.round(box.y))).size).toBe(1);
      expect(boxes[0]!.x).toBeLessThan(boxes[1]!.x);
      expect(boxes[1]!.x).toBeLessThan(boxes[2]!.x);
      const left = boxes[0]!.x;
      // The free space right of the last card. With the cards at their widest, 1040 px, a window
      // of 1280 px leaves 120 px on each side.
      const right = size.width - (boxes[2]!.x + boxes[2]!.width);
      expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
      expect(boxes[2]!.x + boxes[2]!.width - left).toBeLessThanOrEqual(1040);
      await expect(buttons.first()).toHaveAccessibleDescription(/dividends buy more shares/);
    } else {
      // Rows across the width, one under the other.
      for (const box of boxes) expect(box.width).toBeGreaterThan(size.width - 2);
      expect(boxes[0]!.y).toBeLessThan(boxes[1]!.y);
    }
    await expectNoHorizontalOverflow(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Two presses of Tab reach the first card and one more the second, so no other stop may come
    // between them.
    await expect(buttons.first()).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(buttons.nth(1)).toBeFocused();
    await expectNoBlockingAxeFindings(page);
    await emulateLook(page, 'dark');
    // The look must have been applied before axe measures, or the second run could still judge the
    // colours of the first look.
    await expectLook(page, 'dark');
    await expectNoBlockingAxeFindings(page);
  });
}

// Each row holds the locale with the texts it is operated by: the two buttons of the welcome flow
// and the name of the calculators' list.
for (const [locale, next, done, calculators] of [
  ['de-DE', 'Weiter', 'Fertig', 'Rechner'],
  ['fr-FR', 'Suivant', 'Terminé', 'Calculatrices'],
  ['ru-RU', 'Далее', 'Готово', 'Калькуляторы'],
] as const) {
  // The locale is fixed when a context is created, so the test makes its own. completeWelcome
  // looks for English buttons, hence the flow is clicked through here by the translated names.
  test(`long names in ${locale} wrap inside the cards`, async ({ browser }) => {
    const context = await browser.newContext({ locale, viewport: { width: 1024, height: 768 } });
    const page = await context.newPage();
    await page.goto('/');
    await page.getByRole('button', { name: next }).click();
    await page.getByRole('button', { name: done }).click();
    const cards = page.getByRole('navigation', { name: calculators }).getByRole('button');
    await expect(cards).toHaveCount(3);
    for (const index of [0, 1, 2]) {
      // A word too long to wrap makes the content wider than the card; no pixel of tolerance is
      // given here.
      const fits = await cards.nth(index).evaluate((card) => card.scrollWidth <= card.clientWidth);
      expect(fits).toBe(true);
    }
    await expectNoHorizontalOverflow(page);
    await context.close();
  });
}

/**
 * Must be called on the home screen with the application in English. openCalculator returns only
 * when the entries can be edited, so the values filled in next are not lost. It leaves the
 * Advanced panel open and a 30-year projection on the page.
 */
async function openProjectedReinvestment(page: Page) {
  await openCalculator(page, 'Dividend Reinvestment');
  for (const [label, value] of [
    ['Share Price', '100'],
    ['Shares Owned', '50'],
    ['Dividend Yield', '3.5'],
    ['Years to Grow', '30'],
  ] as const) {
    // The exact name keeps a label from also matching a longer one that contains it.
    await page.getByRole('textbox', { name: label, exact: true }).fill(value);
  }
  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect(page.getByRole('textbox', { name: 'Tax Rate', exact: true })).toBeVisible();
  // The first chart being visible shows that the projection has been drawn, which the callers go
  // on to measure.
  await expect(page.getByRole('img').first()).toBeVisible();
}

/**
 * Gives the box relative to the viewport. It is null for an element that is not visible, so
 * callers first wait for what they measure.
 */
const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;

for (const size of kSizes) {
  test(`the reinvestment page at ${size.width}×${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await completeWelcome(page);
    await openProjectedReinvestment(page);
    const entries = page.getByRole('region', { name: 'Calculator' });
    const results = page.getByRole('region', { name: 'Results' });
    const projection = page.getByRole('region', { name: 'Year-by-Year Projection' });
    // The click on Advanced scrolls the page when the button is not wholly in view, which depends on
    // how far the page had settled by then: the geometry is measured from the top.
    const scroller = page.locator('.page-layout--scrolls');
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    // Both boxes are taken at the same scroll position; entriesBox is also the starting point that
    // the later scroll is measured against.
    const [entriesBox, resultsBox] = [await box(entries), await box(results)];
    if (size.wide) {
      // Entries on the left, results on the right at the same height.
      expect(resultsBox.x).toBeGreaterThanOrEqual(entriesBox.x + entriesBox.width);
      expect(Math.abs(resultsBox.y - entriesBox.y)).toBeLessThanOrEqual(1);
      // The projection takes the whole content width below both, and its charts are as wide.
      const projectionBox = await box(projection);
      // Runs from the left edge of the entries to the right edge of the results, the gap between
      // them included: entries at 100 and results from 700 to 1100 give 1000.
      const contentWidth = resultsBox.x + resultsBox.width - entriesBox.x;
      expect(projectionBox.y).toBeGreaterThanOrEqual(entriesBox.y + entriesBox.height);
      expect(Math.abs(projectionBox.x - entriesBox.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(projectionBox.width - contentWidth)).toBeLessThanOrEqual(1);
      for (const chart of await projection.getByRole('img').all()) {
        // A chart may be up to 80 px narrower than its section, which leaves room for the space
        // around it.
        expect((await box(chart)).width).toBeGreaterThan(projectionBox.width - 80);
      }
      // Scrolling the entries keeps the results in view.
      await scroller.evaluate((element) => element.scrollBy(0, 200));
      // Waits until the entries have moved up by more than 150 of the 200 px. Only then does the
      // position of the results say anything about staying in view.
      await expect.poll(async () => (await box(entries)).y).toBeLessThan(entriesBox.y - 150);
      const scrolledResults = await box(results);
      expect(scrolledResults.y).toBeGreaterThanOrEqual(0);
      // Top and bottom are both checked, so the results must fit in the window as a whole, not
      // just begin in it.
      expect(scrolledResults.y + scrolledResults.height).toBeLessThanOrEqual(size.height);
      if (size.width === 1280) {
        await expectNoBlockingAxeFindings(page);
        await emulateLook(page, 'dark');
        await expectLook(page, 'dark');
        await expectNoBlockingAxeFindings(page);
      }
    } else {
      // One column: the results under the entries, the projection under them.
      expect(resultsBox.y).toBeGreaterThanOrEqual(entriesBox.y + entriesBox.height);
      // In one column both sections take the same width, within a pixel.
      expect(Math.abs(resultsBox.width - entriesBox.width)).toBeLessThanOrEqual(1);
    }
    await expectNoHorizontalOverflow(page);
  });
}

// These widths lie on both sides of the change from one column to two, and the projection must
// follow the content in either layout.
for (const width of [360, 600, 820, 1280, 1920]) {
  test(`the projection takes the content width at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await completeWelcome(page);
    await openProjectedReinvestment(page);
    // Only left edges and widths are compared below, so it does not matter how far the page has
    // scrolled down.
    const entriesBox = await box(page.getByRole('region', { name: 'Calculator' }));
    const resultsBox = await box(page.getByRole('region', { name: 'Results' }));
    const projectionBox = await box(page.getByRole('region', { name: 'Year-by-Year Projection' }));
    // The larger right edge serves both layouts: side by side it is that of the results, in one
    // column the two are about equal. Entries and results both from 16 to 344 give a width of 328.
    const contentWidth =
      Math.max(resultsBox.x + resultsBox.width, entriesBox.x + entriesBox.width) - entriesBox.x;
    expect(Math.abs(projectionBox.x - entriesBox.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(projectionBox.width - contentWidth)).toBeLessThanOrEqual(1);
  });
}

test('the Advanced panel stays as the person left it when the window crosses a layout width', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await completeWelcome(page);
  await openCalculator(page, 'Dividend Reinvestment');
  const advanced = page.getByRole('button', { name: 'Advanced' });
  await advanced.click();
  await page.getByRole('textbox', { name: 'Tax Rate', exact: true }).fill('15');
  // Starting from 1280 px, this goes down to a phone, up to a middle width and back. A panel built
  // anew on a change of layout would lose its open state or the 15 typed into it.
  for (const width of [390, 820, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await expect(advanced).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('textbox', { name: 'Tax Rate', exact: true })).toHaveValue('15');
  }
  // The closed state is checked too, as a panel that simply opened on each change of layout would
  // pass the loop above.
  await advanced.click();
  await page.setViewportSize({ width: 390, height: 800 });
  await expect(advanced).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('textbox', { name: 'Tax Rate', exact: true })).toBeHidden();
});

// The flag says whether the width is expected to give a centred dialog instead of a page that
// fills the window.
for (const [width, isDialog] of [
  [360, false],
  [820, false],
  [1280, true],
  [1920, true],
] as const) {
  test(`pickers and the settings at ${width} px: ${isDialog ? 'a centred dialog' : 'the whole screen'}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await completeWelcome(page);
    await openCalculator(page, 'Dividend Yield');
    // Only the start of the name is matched, so the button is found whatever follows its label.
    await page.getByRole('button', { name: /^Dividend Payment Frequency/ }).click();
    const picker = page.getByRole('dialog', { name: 'Select a frequency' });
    await expect(picker).toBeVisible();
    await expect(picker.getByRole('heading', { level: 1, name: 'Select a frequency' })).toBeVisible();
    const pickerBox = await box(picker);
    if (isDialog) {
      expect(pickerBox.width).toBeLessThanOrEqual(680);
      // Compares the left margin with the right one. A picker 680 px wide at x = 300 in a window
      // of 1280 px leaves 1280 - 300 - 680 = 300, a difference of 0.
      expect(Math.abs(pickerBox.x - (width - pickerBox.x - pickerBox.width))).toBeLessThanOrEqual(2);
    } else expect(pickerBox.width).toBe(width);
    // Escape leaves the picker and Back the calculator, since the Settings button is on the home
    // screen.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    const title = settings.getByRole('heading', { level: 1, name: 'Settings' });
    await expect(title).toBeVisible();
    const settingsBox = await box(settings);
    // On narrow windows this only asks that the settings are not wider than the window; the picker
    // above is held to the exact width.
    expect(settingsBox.width).toBeLessThanOrEqual(isDialog ? 680 : width);
    // The title and the list share one left edge.
    const textX = (locator: ReturnType<Page['locator']>) =>
      locator.evaluate((element) => {
        // A range around the contents measures the text itself. The element's own box would
        // include its padding and hide a shift of the letters.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().x;
      });
    const titleX = await textX(title);
    const headerX = await textX(settings.getByRole('heading', { name: 'App Settings' }));
    // The icon has no text to measure, so its box is used.
    const iconX = (await box(settings.locator('.settings-page__icon').first())).x;
    // The headline's letters start a little inside their box, as the Title role is drawn.
    expect(Math.abs(headerX - titleX)).toBeLessThanOrEqual(3);
    expect(Math.abs(iconX - titleX)).toBeLessThanOrEqual(3);
  });
}

// The extremes, beyond the sizes tested above: the home screen is checked first, then the
// reinvestment page with its panel open and its projection drawn.
for (const width of [320, 2560]) {
  test(`no horizontal scrolling at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await completeWelcome(page);
    await expectNoHorizontalOverflow(page);
    await openProjectedReinvestment(page);
    await expectNoHorizontalOverflow(page);
  });
}

// Each row gives the locale, the two buttons of the welcome flow, the calculator's name and the
// label of its Advanced button.
for (const [locale, next, done, reinvestment, advanced] of [
  ['ru-RU', 'Далее', 'Готово', 'Реинвестирование дивидендов', 'Дополнительно'],
  ['de-DE', 'Weiter', 'Fertig', 'Dividendenreinvestition', 'Erweitert'],
  ['fr-FR', 'Suivant', 'Terminé', 'Réinvestissement des dividendes', 'Avancé'],
  ['it-IT', 'Avanti', 'Fatto', 'Reinvestimento dei dividendi', 'Avanzate'],
] as const) {
  for (const width of [320, 360]) {
    test(`labels, titles and choices wrap in ${locale} at ${width} px, in one typeface`, async ({
      browser,
    }) => {
      // The viewport is part of the context here, so the pages are laid out at the narrow width
      // from the first load.
      const context = await browser.newContext({ locale, viewport: { width, height: 800 } });
      const page = await context.newPage();
      await page.goto('/');
      await page.getByRole('button', { name: next }).click();
      await page.getByRole('button', { name: done }).click();
      await page.getByRole('button', { name: new RegExp(`^${reinvestment}`) }).click();
      const title = page.getByRole('heading', { level: 1 });
      await expect(title).toBeVisible();
      // Opens the panel so that its labels are among those checked below; the button is found in
      // upper or lower case.
      await page.getByRole('button', { name: new RegExp(`^${advanced}`, 'i') }).click();
      // Collects the texts of visible elements that are cut. A style of ellipsis counts even where
      // the text fits at the moment, because a longer one would then be cut instead of wrapped.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.field-label, .scaffold__title, .segment')]
          .filter((element) => element.checkVisibility())
          .filter(
            (element) =>
              element.scrollWidth > element.clientWidth + 1 ||
              getComputedStyle(element).textOverflow === 'ellipsis',
          )
          .map((element) => element.textContent),
      );
      expect(cut).toEqual([]);
      // Words and digits in one typeface: the labels' is the one the entries' digits are drawn in.
      const fonts = await page.evaluate(() => ({
        label: getComputedStyle(document.querySelector('.field-label') as Element).fontFamily,
        digits: getComputedStyle(document.querySelector('.field-control input') as Element).fontFamily,
      }));
      expect(fonts.label).toBe(fonts.digits);
      // Looks at the first family of the list only, with or without a quotation mark before it;
      // for Russian that must not be Barlow, though it may still come later in the list.
      if (locale === 'ru-RU') expect(fonts.label).not.toMatch(/^"?Barlow/);
      await expectNoHorizontalOverflow(page);
      await context.close();
    });
  }
}

test('the year table on a phone keeps its header row and year column in view, and shows there is more', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await completeWelcome(page);
  await openProjectedReinvestment(page);
  const scroller = page.locator('.projection-table-scroll');
  await scroller.scrollIntoViewIfNeeded();
  const table = page.getByRole('table');
  // The fourth column's header stands for the header row: unlike the first, it is free to move
  // sideways, so its top edge tells whether the row stays.
  const header = table.getByRole('columnheader').nth(3);
  // A locator is looked up again at each use. After the scroll it therefore means the first year
  // cell in the table at that time, which need not be year 1.
  const firstYear = table.getByRole('rowheader').first();
  const start = await box(scroller);
  // The table must really be larger than its box both ways, or the sticky header and column would
  // pass without being put to the test. The background's gradient is the sign that there is more.
  const overflow = await scroller.evaluate((element) => ({
    sideways: element.scrollWidth > element.clientWidth,
    down: element.scrollHeight > element.clientHeight,
    sign: getComputedStyle(element).backgroundImage,
  }));
  expect(overflow.sideways).toBe(true);
  expect(overflow.down).toBe(true);
  expect(overflow.sign).toContain('gradient');
  await scroller.evaluate((element) => element.scrollBy(200, 300));
  // The header's top edge must come to rest on that of the box, although the rows were scrolled by
  // 300 px.
  await expect.poll(async () => Math.round((await box(header)).y - start.y)).toBe(0);
  // The first header cell belongs to both the header row and the year column, so it must also keep
  // to the left edge after the 200 px sideways.
  const year = await box(table.getByRole('columnheader').first());
  expect(Math.abs(year.x - start.x)).toBeLessThanOrEqual(1);
  // A year cell scrolled to stays at the left edge as the numbers pass under the header.
  expect((await box(firstYear)).x - start.x).toBeLessThanOrEqual(1);
});

test('the year table on a phone never cuts a number, nor hides one under the year column', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await completeWelcome(page);
  await openCalculator(page, 'Dividend Reinvestment');
  // Amounts in the hundreds of billions, and a year marked as the one the target is reached in.
  for (const [label, value] of [
    ['Share Price', '10000'],
    ['Shares Owned', '100000'],
    ['Dividend Yield', '9'],
    ['Years to Grow', '60'],
  ] as const) {
    await page.getByRole('textbox', { name: label, exact: true }).fill(value);
  }
  await page.getByRole('button', { name: 'Advanced' }).click();
  // 10,000 × 100,000 is 1,000,000,000, and 9 % of it is 90,000,000. The target is ten times that
  // first income, so growth has to bring it about within the 60 years.
  await page.getByRole('textbox', { name: 'Target Annual Dividend Income', exact: true }).fill('900000000');
  // Asks only that the mark is in the table, since its row may lie outside the visible part of the
  // box.
  await expect(page.getByRole('table').getByText('Target reached', { exact: true })).toBeAttached();
  const scroller = page.locator('.projection-table-scroll');
  await scroller.scrollIntoViewIfNeeded();
  // The table draws the years in view: each stretch of it is checked, from the first year to the last.
  const cutCells = () =>
    scroller.evaluate((element) =>
      [...element.querySelectorAll('tr:not([aria-hidden]) > th, tr:not([aria-hidden]) > td')]
        .filter((cell) => cell.scrollWidth > cell.clientWidth)
        .map((cell) => cell.textContent),
    );
  // Rounded up so that the last stretch counts: 2,600 px of rows in a box of 500 px give 6. The
  // loop runs from 0 to 6 inclusive, and the browser holds a scroll beyond the end at the bottom.
  const stretches = await scroller.evaluate((element) =>
    Math.ceil(element.scrollHeight / element.clientHeight),
  );
  const yearsSeen = new Set<string>();
  for (let stretch = 0; stretch <= stretches; stretch++) {
    await scroller.evaluate(
      (element, stretch) => element.scrollTo(0, stretch * element.clientHeight),
      stretch,
    );
    // After a jump the rows for the new place may not be drawn yet. Without this wait the check
    // for cut cells could run on an empty stretch and pass.
    await expect.poll(() => rowUnderHeader(scroller)).not.toBeNull();
    yearsSeen.add((await rowUnderHeader(scroller))!);
    expect(await cutCells()).toEqual([]);
  }
  // Shows that the loop really moved through the table: a box that did not scroll would give the
  // same row each time and leave one entry in the set.
  expect(yearsSeen.size).toBeGreaterThan(2);
  // The table is still at its end here, so the last year must be drawn. The name may go on after
  // the number.
  await expect(page.getByRole('table').getByRole('rowheader', { name: /^60/ })).toBeAttached();
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  // The pattern is closed at both ends, so that years 10 to 19 do not match as well.
  await expect(page.getByRole('table').getByRole('rowheader', { name: /^1$/ })).toBeInViewport();
  // Each column scrolled to the year column's edge can be read whole beside it.
  const hidden = await scroller.evaluate((element) => {
    const rows = [...element.querySelectorAll('tr:not([aria-hidden])')];
    const columns = rows[0]!.children.length;
    const found: string[] = [];
    // Starts at 1 because column 0 is the year column, which the others are measured against.
    for (let column = 1; column < columns; column++) {
      const first = rows[0]!.children[column] as HTMLElement;
      const year = rows[0]!.children[0] as HTMLElement;
      // Brings the column's left edge to the right edge of the year column: an offset of 240 with
      // a year column of 64 px gives 176. The last columns cannot scroll that far and stay further
      // right, where they must still fit in the box.
      element.scrollLeft = first.offsetLeft - year.offsetWidth;
      for (const row of rows) {
        const bounds = element.getBoundingClientRect();
        const yearEdge = row.children[0]!.getBoundingClientRect().right;
        const cell = row.children[column]!.getBoundingClientRect();
        // A number is hidden when it begins under the year column or ends beyond the visible part
        // of the box. clientWidth leaves out a scrollbar, and a pixel on either side is allowed
        // for rounding.
        if (cell.left < yearEdge - 1 || cell.right > bounds.left + element.clientWidth + 1)
          found.push(`${row.children[column]!.textContent} at ${element.scrollLeft}`);
      }
    }
    return found;
  });
  expect(hidden).toEqual([]);
  // Wherever a sideways scroll comes to rest, no number is left half under the year column.
  const covered = (left: number) =>
    scroller.evaluate((element, left) => {
      // Asks for a jump, so that smooth scrolling set in the styles does not stretch the move over
      // several polls.
      element.scrollTo({ left, behavior: 'instant' });
      return [...element.querySelectorAll('tr:not([aria-hidden])')].flatMap((row) => {
        const yearEdge = row.children[0]!.getBoundingClientRect().right;
        return [...row.querySelectorAll('td')]
          .filter((cell) => {
            const bounds = cell.getBoundingClientRect();
            // Finds only cells that the edge cuts through. With the edge at 64, a cell from 40 to
            // 120 is reported, while one from 0 to 60 is wholly covered and passes.
            return bounds.left < yearEdge - 1 && bounds.right > yearEdge + 1;
          })
          .map((cell) => cell.textContent);
      });
    }, left);
  // Polled because the box may still settle at another place after the jump; what counts is where
  // it comes to rest.
  for (const left of [37, 150, 333]) await expect.poll(() => covered(left)).toEqual([]);
});

test('the charts grow taller on a wide screen, and keep a phone’s height on a phone', async ({ page }) => {
  await completeWelcome(page);
  await openProjectedReinvestment(page);
  // The name depends on the 30 years that openProjectedReinvestment enters, so a change there must
  // be made here too.
  const chart = page.getByRole('img', { name: /^At the end of year 30/ });
  const height = async () => (await box(chart)).height;
  // The page is already open when the window changes, so the chart has to take its new height
  // without a reload; the polls give it time for that.
  await page.setViewportSize({ width: 360, height: 1000 });
  await expect.poll(height).toBe(240);
  await page.setViewportSize({ width: 1920, height: 1000 });
  await expect.poll(height).toBeGreaterThan(300);
  const wide = await box(chart);
  // Sets an upper limit as well: a chart 1,000 px wide may be at most 500 px high.
  expect(wide.height).toBeLessThanOrEqual(wide.width / 2);
});
