/*
 * Draws the general error view from translated texts and lets the caller's props decide which
 * buttons appear. A button exists only when its callback is given, so passing neither leaves a
 * plain message, as `ErrorPage` does. The caller's margin becomes an inline style, while the rest
 * of the look comes from the stylesheet and the button components.
 */
import type { CSSProperties } from 'react';
import { PendingOutlineButton } from '../../ui_kit/buttons/pending_outline_button';
import { PendingRaisedButton } from '../../ui_kit/buttons/pending_raised_button';
import { ExclamationGlyph } from '../../ui_kit/icons/glyphs';
import { RoundedDuotoneIcon } from '../../ui_kit/icons/rounded_duotone_icon';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import './error_panel.css';

/** Outer margins in units. */
interface ErrorPanelMargin {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ErrorPanelProps {
  readonly onConfirm?: (() => void) | undefined;
  /** The confirm button's text; "OK" when absent. */
  readonly confirmText?: string | undefined;
  readonly onCancel?: (() => void) | undefined;
  readonly margin?: ErrorPanelMargin | undefined;
}

/**
 * Scales with the stylesheet's `--unit`: 8 becomes `calc(8 * var(--unit))`.
 */
const unit = (n: number) => `calc(${n} * var(--unit))`;

/** Says that something went wrong, with optional buttons to go on. The error itself is never shown. */
export function ErrorPanel({ onConfirm, confirmText, onCancel, margin }: ErrorPanelProps) {
  const translate = useTranslate();
  // Without a margin no inline style is set. The four values follow CSS shorthand order: top,
  // right, bottom, left. A margin of zeros is still an object, so it does set an inline margin of
  // zero.
  const style: CSSProperties | undefined = margin && {
    margin: [margin.top, margin.right, margin.bottom, margin.left].map(unit).join(' '),
  };
  return (
    <section className="error" style={style} aria-labelledby="error-headline" role="alert">
      <h1 id="error-headline" className="headline">
        {translate('core.messages.whoops')}
      </h1>
      <div className="error__body">
        <RoundedDuotoneIcon glyph={ExclamationGlyph} size={128} palette="red" />
        <p className="body error__message">{translate('core.errors.error_occurred')}</p>
      </div>
      {onCancel !== undefined && (
        <div className="error__action">
          <PendingOutlineButton text={translate('core.words.cancel')} onTap={onCancel} />
        </div>
      )}
      {onConfirm !== undefined && (
        <div className="error__action">
          <PendingRaisedButton text={confirmText ?? translate('core.words.ok')} onTap={onConfirm} />
        </div>
      )}
    </section>
  );
}
