// How the benchmarks print: medians with the spread of the runs, ratios taken pair by pair.

export const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

export const median = (values: number[]) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export const percentile = (values: number[], p: number) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.ceil(s.length * p) - 1)];
};

/** `median (min–max)` with a unit and a number of decimals. */
export function spread(values: number[], unit = '', digits = 0): string {
  const s = sorted(values);
  const f = (v: number) => v.toFixed(digits);
  return `${f(median(values))}${unit} (${f(s[0])}–${f(s[s.length - 1])})`;
}

/** Ratios of paired runs, a[i] / b[i], as `median× (min–max)`. */
export function pairedRatio(a: number[], b: number[]): string {
  const ratios = a.map((value, i) => value / b[i]);
  return spread(ratios, '×', 2);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
