/*
 * Wraps `requestAnimationFrame` in a promise that drops the callback's timestamp.
 */
import type { FrameScheduler } from '../frame_scheduler';

/** The browser's frame callback. */
export const animationFrames: FrameScheduler = {
  nextFrame: () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => resolve());
    }),
};
