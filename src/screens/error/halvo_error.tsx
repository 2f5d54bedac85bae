/*
 * Draws the error view: a translated headline and message under an icon, then up to two buttons. A
 * button exists only when its callback is given, so the caller decides by its props whether the
 * user can go on. The view keeps no state and takes no error object.
 */
import type { CSSProperties } from 'react';
import { HalvoOutlineButton } from '../../ui_kit/buttons/halvo_outline_button';
import { HalvoRaisedButton } from '../../ui_kit/buttons/halvo_raised_button';
import { LumoExclamationGlyph } from '../../ui_kit/icons/lumo_glyphs';
import { LumoRoundedDuotoneIcon } from '../../ui_kit/icons/lumo_rounded_duotone_icon';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import './halvo_error.css';

/** Outer margins in units. */
export interface HalvoErrorMargin {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface HalvoErrorProps {
  /**
   * Absent means no confirm button, and confirmText then has no effect.
   */
  readonly onConfirm?: (() => void) | undefined;
  /** The confirm button's text; "OK" when absent. */
  readonly confirmText?: string | undefined;
  readonly onCancel?: (() => void) | undefined;
  readonly margin?: HalvoErrorMargin | undefined;
}

/**
 * A CSS length in multiples of the shared unit: 2 becomes calc(2 * var(--lumo-unit)).
 */
const unit = (n: number) => `calc(${n} * var(--lumo-unit))`;

/** Says that something went wrong, with optional buttons to go on. The error itself is never shown. */
export function HalvoError({ onConfirm, confirmText, onCancel, margin }: HalvoErrorProps) {
  const translate = useTranslate();
  // Without a margin no inline style is set, and the stylesheet decides. A margin of four zeros is
  // still an object, so it does set the style. The order top, right, bottom, left is the one the
  // CSS shorthand expects.
  const style: CSSProperties | undefined = margin && {
    margin: [margin.top, margin.right, margin.bottom, margin.left].map(unit).join(' '),
  };
  return (
    <section className="halvo-error" style={style} aria-labelledby="halvo-error-headline" role="alert">
      <h1 id="halvo-error-headline" className="lumo-headline">
        {translate('core.messages.whoops')}
      </h1>
      <div className="halvo-error__body">
        <LumoRoundedDuotoneIcon glyph={LumoExclamationGlyph} size={128} palette="red" />
        <p className="lumo-body halvo-error__message">{translate('core.errors.error_occurred')}</p>
      </div>
      {onCancel !== undefined && (
        <div className="halvo-error__action">
          <HalvoOutlineButton text={translate('core.words.cancel')} onTap={onCancel} />
        </div>
      )}
      {onConfirm !== undefined && (
        <div className="halvo-error__action">
          <HalvoRaisedButton text={confirmText ?? translate('core.words.ok')} onTap={onConfirm} />
        </div>
      )}
    </section>
  );
}
