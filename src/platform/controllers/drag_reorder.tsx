import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { parseIntStrict } from "@/platform/number/strict_number";
import { toLayoutPx } from "@/platform/window/app_scale";

// Drag to reorder a grid of tiles with a finger or a mouse. Every tile is a draggable and a drop target at once:
// the drag starts with the pointer's first movement after the press (no long press), follows it on the whole
// window, tells the page each time the pointer enters another tile, and ends with the tile under the pointer at
// the release (none off the tiles or when the system cancels the pointer).

/** The pointer's place while a tile is dragged; only the floating copy reads it. */
export interface DragPoint {
  readonly x: number;
  readonly y: number;
}

/** What a drag tells the page; each is read anew at every movement, so it may close over the newest state. */
export interface DragReorderHandlers<T> {
  /** The tiles in their present order, as the page shows them. */
  readonly items: readonly T[];
  /** The first movement of a press: the drag has begun. */
  readonly onStart: (item: T) => void;
  /** The pointer entered another tile (once per entry). */
  readonly onPass: (item: T, over: T) => void;
  /** The release of a drag, over a tile or over none. */
  readonly onDrop: (item: T, target: T | undefined) => void;
  /** Every end of a press, dragged or not, before `onDrop`. */
  readonly onRelease?: (item: T) => void;
}

export interface DragReorder<T> {
  /** Where the pointer is while a drag goes on, undefined otherwise. */
  readonly point: DragPoint | undefined;
  /** The attribute that makes the tile at an index a drop target: spread it on the tile's outer element. */
  target(index: number): Record<string, number>;
  /** Follows the pointer from a press on a tile. */
  start(item: T, down: PointerEvent<HTMLElement>): void;
}

const TILE_INDEX = "data-reorder-index";

/** The index of the tile under a point; none off the tiles (or where the environment cannot tell). */
function tileIndexAt(x: number, y: number): number | undefined {
  if (typeof document.elementFromPoint !== "function") return undefined;
  return parseIntStrict(document.elementFromPoint(x, y)?.closest(`[${TILE_INDEX}]`)?.getAttribute(TILE_INDEX));
}

export function useDragReorder<T>(handlers: DragReorderHandlers<T>): DragReorder<T> {
  const [point, setPoint] = useState<DragPoint | undefined>(undefined);
  const latest = useRef(handlers);
  latest.current = handlers;
  // The window listeners of the drag under way, taken away when the grid leaves the screen mid-drag.
  const detach = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => detach.current?.(), []);

  const itemAt = (x: number, y: number): T | undefined => {
    const index = tileIndexAt(x, y);
    return index === undefined ? undefined : latest.current.items[index];
  };

  const start = (item: T, down: PointerEvent<HTMLElement>) => {
    detach.current?.();
    const pointerId = down.pointerId;
    let started = false;
    let over: T | undefined;
    const onMove = (event: globalThis.PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      if (!started) {
        started = true;
        latest.current.onStart(item);
      }
      // The copy is placed in the app's pixels; the pointer moves in the screen's.
      setPoint({ x: toLayoutPx(event.clientX), y: toLayoutPx(event.clientY) });
      const now = itemAt(event.clientX, event.clientY);
      if (now !== undefined && now !== item && now !== over) latest.current.onPass(item, now);
      over = now;
    };
    const stop = () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onEnd);
      window.removeEventListener("pointercancel", onEnd);
      detach.current = undefined;
    };
    const onEnd = (event: globalThis.PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      setPoint(undefined);
      latest.current.onRelease?.(item);
      if (!started) return;
      const target = event.type === "pointercancel" ? undefined : itemAt(event.clientX, event.clientY);
      latest.current.onDrop(item, target);
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onEnd);
    window.addEventListener("pointercancel", onEnd);
    detach.current = stop;
  };

  return { point, target: (index) => ({ [TILE_INDEX]: index }), start };
}

/** The copy of the dragged tile under the pointer. */
export function DragCopy(props: { point: DragPoint; children: ReactNode }): ReactNode {
  return (
    <div
      data-testid="drag-copy"
      style={{
        position: "fixed",
        left: props.point.x,
        top: props.point.y,
        transform: "translate(-50%, -50%)",
        pointerEvents: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        zIndex: 10,
      }}
    >
      {props.children}
    </div>
  );
}
