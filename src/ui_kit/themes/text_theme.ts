import type { Color } from './color';

export type TextRole =
  | 'headline'
  | 'subhead'
  | 'title'
  | 'body'
  | 'secondaryBody'
  | 'placeholder'
  | 'button'
  | 'caption'
  | 'overline';

export const kTextRoles: readonly TextRole[] = [
  'headline',
  'subhead',
  'title',
  'body',
  'secondaryBody',
  'placeholder',
  'button',
  'caption',
  'overline',
];

export interface TextStyle {
  /** In units; one unit is a sixteenth of the user's text size. */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Color;
}

/** Size and weight of each role; the colours depend on the appearance and the variant. */
export const kTextTheme: Readonly<Record<TextRole, Omit<TextStyle, 'color'>>> = {
  headline: { fontSize: 34, fontWeight: 500 },
  subhead: { fontSize: 16, fontWeight: 600 },
  title: { fontSize: 24, fontWeight: 400 },
  body: { fontSize: 18, fontWeight: 400 },
  secondaryBody: { fontSize: 16, fontWeight: 400 },
  placeholder: { fontSize: 18, fontWeight: 300 },
  button: { fontSize: 16, fontWeight: 500 },
  caption: { fontSize: 16, fontWeight: 400 },
  overline: { fontSize: 14, fontWeight: 400 },
};
