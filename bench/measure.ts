// Small timing helpers for the benchmark scripts (run by `npm run bench`, never by the tests).

/** Median wall time in milliseconds of `runs` calls of `fn`, after a short warm-up. */
export function medianMs(fn: () => void, runs = 200, warmup = 20): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints one figure beside its target, e.g. `getBusesForDebit: 0.012 ms (target < 1 ms) ok`. */
export function report(name: string, value: number, unit: string, target: number): void {
  const ok = value <= target ? 'ok' : 'OVER TARGET';
  console.log(`${name}: ${value.toFixed(3)} ${unit} (target <= ${target} ${unit}) ${ok}`);
}
