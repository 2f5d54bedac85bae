/*
 * Supplies the disclaimer's title, glyph and text to `HalvoLegalPage`, which does the layout; the
 * wording is fixed English except for the application's name and the caller's additions.
 */
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { HalvoMegaphoneGlyph } from './halvo_legal_glyphs';
import { HalvoLegalPage } from './halvo_legal_page';
import { LumoParagraph } from './lumo_paragraph';

export interface HalvoDisclaimerPageProps {
  /** Shown after the two paragraphs every disclaimer has. */
  readonly extraParagraphs?: readonly string[];
}

/** The disclaimer: the application is used at the user's own risk, for information only. */
export function HalvoDisclaimerPage({ extraParagraphs = [] }: HalvoDisclaimerPageProps) {
  const translate = useTranslate();
  return (
    <HalvoLegalPage
      titleText={translate('settings.words.disclaimer')}
      glyph={HalvoMegaphoneGlyph}
      body={({ appName }) => (
        <>
          <LumoParagraph>
            {`YOU AGREE THAT USE OF ${appName} IS AT YOUR OWN SOLE RISK, and we will not be liable for any losses and damages in connection with the use of Service.`}
          </LumoParagraph>
          <LumoParagraph>
            Any data and information is provided "as is" solely for informational and educational purposes.
          </LumoParagraph>
          {extraParagraphs.map((paragraph) => (
            <LumoParagraph key={paragraph}>{paragraph}</LumoParagraph>
          ))}
        </>
      )}
    />
  );
}
