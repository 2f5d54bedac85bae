/*
 * Shows the support address as a mail link when `Messenger` can build a mail address from it, and
 * as plain text otherwise.
 */
import { Messenger } from '../../framework/services/messenger';
import { useScreenServices } from '../settings/screen_services';
import './text.css';

export interface SupportMailLinkProps {
  readonly address: string;
}

/** The support address inside running text: a tap composes a mail to it. */
export function SupportMailLink({ address }: SupportMailLinkProps) {
  const { messenger } = useScreenServices();
  const url = Messenger.mailtoUrl(address);
  if (url === undefined) return <span>{address}</span>;
  return (
    <a
      className="inline-link"
      href={url}
      onClick={(event) => {
        // The browser must not follow `href` as well, or one tap would open the mail twice.
        event.preventDefault();
        void messenger.askForSupport(address);
      }}
    >
      {address}
    </a>
  );
}
