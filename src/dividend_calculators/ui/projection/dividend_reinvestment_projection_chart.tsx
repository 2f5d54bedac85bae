import {
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type RefObject,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import {
  type DividendReinvestmentProjectionProps,
  projectionSeries,
} from './dividend_reinvestment_projection_props';
import type { YearlyRecord } from './dividend_reinvestment_projections';
import { projectionAxis, yearTicks } from './projection_scale';
import './dividend_reinvestment_projection.css';

export interface DividendReinvestmentProjectionChartProps extends DividendReinvestmentProjectionProps {
  /** The id of the table that tells the same in words and numbers. */
  readonly describedBy?: string | undefined;
}

// Layout in CSS pixels; the width follows the card, the height stays fit for a phone.
const kDefaultWidth = 320;
const kHeight = 240;
const kTop = 16;
const kBottom = 28;
const kTickLength = 4;
const kIntervals = 4;
const kFontSize = 12;
// An estimate of a label's width in the condensed typeface, for margins and the tooltip box.
const kCharWidth = 6.4;
const kYearLabelRoom = 36;

const textWidth = (text: string) => text.length * kCharWidth;

function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(kDefaultWidth);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const measured = entries[0]?.contentRect.width ?? 0;
      if (measured > 0) setWidth(Math.round(measured));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

const polyline = (points: readonly (readonly [number, number])[]) =>
  points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

interface AxisLabel {
  readonly key: number;
  readonly y: number;
  readonly text: string;
}

/** Where everything of the picture goes, for one set of records at one width. */
interface ChartGeometry {
  readonly left: number;
  readonly plotWidth: number;
  readonly plotBottom: number;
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
  const valueAxis = projectionAxis(Math.max(...values), kIntervals);
  const dividendAxis = projectionAxis(
    Math.max(...chosen.slice(0, years).map((record) => record.yearNetDividends)),
    kIntervals,
  );
  const valueTexts = valueAxis.ticks.map(formatCompact);
  const dividendTexts = dividendAxis.ticks.map(formatCompact);
  const left = Math.max(...valueTexts.map(textWidth)) + kTickLength + 8;
  const right = Math.max(...dividendTexts.map(textWidth)) + kTickLength + 8;
  const plotWidth = Math.max(1, width - left - right);
  const plotBottom = kHeight - kBottom;
  const plotHeight = plotBottom - kTop;
  const band = plotWidth / years;
  const x = (index: number) => left + (index + 0.5) * band;
  const yValue = (value: number) => plotBottom - (value / valueAxis.top) * plotHeight;
  const yDividend = (value: number) => plotBottom - (value / dividendAxis.top) * plotHeight;
  const barWidth = Math.max(1, Math.min(24, band * 0.6));
  const line = (records: readonly YearlyRecord[]) =>
    polyline(records.slice(0, years).map((record, index) => [x(index), yValue(record.balance)] as const));
  const bars = chosen
    .slice(0, years)
    .map((record, index) => {
      const top = yDividend(record.yearNetDividends);
      return `M${(x(index) - barWidth / 2).toFixed(1)},${top.toFixed(1)}h${barWidth.toFixed(1)}V${plotBottom}h${(-barWidth).toFixed(1)}Z`;
    })
    .join('');
  return {
    left,
    plotWidth,
    plotBottom,
    band,
    valueLabels: valueAxis.ticks.map((tick, index) => ({
      key: tick,
      y: yValue(tick),
      text: valueTexts[index] ?? '',
    })),
    dividendLabels: dividendAxis.ticks.map((tick, index) => ({
      key: tick,
      y: yDividend(tick),
      text: dividendTexts[index] ?? '',
    })),
    yearTicks: yearTicks(years, Math.floor(plotWidth / kYearLabelRoom)).map((year) => ({
      year,
      x: x(year - 1),
    })),
    bars,
    withLine: line(withReinvestment),
    withoutLine: line(withoutReinvestment),
    x,
    yValue,
  };
}

/**
 * The projection as a picture: the position's value with and without reinvestment as lines on the
 * left axis, and the net dividends of each year (of the user's plan) as bars on the right axis. The
 * picture is summarised for screen readers, who find the numbers in the table it names. Hovering or
 * the arrow keys show one year's values. It redraws only for new records, plan or formatters.
 */
export const DividendReinvestmentProjectionChart = memo(function DividendReinvestmentProjectionChart(
  props: DividendReinvestmentProjectionChartProps,
) {
  const { withReinvestment, withoutReinvestment } = props;
  const translate = useTranslate();
  const [containerRef, width] = useWidth();
  const [active, setActive] = useState<number | undefined>(undefined);
  const { chosen } = projectionSeries(props);
  const years = Math.min(withReinvestment.length, withoutReinvestment.length, chosen.length);

  // The container is always there, so that its width is known once years arrive.
  return (
    <div className="projection-chart" ref={containerRef}>
      {years === 0 ? (
        <p className="secondary-body">{translate('finance.messages.projection_unavailable')}</p>
      ) : (
        <ProjectionPicture {...props} years={years} width={width} active={active} setActive={setActive} />
      )}
    </div>
  );
});

interface ProjectionPictureProps extends DividendReinvestmentProjectionChartProps {
  readonly years: number;
  readonly width: number;
  readonly active: number | undefined;
  readonly setActive: (update: (current: number | undefined) => number | undefined) => void;
}

function ProjectionPicture(props: ProjectionPictureProps) {
  const {
    withReinvestment,
    withoutReinvestment,
    formatAmount,
    describedBy,
    years,
    width,
    active,
    setActive,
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
  // Built once per records and width: a year shown on hover or by key only adds its tooltip.
  const geometry = useMemo(
    () => chartGeometry(withReinvestment, withoutReinvestment, chosen, years, width, formatCompact),
    [withReinvestment, withoutReinvestment, chosen, years, width, formatCompact],
  );
  const { left, band, plotWidth, plotBottom, x, yValue } = geometry;

  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    const bounds = event.currentTarget.getBoundingClientRect();
    const index = Math.floor((event.clientX - bounds.left - left) / band);
    setActive(() => Math.min(last, Math.max(0, index)));
  };
  const onKeyDown = (event: KeyboardEvent<SVGSVGElement>) => {
    const moves: Record<string, (current: number) => number> = {
      ArrowRight: (current) => Math.min(last, current + 1),
      ArrowLeft: (current) => Math.max(0, current - 1),
      Home: () => 0,
      End: () => last,
    };
    if (event.key === 'Escape') {
      setActive(() => undefined);
      return;
    }
    const move = moves[event.key];
    if (move === undefined) return;
    event.preventDefault();
    setActive((current) => move(current ?? last));
  };

  const shown = active === undefined || active > last ? undefined : active;

  return (
    <>
      <svg
        className="projection-chart__svg"
        width={width}
        height={kHeight}
        viewBox={`0 0 ${width} ${kHeight}`}
        role="img"
        aria-label={summary}
        aria-describedby={describedBy}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: focus lets keyboard users step through the years.
        tabIndex={0}
        onPointerMove={onPointerMove}
        onPointerLeave={() => setActive(() => undefined)}
        onKeyDown={onKeyDown}
        onBlur={() => setActive(() => undefined)}
        fontSize={kFontSize}
      >
        <ProjectionDrawing geometry={geometry} />
        {shown !== undefined && (
          <ProjectionTooltip
            x={x(shown)}
            plot={{ left, right: left + plotWidth, top: kTop }}
            width={width}
            yWith={yValue(withReinvestment[shown]!.balance)}
            yWithout={yValue(withoutReinvestment[shown]!.balance)}
            lines={[
              translate('finance.messages.year_number', { args: { year: String(shown + 1) } }),
              `${translate('finance.messages.value_with_reinvestment')}: ${formatAmount(withReinvestment[shown]!.balance)}`,
              `${translate('finance.messages.value_without_reinvestment')}: ${formatAmount(withoutReinvestment[shown]!.balance)}`,
              `${translate('finance.messages.year_net_dividends')}: ${formatAmount(chosen[shown]!.yearNetDividends)}`,
            ]}
            bottom={plotBottom}
          />
        )}
      </svg>
      <ProjectionLegend />
    </>
  );
}

// The axes, bars and lines: unchanged while the user only moves through the years.
const ProjectionDrawing = memo(function ProjectionDrawing({ geometry }: { geometry: ChartGeometry }) {
  const { left, plotWidth, plotBottom } = geometry;
  return (
    <>
      {geometry.valueLabels.map((label, index) => {
        const dividend = geometry.dividendLabels[index];
        return (
          <g key={label.key}>
            <line
              className="projection-chart__grid"
              x1={left}
              x2={left + plotWidth}
              y1={label.y}
              y2={label.y}
            />
            <text
              className="projection-chart__label"
              x={left - kTickLength - 4}
              y={label.y}
              textAnchor="end"
              dominantBaseline="middle"
            >
              {label.text}
            </text>
            <text
              className="projection-chart__label"
              x={left + plotWidth + kTickLength + 4}
              y={dividend?.y ?? plotBottom}
              textAnchor="start"
              dominantBaseline="middle"
            >
              {dividend?.text}
            </text>
          </g>
        );
      })}
      <path className="projection-chart__bar" d={geometry.bars} />
      <line
        className="projection-chart__axis"
        x1={left}
        x2={left + plotWidth}
        y1={plotBottom}
        y2={plotBottom}
      />
      {geometry.yearTicks.map(({ year, x }) => (
        <g key={year}>
          <line
            className="projection-chart__axis"
            x1={x}
            x2={x}
            y1={plotBottom}
            y2={plotBottom + kTickLength}
          />
          <text
            className="projection-chart__label"
            x={x}
            y={plotBottom + kTickLength + 4}
            textAnchor="middle"
            dominantBaseline="hanging"
          >
            {year}
          </text>
        </g>
      ))}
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

interface ProjectionTooltipProps {
  readonly x: number;
  readonly plot: { readonly left: number; readonly right: number; readonly top: number };
  readonly bottom: number;
  /** The picture's width: a box wider than the plot may reach into the axes' margins. */
  readonly width: number;
  readonly yWith: number;
  readonly yWithout: number;
  readonly lines: readonly string[];
}

const kLineHeight = 16;
const kPadding = 8;

// One year's values in a box beside its guide line, on whichever side leaves the box in the plot.
function ProjectionTooltip({ x, plot, bottom, width, yWith, yWithout, lines }: ProjectionTooltipProps) {
  const boxWidth = Math.max(...lines.map(textWidth)) + 2 * kPadding;
  const boxHeight = lines.length * kLineHeight + kPadding;
  const fitsRight = x + 8 + boxWidth <= plot.right;
  const beside = fitsRight ? x + 8 : x - 8 - boxWidth;
  const boxX = Math.max(0, Math.min(beside, width - boxWidth));
  return (
    <g className="projection-chart__tooltip" pointerEvents="none">
      <line className="projection-chart__guide" x1={x} x2={x} y1={plot.top} y2={bottom} />
      <circle className="projection-chart__dot-without" cx={x} cy={yWithout} r={4} />
      <circle className="projection-chart__dot-with" cx={x} cy={yWith} r={4} />
      <rect
        className="projection-chart__tooltip-box"
        x={boxX}
        y={plot.top}
        width={boxWidth}
        height={boxHeight}
        rx={6}
      />
      {lines.map((text, index) => (
        <text
          key={text}
          className={index === 0 ? 'projection-chart__tooltip-title' : 'projection-chart__tooltip-text'}
          x={boxX + kPadding}
          y={plot.top + kPadding / 2 + (index + 0.5) * kLineHeight}
          dominantBaseline="middle"
        >
          {text}
        </text>
      ))}
    </g>
  );
}
