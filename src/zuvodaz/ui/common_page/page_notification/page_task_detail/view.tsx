/*
 * Draws the task detail page: the task's fields as labelled lines, its images and, when it names a
 * document number, a card for the linked sales or purchase document. The card area counts as
 * loading until the reducer clears isLoadingOrder, and stays empty if nothing was found. Input
 * leaves as actions: taps carry at most an image index, and the effects take the rest from the
 * state. Missing fields leave their labels standing with no text after them.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { SalesOrderMessageView } from "@/ui_lib/ui_widget/sales_order_message";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { ImageStrip } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/image_strip";
import { TaskDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/action";
import {
  ORDER_TYPE_PURCHASE,
  ORDER_TYPE_SALES,
  type TaskDetailState,
} from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/state";
import { NoticeTypeChip } from "@/zuvodaz/ui/common_page/page_notification/widget/notice_type_chip";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.taskDetail);
const grey: CSSProperties = { color: AppCssColors.textHint, fontSize: 12 };
/**
 * Also used for the row with the copy button, which needs flex and centring to sit beside its
 * text.
 */
const lineStyle: CSSProperties = { fontSize: 14, lineHeight: 2, margin: 0, display: "flex", alignItems: "center" };
/**
 * The sales card gets this frame from a wrapper, while PurchaseCard puts it on its own button.
 */
const frame: CSSProperties = { border: `1px solid ${AppCssColors.hairline}`, borderRadius: 5, width: "100%" };

export function view(state: TaskDetailState, dispatch: Dispatch): ReactNode {
  const task = state.task;
  // An empty number hides the document area altogether. The effects rely on this: for such a task
  // no search starts, so isLoadingOrder may stay true and a loading sign would never go.
  const orderNo = task?.orderNo ?? "";
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<TitleBar title="消息详情" onBack={() => dispatch(TaskDetailAction.onBack())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <article style={{ margin: 12, padding: 15, borderRadius: 5, background: AppCssColors.white }}>
            <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{task?.title ?? ""}</h2>
            <div style={{ display: "flex", alignItems: "center", margin: "10px 0" }}>
              <NoticeTypeChip look={{ text: "待办事务", color: AppCssColors.accent }} />
              <span style={{ ...grey, flex: 1 }}>{task?.creatorName ?? ""}</span>
              <span style={grey}>{task?.created ?? ""}</span>
            </div>
            <div style={{ borderTop: `1px solid ${AppCssColors.divider}`, marginBottom: 6 }} />
            <p style={lineStyle}>{`事务类别：${task?.className ?? ""}`}</p>
            <p style={lineStyle}>{`主要负责人：${task?.responsibleName ?? ""}`}</p>
            <p style={lineStyle}>{`优先级：${task?.priority ?? ""}`}</p>
            <p style={lineStyle}>{`截止时间：${task?.deadline ?? ""}`}</p>
            <p style={lineStyle}>{`事务内容：${task?.content ?? ""}`}</p>
            <p style={lineStyle}>
              <span style={{ flex: 1 }}>{`关联单据：${orderNo}`}</span>
              <button
                type="button"
                aria-label="复制单据编号"
                onClick={() => dispatch(TaskDetailAction.copyOrderNo())}
                style={{ border: "none", background: "transparent", padding: 0, width: 15, height: 15, lineHeight: 0 }}
              >
                <CopyIcon />
              </button>
            </p>
            <ImageStrip urls={task?.imageUrls ?? []} onTap={(index) => dispatch(TaskDetailAction.openImage(index))} />
            <div style={{ height: 12 }} />
            {orderNo !== "" ? (
              <div data-testid="document-area" style={{ display: "flex", justifyContent: "center" }}>
                <LoadingWidget isLoading={state.isLoadingOrder} size={50}>
                  {documentCard(state, dispatch)}
                </LoadingWidget>
              </div>
            ) : null}
          </article>
        </div>
      }
    />
  );
}

