import { type ReactNode, useMemo } from 'react';
import englishTexts from '../../../l10n/catalogue/en_calculator_pages.json';
import { withEnglishTexts } from '../../../l10n/with_english_texts';
import { TranslatorProvider, useTranslator } from '../../../ui_kit/l10n/translator_context';

/** Gives the page below the English texts that come with the calculator pages' code. */
export function CalculatorPageTexts({ children }: { readonly children: ReactNode }) {
  const translator = useTranslator();
  const pageTranslator = useMemo(() => withEnglishTexts(translator, englishTexts), [translator]);
  return <TranslatorProvider translator={pageTranslator}>{children}</TranslatorProvider>;
}
