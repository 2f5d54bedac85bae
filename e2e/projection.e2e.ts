/*
 * Checks the reinvestment projection from end to end: its sentence, charts and year table, the CSV
 * file, the printed page, the income target and the table of a hundred-year plan. Many tests enter
 * one worked plan through `openWorkedPlan` and compare its figures wherever they appear, so a
 * change to that plan's entries changes expectations across the file. Others open a plan straight
 * from a link. Results are drawn after the entries change, so helpers and tests wait until nothing
 * is marked `aria-busy` before they count rows or export.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { parse } from 'csv-parse/sync';
import { contrastRatio, rgbColorsOf } from './support/contrast';
import { emulateLook, expectLook } from './support/looks';
import { calculatorField, calculatorResult, openCalculator, pageTitle } from './support/navigation';
import { completeWelcome } from './support/welcome';
import { rowUnderHeader } from './support/year_table';

async function fill(page: Page, entries: readonly (readonly [string, string])[]): Promise<void> {
  // One at a time and in the order given, since each fill moves the focus; the last label of the
  // list ends up focused.
  for (const [label, value] of entries) await calculatorField(page, label).fill(value);
}

// Two quarterly years with a contribution, growth and tax: 8,290.89 at the end with reinvestment.
async function enterWorkedPlan(page: Page): Promise<void> {
  await fill(page, [
    ['Share Price', '50'],
    ['Shares Owned', '100'],
    ['Dividend Yield', '3'],
    ['Years to Grow', '2'],
  ]);
  // The pattern is anchored only at its start, so the button is found whatever its name goes on to
  // say, such as the value chosen.
  await page.getByRole('button', { name: /^Dividend Payment Frequency/ }).click();
  await page.getByRole('option', { name: 'Quarterly', exact: true }).click();
  // The second group of entries sits behind this button and can't be filled before it is opened.
  await page.getByRole('button', { name: 'Advanced' }).click();
  await fill(page, [
    ['Annual Contribution', '1200'],
    ['Expected Annual Dividend Increase', '10'],
    ['Expected Annual Share Price Appreciation', '5'],
    ['Tax Rate', '15'],
  ]);
  // A count of 0 means the charts and table have caught up with the last entry, so callers can
  // read them at once.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

async function openWorkedPlan(page: Page): Promise<void> {
  await completeWelcome(page);
  await openCalculator(page, 'Dividend Reinvestment');
  await enterWorkedPlan(page);
}

/**
 * The name ties this locator to a plan of two years; a test that changes the number of years can't
 * use it.
 */
const valueChart = (page: Page) => page.getByRole('img', { name: /^At the end of year 2/ });
const sourcesChart = (page: Page) => page.getByRole('img', { name: 'Where the Money Comes From' });
/**
 * The panel exists only while a year is shown, which is why tests check for a count of 0 instead
 * of hidden.
 */
const panelOf = (chart: Locator) => chart.locator('.projection-chart__tooltip');
// Presses Tab until the element has the focus, as a keyboard user moves through the page.
async function tabTo(page: Page, element: Locator): Promise<void> {
  // Tab is pressed before the first look, so an element that already has the focus is left at
  // once. Callers start from an entry placed before it.
  for (let presses = 0; presses < 20; presses++) {
    await page.keyboard.press('Tab');
    if (await element.evaluate((node) => node === document.activeElement)) return;
  }
  // Reached only when twenty presses were not enough; it fails with a message that names the
  // element.
  await expect(element).toBeFocused();
}

// The worked plan's last year; after it the table shows the year after the plan.
const lastRow = (page: Page) => page.getByRole('table').getByRole('row').nth(2);

