/*
 * Draws the requisition detail page from its state and turns taps into actions; it sends no
 * requests itself. The header comes from the list's row and is there from the first drawing, while
 * the goods lines appear once the reducer has stored them. Quantities pass through one helper that
 * cuts decimals, so header and lines follow the same rule. The bottom bar depends on the rights
 * read at opening, and its buttons dispatch the asking actions, never the requests directly.
 */
import type { ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { formatNum } from "@/utils/input_formatter";
import type { VeltPurchaseRequisitionDetail } from "@/veltappv156/model/bean/velt_purchase_requisition_detail_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPurchaseRequisitionDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/action";
import type { VeltPurchaseRequisitionDetailState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/state";
import {
  boldLine,
  purchaseCardStyle as cardStyle,
  oneLine,
  PurchaseBarButton,
  PurchaseBarGap,
  PurchaseFigure,
} from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltPurchaseRequisitionDetail);

/** The whole-number part, cut and not rounded: 12.5 shows 12. */
function whole(text: string): string {
  return formatNum(text, -1);
}

/**
 * One label with its value. A missing value leaves the label in place with nothing after it, so
 * the rows keep their positions from one requisition to the next. The label keeps its width and
 * the value gets the rest.
 */
function FieldLine(props: { label: string; value: string | undefined }): ReactNode {
  return (
    <div data-testid="field-line" style={{ display: "flex", marginTop: 8, fontSize: 13 }}>
      <span style={{ flex: "none", color: AppCssColors.textHint }}>{`${props.label}：`}</span>
      <span style={{ ...oneLine, flex: 1, color: AppCssColors.textPrimary }}>{props.value ?? ""}</span>
    </div>
  );
}

function HeaderCard(props: { state: VeltPurchaseRequisitionDetailState }): ReactNode {
  // No action of this page replaces order, so the header stays as the list delivered it even when
  // both requests fail.
  const { order } = props.state;
  return (
    <div data-testid="requisition-header" style={cardStyle}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={boldLine}>{order.purchaseApplyNo ?? ""}</span>
        <span data-testid="requisition-quantity" style={{ flex: "none", marginLeft: 8, fontSize: 14 }}>
          <span style={{ color: AppCssColors.accent }}>{whole(order.realNum)}</span>件
        </span>
      </div>
      <FieldLine label="申请人" value={order.creatorName} />
      <FieldLine label="仓库" value={order.warehouseName} />
      <FieldLine label="期望到货时间" value={order.expectedTime} />
      <FieldLine label="备注" value={order.remark} />
    </div>
  );
}

/**
 * One goods line: picture and names above, four figures below in the fixed order stock, purchase
 * quantity, month and seven days. A quantity of 30.75 is shown as 30. The minWidth of 0 lets the
 * text column shrink below its content's width, so a long name cannot push the card wider than the
 * screen.
 */
function LineCard(props: { line: VeltPurchaseRequisitionDetail }): ReactNode {
  const { line } = props;
  return (
    <div data-testid="requisition-line" style={cardStyle}>
      <div style={{ display: "flex" }}>
        <CachedNetImage url={line.imgUrl} width={90} height={90} radius={6} enlarge />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div style={{ display: "flex" }}>
            <span style={boldLine}>{line.specNo ?? ""}</span>
          </div>
          <FieldLine label="货品名称" value={line.goodsName} />
          <FieldLine label="货品编码" value={line.goodsNo} />
          <FieldLine label="规格名称" value={line.specName} />
          <FieldLine label="规格码" value={line.specCode} />
        </div>
      </div>
      <div style={{ height: 1, margin: "10px 0", background: AppCssColors.divider }} />
      <div style={{ display: "flex" }}>
        <PurchaseFigure figure={whole(line.stockNum)} caption="库存" highlighted={false} />
        <PurchaseFigure figure={whole(line.realNum)} caption="采购量" highlighted />
        <PurchaseFigure figure={whole(line.numMonth)} caption="月销量" highlighted={false} />
        <PurchaseFigure figure={whole(line.num7days)} caption="七天销量" highlighted />
      </div>
    </div>
  );
}

/**
 * The bar for deciding on the requisition. Reject stands before approve, and the gap is drawn only
 * when both are there, so a single button has no empty strip beside it.
 */
function BottomBar(props: { state: VeltPurchaseRequisitionDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Without either right nothing is drawn, not even the bar's border and padding, and the
  // scrolling part takes the full height.
  if (!state.hasConfirmRight && !state.hasReCheckRight) return null;
  return (
    <div
      data-testid="bottom-bar"
      style={{
        display: "flex",
        padding: `10px 10px ${state.bottomPadding}px`,
        background: AppCssColors.white,
        borderTop: `1px solid ${AppCssColors.divider}`,
      }}
    >
      {state.hasReCheckRight ? (
        <PurchaseBarButton text="驳回申请" blue={false} onPressed={() => dispatch(A.askReCheck())} />
      ) : null}
      {state.hasReCheckRight && state.hasConfirmRight ? <PurchaseBarGap /> : null}
      {state.hasConfirmRight ? (
        <PurchaseBarButton text="确认申请" blue onPressed={() => dispatch(A.askConfirm())} />
      ) : null}
    </div>
  );
}

export function view(state: VeltPurchaseRequisitionDetailState, dispatch: Dispatch): ReactNode {
  // The column fills the body and only the ScrollView may grow or shrink: flex 1 gives it the
  // space left by the bar, and minHeight 0 lets it become smaller than its content. Without that,
  // a long list would push the bar out of view instead of scrolling. With an empty showList, just
  // the header and the section title are drawn.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      appBar={<VeltAppBar title="采购申请单详情" onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%", background: AppCssColors.background }}>
          <ScrollView controller={state.scrollController} style={{ flex: 1, minHeight: 0, overflowY: "scroll" }}>
            <HeaderCard state={state} />
            <div style={{ margin: "14px 10px 0", fontSize: 15, fontWeight: 700, color: AppCssColors.textPrimary }}>
              采购申请单明细
            </div>
            {state.showList.map((line, index) => (
              // The service's order is the lines' identity; they never move while the page is open.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <LineCard key={index} line={line} />
            ))}
            <div style={{ height: 10 }} />
          </ScrollView>
          <BottomBar state={state} dispatch={dispatch} />
        </div>
      }
    />
  );
}
