import type { CSSProperties } from 'react';
import type { PieGraphPainterProps } from './pie_graph_app_bar_painter';

export interface AnimatedPieGraphPainterProps extends PieGraphPainterProps {
  /** Whether the slice moves; it rests at its place in the pie otherwise. */
  readonly isRunning: boolean;
}

/**
 * The lower-right quarter of the pie with a "%" beside it, sliding out along the diagonal by a
 * 28th of the height and back, 2520 ms each way, for as long as it is shown.
 */
export function AnimatedPieGraphPainter({ height, isRunning }: AnimatedPieGraphPainterProps) {
  const r = height / 4;
  const d = height / 3.5 - height / 4;
  const style = {
    '--pie-shift': `${d}px`,
    animationPlayState: isRunning ? 'running' : 'paused',
  } as CSSProperties;
  return (
    <g className="animated-pie" style={style}>
      <path
        d={`M 0 0 L ${r} 0 A ${r} ${r} 0 0 1 0 ${r} Z`}
        fill="rgb(252 252 252 / 35%)"
        stroke="rgb(252 252 252 / 65%)"
        strokeWidth={1}
      />
      <text
        x={height / 16}
        y={height / 16}
        fill="rgb(252 252 252 / 65%)"
        fontSize={height / 12}
        dominantBaseline="hanging"
      >
        %
      </text>
    </g>
  );
}
