/** A linear axis from 0: its tick values, the last of which is the axis's top. */
export interface ProjectionAxis {
  readonly ticks: readonly number[];
  readonly top: number;
}

// Steps of the form 1, 2, 2.5 or 5 times a power of ten read well as axis labels.
const kNiceFactors = [1, 2, 2.5, 5, 10];

/** The smallest step of a nice form at least `rough`. */
export function niceStep(rough: number): number {
  if (!(rough > 0) || !Number.isFinite(rough)) return 1;
  const power = 10 ** Math.floor(Math.log10(rough));
  const factor = kNiceFactors.find((f) => f * power >= rough * (1 - 1e-12)) ?? 10;
  return factor * power;
}

/** An axis from 0 over `max` in `intervals` equal nice steps, so that axes with as many align. */
export function projectionAxis(max: number, intervals: number): ProjectionAxis {
  const step = niceStep(max / intervals);
  const ticks = Array.from({ length: intervals + 1 }, (_, i) => i * step);
  return { ticks, top: intervals * step };
}

// How many steps an axis may take: enough to read, few enough to label on a phone.
const kIntervalChoices = [4, 5, 3, 6, 8, 7];

/**
 * The number of nice steps in which the axes over `maxes` (the axes of one chart, sharing their
 * grid lines) end closest above their largest values: the one whose emptiest axis leaves the
 * least empty (at most a quarter above the largest value for one axis); the first of the choices
 * on a tie.
 */
export function closestIntervals(...maxes: readonly number[]): number {
  let best = kIntervalChoices[0] as number;
  let bestOvershoot = Number.POSITIVE_INFINITY;
  for (const intervals of kIntervalChoices) {
    const overshoot = Math.max(
      ...maxes.map((max) => (max > 0 ? projectionAxis(max, intervals).top / max : 1)),
    );
    if (overshoot < bestOvershoot * (1 - 1e-12)) {
      best = intervals;
      bestOvershoot = overshoot;
    }
  }
  return best;
}

/**
 * The years to label on an axis of `years` years with room for `maxLabels` labels: every year when
 * they fit, else the multiples of a round step, after the first year when the step leaves room; the last year alone when nothing else fits.
 */
export function yearTicks(years: number, maxLabels: number): readonly number[] {
  if (years <= 0) return [];
  const room = Math.max(1, maxLabels);
  const withFirst = (step: number) => step > 2 && years >= step;
  const count = (step: number) => Math.floor(years / step) + (withFirst(step) ? 1 : 0);
  const step = [1, 2, 5, 10, 20, 25, 50, 100].find((s) => count(s) <= room);
  if (step === undefined) return [years];
  const ticks = withFirst(step) ? [1] : [];
  for (let year = step; year <= years; year += step) ticks.push(year);
  return ticks.length > 0 ? ticks : [years];
}
