import { ChangeNotifier } from "@/platform/controllers/change_notifier";

const frame = (step: () => void) =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(step) : setTimeout(step, 16);

/**
 * Scroll position of one scroll view (`ScrollView`). Listeners hear every movement. Without an
 * attached view the controller keeps the offset and applies it when a view attaches.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | undefined;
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

  /** Scrolls to `offset` over `durationMs` with an ease-in-out curve; resolves when it arrives. */
  animateTo(offset: number, options: { durationMs?: number } = {}): Promise<void> {
    const duration = options.durationMs ?? 300;
    const run = ++this.animation;
    const from = this.offset;
    const started = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        if (run !== this.animation) return resolve();
        const t = duration <= 0 ? 1 : Math.min(1, (Date.now() - started) / duration);
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        this.setOffset(from + (offset - from) * eased);
        if (t >= 1) resolve();
        else frame(step);
      };
      step();
    });
  }

  override dispose(): void {
    this.animation++;
    this.element = undefined;
    super.dispose();
  }

  /** Called by the scroll view. */
  attach(element: HTMLElement): void {
    this.element = element;
    element.scrollTop = this.pending;
  }

  /** Called by the scroll view when it unmounts: the controller keeps the last offset. */
  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.pending = element.scrollTop;
    this.element = undefined;
  }

  /** Called by the scroll view on every scroll event. */
  didScroll(): void {
    this.notifyListeners();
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
