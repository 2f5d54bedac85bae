import { type KeyboardEvent, type MouseEvent, useEffect, useId, useRef, useState } from 'react';
import type { RatingPromptOutcome } from '../../framework/services/rating_prompt';
import { TextButton } from '../../ui_kit/buttons/text_button';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import './star_rate_dialog.css';

export interface StarRateDialogProps {
  /** Called once: "rate" from the OK button, "later" from Escape or a tap outside the dialog. */
  readonly onClose: (outcome: RatingPromptOutcome) => void;
}

const kStars = [1, 2, 3, 4, 5];
const kStarSize = 40;

function StarIcon({ isFilled }: { readonly isFilled: boolean }) {
  const side = `calc(${kStarSize} * var(--unit))`;
  return (
    <svg viewBox="0 0 24 24" style={{ width: side, height: side }} aria-hidden="true" focusable="false">
      <path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={isFilled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** What Tab can reach in the dialog; a group of radios is one stop. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('button:not([disabled]), input:not([disabled])')];
}

let shownDialogs = 0;

/**
 * Asks whether the user likes the application: five stars and OK. The stars only show the
 * user's mark; nothing records it. The focus stays inside the dialog while it is open.
 */
export function StarRateDialog({ onClose }: StarRateDialogProps) {
  const translate = useTranslate();
  const [rating, setRating] = useState(0);
  const dialog = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  // The dialog is drawn in a root of its own, whose generated ids can repeat those of the page
  // under it: its own are made unique by a prefix of the dialog's.
  const [prefix] = useState(() => `star-rate-dialog-${++shownDialogs}`);
  const titleId = `${prefix}${useId()}`;
  const messageId = `${prefix}${useId()}`;
  const groupName = `${prefix}${useId()}`;

  const close = (outcome: RatingPromptOutcome) => {
    if (closed.current) return;
    closed.current = true;
    onClose(outcome);
  };

  useEffect(() => {
    const root = dialog.current;
    if (root !== null) (tabStops(root)[0] ?? root).focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close('later');
      return;
    }
    const root = dialog.current;
    if (event.key !== 'Tab' || root === null) return;
    const stops = tabStops(root);
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    // The stars come first: Shift+Tab from any of them wraps to the last stop, Tab from the last to them.
    const isOnFirst = active instanceof HTMLInputElement && active.name === groupName;
    if (event.shiftKey && (isOnFirst || active === root)) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      const star = root.querySelector<HTMLInputElement>(`input[name="${CSS.escape(groupName)}"]:checked`);
      (star ?? stops[0])?.focus();
    }
  };

  const onBackdropClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) close('later');
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the dialog closes it; Escape does the same from the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled on the dialog itself.
    <div className="star-rate-dialog__backdrop" onClick={onBackdropClick}>
      <div
        ref={dialog}
        className="star-rate-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} className="title star-rate-dialog__title">
          {translate('settings_app_rating.questions.do_you_like_our_app')}
        </h2>
        <p id={messageId} className="body star-rate-dialog__message">
          {translate('settings_app_rating.messages.enjoy_our_app')}
        </p>
        <fieldset className="star-rate-dialog__stars">
          <legend className="star-rate-dialog__legend">
            {translate('settings_app_rating.questions.do_you_like_our_app')}
          </legend>
          {kStars.map((star) => (
            <label key={star} className="star-rate-dialog__star">
              <input
                type="radio"
                name={groupName}
                value={star}
                checked={rating === star}
                aria-label={translate('settings_app_rating.messages.stars', { args: { num: String(star) } })}
                onChange={() => setRating(star)}
              />
              <StarIcon isFilled={star <= rating} />
            </label>
          ))}
        </fieldset>
        <div className="star-rate-dialog__actions">
          <TextButton
            text={translate('core.words.ok')}
            shouldThrottle
            throttleDuration={1000}
            onTap={() => close('rate')}
          />
        </div>
      </div>
    </div>
  );
}
