import './lumo_lists.css';

export interface LumoListHeaderProps {
  readonly text: string;
  /** The heading level in the page's outline. */
  readonly level?: 2 | 3 | 4;
}

/** The upper-cased title of a section of rows. */
export function LumoListHeader({ text, level = 2 }: LumoListHeaderProps) {
  const Heading = `h${level}` as const;
  return <Heading className="lumo-subhead lumo-list-header">{text}</Heading>;
}
