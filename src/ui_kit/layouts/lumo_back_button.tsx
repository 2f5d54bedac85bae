/*
 * Wires an icon button to the surrounding navigator, so that a tap pops the current page; its
 * tooltip comes from the platform texts.
 */
import { LumoIconButton } from '../buttons/lumo_icon_button';
import { LumoBackArrowIcon } from '../lists/lumo_list_icons';
import { useLumoPlatformTexts } from '../navigation/use_lumo_platform_texts';
import { useNavigator } from '../navigation/use_navigator';

export interface LumoBackButtonProps {
  /** In units. */
  readonly size?: number;
  readonly color?: string | undefined;
}

/** An arrow that goes back to the page below when there is one. */
export function LumoBackButton({ size = 20, color }: LumoBackButtonProps) {
  const navigator = useNavigator();
  const texts = useLumoPlatformTexts();
  return (
    <LumoIconButton
      icon={<LumoBackArrowIcon size={size} />}
      size={size}
      tooltip={texts.back}
      color={color}
      onTap={() => {
        // canPop is asked at the tap, not while rendering, so the answer fits the navigator's
        // state at that moment.
        if (navigator.canPop()) navigator.pop();
      }}
    />
  );
}
