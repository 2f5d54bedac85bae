import { ButtonBase, type ButtonProps } from './button';

/** A border in the button's colour. */
export function OutlineButton(props: ButtonProps) {
  return <ButtonBase {...props} kind="outline" />;
}
