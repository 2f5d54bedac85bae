/*
 * Shows the glossary as a scrollable section page around a description list, in the order of the
 * term list. A given term passes from the page to the list, which marks the matching entry and
 * moves focus and scroll to its heading. Rendering and lookup take the heading's id from the same
 * function, so they must keep sharing it.
 */
import { useLayoutEffect } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { BackButton } from '../../../ui_kit/layouts/back_button';
import { CloseButton } from '../../../ui_kit/layouts/close_button';
import { SectionPage } from '../../../ui_kit/pages/section_page';
import { CalculatorPageTexts } from './calculator_page_texts';
import { glossaryKeys, glossaryTermId, kGlossaryTerms } from './glossary_terms';
import './glossary_page.css';

export interface GlossaryPageProps {
  /** The term an info button opened the page at: it gets the focus and is scrolled into view. */
  readonly term?: string | undefined;
}

function GlossaryList({ term }: GlossaryPageProps) {
  const translate = useTranslate();
  // A layout effect runs once the headings are in the DOM and before the browser paints, so the
  // list does not show at its top first. It depends on the term alone: other renders leave the
  // reader's scroll position as it is.
  useLayoutEffect(() => {
    if (term === undefined) return;
    const heading = document.getElementById(glossaryTermId(term));
    // The heading's `tabIndex` of -1 lets a script focus it without adding a Tab stop. An unknown
    // term finds no element, and both calls are skipped.
    heading?.focus({ preventScroll: true });
    heading?.scrollIntoView({ block: 'start' });
  }, [term]);
  return (
    <dl className="glossary">
      {kGlossaryTerms.map((name) => {
        const keys = glossaryKeys(name);
        return (
          <div
            key={name}
            className={name === term ? 'glossary__term glossary__term--opened' : 'glossary__term'}
          >
            <dt id={glossaryTermId(name)} className="title glossary__name" tabIndex={-1}>
              {translate(keys.name)}
            </dt>
            <dd className="body glossary__text">{translate(keys.text)}</dd>
          </div>
        );
      })}
    </dl>
  );
}

/** The terms of the calculators explained in a few plain sentences each. */
export function GlossaryPage({ term }: GlossaryPageProps) {
  const translate = useTranslate();
  return (
    <CalculatorPageTexts>
      <SectionPage
        titleText={translate('finance.words.glossary')}
        showsTitleInContent
        backButton={<BackButton size={32} />}
        closeButton={<CloseButton size={32} />}
        content={<GlossaryList term={term} />}
        contentPadding={{ top: 16, right: 16, bottom: 16, left: 16 }}
        isScrollable
      />
    </CalculatorPageTexts>
  );
}
