/*
 * Draws the notice detail page: title, type chip, sender, time, text, images and, below them, a
 * card for each linked order fetched so far. The view keeps nothing itself; it reads the state and
 * turns taps and pull-ups into actions for the effects. Absent notice fields fall back to empty
 * text, so the page draws even without a notice.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { SalesOrderMessageView } from "@/ui_lib/ui_widget/sales_order_message";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { ImageStrip } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/image_strip";
import { NotificationDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/action";
import {
  canLoadOrders,
  type NotificationDetailState,
} from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/state";
import { detailChipLook, NoticeTypeChip } from "@/zuvodaz/ui/common_page/page_notification/widget/notice_type_chip";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, not on each render.
 */
const HINT = getPageHint(Pages.notificationDetail);
/**
 * Header and footer are created once for the module, so each render hands RefreshList the same
 * objects.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
const grey: CSSProperties = { color: AppCssColors.textHint, fontSize: 12 };

export function view(state: NotificationDetailState, dispatch: Dispatch): ReactNode {
  const notice = state.notice;
  // A falsy result leaves the chip out; a missing type is passed on as null.
  const look = detailChipLook(notice?.type ?? null, [0, 1]);
  // Orders are drawn only for a notice that names order ids. Pull-up has a stricter test,
  // canLoadOrders, which also needs isLoadFinish to be false: after the last batch onLoad is
  // undefined while the cards stay.
  const hasOrders = (notice?.orderIds?.length ?? 0) > 0;
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<TitleBar title="消息详情" onBack={() => dispatch(NotificationDetailAction.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <RefreshList
              controller={state.refreshController}
              scrollController={state.scrollController}
              header={header}
              footer={footer}
              style={{ height: "100%" }}
              onLoad={canLoadOrders(state) ? () => dispatch(NotificationDetailAction.onSearchOrder()) : undefined}
            >
              <article style={{ margin: 12, padding: 15, borderRadius: 5, background: AppCssColors.white }}>
                <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{notice?.title ?? ""}</h2>
                <div style={{ display: "flex", alignItems: "center", margin: "10px 0" }}>
                  {look ? <NoticeTypeChip look={look} /> : null}
                  <span style={{ ...grey, flex: 1 }}>{notice?.creatorName ?? ""}</span>
                  <span style={grey}>{notice?.created ?? ""}</span>
                </div>
                <div style={{ borderTop: `1px solid ${AppCssColors.divider}` }} />
                <p style={{ fontSize: 14, lineHeight: 2, margin: "10px 0 0", whiteSpace: "pre-wrap" }}>
                  {notice?.content ?? ""}
                </p>
                <ImageStrip
                  urls={notice?.imageUrls ?? []}
                  onTap={(index) => dispatch(NotificationDetailAction.openImage(index))}
                />
                {hasOrders
                  ? keyedByOccurrence(state.orderList).map(({ order, key }) => (
                      <div
                        key={key}
                        style={{ marginTop: 10, border: `1px solid ${AppCssColors.hairline}`, borderRadius: 5 }}
                      >
                        <SalesOrderMessageView
                          order={order}
                          onTap={() => dispatch(NotificationDetailAction.jumpTotSalesOrderDetail(order.tradeId))}
                        />
                      </div>
                    ))
                  : null}
              </article>
            </RefreshList>
          }
        />
      }
    />
  );
}

/**
 * The orders with their row keys: the order's id, and for a later row of an id already shown (the batches' replies
 * may name an order twice) the id with its count, so two rows never share a key.
 */
function keyedByOccurrence<T extends { readonly tradeId: unknown }>(orders: readonly T[]): { order: T; key: string }[] {
  // Counts the rows seen per id, in list order: ids 7, 7, 8, 7 give the keys 7, 7#1, 8, 7#2. Since
  // new batches are appended, rows already shown keep their keys and React keeps their elements.
  const seen = new Map<string, number>();
  return orders.map((order) => {
    // tradeId is typed unknown here, so it is turned into text before it serves as map key and row
    // key.
    const id = String(order.tradeId);
    const earlier = seen.get(id) ?? 0;
    seen.set(id, earlier + 1);
    return { order, key: earlier === 0 ? id : `${id}#${earlier}` };
  });
}
