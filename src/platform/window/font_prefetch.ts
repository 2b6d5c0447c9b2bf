// Text faces a page about to open shows, laid out once while the user is still on the page before it. The first
// text the browser lays out in a face (size, weight, slant) it has not used yet sends it through the app's whole
// font list for that face and on to the system's font for Chinese, a few milliseconds for each font it asks
// after: some tens of milliseconds for a page's new faces, spent in the layout of the frame that shows the page's
// rows. Laid out before, in a hidden sample that goes again at once, the fonts are already chosen by then.

import { whenIdle } from "@/platform/window/idle_work";

/** A face as the app's text styles give it; unset: the browser's normal weight and slant. */
export interface TextFace {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: "italic";
}

/** A figure and a Chinese character: the first font of the list with figures, and the one it takes for Chinese. */
const SAMPLE = "0数";
/** A busy screen may never be idle; the faces are only worth laying out before the tap, so the wait is long. */
const IDLE_TIMEOUT_MS = 5000;

interface FullFace {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: "normal" | "italic";
}

const asked = new Set<string>();
const waiting: FullFace[] = [];
let cancelIdle: (() => void) | undefined;

/**
 * Lays out a sample of each face at idle moments, one face per moment, in the order given, in the document's own
 * font list and language. A face asked for before is not laid out again; a face without a size is left out. Where
 * there are no idle callbacks (jsdom) there is no first frame to be quick on, and nothing is laid out.
 */
export function prefetchTextFaces(faces: Iterable<TextFace>): void {
  if (typeof requestIdleCallback !== "function") return;
  for (const face of faces) {
    if (face.fontSize === undefined) continue;
    const full: FullFace = {
      fontSize: face.fontSize,
      fontWeight: face.fontWeight ?? 400,
      fontStyle: face.fontStyle ?? "normal",
    };
    const key = `${full.fontStyle} ${full.fontWeight} ${full.fontSize}`;
    if (asked.has(key)) continue;
    asked.add(key);
    waiting.push(full);
  }
  askIdle();
}

function askIdle(): void {
  if (cancelIdle !== undefined || waiting.length === 0) return;
  cancelIdle = whenIdle(() => {
    cancelIdle = undefined;
    const face = waiting.shift();
    if (face) layOutSample(face);
    askIdle();
  }, IDLE_TIMEOUT_MS);
}

function layOutSample(face: FullFace): void {
  const body = typeof document === "undefined" ? null : document.body;
  if (!body) return;
  const sample = document.createElement("span");
  sample.setAttribute("aria-hidden", "true");
  sample.textContent = SAMPLE;
  // Out of the flow and hidden: its layout is its own, and it is never drawn.
  Object.assign(sample.style, {
    position: "fixed",
    left: "0",
    top: "0",
    visibility: "hidden",
    pointerEvents: "none",
    whiteSpace: "nowrap",
    fontSize: `${face.fontSize}px`,
    fontWeight: String(face.fontWeight),
    fontStyle: face.fontStyle,
  });
  body.appendChild(sample);
  // Read to lay it out now; the browser keeps the fonts it chose after the sample has gone.
  void sample.offsetWidth;
  sample.remove();
}
