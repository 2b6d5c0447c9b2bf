import { act } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";

// One finger's touch events in jsdom, which builds no Touch objects: the events carry plain points. The finger
// lands on `target` (the start bubbles from there); its moves and lift go to the window, where the gestures follow
// a finger that may leave the element it landed on. Each move and the lift carry their own times.

export interface TestFinger {
  down(x: number, y?: number): void;
  /** Moves from `from` to `x` in `steps` moves, `stepMs` apart. */
  to(from: number, x: number, steps: number, stepMs: number, y?: number): void;
  /** Lifts at `x` after resting `restMs`; `cancel` as when the system takes the touch. */
  up(x: number, restMs?: number, cancel?: boolean): void;
}

export function touchFinger(target: () => Element): TestFinger {
  let at = 0;
  const point = (x: number, y: number) => ({ identifier: 1, clientX: x, clientY: y });
  const send = (to: EventTarget, type: string, props: PropertyDescriptorMap, cancelable = false) => {
    const event = new TouchEvent(type, { bubbles: true, cancelable });
    Object.defineProperties(event, props);
    act(() => {
      to.dispatchEvent(event);
    });
  };
  return {
    down: (x, y = 100) => {
      send(target(), "touchstart", { changedTouches: { value: [point(x, y)] }, touches: { value: [point(x, y)] } });
    },
    to: (from, x, steps, stepMs, y = 100) => {
      for (let i = 1; i <= steps; i++) {
        at += stepMs;
        const p = point(from + ((x - from) * i) / steps, y);
        send(window, "touchmove", { changedTouches: { value: [p] }, timeStamp: { value: at } }, true);
      }
    },
    up: (x, restMs = 0, cancel = false) => {
      at += restMs;
      send(window, cancel ? "touchcancel" : "touchend", {
        changedTouches: { value: [point(x, 100)] },
        timeStamp: { value: at },
      });
    },
  };
}

/** For each test of the calling block: fake timers, and every element `width` wide (jsdom lays nothing out). */
export function fakeTimersAndWidth(width: number): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
