/*
 * Checks that whichever comes first, completion, failure or cancellation, settles `result` for
 * good.
 */
import { describe, expect, it } from 'vitest';
import { makeGate } from '../../testing/counter_bloc';
import { CancellableOperation } from './cancellable_operation';

describe('CancellableOperation', () => {
  it('completes with the value when not cancelled, and ignores a later cancel', async () => {
    const operation = new CancellableOperation(Promise.resolve(5));
    await expect(operation.result).resolves.toBe(5);
    operation.cancel();
    expect(operation.isCompleted).toBe(true);
  });

  it('completes with none when cancelled first, ignoring the late value', async () => {
    const gate = makeGate();
    const operation = new CancellableOperation(gate.promise);
    // Settles `result` with none straight away; the value arriving next finds the operation
    // completed and is dropped.
    operation.cancel();
    gate.open('late');
    await expect(operation.result).resolves.toBeUndefined();
  });

  it('fails with the operation when it fails first, and swallows a failure after cancelling', async () => {
    const failing = new CancellableOperation(Promise.reject(new Error('broken')));
    await expect(failing.result).rejects.toThrow('broken');
    let fail: (error: Error) => void = () => {};
    const cancelled = new CancellableOperation(
      new Promise<never>((_resolve, reject) => {
        // The executor runs during construction, so `fail` already holds the real reject function
        // when it is called below.
        fail = reject;
      }),
    );
    cancelled.cancel();
    // The operation's rejection handler still receives this error but discards it.
    fail(new Error('ignored'));
    await expect(cancelled.result).resolves.toBeUndefined();
  });
});
