import { memo } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import {
  type DividendReinvestmentProjectionProps,
  projectedYearCount,
  projectionSeries,
} from './dividend_reinvestment_projection_props';

export interface BalanceSourcesLineProps extends DividendReinvestmentProjectionProps {
  readonly id?: string | undefined;
}

/**
 * One sentence on where the ending balance of the user's plan comes from, and one on the cash in it
 * when the plan buys whole shares only.
 */
export const BalanceSourcesLine = memo(function BalanceSourcesLine(props: BalanceSourcesLineProps) {
  const { formatAmount, id } = props;
  const translate = useTranslate();
  const { chosen, sources } = projectionSeries(props);
  const last = projectedYearCount(props) - 1;
  const record = chosen[last];
  const parts = sources[last];
  if (record === undefined || parts === undefined) return null;
  const key =
    (props.drip ?? true)
      ? 'finance.messages.balance_sources_drip'
      : 'finance.messages.balance_sources_no_drip';
  const sentence = translate(key, {
    args: {
      balance: formatAmount(record.balance),
      principal: formatAmount(parts.principal),
      contributions: formatAmount(parts.contributions),
      dividends: formatAmount(parts.dividends),
      growth: formatAmount(parts.priceGrowth),
    },
  });
  // The cash is money put in that bought no shares: within the parts, not beside them.
  const cash = props.wholeSharesOnly
    ? ` ${translate('finance.messages.balance_sources_cash', { args: { cash: formatAmount(record.cash) } })}`
    : '';
  return (
    <p id={id} className="body projection-sources-line">
      {sentence}
      {cash}
    </p>
  );
});
