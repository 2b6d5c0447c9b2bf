// What the page shows over itself: showCartSheet, showReplaceNotice; its effect opens them.

import type { ReactNode } from "react";
import { useRouteScope } from "@/platform/nav/route_scope";
import type { EffectContext } from "@/platform/page/tables";
import { screenVh, screenVw } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { BaseDialog, DialogStyle, showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { CHOOSE_GOODS_CART_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/component";
import { SheetCloser } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/view";
import type { OrderDetailChooseGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/state";

/** The selection in a sheet from the bottom, at most 85 % of the screen high; a tap above it closes it. */
export async function showCartSheet(ctx: EffectContext<OrderDetailChooseGoodsState>): Promise<void> {
  // The promise settles when the sheet has closed. SheetCloser gets the same cartSheet holder
  // whose close the page's effects call, for instance after the last line was removed, and the
  // cart is built from the page's own context, so it works on the page's selection.
  await showCustomerDialog(
    <BaseDialog
      dismissOnTouchOutside
      alignment="bottomCenter"
      style={DialogStyle.none}
      shape={{ topLeft: 20, topRight: 20 }}
    >
      <div style={{ width: screenVw(100), maxHeight: screenVh(85) }} data-testid="choose-goods-cart">
        <SheetCloser holder={ctx.state.cartSheet} />
        {ctx.buildComponent(CHOOSE_GOODS_CART_SLOT)}
      </div>
    </BaseDialog>,
    ctx,
  );
}

/** The service's reason a replacement was refused, until "我知道了". */
export async function showReplaceNotice(
  ctx: EffectContext<OrderDetailChooseGoodsState>,
  message: string,
): Promise<void> {
  // Awaited by the send, which has already switched the loader off, so no overlay covers the
  // notice.
  await showCustomerDialog(<ReplaceNotice message={message} />, ctx);
}

/**
 * The centred frame of the notice, with all four corners rounded. A tap outside closes it just as
 * the button does; neither way sends anything or changes the selection.
 */
export function ReplaceNotice(props: { message: string }): ReactNode {
  return (
    <BaseDialog
      dismissOnTouchOutside
      alignment="center"
      shape={{ topLeft: 5, topRight: 5, bottomLeft: 5, bottomRight: 5 }}
    >
      <NoticeBody message={props.message} />
    </BaseDialog>
  );
}

/**
 * The message appears exactly as passed in, centred, and wraps within 70 % of the screen's width.
 */
export function NoticeBody(props: { message: string }): ReactNode {
  // The notice is the topmost route while its button can be tapped, so pop() removes the notice
  // and leaves the page open. No result is passed because showReplaceNotice returns none.
  const { navigator } = useRouteScope();
  return (
    <div style={{ width: screenVw(70), display: "flex", flexDirection: "column", alignItems: "center" }}>
      <img src="assets/img/note.png" alt="" style={{ width: 37, height: 37, margin: "27px 0 15px" }} />
      <div style={{ ...textStyleToCss(TextStyleUtils.mainNormal), padding: "0 46px 32px", textAlign: "center" }}>
        {props.message}
      </div>
      <Tappable
        style={{
          width: "100%",
          textAlign: "center",
          borderTop: `1px solid ${AppCssColors.divider}`,
          padding: "12px 0",
        }}
        onTap={() => navigator.pop()}
      >
        <span style={textStyleToCss(TextStyleUtils.blue)}>我知道了</span>
      </Tappable>
    </div>
  );
}
