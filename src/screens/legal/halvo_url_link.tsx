import { useHalvoScreenServices } from '../settings/halvo_screen_services';
import type { LumoLinkAlignment } from './lumo_link';
import { LumoUrlLink } from './lumo_url_link';

export interface HalvoUrlLinkProps {
  readonly label: string;
  readonly url: string;
  readonly alignment?: LumoLinkAlignment;
}

/** A link opened through the messenger, which opens web and mail addresses only. */
export function HalvoUrlLink({ label, url, alignment }: HalvoUrlLinkProps) {
  const { messenger } = useHalvoScreenServices();
  return (
    <LumoUrlLink
      label={label}
      url={url}
      onOpen={(address) => void messenger.launchUrl(address)}
      {...(alignment === undefined ? {} : { alignment })}
    />
  );
}
