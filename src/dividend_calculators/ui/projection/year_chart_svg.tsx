import type { ReactNode } from 'react';
import { chartHeight, kChartFontSize } from './chart_axes';
import type { YearCursor } from './use_year_cursor';

export interface YearChartSvgProps {
  readonly width: number;
  /** What the picture shows, as screen readers hear it. */
  readonly label: string;
  /** The ids of what tells the same in words and numbers. */
  readonly describedBy: string | undefined;
  readonly handlers: YearCursor['handlers'];
  readonly children: ReactNode;
}

/** A chart's picture, named and described for screen readers, focusable so that keys step through its years. */
export function YearChartSvg({ width, label, describedBy, handlers, children }: YearChartSvgProps) {
  const height = chartHeight(width);
  return (
    <svg
      className="projection-chart__svg"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={label}
      aria-describedby={describedBy}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: focus lets keyboard users step through the years.
      tabIndex={0}
      {...handlers}
      fontSize={kChartFontSize}
    >
      {children}
    </svg>
  );
}
