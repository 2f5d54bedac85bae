/*
 * Builds the privacy policy from the application information and places it in the common legal
 * page frame. The frame picks the information when the page opens and passes it to the body, so
 * the names and the support address stay the same while the page is shown, even if the bloc
 * changes later. The title goes through the translator; the policy itself is fixed English text
 * with the names filled in. Links to the outside service come from a constant table, and the mail
 * link appears only when there is a support address.
 */
import type { HalvoAppInformationModel } from '../../framework/models/halvo_app_information_model';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { HalvoPrivacyGlyph } from './halvo_legal_glyphs';
import { HalvoLegalPage } from './halvo_legal_page';
import { HalvoSupportMailLink } from './halvo_support_mail_link';
import { HalvoUrlLink } from './halvo_url_link';
import { LumoArticle } from './lumo_article';
import { LumoParagraph } from './lumo_paragraph';

// The one outside service the application reports to, when its maker has configured it.
const kOutsideServices: readonly (readonly [string, string])[] = [
  ['• Google Firebase', 'https://firebase.google.com/support/privacy'],
  ['• Google Privacy Policy', 'https://policies.google.com/privacy'],
];

function PrivacyPolicy({ appInformation }: { readonly appInformation: HalvoAppInformationModel }) {
  // The support address may be missing. The last sentence then ends after "contact us" with no
  // link, since any falsy address renders nothing. The space before the link is written out as an
  // expression because JSX drops white space at a line break.
  const { appName, appAuthor, supportEmail } = appInformation;
  const maker = appAuthor ?? appName;
  // Paragraphs that contain a name are template strings, while the others are plain JSX text,
  // whose line breaks collapse into single spaces. The service links are drawn in the order of
  // their table and use the address as React key, so a new entry needs an address of its own. The
  // contact article comes last because its paragraph is the one that ends with the mail link.
  return (
    <>
      <LumoParagraph>
        {`${maker} built the ${appName} app as a free app. This page informs you of our policies regarding the collection, use and disclosure of information if anyone decides to use our Service.`}
      </LumoParagraph>
      <LumoParagraph>
        If you choose to use our Service, then you agree to the collection and use of information in relation
        to this policy. The information we collect is used only to keep the Service working and to improve it.
        We will not use or share your information with anyone except as described in this Privacy Policy.
      </LumoParagraph>
      <LumoParagraph>
        {`${appName} needs no account. The values you type into the calculators and your choices of currency, language and theme are kept in this browser's storage on your device only; they are never sent to us. You can remove them at any time by clearing this site's data in your browser.`}
      </LumoParagraph>
      <LumoParagraph>
        The terms used in this Privacy Policy have the same meanings as in our Terms of Service, unless
        defined otherwise here.
      </LumoParagraph>
      <LumoArticle title="Information Collection and Use">
        <LumoParagraph>
          We do not ask you for any personal information. When the maker has connected the app to its cloud
          service (Google Firebase), the app reports crashes and errors, performance measurements and one
          usage event (the name of the calculator you open), together with technical details such as the
          browser, the type of device, its language and the version of the app. Without that connection,
          nothing leaves your device.
        </LumoParagraph>
        <LumoParagraph>
          The app uses this third-party service, which may collect information used to identify your device.
          Here are the privacy policies of the service:
        </LumoParagraph>
        {kOutsideServices.map(([label, url]) => (
          <HalvoUrlLink key={url} label={label} url={url} />
        ))}
      </LumoArticle>
      <LumoArticle title="Log Data">
        <LumoParagraph>
          Whenever an error occurs in the app, we may collect data and information about it, through the cloud
          service, called Log Data. This Log Data may include your browser and operating system versions, the
          state of the app when the error occurred, the time and date of your use of the Service, and other
          statistics. It never includes the values you typed into the calculators.
        </LumoParagraph>
      </LumoArticle>
      <LumoArticle title="Cookies">
        <LumoParagraph>
          {`Cookies are small files commonly used as anonymous unique identifiers. ${appName} sets no cookies. It keeps your entries and settings in your browser's own storage on your device. When the cloud service is connected, it may keep an installation identifier in the same storage, so that the reports of one installation can be told apart.`}
        </LumoParagraph>
      </LumoArticle>
      <LumoArticle title="Service Providers">
        <LumoParagraph>We may employ third-party companies and individuals for these reasons:</LumoParagraph>
        <ul className="lumo-body halvo-legal-page__list">
          <li>To facilitate our Service;</li>
          <li>To provide the Service on our behalf;</li>
          <li>To perform Service-related services, such as crash reporting and performance monitoring;</li>
          <li>To assist us in analysing how our Service is used.</li>
        </ul>
        <LumoParagraph>
          These third parties have access to the technical information described above only to perform these
          tasks on our behalf, and are obliged not to disclose or use it for any other purpose.
        </LumoParagraph>
      </LumoArticle>
      <LumoArticle title="Security">
        <LumoParagraph>
          We value your trust. The values you type stay on your device, and reports to the cloud service
          travel over encrypted connections. But remember that no method of transmission over the internet, or
          method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute
          security.
        </LumoParagraph>
      </LumoArticle>
      <LumoArticle title="Links to Other Sites">
        <LumoParagraph>
          This Service contains links to other sites, such as our homepage and our social page. If you follow
          a link, you will be directed to that site. These sites are not operated by us, so we strongly advise
          you to review their privacy policies. We have no control over, and assume no responsibility for, the
          content, privacy policies or practices of any third-party sites or services.
        </LumoParagraph>
      </LumoArticle>
      <LumoArticle title="Children’s Privacy">
        <LumoParagraph>
          These Services do not address anyone under the age of 13. We do not knowingly collect personally
          identifiable information from children under 13. If you are a parent or guardian and you are aware
          that your child has provided us with personal information, please contact us so that we can take the
          necessary actions.
        </LumoParagraph>
      </LumoArticle>
      <LumoArticle title="Changes to This Privacy Policy">
        <LumoParagraph>
          We may update our Privacy Policy from time to time. You are advised to review this page periodically
          for any changes. Changes are effective immediately after they are posted on this page.
        </LumoParagraph>
      </LumoArticle>
      <LumoArticle title="Contact Us">
        <LumoParagraph>
          If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us{' '}
          {supportEmail ? <HalvoSupportMailLink address={supportEmail} /> : null}
        </LumoParagraph>
      </LumoArticle>
    </>
  );
}

/** How the application treats information: nothing leaves the device but the cloud reports. */
export function HalvoPrivacyPolicyPage() {
  // Only the title is looked up here; PrivacyPolicy takes no translator, so another language
  // changes the title and leaves the policy in English.
  const translate = useTranslate();
  return (
    <HalvoLegalPage
      titleText={translate('settings.messages.privacy_policy')}
      glyph={HalvoPrivacyGlyph}
      hasCopyright
      body={(appInformation) => <PrivacyPolicy appInformation={appInformation} />}
    />
  );
}
