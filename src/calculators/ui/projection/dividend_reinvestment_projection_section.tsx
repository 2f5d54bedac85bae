import { lazy, Suspense, useId } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoCard } from '../../../ui_kit/layouts/lumo_card';
import type { DividendReinvestmentProjectionProps } from './dividend_reinvestment_projection_props';
import { DividendReinvestmentProjectionTable } from './dividend_reinvestment_projection_table';
import './dividend_reinvestment_projection.css';

// The chart's code comes with the page that shows it, not with the app's first load.
const DividendReinvestmentProjectionChart = lazy(async () => ({
  default: (await import('./dividend_reinvestment_projection_chart')).DividendReinvestmentProjectionChart,
}));

/**
 * The card under the reinvestment results: the projection as a chart, then as a table, both from the
 * same yearly records. Without records (entries not valid) it says what to do instead.
 */
export function DividendReinvestmentProjectionSection(props: DividendReinvestmentProjectionProps) {
  const translate = useTranslate();
  const tableId = useId();
  const hasYears = props.withReinvestment.length > 0 && props.withoutReinvestment.length > 0;
  return (
    <LumoCard
      titleText={translate('finance.messages.projection')}
      builder={() =>
        hasYears ? (
          <div className="projection-section">
            <Suspense fallback={<div className="projection-chart-placeholder" aria-busy="true" />}>
              <DividendReinvestmentProjectionChart {...props} describedBy={tableId} />
            </Suspense>
            <DividendReinvestmentProjectionTable {...props} id={tableId} />
          </div>
        ) : (
          <p className="lumo-secondary-body">{translate('finance.messages.projection_unavailable')}</p>
        )
      }
    />
  );
}
