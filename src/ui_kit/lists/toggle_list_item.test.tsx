/*
 * Drives the switch by click and key and reads its state from aria-checked, next to the values
 * passed to onValueChanged. The owner's value stays false throughout the first test, so the second
 * flip shows that the row counts from what it displays.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToggleListItem } from './toggle_list_item';

afterEach(cleanup);

describe('ToggleListItem', () => {
  it('flips and reports the new value', async () => {
    const onValueChanged = vi.fn();
    render(<ToggleListItem labelText="Save my entries" value={false} onValueChanged={onValueChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Save my entries' });
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The click left the focus on the button, so Space presses it again.
    await userEvent.keyboard(' ');
    expect(onValueChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('changes nothing when disabled', async () => {
    const onValueChanged = vi.fn();
    render(<ToggleListItem labelText="Save" value isEnabled={false} onValueChanged={onValueChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Save' });
    // The tap still reaches the button, which is marked by aria-disabled and not by the disabled
    // attribute; flip itself turns it away.
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(toggle.getAttribute('aria-disabled')).toBe('true');
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('follows a new value from its owner', () => {
    const view = render(<ToggleListItem labelText="Save" value={false} onValueChanged={() => {}} />);
    view.rerender(<ToggleListItem labelText="Save" value onValueChanged={() => {}} />);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });
});
