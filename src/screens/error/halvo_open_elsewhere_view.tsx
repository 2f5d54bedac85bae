import { useState } from 'react';
import { logger } from '../../platform/logger';
import { HalvoRaisedButton } from '../../ui_kit/buttons/halvo_raised_button';
import { LumoWindowsGlyph } from '../../ui_kit/icons/lumo_glyphs';
import { LumoRoundedDuotoneIcon } from '../../ui_kit/icons/lumo_rounded_duotone_icon';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import './halvo_error.css';

/** Why this tab does not show the application: another tab has it, or took it from this one. */
export type HalvoOpenElsewhereReason = 'openElsewhere' | 'movedElsewhere';

export interface HalvoOpenElsewhereViewProps {
  readonly reason: HalvoOpenElsewhereReason;
  readonly appName: string;
  /** Takes the application over from the other tab; that tab then lets go. */
  readonly onUseHere: () => Promise<void> | void;
}

const kMessages: Readonly<Record<HalvoOpenElsewhereReason, string>> = {
  openElsewhere: 'core.messages.already_open_elsewhere',
  movedElsewhere: 'core.messages.now_open_elsewhere',
};

/**
 * The application keeps its data in one tab at a time: this tab says so plainly and offers to use
 * the application here instead.
 */
export function HalvoOpenElsewhereView({ reason, appName, onUseHere }: HalvoOpenElsewhereViewProps) {
  const translate = useTranslate();
  const [isPending, setIsPending] = useState(false);
  const takeOver = async () => {
    setIsPending(true);
    try {
      await onUseHere();
    } catch (error) {
      // The other tab keeps the data; the button stays here for another try.
      logger.warning(`The data could not be taken over: ${(error as Error).message}`);
    } finally {
      setIsPending(false);
    }
  };
  return (
    <main className="halvo-error-page">
      <section className="halvo-error" aria-labelledby="halvo-open-elsewhere-headline">
        <div className="halvo-error__body">
          <LumoRoundedDuotoneIcon glyph={LumoWindowsGlyph} size={128} palette="blue" />
          <div role="status">
            <h1 id="halvo-open-elsewhere-headline" className="lumo-title">
              {translate(kMessages[reason], { args: { appName } })}
            </h1>
            <p className="lumo-secondary-body halvo-error__message">
              {translate('core.messages.one_tab_at_a_time')}
            </p>
          </div>
        </div>
        <div className="halvo-error__action">
          <HalvoRaisedButton
            text={translate('core.messages.use_it_here')}
            onTap={() => void takeOver()}
            isPending={isPending}
          />
        </div>
      </section>
    </main>
  );
}
