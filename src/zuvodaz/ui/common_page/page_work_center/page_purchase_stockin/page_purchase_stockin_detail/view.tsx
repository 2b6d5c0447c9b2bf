// The saved stock-in document: a head card over the goods lines loaded so far, in one scroll view whose end asks
// for the next goods page; the shared fading title bar lies over it.

import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { GRADIENT_APPBAR_HEIGHT, GradientAppbar } from "@/ui_lib/ui_widget/gradient_appbar";
import { ExpandPanel } from "@/ui_lib/widget_lib/expand_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { TextUtils } from "@/utils/text_utils";
import type { PurchaseStockInOrderGoods } from "@/zuvodaz/model/bean/purchase_stock_in_order_goods";
import { PurchaseStockInDetailAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/action";
import type { PurchaseStockInDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads and shared by all renders.
 */
const HINT = getPageHint(Pages.purchaseStockInDetail);
/**
 * Takes the place of an amount when isStockInPriceRight is false. The value itself is then left
 * out of the rendered page, not merely hidden by a style.
 */
const NO_RIGHT = "无权限";

/**
 * Shared by the head card and the goods lines, so both keep the same 12px side margins and rounded
 * corners.
 */
const whiteCard: CSSProperties = { margin: "0 12px 10px", borderRadius: 8, background: AppCssColors.white };
/**
 * The margin fits a line in normal flow; the head card sets it to 0 where it places the line
 * absolutely.
 */
const dashed: CSSProperties = { borderTop: `1px dashed ${AppCssColors.hairline}`, margin: "0 12px" };
/**
 * flexShrink 0 keeps the icon 16px wide when a long document number or supplier name presses on it
 * in the flex row.
 */
const icon: CSSProperties = { width: 16, height: 16, marginRight: 6, flexShrink: 0 };

/**
 * Body of the head card's expandable panel. It takes the whole state because it needs the price
 * right besides the document head.
 */
function MoreTable(props: { state: PurchaseStockInDetailState }): ReactNode {
  const { detail, isStockInPriceRight: right } = props.state;
  // Just the two money rows depend on the price right; the names, the time and the remark are
  // shown either way. Amounts are printed as the head holds them, without trimming zeros. The
  // label is also the React key below, so a new row needs a label of its own.
  const rows: [string, string][] = [
    ["采购员：", detail.purchaserName],
    ["建单员：", detail.creatorName],
    ["总货款：", right ? detail.goodsAmount : NO_RIGHT],
    ["税后总金额：", right ? detail.taxAmount : NO_RIGHT],
    ["创建时间：", detail.created],
    ["备注：", detail.remark],
  ];
  // Labels stay on one line at the top of their row, while values may break anywhere, so a long
  // remark without spaces wraps instead of widening the table.
  return (
    <div>
      <table style={{ width: "100%", padding: "4px 12px", ...textStyleToCss(TextStyleUtils.main) }}>
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label}>
              <td
                style={{ color: AppCssColors.textHint, whiteSpace: "nowrap", verticalAlign: "top", padding: "3px 0" }}
              >
                {label}
              </td>
              <td style={{ overflowWrap: "anywhere", padding: "3px 0" }}>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div style={dashed} />
    </div>
  );
}

/**
 * Called by view as a plain function, not rendered as a component, so it must not use hooks of its
 * own. Tapping the supplier row merely dispatches viewProvideDetail; the effect fetches the
 * supplier and opens the next page once a usable reply is there.
 */
function headCard(state: PurchaseStockInDetailState, dispatch: Dispatch): ReactNode {
  const { detail } = state;
  // The strip in the middle makes the card look like a torn ticket. Two 16px circles in the page's
  // background colour sit at -8 on either side, so half of each lies inside the card and looks
  // like a notch. The dashed line runs at top 8, the middle of the 16px strip, and starts at 12,
  // which leaves 4px between it and the notch. Changing the circle size means changing these
  // offsets too.
  return (
    <div style={{ ...whiteCard, position: "relative" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          padding: "14px 12px 6px",
          ...textStyleToCss(TextStyleUtils.mainNormalBold),
        }}
      >
        <img src="assets/img/purchase_order_no.png" alt="" style={icon} />
        {`入库单号：${detail.stockinNo}`}
      </div>
      <Tappable
        style={{
          display: "flex",
          alignItems: "center",
          padding: "6px 12px 12px",
          ...textStyleToCss(TextStyleUtils.mainNormalBold),
        }}
        onTap={() => dispatch(A.viewProvideDetail())}
      >
        <img src="assets/img/provider.png" alt="" style={icon} />
        <span style={{ flex: 1 }}>{`供应商：${detail.providerName}`}</span>
        <img src="assets/img/arrow_right_gray.png" alt="" style={{ width: 7, height: 13 }} />
      </Tappable>
      <div style={{ position: "relative", height: 16 }}>
        <span
          style={{
            position: "absolute",
            left: -8,
            top: 0,
            width: 16,
            height: 16,
            borderRadius: 8,
            background: AppCssColors.background,
          }}
        />
        <div style={{ ...dashed, position: "absolute", left: 12, right: 12, top: 8, margin: 0 }} />
        <span
          style={{
            position: "absolute",
            right: -8,
            top: 0,
            width: 16,
            height: 16,
            borderRadius: 8,
            background: AppCssColors.background,
          }}
        />
      </div>
      <ExpandPanel
        position="top"
        expanded={false}
        body={<MoreTable state={state} />}
        titleBuilder={(open) => (
          <div
            style={{
              display: "flex",
              justifyContent: "center",
              alignItems: "center",
              padding: 10,
              ...textStyleToCss(TextStyleUtils.mainLittle),
            }}
          >
            {open ? "收起" : "查看更多"}
            <img
              src={open ? "assets/img/arrow_up_gray.png" : "assets/img/arrow_down_gray.png"}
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
 * One goods line of the document. Quantities lose their trailing zeros, so "10.0000" reads 10 and
 * "4.5000" reads 4.5, and they are shown to everyone; the price right decides only about the taxed
 * total.
 */
function GoodsLine(props: { line: PurchaseStockInOrderGoods; priceRight: boolean }): ReactNode {
  const { line, priceRight } = props;
  // The total is printed as the line holds it, unlike the two quantities above it. The test id
  // sits on the outer element, so counting it counts lines.
  return (
    <div data-testid="stockin-detail-line" style={{ ...whiteCard, padding: "6px 12px" }}>
      <GoodsMessageNewView
        goods={line}
        bottomWidget={
          <div
            style={{ display: "flex", justifyContent: "space-between", ...textStyleToCss(TextStyleUtils.mainLittle) }}
          >
            <span>{`总数量：${TextUtils.removeEndZero(line.numTotal)}`}</span>
            <span>{`已到货量：${TextUtils.removeEndZero(line.num)}`}</span>
          </div>
        }
      />
      <div style={{ height: 1, background: AppCssColors.divider, margin: "6px 0" }} />
      <div style={{ textAlign: "right", ...textStyleToCss(TextStyleUtils.main) }}>
        税后总金额：
        <span style={textStyleToCss(TextStyleUtils.deepOrange)}>{priceRight ? line.taxAmountTotal : NO_RIGHT}</span>
      </div>
    </div>
  );
}

/**
 * Draws the page from the state alone and asks for no goods itself: the scroll view reports to
 * scrollController, and the listener set up in the effects requests the next page at its end. The
 * title bar gets the same controller, so replacing it in one place would separate the bar from the
 * scrolling.
 */
export function view(state: PurchaseStockInDetailState, dispatch: Dispatch): ReactNode {
  // An empty goodsList has two meanings, told apart by isLoadFinish: still false means loading,
  // which also covers a failed first page, and true means the document has no lines.
  const { detail, goodsList } = state;
  // The title bar comes after the scroll view in the same positioned box, so it is painted over
  // it, and GRADIENT_APPBAR_HEIGHT as top padding keeps the status name clear of it. The 180px
  // picture is positioned absolutely inside the scrolled content: it takes no room there, and
  // moves away with the head card.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      body={
        <div style={{ position: "relative", height: "100%" }}>
          <ScrollView controller={state.scrollController} style={{ height: "100%" }}>
            <div style={{ position: "relative" }}>
              <div
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  right: 0,
                  height: 180,
                  // Stretched to the top part, whatever the screen's width.
                  background: "url(assets/img/purchase_order_back.jpg) 0 0 / 100% 100% no-repeat",
                }}
              />
              <div style={{ position: "relative", paddingTop: GRADIENT_APPBAR_HEIGHT }}>
                <div
                  style={{
                    display: "flex",
                    justifyContent: "center",
                    alignItems: "center",
                    height: 50,
                    ...textStyleToCss(TextStyleUtils.title),
                  }}
                >
                  <img
                    src="assets/img/purchase_state_review.png"
                    alt=""
                    style={{ width: 20, height: 20, marginRight: 6 }}
                  />
                  <span data-testid="status-name">{detail.statusName}</span>
                </div>
                {headCard(state, dispatch)}
              </div>
            </div>
            <div
              style={{
                padding: "4px 12px 10px",
                ...textStyleToCss(TextStyleUtils.mainLittle),
                color: AppCssColors.textHint,
              }}
            >
              {`共到货${detail.goodsCount}件商品`}
            </div>
            {goodsList.length === 0 ? (
              <CustomEmptyWidget message={state.isLoadFinish ? "暂无数据" : "加载中..."} marginTop={30} />
            ) : (
              goodsList.map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines only grow at the end; a single item may repeat
                <GoodsLine key={i} line={line} priceRight={state.isStockInPriceRight} />
              ))
            )}
          </ScrollView>
          <GradientAppbar
            controller={state.scrollController}
            title="采购入库单详情"
            onBack={() => dispatch(A.onBack())}
          />
        </div>
      }
    />
  );
}
