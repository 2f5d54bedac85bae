/*
 * Drives the calculators in a real browser as a user would, finding buttons, fields and results by
 * their accessible role and name. The tests go through the welcome flow with `startApp`, then open
 * a page with `openCalculator`, fill entries and read the results that follow. Entries and results
 * can carry the same label, so `field` and `result` tell them apart by role. The expected figures
 * are fixed texts for fixed entries, so a change in calculation, rounding or currency format shows
 * up here. Other groups follow entries across reloads, sample single animation frames, take
 * screenshots at two sizes and check the print styles.
 */
import { expect, type Page, test } from '@playwright/test';

// Every test starts on a fresh device: the welcome flow first, with an optional account currency.
async function startApp(page: Page, currency?: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click();
  // Without a currency the preselected one stays; the tests that pass none expect dollar amounts.
  if (currency !== undefined) {
    await page.getByRole('button', { name: /^Select your currency/ }).click();
    // Only the start of the option's name is matched, so `EUR` finds its option whatever text
    // follows the code.
    await page.getByRole('option', { name: new RegExp(`^${currency}`) }).click();
  }
  await page.getByRole('button', { name: 'Done' }).click();
  // Waiting for the home heading keeps the caller's next click from landing while the welcome flow
  // is still closing.
  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
}

/**
 * The home button is matched by the start of its name, so text after the title does not matter.
 * The wait for the level 1 heading makes sure that later lookups of fields run against the opened
 * page.
 */
