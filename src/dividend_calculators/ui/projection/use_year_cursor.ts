import { type KeyboardEvent, type PointerEvent, useState } from 'react';

/** The year a chart shows the figures of, and the handlers that move it, for the chart's svg. */
export interface YearCursor {
  /** The index of the year shown; undefined when none is. */
  readonly active: number | undefined;
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<SVGSVGElement>) => void;
    readonly onPointerMove: (event: PointerEvent<SVGSVGElement>) => void;
    readonly onPointerLeave: (event: PointerEvent<SVGSVGElement>) => void;
    readonly onKeyDown: (event: KeyboardEvent<SVGSVGElement>) => void;
    readonly onBlur: () => void;
  };
}

const kMoves: Readonly<Record<string, (current: number, last: number) => number>> = {
  ArrowRight: (current, last) => Math.min(last, current + 1),
  ArrowLeft: (current) => Math.max(0, current - 1),
  Home: () => 0,
  End: (_, last) => last,
};

/**
 * Points, touches and keys to a year of a chart whose years stand in bands of `band` pixels from
 * `left`: a mouse shows the year under it while it is over the chart; a finger shows the year it
 * touches and keeps it once lifted, until the chart loses focus; the arrow keys, Home and End step
 * through the years from the last, and Escape hides them.
 */
export function useYearCursor(years: number, left: number, band: number): YearCursor {
  const [active, setActive] = useState<number | undefined>(undefined);
  const last = years - 1;
  const point = (event: PointerEvent<SVGSVGElement>) => {
    const bounds = event.currentTarget.getBoundingClientRect();
    const index = Math.floor((event.clientX - bounds.left - left) / band);
    setActive(Math.min(last, Math.max(0, index)));
  };
  return {
    active: active === undefined || active > last ? undefined : active,
    handlers: {
      onPointerDown: point,
      onPointerMove: point,
      onPointerLeave: (event) => {
        if (event.pointerType !== 'touch') setActive(undefined);
      },
      onKeyDown: (event) => {
        if (event.key === 'Escape') {
          setActive(undefined);
          return;
        }
        const move = kMoves[event.key];
        if (move === undefined) return;
        event.preventDefault();
        setActive((current) => move(current === undefined || current > last ? last : current, last));
      },
      onBlur: () => setActive(undefined),
    },
  };
}
