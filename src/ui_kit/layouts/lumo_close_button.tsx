/*
 * Wires an icon button with a cross to the surrounding navigator, popping the current page on a
 * tap; the platform texts supply its tooltip.
 */
import { LumoIconButton } from '../buttons/lumo_icon_button';
import { LumoCloseIcon } from '../lists/lumo_list_icons';
import { useLumoPlatformTexts } from '../navigation/use_lumo_platform_texts';
import { useNavigator } from '../navigation/use_navigator';

export interface LumoCloseButtonProps {
  /** In units. */
  readonly size?: number;
  readonly color?: string | undefined;
}

/** A cross that closes the current page when there is one to close. */
export function LumoCloseButton({ size = 20, color }: LumoCloseButtonProps) {
  const navigator = useNavigator();
  const texts = useLumoPlatformTexts();
  return (
    <LumoIconButton
      icon={<LumoCloseIcon size={size} />}
      size={size}
      tooltip={texts.close}
      color={color}
      onTap={() => {
        // The check runs at the tap, so a page that has nothing to pop to stays in place.
        if (navigator.canPop()) navigator.pop();
      }}
    />
  );
}
