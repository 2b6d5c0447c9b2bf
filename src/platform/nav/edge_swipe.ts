// The swipe back of a page from the left edge of the screen, as phones go back: the page follows the finger off to
// the right with the page below showing beneath it; let go past half the width or flicked to the right, the page
// goes back as the back key takes it, else it springs back into place. A finger that lands away from the edge, or
// first moves upright or to the left, is left to the page.

import { BACK_EDGE, FLICK_SPEED } from "@/platform/controllers/panel_swipe";
import { followSidewaysFinger } from "@/platform/controllers/sideways_finger";

/** The time a whole width's way takes when the page is let go; a part of the way takes its part of it. */
export const SWIPE_RUN_MS = 300;
/** The shortest run, so that a page let go close to where it lands still visibly gets there. */
const MIN_RUN_MS = 100;
/** How far the page below stands to the left while covered: it slides in from there as the top page leaves. */
export const BELOW_SHIFT = 0.3;

/** Whether a finger that lands `x` screen pixels from the left may begin a swipe back. */
export function startsAtEdge(x: number): boolean {
  return x >= 0 && x < BACK_EDGE;
}

/** Where the page stands for a finger `dx` to the right of where it landed: with it, never left of its place nor off. */
export function swipeOffset(dx: number, width: number): number {
  return Math.min(Math.max(dx, 0), width);
}

/**
 * Whether a page let go `offset` from its place at `speed` (px per ms, to the right positive) goes back: past half
 * the width, or flicked to the right however short the drag; a flick to the left keeps it.
 */
export function goesBack(offset: number, speed: number, width: number): boolean {
  if (speed >= FLICK_SPEED) return offset > 0;
  if (speed <= -FLICK_SPEED) return false;
  return offset > width / 2;
}

/** The time of the run over `distance` of a `width` wide page. */
export function runMsFor(distance: number, width: number): number {
  if (distance <= 0 || width <= 0) return 0;
  return Math.max(MIN_RUN_MS, Math.round((SWIPE_RUN_MS * Math.min(distance, width)) / width));
}

/** The page below's place while the page over it stands `offset` of `width` from its own. */
export function belowTransform(offset: number, width: number): string {
  const shift = -BELOW_SHIFT * Math.max(0, width - offset);
  return shift === 0 ? "translateX(0px)" : `translateX(${shift}px)`;
}

export interface EdgeSwipeHost {
  /** Whether a swipe may begin now: a page over another, nothing refusing the back key, no run playing. */
  canStart(): boolean;
  /** The width a page moves across, in the app's pixels. */
  width(): number;
  /** The page stands `offset` px right of its place. */
  follow(offset: number): void;
  /** The finger lifted with the page `offset` px off its place: `back` when it goes back. */
  release(offset: number, back: boolean): void;
}

/**
 * Follows a finger that lands at the left edge of `area`: once its first moves past the slop go right it is a swipe
 * back, else it is left alone for good. The page stays under the finger, from where it landed. Returns the stopping.
 */
export function followEdgeSwipe(area: HTMLElement, host: EdgeSwipeHost): () => void {
  return followSidewaysFinger(
    area,
    {
      begins: (_target, clientX) => startsAtEdge(clientX) && host.canStart(),
      claims: (_target, dx) => dx > 0 && host.canStart(),
      follow: (dx) => {
        const shown = swipeOffset(dx, host.width());
        host.follow(shown);
        return shown;
      },
      // A cancelled touch (the system took it) only goes back to the place.
      release: (shown, _dx, speed, cancelled) =>
        host.release(shown, !cancelled && goesBack(shown, speed, host.width())),
    },
    "landed",
  );
}