test.describe('the reinvestment projection', () => {
  test('says where the money comes from: a sentence, a stacked chart and four columns', async ({ page }) => {
    await openWorkedPlan(page);
    // The four parts add up to the balance: 5,000.00 + 2,400.00 + 306.24 + 584.65 = 8,290.89. The
    // reinvested dividends are the net dividends of both years, 128.70 + 177.54.
    await expect(page.getByText(/^Of the ending balance/)).toHaveText(
      'Of the ending balance of $8,290.89: principal $5,000.00, contributions $2,400.00, reinvested dividends $306.24, price growth $584.65.',
    );
    await expect(sourcesChart(page)).toBeVisible();
    const header = page.getByRole('table').getByRole('row').first();
    await expect(header.getByRole('columnheader')).toHaveText([
      'Year',
      'Shares Owned',
      'Share Price',
      'Value with Reinvestment',
      'Value without Reinvestment',
      'Net Dividends of the Year',
      'Yield on Cost',
      'Principal',
      'Contributions',
      'Reinvested Dividends',
      'Price Growth',
    ]);
    // Ten cells stand under eleven headings because the year is a row header, not a cell. The
    // yield on cost is 177.54 over the 7,400 paid in.
    await expect(lastRow(page).getByRole('cell')).toHaveText([
      '150.40',
      '$55.13',
      '$8,290.89',
      '$8,272.31',
      '$177.54',
      '2.40%',
      '$5,000.00',
      '$2,400.00',
      '$306.24',
      '$584.65',
    ]);

    // Without reinvestment the dividends are cash, beside the shares' value.
    await page.locator('label.segment', { hasText: 'No' }).click();
    // The dividends are lower because none of them buys shares that pay in turn: 127.50 + 172.31 =
    // 299.81. The parts again add up to the balance, now 8,272.31.
    await expect(page.getByText(/^Of the ending balance/)).toHaveText(
      'Of the ending balance of $8,272.31: principal $5,000.00, contributions $2,400.00, dividends paid as cash $299.81, price growth $572.50.',
    );
    await expect(page.getByRole('columnheader', { name: 'Dividends Paid as Cash' })).toBeVisible();
  });

  test('shows a year by pointer, and by keyboard alone', async ({ page }) => {
    await openWorkedPlan(page);
    const chart = valueChart(page);
    const box = (await chart.boundingBox())!;
    // Just inside the right edge, where the last year lies; the position counts from the chart's
    // own corner.
    await chart.hover({ position: { x: box.width - 2, y: box.height / 2 } });
    // The panel's lines are separate elements with no space between them, so their texts run
    // together here.
    await expect(panelOf(chart)).toHaveText(
      'Year 2Value with Reinvestment: $8,290.89Value without Reinvestment: $8,272.31Net Dividends of the Year: $177.54Shares Owned: 150.40',
    );
    // Hovering over the title takes the pointer off the chart, which has to remove the panel.
    await pageTitle(page, 'Dividend Reinvestment').hover();
    await expect(panelOf(chart)).toHaveCount(0);

    // From the last entry, Tab reaches the chart; the arrows step through the years.
    await calculatorField(page, 'Tax Rate').focus();
    await tabTo(page, chart);
    await page.keyboard.press('ArrowLeft');
    await expect(panelOf(chart)).toContainText('Year 1');
    await page.keyboard.press('End');
    await expect(panelOf(chart)).toContainText('Year 2');
    // Escape puts the panel away while the chart keeps its place in the Tab order, so the next
    // `tabTo` goes on from here.
    await page.keyboard.press('Escape');
    await expect(panelOf(chart)).toHaveCount(0);

    await tabTo(page, sourcesChart(page));
    await page.keyboard.press('Home');
    // Year 1 adds up as well: 5,000.00 + 1,200.00 + 128.70 + 252.35 = 6,581.05, the balance the
    // CSV test expects for that year.
    await expect(panelOf(sourcesChart(page))).toHaveText(
      'Year 1Principal: $5,000.00Contributions: $1,200.00Reinvested Dividends: $128.70Price Growth: $252.35',
    );
  });

  // The loop runs when the file is loaded and registers one test per look, so a failure names the
  // look it happened in.
  for (const look of ['light', 'dark'] as const) {
    test(`every mark of the charts reaches 3:1 on the card in the ${look} look`, async ({ page }) => {
      await emulateLook(page, look);
      await openWorkedPlan(page);
      await expect(sourcesChart(page)).toBeVisible();
      // Colours are read in the page, where computed styles turn variables into plain colours, and
      // brought back together for the contrast sums.
      const marks = await page.evaluate(() => {
        const card = getComputedStyle(
          document.querySelector('.projection-section')?.closest('.card') as Element,
        ).backgroundColor;
        // A selector that finds nothing gives undefined instead of being dropped, so a mark that
        // is no longer drawn fails the test below. Only the first element of each selector is
        // measured.
        const paint = (selector: string, property: 'fill' | 'stroke') => {
          const element = document.querySelector(selector);
          return element === null
            ? undefined
            : {
                selector,
                colour: getComputedStyle(element)[property],
                opacity: getComputedStyle(element).opacity,
              };
        };
        return {
          card,
          marks: [
            paint('.projection-chart__with', 'stroke'),
            paint('.projection-chart__without', 'stroke'),
            paint('.projection-chart__bar', 'fill'),
            paint('.projection-sources__principal', 'fill'),
            paint('.projection-sources__contributions', 'fill'),
            paint('.projection-sources__dividends', 'fill'),
            paint('.projection-sources__growth', 'fill'),
          ],
        };
      });
      // The card's background is what both the scale labels and the marks are measured against.
      const card = rgbColorsOf(marks.card)[0]!;
      // The value chart's two scales are told apart by colour, each legible as text.
      const scales = await page.evaluate(() =>
        ['left', 'right'].map(
          (side) =>
            getComputedStyle(document.querySelector(`.projection-chart__label--${side}-scale`) as Element)
              .fill,
        ),
      );
      expect(scales[0]).not.toBe(scales[1]);
      // Text needs a higher ratio than shapes: 4.5:1 for the scale labels, 3:1 for lines and bars.
      for (const scale of scales)
        expect(contrastRatio(rgbColorsOf(scale)[0]!, card)).toBeGreaterThanOrEqual(4.5);
      for (const mark of marks.marks) {
        expect(mark, 'the mark is drawn').toBeDefined();
        // The ratio is worked out from the colour alone. A mark that is partly see-through would
        // mix with the card and have less contrast than the sum says.
        expect(mark!.opacity, mark!.selector).toBe('1');
        expect(contrastRatio(rgbColorsOf(mark!.colour)[0]!, card), mark!.selector).toBeGreaterThanOrEqual(3);
      }
    });
  }

  test.describe('on a touch screen', () => {
    // Playwright's `tap` throws in a context without touch, so the tests that use it are grouped
    // under this option.
    test.use({ hasTouch: true });

    test('a tap shows its year, which stays once the finger is lifted', async ({ page }) => {
      await openWorkedPlan(page);
      const chart = valueChart(page);
      const box = (await chart.boundingBox())!;
      // `tap` covers both the touch and the release, so the checks after it see the chart with the
      // finger already lifted.
      await chart.tap({ position: { x: box.width - 4, y: box.height / 2 } });
      await expect(panelOf(chart)).toContainText('Year 2');
      await expect(panelOf(chart)).toContainText('Shares Owned: 150.40');
    });

    test('a tap draws no focus ring; the keyboard still does', async ({ page }) => {
      await openWorkedPlan(page);
      const chart = valueChart(page);
      // A function and not a value, because the style is read twice, once after the tap and once
      // after the keyboard.
      const ring = () => chart.evaluate((element) => getComputedStyle(element).outlineStyle);
      const box = (await chart.boundingBox())!;
      await chart.tap({ position: { x: box.width / 2, y: box.height / 2 } });
      // Shows that the tap has been handled. An untouched chart has no ring either, so the next
      // check would otherwise prove nothing.
      await expect(panelOf(chart)).toHaveCount(1);
      expect(await ring()).toBe('none');
      // The focus goes back to an entry so that it reaches the chart by Tab, which browsers treat
      // differently from focus by touch.
      await calculatorField(page, 'Tax Rate').focus();
      await tabTo(page, chart);
      expect(await ring()).not.toBe('none');
    });
  });

  test('exports the year-by-year table as CSV', async ({ page }) => {
    await openWorkedPlan(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download. The other export tests do the same.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export CSV' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('dividend-reinvestment-projection.csv');
    const text = readFileSync((await file.path())!, 'utf8');
    // The whole file is compared: a byte order mark, the entries, a blank line, then the table.
    // Entries left empty keep their line with nothing after the comma. The row of year 3, after
    // the plan, has only its income and yield on cost. The empty last item means the file ends
    // with a line break.
    expect(text.split('\r\n')).toEqual([
      '\ufeffShare Price (USD),50',
      'Shares Owned,100',
      'Dividend Yield (%),3',
      'Years to Grow,2',
      'Dividend Payment Frequency,Quarterly',
      'Dividend Reinvestment Plan,Yes',
      'Annual Contribution (USD),1200',
      'Contribution Frequency,Yearly',
      'Contribution Timing,End of Year',
      'Annual Contribution Increase (%),',
      'Expected Annual Dividend Increase (%),10',
      'Expected Annual Share Price Appreciation (%),5',
      'Tax Rate (%),15',
      'Whole Shares Only,No',
      'Inflation Rate (%),',
      'Target Annual Dividend Income (USD),',
      "Today's Money,No",
      '',
      'Year,Shares Owned,Share Price (USD),Value with Reinvestment (USD),Value without Reinvestment (USD),Net Dividends of the Year (USD),Yield on Cost (%),Principal (USD),Contributions (USD),Reinvested Dividends (USD),Price Growth (USD)',
      '1,125.35,52.50,6581.05,6577.50,128.70,2.08,5000.00,1200.00,128.70,252.35',
      '2,150.40,55.13,8290.89,8272.31,177.54,2.40,5000.00,2400.00,306.24,584.65',
      '3,,,,,234.43,3.17,,,,',
      '',
    ]);
  });

  test('exports the plan on screen, even right after an edit', async ({ page }) => {
    // The clock has to be replaced before the app loads, so that the timers the app sets are the
    // ones under control.
    await page.clock.install();
    await openWorkedPlan(page);
    // The page's timers stand still from here: only what each step itself starts runs.
    await page.clock.pauseAt(Date.now() + 2000);
    await calculatorField(page, 'Years to Grow').fill('3');
    // Taken before the card has drawn the edit: the file is still the plan on screen, entries and years.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export CSV' }).click();
    const lines = readFileSync((await (await download).path())!, 'utf8').split('\r\n');
    expect(lines).toContain('Years to Grow,3');
    // The comma in the search matters: without it, the entry `Years to Grow` would be taken for
    // the header.
    const header = lines.findIndex((line) => line.startsWith('Year,'));
    // Three years, then the year after the plan.
    expect(lines.slice(header + 1).map((line) => line.split(',')[0])).toEqual(['1', '2', '3', '4', '']);
  });

  test('exports in German with decimal commas, semicolons and a German file name', async ({ browser }) => {
    // The language comes from the browser's locale alone. The plan comes from the link, so neither
    // the welcome flow nor the settings are needed.
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    // Links write numbers with a point whatever the language: `3.5` here has to come out as `3,5`
    // in the file.
    await page.goto(
      '/reinvestment#sharePrice=50&numberOfShares=100&dividendYield=3.5&yearsToGrow=2&dividendPaymentFrequency=quarterly&annualContribution=1200&taxRate=15&currency=EUR',
    );
    const exportButton = page.getByRole('button', { name: 'Als CSV exportieren' });
    await expect(exportButton).toBeVisible();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    const download = page.waitForEvent('download');
    await exportButton.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('dividenden-reinvestition-prognose.csv');
    const lines = readFileSync((await file.path())!, 'utf8').split('\r\n');
    // Semicolons separate the cells because the comma is taken by the decimals.
    expect(lines.slice(0, 3)).toEqual([
      '\ufeffAktienkurs (EUR);50',
      'Anzahl der Aktien;100',
      'Dividendenrendite (%);3,5',
    ]);
    const header = lines.findIndex((line) => line.startsWith('Jahr;'));
    expect(lines[header - 1]).toBe('');
    // Year 1, then the shares and the price, each with two decimals after a comma. `\d+` leaves no
    // room for a thousands separator.
    expect(lines[header + 1]).toMatch(/^1;\d+,\d\d;\d+,\d\d;/);
    await context.close();
  });

  test("prints the plan's entries in the page's language, each with its value as its field shows it", async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    // `dividendPaymentFrequency` is left out on purpose of this link's plan: the list below still
    // shows it, with yearly as its value.
    await page.goto(
      '/reinvestment#sharePrice=50.50&numberOfShares=100&dividendYield=3.5&yearsToGrow=2&drip=no&currency=EUR',
    );
    await expect(page.getByRole('button', { name: 'Drucken' })).toBeVisible();
    // The list is for paper, so print styles are turned on before it is looked for.
    await page.emulateMedia({ media: 'print' });
    const entries = page.locator('.projection-print-entries');
    await expect(entries).toBeVisible();
    // Each term is paired with the element right after it, so a value missing from its place would
    // show up as a wrong pair.
    const pairs = await entries.evaluate((list) =>
      [...list.querySelectorAll('dt')].map((term) => [
        term.textContent,
        term.nextElementSibling?.textContent,
      ]),
    );
    // `50.50` keeps its last zero and `3.5` gets none: the digits stay as entered and only the
    // decimal sign changes.
    expect(pairs.slice(0, 6)).toEqual([
      ['Aktienkurs (EUR)', '50,50'],
      ['Anzahl der Aktien', '100'],
      ['Dividendenrendite (%)', '3,5'],
      ['Anlagedauer in Jahren', '2'],
      ['Ausschüttungshäufigkeit', 'Jährlich'],
      ['Dividenden-Reinvestitionsplan', 'Nein'],
    ]);
    await context.close();
  });

  test.describe("a plan of whole shares in today's money", () => {
    // Ten shares at 100 paying 4% once a year, 150 put in at each year's end, whole shares only.
    // Year 1: the 40 of dividends buys none; with the 150, 190 buys 1 share, 90 left. Year 2: 11
    // shares pay 44, and 134 buys 1, 34 left; with the 150, 184 buys 1, 84 left: 13 shares and 84.
    const kWholeShares =
      '/reinvestment#sharePrice=100&numberOfShares=10&dividendYield=4&yearsToGrow=2&annualContribution=150&wholeSharesOnly=yes&currency=USD';

    async function openPlan(page: Page, address: string): Promise<void> {
      await page.goto(address);
      // The table comes first: a page that has drawn nothing yet has nothing busy either, so the
      // second wait alone could pass too early.
      await expect(page.getByRole('table')).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    }

    test('shows the cash beside the shares, in the table and in where the money comes from', async ({
      page,
    }) => {
      await openPlan(page, kWholeShares);
      const rows = page.getByRole('table').getByRole('row');
      // Cash is the third heading but the second cell in the rows below, because each row's year
      // is a row header.
      await expect(rows.first().getByRole('columnheader').nth(2)).toHaveText('Cash');
      for (const [index, shares, cash] of [
        [1, '11.00', '$90.00'],
        [2, '13.00', '$84.00'],
      ] as const) {
        await expect(rows.nth(index).getByRole('cell').first()).toHaveText(shares);
        await expect(rows.nth(index).getByRole('cell').nth(1)).toHaveText(cash);
      }
      // 13 shares at 100 and 84 in cash make 1,384. The two amounts of 84.00 are different things
      // that happen to agree: dividends of 40 + 44, and the cash left after the last purchase.
      await expect(page.getByText(/^Of the ending balance/)).toHaveText(
        'Of the ending balance of $1,384.00: principal $1,000.00, contributions $300.00, reinvested dividends $84.00, price growth $0.00. Of it, $84.00 is cash left over from buying whole shares only.',
      );
    });

    test("says the amounts are in today's money, and exports them beside the amounts of each year", async ({
      page,
    }) => {
      // The currency is taken out and put back so that it stays the last parameter, after the two
      // added ones.
      await openPlan(
        page,
        `${kWholeShares.replace('&currency=USD', '')}&inflationRate=25&todaysMoney=yes&currency=USD`,
      );
      // Over the charts, and in the table's name.
      await expect(page.locator('.projection-todays-money')).toHaveText("Amounts in today's money");
      // The region's name joins the table's title and the note, so someone using a screen reader
      // learns of today's money before reading any figure.
      await expect(
        page.getByRole('region', {
          name: "Year by year; shares and dividends with reinvestment Amounts in today's money",
        }),
      ).toBeVisible();
      // 1,384 at the end of year 2 is 1,384 / 1.25² of the start.
      await expect(page.getByText(/^Of the ending balance/)).toContainText(
        'Of the ending balance of $885.76:',
      );
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Export CSV' }).click();
      // `bom` strips the mark that would otherwise stick to the first cell. `relax_column_count`
      // is needed because entry lines have two cells and table lines many more.
      const lines = parse(readFileSync((await (await download).path())!, 'utf8'), {
        bom: true,
        relax_column_count: true,
      }) as string[][];
      expect(lines).toContainEqual(['Inflation Rate (%)', '25']);
      expect(lines).toContainEqual(["Today's Money", 'Yes']);
      const header = lines.findIndex((line) => line[0] === 'Year');
      // Columns are found by title, so the checks don't depend on how many others stand before
      // them.
      const column = (title: string) => lines[header]!.indexOf(title);
      const balance = column('Value with Reinvestment (USD)');
      expect(lines[header]![balance + 1]).toBe("Value with Reinvestment in Today's Money (USD)");
      // A number of shares has no purchasing power to adjust, so it keeps a single column.
      expect(lines[header]!.filter((title) => title.startsWith('Shares Owned'))).toEqual(['Shares Owned']);
      // The amounts of each year stand beside the same amounts deflated: 1,190 / 1.25 = 952.00 and
      // 1,384 / 1.25² = 885.76. The slice stops before the year after the plan.
      expect(lines.slice(header + 1, header + 3).map((row) => [row[balance], row[balance + 1]])).toEqual([
        ['1190.00', '952.00'],
        ['1384.00', '885.76'],
      ]);

      // On paper, the entries that made the plan, and the same note.
      await page.emulateMedia({ media: 'print' });
      const entries = page.locator('.projection-print-entries');
      // `+ dd` takes the value right after the matching label, so each pair is checked and not
      // just the presence of both texts.
      for (const [label, value] of [
        ['Whole Shares Only', 'Yes'],
        ['Inflation Rate (%)', '25'],
        ["Today's Money", 'Yes'],
      ] as const)
        await expect(entries.locator('dt', { hasText: label }).locator('+ dd')).toHaveText(value);
      await expect(page.locator('.projection-todays-money')).toBeVisible();
    });
  });

  for (const look of ['light', 'dark'] as const) {
    test(`prints the plan's entries, results, charts and table in dark ink on white in the ${look} look, without the navigation or buttons`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        Object.assign(window, { printed: 0 });
        window.print = () =>
          Object.assign(window, { printed: (window as unknown as { printed: number }).printed + 1 });
      });
      await emulateLook(page, look);
      await openWorkedPlan(page);
      await page.getByRole('button', { name: 'Print' }).click();
      // Polled, because the app may call `print` some time after the click.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed))
        .toBe(1);

      // The stubbed `print` changes no styles, so print media is turned on here. The colour scheme
      // is named again to check paper while the chosen look is still asked for.
      await page.emulateMedia({ media: 'print', colorScheme: look });
      // `toBeHidden` also accepts an element that is not there at all, so either way of leaving it
      // off the paper passes.
      for (const hidden of [
        page.getByRole('button', { name: 'Back' }),
        page.getByRole('button', { name: 'Share', exact: true }),
        page.getByRole('button', { name: 'Copy Ending balance' }),
        calculatorField(page, 'Share Price'),
        page.getByRole('button', { name: 'Export CSV' }),
      ])
        await expect(hidden).toBeHidden();
      await expect(pageTitle(page, 'Dividend Reinvestment')).toBeVisible();
      await expect(page.getByRole('status', { name: 'Ending balance', exact: true })).toBeVisible();
      await expect(page.getByText(/^Of the ending balance/)).toBeVisible();
      await expect(valueChart(page)).toBeVisible();
      await expect(sourcesChart(page)).toBeVisible();
      const entries = page.locator('.projection-print-entries');
      await expect(entries).toBeVisible();
      await expect(entries).toContainText('Tax Rate (%)');
      await expect(entries).toContainText('Dividend Payment Frequency');
      await expect(lastRow(page)).toBeVisible();
      // Reads the title's ink and the background of the page around it together, so that both
      // belong to the same moment.
      const ink = () =>
        pageTitle(page, 'Dividend Reinvestment').evaluate((title) => ({
          text: getComputedStyle(title).color,
          page: getComputedStyle(title.closest('.navigator__page') as Element).backgroundColor,
        }));
      // The same two colours are expected in either look, so the dark one must not carry over to
      // paper. Polling allows for styles that change a moment later.
      await expect.poll(ink).toEqual({ text: 'rgb(26, 26, 26)', page: 'rgb(255, 255, 255)' });
      const pdf = await page.pdf();
      // Only shows that a document was produced; what is on it is covered by the checks above.
      expect(pdf.length).toBeGreaterThan(1000);
    });
  }

  test('follows the language and the dark look', async ({ page }) => {
    await emulateLook(page, 'dark');
    await completeWelcome(page);
    await expectLook(page, 'dark');
    await openCalculator(page, 'Dividend Reinvestment');
    // The plan is entered in English and then read in French, so the test also needs the entries
    // to survive the way through the settings.
    await enterWorkedPlan(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('option', { name: 'Français' }).click();
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await page.getByRole('button', { name: /^Réinvestissement des dividendes/ }).click();
    await expect(pageTitle(page, 'Réinvestissement des dividendes')).toBeVisible();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);

    // The amounts are those of the worked plan and still in dollars: the language changes the
    // wording and the number format, not the currency.
    await expect(page.getByText(/^Du solde final/)).toHaveText(
      'Du solde final de 8\u202f290,89\u00a0$ : capital initial 5\u202f000,00\u00a0$, versements 2\u202f400,00\u00a0$, dividendes réinvestis 306,24\u00a0$, plus-value 584,65\u00a0$.',
    );
    // The comma after the 2 ends the number, so a year such as 20 would not match.
    const chart = page.getByRole('img', { name: /^À la fin de l'année 2,/ });
    await chart.focus();
    await page.keyboard.press('End');
    // The chart was focused directly, so End both opens the panel and picks the last year.
    await expect(panelOf(chart)).toContainText('Année 2');
    await expect(panelOf(chart)).toContainText('Actions détenues: 150,40');
    await expect(page.getByRole('img', { name: 'D’où vient l’argent' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exporter en CSV' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Imprimer' })).toBeVisible();
  });

  test.describe('a target annual dividend income', () => {
    const target = (page: Page) => calculatorField(page, 'Target Annual Dividend Income');
    const outcome = (page: Page) => page.getByRole('status', { name: 'Target Annual Dividend Income' });
    // Rows are found by the mark in their name, so the count tells how many years are marked.
    const markedRows = (page: Page) => page.getByRole('table').getByRole('row', { name: /Target reached/ });

    test('says the year the income first reaches it, and marks it on the chart and in the table', async ({
      page,
    }) => {
      await openWorkedPlan(page);
      // With no target entered there is no status at all, not an empty one.
      await expect(outcome(page)).toHaveCount(0);
      // 128.70 of net dividends in the first year, 177.54 in the second.
      await target(page).fill('150');
      // 150 lies above the first year's 128.70 and below the second year's 177.54.
      await expect(outcome(page)).toHaveText('Reached in year 2');
      // The outcome can show before the table is redrawn, so the rows are counted only once
      // nothing is busy.
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(markedRows(page)).toHaveCount(1);
      // The year and its mark are separate pieces of the row header, read here as one text.
      await expect(markedRows(page).getByRole('rowheader')).toHaveText('2Target reached');
      await expect(page.getByRole('img', { name: /Reached in year 2\.$/ })).toBeVisible();
      await expect(page.locator('.projection-chart__target')).toHaveCount(1);
      // Screen readers hear it with the other results once they settle.
      await expect(page.locator('.results-announcer')).toContainText(
        /, Reached in year 2, Contribution Needed: Reached without contributions$/,
      );

      // Only the year after the plan reaches 178: its 234.43 is the annual net dividend income shown.
      // Each figure of that year says so: the annual and monthly income and the yield on cost.
      await expect(page.getByText('Year 3, the year after the plan', { exact: true })).toHaveCount(3);
      // 178 is just above the plan's best year, 177.54, and below the 234.43 that follows.
      await target(page).fill('178');
      await expect(outcome(page)).toHaveText('Reached in year 3, the year after the plan');
      await expect(markedRows(page).getByRole('rowheader')).toHaveText(
        '3the year after the planTarget reached',
      );
      await expect(
        page.getByRole('img', { name: /Reached in year 3, the year after the plan\.$/ }),
      ).toBeVisible();
      await expect(page.locator('.projection-chart__target')).toHaveCount(1);
      // 235 is just above 234.43, so no year in the table reaches it and every mark has to go.
      await target(page).fill('235');
      await expect(outcome(page)).toHaveText('Not reached by year 3, the year after the plan');
      await expect(markedRows(page)).toHaveCount(0);
      await expect(page.locator('.projection-chart__target')).toHaveCount(0);

      // Without reinvestment the years bring 127.50 and 172.31, the year after the plan 223.12.
      await target(page).fill('150');
      await page.locator('label.segment', { hasText: 'No' }).click();
      await expect(outcome(page)).toHaveText('Reached in year 2');
      // 175 tells the two ways apart: reinvested, year 2 would reach it with 177.54, but without
      // reinvestment it brings only 172.31.
      await target(page).fill('175');
      await expect(outcome(page)).toHaveText('Reached in year 3, the year after the plan');
      // Again between the two: 223.12 without reinvestment falls short, while 234.43 with it would
      // have been enough.
      await target(page).fill('224');
      await expect(outcome(page)).toHaveText('Not reached by year 3, the year after the plan');

      // Clearing the entry takes the outcome away again, as before a target was typed.
      await target(page).fill('');
      await expect(outcome(page)).toHaveCount(0);
      // The results it never changes.
      await expect(calculatorResult(page, 'Ending balance')).toHaveText('$8,272.31');
    });

    test('is typed with the keyboard alone and remembered with the other entries', async ({ page }) => {
      await openWorkedPlan(page);
      // Filling the worked plan left the focus on the tax rate, and Tab goes on from there.
      // `keyboard.type` writes to whatever has the focus, so this has to come first.
      await tabTo(page, target(page));
      await page.keyboard.type('128');
      // 128 is just under the first year's 128.70.
      await expect(outcome(page)).toHaveText('Reached in year 1');
      await expect(markedRows(page).getByRole('rowheader')).toHaveText('1Target reached');
      await page.getByRole('button', { name: 'Back' }).click();
      await openCalculator(page, 'Dividend Reinvestment');
      // The section is closed again when the calculator is reopened, so it has to be opened before
      // the field can be read.
      await page.getByRole('button', { name: 'Advanced' }).click();
      await expect(target(page)).toHaveValue('128');
      await expect(outcome(page)).toHaveText('Reached in year 1');
    });

    test('follows the language and the dark look', async ({ page }) => {
      await emulateLook(page, 'dark');
      await completeWelcome(page);
      // Here the language is changed before anything is entered, so the labels used from now on
      // are the German ones.
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: /^Language/ }).click();
      await page.getByRole('option', { name: 'Deutsch' }).click();
      await page.getByRole('button', { name: 'Zurück' }).click();
      await page.getByRole('button', { name: 'Schließen' }).click();
      await page.getByRole('button', { name: /^Dividendenreinvestition/ }).click();
      await expectLook(page, 'dark');
      await fill(page, [
        ['Aktienkurs', '50'],
        ['Anzahl der Aktien', '100'],
        ['Dividendenrendite', '3'],
        ['Anlagedauer in Jahren', '2'],
      ]);
      await page.getByRole('button', { name: 'Erweitert' }).click();
      // 150.00 in the first year, 154.50 in the second.
      await calculatorField(page, 'Angestrebtes jährliches Dividendeneinkommen').fill('154');
      await expect(
        page.getByRole('status', { name: 'Angestrebtes jährliches Dividendeneinkommen' }),
      ).toHaveText('Erreicht im Jahr 2');
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(page.getByRole('table').getByRole('row', { name: /Ziel erreicht/ })).toHaveCount(1);
    });
  });
});

