import { lazy, memo, Suspense, useId } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { Card } from '../../../ui_kit/layouts/card';
import type { DividendReinvestmentProjectionProps } from './dividend_reinvestment_projection_props';
import { DividendReinvestmentProjectionTable } from './dividend_reinvestment_projection_table';
import './dividend_reinvestment_projection.css';

// The chart's code comes with the page that shows it, not with the app's first load.
const DividendReinvestmentProjectionChart = lazy(async () => ({
  default: (await import('./dividend_reinvestment_projection_chart')).DividendReinvestmentProjectionChart,
}));

/**
 * The card under the reinvestment results: the projection as a chart, then as a table, both from the
 * same yearly records. Without records (entries not valid) it says what to do instead. While newer
 * entries are projected it keeps the earlier records, dimmed and marked busy for screen readers.
 * It redraws only for new records, formatters or plan, not for every result the page shows.
 */
export const DividendReinvestmentProjectionSection = memo(function DividendReinvestmentProjectionSection(
  props: DividendReinvestmentProjectionProps,
) {
  // The chart and the table redraw for their records, not when the records become stale.
  const { isUpdating = false, ...records } = props;
  const translate = useTranslate();
  const tableId = useId();
  const hasYears = records.withReinvestment.length > 0 && records.withoutReinvestment.length > 0;
  return (
    <Card
      titleText={translate('finance.messages.projection')}
      builder={() =>
        hasYears ? (
          <div className="projection-section" aria-busy={isUpdating}>
            <Suspense fallback={<div className="projection-chart-placeholder" aria-busy="true" />}>
              <DividendReinvestmentProjectionChart {...records} describedBy={tableId} />
            </Suspense>
            <DividendReinvestmentProjectionTable {...records} id={tableId} />
          </div>
        ) : (
          <p className="secondary-body" aria-busy={isUpdating}>
            {translate('finance.messages.projection_unavailable')}
          </p>
        )
      }
    />
  );
});
