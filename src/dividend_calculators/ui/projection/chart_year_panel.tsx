import { textWidth } from './chart_axes';

const kLineHeight = 16;
const kPadding = 8;

export interface ChartYearPanelProps {
  /** The year's place on the chart. */
  readonly x: number;
  readonly plot: { readonly left: number; readonly right: number; readonly top: number };
  readonly bottom: number;
  /** The picture's width: a panel wider than the plot may reach into the axes' margins. */
  readonly width: number;
  /** The year's points on the chart's lines, marked on its guide line, each with its class. */
  readonly points: readonly { readonly y: number; readonly className: string }[];
  /** The year's title, then its figures. */
  readonly lines: readonly string[];
}

/**
 * One year's figures in a panel beside its guide line, on whichever side leaves the panel in the
 * plot. Its colours come from the look's variables, its texts from the caller's language.
 */
export function ChartYearPanel({ x, plot, bottom, width, points, lines }: ChartYearPanelProps) {
  const boxWidth = Math.max(...lines.map(textWidth)) + 2 * kPadding;
  const boxHeight = lines.length * kLineHeight + kPadding;
  const fitsRight = x + 8 + boxWidth <= plot.right;
  const beside = fitsRight ? x + 8 : x - 8 - boxWidth;
  const boxX = Math.max(0, Math.min(beside, width - boxWidth));
  return (
    <g className="projection-chart__tooltip" pointerEvents="none">
      <line className="projection-chart__guide" x1={x} x2={x} y1={plot.top} y2={bottom} />
      {points.map(({ y, className }) => (
        <circle key={className} className={className} cx={x} cy={y} r={4} />
      ))}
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
