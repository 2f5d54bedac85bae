import { ButtonBase, type ButtonProps } from './button';

/** Filled with the primary colour, its label in the colour that reads best on it. */
export function RaisedButton(props: ButtonProps) {
  return <ButtonBase {...props} kind="raised" />;
}
