/** Waits for the next drawn frame, so that work done between frames leaves the screen responsive. */
export interface FrameScheduler {
  nextFrame(): Promise<void>;
}

/** Without a screen, the next frame is the next macrotask: pending I/O and timers run first. */
export const macrotaskFrames: FrameScheduler = {
  nextFrame: () =>
    new Promise((resolve) => {
      setTimeout(resolve, 0);
    }),
};
