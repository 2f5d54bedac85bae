// Why a projection stopped, the exact decimals then running it instead: a step that raises a
// RangeError there, or one past the room of the buffers here.

/** Every step settled here. */
export const kSettled: i32 = 0;
/** A double not finite or negative, or a division by zero: the exact decimals throw a RangeError. */
export const kRangeError: i32 = 1;
/** More years than the output holds, or a buffer that would overflow (no projection came near). */
export const kOverCapacity: i32 = 2;
/** A product difference below zero: the exact decimals throw a RangeError. */
export const kNegativeDifference: i32 = 3;

/** kSettled while every step so far settled, otherwise the first step's reason to stop. */
export let status: i32 = 0;

@inline export function resetStatus(): void {
  status = kSettled;
}

// The first reason is the one reported: later steps may fail only because an earlier one did.
@inline export function stop(reason: i32): void {
  if (status == kSettled) status = reason;
}
