/*
 * Shows the found customers as cards with masked personal data. The state holds the full
 * customers; a masked copy is made for each card while rendering. A tap sends back only the row's
 * position, and the effect uses it to find the full customer in the same list.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { QueryClientAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/action";
import { CustomerFuzzy } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/bean/customer_fuzzy";
import type { QueryClientState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.queryClient);
/**
 * Keeps each label on one line, so the auto column of the grid is as wide as the longest label and
 * the values line up.
 */
const label: CSSProperties = { color: AppCssColors.textHint, whiteSpace: "nowrap", paddingRight: 6 };

/**
 * Takes the masked type, whose getters put in the stars as they are read. Handing it a plain
 * Customer would print the full name, mobile number and address.
 */
function CustomerCard(props: { customer: CustomerFuzzy; onTap: () => void }): ReactNode {
  const c = props.customer;
  return (
    <Tappable
      data-testid="customer-card"
      onTap={props.onTap}
      style={{
        background: AppCssColors.white,
        margin: "10px 12px 0",
        borderRadius: 5,
        padding: "10px 12px",
        fontSize: 14,
      }}
    >
      <div>{`客户网名： ${c.nickname}`}</div>
      <div style={{ height: 1, background: AppCssColors.divider, margin: "8px 0" }} />
      <div style={{ display: "grid", gridTemplateColumns: "auto 1fr", rowGap: 4 }}>
        <span style={label}>客户姓名： </span>
        <span>{c.customerName}</span>
        <span style={label}>手机： </span>
        <span>{c.mobileNo}</span>
        <span style={label}>地址： </span>
        <span>{c.address}</span>
      </div>
    </Tappable>
  );
}

/**
 * Cards must be drawn in the order of customerList, without sorting or filtering here, because the
 * index in onClickItem points into that list. The empty box of 44px at the right of the title bar
 * balances the back button and keeps the title centred.
 */
export function view(state: QueryClientState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <div style={{ height: 44, display: "flex", alignItems: "center", background: AppCssColors.white }}>
          <button
            type="button"
            aria-label="返回"
            style={{ ...plainButton, width: 44, fontSize: 20 }}
            onClick={() => dispatch(QueryClientAction.back())}
          >
            <BackArrow />
          </button>
          <div style={{ flex: 1, textAlign: "center", fontSize: 17 }}>查询客户</div>
          <div style={{ width: 44 }} />
        </div>
      }
      body={
        <div style={{ height: "100%", overflowY: "auto", background: AppCssColors.background }}>
          {state.customerList.map((customer, index) => (
            <CustomerCard
              // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by position; the list never changes
              key={index}
              customer={CustomerFuzzy.create(customer)}
              onTap={() => dispatch(QueryClientAction.onClickItem(index))}
            />
          ))}
        </div>
      }
    />
  );
}
