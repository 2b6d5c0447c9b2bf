// The pictures the ranked statistics pages draw, and those of their first screens for the tools tab to fetch
// while the user picks a tile: fetched after the tap, each arriving picture would take the main thread between
// the page's first frame and its data.

const img = (name: string) => `assets/img/${name}`;

/** The medals of places 1 to 3. */
export const RANK_MEDALS = [img("velt_rank_1.png"), img("velt_rank_2.png"), img("velt_rank_3.png")];
export const SORT_NORMAL = img("velt_sort_normal.png");
export const SORT_UP = img("velt_sort_up.png");
export const SORT_DOWN = img("velt_sort_down.png");
export const PERIOD_CALENDAR = img("velt_calendar.png");
/** The period panel's fold toggle, folded and open. */
export const PERIOD_UNFOLD = img("arrow_down_gray.png");
export const PERIOD_FOLD = img("arrow_up_gray.png");
/** A total still loading. */
export const TOTAL_LOADING = img("refresh.gif");
/** A ranking that arrived empty. */
export const EMPTY_RANKING = img("empty_list.png");

/** What the shop and goods rankings show before anything is tapped: header, totals, sort switches and rows. */
export function statisticsFirstScreenPictures(): string[] {
  return [
    PERIOD_CALENDAR,
    PERIOD_UNFOLD,
    TOTAL_LOADING,
    SORT_NORMAL,
    SORT_UP,
    SORT_DOWN,
    ...RANK_MEDALS,
    EMPTY_RANKING,
    // The goods rows' pictures while they come, or where a goods has none (named here rather than imported, so
    // that the tools tab need not load the image widget to fetch them).
    img("loading.gif"),
    img("no_image.png"),
  ];
}
