/*
 * Draws the order detail page as a pure function of state: nothing here keeps data of its own, and
 * each user action leaves as a dispatched action. The page function takes the order from the
 * state, picks a picture and text for the title bar from its status, and hands the order down to
 * small components for the receiver, goods, totals and order fields. These sit in one scrolling
 * column, with a bar of operations below it that appears only when the state offers something to
 * do. Loading, scrolling and the anchor of the operations button go through controllers and a ref
 * that the state owns.
 */
import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { WillPopScope } from "@/platform/nav/route_scope";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import { type TradeOrderDetail, TradeStatus } from "@/veltappv156/model/bean/trade_order_detail_response";
import type { TradeOrderGoods } from "@/veltappv156/model/bean/trade_order_goods_response";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltTradeOrderDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/action";
import { TradeOrderOperation } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/bean/trade_order_operation";
import type { VeltTradeOrderDetailState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

/**
 * Looked up once when the module loads, so each render hands the scaffold the same value.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltTradeOrderDetail);

/** The picture and text of the title bar by the order's status; anything not told apart reads as reviewed. */
export function statusLook(status: number): { picture: string; text: string } {
  // Cases match by strict equality, so the status has to be a number; the string form of a listed
  // value would fall through to the default.
  switch (status) {
    case TradeStatus.cancelled:
      return { picture: "assets/img/velt_trade_status5.png", text: "已取消" };
    case TradeStatus.exception:
      return { picture: "assets/img/velt_trade_status23.png", text: "异常订单" };
    case TradeStatus.waitingForReview:
      return { picture: "assets/img/velt_trade_status30.png", text: "待审核" };
    case TradeStatus.waitingForFinanceReview:
      return { picture: "assets/img/velt_trade_status35.png", text: "待财审" };
    // A status later added to TradeStatus lands here, and so shows the reviewed look, until it
    // gets a case of its own.
    default:
      return { picture: "assets/img/velt_trade_status55.png", text: "已审核" };
  }
}

/**
 * Treats null, undefined and whitespace alike: "  " trims to "" and counts as empty, while " a "
 * does not. The result is a plain boolean and not a type guard, so callers get no narrowing from
 * it.
 */
function isEmpty(text: string | null | undefined): boolean {
  return text == null || text.trim() === "";
}

/** "name · mobile", or nothing of the mobile when there is no name. */
export function receiverLine(order: TradeOrderDetail): string {
  // The empty case gives back the field itself, not a fixed "", so a name of blanks stays as
  // blanks. With name "Li" and mobile "123" the line reads "Li · 123".
  return isEmpty(order.receiverName) ? order.receiverName : `${order.receiverName} · ${order.receiverMobile}`;
}

/** "area · address", or nothing at all when there is no area. */
export function addressLine(order: TradeOrderDetail): string {
  // The area decides for the whole line: with area "A" and address "B 1" it reads "A · B 1", but
  // with a blank area the address is dropped even when it is filled.
  return isEmpty(order.receiverArea) ? "" : `${order.receiverArea} · ${order.receiverAddress}`;
}

const css = textStyleToCss;
/**
 * Shared by all the white blocks. The bottom margin is 0 because each block brings its own 10px
 * gap on top; whichever block stands last must add its own space below.
 */
const card: CSSProperties = { margin: "10px 10px 0", padding: 12, borderRadius: 6, background: AppCssColors.white };
const heading: CSSProperties = { ...css(VeltTextStyleUtils.mainAverageGary), margin: "14px 12px 0" };
/**
 * Computed once and shared by several components, which spread it into new objects; changing it in
 * place would alter all of them.
 */
const little = css(VeltTextStyleUtils.mainGaryLittle);

/**
 * The icon has flex none so that long text can't squeeze it, and the text column has minWidth 0
 * because a flex child otherwise refuses to shrink below its content's minimum width.
 */
function Receiver(props: { order: TradeOrderDetail }): ReactNode {
  const { order } = props;
  return (
    <div data-testid="receiver" style={{ ...card, display: "flex", alignItems: "center" }}>
      <img
        alt=""
        src="assets/img/velt_receiver_position.png"
        style={{ width: setRawSize(18), height: setRawSize(20), flex: "none", marginRight: 10 }}
      />
      <div style={{ minWidth: 0 }}>
        <div data-testid="receiver-line" style={css(VeltTextStyleUtils.main)}>
          {receiverLine(order)}
        </div>
        <div data-testid="address-line" style={{ ...css(VeltTextStyleUtils.normal), marginTop: 4 }}>
          {addressLine(order)}
        </div>
      </div>
    </div>
  );
}

/**
 * The caller's style is spread last, so it can override the margin and text style as well as add
 * to them. A null or undefined value leaves the label and colon standing with nothing after them.
 */
function GoodsValue(props: { label: string; value: string | null | undefined; style?: CSSProperties }): ReactNode {
  return <div style={{ ...little, marginTop: 3, ...props.style }}>{`${props.label}：${props.value ?? ""}`}</div>;
}

/**
 * One card per goods line: the picture on the left keeps its size, and the text takes the
 * remaining width. The gift icon shows only for a giftType above 0. A quantity that is null or
 * undefined reads as "0", whereas an empty string would stay empty, since ?? does not replace it.
 */
function GoodsCard(props: { goods: TradeOrderGoods }): ReactNode {
  const { goods } = props;
  // One size for both the gift icon and the stock symbol, which keeps them equal.
  const small = setRawSize(14);
  return (
    <div data-testid="goods-line" style={{ ...card, display: "flex" }}>
      <div
        style={{
          flex: "none",
          alignSelf: "flex-start",
          border: `0.5px solid ${AppCssColors.divider}`,
          borderRadius: setRawSize(4),
        }}
      >
        <CachedNetImage url={goods.imgUrl} width={70} height={70} radius={setRawSize(4)} enlarge />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ display: "flex", alignItems: "center", ...css(VeltTextStyleUtils.mainBlackNormal) }}>
          {goods.giftType > 0 ? (
            <img
              alt="赠品"
              data-testid="gift-icon"
              src="assets/img/velt_goods_gift.png"
              style={{ width: small, height: small, marginRight: 4 }}
            />
          ) : null}
          <span>{goods.specNo}</span>
        </div>
        <GoodsValue label="货品名称" value={goods.goodsName} />
        <GoodsValue label="货品编号" value={goods.goodsNo} />
        <GoodsValue label="规格码" value={goods.specCode} />
        <div style={{ display: "flex" }}>
          <GoodsValue label="数量" value={goods.num ?? "0"} style={{ flex: 1 }} />
          <GoodsValue label="重量" value={`${goods.weight}kg`} style={{ flex: 1 }} />
        </div>
        <div style={{ display: "flex", alignItems: "center", marginTop: 3, ...css(VeltTextStyleUtils.orangeLittle) }}>
          <img alt="" src="assets/img/velt_stock_symbol.png" style={{ width: small, height: small, marginRight: 4 }} />
          {goods.stockNum}
        </div>
        <div style={{ marginTop: 3, ...css(VeltTextStyleUtils.orangeLargeSemi) }}>{`¥${goods.orderPrice}`}</div>
      </div>
    </div>
  );
}

