/*
 * Checks how a window of rows, plus the pinned rows, becomes a list of drawn rows and gaps. The
 * table fixes exact lists for small cases, and the last test walks longer lists to see that rows
 * and gaps together cover the whole count.
 */
import { describe, expect, it } from 'vitest';
import { rowWindowParts } from './use_row_window';

describe('rowWindowParts', () => {
  // In the pinned case, row 0 is followed by a gap for row 1, the window's rows 2 and 3, a gap of
  // 3 for rows 4 to 6, row 7, a gap for row 8, and row 9; as 9 is the last row, no gap closes the
  // list.
  it.each([
    {
      case: 'every row in the window',
      first: 0,
      end: 10,
      count: 4,
      pinned: [],
      parts: [{ row: 0 }, { row: 1 }, { row: 2 }, { row: 3 }],
    },
    {
      case: 'the room of the rows after the window',
      first: 0,
      end: 2,
      count: 5,
      pinned: [],
      parts: [{ row: 0 }, { row: 1 }, { space: 3 }],
    },
    {
      case: 'the room before and after',
      first: 3,
      end: 5,
      count: 9,
      pinned: [],
      parts: [{ space: 3 }, { row: 3 }, { row: 4 }, { space: 4 }],
    },
    {
      case: 'a window from before the first row',
      first: -4,
      end: 1,
      count: 3,
      pinned: [],
      parts: [{ row: 0 }, { space: 2 }],
    },
    { case: 'a window past the last row', first: 6, end: 12, count: 4, pinned: [], parts: [{ space: 4 }] },
    {
      case: 'pinned rows drawn where they are, outside the window',
      first: 2,
      end: 4,
      count: 10,
      pinned: [0, 7, 9],
      parts: [
        { row: 0 },
        { space: 1 },
        { row: 2 },
        { row: 3 },
        { space: 3 },
        { row: 7 },
        { space: 1 },
        { row: 9 },
      ],
    },
    {
      case: 'a pinned row inside the window drawn once',
      first: 0,
      end: 3,
      count: 3,
      pinned: [1],
      parts: [{ row: 0 }, { row: 1 }, { row: 2 }],
    },
    {
      case: 'pinned rows that are none',
      first: 0,
      end: 1,
      count: 2,
      pinned: [-1, 5],
      parts: [{ row: 0 }, { space: 1 }],
    },
    { case: 'no rows', first: 0, end: 5, count: 0, pinned: [-1], parts: [] },
  ])('$case', ({ first, end, count, pinned, parts }) => {
    expect(rowWindowParts(first, end, count, pinned)).toEqual(parts);
  });

  it('accounts for every row once, drawn or as room, in order', () => {
    // Of the pinned rows, the first window has both after it, the second holds row 40 inside, and
    // the third has row 3 before it while its end runs past the count.
    for (const [first, end, pinned] of [
      [0, 20, [40, 100]],
      [35, 60, [40, 100]],
      [90, 120, [3]],
    ] as const) {
      let next = 0;
      for (const part of rowWindowParts(first, end, 101, pinned)) {
        if ('row' in part) expect(part.row).toBe(next);
        // A drawn row takes one place and a gap as many as it stands for, so next is the index the
        // following part must start at.
        next += 'row' in part ? 1 : part.space;
      }
      expect(next).toBe(101);
    }
  });
});
