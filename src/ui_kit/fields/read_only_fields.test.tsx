/*
 * Checks the pending read-only field and the segmented radio field through the rendered DOM,
 * finding elements by role and accessible name. The read-only cases render the field directly,
 * while the segment cases go through a small stateful owner, so a choice travelling up and a reset
 * coming down are both exercised. Labels are passed in lower case and looked up with a capital, so
 * the cases also depend on the first letter being upper-cased.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectionItem } from '../models/selection_item';
import { PendingReadOnlyTextField } from './pending_read_only_text_field';
import { SegmentField } from './segment_field';

afterEach(cleanup);

describe('PendingReadOnlyTextField', () => {
  // valueText is 5.25 % in both rows, so the second row shows that 0 replaces it while pending.
  it.each([
    [false, '5.25 %', false],
    [true, '0', true],
  ])('pending %s shows %s', (isPending, shown, shimmers) => {
    render(<PendingReadOnlyTextField labelText="yield" valueText="5.25 %" isPending={isPending} />);
    const output = screen.getByRole('status', { name: 'Yield' });
    expect(output.textContent).toBe(shown);
    expect(output.querySelector('.shimmer') !== null).toBe(shimmers);
    expect(output.getAttribute('aria-busy')).toBe(isPending ? 'true' : null);
  });

  it('keeps an empty helper line and upper-cases the first letter of the helper', () => {
    const { rerender } = render(
      <PendingReadOnlyTextField labelText="ratio" valueText="1" isPending={false} />,
    );
    // Taken before the rerender on purpose: finding the new text in this same node shows that the
    // empty line was filled, not replaced by another element.
    const helper = document.querySelector('.field-helper');
    expect(helper?.getAttribute('aria-hidden')).toBe('true');
    rerender(
      <PendingReadOnlyTextField labelText="ratio" valueText="1" isPending={false} helperText="healthy" />,
    );
    expect(screen.getByRole('status', { name: 'Ratio' }).getAttribute('aria-describedby')).toBe(helper?.id);
    expect(helper?.textContent).toBe('Healthy');
  });
});

const items = ['Light', 'Dark', 'System'].map(
  (labelText) => new SelectionItem({ labelText, value: labelText }),
);

function Owner({ onChosen }: { onChosen: (value: string) => void }) {
  const [index, setIndex] = useState<number | undefined>(undefined);
  return (
    <>
      <SegmentField
        labelText="theme"
        items={items}
        selectedIndex={index}
        onValueChanged={(item) => {
          onChosen(item.value);
          // indexOf compares by identity, which works because the field hands back an object out
          // of this same array.
          setIndex(items.indexOf(item));
        }}
      />
      <button type="button" onClick={() => setIndex(0)}>
        reset
      </button>
    </>
  );
}

describe('SegmentField', () => {
  const checked = () =>
    screen
      .getAllByRole<HTMLInputElement>('radio')
      .filter((radio) => radio.checked)
      .map((radio) => radio.labels?.[0]?.textContent);

  it('is a radio group named by its label, with none selected at first', () => {
    render(<Owner onChosen={() => {}} />);
    expect(screen.getByRole('radiogroup', { name: 'Theme' })).toBeTruthy();
    expect(checked()).toEqual([]);
  });

  it('selects a tapped segment at once, follows the owner and works from the keyboard', async () => {
    const onChosen = vi.fn();
    render(<Owner onChosen={onChosen} />);
    await userEvent.click(screen.getByRole('radio', { name: 'Dark' }));
    expect([checked(), onChosen.mock.calls.at(-1)]).toEqual([['Dark'], ['Dark']]);
    // The click left the focus on Dark, index 1, so the arrow key moves on to System, index 2.
    await userEvent.keyboard('{ArrowRight}');
    expect(checked()).toEqual(['System']);
    await userEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(checked()).toEqual(['Light']);
  });
});
