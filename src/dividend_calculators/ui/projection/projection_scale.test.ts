/*
 * Checks the arithmetic behind the charts' axes with tables of inputs and expected results. The
 * step rounding comes first, then the axis and the year labels, then the choice of interval count,
 * whose result is fed back into the axis as the charts' scale needs.
 */
import { describe, expect, it } from 'vitest';
import { closestIntervals, niceStep, projectionAxis, yearTicks } from './projection_scale';

describe('projection axes', () => {
  it.each([
    [0.7, 1],
    [1, 1],
    [1.2, 2],
    [2.1, 2.5],
    [3, 5],
    [7, 10],
    [2300, 2500],
    [0.031, 0.05],
    [0, 1],
    [Number.NaN, 1],
  ])('a rough step of %d becomes %d', (rough, step) => {
    expect(niceStep(rough)).toBeCloseTo(step, 12);
  });

  it('spans the maximum in equal steps from 0, so two axes of as many steps share grid lines', () => {
    // A rough step of 10,400 / 4 = 2600 rounds up to 5000, so four steps reach 20,000.
    expect(projectionAxis(10_400, 4)).toEqual({ ticks: [0, 5000, 10_000, 15_000, 20_000], top: 20_000 });
    expect(projectionAxis(830, 4)).toEqual({ ticks: [0, 250, 500, 750, 1000], top: 1000 });
    expect(projectionAxis(0, 4).top).toBe(4);
  });

  // For 30 years and 4 labels, step 5 would need 6 + 1 labels, while step 10 needs 3 + 1 and fits.
  it.each([
    [1, 6, [1]],
    [5, 6, [1, 2, 3, 4, 5]],
    [10, 6, [2, 4, 6, 8, 10]],
    [25, 6, [1, 5, 10, 15, 20, 25]],
    [30, 4, [1, 10, 20, 30]],
    [100, 6, [1, 20, 40, 60, 80, 100]],
    [100, 1, [100]],
    [0, 6, []],
  ])('labels %d years with room for %d labels at %j', (years, room, ticks) => {
    expect(yearTicks(years, room)).toEqual(ticks);
  });

  it.each([
    [203_000, 250_000],
    [2_700_000, 3_000_000],
    [10_400, 12_000],
    [830, 1000],
  ])('ends the axis over %d at %d, in the steps that leave the least empty', (max, top) => {
    expect(projectionAxis(max, closestIntervals(max)).top).toBe(top);
  });

  it('ends every axis at most a quarter above its largest value', () => {
    // A fixed seed gives the same 2000 maxima on every run, so a failure repeats.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 2000; i++) {
      const max = 10 ** (random() * 9) * (1 + random());
      const { top } = projectionAxis(max, closestIntervals(max));
      expect(top).toBeGreaterThanOrEqual(max);
      expect(top).toBeLessThanOrEqual(max * 1.25);
    }
  });
});
