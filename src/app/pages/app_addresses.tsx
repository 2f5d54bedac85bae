import {
  type CalculatorLink,
  readCalculatorLink,
  readEarlierCalculatorLink,
} from '../../calculator_core/calculator_link';
import { glossaryPage } from '../../dividend_calculators/ui/pages/glossary_address';
import { kGlossaryPath } from '../../dividend_calculators/ui/pages/glossary_terms';
import { kSettingsEntryAddresses, kSettingsPaths } from '../../screens/settings/settings_paths';
import type { Translate } from '../../ui_kit/l10n/translator_context';
import { lazyPage } from '../../ui_kit/navigation/lazy_page';
import type { AddressedPage } from '../../ui_kit/navigation/navigator_controller';
import type { PageAddress } from '../../ui_kit/navigation/navigator_history';
import { type CalculatorRow, kCalculatorRows } from './calculator_rows';

// The settings screen with its pages, the legal texts and the rating dialog: loaded once home is idle.
export const kSettingsPage = lazyPage(() =>
  import('../../screens/settings/settings_page').then((module) => module.SettingsPage),
);

const kSettingsEntryPage = lazyPage(() =>
  import('../../screens/settings/settings_page').then((module) => module.SettingsEntryPage),
);

/** The settings screen, as the home screen opens it: a full-screen dialog at its own address. */
export function settingsPage(translate: Translate): AddressedPage {
  return {
    page: kSettingsPage.build({}),
    options: {
      fullscreenDialog: true,
      label: translate('settings.words.settings'),
      path: kSettingsPaths.settings,
    },
  };
}

/** A calculator's page at its address, with the entries of a link when it opens one. */
export function calculatorPage(
  row: CalculatorRow,
  translate: Translate,
  link?: CalculatorLink,
): AddressedPage {
  return { page: row.page.build({ link }), options: { label: translate(row.labelKey), path: row.path } };
}

/** The link an address holds: on a calculator's address, or of the earlier form on the first one. */
function linkedCalculator({
  path,
  fragment,
}: PageAddress): [CalculatorRow, CalculatorLink | undefined] | undefined {
  if (path === '/') {
    const link = readEarlierCalculatorLink(fragment);
    const row = kCalculatorRows.find((candidate) => candidate.linkName === link?.calculator);
    return row === undefined ? undefined : [row, link];
  }
  const row = kCalculatorRows.find((candidate) => candidate.path === path);
  if (row === undefined) return undefined;
  return [row, fragment === '' ? undefined : readCalculatorLink(row.linkName, fragment)];
}

/** The currency of the link an address holds, which the welcome flow proposes. */
export function linkedCurrency(address: PageAddress): string | undefined {
  return linkedCalculator(address)?.[1]?.currency;
}

/**
 * The pages the application's addresses open above the home screen: a calculator (with a link's
 * entries), the settings screen, a page of its entries, the glossary; none for "/" without a link.
 */
export function appPagesAt(address: PageAddress, translate: Translate): readonly AddressedPage[] | undefined {
  const { path, fragment } = address;
  if (path === '/' && fragment === '') return [];
  const linked = linkedCalculator(address);
  if (linked !== undefined) return [calculatorPage(linked[0], translate, linked[1])];
  if (path === kSettingsPaths.settings) return [settingsPage(translate)];
  if (path === kGlossaryPath) return [glossaryPage(translate)];
  const entry = kSettingsEntryAddresses.find((candidate) => candidate.path === path);
  if (entry === undefined) return undefined;
  return [
    settingsPage(translate),
    {
      page: kSettingsEntryPage.build({ path }),
      options: { label: translate(entry.titleKey), path },
    },
  ];
}
