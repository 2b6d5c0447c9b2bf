/*
 * Draws the waiting list from the page's state: a title bar, a header with two totals, a card for
 * the no-supplier entry and the reloadable list of the other rows. The chosen group narrows the
 * header and the list, while the card is looked up in the whole list and stays the same under any
 * group. Taps and pulls become actions for dispatch, and a supplier is named there by its position
 * in the whole list, so the filtered position must never be passed on.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { PullReloadList } from "@/ui_lib/ui_widget/pull_reload_list";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { StallPurchase } from "@/zuvodaz/model/bean/stall_purchase_response";
import { WaitPurchasedAction } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/action";
import {
  isNoStall,
  noStallMessage,
  showList,
  totalNum,
  wholeNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/wait_purchased_rules";
import type { WaitPurchasedState } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, not on each draw.
 */
const HINT = getPageHint(Pages.waitPurchased);

const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  padding: "0 12px 0 4px",
  background: AppCssColors.brand,
  color: AppCssColors.white,
};
/**
 * Removes the browser's own button look, so the icons sit flat on the coloured bar.
 */
const plainButton: CSSProperties = { border: "none", background: "transparent", color: AppCssColors.white, padding: 0 };
/**
 * Used by the supplier rows and, with a fixed height and an accent line added, by the no-supplier
 * card.
 */
const cardStyle: CSSProperties = {
  margin: "10px 10px 0",
  padding: "12px",
  background: AppCssColors.white,
  borderRadius: 8,
};
/**
 * The three properties work together: without nowrap the text would wrap, and without hidden
 * overflow no dots appear. Hidden overflow also lets the name shrink inside its flex row, which
 * keeps the count and the arrow in view.
 */
const ellipsis: CSSProperties = { overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" };

/**
 * Value and unit are joined into one text without a space, so "37" and "件" read 37件. The value is
 * a string because totalNum already delivers one.
 */
function headerCount(value: string, unit: string, label: string): ReactNode {
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", color: AppCssColors.white }}>
      <span style={{ fontSize: 22, fontWeight: 700 }}>{`${value}${unit}`}</span>
      <span style={{ fontSize: 13 }}>{label}</span>
    </div>
  );
}

/**
 * Draws one supplier; index is its place in the whole list and is used only for the tap. A missing
 * name or address leaves its text empty, and the count is cut to whole pieces, so 5.5 would read
 * 全部5.
 */
function StallRow(props: { row: StallPurchase; index: number; dispatch: Dispatch }): ReactNode {
  const { row, index, dispatch } = props;
  return (
    <Tappable style={cardStyle} onTap={() => dispatch(WaitPurchasedAction.onClickStall(index))}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ ...ellipsis, flex: 1, fontSize: 15, fontWeight: 700, color: AppCssColors.textPrimary }}>
          {row.providerName ?? ""}
        </span>
        <span
          style={{ fontSize: 13, color: AppCssColors.brand, marginRight: 6 }}
        >{`全部${wholeNum(row.goodsNum)}`}</span>
        <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />
      </div>
      <div style={{ ...ellipsis, marginTop: 6, fontSize: 12, color: AppCssColors.textHint }}>
        {`地址：${row.providerAddress ?? ""}`}
      </div>
    </Tappable>
  );
}

/**
 * Derives its lists afresh on each call and caches nothing. Each listed row costs one search
 * through the whole list, so the work grows with the square of the row count.
 */
export function view(state: WaitPurchasedState, dispatch: Dispatch): ReactNode {
  const rows = state.waitPurchasedList;
  // Includes the no-supplier entry under a named group too, so the header counts one more than the
  // list draws when that entry exists. The index lookup below compares by identity and therefore
  // needs showList to pass on the row objects themselves; copies would give -1.
  const shown = showList(rows, state.group);
  // Without such an entry in the rows this still gives an object whose count reads 0, so the card
  // can be drawn in either case.
  const noStall = noStallMessage(rows);
  const noStallIndex = rows.indexOf(noStall);
  // Rows keep their index in the whole list: a tap under a chosen group opens that very supplier.
  const listed = shown.filter((row) => !isNoStall(row)).map((row) => ({ row, index: rows.indexOf(row) }));
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      backgroundColor={AppColors.background}
      appBar={
        <div style={barStyle}>
          <button
            type="button"
            aria-label="返回"
            style={{ ...plainButton, fontSize: 22, width: 36 }}
            onClick={() => dispatch(WaitPurchasedAction.back())}
          >
            <BackArrow />
          </button>
          <h1 style={{ flex: 1, margin: 0, fontSize: 17, fontWeight: 600 }}>待采购</h1>
          <button
            type="button"
            aria-label="排序"
            style={plainButton}
            onClick={() => dispatch(WaitPurchasedAction.openSortMenu())}
          >
            <img src="assets/img/filter_white.png" alt="" width={20} height={20} />
          </button>
        </div>
      }
      body={
        <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
          <div
            data-testid="wait-purchased-header"
            style={{
              height: 120,
              display: "flex",
              alignItems: "center",
              // A dark picture under the white figures; the light one of the drawer's header left them unreadable.
              background: `url(assets/img/wait_purchased_header.png) center / cover, ${AppCssColors.brand}`,
            }}
          >
            {headerCount(String(shown.length), "个", "供应商")}
            {headerCount(totalNum(rows, state.group), "件", "商品待采购")}
          </div>
          <Tappable
            aria-label="建议采购"
            style={{
              ...cardStyle,
              height: 80,
              boxSizing: "border-box",
              display: "flex",
              alignItems: "center",
              borderBottom: `3px solid ${AppCssColors.accent}`,
            }}
            onTap={() => {
              // Both checks are needed: a count of 0 leaves nothing to open, and an index of -1
              // would point the action at no row.
              if (wholeNum(noStall.goodsNum) !== 0 && noStallIndex >= 0) {
                dispatch(WaitPurchasedAction.onClickStall(noStallIndex));
              }
            }}
          >
            <span style={{ flex: 1, fontSize: 16, fontWeight: 700, color: AppCssColors.textPrimary }}>建议采购</span>
            <span style={{ fontSize: 14, color: AppCssColors.textPrimary, marginRight: 6 }}>
              {`全部${wholeNum(noStall.goodsNum)}`}
            </span>
            <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />
          </Tappable>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PullReloadList
              onReload={() => dispatch(WaitPurchasedAction.onRefreshPage())}
              itemCount={listed.length}
              estimateSize={70}
              itemKey={(i) => listed[i]?.row.providerId ?? i}
              itemBuilder={(i) => {
                // An index past the end draws nothing. The row gets entry.index and not i: with
                // 四季青 chosen in the tests' unsorted reply, the second listed row has i = 1 but
                // index 3.
                const entry = listed[i];
                return entry ? <StallRow row={entry.row} index={entry.index} dispatch={dispatch} /> : null;
              }}
            />
          </div>
          <button
            type="button"
            aria-label="供应商分组"
            onClick={() => dispatch(WaitPurchasedAction.openGroupPanel())}
            style={{
              position: "absolute",
              right: 0,
              top: "50%",
              width: 32,
              height: 40,
              border: "none",
              borderRadius: "20px 0 0 20px",
              background: AppCssColors.white,
            }}
          >
            <img src="assets/img/drawer_menu.png" alt="" width={16} height={16} />
          </button>
        </div>
      }
    />
  );
}
