import { Link, type LinkAlignment } from './link';

export interface UrlLinkProps {
  readonly label: string;
  readonly url: string;
  /** Opens the address; the owner decides how. */
  readonly onOpen: (url: string) => void;
  readonly alignment?: LinkAlignment;
}

/** A link with a label and an address. */
export function UrlLink({ label, url, onOpen, alignment }: UrlLinkProps) {
  return (
    <Link href={url} onTap={() => onOpen(url)} {...(alignment === undefined ? {} : { alignment })}>
      {label}
    </Link>
  );
}
