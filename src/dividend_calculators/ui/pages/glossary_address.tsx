import type { Translate } from '../../../ui_kit/l10n/translator_context';
import { lazyPage } from '../../../ui_kit/navigation/lazy_page';
import type { AddressedPage } from '../../../ui_kit/navigation/navigator_controller';
import type { GlossaryPageProps } from './glossary_page';
import { kGlossaryPath } from './glossary_terms';

// Its code comes with the first glossary opened, from a calculator or from its address.
const kGlossaryPage = lazyPage<GlossaryPageProps>(() =>
  import('./glossary_page').then((module) => module.GlossaryPage),
);

/** The glossary at its address, as a full-screen dialog that Escape and Back close; at a term when given. */
export function glossaryPage(translate: Translate, term?: string): AddressedPage {
  return {
    page: kGlossaryPage.build({ term }),
    options: { fullscreenDialog: true, label: translate('finance.words.glossary'), path: kGlossaryPath },
  };
}
