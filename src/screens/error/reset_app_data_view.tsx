import { useState } from 'react';
import { logger } from '../../platform/logger';
import { PendingOutlineButton } from '../../ui_kit/buttons/pending_outline_button';
import { PendingRaisedButton } from '../../ui_kit/buttons/pending_raised_button';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { ErrorPanel } from './error_panel';
import './error_panel.css';

export interface ResetAppDataViewProps {
  /** Sets the data that cannot be read aside, keeping a copy, and starts the application again. */
  readonly onReset: () => Promise<void>;
}

const kNoMargin = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The error page of a start that stored data the application cannot read made fail: restarting
 * would fail the same way, so it offers to reset that data, once the user has confirmed.
 */
export function ResetAppDataView({ onReset }: ResetAppDataViewProps) {
  const translate = useTranslate();
  const [step, setStep] = useState<'offered' | 'confirming' | 'resetting'>('offered');
  const resetText = translate('core.messages.reset_app_data');
  if (step === 'offered') {
    return (
      <main className="error-page">
        <ErrorPanel margin={kNoMargin} confirmText={resetText} onConfirm={() => setStep('confirming')} />
      </main>
    );
  }
  const reset = async () => {
    setStep('resetting');
    try {
      await onReset();
    } catch (error) {
      logger.warning(`The app data could not be reset: ${(error as Error).message}`);
      setStep('offered');
    }
  };
  return (
    <main className="error-page">
      <section
        className="error"
        role="alertdialog"
        aria-labelledby="reset-app-data-question"
        aria-describedby="reset-app-data-explained"
      >
        <div className="error__body">
          <h1 id="reset-app-data-question" className="headline">
            {translate('core.messages.reset_app_data_question')}
          </h1>
          <p id="reset-app-data-explained" className="body error__message">
            {translate('core.messages.reset_app_data_explained')}
          </p>
        </div>
        <div className="error__action">
          <PendingOutlineButton text={translate('core.words.cancel')} onTap={() => setStep('offered')} />
        </div>
        <div className="error__action">
          <PendingRaisedButton text={resetText} onTap={() => void reset()} isPending={step === 'resetting'} />
        </div>
      </section>
    </main>
  );
}
