/*
 * Renders the error views with an in-memory translator and checks what a user meets: headings,
 * button labels and the callbacks behind them. `translated` mounts a view inside the provider that
 * its texts come from, and `buttonNames` reads the labels in document order. The last cases hold a
 * takeover open by hand, to look at the button while the work is pending and again once it has
 * settled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../platform/logger';
import { MemoryTranslator } from '../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../ui_kit/l10n/translator_context';
import { ErrorPage } from './error_page';
import { ErrorPanel, type ErrorPanelProps } from './error_panel';
import { OpenElsewhereView } from './open_elsewhere_view';

// Unmounts each view after its test; otherwise `screen` would still find the buttons of earlier
// ones.
afterEach(cleanup);

const translated = (element: React.ReactNode) =>
  render(<TranslatorProvider translator={new MemoryTranslator()}>{element}</TranslatorProvider>);

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('ErrorPanel', () => {
  it('the error page says what happened and offers no button', () => {
    translated(<ErrorPage />);
    expect(screen.getByRole('heading').textContent).toBe('Whoops!');
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    expect(buttonNames()).toEqual([]);
  });

  // The names are compared as ordered arrays, so the third case also fixes that cancel stands
  // before confirm. Labels are expected in capitals: 'Retry' shows as 'RETRY'.
  it.each<[string, ErrorPanelProps, string[]]>([
    ['a confirm button with OK', { onConfirm: () => {} }, ['OK']],
    ['a confirm button with its own text', { onConfirm: () => {}, confirmText: 'Retry' }, ['RETRY']],
    ['cancel before confirm', { onConfirm: () => {}, onCancel: () => {} }, ['CANCEL', 'OK']],
  ])('shows %s', (_, props, names) => {
    translated(<ErrorPanel {...props} />);
    expect(buttonNames()).toEqual(names);
  });

  it('calls back on its buttons', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    translated(<ErrorPanel onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('OpenElsewhereView', () => {
  it.each([
    ['openElsewhere', 'Tallymint is already open in another tab.'],
    ['movedElsewhere', 'Tallymint is now open in another tab.'],
  ] as const)('for %s says so plainly and offers to use it here', (reason, message) => {
    const onUseHere = vi.fn();
    translated(<OpenElsewhereView reason={reason} appName="Tallymint" onUseHere={onUseHere} />);
    expect(screen.getByRole('heading').textContent).toBe(message);
    fireEvent.click(screen.getByRole('button', { name: 'USE IT HERE' }));
    expect(onUseHere).toHaveBeenCalledTimes(1);
  });

  // Each row gives how the takeover settles and the warnings expected from it: none on success,
  // one holding the error's message on refusal.
  it.each([
    ['taken over', () => {}, []],
    ['refused', () => Promise.reject(new Error('no lock')), ['The data could not be taken over: no lock']],
  ] as const)(
    'stays busy until the data is %s, then offers the button again',
    async (_, settle, warnings) => {
      const log = captureLog();
      // Replaced once the click calls `onUseHere`; until `finish` runs, the promise stays pending
      // and so does the button.
      let finish = () => {};
      const onUseHere = vi.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            // `settle` is called only here, so the refused row creates its rejection at the moment
            // something handles it.
            finish = () => Promise.resolve(settle()).then(resolve, reject);
          }),
      );
      translated(<OpenElsewhereView reason="openElsewhere" appName="Tallymint" onUseHere={onUseHere} />);
      fireEvent.click(screen.getByRole('button', { name: 'USE IT HERE' }));
      // While pending, the button is found by its text as translated, not in capitals.
      const busy = screen.getByRole('button', { name: 'Use it here' });
      expect([busy.getAttribute('aria-busy'), (busy as HTMLButtonElement).disabled]).toEqual(['true', true]);
      // A second click while busy must not start another takeover.
      fireEvent.click(busy);
      expect(onUseHere).toHaveBeenCalledTimes(1);
      // The async `act` lets the promise settle and React apply the state change before the next
      // check.
      await act(async () => finish());
      expect(screen.getByRole('button', { name: 'USE IT HERE' }).getAttribute('aria-busy')).toBeNull();
      expect(log.messages('warning')).toEqual(warnings);
      log.release();
    },
  );
});
