import { LumoButtonBase, type LumoButtonProps } from './lumo_button';

/** Neither fill nor border; the label as given, not upper-cased. */
export function LumoTextButton(props: LumoButtonProps) {
  return <LumoButtonBase {...props} kind="text" />;
}
