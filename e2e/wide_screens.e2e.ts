import { expect, type Page, test } from '@playwright/test';
import { expectNoBlockingAxeFindings } from './support/axe';
import { emulateLook, expectLook } from './support/looks';
import { completeWelcome, homeCalculators } from './support/welcome';

const kSizes = [
  { width: 390, height: 844, wide: false },
  { width: 1024, height: 768, wide: true },
  { width: 1280, height: 800, wide: true },
  { width: 1920, height: 1080, wide: true },
];

const kCalculatorNames = ['Dividend Reinvestment', 'Dividend Payout Ratio', 'Dividend Yield'];

async function expectNoHorizontalOverflow(page: Page) {
  const overflow = await page.evaluate(() => {
    const widest = Math.max(
      document.documentElement.scrollWidth,
      ...[...document.querySelectorAll<HTMLElement>('*')].map(
        (element) => element.getBoundingClientRect().right,
      ),
    );
    return widest - window.innerWidth;
  });
  expect(overflow).toBeLessThanOrEqual(1);
}

for (const size of kSizes) {
  test(`the home screen at ${size.width}×${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await completeWelcome(page);
    const buttons = homeCalculators(page).getByRole('button');
    // The same three, in the same order and with the same names, whatever the width.
    await expect(buttons).toHaveCount(3);
    for (const [index, name] of kCalculatorNames.entries()) {
      await expect(buttons.nth(index)).toHaveAccessibleName(name);
    }
    const boxes = await Promise.all(
      [0, 1, 2].map(async (index) => (await buttons.nth(index).boundingBox())!),
    );
    if (size.wide) {
      // Cards side by side in one row, within a readable width centred in the window.
      expect(new Set(boxes.map((box) => Math.round(box.y))).size).toBe(1);
      expect(boxes[0]!.x).toBeLessThan(boxes[1]!.x);
      expect(boxes[1]!.x).toBeLessThan(boxes[2]!.x);
      const left = boxes[0]!.x;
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
    await expect(buttons.first()).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(buttons.nth(1)).toBeFocused();
    await expectNoBlockingAxeFindings(page);
    await emulateLook(page, 'dark');
    await expectLook(page, 'dark');
    await expectNoBlockingAxeFindings(page);
  });
}

test('long German names wrap inside the cards', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('button', { name: 'Fertig' }).click();
  const cards = page.getByRole('navigation', { name: 'Rechner' }).getByRole('button');
  await expect(cards).toHaveCount(3);
  for (const index of [0, 1, 2]) {
    const fits = await cards.nth(index).evaluate((card) => card.scrollWidth <= card.clientWidth);
    expect(fits).toBe(true);
  }
  await expectNoHorizontalOverflow(page);
  await context.close();
});
