import { ChangeNotifier } from "@/platform/controllers/change_notifier";

export type RefreshState = "idle" | "refreshing" | "completed" | "failed";
export type LoadState = "idle" | "loading" | "completed" | "failed" | "noMore";

/**
 * Drives the pull-down refresh and pull-up load indicators of a `RefreshList`. The list starts an
 * indicator when the user pulls; the page ends it from its reply handler with the calls below.
 * Ending an indicator that is not running does nothing.
 */
export class RefreshController extends ChangeNotifier {
  private refresh: RefreshState = "idle";
  private load: LoadState = "idle";
  private endRefresh: (() => void) | undefined;
  private endLoad: (() => void) | undefined;

  get refreshState(): RefreshState {
    return this.refresh;
  }

  get loadState(): LoadState {
    return this.load;
  }

  refreshCompleted(): void {
    this.finishRefresh("completed");
  }

  refreshFailed(): void {
    this.finishRefresh("failed");
  }

  loadComplete(): void {
    this.finishLoad("completed");
  }

  loadFailed(): void {
    this.finishLoad("failed");
  }

  /** Ends a load and marks the list as exhausted: no more pull-up loads until `resetNoData`. */
  loadNoData(): void {
    this.finishLoad("noMore");
  }

  resetNoData(): void {
    if (this.load !== "noMore") return;
    this.load = "idle";
    this.notifyListeners();
  }

  override dispose(): void {
    this.endRefresh?.();
    this.endLoad?.();
    super.dispose();
  }

  /** Called by the list when the user pulls down; settles when the page ends the refresh. */
  beginRefresh(): Promise<void> {
    this.endRefresh?.();
    this.refresh = "refreshing";
    this.notifyListeners();
    return new Promise((resolve) => {
      this.endRefresh = resolve;
    });
  }

  /** Called by the list when the user reaches the end; settles when the page ends the load. */
  beginLoad(): Promise<void> {
    this.endLoad?.();
    this.load = "loading";
    this.notifyListeners();
    return new Promise((resolve) => {
      this.endLoad = resolve;
    });
  }

  private finishRefresh(state: "completed" | "failed"): void {
    if (this.refresh !== "refreshing") return;
    this.refresh = state;
    this.endRefresh?.();
    this.endRefresh = undefined;
    this.notifyListeners();
  }

  private finishLoad(state: "completed" | "failed" | "noMore"): void {
    if (this.load !== "loading") return;
    this.load = state;
    this.endLoad?.();
    this.endLoad = undefined;
    this.notifyListeners();
  }
}
