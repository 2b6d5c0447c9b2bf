// The benchmarks' figures over runs: a run that measured nothing (a missing figure) is left out.

/** The p-th percentile of the numbers among `values`, interpolated between ranks; NaN when there are none. */
export function percentile(values, p) {
  const known = values.filter((v) => typeof v === "number").sort((a, b) => a - b);
  if (known.length === 0) return Number.NaN;
  const rank = (p / 100) * (known.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return known[low] + (known[high] - known[low]) * (rank - low);
}
