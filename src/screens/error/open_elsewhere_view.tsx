import { useState } from 'react';
import { logger } from '../../platform/logger';
import { PendingRaisedButton } from '../../ui_kit/buttons/pending_raised_button';
import { WindowsGlyph } from '../../ui_kit/icons/glyphs';
import { RoundedDuotoneIcon } from '../../ui_kit/icons/rounded_duotone_icon';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import './error_panel.css';

/** Why this tab does not show the application: another tab has it, or took it from this one. */
type OpenElsewhereReason = 'openElsewhere' | 'movedElsewhere';

export interface OpenElsewhereViewProps {
  readonly reason: OpenElsewhereReason;
  readonly appName: string;
  /** Takes the application over from the other tab; that tab then lets go. */
  readonly onUseHere: () => Promise<void> | void;
}

const kMessages: Readonly<Record<OpenElsewhereReason, string>> = {
  openElsewhere: 'core.messages.already_open_elsewhere',
  movedElsewhere: 'core.messages.now_open_elsewhere',
};

/**
 * The application keeps its data in one tab at a time: this tab says so plainly and offers to use
 * the application here instead.
 */
export function OpenElsewhereView({ reason, appName, onUseHere }: OpenElsewhereViewProps) {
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
    <main className="error-page">
      <section className="error" aria-labelledby="open-elsewhere-headline">
        <div className="error__body">
          <RoundedDuotoneIcon glyph={WindowsGlyph} size={128} palette="blue" />
          <div role="status">
            <h1 id="open-elsewhere-headline" className="title">
              {translate(kMessages[reason], { args: { appName } })}
            </h1>
            <p className="secondary-body error__message">{translate('core.messages.one_tab_at_a_time')}</p>
          </div>
        </div>
        <div className="error__action">
          <PendingRaisedButton
            text={translate('core.messages.use_it_here')}
            onTap={() => void takeOver()}
            isPending={isPending}
          />
        </div>
      </section>
    </main>
  );
}
