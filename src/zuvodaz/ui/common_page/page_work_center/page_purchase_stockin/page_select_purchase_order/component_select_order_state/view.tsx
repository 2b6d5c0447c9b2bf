/*
 * Draws the panel for choosing order statuses: a grid of chips over a row with a reset and a
 * search button. Chips and marks are matched by position, so both must follow the order of
 * stockInOrderStatueList. Tapping a chip or the reset only changes the marks; the chooser's list
 * is queried again when the search button is pressed.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { setRawSize as s } from "@/utils/screen_util";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { SelectOrderStateAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/action";
import type { SelectOrderStateState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/state";

// The marked chip's light blue fill; only this panel uses it.
const MARKED_FILL = "#e9f2ff";

/**
 * Marked and unmarked chips differ only in border, fill and text colour, so toggling one does not
 * move its neighbours.
 */
function chipStyle(marked: boolean): CSSProperties {
  return {
    height: s(32),
    borderRadius: s(4),
    border: `1px solid ${marked ? AppCssColors.brand : AppCssColors.borderGrey}`,
    background: marked ? MARKED_FILL : AppCssColors.white,
    color: marked ? AppCssColors.brand : AppCssColors.textSecondary,
    fontSize: s(13),
    padding: 0,
  };
}

/**
 * The 45 taken off the width is the left padding, the gap and the right padding of the button row,
 * 15 each. On a screen 375 wide where s(45) is 45, each button gets (375 - 45) / 2 = 165.
 */
export function view(state: SelectOrderStateState, dispatch: Dispatch): ReactNode {
  // Two buttons side by side across the panel, with the gap and the margins between them.
  const buttonWidth = (screenSize().width - s(45)) / 2;
  // The panel takes 35% of the screen height, so 280 on a screen 800 high, and clips what goes
  // beyond its rounded bottom corners. Chips stand three to a row; a mark missing from selectList
  // counts as unmarked.
  return (
    <div
      data-testid="status-panel"
      style={{
        height: screenSize().height * 0.35,
        background: AppCssColors.white,
        borderBottomLeftRadius: s(10),
        borderBottomRightRadius: s(10),
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div style={{ height: 1, background: AppCssColors.divider }} />
      <div
        style={{
          flex: 1,
          display: "grid",
          gridTemplateColumns: "repeat(3, 1fr)",
          gap: s(10),
          padding: s(15),
          alignContent: "start",
        }}
      >
        {PurchaseOrder.stockInOrderStatueList.map((name, index) => (
          <button
            key={name}
            type="button"
            aria-pressed={state.selectList[index] === true}
            style={chipStyle(state.selectList[index] === true)}
            onClick={() => dispatch(SelectOrderStateAction.selectStatus(index))}
          >
            {name}
          </button>
        ))}
      </div>
      <div style={{ height: 1, background: AppCssColors.divider }} />
      <FilterButtons
        confirmText="搜索"
        style={{ gap: s(15), padding: `${s(10)}px ${s(15)}px`, background: AppCssColors.white }}
        buttonHeight={s(36)}
        buttonWidth={buttonWidth}
        cellStyle={{ flex: 1 }}
        onReset={() => dispatch(SelectOrderStateAction.resetStatus())}
        onConfirm={() => dispatch(SelectOrderStateAction.onClickSearch())}
      />
    </div>
  );
}
