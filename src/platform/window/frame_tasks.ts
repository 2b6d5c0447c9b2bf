// Work that must be done just before the next frame is drawn: one animation-frame callback runs all of it, and
// what is asked for while that callback runs (a text fitted after a build the callback itself started) still runs
// in it, before the frame, instead of waiting for the frame after.

const tasks: (() => void)[] = [];
let asked = false;

function runTasks(): void {
  // Tasks added by the ones running are taken up in this same pass.
  for (let task = tasks.shift(); task !== undefined; task = tasks.shift()) {
    try {
      task();
    } catch (error) {
      // One failed task must not take the others of the frame with it.
      reportLater(error);
    }
  }
  asked = false;
}

function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/** Runs `step` with the next frame; where there are no frames, after a frame's time. */
export function onNextFrame(step: () => void): void {
  if (hasFrames()) requestAnimationFrame(step);
  else setTimeout(step, 16);
}

/** Whether there are frames to wait for (none in a test environment without them). */
export function hasFrames(): boolean {
  return typeof requestAnimationFrame === "function";
}

/** Runs `task` just before the next frame, after the tasks asked for before it; at once where there are no frames. */
export function beforeNextFrame(task: () => void): void {
  if (!hasFrames()) {
    task();
    return;
  }
  tasks.push(task);
  if (asked) return;
  asked = true;
  requestAnimationFrame(runTasks);
}
