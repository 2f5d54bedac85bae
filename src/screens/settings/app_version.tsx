/*
 * Joins the version and build number into one string and hands it to the translated line as a
 * single argument.
 */
import { useTranslate } from '../../ui_kit/l10n/translator_context';

export interface AppVersionProps {
  readonly version: string | null;
  readonly buildNumber: string | null;
}

/** The version line of the settings footer: "Version: 2.1.0 (15)". */
export function AppVersion({ version, buildNumber }: AppVersionProps) {
  const translate = useTranslate();
  // A null part becomes empty text but the brackets stay: "2.1.0" with a null build number gives
  // "2.1.0 ()".
  const text = `${version ?? ''} (${buildNumber ?? ''})`;
  return (
    <p className="secondary-body settings-footer__version">
      {translate('settings.messages.version', { args: { version: text } })}
    </p>
  );
}