/** Drawn rather than a text glyph: the copy sign is missing from many phones' fonts and shows as a box. */
function CopyIcon(): ReactNode {
  // The button around it carries the label, so the icon is hidden from screen readers. One viewBox
  // unit is one pixel, and the front sheet's lower edge lies at 4.5 + 9.5 = 14, or 14.65 with half
  // the 1.3 stroke, inside the 15 box.
  return (
    <svg
      aria-hidden="true"
      width={15}
      height={15}
      viewBox="0 0 15 15"
      fill="none"
      stroke={AppCssColors.textHint}
      strokeWidth={1.3}
    >
      <rect x={4.5} y={4.5} width={9} height={9.5} rx={1.5} />
      <path d="M10.5 2.5V2A1.5 1.5 0 0 0 9 .5H2.5A1.5 1.5 0 0 0 1 2v7a1.5 1.5 0 0 0 1.5 1.5H3" />
    </svg>
  );
}

/**
 * Chooses by order type and only when the matching document is present. For type 1 with salesOrder
 * undefined it gives null, which covers a running search as well as one without a hit; the
 * isLoading passed to LoadingWidget tells the two apart.
 */
function documentCard(state: TaskDetailState, dispatch: Dispatch): ReactNode {
  const type = state.task?.orderType;
  if (type === ORDER_TYPE_SALES && state.salesOrder !== undefined) {
    return (
      <div style={frame}>
        <SalesOrderMessageView
          order={state.salesOrder}
          onTap={() => dispatch(TaskDetailAction.jumpTotSalesOrderDetail())}
        />
      </div>
    );
  }
  if (type === ORDER_TYPE_PURCHASE && state.purchaseOrder !== undefined) {
    return (
      <PurchaseCard order={state.purchaseOrder} onTap={() => dispatch(TaskDetailAction.jumpTotPurchaseDetail())} />
    );
  }
  return null;
}

function PurchaseCard(props: { order: PurchaseOrder; onTap: () => void }): ReactNode {
  const { order } = props;
  // The status gives two colours, the left and right end of the badge's gradient; argbToCss turns
  // each into CSS text first.
  const [from, to] = PurchaseOrder.getStatusColor(order.status);
  // A row keeps its icon even when its text is null, so the rows keep their places.
  const line = (icon: string, text: string | null) => (
    <div style={{ display: "flex", alignItems: "center", gap: 6, ...grey, lineHeight: "22px" }}>
      <img src={icon} alt="" width={12} height={12} />
      <span>{text ?? ""}</span>
    </div>
  );
  // The whole card is one button, so a tap anywhere on it opens the order. Browsers give buttons
  // their own border, font and centred text, which is why the style sets the frame, an inherited
  // font and left alignment.
  return (
    <button
      type="button"
      data-testid="purchase-card"
      onClick={props.onTap}
      style={{ ...frame, background: AppCssColors.white, padding: 10, textAlign: "left", font: "inherit" }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, fontWeight: 700 }}>{order.providerName}</span>
        <span
          style={{
            width: 66,
            height: 21,
            lineHeight: "21px",
            textAlign: "center",
            borderRadius: 23,
            color: AppCssColors.white,
            fontSize: 11,
            background: `linear-gradient(to right, ${argbToCss(from)}, ${argbToCss(to)})`,
          }}
        >
          {order.getStatusName}
        </span>
      </div>
      <div style={{ borderTop: `1px solid ${AppCssColors.divider}`, margin: "8px 0" }} />
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1 }}>
          {line("assets/img/purchase_no.png", order.purchaseNo)}
          {line("assets/img/purchase_date.png", order.created)}
          {line("assets/img/provider_group.png", order.providerGroupName)}
        </div>
        <img src="assets/img/arrow_right_gray.png" alt="" width={9} height={15} style={{ objectFit: "contain" }} />
      </div>
    </button>
  );
}
