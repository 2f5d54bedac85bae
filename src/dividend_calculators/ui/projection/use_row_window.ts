import { type RefCallback, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePrinting } from './use_printing';

/** A row drawn, by its index, or the room of so many rows not drawn. */
export type RowWindowPart = { readonly row: number } | { readonly space: number };

/** The rows a window from `first` up to `end` shows of `count`, those always shown among them. */
export function rowWindowParts(
  first: number,
  end: number,
  count: number,
  pinned: readonly number[],
): readonly RowWindowPart[] {
  const shown = new Set<number>();
  for (let row = Math.max(0, first); row < Math.min(end, count); row++) shown.add(row);
  for (const row of pinned) if (row >= 0 && row < count) shown.add(row);
  const parts: RowWindowPart[] = [];
  let next = 0;
  for (const row of [...shown].sort((a, b) => a - b)) {
    if (row > next) parts.push({ space: row - next });
    parts.push({ row });
    next = row + 1;
  }
  if (count > next) parts.push({ space: count - next });
  return parts;
}

// Rows drawn beyond each edge of the box, so that a quick scroll seldom shows an empty stretch.
const kOverscanRows = 3;
// Before the box and its rows are measured, and where they cannot be (no layout): a row's height at
// the base unit and a tall phone's box.
const kDefaultRowHeight = 33;
const kDefaultBoxHeight = 560;

export interface RowWindow {
  /** For the scrolling box the rows are in. */
  readonly boxRef: RefCallback<HTMLElement>;
  /** For one row of the common height, which every row not drawn takes. */
  readonly rowRef: RefCallback<HTMLElement>;
  readonly rowHeight: number;
  readonly parts: readonly RowWindowPart[];
}

interface Metrics {
  readonly top: number;
  readonly height: number;
  readonly rowHeight: number;
}

const rangeOf = ({ top, height, rowHeight }: Metrics): readonly [number, number] => [
  Math.max(0, Math.floor(top / rowHeight) - kOverscanRows),
  Math.ceil((top + height) / rowHeight) + kOverscanRows,
];

/**
 * The rows of a box that scrolls down through `count` rows of one height: those in view and a few
 * beyond, the `pinned` ones (rows of another height) wherever they are, and the room of the others,
 * so that the box scrolls as if all were there. Every row is drawn while the page is printed. The
 * box and a row are measured by the browser as it lays them out, never read after a change. Keep
 * `pinned` stable (memoised): a new array works the parts out anew.
 */
export function useRowWindow(count: number, pinned: readonly number[]): RowWindow {
  const metrics = useRef<Metrics>({ top: 0, height: kDefaultBoxHeight, rowHeight: kDefaultRowHeight });
  const [range, setRange] = useState(() => rangeOf(metrics.current));
  const [rowHeight, setRowHeight] = useState(kDefaultRowHeight);
  const printing = usePrinting();
  const update = useCallback((change: Partial<Metrics>) => {
    metrics.current = { ...metrics.current, ...change };
    const [first, end] = rangeOf(metrics.current);
    setRange((current) => (current[0] === first && current[1] === end ? current : [first, end]));
  }, []);

  const box = useRef<HTMLElement | null>(null);
  const boxObserver = useRef<ResizeObserver | undefined>(undefined);
  const onScroll = useCallback(() => {
    if (box.current !== null) update({ top: box.current.scrollTop });
  }, [update]);
  const boxRef = useCallback<RefCallback<HTMLElement>>(
    (element) => {
      box.current?.removeEventListener('scroll', onScroll);
      boxObserver.current?.disconnect();
      box.current = element;
      if (element === null) return;
      element.addEventListener('scroll', onScroll, { passive: true });
      if (typeof ResizeObserver === 'undefined') return;
      boxObserver.current = new ResizeObserver((entries) => {
        const height = entries[0]?.contentRect.height ?? 0;
        if (height > 0) update({ height });
      });
      boxObserver.current.observe(element);
    },
    [onScroll, update],
  );

  // One row is watched at a time; the row given last, whichever stops being given in the meantime.
  const rowObserver = useRef<ResizeObserver | undefined>(undefined);
  const rowRef = useCallback<RefCallback<HTMLElement>>(
    (element) => {
      if (element === null || typeof ResizeObserver === 'undefined') return;
      rowObserver.current ??= new ResizeObserver((entries) => {
        const height = entries.at(-1)?.borderBoxSize[0]?.blockSize ?? 0;
        if (height > 0) {
          setRowHeight(height);
          update({ rowHeight: height });
        }
      });
      rowObserver.current.disconnect();
      rowObserver.current.observe(element);
    },
    [update],
  );
  useEffect(
    () => () => {
      boxObserver.current?.disconnect();
      rowObserver.current?.disconnect();
    },
    [],
  );

  const [first, end] = printing ? [0, count] : range;
  const parts = useMemo(() => rowWindowParts(first, end, count, pinned), [first, end, count, pinned]);
  return { boxRef, rowRef, rowHeight, parts };
}
