// The purchase stock-in form: the order card, the required selections, the optional fees and remark, one card per
// goods line with its stepper, and the bottom bar with the totals and "保存并审核".

import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { doubleToText } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { DiscountPriceText } from "@/ui_lib/ui_widget/discount_price_text";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { PriceText } from "@/ui_lib/ui_widget/text";
import { AddLabel } from "@/ui_lib/widget_lib/add_label";
import { NumberInput } from "@/ui_lib/widget_lib/number_inputer";
import { SwipeMenuListView } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { NumberFourDecimalPlacesTextInputFormatter, NumberTextInputFormatter } from "@/utils/input_formatter";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import {
  PurchaseStockInAction as A,
  type SelectRow,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/action";
import type { PurchaseStockInState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/state";
import { showsPurchasePrice } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/stockin_goods_line";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Worked out once when the module loads, since the page's hint does not depend on state; each
 * render hands the same value to the scaffold.
 */
const HINT = getPageHint(Pages.purchaseStockIn);
/**
 * The fee fields take this formatter list and the goods quantity field takes DECIMALS. Both lists
 * live at module level, so the fields get the same arrays and formatter objects on each render.
 */
const FOUR_DECIMALS = [new NumberFourDecimalPlacesTextInputFormatter()];
const DECIMALS = [new NumberTextInputFormatter()];
/**
 * Longest remark in characters. InputRowView applies it to text rows only; number rows get no
 * length limit and rely on their formatter instead.
 */
const REMARK_MAX = 200;
/**
 * Stands in for the amount in three places when the user lacks the price right: a line's stock-in
 * price, a line's total and the total in the bottom bar.
 */
const NO_RIGHT = "无权限";

const cardStyle: CSSProperties = {
  margin: "10px 12px 0",
  padding: "4px 12px",
  borderRadius: 6,
  background: AppCssColors.white,
};
const cardTitle: CSSProperties = { ...textStyleToCss(TextStyleUtils.mainLargeSemi), padding: "8px 0" };
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 44,
  borderTop: `1px solid ${AppCssColors.divider}`,
};
/**
 * nowrap, hidden overflow and ellipsis work as a set: a long name or order number stays on one
 * line and is cut with dots, so the row keeps its height and the clear icon stays beside it.
 */
const valueStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: "right",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
/**
 * An input has a width of its own, and without minWidth 0 it would not shrink below that in a
 * narrow row. Border, outline and background are removed so that the row draws the frame.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: "right",
  border: "none",
  outline: "none",
  background: "transparent",
  fontSize: 14,
};
const noRightStyle = textStyleToCss(TextStyleUtils.deepOrange);

/**
 * The star's 10px slot is rendered even when it is empty, so the labels of required and optional
 * rows start at the same place. The fixed 90px without shrinking keeps the values lined up from
 * row to row.
 */
function Required(props: { required: boolean; label: string }): ReactNode {
  return (
    <span style={{ ...textStyleToCss(TextStyleUtils.mainNormal), flexShrink: 0, width: 90 }}>
      <span style={{ color: AppCssColors.alertRed, display: "inline-block", width: 10 }}>
        {props.required ? "*" : ""}
      </span>
      {props.label}
    </span>
  );
}

/**
 * The empty string stands for "nothing chosen": the row then shows a prompt in the hint colour,
 * such as "请选择供应商" for the label "供应商". The clear icon is there in both cases, so onClose can also
 * run when there is nothing to clear.
 */
function SelectRowView(props: { label: string; value: string; onSelect: () => void; onClose: () => void }): ReactNode {
  const empty = props.value === "";
  return (
    <div style={rowStyle}>
      <Required required label={props.label} />
      <Tappable
        style={{ ...valueStyle, color: empty ? AppCssColors.textHint : AppCssColors.textPrimary }}
        onTap={props.onSelect}
      >
        {empty ? `请选择${props.label}` : props.value}
      </Tappable>
      <input
        type="image"
        src="assets/img/close_circle.png"
        alt={`清除${props.label}`}
        style={{ width: 14, height: 14, marginLeft: 6, padding: 0, border: "none" }}
        onClick={props.onClose}
      />
    </div>
  );
}

/**
 * One flag picks the whole behaviour of the field: a number row gets the four-decimal formatter
 * and the decimal keypad, a text row gets the length limit and the plain keyboard. Typing
 * dispatches no action from here; the text lives in the controller that the state holds, and has
 * to be read from there.
 */
function InputRowView(props: { label: string; controller: TextEditingController; isNumInput: boolean }): ReactNode {
  return (
    <div style={rowStyle}>
      <Required required={false} label={props.label} />
      <TextField
        controller={props.controller}
        formatters={props.isNumInput ? FOUR_DECIMALS : undefined}
        maxLength={props.isNumInput ? undefined : REMARK_MAX}
        inputMode={props.isNumInput ? "decimal" : "text"}
        placeholder={`请输入${props.label}`}
        aria-label={props.label}
        style={inputStyle}
      />
    </div>
  );
}

/**
 * Draws one goods line and reports its changes through dispatch, always passing the line object
 * itself so that the handler knows which one is meant. Without the price right, both the stock-in
 * price and the line total give way to "无权限".
 */
function GoodsCard(props: { line: PurchaseCreationGoods; priceRight: boolean; dispatch: Dispatch }): ReactNode {
  const { line, priceRight, dispatch } = props;
  // Built ahead of the card because GoodsMessageNewView takes it as its bottom part. A missing
  // price becomes empty text, and showsPurchasePrice decides for each line whether the list price
  // appears beside the stock-in price.
  const stockInPrice = priceRight ? (
    <div style={{ display: "flex", alignItems: "center", ...textStyleToCss(TextStyleUtils.mainLittle) }}>
      入库价：
      <DiscountPriceText
        price={line.priceNew ?? ""}
        listPrice={line.price ?? ""}
        showListPrice={showsPurchasePrice(line)}
      />
    </div>
  ) : (
    <div style={textStyleToCss(TextStyleUtils.mainLittle)}>
      入库价：<span style={noRightStyle}>{NO_RIGHT}</span>
    </div>
  );
  // The quantity has two ways in that end in the same action. The stepper's value goes through
  // doubleToText first, while typed text is passed on as it is, so changeGoodsNum gets text either
  // way. Stepper and field share line.numController; giving them separate controllers would let
  // the two drift apart.
  return (
    <div data-testid="stockin-goods-line" style={{ ...cardStyle, padding: "6px 12px" }}>
      <GoodsMessageNewView goods={line} bottomWidget={stockInPrice} />
      <div style={{ height: 1, background: AppCssColors.divider, margin: "6px 0" }} />
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span style={textStyleToCss(TextStyleUtils.mainLittle)}>{"总额:  "}</span>
        {priceRight ? <PriceText price={line.taxAmount} /> : <span style={noRightStyle}>{NO_RIGHT}</span>}
        <Tappable
          style={{
            ...textStyleToCss(TextStyleUtils.whiteSmall),
            background: AppCssColors.accent,
            borderRadius: 8,
            padding: "2px 6px",
          }}
          onTap={() => dispatch(A.editGoods(line))}
        >
          改价 ›
        </Tappable>
        <span style={{ flex: 1 }} />
        <NumberInput
          controller={line.numController}
          size={30}
          displayWidth={50}
          backgroundColor={AppColors.background}
          onChanged={(value) => dispatch(A.changeGoodsNum(line, doubleToText(value)))}
          displayBuilder={() => (
            <TextField
              controller={line.numController}
              formatters={DECIMALS}
              inputMode="decimal"
              aria-label="入库数量"
              style={{ ...inputStyle, width: 50, height: 30, textAlign: "center" }}
              onChanged={(text) => dispatch(A.changeGoodsNum(line, text))}
            />
          )}
        />
      </div>
    </div>
  );
}

/**
 * Shows the totals as the state holds them and adds nothing up itself, so whatever changes the
 * goods has to refresh goodsCount and totalTaxAmount too. The state's bottomPadding goes below the
 * content to keep it off the screen's edge.
 */
function bottomBar(state: PurchaseStockInState, dispatch: Dispatch): ReactNode {
  // Affects only the look: with an empty list the button is drawn at half opacity, yet a tap on it
  // still dispatches onSubmitTap.
  const hasGoods = state.goodsList.length > 0;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: `8px 12px ${state.bottomPadding}px`,
        background: AppCssColors.white,
      }}
    >
      <span style={textStyleToCss(TextStyleUtils.mainNormal)}>
        货品数：<span data-testid="goods-count">{state.goodsCount}</span>
      </span>
      <span style={{ ...textStyleToCss(TextStyleUtils.mainNormal), flex: 1 }}>
        总价：
        {state.isStockInPriceRight ? (
          <PriceText price={state.totalTaxAmount} />
        ) : (
          <span style={noRightStyle}>{NO_RIGHT}</span>
        )}
      </span>
      <Tappable
        style={{
          ...textStyleToCss(TextStyleUtils.whiteNormal),
          background: AppCssColors.brand,
          opacity: hasGoods ? 1 : 0.5,
          borderRadius: 18,
          padding: "8px 18px",
        }}
        onTap={() => dispatch(A.onSubmitTap())}
      >
        保存并审核
      </Tappable>
    </div>
  );
}

