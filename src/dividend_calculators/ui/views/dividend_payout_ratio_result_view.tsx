import { CopyButton } from '../../../ui_kit/buttons/copy_button';
import { PendingReadOnlyTextField } from '../../../ui_kit/fields/pending_read_only_text_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { toCssColor } from '../../../ui_kit/themes/color';
import type { LegibleColors } from '../../../ui_kit/themes/legible_colors';
import type { PaletteHue } from '../../../ui_kit/themes/palettes';
import { useTheme } from '../../../ui_kit/themes/theme_provider';

export interface DividendPayoutRatioResultViewProps {
  readonly ratioText: string;
  /** The ratio itself: 0.45 for 45%. */
  readonly ratioValue: number;
  readonly isPending: boolean;
  readonly isCopyEnabled: boolean;
}

interface PayoutRatioComment {
  readonly key: string;
  readonly hue: PaletteHue;
}

// Upper bounds, each closed: a ratio of exactly 0.1 is still low.
const kComments: readonly (readonly [number, PayoutRatioComment])[] = [
  [0.1, { key: 'finance.messages.low_dividend', hue: 'blue' }],
  [0.6, { key: 'finance.messages.normal_dividend', hue: 'green' }],
  [0.9, { key: 'finance.messages.high_dividend', hue: 'orange' }],
  [Number.POSITIVE_INFINITY, { key: 'finance.messages.unsustainable_high_dividend', hue: 'red' }],
];

/** The comment on a payout ratio; none for a ratio of 0 or less (entries not valid) or not a number. */
function payoutRatioComment(ratio: number): PayoutRatioComment | undefined {
  if (!(ratio > 0)) return undefined;
  return kComments.find(([upTo]) => ratio <= upTo)?.[1];
}

/** The hue's accent as text, so that the comment reads in either look. */
function commentColor(legible: LegibleColors, hue: PaletteHue): string {
  return toCssColor(legible.accents[hue]);
}

/** The payout ratio with a comment under it on how sustainable the dividend is. */
export function DividendPayoutRatioResultView({
  ratioText,
  ratioValue,
  isPending,
  isCopyEnabled,
}: DividendPayoutRatioResultViewProps) {
  const translate = useTranslate();
  const { legible } = useTheme();
  const comment = payoutRatioComment(ratioValue);
  const label = translate('finance.messages.dividend_payout_ratio');
  return (
    <PendingReadOnlyTextField
      labelText={label}
      valueText={ratioText}
      isPending={isPending}
      helperText={comment && translate(comment.key)}
      helperColor={comment && commentColor(legible, comment.hue)}
      suffix={
        <CopyButton
          text={ratioText}
          isEnabled={isCopyEnabled}
          tooltip={translate('core.messages.copy_named', { args: { name: label } })}
        />
      }
    />
  );
}
