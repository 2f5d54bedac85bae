/*
 * Exercises the frequency field through the roles and texts a user meets, with an in-memory
 * translator and a navigator that has no browser history. Each test renders through one helper,
 * which hands back a spy for the callback and a lookup for the field's button. The cases cover
 * choosing an option, the text shown for a given frequency, and the disabled field.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Frequency } from '../../../engine';
import { MemoryTranslator } from '../../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { Navigator } from '../../../ui_kit/navigation/navigator';
import { SelectFrequencyField } from './select_frequency_field';

// Without unmounting after each test, a second field would match the same label and getByRole
// would throw on two matches.
afterEach(cleanup);

function setUp(frequency: Frequency, isEnabled = true) {
  const onFrequencyChanged = vi.fn();
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      <Navigator history={null}>
        <SelectFrequencyField
          labelText="Payment frequency"
          frequency={frequency}
          isEnabled={isEnabled}
          onFrequencyChanged={onFrequencyChanged}
        />
      </Navigator>
    </TranslatorProvider>,
  );
  // A function, so that each call searches the current DOM instead of holding an element from
  // before a choice. The hidden option also finds the button while it is outside the accessibility
  // tree, as content behind an open dialog can be.
  const field = () => screen.getByRole('button', { name: /^Payment frequency/, hidden: true });
  return { onFrequencyChanged, field };
}

const options = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('SelectFrequencyField', () => {
  it('offers the four frequencies in their own order and delivers the one chosen', async () => {
    const { field, onFrequencyChanged } = setUp(Frequency.annually);
    await userEvent.click(field());
    expect(screen.getByRole('dialog', { name: 'Select a frequency' })).toBeTruthy();
    // Waits for the options, since they may appear later than the dialog itself; the list is read
    // only after that.
    await screen.findByRole('option', { name: 'Quarterly' });
    expect(options()).toEqual(['Annually', 'Semi-annually', 'Quarterly', 'Monthly']);
    await userEvent.click(screen.getByRole('option', { name: 'Quarterly' }));
    // Comparing the whole call list proves exactly one call with exactly one argument.
    expect(onFrequencyChanged.mock.calls).toEqual([[Frequency.quarterly]]);
    // The frequency prop is still annually here, so this holds only if the field shows the choice
    // without waiting for its owner to pass it back.
    expect(field().textContent).toBe('Quarterly');
  });

  it.each([
    [Frequency.semiAnnually, 'Semi-annually'],
    [Frequency.monthly, 'Monthly'],
  ])('shows %s as %s', (frequency, shown) => {
    const { field } = setUp(frequency);
    expect(field().textContent).toBe(shown);
  });

  it('does not open while disabled', async () => {
    const { field } = setUp(Frequency.annually, false);
    await userEvent.click(field());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
