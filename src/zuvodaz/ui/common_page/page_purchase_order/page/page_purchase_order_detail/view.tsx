/*
 * Draws the order detail as a scrolling page with floating operation buttons above it. The state
 * decides everything shown: the status picks the icon and, with the rights, the buttons; the
 * amount right decides between figures and a notice; and the goods list grows as pages arrive.
 * Taps are only dispatched as actions, and the screen changes when a new state comes back. `view`
 * lays out the frame and leaves the card, the goods lines and the buttons to the components below
 * it.
 */
import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { GRADIENT_APPBAR_HEIGHT, GradientAppbar } from "@/ui_lib/ui_widget/gradient_appbar";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { ExpandPanel } from "@/ui_lib/widget_lib/expand_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { TextUtils } from "@/utils/text_utils";
import type { PurchaseOrderGoods } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { PurchaseOrderDetailAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/action";
import {
  getImageByStatus,
  isShowBackEditButton,
  isShowCheckButton,
  isShowOrderEdit,
  isShowSubmitButton,
  isShowUnCheckButton,
  type PurchaseOrderDetailState,
} from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/state";
import { GoodsMessageWithProvideNoView } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/widget/goods_message_with_provide_no_view";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.purchaseOrderDetail);
/**
 * Stands in for the two order totals and for each line's amount when the amount right is absent,
 * so the rows remain but the figures are not drawn.
 */
const NO_RIGHT = "无权限";

/**
 * Spread after `value` where a text must stay on one line; the ellipsis needs the hidden overflow
 * and `nowrap` beside it.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
const card: CSSProperties = { margin: "0 12px 10px", padding: 12, borderRadius: 8, background: AppCssColors.white };
const label: CSSProperties = { flex: "none", width: 100, fontSize: 13, color: AppCssColors.textHint };
/**
 * `minWidth: 0` allows the text to become narrower than its content beside the fixed 100 px label;
 * without it, long values would widen the row and not be cut.
 */
const value: CSSProperties = { flex: 1, minWidth: 0, fontSize: 13, color: AppCssColors.textPrimary };

/** A line amount as a four-decimal text; a text that is not a number shows as it stands. */
export function fourDecimals(text: string | null): string {
  if (text === null) return "";
  const n = parseDoubleStrict(text);
  // Compares with undefined and not by truthiness, so zero is still formatted: "0" gives "0.0000",
  // "12.5" gives "12.5000" and "abc" stays "abc".
  return n === undefined ? text : n.toFixed(4);
}

export function view(state: PurchaseOrderDetailState, dispatch: Dispatch): ReactNode {
  const { detail } = state;
  // The title bar and the scroll view share one controller, which is how the bar fades with the
  // scroll offset. The outer box is positioned relative and holds the floating buttons beside the
  // scroll view, so they stay put while the content moves. The edit button closes the scrolled
  // content and needs status "20", the edit right and a finished goods list; in other cases a 140
  // px spacer takes its place.
  return (
    <OvqScaffold
      hint={HINT}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ position: "relative", height: "100%" }}>
              <GradientAppbar
                controller={state.scrollController}
                title="采购详情"
                onBack={() => dispatch(PurchaseOrderDetailAction.onBack())}
              />
              <ScrollView
                controller={state.scrollController}
                style={{
                  height: "100%",
                  background: `linear-gradient(${AppCssColors.brand} 0, ${AppCssColors.gradientBlue} 180px, ${AppCssColors.background} 180px)`,
                }}
              >
                <div
                  style={{
                    paddingTop: GRADIENT_APPBAR_HEIGHT,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    gap: 8,
                    height: 60,
                  }}
                >
                  <img src={getImageByStatus(detail.status)} alt="" width={22} height={22} />
                  <span data-testid="status-name" style={{ color: AppCssColors.white, fontSize: 17 }}>
                    {PurchaseOrder.getStatusNameWithId(detail.status)}
                  </span>
                </div>
                <DetailCard state={state} dispatch={dispatch} />
                <div style={{ margin: "0 12px 10px", fontSize: 14, color: AppCssColors.textPrimary }}>
                  {`共取货${detail.goodsNum}件商品`}
                </div>
                <GoodsLines state={state} dispatch={dispatch} />
                {isShowOrderEdit(state) && state.isLoadFinish ? (
                  <div style={{ padding: `10px 12px ${state.bottomPadding}px` }}>
                    <button
                      type="button"
                      style={{
                        width: "100%",
                        height: 44,
                        border: "none",
                        borderRadius: 22,
                        background: AppCssColors.brand,
                        color: AppCssColors.white,
                        fontSize: 16,
                      }}
                      onClick={() => dispatch(PurchaseOrderDetailAction.editPurchase())}
                    >
                      编辑采购单
                    </button>
                  </div>
                ) : (
                  <div style={{ height: 140 }} />
                )}
              </ScrollView>
              <FloatingButtons state={state} dispatch={dispatch} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * Shows one label with its value, cut to a single line unless `wrap` is set. Wrapped values keep
 * their own line breaks and may break inside a word, so a long unbroken remark stays within the
 * card. A null value leaves the label with an empty text.
 */
function Row(props: { label: string; value: string | null; wrap?: boolean }): ReactNode {
  return (
    <div style={{ display: "flex", padding: "4px 0" }}>
      <span style={label}>{props.label}</span>
      <span
        style={props.wrap ? { ...value, whiteSpace: "pre-wrap", wordBreak: "break-all" } : { ...value, ...oneLine }}
      >
        {props.value ?? ""}
      </span>
    </div>
  );
}

function DetailCard(props: { state: PurchaseOrderDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const { detail } = state;
  // Number and supplier stay visible, while the other fields wait in a panel that starts
  // collapsed. The supplier row is built by hand and not with `Row`, because it is tappable and
  // ends in an arrow. Both totals test the amount right separately, so a new amount row needs the
  // same test.
  return (
    <div style={card}>
      <Row label="采购单号：" value={detail.purchaseNo} />
      <Tappable onTap={() => dispatch(PurchaseOrderDetailAction.goPageProvideDetail())} data-testid="provider-row">
        <div style={{ display: "flex", alignItems: "center", padding: "4px 0" }}>
          <span style={label}>供应商：</span>
          <span style={{ ...value, ...oneLine }}>{detail.providerName ?? ""}</span>
          <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />
        </div>
      </Tappable>
      <div style={{ borderTop: `1px dashed ${AppCssColors.divider}`, margin: "8px 0" }} />
      <ExpandPanel
        expanded={false}
        position="top"
        body={
          <div>
            <Row label="采购员：" value={detail.purchaserName} />
            <Row label="建单员：" value={detail.creatorName} />
            <Row label="供应商分组：" value={detail.providerGroupName} />
            <Row label="总货款：" value={state.hasAmountRight ? detail.totalFee : NO_RIGHT} />
            <Row label="税后总金额：" value={state.hasAmountRight ? detail.taxFee : NO_RIGHT} />
            <Row label="创建时间：" value={detail.created} />
            <Row label="预计到货时间：" value={detail.expectArriveTime} />
            <Row label="备注：" value={detail.remark} wrap />
          </div>
        }
        titleBuilder={(expanded) => (
          <div
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: 4,
              paddingTop: 6,
              fontSize: 13,
              color: AppCssColors.textHint,
            }}
          >
            <span>{expanded ? "收起" : "查看更多"}</span>
            <img
              src={expanded ? "assets/img/arrow_up_gray.png" : "assets/img/arrow_down_gray.png"}
              alt=""
              style={{ width: 10, height: 10 }}
            />
          </div>
        )}
      />
    </div>
  );
}

