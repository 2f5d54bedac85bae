/*
 * Builds the terms of service in the same way as the privacy policy: the page component gives
 * `LegalPage` a translated title, a glyph and a `body` callback, and the callback passes the
 * application information on to `TermsOfService`. The articles are fixed English text with the
 * application's name, its maker and the support address filled in.
 */
import type { AppInformationModel } from '../../framework/models/app_information_model';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { Article } from './article';
import { ContractGlyph } from './legal_glyphs';
import { LegalPage } from './legal_page';
import { Paragraph } from './paragraph';
import { SupportMailLink } from './support_mail_link';

function TermsOfService({ appInformation }: { readonly appInformation: AppInformationModel }) {
  const { appName, appAuthor, supportEmail } = appInformation;
  // The maker is named as the party whose country's law governs and as the owner of the materials,
  // so the sentences need a name even when no author is configured. A null author with the name
  // "Tallymint" gives "are the property of Tallymint".
  const maker = appAuthor ?? appName;
  // The first article ends in "by e-mailing" followed by the address or, when that is null or
  // empty, by the word "us", so the sentence stays whole either way. The space before the address
  // survives because it's on the same line as the braces. The article on changes refers to a date
  // at the top of the page, which this text doesn't print itself.
  return (
    <>
      <Paragraph>
        {`These terms of use ("Terms") apply to your access and use of ${appName} (the "Service"). Please read them carefully.`}
      </Paragraph>
      <Article title="Accepting these Terms">
        <Paragraph>
          If you access or use the Service, it means you agree to be bound by all of the terms below. So,
          before you use the Service, please read all of the terms. If you don’t agree to all of the terms
          below, please do not use the Service. Also, if a term does not make sense to you, please let us know
          by e-mailing {supportEmail ? <SupportMailLink address={supportEmail} /> : 'us'}.
        </Paragraph>
      </Article>
      <Article title="Changes to these Terms">
        <Paragraph>
          We reserve the right to modify these Terms at any time, for instance when we add a feature. Whenever
          we change these Terms, the changes are effective immediately after we post the revised Terms
          (indicated by revising the date at the top of these Terms). It is your responsibility to check this
          page for changes. If you continue to use the Service after the revised Terms go into effect, you
          have accepted the changes.
        </Paragraph>
      </Article>
      <Article title="Governing Law">
        <Paragraph>
          {`These Terms are governed by the laws of the country where ${maker} is established, without regard to its conflict of laws rules. This takes nothing away from the protection that the mandatory laws of your own country give you as a consumer.`}
        </Paragraph>
      </Article>
      <Article title="Third-Party Services">
        <Paragraph>
          {`From time to time, the Service leads to websites or services that we do not own or control, such as our homepage, our social page or the share sheet of your device. Your use of them is at your own risk and governed by their own terms. ${appName} does not endorse them and is not responsible for their content.`}
        </Paragraph>
      </Article>
      <Article title="Intellectual Property">
        <Paragraph>
          {`The Service and all materials in it, including its software, images, text, graphics, illustrations, logos and the name ${appName}, are the property of ${maker}. Nothing in these Terms grants you a licence to them, and you agree not to sell, license, rent, modify, distribute, copy, reproduce, transmit, publicly display, publicly perform, publish, adapt, edit or create derivative works from any materials or content of the Service.`}
        </Paragraph>
        <Paragraph>
          {`The results that ${appName} computes are yours to use. They are estimates for information and education, not financial advice.`}
        </Paragraph>
      </Article>
    </>
  );
}

/** The terms under which the application may be used. */
export function TermOfServicePage() {
  const translate = useTranslate();
  // The information reaches the text only through the callback's argument, so this component needs
  // no access to it.
  return (
    <LegalPage
      titleText={translate('settings.messages.terms_of_service')}
      glyph={ContractGlyph}
      hasCopyright
      body={(appInformation) => <TermsOfService appInformation={appInformation} />}
    />
  );
}
