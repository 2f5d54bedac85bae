import { IconButton } from '../buttons/icon_button';
import { BackArrowIcon } from '../lists/list_icons';
import { useNavigator } from '../navigation/use_navigator';
import { usePlatformTexts } from '../navigation/use_platform_texts';

export interface BackButtonProps {
  /** In units. */
  readonly size?: number;
  readonly color?: string | undefined;
}

/** An arrow that goes back to the page below when there is one. */
export function BackButton({ size = 20, color }: BackButtonProps) {
  const navigator = useNavigator();
  const texts = usePlatformTexts();
  return (
    <IconButton
      icon={<BackArrowIcon size={size} />}
      size={size}
      tooltip={texts.back}
      color={color}
      onTap={() => {
        if (navigator.canPop()) navigator.pop();
      }}
    />
  );
}
