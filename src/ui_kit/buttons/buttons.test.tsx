/*
 * Renders the kit buttons into a DOM and checks what a user meets: the label, the accessible name,
 * the disabled and busy states, and whether a tap reaches its action. Timers are faked around the
 * tests, so a throttle window passes only when a test advances the clock. The copy tests hand
 * CopyButton an in-memory or refusing clipboard, their own notification center and a translator,
 * then read the outcome from those objects instead of the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAllEnglish } from '../../l10n/catalogue/all_english';
import de from '../../l10n/catalogue/de.json';
import { MemoryClipboard } from '../../platform/clipboard';
import { captureLog } from '../../platform/logger';
import { MemoryTranslator } from '../l10n/memory_translator';
import { TranslatorProvider } from '../l10n/translator_context';
import { NotificationCenter } from '../notifications/notification_center';
import { CopyButton, type CopyButtonProps } from './copy_button';
import { IconButton } from './icon_button';
import { OutlineButton } from './outline_button';
import { PendingOutlineButton } from './pending_outline_button';
import { PendingRaisedButton } from './pending_raised_button';
import { RaisedButton } from './raised_button';
import { TextButton } from './text_button';

beforeEach(() => {
  // The throttle takes its timer from the clock in place at the tap, so the fake one must be
  // installed before a test renders and clicks.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting cancels an open throttle window, so it comes first, while the fake clock that holds
  // the timer is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('kit buttons', () => {
  // The same text "clear" goes in for the three kinds. A string name is matched exactly, case
  // included, so the text button must not upper-case its label.
  it.each([
    ['raised', RaisedButton, 'CLEAR'],
    ['outline', OutlineButton, 'CLEAR'],
    ['text', TextButton, 'clear'],
  ])('the %s button shows its label as %s and runs onTap', (_, Button, shown) => {
    const onTap = vi.fn();
    render(<Button text="clear" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: shown }));
    // An empty argument list is part of the check: the click event must not leak through to
    // `onTap`.
    expect(onTap).toHaveBeenCalledWith();
  });

  it('does nothing when disabled', () => {
    const onTap = vi.fn();
    render(<RaisedButton text="share" isEnabled={false} onTap={onTap} />);
    const button = screen.getByRole<HTMLButtonElement>('button');
    fireEvent.click(button);
    // Checks both the native attribute and the missing call, since a button could look disabled
    // and still run its action.
    expect([button.disabled, onTap.mock.calls.length]).toEqual([true, 0]);
  });

  it('names an icon button by its tooltip', () => {
    render(<IconButton icon={<svg />} tooltip="Share" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Share' }).getAttribute('title')).toBe('Share');
  });
});

describe('throttled taps', () => {
  it('keeps its window across a re-render and runs the latest action', () => {
    const first = vi.fn();
    const second = vi.fn();
    // The first click runs `first` and opens the window, the second falls inside it and is
    // dropped, and the third, 1000 ms later, runs `second`. A window restarted by the re-render
    // would give counts of 1 and 2.
    const { rerender } = render(<TextButton text="clear" shouldThrottle onTap={first} />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<TextButton text="clear" shouldThrottle onTap={second} />);
    fireEvent.click(screen.getByRole('button'));
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByRole('button'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs every tap when throttling is off', () => {
    const onTap = vi.fn();
    render(<TextButton text="add" onTap={onTap} />);
    // No time passes between the three clicks, so even a very short window would swallow two of
    // them.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('pending buttons', () => {
  it.each([
    ['raised', PendingRaisedButton],
    ['outline', PendingOutlineButton],
  ])('the %s button is disabled and busy while pending, keeping its name', (_, Button) => {
    const onTap = vi.fn();
    const { rerender } = render(<Button text="save" isPending onTap={onTap} />);
    // The dots replace the visible label, so the name is the text as given, "save". Once pending
    // ends, the upper-cased label names the button again, hence "SAVE" below.
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'save' });
    expect([button.disabled, button.getAttribute('aria-busy')]).toEqual([true, 'true']);
    expect(button.querySelector('.three-bounce')).not.toBeNull();
    rerender(<Button text="save" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CopyButton', () => {
  // `afterFrame` calls back at once, so showing a notification does not wait for a frame.
  const timings = { display: 2000, transition: 750, afterFrame: (callback: () => void) => callback() };

  function renderCopy(props: CopyButtonProps, translator = new MemoryTranslator()) {
    render(
      <TranslatorProvider translator={translator}>
        <CopyButton {...props} />
      </TranslatorProvider>,
    );
  }

  // The button discards the promise of its copy, so a test has nothing to await. The async `act`
  // lets the clipboard write settle and the notification follow before the assertions run.
  async function tap() {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    });
  }

  it.each([
    ['en', kAllEnglish, 'Copied to clipboard!'],
    ['de', de, 'In die Zwischenablage kopiert!'],
  ])('copies its text and then says so, in %s', async (language, tree, message) => {
    const clipboard = new MemoryClipboard();
    const notifications = new NotificationCenter(timings);
    renderCopy({ text: '5.25 %', clipboard, notifications }, new MemoryTranslator(tree, language));
    await tap();
    expect(clipboard.text).toBe('5.25 %');
    expect(notifications.getSnapshot().shown).toMatchObject({ kind: 'info', message });
  });

  it('copies nothing and says nothing for an empty text', async () => {
    const clipboard = new MemoryClipboard();
    const notifications = new NotificationCenter(timings);
    renderCopy({ text: '', clipboard, notifications });
    await tap();
    // Undefined shows that the clipboard was not written at all; an empty string would mean that
    // an empty copy had replaced its content.
    expect([clipboard.text, notifications.getSnapshot().shown]).toEqual([undefined, undefined]);
  });

  it.each([
    ['en', kAllEnglish, 'Could not copy to clipboard.'],
    ['de', de, 'Konnte nicht in die Zwischenablage kopieren.'],
  ])(
    'warns instead of claiming success when the clipboard refuses, in %s',
    async (language, tree, message) => {
      const log = captureLog();
      const notifications = new NotificationCenter(timings);
      const clipboard = { writeText: () => Promise.reject(new Error('denied')) };
      renderCopy({ text: '1', clipboard, notifications }, new MemoryTranslator(tree, language));
      await tap();
      // Released before the assertions, so that a failing one cannot leave the log captured for
      // later tests. The captured messages stay readable afterwards.
      log.release();
      expect(notifications.getSnapshot().shown).toMatchObject({ kind: 'warn', message });
      expect(log.messages('warning')).toEqual(['Copy to clipboard failed: denied']);
    },
  );
});
