import { memo, useMemo } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { YearlyRecord } from '../../logic/projection/dividend_reinvestment_projections';
import {
  type AxisLabel,
  barsPath,
  ChartAxes,
  kPlotTop,
  plotBottom,
  textWidth,
  valueScale,
  yearBands,
} from './chart_axes';
import { ChartYearPanel } from './chart_year_panel';
import {
  type DividendReinvestmentProjectionProps,
  projectedYearCount,
  projectionSeries,
} from './dividend_reinvestment_projection_props';
import { closestIntervals } from './projection_scale';
import { useChartWidth } from './use_chart_width';
import { useYearCursor } from './use_year_cursor';
import { YearChartSvg } from './year_chart_svg';
import './dividend_reinvestment_projection.css';

export interface DividendReinvestmentProjectionChartProps extends DividendReinvestmentProjectionProps {
  /** The id of the table that tells the same in words and numbers. */
  readonly describedBy?: string | undefined;
}

const polyline = (points: readonly (readonly [number, number])[]) =>
  points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

/** Where everything of the picture goes, for one set of records at one width. */
interface ChartGeometry {
  readonly left: number;
  readonly plotWidth: number;
  readonly bottom: number;
  readonly band: number;
  readonly valueLabels: readonly AxisLabel[];
  readonly dividendLabels: readonly AxisLabel[];
  readonly yearTicks: readonly { readonly year: number; readonly x: number }[];
  /** Every year's dividend bar in one path: one element to lay out and paint, not one a year. */
  readonly bars: string;
  readonly withLine: string;
  readonly withoutLine: string;
  readonly x: (index: number) => number;
  readonly yValue: (value: number) => number;
}

function chartGeometry(
  withReinvestment: readonly YearlyRecord[],
  withoutReinvestment: readonly YearlyRecord[],
  chosen: readonly YearlyRecord[],
  years: number,
  width: number,
  formatCompact: (value: number) => string,
): ChartGeometry {
  const values = [...withReinvestment.slice(0, years), ...withoutReinvestment.slice(0, years)].map(
    (record) => record.balance,
  );
  const valueMax = Math.max(...values);
  const dividendMax = Math.max(...chosen.slice(0, years).map((record) => record.yearNetDividends));
  // Both axes in as many steps, to share the grid lines, chosen to suit both.
  const intervals = closestIntervals(valueMax, dividendMax);
  const bottom = plotBottom(width);
  const value = valueScale(valueMax, formatCompact, bottom, intervals);
  const dividend = valueScale(dividendMax, formatCompact, bottom, intervals);
  const left = value.margin;
  const plotWidth = Math.max(1, width - left - dividend.margin);
  const { band, x, ticks } = yearBands(years, left, plotWidth);
  const line = (records: readonly YearlyRecord[]) =>
    polyline(records.slice(0, years).map((record, index) => [x(index), value.y(record.balance)] as const));
  return {
    left,
    plotWidth,
    bottom,
    band,
    valueLabels: value.labels,
    dividendLabels: dividend.labels,
    yearTicks: ticks,
    bars: barsPath(
      years,
      x,
      band,
      () => bottom,
      (index) => dividend.y(chosen[index]!.yearNetDividends),
    ),
    withLine: line(withReinvestment),
    withoutLine: line(withoutReinvestment),
    x,
    yValue: value.y,
  };
}

/**
 * The projection as a picture: the position's value with and without reinvestment as lines on the
 * left axis, and the net dividends of each year (of the user's plan) as bars on the right axis. The
 * picture is summarised for screen readers, who find the numbers in the table it names. Pointing,
 * touching or the arrow keys show one year's figures. It redraws only for new records, plan or
 * formatters.
 */
export const DividendReinvestmentProjectionChart = memo(function DividendReinvestmentProjectionChart(
  props: DividendReinvestmentProjectionChartProps,
) {
  const translate = useTranslate();
  const [containerRef, width] = useChartWidth();
  const years = projectedYearCount(props);

  // The container is always there, so that its width is known once years arrive.
  return (
    <div className="projection-chart" ref={containerRef}>
      {years === 0 ? (
        <p className="secondary-body">{translate('finance.messages.projection_unavailable')}</p>
      ) : (
        <ProjectionPicture {...props} years={years} width={width} />
      )}
    </div>
  );
});

interface ProjectionPictureProps extends DividendReinvestmentProjectionChartProps {
  readonly years: number;
  readonly width: number;
}

