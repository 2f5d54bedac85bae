/*
 * Tests the auto-save switch against the shared preferences bloc, with its outgoing events
 * intercepted. Each test pushes a state into the bloc with publish, then reads the switch or
 * clicks it and looks at the events that were sent. Because the bloc is shared, a state outlives
 * the test that set it, so every case publishes its own before checking anything.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HalvoUserPreferencesBloc } from '../../../framework/blocs/halvo_user_preferences_bloc';
import { HalvoUserPreferencesBlocEventType } from '../../../framework/blocs/halvo_user_preferences_bloc_event';
import { HalvoUserPreferencesBlocState } from '../../../framework/blocs/halvo_user_preferences_bloc_state';
import { HalvoUserPreferenceModel } from '../../../framework/models/halvo_user_preference_model';
import { MemoryTranslator } from '../../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { HalvoNumbraUserPreferencesMixin } from '../../logic/mixins/halvo_numbra_user_preferences_mixin';
import { buildToogleSaveUserEntryField } from './build_toogle_save_user_entry_field';

// Restoring matters as much as unmounting: the spy sits on the shared bloc and would otherwise
// carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function setUp() {
  const bloc = HalvoUserPreferencesBloc.shared();
  // The empty implementation swallows the events, so a click is recorded but changes no
  // preference; state changes in these tests come from publish alone.
  const sent = vi.spyOn(bloc, 'addEvent').mockImplementation(() => {});
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      {buildToogleSaveUserEntryField(new HalvoNumbraUserPreferencesMixin(bloc))}
    </TranslatorProvider>,
  );
  // Sets the state directly instead of sending an event, since addEvent is stubbed. The two
  // awaited promises give listeners that are notified in microtasks time to run before act
  // finishes.
  const publish = async (isInitialized: boolean, ...preferences: HalvoUserPreferenceModel[]) => {
    await act(async () => {
      bloc.setState(new HalvoUserPreferencesBlocState({ isInitialized, userPreferences: preferences }));
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  const toggle = () => screen.getByRole('switch', { name: 'Auto-save' });
  return { sent, publish, toggle };
}

describe('buildToogleSaveUserEntryField', () => {
  // The cases fix the order of precedence: a saved choice wins over the default preference, and
  // with neither present the switch is on. In the last case the default is false and the choice
  // true, so the result is true.
  it.each([
    ['no preference', [], 'true'],
    ['only the default, off', [new HalvoUserPreferenceModel('defaultSaveUserEntry', false)], 'false'],
    [
      'the choice over the default',
      [
        new HalvoUserPreferenceModel('defaultSaveUserEntry', false),
        new HalvoUserPreferenceModel('saveUserEntry', true),
      ],
      'true',
    ],
  ])('with %s shows the switch %s', async (_case, preferences, checked) => {
    const { publish, toggle } = setUp();
    await publish(true, ...preferences);
    expect(toggle().getAttribute('aria-checked')).toBe(checked);
  });

  it('stores the new choice once the preferences are loaded, and nothing before', async () => {
    const { sent, publish, toggle } = setUp();
    // The preference is already true here but the state is not initialized, so the click must send
    // nothing; otherwise a choice could be stored before the saved ones are known.
    await publish(false, new HalvoUserPreferenceModel('saveUserEntry', true));
    await userEvent.click(toggle());
    expect(sent).not.toHaveBeenCalled();
    await publish(true, new HalvoUserPreferenceModel('saveUserEntry', true));
    await userEvent.click(toggle());
    // The saved value is true, so one click asks to store false. The payload is a list holding one
    // model, and toEqual compares its contents, not its identity.
    expect(sent.mock.calls.map(([event]) => [event.type, event.payload])).toEqual([
      [
        HalvoUserPreferencesBlocEventType.persitUserPreference,
        [new HalvoUserPreferenceModel('saveUserEntry', false)],
      ],
    ]);
  });
});
