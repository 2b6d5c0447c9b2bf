/*
 * Renders the pending-work page: a title bar with a back button and a list of work queues, one
 * tappable row per queue. On each render rowsOf turns the state's rights and counts into row
 * specs, and view hands each spec to a Row. Nothing here navigates or changes the counts; the back
 * button and the rows just dispatch actions. The sole local state is a row's pressed flag.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { argbToCss } from "@/platform/color";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { MaterialIcon } from "@/ui_lib/ui_widget/material_icons";
import {
  PendingCountAction,
  type PendingRow,
} from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/action";
import type { PendingCountState } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.pendingCount);
/**
 * Converted once when the module loads, so rendering a row reuses the finished CSS string.
 */
const CAPSULE_RED = argbToCss(0xfff93a3a);

/**
 * Adds what the row shows to what its tap needs. The inherited optId and route go into the
 * onTapRow payload, while icon, title and count stay in the view.
 */
interface RowSpec extends PendingRow {
  readonly icon: string;
  readonly title: string;
  readonly count: number;
}

/**
 * Builds the rows in display order. With both rights and counts of 3, 0 and 5 there are three
 * rows, and the middle one has no capsule; with neither right the agency row stands alone. A zero
 * count hides the capsule, not the row.
 */
function rowsOf(state: PendingCountState): RowSpec[] {
  const counts = state.pendingCount;
  const rows: RowSpec[] = [];
  if (state.isRightTradeCheck) {
    rows.push({
      icon: "assets/img/check_salse.png",
      title: "待审核订单",
      count: counts.checkOrderCount,
      optId: 1169,
      route: Pages.smartReviewTradeOrder,
    });
  }
  if (state.isRightPurchaseOrder) {
    rows.push({
      icon: "assets/img/purchase_check.png",
      title: "待审核采购单",
      count: counts.checkPurchaseOrderCount,
      optId: 1168,
      route: Pages.purchaseOrderMessage,
    });
  }
  // Pushed without a right check, so the list is not empty even for a user who holds neither
  // right.
  rows.push({
    icon: "assets/img/agency.png",
    title: "待办事务",
    count: counts.agencyCount,
    optId: 0,
    route: Pages.notification,
  });
  return rows;
}

export function view(state: PendingCountState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={
        <div style={{ display: "flex", alignItems: "center", height: 56, background: AppCssColors.white }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => dispatch(PendingCountAction.onBack())}
            style={{ ...flat, width: 42, height: 56, paddingLeft: 15, display: "flex", alignItems: "center" }}
          >
            <MaterialIcon name="arrow_back" size={24} color={AppCssColors.black} />
          </button>
          <h1 style={{ ...textStyleToCss(TextStyleUtils.blackTitle), margin: 0 }}>待处理</h1>
        </div>
      }
      body={
        <div style={{ background: AppCssColors.white }}>
          {rowsOf(state).map((row) => (
            <Row key={row.title} row={row} dispatch={dispatch} />
          ))}
        </div>
      }
    />
  );
}

/**
 * Strips the browser's button look. Callers spread it first and put their own values after it,
 * because a later key wins: the row's padding replaces the zero here.
 */
const flat: CSSProperties = { border: "none", background: "transparent", padding: 0, margin: 0, font: "inherit" };

/**
 * A component of its own so that each row holds its own pressed flag through useState. Leaving or
 * cancelling the pointer also clears the flag, otherwise a press that slides off the row would
 * leave it coloured.
 */
function Row(props: { row: RowSpec; dispatch: Dispatch }): ReactNode {
  const { row } = props;
  // The press colour is the button's own look, not page state.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label={row.title}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => props.dispatch(PendingCountAction.onTapRow({ optId: row.optId, route: row.route }))}
      style={{
        ...flat,
        width: "100%",
        display: "flex",
        alignItems: "center",
        padding: "17px 19px 17px 16px",
        boxSizing: "border-box",
        background: pressed ? AppCssColors.background : "transparent",
      }}
    >
      <img src={row.icon} alt="" width={32} height={32} style={{ display: "block" }} />
      <span style={{ ...textStyleToCss(TextStyleUtils.blackBigRegular), flex: 1, marginLeft: 16, textAlign: "left" }}>
        {row.title}
      </span>
      {row.count === 0 ? null : (
        <span
          data-testid="pending-capsule"
          style={{
            minWidth: 20,
            boxSizing: "border-box",
            padding: "2px 4px",
            marginRight: 8,
            borderRadius: 10,
            background: CAPSULE_RED,
            color: AppCssColors.white,
            fontSize: 10,
            textAlign: "center",
          }}
        >
          {String(row.count)}
        </span>
      )}
      <img src="assets/img/right_arrow_little.png" alt="" width={14} height={14} style={{ display: "block" }} />
    </button>
  );
}
