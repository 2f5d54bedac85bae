export interface CopyrightLineProps {
  /** The maker's display name. */
  readonly author: string;
  readonly className?: string;
}

/** "© <year> <maker>": under the settings and at the end of the legal pages. */
export function CopyrightLine({ author, className = 'secondary-body' }: CopyrightLineProps) {
  return <p className={className}>{`© ${new Date().getFullYear()} ${author}`}</p>;
}
