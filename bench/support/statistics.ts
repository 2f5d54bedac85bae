/** The value below which the given share of the samples lie (nearest rank). */
export function percentile(samples: readonly number[], share: number): number {
  if (samples.length === 0) throw new Error('No samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(share * sorted.length)));
  return sorted[rank - 1] as number;
}

export const median = (samples: readonly number[]) => percentile(samples, 0.5);

/** One line of the bench's output: the figure, its target and whether it meets it. */
export function verdict(label: string, value: number, target: number, unit: string): string {
  const shown = (figure: number) => `${figure.toFixed(1)} ${unit}`;
  return `${label}: ${shown(value)} (target ≤ ${shown(target)}) ${value <= target ? 'PASS' : 'MISS'}`;
}
