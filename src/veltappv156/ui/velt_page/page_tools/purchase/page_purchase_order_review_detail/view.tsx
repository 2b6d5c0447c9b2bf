/*
 * Draws the purchase order review detail from the state and reports taps as actions, keeping no
 * state of its own. The app bar takes its title and picture from the header's status. Below it one
 * scroll view holds the header card, a pinned tab bar and the tab pages with goods lines and
 * requisitions, and the bottom bar stays outside the scrolling part. The tabs appear once the
 * opening effect has stored a tab controller; the cards fill as the fetched replies reach the
 * state. Which bottom buttons show depends on the rights and, for the check, on the status.
 */
import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { TabBar, TabBarView } from "@/platform/controllers/tab_bar";
import type { TabController } from "@/platform/controllers/tab_controller";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { ExpandPanel } from "@/ui_lib/widget_lib/expand_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import type { VeltPurchaseOrderReviewDetailApply } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_apply_response";
import type { VeltPurchaseOrderReviewDetailOrder } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_order_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPurchaseOrderReviewDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/action";
import {
  STATUS_WAITING_FOR_CHECK,
  type VeltPurchaseOrderReviewDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/state";
import {
  boldLine,
  purchaseCardStyle as cardStyle,
  oneLine,
  PurchaseBarButton,
  PurchaseBarGap,
  PurchaseFigure,
} from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

/**
 * Looked up once when the module loads, since it does not depend on the order shown.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltPurchaseOrderReviewDetail);

/** The picture and text of the app bar by the header's status; anything else reads as waiting for the check. */
export function statusLook(status: number | undefined): { picture: string; text: string } {
  switch (status) {
    case 5:
      return { picture: "assets/img/velt_trade_status5.png", text: "已取消" };
    case 23:
      return { picture: "assets/img/velt_trade_status23.png", text: "异常订单" };
    case 35:
      return { picture: "assets/img/velt_trade_status35.png", text: "待财审" };
    // Shares its picture with the default case; only the text tells a checked order from a waiting
    // one.
    case 40:
      return { picture: "assets/img/velt_trade_status30.png", text: "已审核" };
    // Also covers the undefined status of the empty header the page starts with, so the title is
    // filled before the first reply.
    default:
      return { picture: "assets/img/velt_trade_status30.png", text: "待审核" };
  }
}

/**
 * Passed through setRawSize where it is used, so it is not necessarily the height in pixels.
 */
const TAB_BAR_HEIGHT = 35;

/**
 * One label and value on a row. The full-width colon is added here, so callers pass the bare
 * label, and numbers must be turned into text first. A missing value leaves the label standing
 * with nothing after it. The last item drops its bottom margin, so no extra gap opens at the end
 * of its group.
 */
function FieldLine(props: { label: string; value: string | undefined; isLastItem?: boolean }): ReactNode {
  return (
    <div
      data-testid="field-line"
      style={{ display: "flex", marginBottom: props.isLastItem ? 0 : setRawSize(8), fontSize: 13 }}
    >
      <span style={{ flex: "none", color: AppCssColors.textHint }}>{`${props.label}：`}</span>
      <span style={{ ...oneLine, flex: 1, color: AppCssColors.textPrimary }}>{props.value ?? ""}</span>
    </div>
  );
}

/**
 * The total is printed as the text received: "3580.00" gives ¥3580.00 and a missing one gives ¥0.
 * The less used fields sit in the expandable panel, whose open flag lives in the page state; a tap
 * sends the panel's current flag and the reducer turns it round.
 */
function HeaderCard(props: { state: VeltPurchaseOrderReviewDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // This record can be changed in place by a status update, so it is read afresh on each drawing.
  // Memoizing on its identity would miss such a change.
  const { info } = state;
  return (
    <div data-testid="order-header" style={cardStyle}>
      <div style={{ display: "flex", alignItems: "center", marginBottom: setRawSize(8) }}>
        <span style={boldLine}>{info.purchaseNo ?? ""}</span>
        <span
          data-testid="order-total"
          style={{ flex: "none", marginLeft: 8, fontSize: 15, color: AppCssColors.accent }}
        >
          {`¥${info.totalFee ?? "0"}`}
        </span>
      </div>
      <FieldLine label="采购开单量" value={info.goodsCount} />
      <FieldLine label="货品种类数" value={info.goodsTypeCount?.toString()} />
      <FieldLine label="供应商" value={info.providerName} />
      <ExpandPanel
        position="top"
        expanded={state.isExpanded}
        onTap={(expanded) => dispatch(A.setExpanded(expanded))}
        body={
          <div data-testid="order-more">
            <FieldLine label="预计入库仓库" value={info.warehouseName} />
            <FieldLine label="采购员" value={info.creatorName} />
            <FieldLine label="联系人" value={info.contact} />
            <FieldLine label="期望到货时间" value={info.expectArriveTime ?? ""} />
            <FieldLine label="备注" value={info.remark} isLastItem />
          </div>
        }
        titleBuilder={(expanded) => (
          <div
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              marginTop: 8,
              paddingTop: 8,
              borderTop: `0.5px solid ${AppCssColors.divider}`,
              fontSize: 11,
              color: AppCssColors.textHint,
            }}
          >
            查看更多详情
            {/* The square picture's chevron lies in its middle band: cut to 10 x 7 it keeps its shape. */}
            <img
              alt=""
              src={expanded ? "assets/img/arrow_up_gray.png" : "assets/img/arrow_down_gray.png"}
              style={{ width: 10, height: 7, marginLeft: 4, objectFit: "cover" }}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * Shows a goods line with its picture and names above and four figures below. The amount is the
 * service's own figure and is not worked out from quantity and price here. The zero minimum width
 * on the text column lets it shrink beside the fixed 90-wide picture, so a long name cannot push
 * the card wider. The last figure has no border because nothing follows it.
 */
function OrderCard(props: { line: VeltPurchaseOrderReviewDetailOrder }): ReactNode {
  const { line } = props;
  return (
    <div data-testid="order-line" style={cardStyle}>
      <div style={{ display: "flex" }}>
        <CachedNetImage url={line.imgUrl} width={90} height={90} radius={6} enlarge />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div style={{ display: "flex", marginBottom: 4 }}>
            <span style={boldLine}>{line.specNo ?? ""}</span>
          </div>
          <FieldLine label="货品名称" value={line.goodsName} />
          <FieldLine label="货品编码" value={line.goodsNo} />
          <FieldLine label="规格名称" value={line.specName} />
          <FieldLine label="规格码" value={line.specCode} />
          <FieldLine label="品牌" value={line.brandName} isLastItem />
        </div>
      </div>
      <div style={{ height: 1, margin: "10px 0", background: AppCssColors.divider }} />
      <div style={{ display: "flex" }}>
        <PurchaseFigure figure={line.num} caption="采购量" highlighted border />
        <PurchaseFigure figure={line.amount} caption="总金额" highlighted={false} border />
        <PurchaseFigure figure={line.price} caption="采购价" highlighted border />
        <PurchaseFigure figure={line.lastPrice} caption="最后采购价" highlighted={false} border={false} />
      </div>
    </div>
  );
}

/**
 * A missing quantity reads as 0, while the other missing texts stay blank.
 */
function ApplyCard(props: { line: VeltPurchaseOrderReviewDetailApply }): ReactNode {
  const { line } = props;
  return (
    <div data-testid="apply-line" style={cardStyle}>
      <div style={{ display: "flex", marginBottom: setRawSize(8) }}>
        <span style={boldLine}>{line.purchaseApplyNo ?? ""}</span>
      </div>
      <FieldLine label="商家编码" value={line.specNo} />
      <FieldLine label="商品名称" value={line.specName} />
      <FieldLine label="引用数量" value={line.refNum ?? "0"} isLastItem />
    </div>
  );
}

/** The tab pages under the pinned tab bar, in the page's one scroll view: the goods lines, then the requisitions. */
function TabPages(props: { controller: TabController; state: VeltPurchaseOrderReviewDetailState }) {
  // The two children must stay in the order of getTitleList: the tabs are matched by position, and
  // the controller's length is taken from that list. Adding a tab therefore means adding both a
  // title and a child here.
  const { controller, state } = props;
  // The service's order is the lines' identity; a fetch replaces the whole list.
  return (
    <TabBarView controller={controller}>
      <div style={tabPageStyle}>
        {state.orderList.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <OrderCard key={i} line={line} />
        ))}
      </div>
      <div style={tabPageStyle}>
        {state.applyList.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <ApplyCard key={i} line={line} />
        ))}
      </div>
    </TabBarView>
  );
}

