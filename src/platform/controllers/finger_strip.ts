// A narrow strip that follows a finger held on it (the letter bar of a grouped list): where along its height the
// finger is while it is down or moving, and when it lifts. The strip takes the touch for itself from the start: a
// phone's browser hands a touch on a thin target to a tappable neighbour near it (a list row), and would make a tap
// of it or scroll the list under it.

import { type RefObject, useEffect, useRef } from "react";
import { findTouch } from "@/platform/controllers/panel_swipe";
import { layoutRect, toLayoutPx } from "@/platform/window/app_scale";

export interface FingerOnStrip {
  /** The finger is `y` below the top of the strip's content box, `height` high (both in the app's pixels). */
  readonly at: (y: number, height: number) => void;
  readonly lift: () => void;
}

/** Where a viewport height `clientY` lies in the element's content box (its paddings left out), in the app's pixels. */
export function contentOffset(element: HTMLElement, clientY: number): { y: number; height: number } {
  const box = layoutRect(element);
  const style = getComputedStyle(element);
  const top = Number.parseFloat(style.paddingTop) || 0;
  const bottom = Number.parseFloat(style.paddingBottom) || 0;
  return { y: toLayoutPx(clientY) - box.top - top, height: Math.max(box.height - top - bottom, 0) };
}

// Not passive: the strip cancels its touches so that no tap, scroll or mouse event comes of them.
const active: AddEventListenerOptions = { passive: false };

/**
 * Follows one finger at a time on `element`: touches through touch events, a mouse through mouse events.
 * The finger is followed on the whole window once down, so sliding off the narrow strip keeps it. Returns the
 * stopping.
 */
export function followFingerOnStrip(element: HTMLElement, host: () => FingerOnStrip): () => void {
  let touchId: number | undefined;
  const report = (clientY: number) => {
    const { y, height } = contentOffset(element, clientY);
    host().at(y, height);
  };

  const stopTouch = () => {
    touchId = undefined;
    window.removeEventListener("touchmove", onTouchMove, active);
    window.removeEventListener("touchend", onTouchEnd, active);
    window.removeEventListener("touchcancel", onTouchEnd, active);
  };
  const onTouchStart = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
    const touch = event.changedTouches[0];
    if (touchId !== undefined || touch === undefined) return;
    touchId = touch.identifier;
    window.addEventListener("touchmove", onTouchMove, active);
    window.addEventListener("touchend", onTouchEnd, active);
    window.addEventListener("touchcancel", onTouchEnd, active);
    report(touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = touchId === undefined ? undefined : findTouch(event.changedTouches, touchId);
    if (touch === undefined) return;
    if (event.cancelable) event.preventDefault();
    report(touch.clientY);
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (touchId === undefined || findTouch(event.changedTouches, touchId) === undefined) return;
    stopTouch();
    host().lift();
  };

  // A mouse holds the strip as a finger does. Listening for its presses on the strip itself also marks the strip
  // as a target of its own to the browser, which then leaves a touch on it there.
  let mouseDown = false;
  const stopMouse = () => {
    mouseDown = false;
    window.removeEventListener("mousemove", onMouseMove);
    window.removeEventListener("mouseup", onMouseUp);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || mouseDown) return;
    event.preventDefault();
    mouseDown = true;
    window.addEventListener("mousemove", onMouseMove);
    window.addEventListener("mouseup", onMouseUp);
    report(event.clientY);
  };
  const onMouseMove = (event: MouseEvent) => report(event.clientY);
  const onMouseUp = () => {
    stopMouse();
    host().lift();
  };

  element.addEventListener("touchstart", onTouchStart, active);
  element.addEventListener("mousedown", onMouseDown);
  return () => {
    element.removeEventListener("touchstart", onTouchStart, active);
    element.removeEventListener("mousedown", onMouseDown);
    stopTouch();
    stopMouse();
  };
}

/** Follows a finger on the element of `ref` while it is mounted; `host` may change with every draw. */
export function useFingerOnStrip(ref: RefObject<HTMLElement | null>, host: FingerOnStrip): void {
  const latest = useRef(host);
  latest.current = host;
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    return followFingerOnStrip(element, () => latest.current);
  }, [ref]);
}
