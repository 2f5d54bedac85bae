/*
 * Exercises the currency welcome step as a user meets it, over real services with memory stores.
 * Each test gets its own services, renders the step inside the providers it needs, and works the
 * field through its button and selection dialog. Results are checked both on screen and in the
 * stored preference. Empty `act` calls let pending component events and state updates finish
 * before anything is asserted.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MultiBlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { MediaLayoutBloc } from '../../../ui_kit/media/media_layout_bloc';
import { MediaLayoutBlocState } from '../../../ui_kit/media/media_layout_bloc_state';
import { MediaType } from '../../../ui_kit/media/media_type';
import { Navigator } from '../../../ui_kit/navigation/navigator';
import { kUserAccountCodePreferenceKey } from '../../logic/calculator_preferences';
import { type CalculatorServices, startCalculatorServices } from '../../testing/calculator_services';
import { AccountCurrencyWelcome } from './account_currency_welcome';
import { hasCurrencyFlag } from './currency_flag';

let services: CalculatorServices;

beforeEach(async () => {
  services = await startCalculatorServices();
});

afterEach(async () => {
  // Unmounts the tree while its components are still running; closing the services first would
  // leave mounted widgets listening to closed components.
  cleanup();
  await services.close();
});

/**
 * No `proposedCode` is passed, so the step chooses nothing by itself and the field can be expected
 * to start at 'None'.
 */
function renderStep() {
  const media = new MediaLayoutBloc(new MediaLayoutBlocState(MediaType.handset));
  render(
    <TranslatorProvider translator={services.translator}>
      <MultiBlocProvider blocs={[...services.provided, media]}>
        <Navigator history={null}>
          <AccountCurrencyWelcome
            titleText="Select a currency"
            labelText="Select your currency"
            captionText="Optional"
          />
        </Navigator>
      </MultiBlocProvider>
    </TranslatorProvider>,
  );
  // A function rather than an element, so every call queries the current screen. The pattern fixes
  // only the start of the name, leaving room for whatever follows the label.
  const field = () => screen.getByRole('button', { name: /^Select your currency/ });
  return { user: userEvent.setup(), field };
}

/**
 * Reads the preferences component's present state; undefined while no code has been stored.
 */
const storedCode = () =>
  services.userPreferences.blocState.getUserPreference(kUserAccountCodePreferenceKey)?.value;

describe('AccountCurrencyWelcome', () => {
  it('asks for the currency under its headline, says that it can change later, and shows none at first', async () => {
    const { field } = renderStep();
    expect(screen.getByRole('heading').textContent).toBe("Let's get started!");
    expect(screen.getByText('Note that you can always change it later.')).toBeTruthy();
    await act(async () => {});
    expect(field().textContent).toContain('None');
  });

  it('lists the currencies sorted by code with their names, and stores the chosen code', async () => {
    const { user, field } = renderStep();
    await act(async () => {});
    await user.click(field());
    const dialog = await screen.findByRole('dialog');
    // The dialog can appear before its content, and `getAllByRole` below does not retry, so the
    // search box is awaited first.
    await within(dialog).findByRole('textbox');
    const labels = within(dialog)
      .getAllByRole('option')
      .map((option) => option.textContent ?? '');
    expect(labels.length).toBeGreaterThan(40);
    // `textContent` joins the code and the name without a space, hence 'AED' directly followed by
    // 'United'.
    expect(labels.slice(0, 2)).toEqual(['AEDUnited Arab Emirates dirham', 'ARSArgentine peso']);
    // Sorting a copy matters: `sort` works in place, so sorting `labels` itself would compare the
    // array with itself and pass in any order.
    expect([...labels].sort()).toEqual(labels);
    await user.click(within(dialog).getByRole('option', { name: /^EUR/ }));
    await act(async () => {});
    expect(storedCode()).toBe('EUR');
    expect(field().textContent).toContain('EUR');
  });

  it('renames the items when the language changes', async () => {
    const { user, field } = renderStep();
    // Switched after the first render and before the dialog opens, so the items already built in
    // English have to be rebuilt.
    await act(async () => services.setLanguage('fr'));
    await user.click(field());
    const dialog = await screen.findByRole('dialog');
    expect((await within(dialog).findByRole('option', { name: /^USD/ })).textContent).toBe(
      'USDDollar américain',
    );
  });

  it.each([
    ['eu', true],
    ['us', true],
    ['bitcoin', false],
    [undefined, false],
  ])('draws a flag for the icon %s: %s', (icon, drawn) => {
    // Only the known flag names are consulted, so no image is loaded: 'eu' has a flag file,
    // 'bitcoin' has none, and a missing icon gives false.
    expect(hasCurrencyFlag(icon)).toBe(drawn);
  });
});
