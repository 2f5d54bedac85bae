/*
 * Draws the outline button with a pending mode: while isPending is true it is disabled and marked
 * busy, and three dots passed as children replace its label.
 */
import type { HalvoPendingButtonProps } from './halvo_raised_button';
import { LumoOutlineButton } from './lumo_outline_button';
import { LumoThreeBounceIndicator } from './lumo_three_bounce_indicator';

export function HalvoOutlineButton({
  text,
  onTap,
  isEnabled = true,
  isPending = false,
}: HalvoPendingButtonProps) {
  return (
    <LumoOutlineButton text={text} onTap={onTap} isEnabled={isEnabled && !isPending} isBusy={isPending}>
      {isPending ? <LumoThreeBounceIndicator color="var(--lumo-button-color)" /> : undefined}
    </LumoOutlineButton>
  );
}
