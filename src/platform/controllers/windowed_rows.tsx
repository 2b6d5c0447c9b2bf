import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { type ScrollController, scrollIndexAttribute } from "@/platform/controllers/scroll_controller";
import { toLayoutPx } from "@/platform/window/app_scale";

export type RowKey = string | number | bigint;

export interface WindowedRowsProps {
  /** The scrolling element the rows are drawn in; the rows begin at its top, below a pull-down header if open. */
  readonly view: HTMLDivElement;
  /** The view's height as laid out, followed since the view came into the page. */
  readonly viewHeight: ViewHeight;
  readonly scrollController?: ScrollController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly estimateSize: number | ((index: number) => number);
  readonly itemKey?: (index: number) => RowKey;
  readonly overscan?: number;
}

const indexKey = (index: number): RowKey => index;

/**
 * The height of a scrolling view as the browser last laid it out, heard from a resize observer from the moment the
 * view is in the page. A list whose rows arrive later (a pushed page's first reply) then draws them for the view's
 * own height at once, instead of for the screen's, rows that the next frame would take out again.
 */
export class ViewHeight {
  /** Undefined until the view has been laid out (or where there are no resize observers). */
  height: number | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #observer: ResizeObserver | undefined;

  constructor(view: HTMLElement) {
    const Observer = view.ownerDocument.defaultView?.ResizeObserver;
    this.#observer = Observer
      ? new Observer(() => {
          this.height = view.clientHeight;
          for (const listener of [...this.#listeners]) listener();
        })
      : undefined;
    this.#observer?.observe(view);
  }

  /** Calls `listener` after each new height; returns the stopping. */
  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    this.#observer?.disconnect();
    this.#listeners.clear();
  }
}

/** `starts[i]` is where row `i` begins and `starts[count]` where the last one ends: measured heights, else guesses. */
export function rowStarts(
  count: number,
  keyOf: (index: number) => RowKey,
  measured: ReadonlyMap<RowKey, number>,
  estimate: (index: number) => number,
): Float64Array {
  const starts = new Float64Array(count + 1);
  for (let index = 0; index < count; index++) {
    starts[index + 1] = starts[index] + (measured.get(keyOf(index)) ?? estimate(index));
  }
  return starts;
}

/**
 * The first and last row to draw for a view of `height` scrolled to `offset`, with `overscan` rows beyond each
 * edge; undefined for no rows.
 */
export function rowsInView(
  starts: Float64Array,
  offset: number,
  height: number,
  overscan: number,
): readonly [number, number] | undefined {
  const count = starts.length - 1;
  if (count <= 0) return undefined;
  // The last row that begins at or above the view's top.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  let last = low;
  while (last < count - 1 && starts[last + 1] < offset + height) last++;
  return [Math.max(0, low - overscan), Math.min(count - 1, last + overscan)];
}

/**
 * The drawn rows of a long list: only the rows near the view are in the page, each measured once drawn (and again
 * whenever its size changes), so rows may differ in height. It renders again only when the rows to draw change or
 * a drawn row's height does, never on a scroll that keeps the same rows; rows that stay drawn keep their content
 * and only move. Kept small on purpose: it runs as the first rows of a pushed page arrive, on slow phones.
 */
export function WindowedRows(props: WindowedRowsProps): ReactNode {
  const { view, viewHeight, scrollController, itemBuilder, estimateSize, itemCount: count } = props;
  const keyOf = props.itemKey ?? indexKey;
  const overscan = props.overscan ?? 5;
  const estimate = useMemo(
    () => (typeof estimateSize === "number" ? () => estimateSize : estimateSize),
    [estimateSize],
  );
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [rows] = useState(() => new RowMeasures(view, viewHeight, redraw));
  const starts = rows.layOut(count, keyOf, estimate);
  rows.drawn = { starts, keyOf, overscan };
  const range = rowsInView(starts, rows.topOf(starts, rows.offset + rows.shift), rows.height, overscan);
  rows.range = range;

  const rowsRef = useRef<HTMLDivElement>(null);
  // Declared first: the rows that came in are measured before the view follows a shift of theirs.
  useLayoutEffect(() => rows.measureArrived());
  useLayoutEffect(() => rows.listen(), [rows]);
  // After every render, once the rows' box has its new height, so that the browser does not cut the move short.
  useLayoutEffect(() => rows.follow());
  useLayoutEffect(() => {
    if (!scrollController) return undefined;
    return scrollController.attachRows({
      offsetOfRow: (index) => {
        const element = rowsRef.current;
        const laid = rows.drawn.starts;
        if (!element || !Number.isInteger(index) || index < 0 || index >= laid.length - 1) return undefined;
        // The rows begin below the pull-down header, which has a height while it is open.
        // Boxes are measured in the screen's pixels, the scroll position in the app's.
        const rowsTop =
          toLayoutPx(element.getBoundingClientRect().top - view.getBoundingClientRect().top) + view.scrollTop;
        return laid[index] + rowsTop;
      },
    });
  }, [scrollController, rows, view]);

  const drawn: ReactNode[] = [];
  if (range) {
    for (let index = range[0]; index <= range[1]; index++) {
      drawn.push(
        <div
          key={keyOf(index)}
          ref={rows.measureRef}
          {...{ [scrollIndexAttribute]: index }}
          style={{ ...rowStyle, transform: `translateY(${starts[index]}px)` }}
        >
          <RowContent index={index} build={itemBuilder} />
        </div>,
      );
    }
  }
  return (
    <div ref={rowsRef} style={{ position: "relative", height: starts[count] }}>
      {drawn}
    </div>
  );
}

/** The list's measured rows, the view's offset and height, and the observers that keep them. */
class RowMeasures {
  readonly sizes = new Map<RowKey, number>();
  #version = 0;
  #laid: { count: number; keyOf: unknown; estimate: unknown; version: number; starts: Float64Array } | undefined;
  /** The view's offset and height as last seen; the height is the screen's until the view has been laid out. */
  offset = 0;
  height: number;
  /** What the last render drew, and where. */
  drawn: { starts: Float64Array; keyOf: (index: number) => RowKey; overscan: number } = {
    starts: new Float64Array(1),
    keyOf: indexKey,
    overscan: 0,
  };
  range: readonly [number, number] | undefined;
  /** How far the view must move to stay on its rows, once the moved rows are drawn. */
  shift = 0;
  #observer: ResizeObserver | undefined;

