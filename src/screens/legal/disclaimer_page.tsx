/*
 * Fills the shared legal page frame with two fixed English paragraphs, followed by any the caller
 * adds; only the title goes through the translator.
 */
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { MegaphoneGlyph } from './legal_glyphs';
import { LegalPage } from './legal_page';
import { Paragraph } from './paragraph';

export interface DisclaimerPageProps {
  /** Shown after the two paragraphs every disclaimer has. */
  readonly extraParagraphs?: readonly string[];
}

/** The disclaimer: the application is used at the user's own risk, for information only. */
export function DisclaimerPage({ extraParagraphs = [] }: DisclaimerPageProps) {
  const translate = useTranslate();
  // `LegalPage` calls `body` with the application information it holds, which is where `appName`
  // comes from. Extra paragraphs use their own text as React key, so the texts must differ from
  // one another.
  return (
    <LegalPage
      titleText={translate('settings.words.disclaimer')}
      glyph={MegaphoneGlyph}
      body={({ appName }) => (
        <>
          <Paragraph>
            {`YOU AGREE THAT USE OF ${appName} IS AT YOUR OWN SOLE RISK, and we will not be liable for any losses and damages in connection with the use of Service.`}
          </Paragraph>
          <Paragraph>
            Any data and information is provided "as is" solely for informational and educational purposes.
          </Paragraph>
          {extraParagraphs.map((paragraph) => (
            <Paragraph key={paragraph}>{paragraph}</Paragraph>
          ))}
        </>
      )}
    />
  );
}
