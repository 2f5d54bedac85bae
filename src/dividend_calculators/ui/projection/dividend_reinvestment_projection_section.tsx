import { Fragment, lazy, memo, Suspense, useId, useMemo } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { Card } from '../../../ui_kit/layouts/card';
import { BalanceSourcesLine } from './balance_sources_line';
import type { DividendReinvestmentProjectionProps } from './dividend_reinvestment_projection_props';
import { DividendReinvestmentProjectionTable } from './dividend_reinvestment_projection_table';
import { ProjectionActions } from './projection_actions';
import { projectionTableFigures } from './projection_columns';
import './dividend_reinvestment_projection.css';
import './projection_print.css';

// The charts' code comes with the page that shows them, not with the app's first load.
const ProjectionCharts = lazy(async () => ({
  default: (await import('./projection_charts')).ProjectionCharts,
}));

/**
 * The card under the reinvestment results: where the ending balance comes from in one sentence, the
 * projection as charts, then as a table with its export, all from the same yearly records, saying
 * so when their amounts are in today's money. Without
 * records (entries not valid) it says what to do instead. While newer entries are projected it
 * keeps the earlier records, dimmed and marked busy for screen readers. It redraws only for new
 * records, formatters, plan or target year, not for every result the page shows.
 */
export const DividendReinvestmentProjectionSection = memo(function DividendReinvestmentProjectionSection(
  props: DividendReinvestmentProjectionProps,
) {
  // The charts and the table redraw for their records, not when the records become stale.
  const { isUpdating = false, currentProjections, ...records } = props;
  const translate = useTranslate();
  const tableId = useId();
  const sourcesLineId = useId();
  const todaysMoneyId = useId();
  const {
    withReinvestment,
    withoutReinvestment,
    withReinvestmentSources,
    withoutReinvestmentSources,
    yearAfterPlan,
    drip,
    wholeSharesOnly,
  } = records;
  const figures = useMemo(
    () =>
      projectionTableFigures({
        withReinvestment,
        withoutReinvestment,
        withReinvestmentSources,
        withoutReinvestmentSources,
        yearAfterPlan,
        drip,
        wholeSharesOnly,
      }),
    [
      withReinvestment,
      withoutReinvestment,
      withReinvestmentSources,
      withoutReinvestmentSources,
      yearAfterPlan,
      drip,
      wholeSharesOnly,
    ],
  );
  const hasYears = figures.rows.length > 0;
  const isInTodaysMoney = records.inTodaysMoney === true;
  return (
    <Card
      titleText={translate('finance.messages.projection')}
      builder={() =>
        hasYears ? (
          <div className="projection-section" aria-busy={isUpdating}>
            {records.planEntries !== undefined && (
              <dl className="secondary-body projection-print-entries">
                {records.planEntries.map(([label, value]) => (
                  <Fragment key={label}>
                    <dt>{label}</dt>
                    <dd>{value}</dd>
                  </Fragment>
                ))}
              </dl>
            )}
            {isInTodaysMoney && (
              <p id={todaysMoneyId} className="secondary-body projection-todays-money">
                {translate('finance.messages.projection_amounts_todays_money')}
              </p>
            )}
            <BalanceSourcesLine {...records} id={sourcesLineId} />
            <Suspense fallback={<div className="projection-chart-placeholder" aria-busy="true" />}>
              <ProjectionCharts
                {...records}
                tableId={tableId}
                sourcesLineId={sourcesLineId}
                todaysMoneyId={isInTodaysMoney ? todaysMoneyId : undefined}
              />
            </Suspense>
            <ProjectionActions
              records={records}
              currentProjections={currentProjections}
              currencyCode={records.currencyCode}
              planEntries={records.planEntries}
              decimalSeparator={records.decimalSeparator}
            />
            <DividendReinvestmentProjectionTable {...records} figures={figures} id={tableId} />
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