test.describe('the year table of a long plan', () => {
  // A hundred years, and a target income first reached far down the table.
  const kLongPlan =
    '/reinvestment#sharePrice=50&numberOfShares=100&dividendYield=3.5&yearsToGrow=100&annualContribution=1200&targetAnnualIncome=20000&currency=USD';
  const scroller = (page: Page) => page.locator('.projection-table-scroll');
  // The rows that only hold space for years not drawn are `aria-hidden` and are left out of the
  // count.
  const drawnRows = (page: Page) => page.locator('.projection-table tbody tr:not([aria-hidden])');
  // The year must be followed by something other than a digit, or by nothing: 7 finds `7` and
  // `7Target reached` but not `70`.
  const rowHeader = (page: Page, year: number) =>
    page.getByRole('table').getByRole('rowheader', { name: new RegExp(`^${year}(\\D|$)`) });

  async function openLongPlan(page: Page): Promise<void> {
    await page.goto(kLongPlan);
    await expect(page.getByRole('table')).toBeVisible();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    // The checks of what is in view need the table itself on screen, not only its place inside the
    // scroller.
    await scroller(page).scrollIntoViewIfNeeded();
  }

  test('draws the years in view, and scrolling shows the right ones with the columns keeping their widths', async ({
    page,
  }) => {
    await openLongPlan(page);
    const table = page.getByRole('table');
    // Screen readers hear the whole table's size and each row's place in it.
    await expect(table).toHaveAttribute('aria-rowcount', '102');
    const drawn = await drawnRows(page).count();
    // Wide bounds on purpose: the number of rows depends on the height of the window, but it must
    // be more than a few and far from 101.
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(50);
    await expect.poll(() => rowUnderHeader(scroller(page))).toBe('2');
    // Year 70 is not in the document at all yet, so finding it after the scroll means it was drawn
    // because of the scroll.
    await expect(rowHeader(page, 70)).toHaveCount(0);
    const widths = () =>
      table
        .getByRole('columnheader')
        .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    // Kept for later comparison: other years bring longer figures, which must not push the columns
    // wider.
    const widthsAtTop = await widths();
    // Each column's title holds its widest figure unseen, and is named by its title alone.
    await expect(
      table.getByRole('columnheader', { name: 'Value with Reinvestment', exact: true }),
    ).toBeVisible();

    // The room of the years not drawn is theirs: scrolled to year 70's place, year 70 is there.
    const rowHeight = await rowHeader(page, 1).evaluate(
      (cell) => cell.closest('tr')!.getBoundingClientRect().height,
    );
    // Year 70 has 69 years above it, so 69 row heights bring it to the top.
    await scroller(page).evaluate((element, top) => element.scrollTo(0, top), 69 * rowHeight);
    await expect(rowHeader(page, 70)).toBeInViewport();
    // The helper gave 2 at the top and gives 71 after a scroll of 69 rows, so the space above the
    // drawn rows has the right height.
    await expect.poll(() => rowUnderHeader(scroller(page))).toBe('71');
    await expect(rowHeader(page, 1)).toHaveCount(0);
    expect(await widths()).toEqual(widthsAtTop);

    // At the end, the last year and the year after the plan.
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The header has index 1, so year n has index n + 1 and year 101, the last, has 102.
    await expect(table.getByRole('row').last()).toHaveAttribute('aria-rowindex', '102');
    await expect(table.getByRole('row').last().getByRole('rowheader')).toHaveText(
      '101the year after the plan',
    );
    await expect(rowHeader(page, 100)).toBeInViewport();
    expect(await widths()).toEqual(widthsAtTop);
  });

  test('keeps the year the target is reached in the table wherever the table is scrolled', async ({
    page,
  }) => {
    await openLongPlan(page);
    const outcome = await page.getByRole('status', { name: 'Target Annual Dividend Income' }).textContent();
    // If the outcome names no year, this is NaN and the next check fails.
    const year = Number(/year (\d+)/.exec(outcome ?? '')?.[1]);
    // More rows down than the first screenful draws, so the marked row can't be in the table
    // merely for being in view.
    expect(year).toBeGreaterThan(40);
    const marked = page.getByRole('table').getByRole('row', { name: /Target reached/ });
    await expect(marked).toHaveCount(1);
    await expect(marked).toHaveAttribute('aria-rowindex', String(year + 1));
    // In the document but out of sight, which is the point: the row is kept although its place has
    // not been scrolled to.
    await expect(marked).not.toBeInViewport();
  });

  test('scrolls by keyboard alone: the keys of the focused table bring the years they reach', async ({
    page,
  }) => {
    await openLongPlan(page);
    // The target is the entry to start from; Tab then has to reach the scrolling area itself, or
    // its keys would do nothing.
    await calculatorField(page, 'Target Annual Dividend Income').focus();
    await tabTo(page, scroller(page));
    await page.keyboard.press('End');
    await expect(rowHeader(page, 100)).toBeInViewport();
    // The first rows leave the document as the last ones come, so reaching the end does not pile
    // up rows.
    await expect(rowHeader(page, 1)).toHaveCount(0);
    await page.keyboard.press('Home');
    await expect(rowHeader(page, 1)).toBeInViewport();
    for (let press = 0; press < 3; press++) await page.keyboard.press('PageDown');
    // Polled until the scrolling has carried the table well past the first screenful, before the
    // position is read for the next check.
    await expect.poll(async () => Number(await rowUnderHeader(scroller(page)))).toBeGreaterThan(20);
    const under = Number(await rowUnderHeader(scroller(page)));
    // The row before the one the helper names has to be in view, as year 70 was when the helper
    // said 71.
    await expect(rowHeader(page, under - 1)).toBeInViewport();
  });

  test('prints every year, and draws the screenful again after', async ({ page }) => {
    await openLongPlan(page);
    expect(await drawnRows(page).count()).toBeLessThan(50);
    // The browser lays the page out for paper right after `beforeprint`: by then every row is there.
    const drawnAtPrint = await page.evaluate(() => {
      window.dispatchEvent(new Event('beforeprint'));
      return document.querySelectorAll('.projection-table tbody tr:not([aria-hidden])').length;
    });
    // A hundred years and the year after the plan.
    expect(drawnAtPrint).toBe(101);
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await expect.poll(() => drawnRows(page).count()).toBeLessThan(50);
    await expect.poll(() => rowUnderHeader(scroller(page))).toBe('2');

    // Print media is now turned on without the event, so the table has to draw every row on the
    // change of media alone.
    await page.emulateMedia({ media: 'print' });
    await expect(drawnRows(page)).toHaveCount(101);
    // With every row drawn, no space may be held for missing ones, or the paper would have gaps.
    await expect(page.locator('.projection-table__space')).toHaveCount(0);
    await expect(rowHeader(page, 100)).toBeVisible();
    const pdf = await page.pdf();
    expect(pdf.length).toBeGreaterThan(1000);
    // The way back is checked too: the table returns to a screenful and to its top.
    await page.emulateMedia({ media: 'screen' });
    await expect.poll(() => drawnRows(page).count()).toBeLessThan(50);
    await expect.poll(() => rowUnderHeader(scroller(page))).toBe('2');
  });
});
