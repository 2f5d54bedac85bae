/*
 * Checks how the marks of finished calls are stored, read and waited for in shared memory. Two
 * boards over one memory act as page and worker on a single thread.
 */
import { describe, expect, it } from 'vitest';
import { OpfsCompletionBoard } from './opfs_completion_board';

describe('OpfsCompletionBoard', () => {
  const board = () => OpfsCompletionBoard.over(new SharedArrayBuffer(4 * 256));

  // Calls 7, 263 and 519 share slot 7, since each leaves 7 modulo 256. The slot holds the id,
  // negated for a failure, so a stored 263 matches neither 519 nor -519 and call 519 still counts
  // as running.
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
    expect(shared.state(id)).toBe(expected);
  });

  it('reads the marks another side made on the same memory', () => {
    const page = board();
    OpfsCompletionBoard.over(page.memory).mark(42, true);
    expect(page.state(42)).toBe('done');
  });

  it('wakes the page when a call is marked, without holding its thread meanwhile', async () => {
    const page = board();
    const worker = OpfsCompletionBoard.over(page.memory);
    let state: string | undefined;
    const landing = page.landed(300, 60_000).then((landed) => {
      state = landed;
    });
    // Still running: the waiter returned at once and has not settled.
    await Promise.resolve();
    expect(state).toBeUndefined();
    // Call 44 uses the same slot as 300 (300 - 256 = 44). Both marks are made before the waiter
    // can resume, so it then reads 300.
    worker.mark(44, true);
    worker.mark(300, true);
    await landing;
    expect(state).toBe('done');
    expect(await page.landed(300, 60_000)).toBe('done');
  });

  it.each([
    ['fails', false, 'failed'],
    ['is never marked', undefined, 'running'],
  ] as const)('tells a waiter of a call that %s', async (_, ok, expected) => {
    const page = board();
    // With a timeout of 0 the deadline has passed at the first check, so an unmarked call yields
    // 'running' without a wait.
    const landing = page.landed(9, ok === undefined ? 0 : 60_000);
    if (ok !== undefined) OpfsCompletionBoard.over(page.memory).mark(9, ok);
    expect(await landing).toBe(expected);
  });

  it('is not offered where the page may not share memory', () => {
    // Node has SharedArrayBuffer but is not a cross-origin isolated page.
    expect(OpfsCompletionBoard.create()).toBeNull();
  });
});
