/**
 * How many times longer `work` takes on an input `factor` times larger: about `factor` for work
 * that grows with its input, about its square for work that grows with the input's square. Each
 * size takes the least of a few runs after a warm-up, so a pause of a loaded machine counts less;
 * the figure is a ratio, so it does not depend on the machine's speed.
 */
export function growthOf(work: (size: number) => void, size: number, factor = 16, runs = 3): number {
  const fastest = (n: number) => {
    let best = Infinity;
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      work(n);
      best = Math.min(best, performance.now() - started);
    }
    // A clock step is the least a run can take; it keeps a fast small run from dividing by zero.
    return Math.max(best, 0.05);
  };
  work(size);
  const small = fastest(size);
  return fastest(size * factor) / small;
}
