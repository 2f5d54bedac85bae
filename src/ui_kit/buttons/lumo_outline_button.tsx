import { LumoButtonBase, type LumoButtonProps } from './lumo_button';

/** A border in the button's colour. */
export function LumoOutlineButton(props: LumoButtonProps) {
  return <LumoButtonBase {...props} kind="outline" />;
}
