import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { BalanceSourcesChart } from './balance_sources_chart';
import { DividendReinvestmentProjectionChart } from './dividend_reinvestment_projection_chart';
import type { DividendReinvestmentProjectionProps } from './dividend_reinvestment_projection_props';

export interface ProjectionChartsProps extends DividendReinvestmentProjectionProps {
  /** The id of the table with the same figures. */
  readonly tableId: string;
  /** The id of the sentence on where the ending balance comes from. */
  readonly sourcesLineId: string;
}

/** The projection's two pictures, which come in one chunk with the page that shows them. */
export function ProjectionCharts({ tableId, sourcesLineId, ...props }: ProjectionChartsProps) {
  const translate = useTranslate();
  const sourcesTitle = translate('finance.messages.balance_sources');
  return (
    <div className="projection-charts">
      <DividendReinvestmentProjectionChart {...props} describedBy={tableId} />
      <h3 className="subhead projection-charts__title">{sourcesTitle}</h3>
      <BalanceSourcesChart {...props} title={sourcesTitle} describedBy={`${sourcesLineId} ${tableId}`} />
    </div>
  );
}