/**
 * The title area's right margin of 40 equals the width of the back button on the left, so the
 * title is centred on the whole bar; change the two together. The title and its "?" form one tap
 * target that opens the explanation.
 */
function appBar(dispatch: Dispatch): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: 44,
        background: AppCssColors.white,
        borderBottom: `1px solid ${AppCssColors.divider}`,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        style={{ border: "none", background: "transparent", fontSize: 22, width: 40, height: 44 }}
        onClick={() => dispatch(A.onBack())}
      >
        <BackArrow />
      </button>
      <Tappable
        style={{ flex: 1, display: "flex", justifyContent: "center", alignItems: "center", marginRight: 40 }}
        onTap={() => dispatch(A.showExplain())}
      >
        <h1 style={{ margin: 0, ...textStyleToCss(TextStyleUtils.blackTitle) }}>采购入库</h1>
        <span
          title="说明"
          style={{
            width: 14,
            height: 14,
            marginLeft: 4,
            borderRadius: 7,
            border: `1px solid ${AppCssColors.textHint}`,
            color: AppCssColors.textHint,
            fontSize: 10,
            lineHeight: "14px",
            textAlign: "center",
          }}
        >
          ?
        </span>
      </Tappable>
    </div>
  );
}

/**
 * The order here is the order on screen. Each key serves as the React key, as the argument of
 * selectRow and clearRow, and as the case in selectedName, so a new row needs a branch there as
 * well.
 */