  constructor(
    private readonly view: HTMLDivElement,
    private readonly viewHeight: ViewHeight,
    private readonly redraw: () => void,
  ) {
    // Not read from the view or the window: that lays out the page there and then, mid-build. Until the view has
    // been laid out, the screen's height: the view is never taller, so the first rows cover it.
    const window = view.ownerDocument.defaultView;
    this.height = viewHeight.height ?? toLayoutPx(window?.screen.height || window?.innerHeight || 0);
  }

  /** Where the rows begin, laid out again only when the rows, their guesses or a measured height changed. */
  layOut(count: number, keyOf: (index: number) => RowKey, estimate: (index: number) => number): Float64Array {
    const laid = this.#laid;
    if (laid && laid.count === count && laid.keyOf === keyOf && laid.estimate === estimate) {
      if (laid.version === this.#version) return laid.starts;
    }
    const starts = rowStarts(count, keyOf, this.sizes, estimate);
    this.#laid = { count, keyOf, estimate, version: this.#version, starts };
    return starts;
  }

  /** The rows that came into the page in this commit, not yet measured. */
  #arrived: HTMLElement[] = [];

  /** Given to every drawn row: keeps it for `measureArrived` and observes it for later changes. */
  readonly measureRef: Ref<HTMLDivElement> = (row) => {
    if (!row) return undefined;
    const observer = this.observer();
    observer?.observe(row);
    this.#arrived.push(row);
    return () => observer?.unobserve(row);
  };

  /**
   * Measures the rows that came into the page, once the whole commit is in: the browser lays the page out for
   * the first height read, as it would for the frame anyway, so the first frame shows the rows at their real
   * heights. Read as each row came in, the page was laid out again for the next row whenever something in a row
   * between the two (a picture given its address, a box its size) changed after the first read.
   */
  measureArrived(): void {
    const arrived = this.#arrived;
    if (arrived.length === 0) return;
    this.#arrived = [];
    let changed = false;
    for (const row of arrived) {
      if (row.isConnected && this.measure(row, row.offsetHeight)) changed = true;
    }
    if (changed) this.redraw();
  }

  /** Follows the view's scroll and size; returns the stopping. */
  listen(): () => void {
    const view = this.view;
    const onScroll = () => {
      this.offset = view.scrollTop;
      this.redrawIfMoved();
    };
    view.addEventListener("scroll", onScroll, { passive: true });
    const stopHeight = this.viewHeight.listen(() => {
      this.height = this.viewHeight.height ?? this.height;
      this.redrawIfMoved();
    });
    return () => {
      view.removeEventListener("scroll", onScroll);
      stopHeight();
      this.#observer?.disconnect();
      this.#observer = undefined;
    };
  }

  /** Moves the view by the pending shift once a render has laid out every measured height. */
  follow(): void {
    // Rows measured as this render's rows came into the page are drawn at their heights only by the next render.
    if (this.shift === 0 || this.#laid?.version !== this.#version) return;
    // From where the rows were drawn: the browser may have pulled the view back already as the content shrank.
    this.view.scrollTop = this.offset + this.shift;
    this.offset = this.view.scrollTop;
    this.shift = 0;
  }

  /**
   * Where the rows are read from at `offset`. Rows that got fewer (a refresh far down the list) pull the view
   * back to their new end only at the browser's next layout, and tell it a frame later: the rows are drawn for
   * where the view will be, so that this frame is not blank.
   */
  topOf(starts: Float64Array, offset: number): number {
    return Math.min(offset, Math.max(0, starts[starts.length - 1] - this.height));
  }

  private redrawIfMoved(): void {
    const { starts, overscan } = this.drawn;
    const next = rowsInView(starts, this.topOf(starts, this.offset), this.height, overscan);
    if (next?.[0] !== this.range?.[0] || next?.[1] !== this.range?.[1]) this.redraw();
  }

  private observer(): ResizeObserver | undefined {
    if (this.#observer) return this.#observer;
    const ResizeObserverOfView = this.view.ownerDocument.defaultView?.ResizeObserver;
    if (!ResizeObserverOfView) return undefined;
    this.#observer = new ResizeObserverOfView((entries) => {
      let changed = false;
      for (const entry of entries) {
        const row = entry.target as HTMLElement;
        if (!row.isConnected) continue;
        const box = entry.borderBoxSize?.[0];
        if (this.measure(row, box ? Math.round(box.blockSize) : row.offsetHeight)) changed = true;
      }
      const scrolled = this.shift !== 0;
      if (!changed) return;
      // A scroll that followed a row above the view must be drawn in the same frame as the moved rows, or the
      // view shows its content shifted for a frame.
      if (scrolled) flushSync(this.redraw);
      else this.redraw();
    });
    return this.#observer;
  }

  /** Records the height of a drawn row; true when it differs from the height it was drawn at. */
  private measure(row: HTMLElement, size: number): boolean {
    const { starts, keyOf } = this.drawn;
    const index = Number(row.getAttribute(scrollIndexAttribute));
    if (!Number.isInteger(index) || index < 0 || index >= starts.length - 1) return false;
    const key = keyOf(index);
    const known = this.sizes.get(key);
    const drawnAt = starts[index + 1] - starts[index];
    if (size === drawnAt) {
      if (known === undefined) this.sizes.set(key, size);
      return false;
    }
    this.sizes.set(key, size);
    this.#version++;
    // A row above the view that turns out higher or lower moves the rows in view; the view follows them, so the
    // user stays on the rows they see. A row first measured counts when it begins above the view; one measured
    // again only when it lies wholly above it (a row across the top that grows grows below what is read).
    const start = starts[index];
    const above = known === undefined ? start < this.offset : start + drawnAt <= this.offset;
    if (above) this.shift += size - drawnAt;
    return true;
  }
}

const rowStyle: CSSProperties = { position: "absolute", top: 0, left: 0, width: "100%" };

/** Built again only when its index or the page's builder changes, not when the row moves. */
const RowContent = memo(function RowContent(props: { index: number; build: (index: number) => ReactNode }) {
  return props.build(props.index);
});
