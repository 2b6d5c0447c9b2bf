// Fingers on the screen, for every control that follows one (tab panels, a page swiped back, swipe rows, the letter
// bar, the number stepper, the pull-down, a list's pull-up): when a finger's move counts as one and along which
// axis, the strips at the sides of the screen that belong to the back swipes, the touch of a finger among a touch
// list and its speed. Then the sideways drag of a tab view's panels: how far they follow a finger and where they go
// when it lifts. A drag that another gesture owns is left to it: a vertical scroll or pull, a row that slides open
// under a sideways drag, a box that scrolls sideways itself, and the back swipe from an edge of the screen (the
// page's own from the left edge, `nav/edge_swipe.ts`, and the system's).

/** Marks an element whose own sideways drag (a row's swipe menu, a carousel) comes before the panels'. */
export const OWN_SIDEWAYS_DRAG = "data-own-sideways-drag";

/**
 * How far a finger moves (in the app's pixels) before its move counts: a drag read as sideways or upright, a press
 * that is no press any more. The one slop of the controls that follow a finger; the pull-down takes a move from its
 * first pixel, as the toolkit whose feel it keeps does, and so does a list's pull-up.
 */
export const DRAG_SLOP = 10;
/** The strip along each side of the screen where a back swipe begins: the page's own at the left, the system's. */
export const BACK_EDGE = 20;
/** Speed (px per ms) past which a lifted finger flicks the panels over, however short its drag. */
export const FLICK_SPEED = 0.3;
/** The span of the finger's last moves its speed is read over. */
const SPEED_WINDOW_MS = 100;

/** The axis a finger's first moves took once past the slop: undefined while still within it. */
export function axisOf(dx: number, dy: number): "x" | "y" | undefined {
  if (!pastSlop(dx, dy)) return undefined;
  return Math.abs(dx) > Math.abs(dy) ? "x" : "y";
}

/** Whether a finger `dx` across and `dy` down from where it landed (the app's pixels) has moved past the slop. */
export function pastSlop(dx: number, dy: number): boolean {
  return Math.max(Math.abs(dx), Math.abs(dy)) >= DRAG_SLOP;
}

/**
 * Whether a finger that lands `x` screen pixels from the left is in the strip along the right edge of a screen
 * `screenWidth` wide, where a sideways drag is the system's back gesture.
 */
export function atRightEdge(x: number, screenWidth: number = window.innerWidth): boolean {
  return x > screenWidth - BACK_EDGE;
}

/**
 * Where a finger that starts at `target` leaves the panels alone from the start: at a side of the screen, or on an
 * element inside the panels' box that takes sideways drags itself.
 */
export function leftToOthers(target: Element, box: Element, x: number, screenWidth: number): boolean {
  if (x < BACK_EDGE || atRightEdge(x, screenWidth)) return true;
  const own = target.closest(`[${OWN_SIDEWAYS_DRAG}]`);
  return own !== null && box.contains(own);
}

/**
 * Whether a box between `target` and the panels' box can still scroll the way the finger pulls its content (a
 * finger moving left, `dx` < 0, scrolls content further right into view).
 */
export function scrollsSideways(target: Element, box: Element, dx: number): boolean {
  for (let node: Element | null = target; node !== null && node !== box; node = node.parentElement) {
    if (node.scrollWidth <= node.clientWidth) continue;
    const { overflowX } = getComputedStyle(node);
    if (overflowX !== "auto" && overflowX !== "scroll") continue;
    const left = node.scrollLeft;
    if (dx < 0 ? left + node.clientWidth < node.scrollWidth - 1 : left > 0) return true;
  }
  return false;
}

/**
 * How far the panels stand from their place for a finger `offset` from where the drag began: with the finger,
 * up to a whole panel, where a panel lies beside; ever more stiffly, never a whole panel, beyond the first and the
 * last.
 */
export function followedOffset(offset: number, index: number, length: number, width: number): number {
  const beyondEdge = (offset > 0 && index === 0) || (offset < 0 && index === length - 1);
  if (!beyondEdge) return Math.max(-width, Math.min(width, offset));
  const distance = Math.abs(offset);
  const give = 0.55;
  return Math.sign(offset) * ((distance * give * width) / (width + give * distance));
}

/**
 * The tab the panels go to when the finger lifts `offset` from where the drag began, at `speed` (px per ms, to the
 * right positive): the neighbour it was dragged towards when it went past half a panel or flicked that way, else
 * the tab it began on. A flick back the other way keeps the tab.
 */
export function releasedIndex(offset: number, speed: number, index: number, length: number, width: number): number {
  const side = offset < 0 ? 1 : offset > 0 ? -1 : 0;
  if (side === 0) return index;
  const flicked = Math.abs(speed) >= FLICK_SPEED;
  const towards = flicked ? Math.sign(speed) === -side : Math.abs(offset) > width / 2;
  if (!towards) return index;
  return Math.min(Math.max(index + side, 0), length - 1);
}

/** The touch of `touches` with this identifier. */
export function findTouch(touches: TouchList, id: number): Touch | undefined {
  for (let i = 0; i < touches.length; i++) {
    const touch = touches[i];
    if (touch?.identifier === id) return touch;
  }
  return undefined;
}

/** The finger's speed over its last moves, from their times and places. */
export class FingerSpeed {
  private readonly samples: { t: number; x: number }[] = [];

  add(t: number, x: number): void {
    this.samples.push({ t, x });
    while (this.samples.length > 2 && t - this.samples[0].t > SPEED_WINDOW_MS) this.samples.shift();
  }

  /** In px per ms at `now`; 0 when the finger has rested longer than the window or moved once only. */
  at(now: number): number {
    const recent = this.samples.filter((s) => now - s.t <= SPEED_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const span = last.t - first.t;
    return span > 0 ? (last.x - first.x) / span : 0;
  }
}