const ROWS: readonly { row: SelectRow; label: string }[] = [
  { row: "provider", label: "供应商" },
  { row: "warehouse", label: "收货仓库" },
  { row: "purchaser", label: "采购员" },
];

/**
 * A selection that is absent and one that has no name both give the empty string, which
 * SelectRowView takes as not chosen and answers with its prompt.
 */
function selectedName(state: PurchaseStockInState, row: SelectRow): string {
  if (row === "provider") return state.selectedProvider?.providerName ?? "";
  if (row === "warehouse") return state.selectedWarehouse?.warehouseName ?? "";
  // Reached for every row other than the two above, so a newly added key without its own branch
  // would show the purchaser's name.
  return state.selectedPurchaser?.employeeName ?? "";
}

function form(state: PurchaseStockInState, dispatch: Dispatch): ReactNode {
  // The id, not the number, decides whether an order counts as chosen. With an id but no
  // purchaseNo, the row keeps the words "选择采购单" but shows them in the normal text colour.
  const chosen = state.purchaseId !== undefined;
  return (
    <>
      <div style={cardStyle}>
        <div style={{ ...textStyleToCss(TextStyleUtils.mainLittle), color: AppCssColors.textHint, padding: "8px 0" }}>
          选择采购单后，会依据采购单内容自动填充下列入库信息
        </div>
        <div style={rowStyle}>
          <Required required={false} label="选择采购单" />
          <Tappable
            style={{ ...valueStyle, color: chosen ? AppCssColors.textPrimary : AppCssColors.textHint }}
            onTap={() => dispatch(A.selectPurchaseOrder())}
          >
            {chosen && state.purchaseNo ? state.purchaseNo : "选择采购单"} ›
          </Tappable>
        </div>
      </div>
      <div style={cardStyle}>
        <div style={cardTitle}>基础信息(必填)</div>
        {ROWS.map(({ row, label }) => (
          <SelectRowView
            key={row}
            label={label}
            value={selectedName(state, row)}
            onSelect={() => dispatch(A.selectRow(row))}
            onClose={() => dispatch(A.clearRow(row))}
          />
        ))}
      </div>
      <div style={cardStyle}>
        <div style={cardTitle}>附加信息(选填)</div>
        <InputRowView label="邮费" controller={state.postFeeController} isNumInput />
        <InputRowView label="其他费用" controller={state.otherFeeController} isNumInput />
        <InputRowView label="备注" controller={state.remarkController} isNumInput={false} />
      </div>
    </>
  );
}

