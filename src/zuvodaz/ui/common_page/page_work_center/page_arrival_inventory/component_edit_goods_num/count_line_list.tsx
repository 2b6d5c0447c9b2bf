// The swipe-to-delete list of counted lines that the add-goods page and the search result's cart share: each line is
// a goods card with its "清点量：" stepper, and sliding it uncovers "删除".

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { GoodsMessageView, type GoodsMessageViewProps } from "@/ui_lib/ui_widget/goods_message";
import { SwipeMenuListView } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";

const deleteMenu = [
  <div
    key="delete"
    style={{
      ...textStyleToCss(TextStyleUtils.white),
      height: "100%",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: AppCssColors.badgeRed,
    }}
  >
    删除
  </div>,
];

export function CountLineSwipeList(props: {
  readonly lines: readonly PurchaseGoods[];
  readonly headView?: ReactNode;
  readonly bottomView?: ReactNode;
  /** Space left and right of each card. */
  readonly sidePadding: number;
  /** What a tap on a card does: the goods detail sheet, or nothing. */
  readonly cardTap: Pick<GoodsMessageViewProps, "showDetail" | "onTap">;
  readonly stepper: (line: PurchaseGoods) => ReactNode;
  readonly onDelete: (line: PurchaseGoods) => void;
}): ReactNode {
  const { lines } = props;
  return (
    <SwipeMenuListView
      headView={props.headView}
      bottomView={props.bottomView}
      itemCount={lines.length}
      menuWidth={70}
      menus={deleteMenu}
      itemMenuClickListener={(index) => {
        const line = lines[index];
        if (line !== undefined) props.onDelete(line);
      }}
      itemBuilder={(index) => {
        const line = lines[index];
        if (line === undefined) return null;
        return (
          <div
            style={{
              padding: `10px ${props.sidePadding}px`,
              borderBottom: `1px solid ${AppCssColors.divider}`,
              background: AppCssColors.white,
            }}
          >
            <GoodsMessageView
              goods={line}
              {...props.cardTap}
              bottomWidget={
                <div style={{ display: "flex", alignItems: "center" }}>
                  <span style={textStyleToCss(TextStyleUtils.main)}>清点量：</span>
                  {props.stepper(line)}
                </div>
              }
            />
          </div>
        );
      }}
    />
  );
}
