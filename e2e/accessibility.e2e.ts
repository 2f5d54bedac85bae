/*
 * Brings the app's screens up one at a time, in each look, and runs an axe check on what is
 * displayed. The screen table pairs a title with a function that drives a fresh page into the
 * wanted state, often ending on an expectation so the check doesn't start early. The loops at the
 * end turn each pair of look and screen into a test: the look is emulated first, then the screen
 * opens, then the look is confirmed and axe runs. Two more tests per look compute contrast ratios
 * from the browser's computed styles. Tests share the table but no page state, so each one starts
 * from the welcome flow.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoBlockingAxeFindings } from './support/axe';
import { contrastRatio, type Rgb, rgbColorsOf, worstContrastOnGradient } from './support/contrast';
import { emulateLook, expectLook, kLooks } from './support/looks';
import {
  calculatorField,
  calculatorResult,
  openCalculator,
  openSettings,
  openSettingsEntry,
  pageTitle,
} from './support/navigation';
import {
  completeWelcome,
  openWelcomeCurrencyStep,
  welcomeCurrencyField,
  welcomeIntroduction,
} from './support/welcome';

/**
 * A row of the screen table. Adding a row is enough to have the screen checked in all the looks,
 * because the tests are generated from the table.
 */
interface Screen {
  /**
   * Becomes the start of the test's title, so it has to be unique in the table: Playwright rejects
   * two tests with the same title in one describe block.
   */
  readonly name: string;
  /** Brings the screen up on a fresh profile, in the state a user would check. */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * Fills one field after another, in the order given. Each label is looked up just before its own
 * fill, so a field has to be on screen by the time its turn comes.
 */
async function fill(page: Page, entries: readonly (readonly [string, string])[]): Promise<void> {
  for (const [label, value] of entries) await calculatorField(page, label).fill(value);
}

/**
 * Covers the whole way from a fresh profile to a settings page, so a table row needs no steps of
 * its own. The optional title is handed on to `openSettingsEntry` unchanged.
 */
async function openFromSettings(page: Page, entry: string, title?: string): Promise<void> {
  await completeWelcome(page);
  await openSettings(page);
  await openSettingsEntry(page, entry, title);
}

// Calculators are checked with results on screen, where the copy buttons are enabled and the
// payout ratio shows its coloured comment.

/** A fresh profile on the reinvestment page with a ten-year plan typed in. */
async function openReinvestmentPlan(page: Page): Promise<void> {
  // The welcome flow has to be finished first, since the calculators are opened from the home
  // screen behind it.
  await completeWelcome(page);
  await openCalculator(page, 'Dividend Reinvestment');
  await fill(page, [
    ['Share Price', '50'],
    ['Shares Owned', '100'],
    ['Dividend Yield', '3'],
    ['Years to Grow', '10'],
  ]);
}

/**
 * Each `open` starts from an untouched profile and relies on no other row, so rows can be
 * reordered or run alone. An `open` should return only once its screen has settled, because axe
 * examines the page as it stands at that moment.
 */
const kScreens: readonly Screen[] = [
  {
    name: 'the welcome introduction',
    open: async (page) => {
      await page.goto('/');
      await expect(welcomeIntroduction(page)).toBeVisible();
    },
  },
  { name: 'the welcome account currency step', open: openWelcomeCurrencyStep },
  {
    name: 'the account currency search',
    open: async (page) => {
      await openWelcomeCurrencyStep(page);
      await welcomeCurrencyField(page).click();
      await page.getByRole('textbox', { name: 'Search...' }).fill('eu');
      // Waiting for a matching option means the check sees the filtered list rather than the
      // moment before the search has answered.
      await expect(page.getByRole('option', { name: /^EUR\b/ })).toBeVisible();
    },
  },
  { name: 'the home screen', open: (page) => completeWelcome(page) },
  {
    name: 'the dividend yield calculator',
    open: async (page) => {
      await completeWelcome(page);
      await openCalculator(page, 'Dividend Yield');
      await fill(page, [
        ['Share Price', '50'],
        ['Total Dividends', '0.5'],
      ]);
      // Waits for the result to move off 0%, so that axe sees the calculator with a figure on
      // screen and not in its empty state.
      await expect(calculatorResult(page, 'Dividend Yield')).not.toHaveText('0%');
    },
  },
  {
    name: 'the payment frequency selection',
    open: async (page) => {
      await completeWelcome(page);
      await openCalculator(page, 'Dividend Yield');
      await page.getByRole('button', { name: /^Dividend Payment Frequency/ }).click();
      await expect(pageTitle(page, 'Select a frequency')).toBeVisible();
    },
  },
  {
    name: 'the dividend payout ratio calculator',
    open: async (page) => {
      await completeWelcome(page);
      await openCalculator(page, 'Dividend Payout Ratio');
      await fill(page, [
        ['Total Dividends', '45'],
        ['Net Income', '100'],
      ]);
      // 45 paid out of 100 earned is a ratio of 45%, which the app describes as a normal dividend.
      // Waiting for that description ensures the comment is on screen when its colours are
      // checked.
      await expect(calculatorResult(page, 'Dividend Payout Ratio')).toHaveAccessibleDescription(
        'Normal Dividend',
      );
    },
  },
  {
    name: 'the dividend reinvestment calculator with the advanced panel open',
    open: async (page) => {
      await openReinvestmentPlan(page);
      await page.getByRole('button', { name: 'Advanced' }).click();
      await fill(page, [
        ['Annual Contribution', '1200'],
        ['Expected Annual Dividend Increase', '5'],
        ['Expected Annual Share Price Appreciation', '4'],
        ['Tax Rate', '15'],
      ]);
      // The ending balance leaves $0 once the entries have been taken in, so this comes before the
      // wait for the chart that is drawn from them.
      await expect(calculatorResult(page, 'Ending balance')).not.toHaveText('$0');
      // The projection's chart arrives with its own chunk; the check waits for it to be drawn.
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    },
  },
  {
    name: 'the dividend reinvestment calculator with entries outside their rules',
    open: async (page) => {
      await openReinvestmentPlan(page);
      await page.getByRole('button', { name: 'Advanced' }).click();
      // Each entry breaks a different rule: 7.9 is not a whole number of years, and 120 lies above
      // the tax rate's upper limit of 100.
      await fill(page, [
        ['Years to Grow', '7.9'],
        ['Tax Rate', '120'],
      ]);
      await expect(
        page.getByText('Check these entries to see results: Years to Grow, Tax Rate.'),
      ).toBeVisible();
      // The description has to carry the unit, the explanation and the allowed range together,
      // since that is what a screen reader announces for the field.
      await expect(calculatorField(page, 'Tax Rate')).toHaveAccessibleDescription(
        '% The part of each dividend withheld as tax, in percent. From 0 to 100',
      );
    },
  },
  {
    name: 'the reinvestment projection with a year shown on each chart',
    open: async (page) => {
      await openReinvestmentPlan(page);
      // `all()` takes the charts present at that instant and does not wait for more, so loading
      // has to be over before the loop begins.
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      for (const chart of await page.locator('svg.projection-chart__svg').all()) {
        await chart.focus();
        // Key presses go to the focused element, hence the focus on the chart first. End then
        // brings up a year's tooltip without a pointer, and the count confirms it belongs to this
        // chart.
        await page.keyboard.press('End');
        await expect(chart.locator('.projection-chart__tooltip')).toHaveCount(1);
      }
    },
  },
  {
    name: 'the reinvestment projection with a target income reached',
    open: async (page) => {
      await openReinvestmentPlan(page);
      await page.getByRole('button', { name: 'Advanced' }).click();
      // The plan earns 50 × 100 × 3% = 150 in its first year. Growing by 3% a year, that gives
      // about 168.8 in year 5 and 173.9 in year 6, so a target of 170 is first passed in year 6.
      await fill(page, [['Target Annual Dividend Income', '170']]);
      await expect(page.getByRole('status', { name: 'Target Annual Dividend Income' })).toHaveText(
        'Reached in year 6',
      );
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      // Exactly one table row may carry the target mark, the year in which the target is reached.
      await expect(page.locator('.projection-table__target')).toHaveCount(1);
    },
  },
  {
    name: "the reinvestment plan with every plan entry set, in today's money, with what a target takes",
    open: async (page) => {
      await openReinvestmentPlan(page);
      await page.getByRole('button', { name: 'Advanced' }).click();
      // The frequency is chosen before the amounts are filled in, because the contribution field
      // goes by the name "Monthly Contribution" here and "Annual Contribution" in the yearly plan
      // above.
      await page
        .getByRole('radiogroup', { name: 'Contribution Frequency' })
        .locator('label.segment', { hasText: 'Monthly' })
        .click();
      await page
        .getByRole('radiogroup', { name: 'Contribution Timing' })
        .locator('label.segment', { hasText: 'With Each Payment' })
        .click();
      await fill(page, [
        ['Monthly Contribution', '100'],
        ['Annual Contribution Increase', '5'],
        ['Inflation Rate', '2.5'],
        ['Target Annual Dividend Income', '1000'],
      ]);
      await page.getByRole('switch', { name: 'Whole Shares Only' }).click();
      await page.getByRole('switch', { name: "Today's Money" }).click();
      // The needed contribution is worded per month, in step with the frequency chosen above. Its
      // arrival also shows that the calculation for the target has finished.
      await expect(page.getByRole('status', { name: 'Contribution Needed' })).toHaveText(/ a month$/);
      await expect(page.getByText("Amounts in today's money").first()).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    },
  },
  {
    name: 'the question before a link replaces the entries',
    open: async (page) => {
      await completeWelcome(page);
      await openCalculator(page, 'Dividend Yield');
      // The question appears only if there is something to lose: 40 typed here differs from the 50
      // in the link.
      await fill(page, [['Share Price', '40']]);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.goto('/#yield?sharePrice=50');
      await expect(page.getByRole('dialog', { name: "Use the link's entries?" })).toBeVisible();
    },
  },
  {
    name: 'the settings screen',
    open: async (page) => {
      await completeWelcome(page);
      await openSettings(page);
    },
  },
  { name: 'the theme page', open: (page) => openFromSettings(page, 'Appearance') },
  { name: 'the language page', open: (page) => openFromSettings(page, 'Language') },
  { name: 'the calculator settings page', open: (page) => openFromSettings(page, 'Calculator') },
  { name: 'the privacy policy', open: (page) => openFromSettings(page, 'Privacy Policy') },
  { name: 'the terms of service', open: (page) => openFromSettings(page, 'Terms of Service') },
  { name: 'the investment disclaimer', open: (page) => openFromSettings(page, 'Disclaimer') },
  {
    name: 'the rating dialog',
    open: async (page) => {
      await completeWelcome(page);
      await openSettings(page);
      await page.getByRole('button', { name: /^Rate Us/ }).click();
      await expect(page.getByRole('dialog', { name: 'Do you like our app?' })).toBeVisible();
    },
  },
];

for (const look of kLooks) {
  test.describe(`accessibility in the ${look} look`, () => {
    // Runs before the screen's first navigation, so the page is rendered in the wanted look from
    // the start.
    test.beforeEach(async ({ page }) => {
      await emulateLook(page, look);
    });

    for (const screen of kScreens) {
      test(`${screen.name} has no serious or critical fault`, async ({ page }) => {
        await screen.open(page);
        // Confirms the look on the opened screen before axe runs; otherwise a page stuck in
        // another look could pass under this look's title.
        await expectLook(page, look);
        await expectNoBlockingAxeFindings(page);
      });
    }

    // axe-core measures neither text on a gradient nor graphics: these are computed here.
    test('the home header titles read at 4.5:1 on every point of its gradient', async ({ page }) => {
      await completeWelcome(page);
      await expectLook(page, look);
      const header = page.locator('header.app-bar');
      const gradient = rgbColorsOf(
        await header.evaluate((element) => getComputedStyle(element).backgroundImage),
      );
      // The cast to a pair below relies on this: a gradient with a third colour would stop the
      // test here instead of being measured on two colours alone.
      expect(gradient).toHaveLength(2);
      for (const title of [
        page.getByRole('heading', { name: 'Welcome!' }),
        page.getByText('Have a wonderful day!'),
      ]) {
        const [ink] = rgbColorsOf(await title.evaluate((element) => getComputedStyle(element).color));
        // The worst point of the gradient is what counts, so a title that reads well at one end
        // and poorly at the other fails.
        expect(worstContrastOnGradient(ink as Rgb, gradient as [Rgb, Rgb])).toBeGreaterThanOrEqual(4.5);
      }
    });

    test('the rating stars reach 3:1 on the dialog', async ({ page }) => {
      await completeWelcome(page);
      await openSettings(page);
      await page.getByRole('button', { name: /^Rate Us/ }).click();
      const dialog = page.getByRole('dialog', { name: 'Do you like our app?' });
      await expect(dialog).toBeVisible();
      await expectLook(page, look);
      const [background] = rgbColorsOf(
        await dialog.evaluate((element) => getComputedStyle(element).backgroundColor),
      );
      const stars = dialog.locator('svg path');
      // Waits for all five stars before `all()` lists them, so the loop can't pass by measuring
      // fewer.
      await expect(stars).toHaveCount(5);
      for (const star of await stars.all()) {
        // The star's outline is measured, not its fill, against the dialog's own background
        // colour. The bar is 3:1, the WCAG minimum for graphics, lower than the 4.5:1 asked of
        // text.
        const [stroke] = rgbColorsOf(await star.evaluate((element) => getComputedStyle(element).stroke));
        expect(contrastRatio(stroke as Rgb, background as Rgb)).toBeGreaterThanOrEqual(3);
      }
    });
  });
}
