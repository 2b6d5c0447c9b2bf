import { ChangeNotifier } from "@/platform/controllers/change_notifier";
import { toLayoutPx } from "@/platform/window/app_scale";
import { onNextFrame } from "@/platform/window/frame_tasks";

/** Maps the animation's progress (0 to 1) to the distance covered (0 to 1). */
export type Curve = (t: number) => number;

export const Curves: Readonly<Record<"linear" | "easeInOut" | "easeOut", Curve>> = {
  linear: (t) => t,
  easeInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  easeOut: (t) => 1 - (1 - t) ** 3,
};

/**
 * Marks a row of a scroll view as the row of that index (`<div {...{ [scrollIndexAttribute]: i }}>`), so
 * that `jumpToIndex` and `animateToIndex` find it.
 */
export const scrollIndexAttribute = "data-scroll-index";

/**
 * A list that draws only the rows near the view attaches this, so that rows not drawn yet can be scrolled
 * to: it knows where every row begins, from measured heights and estimates for the rest.
 */
export interface RowLocator {
  /** Offset of the top of row `index` from the top of the content; undefined when the list has no such row. */
  offsetOfRow(index: number): number | undefined;
}

/** Views that have had a controller: one handed to another controller may be scrolled away from the top. */
const attachedBefore = new WeakSet<HTMLElement>();

/**
 * Scroll position of one scroll view (`ScrollView`). Listeners hear every movement. Without an
 * attached view the controller keeps the offset and applies it when a view attaches.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | undefined;
  private rows: RowLocator | undefined;
  private pending: number;
  private animation = 0;

  constructor(initialOffset = 0) {
    super();
    this.pending = initialOffset;
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    return this.element ? this.element.scrollTop : this.pending;
  }

  /** The largest offset the content allows. */
  get maxScrollExtent(): number {
    if (!this.element) return 0;
    return Math.max(0, this.element.scrollHeight - this.element.clientHeight);
  }

  /** True when the view has reached the end of its content (within a pixel, for fractional sizes). */
  get atEnd(): boolean {
    return this.offset >= this.maxScrollExtent - 1;
  }

  jumpTo(offset: number): void {
    this.animation++;
    this.setOffset(offset);
  }

  /** Scrolls to `offset` over `durationMs` along `curve` (ease-in-out by default); resolves when it arrives. */
  animateTo(offset: number, options: { durationMs?: number; curve?: Curve } = {}): Promise<void> {
    return this.animate(() => offset, options);
  }

  /**
   * Jumps so that the row of `index` begins at the top of the view: a row marked with `scrollIndexAttribute`,
   * or, in a list with an attached `RowLocator`, any of its rows, drawn or not. False when no view is attached
   * or it has no such row.
   */
  jumpToIndex(index: number): boolean {
    const offset = this.offsetOfIndex(index);
    if (offset === undefined) return false;
    this.jumpTo(offset);
    return true;
  }

  /** `jumpToIndex` as an animation; resolves false at once when the row is not there. */
  async animateToIndex(index: number, options: { durationMs?: number; curve?: Curve } = {}): Promise<boolean> {
    const start = this.offsetOfIndex(index);
    if (start === undefined) return false;
    // Rows drawn on the way are measured and move the target: every frame aims at where the row is now.
    let target = start;
    await this.animate(() => {
      target = this.offsetOfIndex(index) ?? target;
      return target;
    }, options);
    return true;
  }

  override dispose(): void {
    this.animation++;
    this.element = undefined;
    this.rows = undefined;
    super.dispose();
  }

  /** Called by the scroll view. */
  attach(element: HTMLElement): void {
    this.element = element;
    // Writing the offset makes the browser lay the page out there and then, in the middle of building it; a view
    // seen for the first time is at the top already, so it is written only when it has to move.
    if (this.pending !== 0 || attachedBefore.has(element)) element.scrollTop = this.pending;
    attachedBefore.add(element);
  }

  /** Called by the scroll view when it unmounts: the controller keeps the last offset. */
  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.pending = element.scrollTop;
    this.element = undefined;
  }

  /** Called by a windowed list inside the view; returns the detaching. */
  attachRows(rows: RowLocator): () => void {
    this.rows = rows;
    return () => {
      if (this.rows === rows) this.rows = undefined;
    };
  }

  /** Called by the scroll view on every scroll event. */
  didScroll(): void {
    this.notifyListeners();
  }

  private animate(target: () => number, options: { durationMs?: number; curve?: Curve }): Promise<void> {
    const duration = options.durationMs ?? 300;
    const curve = options.curve ?? Curves.easeInOut;
    const run = ++this.animation;
    const from = this.offset;
    const started = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        if (run !== this.animation) return resolve();
        const t = duration <= 0 ? 1 : Math.min(1, (Date.now() - started) / duration);
        this.setOffset(from + (target() - from) * curve(t));
        if (t >= 1) resolve();
        else onNextFrame(step);
      };
      step();
    });
  }

  private offsetOfIndex(index: number): number | undefined {
    const view = this.element;
    if (!view) return undefined;
    let offset: number | undefined;
    if (this.rows) {
      offset = this.rows.offsetOfRow(index);
    } else {
      const row = view.querySelector(`[${scrollIndexAttribute}="${index}"]`);
      // Boxes are measured in the screen's pixels, the scroll position in the app's.
      if (row) offset = toLayoutPx(row.getBoundingClientRect().top - view.getBoundingClientRect().top) + view.scrollTop;
    }
    if (offset === undefined) return undefined;
    return Math.min(Math.max(0, offset), this.maxScrollExtent);
  }

  private setOffset(offset: number): void {
    if (this.element) {
      // The view's scroll event tells the listeners.
      this.element.scrollTop = offset;
    } else {
      this.pending = offset;
      this.notifyListeners();
    }
  }
}