/**
 * Declared after TabPages, which works because the component reads it only when drawn, after the
 * module has finished loading.
 */
const tabPageStyle: CSSProperties = { paddingBottom: 10 };

/**
 * Both buttons only dispatch: one opens the operations list, the other asks before checking. The
 * ref on the operations button's inner box is what showOperations hands to the popup window, so it
 * must stay attached to a drawn element.
 */
function BottomBar(props: { state: VeltPurchaseOrderReviewDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // The list is built from the rights at opening, so this button does not come and go with the
  // order's status.
  const hasOperations = state.operationList.length > 0;
  // Without the check right and without operations there is no bar at all. With the check right
  // alone the bar stays even when the status hides its button.
  if (!hasOperations && !state.hasCheckRight) return null;
  // The raw status is compared, not the title's fallback. Before the header arrives the title
  // already reads as waiting, but the status is undefined and no check is offered. At 30 the
  // button shows; once a check has taken the order to 35 it goes.
  const showCheck = state.hasCheckRight && state.info.status === STATUS_WAITING_FOR_CHECK;
  return (
    <div
      data-testid="bottom-bar"
      style={{
        display: "flex",
        padding: `10px 10px ${state.bottomPadding}px`,
        background: AppCssColors.white,
        borderTop: `0.5px solid ${AppCssColors.divider}`,
      }}
    >
      {hasOperations ? (
        <Tappable style={{ flex: 1, minWidth: 0 }} onTap={() => dispatch(A.showOperations())}>
          <div
            ref={state.moreOperationKey}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              height: setRawSize(38),
              boxSizing: "border-box",
              border: `1px solid ${AppCssColors.divider}`,
              borderRadius: 4,
              fontSize: 14,
              color: AppCssColors.textSecondary,
            }}
          >
            更多操作
            <img src="assets/img/arrow_down_gray.png" alt="" style={{ marginLeft: 4, width: 10, height: 10 }} />
          </div>
        </Tappable>
      ) : null}
      {hasOperations && state.hasCheckRight ? <PurchaseBarGap /> : null}
      {showCheck ? <PurchaseBarButton text="确认审核" blue onPressed={() => dispatch(A.askConfirm())} /> : null}
    </div>
  );
}

