// Shared by the bench scripts: medians, timing with warm-up, and the printed line formats.
import { performance } from 'node:perf_hooks';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median time of `runs` calls of `work`, in ms, after `warmUp` calls that are not counted. */
export function medianTime(work: () => void, runs = 11, warmUp = 3): number {
  for (let i = 0; i < warmUp; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
export const ratio = (value: number) => `${value.toFixed(2)} ×`;
/** Decimal megabytes and kilobytes, as the size targets are written. */
export const size = (bytes: number) =>
  bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;

/** "within" or "OVER" a target, for the figures that have one. */
export const verdict = (value: number, limit: number) =>
  value <= limit ? 'within target' : 'OVER target';
