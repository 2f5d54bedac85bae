/*
 * Renders the auto-save switch over a real preferences bloc with an in-memory database, and feeds
 * it states by hand. Events are recorded instead of handled, so the tests check two directions
 * apart: which preference the switch shows, and what a click sends.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserPreferencesBloc } from '../../../framework/blocs/user_preferences_bloc';
import { UserPreferencesBlocEventType } from '../../../framework/blocs/user_preferences_bloc_event';
import { UserPreferencesBlocState } from '../../../framework/blocs/user_preferences_bloc_state';
import { UserPreferenceModel } from '../../../framework/models/user_preference_model';
import { memoryDatabase } from '../../../framework/testing/memory_stores';
import { MemoryTranslator } from '../../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { CalculatorPreferences } from '../../logic/calculator_preferences';
import { buildToggleSaveUserEntryField } from './build_toggle_save_user_entry_field';

// Without the unmounting, a switch left by one test would make the next `getByRole` find two and
// throw.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function setUp() {
  const bloc = new UserPreferencesBloc({ database: memoryDatabase() });
  // The stub swallows each event, so a click does not change the bloc's state; only `publish`
  // does.
  const sent = vi.spyOn(bloc, 'addEvent').mockImplementation(() => {});
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      {buildToggleSaveUserEntryField(new CalculatorPreferences(bloc))}
    </TranslatorProvider>,
  );
  // The two awaited microtasks keep `act` open for updates that arrive through promises, so the
  // switch is up to date when a test reads it.
  const publish = async (isInitialized: boolean, ...preferences: UserPreferenceModel[]) => {
    await act(async () => {
      bloc.setState(new UserPreferencesBlocState({ isInitialized, userPreferences: preferences }));
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  const toggle = () => screen.getByRole('switch', { name: 'Auto-save' });
  return { sent, publish, toggle };
}

describe('buildToggleSaveUserEntryField', () => {
  // The user's own choice beats the default, and with neither the switch is on: a default of false
  // with a choice of true reads 'true'.
  it.each([
    ['no preference', [], 'true'],
    ['only the default, off', [new UserPreferenceModel('defaultSaveUserEntry', false)], 'false'],
    [
      'the choice over the default',
      [
        new UserPreferenceModel('defaultSaveUserEntry', false),
        new UserPreferenceModel('saveUserEntry', true),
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
    // The choice is already there but `isInitialized` is false, so this click must send nothing.
    await publish(false, new UserPreferenceModel('saveUserEntry', true));
    await userEvent.click(toggle());
    expect(sent).not.toHaveBeenCalled();
    await publish(true, new UserPreferenceModel('saveUserEntry', true));
    await userEvent.click(toggle());
    // Exactly one event, turning true into false, also shows that the earlier click was not held
    // back and sent later. `toEqual` compares the models by their fields, so a newly built one
    // matches.
    expect(sent.mock.calls.map(([event]) => [event.type, event.payload])).toEqual([
      [UserPreferencesBlocEventType.persistUserPreference, [new UserPreferenceModel('saveUserEntry', false)]],
    ]);
  });
});
