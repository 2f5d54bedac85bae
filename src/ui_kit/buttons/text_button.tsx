import { ButtonBase, type ButtonProps } from './button';

/** Neither fill nor border; the label as given, not upper-cased. */
export function TextButton(props: ButtonProps) {
  return <ButtonBase {...props} kind="text" />;
}