async function openCalculator(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/**
 * Without `exact`, a name matches as a substring: `Share Price` would also find `Expected Annual
 * Share Price Appreciation`, and Playwright refuses to act on two matches.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * Dividend Reinvestment has `Share Price` and `Shares Owned` both as entries and as results; the
 * status role picks the result.
 */
const result = (page: Page, label: string) => page.getByRole('status', { name: label, exact: true });
/**
 * The button's text includes the current choice, so only the fixed start of its name can be
 * matched.
 */
const frequencyField = (page: Page) => page.getByRole('button', { name: /^Dividend Payment Frequency/ });

/**
 * Returns only when the button shows the new choice, so a result read afterwards belongs to an
 * accepted frequency.
 */
async function chooseFrequency(page: Page, frequency: string): Promise<void> {
  await frequencyField(page).click();
  await page.getByRole('option', { name: frequency, exact: true }).click();
  await expect(frequencyField(page)).toContainText(frequency);
}

/**
 * Fills one field after the other, in the order given. Each value replaces what the field held,
 * which lets a test correct an earlier entry by filling it again.
 */
async function fill(page: Page, entries: readonly (readonly [string, string])[]): Promise<void> {
  for (const [label, value] of entries) await field(page, label).fill(value);
}

/**
 * What one animation frame showed. The title is undefined while no level 1 heading is visible.
 */
interface FrameSample {
  readonly title: string | undefined;
  /** Each field of the page: its text and whether it takes input. */
  readonly fields: readonly (readonly [string, boolean])[];
}

/**
 * Declares the array that the injected script keeps on the page, so that reading it back
 * type-checks. It is optional because a page has it only once the script has run there.
 */
declare global {
  interface Window {
    frameSamples?: FrameSample[];
  }
}

// At every animation frame, the title and the fields of the page on top, as that frame draws them.
// A string: the test's compiler would wrap the helpers' names in calls the page does not know.
const kSampleFrames = `(() => {
  window.frameSamples = [];
  const sample = () => {
    const title = [...document.querySelectorAll('h1')].find((heading) => heading.checkVisibility());
    const fields = [...document.querySelectorAll('input[type="text"], input:not([type])')]
      .filter((input) => input.checkVisibility())
      .map((input) => [input.value, !input.disabled]);
    window.frameSamples.push({ title: title?.textContent ?? undefined, fields });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

/** Opens a calculator from home and gives what each frame showed of it, from its first frame on. */
async function framesOfOpening(page: Page, title: string): Promise<readonly FrameSample[]> {
  // The sampler has to run before the click; started later, it could miss the first frame, the one
  // in question.
  await page.evaluate(kSampleFrames);
  await openCalculator(page, title);
  // The sampler requests its next frame from within the current one, so its callback is queued
  // ahead of this one. When this promise resolves, at least one sample was taken after the heading
  // became visible.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  const samples = await page.evaluate(() => window.frameSamples ?? []);
  // Drops the frames that still showed the home page, so the result begins with the first frame
  // under the calculator's title.
  return samples.slice(samples.findIndex((sample) => sample.title === title));
}

test.describe('the calculator pages', () => {
  test('dividend yield: 50, 0.5, quarterly gives 4.00%, kept across a reload', async ({ page }) => {
    await startApp(page);
    // Isolated, the page sees its writes land on the memory it shares with the file worker.
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    await openCalculator(page, 'Dividend Yield');
    await fill(page, [
      ['Share Price', '50'],
      ['Total Dividends', '0.5'],
    ]);
    // Four payments of 0.5 make 2 a year, and 2 / 50 is 4.00%.
    await chooseFrequency(page, 'Quarterly');
    await expect(result(page, 'Dividend Yield')).toHaveText('4.00%');

    // The reload comes back to the calculator, its address.
    await page.reload();
    // Nothing is filled in again from here on: entries, frequency and result must all come back
    // from what the app stored.
    await expect(page.getByRole('heading', { level: 1, name: 'Dividend Yield' })).toBeVisible();
    await expect(field(page, 'Share Price')).toHaveValue('50');
    await expect(field(page, 'Total Dividends')).toHaveValue('0.5');
    await expect(frequencyField(page)).toContainText('Quarterly');
    await expect(result(page, 'Dividend Yield')).toHaveText('4.00%');
  });

  test('dividend yield: the entry is one payment, and the result says what it comes to in a year', async ({
    page,
  }) => {
    await startApp(page);
    await openCalculator(page, 'Dividend Yield');
    await fill(page, [
      ['Share Price', '60'],
      ['Total Dividends', '1.26'],
    ]);
    // 1.26 × 4 = 5.04 a year, and 5.04 / 60 = 8.40%. Taken as a yearly total, 1.26 would give
    // 2.10%.
    await chooseFrequency(page, 'Quarterly');
    const dividendYield = result(page, 'Dividend Yield');
    await expect(dividendYield).toHaveText('8.40%');
    // The yearly amount has to reach the reader three ways: as visible text, as the result's
    // accessible description and in the announcer's sentence.
    await expect(page.getByText('$5.04 a year', { exact: true })).toBeVisible();
    await expect(dividendYield).toHaveAccessibleDescription('$5.04 a year');
    await expect(page.locator('.results-announcer')).toHaveText('Dividend Yield: 8.40%, $5.04 a year');

    // Nothing is said of a year while the entries give no yield.
    await field(page, 'Share Price').fill('');
    // With the price gone the yield falls back to its default, and the description must go with
    // it, or it would describe a figure no longer shown.
    await expect(dividendYield).toHaveText('0%');
    await expect(dividendYield).toHaveAccessibleDescription('');
  });

  test('a calculator opens with its remembered entries in its first frame, in the same run and on a later visit', async ({
    page,
  }) => {
    await startApp(page);
    await openCalculator(page, 'Dividend Reinvestment');
    await fill(page, [
      ['Share Price', '50'],
      ['Shares Owned', '100'],
    ]);
    // Leaves for home, so that the loop opens the calculator anew both times.
    await page.getByRole('button', { name: 'Back' }).click();
    for (const visit of ['same run', 'later visit']) {
      if (visit === 'later visit') {
        // The reload happens on the home page, so it returns there. It also ends the sampler of
        // the first pass, which leaves a single loop running in the second.
        await page.reload();
        await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
      }
      const frames = await framesOfOpening(page, 'Dividend Reinvestment');
      // With no frames the loop below would pass without having checked anything.
      expect(frames.length, visit).toBeGreaterThan(0);
      for (const frame of frames)
        expect(frame.fields.slice(0, 2), visit).toEqual([
          ['50', true],
          ['100', true],
        ]);
      await page.getByRole('button', { name: 'Back' }).click();
    }
  });

  test('dividend reinvestment: six results in euros, and clearing restores the defaults', async ({
    page,
  }) => {
    await startApp(page, 'EUR');
    await openCalculator(page, 'Dividend Reinvestment');
    // Amounts are in the account currency on the fields as in the results.
    await expect(field(page, 'Share Price')).toHaveAccessibleDescription(
      '€ The price of one share today, in the account currency.',
    );
    await expect(field(page, 'Dividend Yield')).toHaveAccessibleDescription(
      '% The yearly dividends as a percentage of the share price, in percent.',
    );
    // Years are whole, yet what is typed stays as typed: 7.9 is marked, never taken for 79. Keys
    // typed before the calculator has started would be lost.
    await expect(field(page, 'Years to Grow')).toBeEditable();
    // `pressSequentially` sends the keys one at a time, so any handling of single keystrokes takes
    // part; `fill` would set the whole text at once.
    await field(page, 'Years to Grow').pressSequentially('7.9');
    await expect(field(page, 'Years to Grow')).toHaveValue('7.9');
    await expect(field(page, 'Years to Grow')).toHaveAttribute('aria-invalid', 'true');
    await expect(field(page, 'Years to Grow')).toHaveAccessibleDescription(
      'How long the plan runs, in whole years. Whole years from 1 to 100',
    );
    await expect(page.getByText('Whole years from 1 to 100', { exact: true })).toBeVisible();
    // Only Years to Grow is listed, although other entries are still empty: an entry that was
    // never touched is not reported.
    await expect(page.getByText('Check these entries to see results: Years to Grow.')).toBeVisible();
    // The 2 replaces the rejected 7.9, which makes the plan complete and valid.
    await fill(page, [
      ['Share Price', '50'],
      ['Shares Owned', '100'],
      ['Dividend Yield', '3'],
      ['Years to Grow', '2'],
    ]);
    await chooseFrequency(page, 'Quarterly');
    await expect(page.getByRole('radio', { name: 'Yes' })).toBeChecked();
    // The four entries filled next belong to the advanced part, so it is opened first.
    await page.getByRole('button', { name: 'Advanced' }).click();
    await fill(page, [
      ['Annual Contribution', '1200'],
      ['Expected Annual Dividend Increase', '10'],
      ['Expected Annual Share Price Appreciation', '5'],
      ['Tax Rate', '15'],
    ]);
    // Some of these can be checked by hand. The price is 50 × 1.05² = 55.125, shown as €55.13.
    // Paid in are 100 × 50 plus 2 × 1200, so 7,400, and 8,290.89 / 7,400 is a return of 12.04%.
    // The ending balance is the unrounded share count, about 150.402, times 55.125.
    const expected: readonly (readonly [string, string])[] = [
      ['Ending balance', '€8,290.89'],
      ['Total Return', '12.04%'],
      ['Net Dividend Paid', '€306.24'],
      ['Annual Net Dividend Income', '€234.43'],
      ['Shares Owned', '150.40'],
      ['Share Price', '€55.13'],
    ];
    for (const [label, text] of expected) await expect(result(page, label)).toHaveText(text);
    // The page brought the projection's WebAssembly module.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.endsWith('/assets/engine/reinvestment_projection.wasm')),
        ),
      )
      .toBe(true);
    // The projection under the results: a chart, and its table with one row a year, then the year
    // after the plan.
    await expect(page.getByRole('img', { name: /./ }).last()).toBeVisible();
    const projectionRows = page.getByRole('table').getByRole('row');
    // One header row, two plan years and the year after the plan make four.
    await expect(projectionRows).toHaveCount(4);
    // Rows count from zero and the header is row 0, so index 2 is the second and last plan year;
    // it must agree with the Ending balance. The last row must agree with the Annual Net Dividend
    // Income.
    await expect(projectionRows.nth(2)).toContainText('€8,290.89');
    await expect(projectionRows.last()).toContainText('€234.43');

    await page.getByRole('button', { name: 'Clear' }).click();
    for (const label of ['Share Price', 'Shares Owned', 'Dividend Yield', 'Years to Grow', 'Tax Rate'])
      await expect(field(page, label)).toHaveValue('');
    await expect(frequencyField(page)).toContainText('Annually');
    await expect(page.getByRole('radio', { name: 'Yes' })).toBeChecked();
    // Clearing resets the entries but not the account currency, so the default is still shown in
    // euros.
    await expect(result(page, 'Ending balance')).toHaveText('€0');
    await expect(result(page, 'Total Return')).toHaveText('0%');
    // The button is disabled once there is nothing left to clear.
    await expect(page.getByRole('button', { name: 'Clear' })).toBeDisabled();
  });

  test('dividend payout ratio: a comment for each kind of ratio', async ({ page }) => {
    await startApp(page);
    await openCalculator(page, 'Dividend Payout Ratio');
    // A net income of 100 makes the ratio equal to the dividends entered, so 45 reads as 45.00%.
    await field(page, 'Net Income').fill('100');
    const ratio = result(page, 'Dividend Payout Ratio');
    for (const [dividends, shown, comment] of [
      ['5', '5.00%', 'Low Dividend'],
      ['45', '45.00%', 'Normal Dividend'],
      ['75', '75.00%', 'High Dividend'],
      ['120', '120.00%', 'Unsustainable High Dividend'],
    ] as const) {
      await field(page, 'Total Dividends').fill(dividends);
      await expect(ratio).toHaveText(shown);
      // The string is compared with the whole description, so `High Dividend` cannot pass for
      // `Unsustainable High Dividend`.
      await expect(ratio).toHaveAccessibleDescription(comment);
    }
  });

  test('sharing the yield delivers its seven lines and its link', async ({ page, context, baseURL }) => {
    // Reading the clipboard back at the end of the test needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL ?? '' });
    // Headless Chromium may lack the Web Share API; take the text wherever it goes.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts at each navigation, so it must be added
      // before `startApp` loads the app. The array is put on `window` for the test to read later.
      const shared: ShareData[] = [];
      Object.assign(window, { sharedTexts: shared });
      if ('share' in navigator)
        Object.defineProperty(navigator, 'share', {
          // Records the data and resolves with undefined, as a completed share does, so the app
          // carries on as after a real one.
          value: async (data: ShareData) => void shared.push(data),
        });
    });
    await startApp(page);
    await openCalculator(page, 'Dividend Yield');
    const share = page.getByRole('button', { name: 'Share', exact: true });
    // There is nothing to share until the entries give a result.
    await expect(share).toBeDisabled();
    await fill(page, [
      ['Share Price', '50'],
      ['Total Dividends', '0.5'],
    ]);
    await chooseFrequency(page, 'Quarterly');
    await expect(result(page, 'Dividend Yield')).toHaveText('4.00%');
    await share.click();
    // The trailing space in the title and the lines of a single space are part of the expected
    // text. Amounts are formatted here, while the link below carries the entries as typed:
    // `$50.00` against `50`.
    const lines = [
      'Dividend Yield ',
      ' ',
      'Share Price: $50.00',
      'Total Dividends: $0.50',
      'Dividend Payment Frequency: Quarterly',
      ' ',
      'Dividend Yield: 4.00% ($2.00 a year)',
    ];
    const link = new URL(
      '/yield#sharePrice=50&totalDividend=0.5&dividendPaymentFrequency=quarterly&currency=USD',
      baseURL,
    ).href;
    const viaShare = await page.evaluate(
      () => (window as unknown as { sharedTexts: ShareData[] }).sharedTexts,
    );
    if (viaShare.length > 0) {
      // Exactly one share is expected, with text and link in separate fields; on the clipboard the
      // link becomes the last line instead.
      expect(viaShare).toEqual([{ text: lines.join('\n'), url: link }]);
    } else {
      // The notification is awaited first, so the clipboard is read only after the app reports the
      // copy.
      await expect(page.getByText('The text has been copied to the clipboard.')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe([...lines, link].join('\n'));
    }
  });
});

for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test(`the three calculators on a ${name}`, async ({ page }, testInfo) => {
    // Set before the app loads, so the first layout already has this size.
    await page.setViewportSize(viewport);
    await startApp(page);
    for (const title of ['Dividend Yield', 'Dividend Payout Ratio', 'Dividend Reinvestment']) {
      await openCalculator(page, title);
      await expect(page.getByRole('region', { name: 'Calculator' })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Results' })).toBeVisible();
      await expect(page.getByText(/^Participating in financial markets/)).toBeVisible();
      // The page slides in: wait until it stands still.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      // The pictures are written to the test's output folder and compared with nothing. A name
      // looks like `dividend_yield_phone.png`.
      await page.screenshot({
        path: testInfo.outputPath(`${title.toLowerCase().replaceAll(' ', '_')}_${name}.png`),
      });
      // The next calculator is opened from home, so each round has to end there.
      await page.getByRole('button', { name: 'Back' }).click();
    }
  });
}

test.describe('on paper', () => {
  for (const [title, label] of [
    ['Dividend Yield', 'Share Price'],
    ['Dividend Payout Ratio', 'Net Income'],
  ] as const) {
    test(`the ${title} page prints in dark ink on white from the dark look, without buttons, a focus ring or a notification`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: 'dark' });
      await startApp(page);
      await openCalculator(page, title);
      await field(page, label).fill('50');
      // The focus on a field, as it is while typing.
      await field(page, label).focus();
      // Only the medium changes; the dark scheme stays on, so the print styles have to override
      // it.
      await page.emulateMedia({ media: 'print', colorScheme: 'dark' });
      for (const hidden of [
        page.getByRole('button', { name: 'Back' }),
        page.getByRole('button', { name: 'Share', exact: true }),
        page.getByRole('button', { name: `Copy ${title}`, exact: true }),
        page.getByRole('button', { name: 'Clear' }),
        page.locator('.notification-region'),
      ])
        await expect(hidden).toBeHidden();
      // A function rather than a value, so that `expect.poll` can read the styles again until they
      // match, even if colours are still changing after the switch to print.
      const colours = () =>
        page.evaluate(() => {
          // The selectors below leave out pages marked hidden, since several can be in the
          // document at once. The cast covers a missing element: `getComputedStyle` would then
          // throw.
          const style = (selector: string) => getComputedStyle(document.querySelector(selector) as Element);
          return {
            title: style('.navigator__page:not([hidden]) h1').color,
            label: style('.navigator__page:not([hidden]) .field-label').color,
            value: style('.navigator__page:not([hidden]) .field-control input').color,
            page: style('.navigator__page:not([hidden])').backgroundColor,
            focusRings: [...document.querySelectorAll('*')].filter(
              (element) => element.checkVisibility() && getComputedStyle(element).outlineStyle !== 'none',
            ).length,
          };
        });
      // The field still has the focus, so zero outlines shows that the print styles drop the ring,
      // not that nothing was focused.
      await expect.poll(colours).toEqual({
        title: 'rgb(26, 26, 26)',
        label: 'rgb(26, 26, 26)',
        value: 'rgb(26, 26, 26)',
        page: 'rgb(255, 255, 255)',
        focusRings: 0,
      });
    });
  }
});
