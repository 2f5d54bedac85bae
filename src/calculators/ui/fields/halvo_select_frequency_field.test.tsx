/*
 * Exercises the frequency select through the rendered page, as a user would: find the button by
 * its label, click it, pick from the dialog and read the text back. setUp mounts the field inside
 * a translator and a navigator and hands back the change callback with a fresh lookup for the
 * button. The cases cover choosing, the wording of frequencies that are not on offer, and the
 * disabled state.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumbraFrequency } from '../../../engine/core/enums/numbra_frequency';
import { MemoryTranslator } from '../../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { LumoNavigator } from '../../../ui_kit/navigation/lumo_navigator';
import { HalvoSelectFrequencyField } from './halvo_select_frequency_field';

afterEach(cleanup);

function setUp(frequency: NumbraFrequency, isEnabled = true) {
  const onFrequencyChanged = vi.fn();
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      <LumoNavigator history={null}>
        <HalvoSelectFrequencyField
          labelText="Payment frequency"
          frequency={frequency}
          isEnabled={isEnabled}
          onFrequencyChanged={onFrequencyChanged}
        />
      </LumoNavigator>
    </TranslatorProvider>,
  );
  // A function rather than an element, so each use queries the current DOM. The pattern is
  // anchored only at the start, which allows more text after the label, and hidden also admits a
  // button that is outside the accessibility tree.
  const field = () => screen.getByRole('button', { name: /^Payment frequency/, hidden: true });
  return { onFrequencyChanged, field };
}

/**
 * Yields an empty list, not an error, when no option is on screen.
 */
const options = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('HalvoSelectFrequencyField', () => {
  it('offers the four frequencies in their own order and delivers the one chosen', async () => {
    const { field, onFrequencyChanged } = setUp(NumbraFrequency.annually);
    await userEvent.click(field());
    expect(screen.getByRole('dialog', { name: 'Select a frequency' })).toBeTruthy();
    await screen.findByRole('option', { name: 'Quarterly' });
    expect(options()).toEqual(['Annually', 'Semi-annually', 'Quarterly', 'Monthly']);
    await userEvent.click(screen.getByRole('option', { name: 'Quarterly' }));
    // Comparing the whole call list also proves that one choice makes exactly one call with one
    // argument.
    expect(onFrequencyChanged.mock.calls).toEqual([[NumbraFrequency.quarterly]]);
    // The mock never feeds the choice back, so the frequency prop is still annually here: the
    // field shows the pick without waiting for its parent.
    expect(field().textContent).toBe('Quarterly');
  });

  // Weekly and daily are not among the offered options, yet the button still needs a word for
  // them, and that word is Monthly.
  it.each([
    [NumbraFrequency.semiAnnually, 'Semi-annually'],
    [NumbraFrequency.monthly, 'Monthly'],
    [NumbraFrequency.weekly, 'Monthly'],
    [NumbraFrequency.daily, 'Monthly'],
  ])('shows %s as %s', (frequency, shown) => {
    const { field } = setUp(frequency);
    expect(field().textContent).toBe(shown);
  });

  it('does not open while disabled', async () => {
    const { field } = setUp(NumbraFrequency.annually, false);
    await userEvent.click(field());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
