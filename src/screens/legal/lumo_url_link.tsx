import { LumoLink, type LumoLinkAlignment } from './lumo_link';

export interface LumoUrlLinkProps {
  readonly label: string;
  readonly url: string;
  /** Opens the address; the owner decides how. */
  readonly onOpen: (url: string) => void;
  readonly alignment?: LumoLinkAlignment;
}

/** A link with a label and an address. */
export function LumoUrlLink({ label, url, onOpen, alignment }: LumoUrlLinkProps) {
  return (
    <LumoLink href={url} onTap={() => onOpen(url)} {...(alignment === undefined ? {} : { alignment })}>
      {label}
    </LumoLink>
  );
}
