import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { BalanceSourcesChart } from './balance_sources_chart';
import { DividendReinvestmentProjectionChart } from './dividend_reinvestment_projection_chart';
import type { DividendReinvestmentProjectionProps } from './dividend_reinvestment_projection_props';

export interface ProjectionChartsProps extends DividendReinvestmentProjectionProps {
  /** The id of the table with the same figures. */
  readonly tableId: string;
  /** The id of the sentence on where the ending balance comes from. */
  readonly sourcesLineId: string;
  /** The id of the note that the amounts are in today's money, when they are. */
  readonly todaysMoneyId?: string | undefined;
}

/** The projection's two pictures, which come in one chunk with the page that shows them. */
export function ProjectionCharts({ tableId, sourcesLineId, todaysMoneyId, ...props }: ProjectionChartsProps) {
  const translate = useTranslate();
  const sourcesTitle = translate('finance.messages.balance_sources');
  const note = todaysMoneyId === undefined ? '' : `${todaysMoneyId} `;
  return (
    <div className="projection-charts">
      <DividendReinvestmentProjectionChart {...props} describedBy={`${note}${tableId}`} />
      <h3 className="subhead projection-charts__title">{sourcesTitle}</h3>
      <BalanceSourcesChart
        {...props}
        title={sourcesTitle}
        describedBy={`${note}${sourcesLineId} ${tableId}`}
      />
    </div>
  );
}
