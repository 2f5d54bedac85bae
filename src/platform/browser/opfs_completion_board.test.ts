/*
 * Checks how marks and call numbers meet in the board's 256 slots, including numbers that share a
 * slot, and that two boards over one memory see the same marks.
 */
import { describe, expect, it } from 'vitest';
import { OpfsCompletionBoard } from './opfs_completion_board';

describe('OpfsCompletionBoard', () => {
  // Four bytes for each of the 256 slots, the size `create` allocates.
  const board = () => OpfsCompletionBoard.over(new SharedArrayBuffer(4 * 256));

  it.each([
    ['a call marked finished well', [[7, true]], 7, 'done'],
    ['a call marked failed', [[7, false]], 7, 'failed'],
    ['a call not marked yet', [], 7, 'running'],
    ['a call whose slot still holds an older call', [[263, true]], 519, 'running'],
    [
      'a call marked after an older one in its slot',
      [
        [7, false],
        [263, true],
      ],
      263,
      'done',
    ],
  ] as const)('tells %s', (_, marks, id, expected) => {
    const shared = board();
    for (const [marked, ok] of marks) shared.mark(marked, ok);
    // A budget of 0 still reads the slot once, as the loop tests the deadline afterwards. Calls 7,
    // 263 and 519 all fall in slot 7, so with 263 stored there, watching 519 matches neither 519
    // nor -519 and gives 'running'.
    expect(shared.watch(id, 0)).toBe(expected);
  });

  it('reads the marks another side made on the same memory', () => {
    const page = board();
    OpfsCompletionBoard.over(page.memory).mark(42, true);
    expect(page.watch(42, 0)).toBe('done');
  });

  it('is not offered where the page may not share memory', () => {
    // Node has SharedArrayBuffer but is not a cross-origin isolated page.
    expect(OpfsCompletionBoard.create()).toBeNull();
  });
});
