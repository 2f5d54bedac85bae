/*
 * Two icon buttons lead to the glossary: one opens it at the term it is given, the other without a
 * term. Both take their tap handler from one hook, which builds the addressed page and pushes it
 * on the navigator.
 */
import { IconButton } from '../../../ui_kit/buttons/icon_button';
import { type IconProps, SvgIcon } from '../../../ui_kit/icons/svg_icon';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { useNavigator } from '../../../ui_kit/navigation/use_navigator';
import { glossaryPage } from './glossary_address';
import { glossaryKeys } from './glossary_terms';

function InfoIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </SvgIcon>
  );
}

function BookIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5z" />
      <path d="M4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5M8 7h8" />
    </SvgIcon>
  );
}

/**
 * Returns a function because the navigator and translator hooks can only be called while
 * rendering, whereas the push waits for a tap. With no term the page is built all the same, and no
 * heading is singled out.
 */
function useOpenGlossary() {
  const navigator = useNavigator();
  const translate = useTranslate();
  return (term?: string) => {
    const { page, options } = glossaryPage(translate, term);
    void navigator.push(page, options);
  };
}

/** The small button beside a field's label that opens the glossary at the field's term. */
export function GlossaryTermButton({ term }: { readonly term: string }) {
  // For `dividend_yield` the tooltip takes the translation of
  // `finance.glossary.terms.dividend_yield.name` and puts it into the `about` text.
  const translate = useTranslate();
  const openGlossary = useOpenGlossary();
  return (
    <IconButton
      icon={<InfoIcon size={16} />}
      size={16}
      padding={{ top: 4, right: 4, bottom: 4, left: 4 }}
      tooltip={translate('finance.glossary.about', { args: { term: translate(glossaryKeys(term).name) } })}
      onTap={() => openGlossary(term)}
    />
  );
}

/** The calculator page's action that opens the whole glossary. */
export function GlossaryAction() {
  const translate = useTranslate();
  const openGlossary = useOpenGlossary();
  return (
    <IconButton
      icon={<BookIcon size={20} />}
      size={20}
      tooltip={translate('finance.words.glossary')}
      onTap={() => openGlossary()}
    />
  );
}
