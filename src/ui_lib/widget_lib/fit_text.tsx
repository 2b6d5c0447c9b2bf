// A figure on one line that shrinks to fit its box: at its own size when there is room, scaled down as a whole
// (never cut, never wrapped) when the box is narrower than the text. The text keeps its style; only its drawing is
// scaled, so a long amount stays whole and readable in a tile or a card.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { appScale } from "@/platform/window/app_scale";
import { onWindowEvent, sizeObserver } from "@/platform/window/dom";
import { beforeNextFrame } from "@/platform/window/frame_tasks";

export interface FitTextProps {
  readonly children: ReactNode;
  /** The text's own style (size, weight, colour). */
  readonly style?: CSSProperties;
  /** Where the text stands in a wider box; default the centre. */
  readonly align?: "start" | "center" | "end";
  /** Its box takes an equal share of the row it stands in (with its siblings that do the same), instead of the
   * whole width of a box of its own: a row of figures needs no wrapper per figure. */
  readonly share?: boolean;
  readonly "data-testid"?: string;
  /** The test id of its box, the room it fits into. */
  readonly boxTestId?: string;
  /**
   * The smallest its text is drawn: its largest font size (as `style` or its children give it) is never drawn
   * below `drawnPx` of the screen's pixels. A text that would need less widens its box to hold it at that size:
   * the row it stands in makes the room (wrapping, or taking it from wider neighbours).
   */
  readonly floor?: { readonly fontSize: number; readonly drawnPx: number };
}

const ORIGIN = { start: "left center", center: "center", end: "right center" } as const;
const JUSTIFY = { start: "flex-start", center: "center", end: "flex-end" } as const;

/** The scale that lets a text of `natural` width fit a box of `room`: 1 when it fits or nothing is laid out. */
export function fitScale(natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return 1;
  return room / natural;
}

/** The smallest scale a text of `fontSize` is drawn at so that it is at least `drawnPx` on a root scaled `rootScale`. */
export function floorScale(fontSize: number, drawnPx: number, rootScale: number): number {
  if (fontSize <= 0 || rootScale <= 0) return 0;
  return Math.min(1, drawnPx / (fontSize * rootScale));
}

/** One figure on screen: its box, its text, their widths as last laid out, and the scale it is drawn at. */
interface Fitting {
  readonly box: HTMLElement;
  readonly text: HTMLElement;
  readonly floor: FitTextProps["floor"];
  room: number;
  natural: number;
  scale: number;
}

/**
 * Draws the figure at the scale that fits its box, and not below its floor, which its box then makes room for.
 * Called from the observer's report, it leaves the box's width for the next frame: a width written while the
 * observer reports changes the very sizes it is reporting, and the browser gives up on the frame's report with
 * an error ("ResizeObserver loop ..."). Until then the figure is drawn whole in the room it has.
 */
function drawFitted(fitting: Fitting, reporting: boolean): void {
  const { floor } = fitting;
  const fit = fitScale(fitting.natural, fitting.room);
  if (floor === undefined) {
    drawAt(fitting, fit);
    return;
  }
  const least = floorScale(floor.fontSize, floor.drawnPx, appScale());
  const minWidth = fitting.natural > 0 ? `${Math.ceil(fitting.natural * least)}px` : "0px";
  if (fitting.box.style.minWidth === minWidth) {
    drawAt(fitting, Math.max(least, fit));
  } else if (reporting) {
    drawAt(fitting, fit);
    widenLater(fitting);
  } else {
    fitting.box.style.minWidth = minWidth;
    drawAt(fitting, Math.max(least, fit));
  }
}

/** Figures whose box widths wait for the next frame. */
const toWiden = new Set<Fitting>();

function widenLater(fitting: Fitting): void {
  if (toWiden.size === 0) beforeNextFrame(widenWaiting);
  toWiden.add(fitting);
}

