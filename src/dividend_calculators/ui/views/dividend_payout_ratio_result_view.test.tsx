/*
 * Checks how a payout ratio is shown: which comment and accent colour its size gets, when it has
 * no comment, and what a pending computation holds back. A helper renders the view with a ratio
 * given as a fraction and returns the comment's element, which the tests compare with the light
 * blue theme's legible accents.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryTranslator } from '../../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { toCssColor } from '../../../ui_kit/themes/color';
import type { PaletteHue } from '../../../ui_kit/themes/palettes';
import { kLightBlueTheme } from '../../../ui_kit/themes/theme';
import { DividendPayoutRatioResultView } from './dividend_payout_ratio_result_view';

// The helper looks through the whole document for its element, so an earlier render left in place
// could be found instead.
afterEach(cleanup);

/**
 * Derives the text from the fraction, so 0.45 is shown as "45%", and allows copying exactly when
 * the ratio is not pending.
 */
function renderRatio(ratioValue: number, isPending = false) {
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      <DividendPayoutRatioResultView
        ratioText={`${ratioValue * 100}%`}
        ratioValue={ratioValue}
        isPending={isPending}
        isCopyEnabled={!isPending}
      />
    </TranslatorProvider>,
  );
  return document.querySelector<HTMLElement>('.field-helper');
}

describe('DividendPayoutRatioResultView', () => {
  // 0.1, 0.6 and 0.9 sit exactly on the upper bounds and belong to the lower band; 1.2 is above
  // them all and falls into the last, open-ended one.
  it.each<[number, string, PaletteHue]>([
    [0.05, 'Low Dividend', 'blue'],
    [0.1, 'Low Dividend', 'blue'],
    [0.45, 'Normal Dividend', 'green'],
    [0.6, 'Normal Dividend', 'green'],
    [0.75, 'High Dividend', 'orange'],
    [0.9, 'High Dividend', 'orange'],
    [1.2, 'Unsustainable High Dividend', 'red'],
  ])('comments a ratio of %s as %s in the %s accent as text', (ratio, comment, hue) => {
    const helper = renderRatio(ratio);
    expect(helper?.textContent).toBe(comment);
    expect(helper?.style.color).toBe(toCssColor(kLightBlueTheme.legible.accents[hue]));
    expect(
      screen.getByRole('status', { name: 'Dividend Payout Ratio' }).getAttribute('aria-describedby'),
    ).toBe(helper?.id);
  });

  it.each([0, -0.2, Number.NaN])('has no comment for a ratio of %s', (ratio) => {
    const helper = renderRatio(ratio);
    // The helper element must still exist, hidden and without a colour of its own; a missing one
    // would give undefined here.
    expect([helper?.getAttribute('aria-hidden'), helper?.style.color]).toEqual(['true', '']);
  });

  it('shows the ratio text with a copy button, both held back while the ratio is computed', () => {
    renderRatio(0.45);
    expect(screen.getByRole('status').textContent).toBe('45%');
    expect(
      screen.getByRole<HTMLButtonElement>('button', { name: 'Copy Dividend Payout Ratio' }).disabled,
    ).toBe(false);
    // Two mounted views would make the single-element role queries throw.
    cleanup();
    renderRatio(0.45, true);
    expect(screen.getByRole('status').textContent).toBe('0');
    expect(
      screen.getByRole<HTMLButtonElement>('button', { name: 'Copy Dividend Payout Ratio' }).disabled,
    ).toBe(true);
  });
});
