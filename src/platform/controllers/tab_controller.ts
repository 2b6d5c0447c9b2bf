import { ChangeNotifier } from "@/platform/controllers/change_notifier";
import { motionMs } from "@/platform/window/motion";

export interface TabControllerOptions {
  readonly length: number;
  readonly initialIndex?: number;
  /** Time the tab switch animation takes; listeners hear the start and the end of it. */
  readonly animationDurationMs?: number;
}

/**
 * The selected tab of a tab bar. `animateTo` notifies twice: when the index changes (the animation
 * value still at the old tab, `indexIsChanging` true) and when the animation settles (animation
 * value equal to the index). Listeners that act on a settled tab test `animationValue === index`.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private indexValue: number;
  private previous: number;
  private animationValueCurrent: number;
  private changing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly duration: number;
  private runMsValue = 0;

  constructor(options: TabControllerOptions) {
    super();
    this.length = options.length;
    this.indexValue = this.clampIndex(options.initialIndex ?? 0);
    this.previous = this.indexValue;
    this.animationValueCurrent = this.indexValue;
    this.duration = options.animationDurationMs ?? 300;
  }

  get index(): number {
    return this.indexValue;
  }

  /** Selects a tab at once, without animation. */
  set index(next: number) {
    this.change(next, 0);
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Position of the tab animation, in tabs; equal to `index` once it has settled. */
  get animationValue(): number {
    return this.animationValueCurrent;
  }

  /** Length of the current (or last) switch; 0 for one made at once. */
  get runMs(): number {
    return this.runMsValue;
  }

  /** Switches over `durationMs`; at once while the system asks for less motion. */
  animateTo(next: number, durationMs = this.duration): void {
    this.change(next, motionMs(durationMs));
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }

  private change(next: number, durationMs: number): void {
    const target = this.clampIndex(next);
    if (target === this.indexValue && !this.changing) return;
    clearTimeout(this.timer);
    this.previous = this.indexValue;
    this.indexValue = target;
    this.runMsValue = Math.max(0, durationMs);
    if (durationMs <= 0) {
      this.changing = false;
      this.animationValueCurrent = target;
      this.notifyListeners();
      return;
    }
    this.changing = true;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.changing = false;
      this.animationValueCurrent = this.indexValue;
      this.notifyListeners();
    }, durationMs);
  }

  private clampIndex(index: number): number {
    return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, this.length - 1));
  }
}
