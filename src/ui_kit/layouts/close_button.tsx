import { IconButton } from '../buttons/icon_button';
import { CloseIcon } from '../lists/list_icons';
import { useNavigator } from '../navigation/use_navigator';
import { usePlatformTexts } from '../navigation/use_platform_texts';

export interface CloseButtonProps {
  /** In units. */
  readonly size?: number;
  readonly color?: string | undefined;
}

/** A cross that closes the current page when there is one to close. */
export function CloseButton({ size = 20, color }: CloseButtonProps) {
  const navigator = useNavigator();
  const texts = usePlatformTexts();
  return (
    <IconButton
      icon={<CloseIcon size={size} />}
      size={size}
      tooltip={texts.close}
      color={color}
      onTap={() => {
        if (navigator.canPop()) navigator.pop();
      }}
    />
  );
}
