// One finger at a time followed across by a view that moves with it (tab panels, a page swiped back): from its first
// moves past the slop it is that view's drag or left to the others for good. Its moves are followed on the whole
// window, as a finger may leave the element it landed on or that element may leave the page under it.

import { axisOf, FingerSpeed, findTouch } from "@/platform/controllers/panel_swipe";
import { toLayoutPx } from "@/platform/window/app_scale";

export interface SidewaysFollower {
  /** Whether a finger that lands on `target`, `clientX` screen pixels from the left, may become a drag. */
  begins(target: Element, clientX: number): boolean;
  /** Whether the finger's first moves past the slop, `dx` across (the app's pixels), make a drag of this view's. */
  claims(target: Element, dx: number): boolean;
  /** The finger stands `dx` from where the drag is measured from; returns how far the view is shown moved. */
  follow(dx: number): number;
  /**
   * The finger lifted `dx` from there at `speed` (px per ms, to the right positive), the view shown `shown` moved;
   * `cancelled` when the system took the touch or a lift never came.
   */
  release(shown: number, dx: number, speed: number, cancelled: boolean): void;
}

// Not passive: a drag holds the page still by cancelling the moves that it takes.
const activeListener: AddEventListenerOptions = { passive: false };

/**
 * Follows fingers that land on `area`. A drag is measured from where the finger `from`: "landed", so that the view
 * stays under the finger, or where its drag was "claimed", past the slop. Returns the stopping.
 */
export function followSidewaysFinger(
  area: HTMLElement,
  follower: SidewaysFollower,
  from: "landed" | "claimed",
): () => void {
  let finger:
    | {
        readonly id: number;
        readonly x: number;
        readonly y: number;
        readonly target: Element;
        /** Where the drag is measured from once it is the view's. */
        dragFrom: number | undefined;
        shown: number;
        readonly speed: FingerSpeed;
      }
    | undefined;

  const stop = () => {
    finger = undefined;
    window.removeEventListener("touchmove", onMove, activeListener);
    window.removeEventListener("touchend", onEnd, activeListener);
    window.removeEventListener("touchcancel", onEnd, activeListener);
  };

  const onStart = (event: TouchEvent) => {
    // A second finger ends nothing: the first one leads; one whose lift never came ends here.
    if (finger !== undefined && findTouch(event.touches, finger.id)) return;
    if (finger?.dragFrom !== undefined) follower.release(finger.shown, 0, 0, true);
    stop();
    const touch = event.changedTouches[0];
    const target = event.target;
    if (touch === undefined || !(target instanceof Element) || !follower.begins(target, touch.clientX)) return;
    finger = {
      id: touch.identifier,
      x: toLayoutPx(touch.clientX),
      y: toLayoutPx(touch.clientY),
      target,
      dragFrom: undefined,
      shown: 0,
      speed: new FingerSpeed(),
    };
    window.addEventListener("touchmove", onMove, activeListener);
    window.addEventListener("touchend", onEnd, activeListener);
    window.addEventListener("touchcancel", onEnd, activeListener);
  };

  const onMove = (event: TouchEvent) => {
    const touch = finger && findTouch(event.changedTouches, finger.id);
    if (!finger || !touch) return;
    // Touch positions are the screen's pixels; the views move in the app's, which the root's scale makes apart.
    const x = toLayoutPx(touch.clientX);
    if (finger.dragFrom === undefined) {
      // The browser has begun scrolling, or the moves are another gesture's.
      if (!event.cancelable || event.defaultPrevented) {
        stop();
        return;
      }
      const dx = x - finger.x;
      const axis = axisOf(dx, toLayoutPx(touch.clientY) - finger.y);
      if (axis === undefined) return;
      if (axis === "y" || !follower.claims(finger.target, dx)) {
        stop();
        return;
      }
      finger.dragFrom = from === "landed" ? finger.x : x;
    }
    if (event.cancelable) event.preventDefault();
    finger.speed.add(event.timeStamp, x);
    finger.shown = follower.follow(x - finger.dragFrom);
  };

  const onEnd = (event: TouchEvent) => {
    const touch = finger && findTouch(event.changedTouches, finger.id);
    if (!finger || !touch) return;
    const { dragFrom, shown, speed } = finger;
    stop();
    if (dragFrom === undefined) return;
    const dx = toLayoutPx(touch.clientX) - dragFrom;
    follower.release(shown, dx, speed.at(event.timeStamp), event.type === "touchcancel");
  };

  area.addEventListener("touchstart", onStart, { passive: true });
  return () => {
    area.removeEventListener("touchstart", onStart);
    stop();
  };
}