/**
 * Builds the whole page from the state and sends every user action out through dispatch; it keeps
 * nothing between renders.
 */
export function view(state: PurchaseStockInState, dispatch: Dispatch): ReactNode {
  const lines = state.goodsList;
  // Goods can be added freely while no purchase order is chosen. Once one is chosen, the add
  // button stays only if checkPurchaseGoods is false; with an order and the check on, it is left
  // out.
  const canAdd = state.purchaseId === undefined || !state.checkPurchaseGoods;
  // A tap beside the fields takes the focus away, which puts the keyboard down.
  const onTapOutside = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks bubble up from everything inside the content, so this also runs for taps on rows,
    // buttons and cards, next to their own handlers. Inputs are left out, because otherwise a tap
    // meant to start typing would dismiss the keyboard at once.
    if (!(event.target instanceof HTMLInputElement)) dispatch(A.hideKeyboard());
  };
  // Only the middle part scrolls: it takes the remaining height, and minHeight 0 lets it become
  // shorter than its content. The add button and the totals bar come after it and therefore stay
  // in view at the foot.
  const content = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers only; the fields keep their keys
    <div
      role="presentation"
      onClick={onTapOutside}
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <ScrollView controller={state.scrollController} style={{ flex: 1, minHeight: 0 }}>
        {form(state, dispatch)}
        <SwipeMenuListView
          itemCount={lines.length}
          itemBuilder={(i) => <GoodsCard line={lines[i]} priceRight={state.isStockInPriceRight} dispatch={dispatch} />}
          menuWidth={screenSize().width / 4}
          menus={[
            <div
              key="delete"
              style={{
                height: "100%",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                background: AppCssColors.alertRed,
                color: AppCssColors.white,
              }}
            >
              <img src="assets/img/menu_delete.png" alt="" style={{ width: 18, height: 18 }} />
              删除
            </div>,
          ]}
          itemMenuClickListener={(i) => {
            // The menu reports a position, not a line. If the list has fewer lines by then, say
            // index 2 with two lines left, the lookup gives undefined and nothing is dispatched.
            const line = lines[i];
            if (line) dispatch(A.removeGoods(line));
          }}
        />
        <div style={{ height: 12 }} />
      </ScrollView>
      {canAdd ? (
        <Tappable
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            height: 40,
            background: AppCssColors.white,
            color: AppCssColors.brand,
            borderTop: `1px solid ${AppCssColors.divider}`,
          }}
          onTap={() => dispatch(A.addGoods())}
        >
          <AddLabel text="添加货品" />
        </Tappable>
      ) : null}
      {bottomBar(state, dispatch)}
    </div>
  );
  // The keyboard is dismissed both when another page is opened over this one and when that page is
  // left again. The loader wraps the body only, so the app bar with its back button stays outside
  // it.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      appBar={appBar(dispatch)}
      pushNext={() => dispatch(A.hideKeyboard())}
      popNext={() => dispatch(A.hideKeyboard())}
      body={<LoaderContainer loaderController={state.loaderController} contentView={content} />}
    />
  );
}
