// Replies that come back together arrive each in a task of its own. Applied as they come, each one builds its page
// and the browser lays the page out again before the next reply runs; a page that asks for several things at once
// (the work center's figures) was built and laid out once per reply. Actions sent here wait for the next frame and
// are dispatched together just before it, in the order they were sent, so that the page is built once and drawn in
// that frame, the frame that would have drawn the first of them anyway.

import { flushSync } from "react-dom";
import type { Action } from "@/platform/page/action";
import type { Dispatch } from "@/platform/page/tables";
import { beforeNextFrame, hasFrames } from "@/platform/window/frame_tasks";

interface Target {
  readonly dispatch: Dispatch;
  readonly isDisposed: boolean;
}

/** A hidden page gets no frames: its actions are dispatched after this long instead. */
export const NO_FRAME_FALLBACK_MS = 100;

const waiting: [Target, Action][] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
/** Settles once the actions waiting now have been dispatched. */
let batch: Promise<void> = Promise.resolve();
let batchDispatched: () => void = () => {};

function dispatchWaiting(): void {
  if (timer === undefined) return;
  clearTimeout(timer);
  timer = undefined;
  try {
    // The build runs here rather than after the frame callbacks, so the work it asks for before the frame (fitting
    // its texts) is still done before this frame.
    flushSync(() => {
      for (const [target, action] of waiting.splice(0)) {
        // A page closed meanwhile takes no more actions, as its dispatch would refuse them.
        if (!target.isDisposed) target.dispatch(action);
      }
    });
  } finally {
    batchDispatched();
  }
}

/**
 * Dispatches `action` to `target` just before the next frame, with every other action sent here meanwhile. The
 * promise settles once it has been dispatched, so that the work that sent it can end with it.
 */
export function dispatchBeforeNextFrame(target: Target, action: Action): Promise<void> {
  if (!hasFrames()) {
    target.dispatch(action);
    return Promise.resolve();
  }
  waiting.push([target, action]);
  if (timer !== undefined) return batch;
  batch = new Promise<void>((resolve) => {
    batchDispatched = resolve;
  });
  timer = setTimeout(dispatchWaiting, NO_FRAME_FALLBACK_MS);
  beforeNextFrame(dispatchWaiting);
  return batch;
}
