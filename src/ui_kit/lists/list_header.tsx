import './lists.css';

export interface ListHeaderProps {
  readonly text: string;
  /** The heading level in the page's outline. */
  readonly level?: 2 | 3 | 4;
}

/** The upper-cased title of a section of rows. */
export function ListHeader({ text, level = 2 }: ListHeaderProps) {
  const Heading = `h${level}` as const;
  return <Heading className="subhead list-header">{text}</Heading>;
}
