/*
 * Draws the supplier card from `state.detail` alone: name on top, address and contact below, phone
 * button at the right. The view holds no state of its own and does no work on a tap; the back
 * arrow and the phone button just dispatch actions.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { PurchaseProvideDetailAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/action";
import type { PurchaseProvideDetailState } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.purchaseProvideDetail);
/**
 * The three properties work together: without `nowrap` and hidden overflow the ellipsis would not
 * appear.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
/**
 * `minWidth: 0` lets the row shrink below the width of its text, which a flex item otherwise
 * refuses, so a long address is cut instead of pushing the button aside.
 */
const line: CSSProperties = { display: "flex", alignItems: "center", gap: 6, minWidth: 0, fontSize: 13 };

export function view(state: PurchaseProvideDetailState, dispatch: Dispatch): ReactNode {
  const { detail } = state;
  // Null fields become empty text, so each row keeps its icon and place. The phone button is drawn
  // even without a mobile number, and the tap is then answered by a toast. Its image has an empty
  // `alt`, which leaves 电话 as the button's whole accessible name.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<TitleBar title="供应商详情" onBack={() => dispatch(PurchaseProvideDetailAction.onBack())} />}
      body={
        <div style={{ margin: 12, padding: 12, borderRadius: 8, background: AppCssColors.white }}>
          <div
            data-testid="provider-name"
            style={{ ...oneLine, fontWeight: 700, fontSize: 16, color: AppCssColors.textPrimary }}
          >
            {detail.providerName ?? ""}
          </div>
          <div style={{ height: 1, background: AppCssColors.divider, margin: "10px 0" }} />
          <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
              <div style={line}>
                <img src="assets/img/provider_address.png" alt="地址" width={14} height={14} />
                <span style={{ ...oneLine, color: AppCssColors.textSecondary }}>{detail.address ?? ""}</span>
              </div>
              <div style={line}>
                <img src="assets/img/provider_contact.png" alt="联系人" width={14} height={14} />
                <span style={{ ...oneLine, color: AppCssColors.textSecondary }}>{detail.contact ?? ""}</span>
              </div>
            </div>
            <button
              type="button"
              style={{
                border: "none",
                background: "transparent",
                padding: 0,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                gap: 2,
                color: AppCssColors.brand,
                fontSize: 12,
              }}
              onClick={() => dispatch(PurchaseProvideDetailAction.onCall())}
            >
              <img src="assets/img/phone_number.png" alt="" width={22} height={22} />
              电话
            </button>
          </div>
        </div>
      }
    />
  );
}
