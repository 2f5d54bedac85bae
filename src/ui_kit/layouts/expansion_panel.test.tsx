/*
 * Exercises the panel by tapping its header and moving a fake clock, reading the open state from
 * aria-expanded and the body from the DOM. The two are checked separately because on closing the
 * attribute flips at once while the body leaves later.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpansionPanel, kExpansionDuration } from './expansion_panel';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the panel's clearTimeout runs while the fake clock that issued its
// timer is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const header = () => screen.getByRole('button', { name: 'Details' });

describe('ExpansionPanel', () => {
  it('starts collapsed and expands on a tap', () => {
    render(<ExpansionPanel titleText="Details" builder={() => <p>body</p>} />);
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('ignores a second tap while the chevron is still turning', () => {
    render(<ExpansionPanel titleText="Details" builder={() => <p>body</p>} />);
    fireEvent.click(header());
    // With a duration of 300 this stops at 299, so the timer is pending and the tap is dropped;
    // one more millisecond fires it and the third tap closes the panel.
    act(() => vi.advanceTimersByTime(kExpansionDuration - 1));
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('false');
  });

  it('keeps the body while it fades out, then removes it', () => {
    render(<ExpansionPanel titleText="Details" builder={() => <p>body</p>} />);
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(kExpansionDuration));
    fireEvent.click(header());
    expect(screen.getByText('body')).toBeTruthy();
    act(() => vi.advanceTimersByTime(kExpansionDuration));
    expect(screen.queryByText('body')).toBeNull();
  });
});