/**
 * Runs again for each new state and must stay free of side effects; whatever the user does leaves
 * through dispatch.
 */
export function view(state: VeltPurchaseOrderReviewDetailState, dispatch: Dispatch): ReactNode {
  // Taken from the shared header record, so a status update changes title and picture even before
  // a new header is fetched.
  const look = statusLook(state.info.status);
  const icon = setRawSize(20);
  // The column gives the scroll view the height left over by the bottom bar, and its zero minimum
  // height lets it shrink and scroll instead of growing with its content. The sticky box pins
  // against that scroll view, and its z-index keeps the cards passing beneath it. The box keeps
  // its height while the tab controller is still missing, so the content below does not jump when
  // the tabs appear.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      appBar={
        <VeltAppBar
          title={look.text}
          titleLeading={
            <img
              alt=""
              src={look.picture}
              data-image={look.picture}
              style={{ width: icon, height: icon, marginRight: 6, verticalAlign: "middle" }}
            />
          }
          onBack={() => dispatch(A.onBack())}
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%", background: AppCssColors.background }}>
          <ScrollView controller={state.scrollController} style={{ flex: 1, minHeight: 0, overflowY: "scroll" }}>
            <HeaderCard state={state} dispatch={dispatch} />
            <div
              style={{
                position: "sticky",
                top: 0,
                zIndex: 1,
                height: setRawSize(TAB_BAR_HEIGHT),
                marginTop: 10,
                background: AppCssColors.white,
              }}
            >
              {state.tabController ? (
                <TabBar
                  controller={state.tabController}
                  titles={state.titleList.map((bean) => bean.title)}
                  style={
                    {
                      "--active-line-color": AppCssColors.veltBlue,
                      "--active-title-color": AppCssColors.veltBlue,
                    } as CSSProperties
                  }
                />
              ) : null}
            </div>
            {state.tabController ? <TabPages controller={state.tabController} state={state} /> : null}
          </ScrollView>
          <BottomBar state={state} dispatch={dispatch} />
        </div>
      }
    />
  );
}
