import { memo } from 'react';
import { closestIntervals, projectionAxis, yearTicks } from './projection_scale';

// The projection's charts in CSS pixels: the width follows the card, and the height grows with it
// from a phone's, so that a wide chart is not flattened.
const kPhoneChartHeight = 240;
const kWidestChartHeight = 420;
const kHeightPerWidth = 0.3;
const kYearAxisRoom = 28;
export const kPlotTop = 16;

/** The height of a chart of the given width. */
export const chartHeight = (width: number) =>
  Math.round(Math.min(kWidestChartHeight, Math.max(kPhoneChartHeight, width * kHeightPerWidth)));

/** The bottom of the plot in a chart of the given width, above the labels of the years. */
export const plotBottom = (width: number) => chartHeight(width) - kYearAxisRoom;
export const kChartFontSize = 12;
const kTickLength = 4;
const kYearLabelRoom = 36;

export interface AxisLabel {
  readonly y: number;
  readonly text: string;
}

/** A value axis from 0 over `max`, placed in the plot: where to draw a value, and the labels. */
export interface ValueScale {
  readonly y: (value: number) => number;
  readonly labels: readonly AxisLabel[];
  /** The widest label's room beside the plot. */
  readonly margin: number;
}

// An estimate of a label's width in the condensed typeface, for the charts' margins and panels.
const kCharWidth = 6.4;

export const textWidth = (text: string) => text.length * kCharWidth;

/**
 * A value axis over `max` in a plot down to `bottom`, in the given number of steps or in those that
 * end it closest above.
 */
export function valueScale(
  max: number,
  format: (value: number) => string,
  bottom: number,
  intervals: number = closestIntervals(max),
): ValueScale {
  const axis = projectionAxis(max, intervals);
  const y = (value: number) => bottom - (value / axis.top) * (bottom - kPlotTop);
  const labels = axis.ticks.map((tick) => ({ y: y(tick), text: format(tick) }));
  return {
    y,
    labels,
    margin: Math.max(...labels.map((label) => textWidth(label.text))) + kTickLength + 8,
  };
}

/** The years' bands of a plot from `left`, `plotWidth` wide: where each year stands, and the labels. */
export function yearBands(years: number, left: number, plotWidth: number) {
  const band = plotWidth / years;
  const x = (index: number) => left + (index + 0.5) * band;
  const ticks = yearTicks(years, Math.floor(plotWidth / kYearLabelRoom)).map((year) => ({
    year,
    x: x(year - 1),
  }));
  return { band, x, ticks };
}

export interface ChartAxesProps {
  readonly left: number;
  readonly plotWidth: number;
  /** The plot's bottom, where the axis of years runs. */
  readonly bottom: number;
  /** The labels of the left axis, each with its grid line. */
  readonly labels: readonly AxisLabel[];
  /** The labels of a right axis with as many steps, when the chart has one. */
  readonly rightLabels?: readonly AxisLabel[] | undefined;
  readonly yearTicks: readonly { readonly year: number; readonly x: number }[];
}

const sameLabels = (a: readonly AxisLabel[] | undefined, b: readonly AxisLabel[] | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((label, index) => label.y === b[index]!.y && label.text === b[index]!.text));

const sameAxes = (a: ChartAxesProps, b: ChartAxesProps) =>
  a.left === b.left &&
  a.plotWidth === b.plotWidth &&
  a.bottom === b.bottom &&
  sameLabels(a.labels, b.labels) &&
  sameLabels(a.rightLabels, b.rightLabels) &&
  a.yearTicks.length === b.yearTicks.length &&
  a.yearTicks.every(
    (tick, index) => tick.year === b.yearTicks[index]!.year && tick.x === b.yearTicks[index]!.x,
  );

/**
 * The grid and labels of a projection chart, and its axis of years along the bottom. New figures
 * on the same scale leave it as it is; a new scale moves its lines and changes its texts in place.
 */
export const ChartAxes = memo(function ChartAxes({
  left,
  plotWidth,
  bottom,
  labels,
  rightLabels,
  yearTicks: ticks,
}: ChartAxesProps) {
  return (
    <>
      {labels.map((label, index) => {
        const right = rightLabels?.[index];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a grid line is its step, whatever it reads.
          <g key={index}>
            <line
              className="projection-chart__grid"
              x1={left}
              x2={left + plotWidth}
              y1={label.y}
              y2={label.y}
            />
            <text
              className={
                right === undefined
                  ? 'projection-chart__label'
                  : 'projection-chart__label projection-chart__label--left-scale'
              }
              x={left - kTickLength - 4}
              y={label.y}
              textAnchor="end"
              dominantBaseline="middle"
            >
              {label.text}
            </text>
            {right !== undefined && (
              <text
                className="projection-chart__label projection-chart__label--right-scale"
                x={left + plotWidth + kTickLength + 4}
                y={right.y}
                textAnchor="start"
                dominantBaseline="middle"
              >
                {right.text}
              </text>
            )}
          </g>
        );
      })}
      <line className="projection-chart__axis" x1={left} x2={left + plotWidth} y1={bottom} y2={bottom} />
      {ticks.map(({ year, x }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tick is its place along the axis, whatever year it reads.
        <g key={index}>
          <line className="projection-chart__axis" x1={x} x2={x} y1={bottom} y2={bottom + kTickLength} />
          <text
            className="projection-chart__label"
            x={x}
            y={bottom + kTickLength + 4}
            textAnchor="middle"
            dominantBaseline="hanging"
          >
            {year}
          </text>
        </g>
      ))}
    </>
  );
}, sameAxes);

/** One bar a year in one path, from `top(index)` down to the plot's bottom: one element to paint. */
export function barsPath(
  years: number,
  x: (index: number) => number,
  band: number,
  bottom: (index: number) => number,
  top: (index: number) => number,
): string {
  const width = Math.max(1, Math.min(24, band * 0.6));
  let path = '';
  for (let index = 0; index < years; index++) {
    const low = bottom(index);
    const high = Math.min(low, top(index));
    path += `M${(x(index) - width / 2).toFixed(1)},${high.toFixed(1)}h${width.toFixed(1)}V${low.toFixed(1)}h${(-width).toFixed(1)}Z`;
  }
  return path;
}
