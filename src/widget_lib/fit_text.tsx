// A figure on one line that shrinks to fit its box: at its own size when there is room, scaled down as a whole
// (never cut, never wrapped) when the box is narrower than the text. The text keeps its style; only its drawing is
// scaled, so a long amount stays whole and readable in a tile or a card.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

export interface FitTextProps {
  readonly children: ReactNode;
  /** The text's own style (size, weight, colour). */
  readonly style?: CSSProperties;
  /** Where the text stands in a wider box; default the centre. */
  readonly align?: "start" | "center" | "end";
  readonly "data-testid"?: string;
}

const ORIGIN = { start: "left center", center: "center", end: "right center" } as const;
const JUSTIFY = { start: "flex-start", center: "center", end: "flex-end" } as const;

/** The scale that lets a text of `natural` width fit a box of `room`: 1 when it fits or nothing is laid out. */
export function fitScale(natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return 1;
  return room / natural;
}

export function FitText(props: FitTextProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const align = props.align ?? "center";

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    // A transform leaves the layout width alone, so the text's own width is measured as it stands.
    const measure = () => setScale(fitScale(inner.offsetWidth, outer.clientWidth));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={box}
      style={{ display: "flex", justifyContent: JUSTIFY[align], width: "100%", minWidth: 0, overflow: "hidden" }}
    >
      <span
        ref={text}
        data-testid={props["data-testid"]}
        style={{
          ...props.style,
          display: "inline-block",
          flex: "none",
          whiteSpace: "nowrap",
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: ORIGIN[align],
        }}
      >
        {props.children}
      </span>
    </div>
  );
}
