import { useScreenServices } from '../settings/screen_services';
import type { LinkAlignment } from './link';
import { UrlLink } from './url_link';

export interface MessengerUrlLinkProps {
  readonly label: string;
  readonly url: string;
  readonly alignment?: LinkAlignment;
}

/** A link opened through the messenger, which opens web and mail addresses only. */
export function MessengerUrlLink({ label, url, alignment }: MessengerUrlLinkProps) {
  const { messenger } = useScreenServices();
  return (
    <UrlLink
      label={label}
      url={url}
      onOpen={(address) => void messenger.launchUrl(address)}
      {...(alignment === undefined ? {} : { alignment })}
    />
  );
}
