// A cross-fade between an empty box and a child: the box's size along one axis runs between 0 and the child's own
// size while the child fades, so the child seems to unfold from (and fold back into) one edge. The child keeps its
// own size throughout and is clipped by the box; hidden, it stays mounted (its state is kept) but takes no input.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { cssCurve, motionMs } from "@/platform/window/motion";
import { type Curve, Curves } from "@/ui_lib/widget_lib/animation_controller";

export interface AnimatedRevealProps {
  readonly shown: boolean;
  /** The run's length, the same both ways. */
  readonly durationMs: number;
  /** The child's fade as it comes in; going out the same curve runs backwards. */
  readonly fadeCurve: Curve;
  /** The size change, in both directions. Default linear. */
  readonly sizeCurve?: Curve;
  /** The axis along which the empty box has no size. */
  readonly axis: "vertical" | "horizontal";
  /** The edge the child is pinned to while the size changes: the top or left edge (start), bottom or right (end). */
  readonly pin: "start" | "end";
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

export function AnimatedReveal(props: AnimatedRevealProps): ReactNode {
  const { shown, axis } = props;
  const durationMs = motionMs(props.durationMs);
  const sizeCurve = props.sizeCurve ?? Curves.linear;
  const boxRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const [hidden, setHidden] = useState(!shown);
  const dimension = axis === "vertical" ? "height" : "width";

  useLayoutEffect(() => {
    const box = boxRef.current;
    const child = childRef.current;
    if (!box || !child) return undefined;
    const measure = (element: HTMLElement) => (dimension === "height" ? element.offsetHeight : element.offsetWidth);
    if (!mounted.current) {
      mounted.current = true;
      box.style[dimension] = shown ? "" : "0px";
      return undefined;
    }
    // From the size on screen now (a run may be half-way) to the child's size or nothing.
    const from = measure(box);
    const to = shown ? measure(child) : 0;
    box.style.transition = "none";
    box.style[dimension] = `${from}px`;
    void box.offsetHeight; // lays the starting size out, so that the transition starts from it
    box.style.transition = `${dimension} ${durationMs}ms ${cssCurve(sizeCurve)}`;
    box.style[dimension] = `${to}px`;
    if (shown) setHidden(false);
    const timer = setTimeout(() => {
      box.style.transition = "none";
      // Shown, the box follows the child's own size again (its content may change later).
      box.style[dimension] = shown ? "" : "0px";
      if (!shown) setHidden(true);
    }, durationMs);
    return () => clearTimeout(timer);
  }, [shown, dimension, durationMs, sizeCurve]);

  const boxStyle: CSSProperties = {
    display: "flex",
    flexDirection: axis === "vertical" ? "column" : "row",
    justifyContent: props.pin === "start" ? "flex-start" : "flex-end",
    overflow: "hidden",
    ...props.style,
  };
  const childStyle: CSSProperties = {
    flexShrink: 0,
    opacity: shown ? 1 : 0,
    transition: `opacity ${durationMs}ms ${cssCurve(props.fadeCurve, !shown)}`,
    visibility: hidden ? "hidden" : undefined,
    // On its way out the child takes no more taps.
    pointerEvents: shown ? undefined : "none",
  };
  return (
    <div ref={boxRef} style={boxStyle}>
      <div ref={childRef} style={childStyle} inert={!shown} aria-hidden={hidden || undefined}>
        {props.children}
      </div>
    </div>
  );
}
