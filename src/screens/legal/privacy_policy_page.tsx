/*
 * Builds the privacy policy from fixed English text and the application's own details.
 * `PrivacyPolicyPage` hands `LegalPage` a translated title, a glyph and a `body` function; that
 * function receives the application information and passes it to `PrivacyPolicy`, which fills in
 * the names and decides whether a support address can be offered. Taps on the links end at the
 * messenger of the screen services, through `MessengerUrlLink` for the outside policies and
 * `SupportMailLink` for mail. Only the title is looked up through the translator; the articles
 * stay in English whatever the language.
 */
import type { AppInformationModel } from '../../framework/models/app_information_model';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { Article } from './article';
import { PrivacyGlyph } from './legal_glyphs';
import { LegalPage } from './legal_page';
import { MessengerUrlLink } from './messenger_url_link';
import { Paragraph } from './paragraph';
import { SupportMailLink } from './support_mail_link';

// The one outside service the application reports to, when its maker has configured it.
const kOutsideServices: readonly (readonly [string, string])[] = [
  ['• Google Firebase', 'https://firebase.google.com/support/privacy'],
  ['• Google Privacy Policy', 'https://policies.google.com/privacy'],
];

/**
 * Takes the information as a prop and calls no hook itself, so the text depends on nothing but its
 * argument. The statements about storage, reports and cookies describe how the application
 * behaves: a change to what it stores or sends has to be matched by a change to this wording.
 */
function PrivacyPolicy({ appInformation }: { readonly appInformation: AppInformationModel }) {
  const { appName, appAuthor, supportEmail } = appInformation;
  // Without an author the application's name stands in for the maker. With the author "Tallymint
  // Makers" and the name "Tallymint" the page opens with "Tallymint Makers built the Tallymint
  // app"; with a null author it opens with "Tallymint built the Tallymint app". The fallback
  // covers null and undefined only, so an empty author would be printed as it is.
  const maker = appAuthor ?? appName;
  // The tests fix the order of the article titles and expect the contact sentence to be the last
  // paragraph. The outside services use their address as the React key, so two entries must not
  // share one. In the contact sentence the explicit `{' '}` is needed because JSX drops whitespace
  // at a line break; without it the address would stick to "us". A null or empty `supportEmail`
  // leaves the sentence standing without a link, and it still reads as complete.
  return (
    <>
      <Paragraph>
        {`${maker} built the ${appName} app as a free app. This page informs you of our policies regarding the collection, use and disclosure of information if anyone decides to use our Service.`}
      </Paragraph>
      <Paragraph>
        If you choose to use our Service, then you agree to the collection and use of information in relation
        to this policy. The information we collect is used only to keep the Service working and to improve it.
        We will not use or share your information with anyone except as described in this Privacy Policy.
      </Paragraph>
      <Paragraph>
        {`${appName} needs no account. The values you type into the calculators and your choices of currency, language and theme are kept in this browser's storage on your device only; they are never sent to us. You can remove them at any time by clearing this site's data in your browser.`}
      </Paragraph>
      <Paragraph>
        The terms used in this Privacy Policy have the same meanings as in our Terms of Service, unless
        defined otherwise here.
      </Paragraph>
      <Article title="Information Collection and Use">
        <Paragraph>
          We do not ask you for any personal information. When the maker has connected the app to its cloud
          service (Google Firebase), the app reports crashes and errors, performance measurements and one
          usage event (the name of the calculator you open), together with technical details such as the
          browser, the type of device, its language and the version of the app. Without that connection,
          nothing leaves your device.
        </Paragraph>
        <Paragraph>
          The app uses this third-party service, which may collect information used to identify your device.
          Here are the privacy policies of the service:
        </Paragraph>
        {kOutsideServices.map(([label, url]) => (
          <MessengerUrlLink key={url} label={label} url={url} />
        ))}
      </Article>
      <Article title="Log Data">
        <Paragraph>
          Whenever an error occurs in the app, we may collect data and information about it, through the cloud
          service, called Log Data. This Log Data may include your browser and operating system versions, the
          state of the app when the error occurred, the time and date of your use of the Service, and other
          statistics. It never includes the values you typed into the calculators.
        </Paragraph>
      </Article>
      <Article title="Cookies">
        <Paragraph>
          {`Cookies are small files commonly used as anonymous unique identifiers. ${appName} sets no cookies. It keeps your entries and settings in your browser's own storage on your device. When the cloud service is connected, it may keep an installation identifier in the same storage, so that the reports of one installation can be told apart.`}
        </Paragraph>
      </Article>
      <Article title="Service Providers">
        <Paragraph>We may employ third-party companies and individuals for these reasons:</Paragraph>
        <ul className="body legal-page__list">
          <li>To facilitate our Service;</li>
          <li>To provide the Service on our behalf;</li>
          <li>To perform Service-related services, such as crash reporting and performance monitoring;</li>
          <li>To assist us in analysing how our Service is used.</li>
        </ul>
        <Paragraph>
          These third parties have access to the technical information described above only to perform these
          tasks on our behalf, and are obliged not to disclose or use it for any other purpose.
        </Paragraph>
      </Article>
      <Article title="Security">
        <Paragraph>
          We value your trust. The values you type stay on your device, and reports to the cloud service
          travel over encrypted connections. But remember that no method of transmission over the internet, or
          method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute
          security.
        </Paragraph>
      </Article>
      <Article title="Links to Other Sites">
        <Paragraph>
          This Service contains links to other sites, such as our homepage and our social page. If you follow
          a link, you will be directed to that site. These sites are not operated by us, so we strongly advise
          you to review their privacy policies. We have no control over, and assume no responsibility for, the
          content, privacy policies or practices of any third-party sites or services.
        </Paragraph>
      </Article>
      <Article title="Children’s Privacy">
        <Paragraph>
          These Services do not address anyone under the age of 13. We do not knowingly collect personally
          identifiable information from children under 13. If you are a parent or guardian and you are aware
          that your child has provided us with personal information, please contact us so that we can take the
          necessary actions.
        </Paragraph>
      </Article>
      <Article title="Changes to This Privacy Policy">
        <Paragraph>
          We may update our Privacy Policy from time to time. You are advised to review this page periodically
          for any changes. Changes are effective immediately after they are posted on this page.
        </Paragraph>
      </Article>
      <Article title="Contact Us">
        <Paragraph>
          If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us{' '}
          {supportEmail ? <SupportMailLink address={supportEmail} /> : null}
        </Paragraph>
      </Article>
    </>
  );
}

/** How the application treats information: nothing leaves the device but the cloud reports. */
export function PrivacyPolicyPage() {
  // A hook, so it has to run on every render, here at the top of the component and not inside the
  // `body` callback, which `LegalPage` calls.
  const translate = useTranslate();
  // `body` is a function because this component doesn't hold the application information:
  // `LegalPage` supplies it when it calls back. With `hasCopyright` set, the tests find a line
  // such as "© 2024 Tallymint Makers" on the page, with the current year.
  return (
    <LegalPage
      titleText={translate('settings.messages.privacy_policy')}
      glyph={PrivacyGlyph}
      hasCopyright
      body={(appInformation) => <PrivacyPolicy appInformation={appInformation} />}
    />
  );
}
