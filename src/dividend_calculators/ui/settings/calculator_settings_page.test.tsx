/*
 * Renders the settings page over a new set of calculator services and checks its headings, the
 * currency button, and that a click on the auto-save switch reaches the stored user preferences.
 * The services start before a test and are provided to the page as blocs, so the test can read the
 * result of a click straight from their state. Each render or click is followed by a settling step
 * before anything is expected.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MultiBlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { MediaLayoutBloc } from '../../../ui_kit/media/media_layout_bloc';
import { Navigator } from '../../../ui_kit/navigation/navigator';
import { kSaveUserEntryPreferenceKey } from '../../logic/calculator_preferences';
import { type CalculatorServices, startCalculatorServices } from '../../testing/calculator_services';
import { CalculatorSettingsPage } from './calculator_settings_page';

let services: CalculatorServices;

beforeEach(async () => {
  services = await startCalculatorServices();
});

afterEach(async () => {
  // Unmounts first, so that no mounted component is still bound to a bloc while the services
  // close.
  cleanup();
  await services.close();
});

/**
 * Waits five zero-delay timer turns inside act, so that promise chains started by a render or
 * click can finish and their updates are flushed. Work that takes longer is not waited for.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('CalculatorSettingsPage', () => {
  it('shows the auto-save switch and the account currency field under their headers, and stores a switch', async () => {
    render(
      <TranslatorProvider translator={services.translator}>
        <MultiBlocProvider blocs={[...services.provided, new MediaLayoutBloc()]}>
          <Navigator history={null}>
            <CalculatorSettingsPage />
          </Navigator>
        </MultiBlocProvider>
      </TranslatorProvider>,
    );
    await settle();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Calculator',
      'User Input',
      'Default Values',
    ]);
    expect(screen.getByRole('button', { name: /^User Currency/ }).textContent).toContain('None');
    const autoSave = screen.getByRole('switch', { name: 'Auto-save' });
    expect(autoSave.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(autoSave);
    await settle();
    const stored = services.userPreferences.blocState.getUserPreference(kSaveUserEntryPreferenceKey);
    // A preference that was never stored would give undefined and fail here, so this proves that
    // false itself was written.
    expect(stored?.value).toBe(false);
  });
});
