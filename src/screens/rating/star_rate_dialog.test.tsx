/*
 * Tests the star dialog at two levels. The first group renders `StarRateDialog` directly with a
 * mock `onClose` and checks its marks, outcomes and focus. The second goes through
 * `StarRateDialogPrompt.show()`, whose promise carries the outcome, and checks the page around the
 * dialog: inert elements, browser history and the returned focus.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RatingPromptOutcome } from '../../framework/services/rating_prompt';
import { MemoryTranslator } from '../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../ui_kit/l10n/translator_context';
import { StarRateDialog } from './star_rate_dialog';
import { StarRateDialogPrompt } from './star_rate_dialog_prompt';

// `cleanup` unmounts what Testing Library rendered; emptying the body also removes the button that
// the prompt tests append by hand.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

function renderDialog() {
  const onClose = vi.fn<(outcome: RatingPromptOutcome) => void>();
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      <StarRateDialog onClose={onClose} />
    </TranslatorProvider>,
  );
  // `getByRole` throws when nothing matches, so every test that calls this helper also checks the
  // role and the accessible name.
  return { onClose, dialog: screen.getByRole('dialog', { name: 'Do you like our app?' }) };
}

describe('StarRateDialog', () => {
  it('asks its question with five stars and OK, the first star focused', () => {
    const { dialog } = renderDialog();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getAllByRole('radio').map((star) => star.getAttribute('aria-label'))).toEqual([
      '1 of 5 stars',
      '2 of 5 stars',
      '3 of 5 stars',
      '4 of 5 stars',
      '5 of 5 stars',
    ]);
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: '1 of 5 stars' }));
  });

  it('marks the stars up to the one chosen and records nothing', async () => {
    const { onClose } = renderDialog();
    await userEvent.click(screen.getByRole('radio', { name: '4 of 5 stars' }));
    expect(screen.getAllByRole('radio').map((star) => (star as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    // An icon is filled when its number is at most the rating: with 4 chosen, stars 1 to 4 use
    // `currentColor` and star 5 uses `none`. The radios differ, as only the fourth is checked.
    expect(document.querySelectorAll('path[fill="currentColor"]')).toHaveLength(4);
    expect(onClose).not.toHaveBeenCalled();
  });

  // OK is double-clicked on purpose: the second press must not report a second outcome.
  it.each([
    ['OK', 'rate', () => userEvent.dblClick(screen.getByRole('button', { name: 'OK' }))],
    ['Escape', 'later', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      'later',
      () => userEvent.click(document.querySelector('.star-rate-dialog__backdrop') as Element),
    ],
  ])('closes once with %s as %s', async (_, outcome, close) => {
    const { onClose } = renderDialog();
    await close();
    expect(onClose.mock.calls).toEqual([[outcome]]);
  });

  it('keeps closed when tapped inside', async () => {
    const { onClose, dialog } = renderDialog();
    // The click bubbles up to the backdrop, whose handler ignores it because the target is the
    // dialog and not the backdrop itself.
    await userEvent.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the focus inside: Tab from OK goes back to the stars, Shift+Tab from the stars to OK', async () => {
    renderDialog();
    const ok = screen.getByRole('button', { name: 'OK' });
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(ok);
    // No star is marked here, so Tab wraps to the first one; with a marked star the dialog would
    // focus that one instead.
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: '1 of 5 stars' }));
  });
});

describe('StarRateDialogPrompt', () => {
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['Back', async () => window.history.back()],
  ])(
    'shows the dialog over an inert application; %s closes it as later and hands the focus back',
    async (_, close) => {
      const app = document.createElement('button');
      app.textContent = 'Rate Us';
      document.body.append(app);
      app.focus();
      // Taken before the dialog opens, to compare with the state once it has closed.
      const entryUnder = window.history.state;
      let shown!: Promise<RatingPromptOutcome>;
      // The async `act` lets React finish rendering before the assertions. The promise is stored
      // and not awaited, since it settles only when the dialog closes.
      await act(async () => {
        shown = new StarRateDialogPrompt(new MemoryTranslator()).show();
      });
      expect(screen.getByRole('dialog')).toBeTruthy();
      expect(app.inert).toBe(true);
      await act(async () => {
        await close();
      });
      // `history.back()` returns before the navigation has happened, so awaiting the outcome is
      // what waits for the Back case.
      expect(await shown).toBe('later');
      // Its history entry is left: the next Back leaves what was under the dialog.
      expect(window.history.state).toEqual(entryUnder);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.inert).toBe(false);
      expect(document.activeElement).toBe(app);
    },
  );
});