function GoodsList(props: { goodsList: TradeOrderGoods[] | undefined }): ReactNode {
  // Only undefined hides the section. An empty array still draws the heading, with no cards under
  // it.
  if (props.goodsList === undefined) return null;
  return (
    <div data-testid="goods-section">
      <div style={heading}>货品信息</div>
      {props.goodsList.map((goods, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines stand in the service's order and never move
        <GoodsCard key={i} goods={goods} />
      ))}
    </div>
  );
}

/**
 * One cell of a three-column row. Equal flex with minWidth 0 keeps the columns the same width, so
 * a long amount is cut with an ellipsis instead of pushing its neighbours. The dividing line is
 * the cell's right border, so the last cell of a row has to switch it off.
 */
function StatItem(props: { label: string; value: string; orange: boolean; isShowLine: boolean }): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        textAlign: "center",
        borderRight: props.isShowLine ? `0.5px solid ${AppCssColors.divider}` : undefined,
      }}
    >
      <div
        data-testid="stat-value"
        style={{
          fontSize: setRawSize(14),
          fontWeight: 500,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: props.orange ? AppCssColors.accent : AppCssColors.textPrimary,
        }}
      >
        {props.value}
      </div>
      <div style={{ ...little, marginTop: 4 }}>{props.label}</div>
    </div>
  );
}

