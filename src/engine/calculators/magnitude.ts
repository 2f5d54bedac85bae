/** Numeric entries are stored as their magnitude: -3.5 gives 3.5, -0 gives 0, NaN stays NaN. */
export function magnitude(value: number): number {
  return Math.abs(value);
}
