/** One request seen by the browser: when it left and when its answer had arrived (ms). */
export type Timed = { url: string; start: number; end: number };

/**
 * Sequential round trips of a flow: the longest chain of requests in which each one left only
 * after the one before it had been answered. Requests that overlap count once.
 */
export function sequentialRoundTrips(requests: Timed[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  let best = 0;
  sorted.forEach((r, i) => {
    let d = 1;
    for (let j = 0; j < i; j++) if (sorted[j].end <= r.start) d = Math.max(d, depth[j] + 1);
    depth[i] = d;
    best = Math.max(best, d);
  });
  return best;
}

export function stats(values: number[]): { median: number; min: number; max: number } {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1] };
}
