// How the engine's benches time a run, in Node and in Chromium alike.

// Long enough for the compiler to have optimized the code before it is timed: the first hundred or so
// projections run in its slower tiers, at up to twice the time, and would otherwise be counted.
const kWarmUpMs = 500;

/**
 * The time of each of `rounds` runs after a warm-up, in milliseconds, each the mean of a batch of
 * `batch` runs: a browser's clock steps too coarsely to time one projection.
 */
export function timeRuns(run: () => unknown, rounds: number, batch = 1): number[] {
  const warmUpEnd = performance.now() + kWarmUpMs;
  for (let i = 0; i < 20 || performance.now() < warmUpEnd; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    for (let j = 0; j < batch; j++) run();
    times.push((performance.now() - start) / batch);
  }
  return times;
}
