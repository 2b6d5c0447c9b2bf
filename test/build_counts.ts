// Counts of the builds of chosen widgets, for tests that check what a page builds again: a test replaces each
// widget by `counted(original, key)` in its module mock, and reads `built[key]`.

import type { ReactNode } from "react";

export function buildCounts<K extends string>(
  keys: readonly K[],
): {
  built: Record<K, number>;
  counted: <P>(build: (props: P) => ReactNode, key: K) => (props: P) => ReactNode;
} {
  const built = Object.fromEntries(keys.map((key) => [key, 0])) as Record<K, number>;
  const counted =
    <P>(build: (props: P) => ReactNode, key: K) =>
    (props: P) => {
      built[key]++;
      return build(props);
    };
  return { built, counted };
}
