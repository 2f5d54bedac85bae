export interface HalvoCopyrightLineProps {
  /** The maker's display name. */
  readonly author: string;
  readonly className?: string;
}

/** "© <year> <maker>": under the settings and at the end of the legal pages. */
export function HalvoCopyrightLine({ author, className = 'lumo-secondary-body' }: HalvoCopyrightLineProps) {
  return <p className={className}>{`© ${new Date().getFullYear()} ${author}`}</p>;
}