function GoodsLines(props: { state: PurchaseOrderDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // An empty list has two meanings, told apart by `isLoadFinish`: nothing exists, or nothing has
  // arrived yet. A refused first page leaves the flag false, so the loading text stays until a
  // later request succeeds.
  if (state.goodsList.length === 0) {
    return <CustomEmptyWidget message={state.isLoadFinish ? "暂无数据" : "加载中..."} marginTop={30} />;
  }
  // A tap passes the line's position in `goodsList`, not its id. That works because lines are only
  // appended, so an index keeps pointing at the same goods while further pages load. The React key
  // is `recId`, which must therefore be unique across the loaded pages.
  return (
    <div>
      {state.goodsList.map((goods, index) => (
        <div key={goods.recId} style={card} data-testid="goods-line">
          <GoodsMessageWithProvideNoView
            goods={goods}
            display={state.goodsDisplay}
            onTap={() => dispatch(PurchaseOrderDetailAction.onShowGoods(index))}
            bottomView={<Quantities goods={goods} />}
          />
          <div style={{ height: 0.5, background: AppCssColors.divider, margin: "10px 0" }} />
          <div style={{ textAlign: "right", fontSize: 13, color: AppCssColors.textPrimary }}>
            {`税后总金额：${state.hasAmountRight ? fourDecimals(goods.taxAmount) : NO_RIGHT}`}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Sits under the goods message as its bottom part. Quantities are trimmed of trailing zeros,
 * unlike the line amount, which keeps four decimals, and they need no amount right.
 */
function Quantities(props: { goods: PurchaseOrderGoods }): ReactNode {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", fontSize: 13, color: AppCssColors.textSecondary }}>
      <span>{`总数量：${TextUtils.removeEndZero(props.goods.num)}`}</span>
      <span>{`未到货量：${TextUtils.removeEndZero(props.goods.unarriveNum)}`}</span>
    </div>
  );
}

function RoundButton(props: { text: string; bottom: number; onTap: () => void }): ReactNode {
  // `pre-line` turns the "\n" in a label into a line break: two lines of 16 px take 32 of the 56
  // px height. The absolute position counts from the relative box in `view`, so the button must be
  // rendered inside it.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        position: "absolute",
        right: 16,
        bottom: props.bottom,
        width: 56,
        height: 56,
        borderRadius: 28,
        border: "none",
        background: AppCssColors.brand,
        color: AppCssColors.white,
        fontSize: 13,
        whiteSpace: "pre-line",
        lineHeight: "16px",
        boxShadow: "0 2px 6px rgba(0,0,0,0.25)",
        zIndex: 2,
      }}
    >
      {props.text}
    </button>
  );
}

function FloatingButtons(props: { state: PurchaseOrderDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // The check button sits at 30 and reaches 86, leaving 14 px below the upper place at 100.
  // Submit, back to edit and uncheck share that upper place and cannot collide, since they need
  // status "20", "30", and "35" or "40" respectively; widening one of those conditions could stack
  // two buttons. One check action serves both steps: at "30" it reads 审核, and at "35", the only
  // other status that shows it, 财审.
  return (
    <>
      {isShowCheckButton(state) ? (
        <RoundButton
          text={state.detail.status === "30" ? "审核" : "财审"}
          bottom={30}
          onTap={() => dispatch(PurchaseOrderDetailAction.onCheckClick())}
        />
      ) : null}
      {isShowSubmitButton(state) ? (
        <RoundButton text="递交" bottom={100} onTap={() => dispatch(PurchaseOrderDetailAction.submit())} />
      ) : null}
      {isShowBackEditButton(state) ? (
        <RoundButton text={"返回\n编辑"} bottom={100} onTap={() => dispatch(PurchaseOrderDetailAction.backEdit())} />
      ) : null}
      {isShowUnCheckButton(state) ? (
        <RoundButton text={"驳回\n审核"} bottom={100} onTap={() => dispatch(PurchaseOrderDetailAction.unCheck())} />
      ) : null}
    </>
  );
}
