/*
 * Wraps OutlineButton with a pending state that disables it, marks it busy and swaps its label for
 * dots.
 */
import { OutlineButton } from './outline_button';
import type { PendingButtonProps } from './pending_raised_button';
import { ThreeBounceIndicator } from './three_bounce_indicator';

export function PendingOutlineButton({
  text,
  onTap,
  isEnabled = true,
  isPending = false,
}: PendingButtonProps) {
  // Pending overrides `isEnabled`; undefined children leave the text as the label.
  return (
    <OutlineButton text={text} onTap={onTap} isEnabled={isEnabled && !isPending} isBusy={isPending}>
      {isPending ? <ThreeBounceIndicator color="var(--button-color)" /> : undefined}
    </OutlineButton>
  );
}
