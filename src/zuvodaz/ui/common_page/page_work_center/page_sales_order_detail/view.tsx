// The sales order: a detail card over a dark blue band, the basic information, the receiver and the goods, in one
// scroll view whose end asks for the next goods page; the review button and the operations menu stay fixed below.

import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { CountDownTimerWidget } from "@/ui_lib/ui_widget/count_down_timer_widget";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { ButtonStyles, CustomerButton, PriceText } from "@/ui_lib/ui_widget/text";
import { TicketDivider } from "@/ui_lib/ui_widget/ticket_divider";
import { ExpandPanel } from "@/ui_lib/widget_lib/expand_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { DateTimeUtils } from "@/utils/date_time_utils";
import type { SalesOrderDetail, TradeDetailGoods } from "@/zuvodaz/model/bean/sales_order_detail";
import { SalesOrderDetailAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/action";
import {
  CopyIcon,
  link,
  row,
  text,
  ValueRow,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/dialog/package_sheet";
import {
  canDeleteLine,
  gating,
  getCount,
  getImageByStatus,
  isShowMoreOperation,
  type SalesOrderDetailState,
  statusOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, so every render hands the scaffold the same value.
 */
const HINT = getPageHint(Pages.salesOrderDetail);

/**
 * The base of each white card. It is spread first and then overridden, so the top margin is 0 here
 * and a card without a heading above it, such as the goods card, sets its own.
 */
const card: CSSProperties = { margin: "0 12px 10px", borderRadius: 8, background: AppCssColors.white };
const heading: CSSProperties = { ...textStyleToCss(TextStyleUtils.mainBold), margin: "12px 12px 8px" };
/**
 * Drawn as the top border of an empty div, which therefore needs no height of its own; the 12px
 * side margins stop the rule short of the card's edges.
 */
const line: CSSProperties = { borderTop: `1px solid ${AppCssColors.divider}`, margin: "0 12px" };
/**
 * `flexShrink: 0` keeps the picture at 16px when the text beside it in a flex row needs more room.
 */
const icon: CSSProperties = { width: 16, height: 16, flexShrink: 0 };

/**
 * Adapts `ValueRow` to the page's dispatch. The copy message is built from the label, so the row
 * "原始单号" sends "原始单号复制成功" along with its value.
 */
function TableRow(props: {
  label: string;
  value: string | undefined;
  dispatch: Dispatch;
  isShowCopy?: boolean;
  /**
   * Passed to `ValueRow` untouched; the "物流单号" row uses it to show the logistics name next to the
   * number.
   */
  tagName?: string;
}): ReactNode {
  const { label, value, dispatch } = props;
  // Without `isShowCopy` the handler stays undefined rather than becoming an empty function, so
  // `ValueRow` can tell that this row offers no copying.
  const copy = props.isShowCopy ? () => dispatch(A.copy(value, `${label}复制成功`)) : undefined;
  return <ValueRow label={label} value={value} tagName={props.tagName} onCopy={copy} />;
}

/**
 * One package opens its track directly, while several open the package list first: 3 packages read
 * "该订单拆成3个包裹，查看全部>". A missing list is treated as an empty one, and both give no link.
 */
function logisticsLink(order: SalesOrderDetail, dispatch: Dispatch): ReactNode {
  const packages = order.logisticsNos ?? [];
  // Returning here is what guarantees that `packages[0]` exists in the tap handler below.
  if (packages.length === 0) return null;
  const label = packages.length === 1 ? "点击查看物流轨迹>" : `该订单拆成${packages.length}个包裹，查看全部>`;
  const onTap = () => {
    // Zero is already excluded, so this means exactly one package. It must keep agreeing with the
    // test that picks the label, or the text would promise one thing and the tap do another.
    if (packages.length < 2) {
      dispatch(A.viewLogisticsTrack(order.tradeId, packages[0].logisticsNo, packages[0].logisticsId));
    } else {
      dispatch(A.showPackages());
    }
  };
  return (
    <Tappable onTap={onTap}>
      <span style={link}>{label}</span>
    </Tappable>
  );
}

/**
 * The order's number, shop, countdown and remarks stay visible, and the remaining rows sit in a
 * panel that starts folded. Two separate readings of the status are used: the raw code text for
 * its presence and the integer from `statusOf` for the thresholds.
 */
function DetailCard(props: { state: SalesOrderDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const order = state.orderDetail;
  const code = order.tradeStatusCode;
  const s = statusOf(state);
  // An empty or non-integer code makes this false, which hides all the rows that depend on the
  // status. It also narrows `s` to a number, so the comparisons below need no check of their own.
  const known = code.length > 0 && s !== undefined;
  // The folded part grows with the status. Code "35" gives only the source number and the two
  // times, "55" adds the logistics number and the package link, and "95" adds the delivery time as
  // well.
  const more = (
    <div>
      <TableRow label="原始单号" value={order.srcTids} isShowCopy dispatch={dispatch} />
      <TableRow label="下单时间" value={order.tradeTime} dispatch={dispatch} />
      <TableRow label="付款时间" value={order.payTime} dispatch={dispatch} />
      {known && s >= 95 ? <TableRow label="发货时间" value={order.consignTime} dispatch={dispatch} /> : null}
      {known && s >= 55 ? (
        <TableRow
          label="物流单号"
          value={order.logisticsNo}
          tagName={text(order.logisticsName)}
          isShowCopy
          dispatch={dispatch}
        />
      ) : null}
      {known && s >= 55 ? logisticsLink(order, dispatch) : null}
    </div>
  );
  // No bottom padding, because the fold's title brings its own 8px. The countdown label is
  // rendered even when the deadline is not a valid date; only the timer is left out then.
  return (
    <div style={{ ...card, padding: "8px 0 0" }}>
      <div style={row}>
        <span style={textStyleToCss(TextStyleUtils.mainLargeBold)}>{text(order.tradeNo)}</span>
        <span
          style={{
            ...textStyleToCss(TextStyleUtils.mainGaryLittle),
            border: `1px solid ${AppCssColors.hairline}`,
            borderRadius: 3,
            padding: "0 4px",
            marginLeft: 8,
          }}
        >
          {text(order.shopName)}
        </span>
        <CopyIcon label="订单编号" onTap={() => dispatch(A.copy(order.tradeNo, "订单编号复制成功"))} />
      </div>
      <div style={row}>
        <span style={textStyleToCss(TextStyleUtils.mainGary)}>发货倒计时：</span>
        {DateTimeUtils.isValidDateTime(order.deliverDeadline) ? (
          <CountDownTimerWidget endTime={order.deliverDeadline ?? ""} style={TextStyleUtils.whiteLittle} />
        ) : null}
      </div>
      <TableRow label="客服备注" value={order.csRemark} dispatch={dispatch} />
      <TableRow label="买家留言" value={order.buyerMessage} dispatch={dispatch} />
      <ExpandPanel
        position="bottom"
        expanded={false}
        body={more}
        titleBuilder={(expanded) => (
          <div style={{ textAlign: "center", padding: "4px 0 8px" }}>
            <TicketDivider />
            <span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>{expanded ? "收起" : "查看更多"}</span>
            <img
              src={expanded ? "assets/img/arrow_up_gray.png" : "assets/img/arrow_down_gray.png"}
              alt=""
              style={{ width: 10, height: 10, marginLeft: 4 }}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * The pen is a bare text glyph, so `label` supplies the accessible name. There is no gating in
 * here: callers must render it only when the edit is offered.
 */
function EditIcon(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <Tappable aria-label={props.label} onTap={props.onTap}>
      <span style={{ ...textStyleToCss(TextStyleUtils.blue), marginLeft: 8, fontSize: 16 }}>✎</span>
    </Tappable>
  );
}

/**
 * The value takes the free width and pushes `trailing` to the right edge. `overflowWrap:
 * "anywhere"` lets a long unbroken nick or address wrap, where it would otherwise squeeze or push
 * out the icon.
 */
function InfoRow(props: { label: string; value: string | undefined; trailing?: ReactNode }): ReactNode {
  return (
    <div style={row}>
      <span style={textStyleToCss(TextStyleUtils.mainGary)}>{props.label}</span>
      <span style={{ ...textStyleToCss(TextStyleUtils.main), flex: 1, overflowWrap: "anywhere" }}>
        {text(props.value)}
      </span>
      {props.trailing}
    </div>
  );
}

function BasicInfoCard(props: { state: SalesOrderDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const order = state.orderDetail;
  // Needs both the edit right and status code "30". With the right but code "35", the warehouse
  // and logistics names remain and their pens go; copying the nick does not depend on it.
  const edit = gating(state).edit;
  return (
    <div>
      <div style={heading}>基础信息</div>
      <div style={card}>
        <InfoRow
          label="仓库："
          value={order.warehouseName}
          trailing={edit ? <EditIcon label="修改仓库" onTap={() => dispatch(A.editWarehouse())} /> : null}
        />
        <div style={line} />
        <InfoRow
          label="物流："
          value={order.logisticsName}
          trailing={edit ? <EditIcon label="修改物流" onTap={() => dispatch(A.editLogistics())} /> : null}
        />
        <div style={line} />
        <InfoRow
          label="网名："
          value={order.buyerNick}
          trailing={<CopyIcon label="网名" onTap={() => dispatch(A.copy(order.buyerNick, "复制网名成功"))} />}
        />
      </div>
    </div>
  );
}

/**
 * A single pen beside the three rows covers the whole receiver, and it dispatches
 * `receiverDecryption` instead of a plain edit action. Area and address are joined with no
 * separator between them.
 */
function ReceiverCard(props: { state: SalesOrderDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const order = state.orderDetail;
  return (
    <div>
      <div style={heading}>收件人信息</div>
      <div style={{ ...card, display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1 }}>
          <InfoRow label="收件人：" value={order.receiverName} />
          <div style={line} />
          <InfoRow label="手机：" value={order.receiverMobile} />
          <div style={line} />
          <InfoRow label="收件地址：" value={`${text(order.receiverArea)}${text(order.receiverAddress)}`} />
        </div>
        {gating(state).edit ? (
          <div style={{ paddingRight: 12 }}>
            <EditIcon label="编辑收件人" onTap={() => dispatch(A.receiverDecryption())} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The goods line's small buttons: their labels keep clear of the rounded border. */
const LINE_BUTTON_HEIGHT = 26;
/**
 * No vertical padding, since `LINE_BUTTON_HEIGHT` already fixes the height that the label has to
 * fit in.
 */
const LINE_BUTTON_PADDING = { top: 0, right: 12, bottom: 0, left: 12 } as const;

/**
 * One goods line: the shared goods view draws the goods, and this function supplies the gift mark
 * and the lower part with stock, price, quantity and buttons.
 */
function GoodsLine(props: { state: SalesOrderDetailState; goods: TradeDetailGoods; dispatch: Dispatch }): ReactNode {
  const { state, goods, dispatch } = props;
  // Governs the replace button alone. Delete asks `canDeleteLine`, which adds the platform id test
  // to this same gate: a line with `platformId` 0n shows both buttons, one with 3n only "更换货品".
  const editGoods = gating(state).editGoods;
  // Delete sends just the line's `subTradeId` and `specId`, while replace sends the whole goods
  // object.
  const bottom = (
    <div style={{ display: "flex", alignItems: "flex-end" }}>
      <div style={{ flex: 1 }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <img src="assets/img/stock.png" alt="" style={{ width: 13, height: 13, marginRight: 4 }} />
          <span style={textStyleToCss(TextStyleUtils.littleRed)}>{goods.stockNum}</span>
        </div>
        <PriceText price={goods.price} />
      </div>
      <div style={{ textAlign: "right" }}>
        <span
          style={{
            ...textStyleToCss(TextStyleUtils.mainLittle),
            border: `1px solid ${AppCssColors.hairline}`,
            padding: "0 4px",
          }}
        >{`x${goods.num}`}</span>
        <div style={{ display: "flex", gap: 8, marginTop: 6 }}>
          {canDeleteLine(state, goods) ? (
            <CustomerButton
              text="删除"
              buttonStyle={ButtonStyles.blueGreyRoundBorder}
              height={LINE_BUTTON_HEIGHT}
              padding={LINE_BUTTON_PADDING}
              onPressed={() => dispatch(A.delGoods(goods.subTradeId, goods.specId))}
            />
          ) : null}
          {editGoods ? (
            <CustomerButton
              text="更换货品"
              buttonStyle={ButtonStyles.blueRound}
              height={LINE_BUTTON_HEIGHT}
              padding={LINE_BUTTON_PADDING}
              onPressed={() => dispatch(A.replaceGoods(goods))}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
  // The gift picture needs a `giftType` that is present and not 0; an absent type counts as an
  // ordinary line.
  return (
    <div data-testid="order-goods-line">
      <GoodsMessageNewView
        goods={goods}
        prefixWidget={
          goods.giftType !== undefined && goods.giftType !== 0 ? (
            <img src="assets/img/gift.png" alt="赠品" style={{ width: 16, height: 16, marginRight: 4 }} />
          ) : undefined
        }
        bottomWidget={bottom}
      />
      <div style={line} />
    </div>
  );
}

/**
 * Shows the amount exactly as the order holds it, with no rounding, currency sign or fallback
 * text.
 */
function GoodsCount(props: { label: string; value: string }): ReactNode {
  return (
    <div style={{ display: "flex", padding: "2px 0" }}>
      <span style={textStyleToCss(TextStyleUtils.mainGary)}>{props.label}</span>
      <span style={textStyleToCss(TextStyleUtils.main)}>{props.value}</span>
    </div>
  );
}

/**
 * The counts and amounts come from the order itself and are not summed from `goodsList`. They
 * therefore cover the full order even while only the first page of 20 lines is loaded.
 */
function GoodsCard(props: { state: SalesOrderDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const order = state.orderDetail;
  // `marginTop` has to follow the spread: the `margin` shorthand in `card` would reset it if it
  // came later.
  return (
    <div style={{ ...card, marginTop: 10 }}>
      <div style={row}>
        <span style={{ ...textStyleToCss(TextStyleUtils.mainBold), flex: 1 }}>{getCount(order)}</span>
        {gating(state).editGoods ? (
          <Tappable onTap={() => dispatch(A.addGifts())}>
            <span style={{ display: "flex", alignItems: "center" }}>
              <img src="assets/img/order_add_gift.png" alt="" style={{ ...icon, marginRight: 4 }} />
              <span style={textStyleToCss(TextStyleUtils.blue)}>添加赠品</span>
            </span>
          </Tappable>
        ) : null}
      </div>
      {state.goodsList.map((goods, index) => (
        // Lines have no id of their own that is sure to be unique across pages.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end or is emptied
        <GoodsLine key={index} state={state} goods={goods} dispatch={dispatch} />
      ))}
      <div style={{ display: "flex", padding: "8px 12px" }}>
        <div style={{ flex: 1 }}>
          <GoodsCount label="总货款：" value={order.goodsAmount} />
          <GoodsCount label="邮费：" value={order.postAmount} />
          <GoodsCount label="优惠：" value={order.discount} />
        </div>
        <div style={{ flex: 1 }}>
          <GoodsCount label="应收：" value={order.receivable} />
          <GoodsCount label="已付：" value={order.paid} />
        </div>
      </div>
    </div>
  );
}

/**
 * Review and the menu share the width equally when both are offered. With neither, the bar is
 * still rendered and keeps its bottom inset.
 */
function BottomBar(props: { state: SalesOrderDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const check = gating(state).check;
  // Review is not a menu entry, so the two flags are independent. With every right and an unfrozen
  // order, code "30" gives review plus freeze, cancel and special; code "35" gives no review, but
  // freeze and faCheck.
  const more = isShowMoreOperation(state);
  // `moreKey` is attached to the label's span, so its `current` is null whenever the menu entry is
  // not rendered. Code that positions the menu by it depends on this label being on screen.
  return (
    <div
      data-testid="order-bottom-bar"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        background: AppCssColors.white,
        borderTop: `1px solid ${AppCssColors.divider}`,
        padding: `8px 12px ${state.bottomInset}px`,
        minHeight: 20,
      }}
    >
      {check ? (
        <div style={{ flex: 1 }}>
          <CustomerButton
            text="审核"
            width="full"
            buttonStyle={ButtonStyles.blueSolidRound}
            height={40}
            onPressed={() => dispatch(A.orderOperation("check"))}
          />
        </div>
      ) : null}
      {more ? (
        <Tappable style={{ flex: 1, textAlign: "center" }} onTap={() => dispatch(A.showMoreOperation())}>
          <span style={textStyleToCss(TextStyleUtils.mainGary)}>↑ </span>
          <span ref={state.moreKey} style={textStyleToCss(TextStyleUtils.main)}>
            更多操作
          </span>
        </Tappable>
      ) : null}
    </div>
  );
}

/**
 * The title's right margin of 40 equals the back button's width, which centres the title on the
 * full bar and not on the space left over. A status code without a picture of its own gets the
 * default one.
 */
function AppBar(props: { state: SalesOrderDetailState; dispatch: Dispatch }): ReactNode {
  const order = props.state.orderDetail;
  return (
    <div
      style={{
        height: 44,
        display: "flex",
        alignItems: "center",
        background: AppCssColors.brand,
        position: "relative",
      }}
    >
      <button
        type="button"
        aria-label="返回"
        style={{ border: "none", background: "transparent", color: AppCssColors.white, fontSize: 22, width: 40 }}
        onClick={() => props.dispatch(A.back())}
      >
        <BackArrow />
      </button>
      <div style={{ flex: 1, display: "flex", justifyContent: "center", alignItems: "center", marginRight: 40 }}>
        <img src={getImageByStatus(order.tradeStatusCode)} alt="" style={{ width: 18, height: 18, marginRight: 6 }} />
        <h1 style={{ margin: 0, ...textStyleToCss(TextStyleUtils.whiteBig) }}>{text(order.tradeStatus)}</h1>
      </div>
    </div>
  );
}

/**
 * Draws everything from the state and keeps nothing itself. The cards work out their own gating on
 * each render, so a new status or freeze reason in the state changes pens, buttons and menu
 * together.
 */
export function view(state: SalesOrderDetailState, dispatch: Dispatch): ReactNode {
  // The blue band is 40px high with a bottom margin of -32px, so the first card starts 8px below
  // the band's top and covers the rest. The card must come after the band to be painted over it.
  // `flex: 1` gives the scroll view the height that the bottom bar leaves.
  const body = (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ScrollView controller={state.scrollController} style={{ flex: 1 }}>
        <div style={{ background: AppCssColors.brand, height: 40, marginBottom: -32 }} />
        <DetailCard state={state} dispatch={dispatch} />
        <BasicInfoCard state={state} dispatch={dispatch} />
        <ReceiverCard state={state} dispatch={dispatch} />
        <GoodsCard state={state} dispatch={dispatch} />
      </ScrollView>
      <BottomBar state={state} dispatch={dispatch} />
    </div>
  );
  // The loader wraps the body only, which keeps the app bar and its back button outside whatever
  // the loader shows.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<AppBar state={state} dispatch={dispatch} />}
      body={<LoaderContainer loaderController={state.loaderController} contentView={body} />}
    />
  );
}
