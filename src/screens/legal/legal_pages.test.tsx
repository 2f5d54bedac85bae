/*
 * Renders the four legal pages through the shared settings harness and checks what a reader sees
 * and where a tap leads. Each test calls `show`, which builds the application information from
 * plain fields and keeps the opened screen in `opened` for the teardown. Link tests read
 * `launcher.launched`, the addresses the screen asked to open, so nothing depends on a real
 * browser navigation.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppInformationModel } from '../../framework/models/app_information_model';
import {
  kTestAppInformationFields,
  renderSettingsScreen,
  type SettingsScreen,
  settle,
} from '../settings/testing/settings_screen_harness';
import { DisclaimerPage } from './disclaimer_page';
import { InvestDisclaimerPage } from './invest_disclaimer_page';
import { PrivacyPolicyPage } from './privacy_policy_page';
import { TermOfServicePage } from './term_of_service_page';

let opened: SettingsScreen | undefined;

// The page is unmounted before its harness is closed. Clearing `opened` afterwards keeps a later
// test that fails before rendering from closing the same screen a second time.
afterEach(async () => {
  cleanup();
  await opened?.close();
  opened = undefined;
});

async function show(page: ReactNode, fields = kTestAppInformationFields) {
  opened = await renderSettingsScreen(page, { appInformation: new AppInformationModel(fields) });
  return opened;
}

/**
 * Only `Paragraph` output carries this class pair, so list items and headings stay out. The
 * disclaimer tests compare the whole array, so an extra, missing or reordered paragraph fails
 * them.
 */
const paragraphs = () => [...document.querySelectorAll('p.paragraph')].map((p) => p.textContent);

describe('disclaimer pages', () => {
  const risk =
    'YOU AGREE THAT USE OF Tallymint IS AT YOUR OWN SOLE RISK, and we will not be liable for any losses and damages in connection with the use of Service.';
  const asIs =
    'Any data and information is provided "as is" solely for informational and educational purposes.';

  it.each([
    ['the generic disclaimer', <DisclaimerPage key="generic" />, [risk, asIs]],
    [
      'the investment disclaimer',
      <InvestDisclaimerPage key="invest" />,
      [risk, asIs, 'Please do not trade or invest based solely on this information.'],
    ],
  ])('%s shows its paragraphs under the date of the text', async (_, page, expected) => {
    await show(page);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Disclaimer');
    expect(screen.getByText('Last Modified: June 1, 2020')).toBeTruthy();
    expect(paragraphs()).toEqual(expected);
  });
});

describe('privacy policy and terms of service', () => {
  it.each([
    ['Privacy Policy', <PrivacyPolicyPage key="privacy" />, 'Contact Us'],
    ['Terms of Service', <TermOfServicePage key="terms" />, 'Accepting these Terms'],
  ])('%s composes a mail to the support address from its text', async (title, page, article) => {
    const { launcher } = await show(page);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    // Searching inside the section that holds the heading proves that the address stands in that
    // article and not merely somewhere on the page.
    const section = screen.getByRole('heading', { name: article }).closest('section') as HTMLElement;
    await userEvent.click(within(section).getByRole('link', { name: 'support@tallymint.test' }));
    await settle();
    // Comparing the full array also fails if one tap launches the address twice.
    expect(launcher.launched).toEqual(['mailto:support@tallymint.test']);
    expect(screen.getByText(`© ${new Date().getFullYear()} Tallymint Makers`)).toBeTruthy();
  });

  it('names the maker and the application, and links the cloud service’s privacy policies', async () => {
    const { launcher } = await show(<PrivacyPolicyPage />);
    expect(paragraphs()[0]).toContain('Tallymint Makers built the Tallymint app');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Information Collection and Use',
      'Log Data',
      'Cookies',
      'Service Providers',
      'Security',
      'Links to Other Sites',
      'Children’s Privacy',
      'Changes to This Privacy Policy',
      'Contact Us',
    ]);
    await userEvent.click(screen.getByRole('link', { name: '• Google Firebase' }));
    await userEvent.click(screen.getByRole('link', { name: '• Google Privacy Policy' }));
    await settle();
    expect(launcher.launched).toEqual([
      'https://firebase.google.com/support/privacy',
      'https://policies.google.com/privacy',
    ]);
  });

  it('shows the support sentence without a link when no support address is configured', async () => {
    await show(<PrivacyPolicyPage />, { ...kTestAppInformationFields, supportEmail: null });
    // A link's accessible name is its text here, so an `@` would reveal any mail address still
    // offered as a link.
    expect(screen.queryByRole('link', { name: /@/ })).toBeNull();
    // The space that precedes the link in the source stays when the link is left out, hence the
    // optional whitespace before the end.
    expect(paragraphs().at(-1)).toMatch(/do not hesitate to contact us\s*$/);
  });
});