/**
 * Two rows of three cells, with the accent colour alternating like a chequerboard: first and third
 * above, the middle one below. Money values get the ¥ sign here; weight and goods count are passed
 * on as they come.
 */
function OrderStat(props: { order: TradeOrderDetail }): ReactNode {
  const { order } = props;
  return (
    <div data-testid="order-stat" style={card}>
      <div style={{ display: "flex" }}>
        <StatItem label="总货款" value={`¥${order.goodsAmount}`} orange isShowLine />
        <StatItem label="邮费" value={`¥${order.postAmount}`} orange={false} isShowLine />
        <StatItem label="重量" value={order.weight} orange isShowLine={false} />
      </div>
      <div style={{ height: 0.5, margin: "10px 0", background: AppCssColors.divider }} />
      <div style={{ display: "flex" }}>
        <StatItem label="应收" value={`¥${order.receivable}`} orange={false} isShowLine />
        <StatItem label="优惠" value={`¥${order.discount}`} orange isShowLine />
        <StatItem label="货品总量" value={order.goodsCount} orange={false} isShowLine={false} />
      </div>
    </div>
  );
}

/**
 * A label with its value, and a copy button when isShowCopy is set. The button dispatches the
 * value as received, so a null reaches the copy action as null even though the row displays an
 * empty string. The label goes along with it, and also names the button for screen readers.
 */
function OrderInfoRow(props: {
  label: string;
  value: string | null | undefined;
  isShowCopy?: boolean;
  dispatch: Dispatch;
}): ReactNode {
  const { label, value, dispatch } = props;
  const icon = setRawSize(18);
  return (
    <div data-testid="info-row" style={{ display: "flex", alignItems: "center", marginTop: 6 }}>
      <span style={{ ...little, flex: "none" }}>{`${label}：`}</span>
      <span style={{ ...css(VeltTextStyleUtils.main), flex: 1, minWidth: 0, wordBreak: "break-all" }}>
        {value ?? ""}
      </span>
      {props.isShowCopy ? (
        <Tappable aria-label={`复制${label}`} onTap={() => dispatch(A.copyValue(label, value))}>
          <img alt="" src="assets/img/velt_copy.png" style={{ width: icon, height: icon, display: "block" }} />
        </Tappable>
      ) : null}
    </div>
  );
}

/**
 * The card's top padding is cut from 12 to 6 because the first row brings a top margin of 6, and 6
 * + 6 matches the 12 on the other sides. As the last block in the scroll column it also adds the
 * 10px bottom margin that the shared card style lacks. Both overrides must follow the spread to
 * take effect.
 */
function OrderInfo(props: { order: TradeOrderDetail; dispatch: Dispatch }): ReactNode {
  const { order, dispatch } = props;
  return (
    <div>
      <div style={heading}>订单信息</div>
      <div data-testid="order-info" style={{ ...card, paddingTop: 6, marginBottom: 10 }}>
        <OrderInfoRow label="订单编号" value={order.tradeNo} isShowCopy dispatch={dispatch} />
        <OrderInfoRow label="店铺" value={order.shopName} dispatch={dispatch} />
        <OrderInfoRow label="仓库" value={order.warehouseName} dispatch={dispatch} />
        <OrderInfoRow label="物流" value={order.logisticsName} dispatch={dispatch} />
        <OrderInfoRow label="原始单号" value={order.srcTids} isShowCopy dispatch={dispatch} />
        <OrderInfoRow label="客服备注" value={order.csRemark} dispatch={dispatch} />
        <OrderInfoRow label="买家留言" value={order.buyerMessage} dispatch={dispatch} />
        <OrderInfoRow label="下单时间" value={order.tradeTime} dispatch={dispatch} />
        <OrderInfoRow label="付款时间" value={order.payTime} dispatch={dispatch} />
        <OrderInfoRow label="最晚发货时间" value={order.estimateConsignTime} dispatch={dispatch} />
      </div>
    </div>
  );
}

