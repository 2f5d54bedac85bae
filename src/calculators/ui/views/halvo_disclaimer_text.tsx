import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import './halvo_calculator_views.css';

/** The warning under every calculator that markets carry risks and results are no advice. */
export function HalvoDisclaimerText() {
  const translate = useTranslate();
  return (
    <p className="lumo-secondary-body halvo-disclaimer-text">
      {translate('finance.disclaimer.intervening_markets')}
    </p>
  );
}
