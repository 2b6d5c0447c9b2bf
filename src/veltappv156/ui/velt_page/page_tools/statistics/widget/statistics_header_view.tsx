/*
 * Draws the header as a pure function of its props: a row that shows the current period with a
 * step button on either side, and a folding panel below it. No tap changes anything here. Each tap
 * dispatches an action, and the result is seen only when the page passes in a new state. The memo
 * comparison stands between the page and the drawing, so a state that differs only in fields it
 * does not compare leaves the old picture standing. One list of cycle names words both the step
 * buttons and the cycle buttons.
 */
import { type CSSProperties, memo, type ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { ExpandPanel } from "@/ui_lib/widget_lib/expand_view";
import { pictureAt } from "@/ui_lib/widget_lib/picture_at";
import type {
  StatisticsHeaderActions,
  StatisticsHeaderFields,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";
import { periodLabel } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_period";
import {
  PERIOD_CALENDAR,
  PERIOD_FOLD,
  PERIOD_UNFOLD,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_pictures";

/** The blue of the statistics pages' bar and header. */
export const STATISTICS_BLUE = AppCssColors.veltBlue;

/**
 * The position is the cycle code: 0, 1 and 2 match CYCLE_DAY, CYCLE_WEEK and CYCLE_MONTH of the
 * period code, and a tap sends the position to setCycleTime. Reordering the names would therefore
 * select the wrong cycle. They also serve as React keys, so they must stay distinct.
 */
const CYCLE_NAMES = ["天", "周", "月"];
/**
 * Spread first in each button's style, so that entries written after it win. The period button,
 * for instance, replaces the transparent background with white; spreading this last would undo
 * that.
 */
const plain: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  font: "inherit",
  color: "inherit",
  cursor: "pointer",
};

/**
 * Code 1 gives "周", so the step buttons read "上一周" and "下一周". A code outside 0 to 2, such as 3,
 * finds no name and falls back to the day's word, while no cycle button is outlined for it.
 */
function cycleWord(cycle: number): string {
  return CYCLE_NAMES[cycle] ?? "天";
}

/**
 * The memo comparison lists by hand what the view uses. A newly drawn state field must be added
 * there too, or the header keeps showing its old value.
 */
interface StatisticsHeaderProps {
  /**
   * Must be replaced by a copy when it changes: were it altered in place, the comparison would
   * read the same object on both sides and find no difference.
   */
  state: StatisticsHeaderFields;
  /**
   * Compared by identity, so a page that passes a new function on every build loses the benefit of
   * the memo.
   */
  dispatch: Dispatch;
  actions: StatisticsHeaderActions;
}

/**
 * The period row and the folding panel of time cycle and warehouse-or-shop filter. Built again only when a field
 * it shows changes, not on each reply of the page's lists and totals.
 */
export const StatisticsHeader = memo(
  StatisticsHeaderView,
  (before: StatisticsHeaderProps, after: StatisticsHeaderProps) =>
    before.dispatch === after.dispatch &&
    before.actions === after.actions &&
    before.state.timeCycleType === after.state.timeCycleType &&
    before.state.startDate === after.state.startDate &&
    before.state.endDate === after.state.endDate &&
    before.state.isExpanded === after.state.isExpanded,
);

/**
 * Stays a function declaration because the memo call above uses it: declarations are hoisted,
 * whereas a const in its place would throw when the module loads.
 */
function StatisticsHeaderView(props: StatisticsHeaderProps): ReactNode {
  const { state, dispatch, actions: A } = props;
  const word = cycleWord(state.timeCycleType);
  // The row is positioned with zIndex 1 so that its shadow falls over the panel drawn after it.
  // The panel's body is built only while isExpanded is true; folded, it is null, and the cycle and
  // filter buttons do not exist.
  return (
    <div style={{ background: STATISTICS_BLUE, color: AppCssColors.white, fontSize: 14 }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: 44,
          boxShadow: state.isExpanded ? "0 2px 4px rgba(0,0,0,0.4)" : undefined,
          position: "relative",
          zIndex: 1,
        }}
      >
        <button type="button" style={{ ...plain, flex: 1 }} onClick={() => dispatch(A.setBeforeOrAfterDate(true))}>
          {`上一${word}`}
        </button>
        <button
          type="button"
          data-testid="period"
          style={{
            ...plain,
            flex: 1,
            background: AppCssColors.white,
            color: STATISTICS_BLUE,
            borderRadius: 4,
            height: 28,
          }}
          onClick={() => dispatch(A.showDateDialog())}
        >
          {periodLabel(state.startDate, state.endDate)}
          <img ref={pictureAt(PERIOD_CALENDAR)} alt="" width={12} height={12} style={{ marginLeft: 4 }} />
        </button>
        <button type="button" style={{ ...plain, flex: 1 }} onClick={() => dispatch(A.setBeforeOrAfterDate(false))}>
          {`下一${word}`}
        </button>
      </div>
      <ExpandPanel
        position="top"
        expanded={state.isExpanded}
        onTap={(expanded) => dispatch(A.setExpanded(expanded))}
        titleBuilder={(expanded) => (
          <div
            style={{ height: 18, display: "flex", alignItems: "center", justifyContent: "center" }}
            data-testid={expanded ? "fold" : "unfold"}
          >
            <img ref={pictureAt(expanded ? PERIOD_FOLD : PERIOD_UNFOLD)} alt="" width={10} height={10} />
          </div>
        )}
        body={
          state.isExpanded ? (
            <div style={{ padding: "8px 12px" }}>
              <div style={{ display: "flex", alignItems: "center", height: 36 }}>
                <span style={{ width: 70 }}>时间周期</span>
                {CYCLE_NAMES.map((name, cycle) => (
                  <button
                    type="button"
                    key={name}
                    data-testid={`cycle-${cycle}`}
                    style={{
                      ...plain,
                      flex: 1,
                      height: 26,
                      borderRadius: 13,
                      border:
                        cycle === state.timeCycleType ? `1px solid ${AppCssColors.white}` : "1px solid transparent",
                    }}
                    onClick={() => dispatch(A.setCycleTime(cycle))}
                  >
                    {name}
                  </button>
                ))}
              </div>
              <div style={{ display: "flex", alignItems: "center", height: 36 }}>
                <span style={{ width: 70 }}>仓库店铺</span>
                <button
                  type="button"
                  data-testid="open-filter"
                  style={{
                    ...plain,
                    flex: 1,
                    height: 28,
                    borderRadius: 14,
                    background: AppCssColors.titleBarField,
                    textAlign: "left",
                    paddingLeft: 10,
                    color: "rgba(255,255,255,0.6)",
                  }}
                  onClick={() => dispatch(A.selectWarehouseOrShop())}
                >
                  <img
                    src="assets/img/search_white.png"
                    alt=""
                    width={12}
                    height={12}
                    style={{ marginRight: 6, opacity: 0.6, verticalAlign: "-1px" }}
                  />
                  请输入仓库/店铺名称
                </button>
              </div>
            </div>
          ) : null
        }
      />
    </div>
  );
}
