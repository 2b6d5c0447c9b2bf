// The list of the order pages: one sales order card a row, in the app's pull-down header and load-more footer, and
// a grey line of text when there are no orders. The pages differ in the rows' padding, in what a card offers (the
// review list's check area and countdown) and in where the empty text stands.

import type { ReactNode } from "react";
import type { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import { AppCssColors } from "@/res/colors";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { type HeadSuffixType, SalesOrderMessageView } from "@/ui_lib/ui_widget/sales_order_message";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";

const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

export interface OrderCardListProps {
  readonly orders: readonly TradeOrder[];
  /** Absent until the page has made it; the list is not drawn before. */
  readonly controller: RefreshController | undefined;
  readonly scrollController?: ScrollController;
  /**
   * Pull-down refresh; absent: no pull-down. With one, the empty text stands inside the list, so a pull on it asks
   * again; without one it stands alone.
   */
  readonly onRefresh?: () => void;
  /** Load more at the end; absent: no footer (the last page has come). */
  readonly onLoad?: () => void;
  /** The text when there are no orders; absent: nothing (no reply yet). */
  readonly emptyText?: string;
  /** The empty text's distance from the top. */
  readonly emptyTop: number;
  /** The padding around each card. */
  readonly rowPadding: string;
  readonly onTap: (index: number, order: TradeOrder) => void;
  /** A tap on a card's check area; given, each card shows one. */
  readonly onCheck?: (index: number, order: TradeOrder) => void;
  readonly headSuffixType?: HeadSuffixType;
}

export function OrderCardList(props: OrderCardListProps): ReactNode {
  const { orders, controller, onRefresh, onCheck } = props;
  const empty =
    props.emptyText === undefined ? null : (
      <div
        data-testid="empty-message"
        style={{ textAlign: "center", marginTop: props.emptyTop, color: AppCssColors.textHint, fontSize: 14 }}
      >
        {props.emptyText}
      </div>
    );
  if (orders.length === 0 && onRefresh === undefined) return empty;
  if (controller === undefined) return null;
  const common = {
    controller,
    scrollController: props.scrollController,
    header,
    footer,
    onRefresh,
    onLoad: props.onLoad,
    style: { height: "100%" },
  };
  if (orders.length === 0) return <RefreshList {...common}>{empty}</RefreshList>;
  return (
    <RefreshList
      {...common}
      itemCount={orders.length}
      estimateSize={210}
      itemKey={(index) => orders[index]?.tradeId ?? index}
      itemBuilder={(index) => {
        const order = orders[index];
        if (order === undefined) return null;
        return (
          <div style={{ padding: props.rowPadding }}>
            <SalesOrderMessageView
              order={order}
              showCheckBox={onCheck !== undefined}
              headSuffixType={props.headSuffixType}
              onTap={() => props.onTap(index, order)}
              onCheck={onCheck === undefined ? undefined : () => onCheck(index, order)}
            />
          </div>
        );
      }}
    />
  );
}