function ProjectionPicture(props: ProjectionPictureProps) {
  const {
    withReinvestment,
    withoutReinvestment,
    formatAmount,
    formatShares,
    describedBy,
    years,
    width,
    targetYear,
  } = props;
  const formatCompact = props.formatCompactAmount ?? formatAmount;
  const translate = useTranslate();
  const { chosen } = projectionSeries(props);
  const last = years - 1;
  const summary = translate('finance.messages.projection_summary', {
    args: {
      years: String(years),
      withValue: formatAmount(withReinvestment[last]!.balance),
      withoutValue: formatAmount(withoutReinvestment[last]!.balance),
      dividends: formatAmount(chosen[last]!.yearNetDividends),
    },
  });
  // A target first reached in the year after the plan is marked where the plan ends.
  const isAfterPlan = targetYear === years + 1 && props.yearAfterPlan !== undefined;
  const hasTarget = targetYear !== undefined && (targetYear <= years || isAfterPlan);
  const targetText = hasTarget
    ? translate(
        isAfterPlan
          ? 'finance.messages.target_income_reached_after_plan'
          : 'finance.messages.target_income_reached',
        { args: { year: String(targetYear) } },
      )
    : undefined;
  // Built once per records and width: a year shown adds only its panel.
  const geometry = useMemo(
    () => chartGeometry(withReinvestment, withoutReinvestment, chosen, years, width, formatCompact),
    [withReinvestment, withoutReinvestment, chosen, years, width, formatCompact],
  );
  const { left, band, plotWidth, bottom, x, yValue } = geometry;
  const { active: shown, handlers } = useYearCursor(years, left, band);

  return (
    <>
      <YearChartSvg
        width={width}
        label={targetText === undefined ? summary : `${summary} ${targetText}.`}
        describedBy={describedBy}
        handlers={handlers}
      >
        <ProjectionDrawing geometry={geometry} />
        {hasTarget && (
          <TargetMark
            x={isAfterPlan ? left + plotWidth : x(targetYear - 1)}
            width={width}
            bottom={bottom}
            text={translate('finance.messages.target_reached')}
          />
        )}
        {shown !== undefined && (
          <ChartYearPanel
            x={x(shown)}
            plot={{ left, right: left + plotWidth, top: kPlotTop }}
            width={width}
            points={[
              { y: yValue(withoutReinvestment[shown]!.balance), className: 'projection-chart__dot-without' },
              { y: yValue(withReinvestment[shown]!.balance), className: 'projection-chart__dot-with' },
            ]}
            lines={[
              translate('finance.messages.year_number', { args: { year: String(shown + 1) } }),
              `${translate('finance.messages.value_with_reinvestment')}: ${formatAmount(withReinvestment[shown]!.balance)}`,
              `${translate('finance.messages.value_without_reinvestment')}: ${formatAmount(withoutReinvestment[shown]!.balance)}`,
              `${translate('finance.messages.year_net_dividends')}: ${formatAmount(chosen[shown]!.yearNetDividends)}`,
              `${translate('finance.messages.shares_owned')}: ${formatShares(chosen[shown]!.shares)}`,
            ]}
            bottom={bottom}
          />
        )}
      </YearChartSvg>
      <ProjectionLegend />
    </>
  );
}

/** The year in which the income first reaches the target: a line across the plot, named at its top. */
function TargetMark({ x, width, bottom, text }: { x: number; width: number; bottom: number; text: string }) {
  // The name stands right of the line unless it would leave the picture.
  const fitsRight = x + 4 + textWidth(text) <= width;
  return (
    <g>
      <line className="projection-chart__target" x1={x} x2={x} y1={kPlotTop} y2={bottom} />
      <text
        className="projection-chart__target-label"
        x={fitsRight ? x + 4 : x - 4}
        y={kPlotTop - 4}
        textAnchor={fitsRight ? 'start' : 'end'}
      >
        {text}
      </text>
    </g>
  );
}

// The axes, bars and lines: unchanged while the user only moves through the years.
const ProjectionDrawing = memo(function ProjectionDrawing({ geometry }: { geometry: ChartGeometry }) {
  return (
    <>
      <ChartAxes
        left={geometry.left}
        plotWidth={geometry.plotWidth}
        bottom={geometry.bottom}
        labels={geometry.valueLabels}
        rightLabels={geometry.dividendLabels}
        yearTicks={geometry.yearTicks}
      />
      <path className="projection-chart__bar" d={geometry.bars} />
      <polyline className="projection-chart__without" points={geometry.withoutLine} />
      <polyline className="projection-chart__with" points={geometry.withLine} />
    </>
  );
});

const kLegend = [
  ['projection-legend__with', 'finance.messages.value_with_reinvestment'],
  ['projection-legend__without', 'finance.messages.value_without_reinvestment'],
  ['projection-legend__dividends', 'finance.messages.year_net_dividends'],
] as const;

function ProjectionLegend() {
  const translate = useTranslate();
  return (
    <ul className="projection-legend secondary-body" aria-hidden="true">
      {kLegend.map(([className, key]) => (
        <li key={key}>
          <span className={`projection-legend__swatch ${className}`} />
          {translate(key)}
        </li>
      ))}
    </ul>
  );
}
