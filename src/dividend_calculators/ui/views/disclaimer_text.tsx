import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import './calculator_views.css';

/** The warning under every calculator that markets carry risks and results are no advice. */
export function DisclaimerText() {
  const translate = useTranslate();
  return (
    <p className="secondary-body disclaimer-text">{translate('finance.disclaimer.intervening_markets')}</p>
  );
}
