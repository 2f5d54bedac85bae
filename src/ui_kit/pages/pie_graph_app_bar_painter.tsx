export interface PieGraphPainterProps {
  /** The height of the header area in units; the pie is half as wide. */
  readonly height: number;
}

/**
 * The still part of the header's pie: the upper half and the lower-left quarter, filled faintly,
 * with their arcs and the radii down and to the right outlined. Drawn around the origin, which the
 * caller places at the centre of the header.
 */
export function PieGraphAppBarPainter({ height }: PieGraphPainterProps) {
  const r = height / 4;
  return (
    <g className="pie-graph">
      <path d={`M ${r} 0 A ${r} ${r} 0 0 0 ${-r} 0 Z`} fill="rgb(252 252 252 / 15%)" stroke="none" />
      <path d={`M 0 0 L 0 ${r} A ${r} ${r} 0 0 1 ${-r} 0 Z`} fill="rgb(252 252 252 / 15%)" stroke="none" />
      <g fill="none" stroke="rgb(252 252 252 / 65%)" strokeWidth={1}>
        <path d={`M ${r} 0 A ${r} ${r} 0 0 0 ${-r} 0`} />
        <path d={`M 0 ${r} A ${r} ${r} 0 0 1 ${-r} 0`} />
        <path d={`M 0 0 L 0 ${r} M 0 0 L ${r} 0`} />
      </g>
    </g>
  );
}