/** Writes the waiting widths; the observer then reports the boxes' new widths, and the figures are drawn anew. */
function widenWaiting(): void {
  const waiting = [...toWiden];
  toWiden.clear();
  for (const fitting of waiting) if (fittings.get(fitting.box) === fitting) drawFitted(fitting, false);
}

function drawAt(fitting: Fitting, scale: number): void {
  if (fitting.scale === scale) return;
  fitting.scale = scale;
  // Written here rather than through a new build: a transform changes no layout, and a card of figures need not
  // be built again to be drawn smaller.
  fitting.text.style.transform = scale === 1 ? "" : `scale(${scale})`;
}

/** The figures on screen by their box and by their text. */
const fittings = new Map<Element, Fitting>();
/** One observer for every figure: it reports all the sizes of a frame together, once laid out for that frame. */
let observer: ResizeObserver | undefined;
/** A new window may scale the root anew, which moves every floor while no box changes its layout width. */
let stopFollowingWindow: (() => void) | undefined;

/**
 * Takes the widths the browser laid out for the frame from the observer's report (reading them from the elements
 * would have it lay the page out again for each figure), then draws every figure whose widths changed.
 */
function fitReported(entries: readonly ResizeObserverEntry[]): void {
  const changed = new Set<Fitting>();
  for (const entry of entries) {
    const fitting = fittings.get(entry.target);
    if (fitting === undefined) continue;
    // The text's width with its own padding and border; the box has neither.
    if (entry.target === fitting.text)
      fitting.natural = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
    else fitting.room = entry.contentRect.width;
    changed.add(fitting);
  }
  for (const fitting of changed) drawFitted(fitting, true);
}

function refitFloored(): void {
  for (const fitting of new Set(fittings.values())) if (fitting.floor !== undefined) drawFitted(fitting, false);
}

/** Keeps `fitting` fitted from its first layout on; gives the function that lets it go. */
function keepFitted(fitting: Fitting): () => void {
  observer ??= sizeObserver(fitReported);
  const watching = observer;
  if (watching === undefined) {
    // Without an observer the figure is fitted once, as it is laid out now.
    fitting.natural = fitting.text.offsetWidth;
    fitting.room = fitting.box.clientWidth;
    drawFitted(fitting, false);
    return () => {};
  }
  stopFollowingWindow ??= onWindowEvent("resize", refitFloored);
  fittings.set(fitting.box, fitting);
  fittings.set(fitting.text, fitting);
  watching.observe(fitting.box);
  watching.observe(fitting.text);
  return () => {
    watching.unobserve(fitting.box);
    watching.unobserve(fitting.text);
    fittings.delete(fitting.box);
    fittings.delete(fitting.text);
    if (fittings.size === 0 && observer === watching) {
      watching.disconnect();
      observer = undefined;
      stopFollowingWindow?.();
      stopFollowingWindow = undefined;
    }
  };
}

export function FitText(props: FitTextProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const align = props.align ?? "center";
  const { floor } = props;
  const floorKey = floor === undefined ? "" : `${floor.fontSize}/${floor.drawnPx}`;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the floor is read through its key, a new object each build
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    // A transform leaves the layout width alone, so the text's own width is reported as it stands.
    return keepFitted({ box: outer, text: inner, floor, room: 0, natural: 0, scale: 1 });
  }, [floorKey]);

  return (
    <div
      ref={box}
      data-testid={props.boxTestId}
      style={{
        display: "flex",
        justifyContent: JUSTIFY[align],
        ...(props.share === true ? { flex: 1 } : { width: "100%" }),
        minWidth: 0,
        overflow: "hidden",
        // With a floor the box asks for its room by its least width alone, not by the text's whole width.
        ...(floor === undefined ? {} : { contain: "inline-size" }),
      }}
    >
      <span
        ref={text}
        data-testid={props["data-testid"]}
        style={{
          ...props.style,
          display: "inline-block",
          flex: "none",
          whiteSpace: "nowrap",
          transformOrigin: ORIGIN[align],
        }}
      >
        {props.children}
      </span>
    </div>
  );
}
