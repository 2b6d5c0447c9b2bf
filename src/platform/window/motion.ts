// The app's motion and the system's wish for less of it. Under "reduce motion" every run takes no time: the views
// land where the run would have ended, and nothing waits for a run that is not shown. (The page's style sheet sets
// CSS transitions to no time as well, for the toolkit's own.)

/** A timing curve as the four numbers of a CSS cubic Bézier. */
export type CubicCurve = readonly [number, number, number, number];

/** The curve as a CSS timing function; `backwards` gives the same curve played from its end to its start. */
export function cssCurve(curve: CubicCurve, backwards = false): string {
  // Rounded: 1 - 0.58 would otherwise read 0.42000000000000004.
  const flip = (v: number) => Number((1 - v).toFixed(6));
  const [x1, y1, x2, y2] = backwards ? [flip(curve[2]), flip(curve[3]), flip(curve[0]), flip(curve[1])] : curve;
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}

const REDUCE_QUERY = "(prefers-reduced-motion: reduce)";

/** True while the system asks apps to move less. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia(REDUCE_QUERY).matches;
}

/** The time a run of `ms` takes on this device: none when the system asks for less motion. */
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}
