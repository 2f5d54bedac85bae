import { memo, useMemo } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { BalanceSourceAmounts } from '../../logic/projection/balance_sources';
import { balanceSourceParts } from './balance_source_parts';
import {
  type AxisLabel,
  barsPath,
  ChartAxes,
  kPlotTop,
  plotBottom,
  valueScale,
  yearBands,
} from './chart_axes';
import { ChartYearPanel } from './chart_year_panel';
import {
  type DividendReinvestmentProjectionProps,
  projectedYearCount,
  projectionSeries,
} from './dividend_reinvestment_projection_props';
import { useChartWidth } from './use_chart_width';
import { useYearCursor } from './use_year_cursor';
import { YearChartSvg } from './year_chart_svg';
import './dividend_reinvestment_projection.css';

export interface BalanceSourcesChartProps extends DividendReinvestmentProjectionProps {
  /** The chart's name, which its heading shows. */
  readonly title: string;
  /** The ids of what tells the same in words and numbers. */
  readonly describedBy?: string | undefined;
}

interface SourcesGeometry {
  readonly left: number;
  readonly plotWidth: number;
  readonly bottom: number;
  readonly band: number;
  readonly labels: readonly AxisLabel[];
  readonly yearTicks: readonly { readonly year: number; readonly x: number }[];
  /** One path per source, each holding that part of every year's bar. */
  readonly parts: readonly { readonly className: string; readonly path: string }[];
  readonly x: (index: number) => number;
}

// A part that is zero but for the last digits of its doubles draws nothing, rather than below zero.
const part = (value: number) => Math.max(0, value);

function sourcesGeometry(
  sources: readonly BalanceSourceAmounts[],
  drip: boolean,
  years: number,
  width: number,
  formatCompact: (value: number) => string,
): SourcesGeometry {
  const keys = balanceSourceParts(drip);
  const totals = sources.slice(0, years).map((year) => keys.reduce((sum, [key]) => sum + part(year[key]), 0));
  const bottom = plotBottom(width);
  const scale = valueScale(Math.max(...totals), formatCompact, bottom);
  const left = scale.margin;
  const plotWidth = Math.max(1, width - left - 8);
  const { band, x, ticks } = yearBands(years, left, plotWidth);
  // The height each year's bar has reached, part after part.
  const reached = new Array<number>(years).fill(0);
  const parts = keys.map(([key, className]) => {
    const below = [...reached];
    for (let index = 0; index < years; index++) reached[index]! += part(sources[index]![key]);
    const path = barsPath(
      years,
      x,
      band,
      (index) => scale.y(below[index]!),
      (index) => scale.y(reached[index]!),
    );
    return { className, path };
  });
  return { left, plotWidth, bottom, band, labels: scale.labels, yearTicks: ticks, parts, x };
}

/**
 * Where the balance of the user's plan comes from, year by year: each year's bar stacks the
 * principal, the contributions, the dividends and the price growth; a year's parts say how much of
 * them is cash when the plan buys whole shares only. Named like its heading and
 * described by the sentence and table that give the same figures; pointing, touching or the arrow
 * keys show one year's parts.
 */
export const BalanceSourcesChart = memo(function BalanceSourcesChart(props: BalanceSourcesChartProps) {
  const [containerRef, width] = useChartWidth();
  const years = projectedYearCount(props);
  return (
    <div className="projection-chart" ref={containerRef}>
      {years > 0 && <SourcesPicture {...props} years={years} width={width} />}
    </div>
  );
});

function SourcesPicture(
  props: BalanceSourcesChartProps & { readonly years: number; readonly width: number },
) {
  const { formatAmount, title, describedBy, years, width } = props;
  const formatCompact = props.formatCompactAmount ?? formatAmount;
  const drip = props.drip ?? true;
  const translate = useTranslate();
  const { chosen, sources } = projectionSeries(props);
  const geometry = useMemo(
    () => sourcesGeometry(sources, drip, years, width, formatCompact),
    [sources, drip, years, width, formatCompact],
  );
  const { left, band, plotWidth, bottom, x } = geometry;
  const { active: shown, handlers } = useYearCursor(years, left, band);
  const keys = balanceSourceParts(drip);
  return (
    <>
      <YearChartSvg width={width} label={title} describedBy={describedBy} handlers={handlers}>
        <SourcesDrawing geometry={geometry} />
        {shown !== undefined && (
          <ChartYearPanel
            x={x(shown)}
            plot={{ left, right: left + plotWidth, top: kPlotTop }}
            width={width}
            points={[]}
            lines={[
              translate('finance.messages.year_number', { args: { year: String(shown + 1) } }),
              ...keys.map(
                ([key, , titleKey]) => `${translate(titleKey)}: ${formatAmount(sources[shown]![key])}`,
              ),
              ...(props.wholeSharesOnly
                ? [
                    `${translate('finance.messages.balance_sources_of_which_cash')}: ${formatAmount(chosen[shown]!.cash)}`,
                  ]
                : []),
            ]}
            bottom={bottom}
          />
        )}
      </YearChartSvg>
      <ul className="projection-legend secondary-body" aria-hidden="true">
        {keys.map(([key, className, titleKey]) => (
          <li key={key}>
            <span className={`projection-legend__swatch projection-legend__block ${className}`} />
            {translate(titleKey)}
          </li>
        ))}
      </ul>
    </>
  );
}

// The axes and bars: unchanged while the user only moves through the years.
const SourcesDrawing = memo(function SourcesDrawing({ geometry }: { geometry: SourcesGeometry }) {
  return (
    <>
      <ChartAxes
        left={geometry.left}
        plotWidth={geometry.plotWidth}
        bottom={geometry.bottom}
        labels={geometry.labels}
        yearTicks={geometry.yearTicks}
      />
      {geometry.parts.map(({ className, path }) => (
        <path key={className} className={className} d={path} />
      ))}
    </>
  );
});
