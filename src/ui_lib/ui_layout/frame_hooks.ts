// What the page frames share with the app above them: the route observer the app's navigator reports page routes to
// (frames subscribe to hear a page pushed over theirs and the one above close again), and where a frame's opening
// and closing are recorded. The root app adds the observer to its navigator and the start-up installs the recorder
// (the usage records); the frames know neither the app nor the records.

import { RouteObserver } from "@/platform/nav/route_observer";

/** Reports page routes only (transparent ones such as popups included); dialogs and bottom sheets never count. */
export const routeObserver = new RouteObserver();

/** A frame's opening or closing, as the usage records keep it. */
export type FrameEvent = "opened" | "closed";

/** Records a frame's opening or closing; started, never awaited, by the frame. */
export type FrameRecorder = (hint: string, event: FrameEvent) => unknown;

/** Until the start-up installs the usage records, frames record nothing. */
let recorder: FrameRecorder = () => {};

/** The recorder the frames use now. */
export function frameRecorder(): FrameRecorder {
  return recorder;
}

/** Makes `record` the frames' recorder; returns the removal, which puts back the one installed before. */
export function installFrameRecorder(record: FrameRecorder): () => void {
  const before = recorder;
  recorder = record;
  return () => {
    recorder = before;
  };
}
