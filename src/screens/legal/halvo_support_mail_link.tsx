/*
 * Renders a support address as a mail link whose tap goes through the messenger, or as plain text
 * when no mailto URL can be made from it.
 */
import { HalvoMessenger } from '../../framework/services/halvo_messenger';
import { useHalvoScreenServices } from '../settings/halvo_screen_services';
import './lumo_text.css';

export interface HalvoSupportMailLinkProps {
  readonly address: string;
}

/** The support address inside running text: a tap composes a mail to it. */
export function HalvoSupportMailLink({ address }: HalvoSupportMailLinkProps) {
  const { messenger } = useHalvoScreenServices();
  const url = HalvoMessenger.mailtoUrl(address);
  if (url === undefined) return <span>{address}</span>;
  return (
    <a
      className="lumo-inline-link"
      href={url}
      onClick={(event) => {
        // Stops the browser from following the href as well, which would open the mail twice.
        event.preventDefault();
        void messenger.askForSupport(address);
      }}
    >
      {address}
    </a>
  );
}
