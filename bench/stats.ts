// Order statistics of timing samples.
export function quantile(samples: number[], q: number): number {
  if (samples.length === 0) return NaN;
  // Sorts a copy, leaving the caller's array in order.
  const sorted = [...samples].sort((a, b) => a - b);
  // Nearest rank, never an average: four samples at q 0.5 give index 1; the clamp keeps q 0 at
  // index 0.
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index] ?? NaN;
}

export const median = (samples: number[]) => quantile(samples, 0.5);
export const p90 = (samples: number[]) => quantile(samples, 0.9);
export const p99 = (samples: number[]) => quantile(samples, 0.99);
