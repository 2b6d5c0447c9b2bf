import { ChangeNotifier } from "@/platform/controllers/change_notifier";

/** The page shown by a carousel (`Carousel`); listeners hear every page change. */
export class PageController extends ChangeNotifier {
  private pageValue: number;
  private view: { swipeTo(index: number): void } | undefined;

  constructor(initialPage = 0) {
    super();
    this.pageValue = initialPage;
  }

  get page(): number {
    return this.pageValue;
  }

  /** Moves the carousel to a page (the carousel slides there; it has no instant move). */
  animateToPage(page: number): void {
    this.view?.swipeTo(page);
    this.setPage(page);
  }

  /** Called by the carousel. */
  attach(view: { swipeTo(index: number): void } | undefined): void {
    this.view = view;
  }

  /** Called by the carousel when the user swipes to a page. */
  setPage(page: number): void {
    if (page === this.pageValue) return;
    this.pageValue = page;
    this.notifyListeners();
  }
}