/**
 * The two buttons depend on separate conditions: the operations button on a non-empty list, the
 * review button on the review right. Each has flex 1, so they share the width equally, and one
 * alone fills the bar.
 */
function OperationBar(props: { state: VeltTradeOrderDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const hasMore = state.operationList.length > 0;
  // With neither button to show, the whole bar goes, including its border and bottom padding, and
  // the scroll area takes the space.
  if (!hasMore && !state.hasReviewRight) return null;
  // Base style for both buttons; each spreads it first and then adds its own border or background.
  // The state's globalKey is attached to the label inside the operations button, so it points at
  // an element only while that button is drawn.
  const button: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: setRawSize(38),
    boxSizing: "border-box",
    borderRadius: setRawSize(5),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  return (
    <div
      data-testid="operation-bar"
      style={{
        display: "flex",
        gap: 10,
        padding: `${setRawSize(10)}px ${setRawSize(15)}px ${state.bottomPadding}px`,
        background: AppCssColors.white,
        borderTop: `0.5px solid ${AppCssColors.divider}`,
      }}
    >
      {hasMore ? (
        <Tappable
          style={{ ...button, border: `1px solid ${AppCssColors.textHint}` }}
          onTap={() => dispatch(A.showOperations())}
        >
          <span ref={state.globalKey} style={css(VeltTextStyleUtils.mainAverageGary)}>
            更多操作
          </span>
          <img src="assets/img/arrow_down_gray.png" alt="" style={{ marginLeft: 4, width: 10, height: 10 }} />
        </Tappable>
      ) : null}
      {state.hasReviewRight ? (
        <Tappable
          style={{ ...button, background: AppCssColors.veltBlue, ...css(VeltTextStyleUtils.whiteNormal) }}
          onTap={() => dispatch(A.tradeOrderOperate(TradeOrderOperation.check))}
        >
          审核
        </Tappable>
      ) : null}
    </div>
  );
}

/**
 * Entry point of the page. The scroll area takes the height left over by the operation bar; its
 * minHeight of 0 lets it shrink and scroll inside, which keeps the bar in place at the bottom.
 * Pushing a page on top and returning from it both dispatch the action that hides the keyboard.
 */
export function view(state: VeltTradeOrderDetailState, dispatch: Dispatch): ReactNode {
  const order = state.tradeOrder;
  // Worked out on each render, so the title picture and text follow the order as soon as its
  // status changes in the state.
  const look = statusLook(order.tradeStatus);
  const icon = setRawSize(20);
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      pushNext={() => dispatch(A.hideKeyboard())}
      popNext={() => dispatch(A.hideKeyboard())}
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
          onBack={() => dispatch(A.goBack())}
        />
      }
      body={
        <WillPopScope
          onWillPop={() => {
            // The same action as the title bar's back button, so both ways of leaving run through
            // one handler.
            dispatch(A.goBack());
            // False declines the default pop, leaving navigation to the dispatched action;
            // returning true could leave the page twice.
            return false;
          }}
        >
          <LoaderContainer
            loaderController={state.loaderController}
            contentView={
              <div
                style={{
                  display: "flex",
                  flexDirection: "column",
                  height: "100%",
                  background: AppCssColors.background,
                }}
              >
                <ScrollView controller={state.scrollController} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
                  <Receiver order={order} />
                  <GoodsList goodsList={state.goodsList} />
                  <OrderStat order={order} />
                  <OrderInfo order={order} dispatch={dispatch} />
                </ScrollView>
                <OperationBar state={state} dispatch={dispatch} />
              </div>
            }
          />
        </WillPopScope>
      }
    />
  );
}
