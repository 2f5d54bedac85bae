import { LumoButtonBase, type LumoButtonProps } from './lumo_button';

/** Filled with the primary colour, its label in the colour that reads best on it. */
export function LumoRaisedButton(props: LumoButtonProps) {
  return <LumoButtonBase {...props} kind="raised" />;
}
