// A figure on one line that shrinks to fit its box: at its own size when there is room, scaled down as a whole
// (never cut, never wrapped) when the box is narrower than the text. The text keeps its style; only its drawing is
// scaled, so a long amount stays whole and readable in a tile or a card.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { sizeObserver } from "@/platform/window/dom";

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
}

const ORIGIN = { start: "left center", center: "center", end: "right center" } as const;
const JUSTIFY = { start: "flex-start", center: "center", end: "flex-end" } as const;

/** The scale that lets a text of `natural` width fit a box of `room`: 1 when it fits or nothing is laid out. */
export function fitScale(natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return 1;
  return room / natural;
}

/** One figure on screen: its box, its text, their widths as last laid out, and the scale it is drawn at. */
interface Fitting {
  readonly box: HTMLElement;
  readonly text: HTMLElement;
  room: number;
  natural: number;
  scale: number;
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
  for (const fitting of changed) drawAt(fitting, fitScale(fitting.natural, fitting.room));
}

/** Keeps `fitting` fitted from its first layout on; gives the function that lets it go. */
function keepFitted(fitting: Fitting): () => void {
  observer ??= sizeObserver(fitReported);
  const watching = observer;
  if (watching === undefined) {
    // Without an observer the figure is fitted once, as it is laid out now.
    drawAt(fitting, fitScale(fitting.text.offsetWidth, fitting.box.clientWidth));
    return () => {};
  }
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
    }
  };
}

export function FitText(props: FitTextProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const align = props.align ?? "center";

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    // A transform leaves the layout width alone, so the text's own width is reported as it stands.
    return keepFitted({ box: outer, text: inner, room: 0, natural: 0, scale: 1 });
  }, []);

  return (
    <div
      ref={box}
      style={{
        display: "flex",
        justifyContent: JUSTIFY[align],
        ...(props.share === true ? { flex: 1 } : { width: "100%" }),
        minWidth: 0,
        overflow: "hidden",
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
