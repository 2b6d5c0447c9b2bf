/*
 * Draws the manual order form from the page state: the form sections and the goods lines in one
 * swipeable list, with the totals bar fixed below it. The components keep no state of their own;
 * taps and edits go out as actions, and the reducer answers with a new state object that is drawn
 * again. Lines are addressed by their position in allGoodsList, so the order drawn here must be
 * the order the reducer removes from. Quantity edits and deletions leave the totals as they are,
 * which is why calculateCount is dispatched after them.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { FocusNode } from "@/platform/controllers/focus_node";
import { TextField } from "@/platform/controllers/text_field";
import { WillPopScope } from "@/platform/nav/route_scope";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { SwipeMenuListView } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltManuallyCreateOrderAction as A,
  SelectOperationType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/action";
import type { VeltManuallyCreateOrderState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/state";
import { VeltGoodsStatisticsViewWidget } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/widget/velt_goods_statistics_view_widget";
import { AddressResolutionPanel } from "@/veltappv156/ui/velt_page/page_tools/order/widget/address_resolution_panel";
import {
  FormEditRow,
  FormSelectRow,
  formSectionStyle,
  StoreChoiceRows,
} from "@/veltappv156/ui/velt_page/page_tools/order/widget/order_form_rows";
import { oneLine } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltDashedLine } from "@/veltappv156/ui_lib/ui_widget/velt_dashed_lines";
import { VeltNumberInputWithButton } from "@/veltappv156/ui_lib/ui_widget/velt_number_input_with_button";
import { VeltPriceText } from "@/veltappv156/ui_lib/ui_widget/velt_texts";
import { NumberDecimalCleanTextInputFormatter, NumberIntTextInputFormatter } from "@/veltappv156/utils/input_formatter";
import { freeTextRules, LengthLimitingFormatter } from "@/veltappv156/utils/text_input_rules";

/**
 * Shared by the free-text fields and the mobile field; in the latter the 11-digit rule is the
 * tighter of the two.
 */
const MAX_INPUT = 1000;
const FREE_TEXT = freeTextRules(MAX_INPUT);
// A mobile number: digits only, at most 11.
const MOBILE = [new LengthLimitingFormatter(MAX_INPUT), new NumberDecimalCleanTextInputFormatter(-1, 11)];
/**
 * Made once for the module, so the cards share one list and no new formatter is created on each
 * render.
 */
const QUANTITY = [new NumberIntTextInputFormatter()];
// The card frame and the tag's ground are this page's alone.
const CARD_LINE = argbToCss(0xffe1e6e9);
const TAG_GROUND = argbToCss(0xfffff1e1);
const HINT = getVeltPageHint(VeltV156Pages.veltManuallyCreateOrder);
/**
 * Gives a plain number. React adds the unit when it stands alone in a style object, but inside a
 * template string such as a padding the "px" has to be written out.
 */
const px = setRawSize;

/**
 * Converts an app text style so that it can be spread into a style prop. Entries written after the
 * spread win, so keep overrides such as the strike-through below it.
 */
function css(style: TextStyle): CSSProperties {
  return textStyleToCss(style);
}

/**
 * A row that opens a choice. The tap only sends selectValue with the row's type; the chosen value
 * comes back through the state as new text. A row whose value has no single id must pass
 * placeholder itself, or it would show 请选择 even when filled.
 */
function SelectItem(props: {
  label: string;
  id: string | undefined;
  text: string;
  type: SelectOperationType;
  dispatch: Dispatch;
  showArrow?: boolean;
  placeholder?: boolean;
  withLine?: boolean;
}): ReactNode {
  const { label, type, dispatch } = props;
  // An explicit false is kept, because ?? falls through only for undefined or null. The region row
  // has no id: with an empty area it passes true and shows 请选择, with a filled one it passes false
  // and shows the area. The price row passes nothing, so its missing id decides.
  const placeholder = props.placeholder ?? props.id === undefined;
  return (
    <FormSelectRow
      label={label}
      text={props.text}
      placeholder={placeholder ? "请选择" : undefined}
      onTap={() => dispatch(A.selectValue(type))}
      showArrow={props.showArrow}
      withLine={props.withLine}
    />
  );
}

/**
 * Drawn for an empty value too, leaving the label and colon alone. A row that does not apply is
 * left out by the caller, as the goods number and spec rows are for a suite.
 */
function ValueLine(props: { label: string; value: string }): ReactNode {
  return (
    <div style={{ ...css(VeltTextStyleUtils.averageGaryLittle), ...oneLine, marginTop: px(3) }}>
      {props.label}: {props.value}
    </div>
  );
}

/**
 * Compares amounts as numbers, so "59.9" and "59.90" are the same. When either text is no number
 * both are compared as text: "." equals ".", but not "0.00". The comparison is exact, without a
 * tolerance.
 */
function sameAmount(a: string, b: string): boolean {
  const x = parseDoubleStrict(a.trim());
  const y = parseDoubleStrict(b.trim());
  return x !== undefined && y !== undefined ? x === y : a === b;
}

/**
 * One order line. The index must be the line's place in allGoodsList: it goes out with the
 * quantity edits, and the reducer removes by that index, not by the line object, when the stepper
 * reaches zero.
 */
function GoodsCard(props: {
  line: TradeOrderAddGoods;
  index: number;
  state: VeltManuallyCreateOrderState;
  dispatch: Dispatch;
}): ReactNode {
  const { line, index, state, dispatch } = props;
  // Read once so that the figure shown and the one compared with newPrice are the same. If the two
  // amounts are equal, the struck-through price is left out.
  const discountPrice = line.discountPrice;
  // Only a sold line with a quantity above zero offers the price change. A gift's price is set
  // back to 0.00 whenever a price type is chosen, so editing it here would not last. A quantity
  // that cannot be read counts as 0 and hides the button; "2" shows it.
  const canChangePrice = !line.isGift && (parseDoubleStrict(line.num.trim()) ?? 0) > 0;
  // Up to three prices appear: the reference price in the 执行价 tag, the price after discount below
  // it, and the charged price struck through when it differs from the discounted one. With
  // contentVisibility set to auto the browser can skip layout and painting of cards that are off
  // screen, which matters in a long order.
  return (
    <div
      data-testid={`goods-line-${index}`}
      style={{ display: "flex", padding: px(12), background: AppCssColors.white, contentVisibility: "auto" }}
    >
      <div
        style={{
          width: px(80),
          height: px(80),
          flex: "none",
          border: `0.5px solid ${CARD_LINE}`,
          borderRadius: px(4),
          overflow: "hidden",
        }}
      >
        <CachedNetImage url={line.imgUrl} width={px(80)} height={px(80)} radius={px(4)} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(10) }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          {line.isSuite ? (
            <img src="assets/img/velt_goods_suite.png" alt="套装" style={{ width: px(14), height: px(14) }} />
          ) : null}
          {line.isGift ? (
            <img src="assets/img/velt_goods_gift.png" alt="赠品" style={{ width: px(14), height: px(14) }} />
          ) : null}
          <span style={{ ...css(VeltTextStyleUtils.mainBold), ...oneLine, marginLeft: px(4) }}>
            {line.isSuite ? line.suiteNo : line.specNo}
          </span>
        </div>
        <ValueLine label="货品名称" value={line.isSuite ? line.suiteName : line.goodsName} />
        {line.isSuite ? null : (
          <>
            <ValueLine label="货品编号" value={line.goodsNo} />
            <ValueLine label="规格码" value={line.specCode} />
            <ValueLine label="规格名称" value={line.specName} />
          </>
        )}
        <div style={{ display: "flex", alignItems: "center", marginTop: px(4) }}>
          <img src="assets/img/velt_stock_symbol.png" alt="" style={{ width: px(14), height: px(14) }} />
          <span style={{ fontSize: px(11), color: AppCssColors.accent, marginLeft: px(3), marginRight: px(8) }}>
            {line.stockNum === "" ? "0" : line.stockNum}
          </span>
          <span
            style={{
              display: "inline-flex",
              alignItems: "center",
              border: `1px solid ${AppCssColors.accent}`,
              borderRadius: 2,
              fontSize: px(10),
            }}
          >
            <span style={{ background: TAG_GROUND, color: AppCssColors.accent, padding: `0 ${px(3)}px` }}>执行价</span>
            <VeltDashedLine />
            <span data-testid={`line-price-${index}`} style={{ padding: `0 ${px(3)}px` }}>
              <VeltPriceText price={line.price} />
            </span>
          </span>
        </div>
        <div style={{ display: "flex", alignItems: "center", marginTop: px(6) }}>
          <span data-testid={`line-discount-price-${index}`}>
            <VeltPriceText price={discountPrice} />
          </span>
          {sameAmount(discountPrice, line.newPrice) ? null : (
            <span
              data-testid={`line-new-price-${index}`}
              style={{
                ...css(VeltTextStyleUtils.averageGaryLittle),
                textDecoration: "line-through",
                marginLeft: px(4),
              }}
            >
              {line.newPrice}
            </span>
          )}
          {canChangePrice ? (
            <Tappable data-testid={`change-price-${index}`} onTap={() => dispatch(A.editGoodsMessageDialog(line))}>
              <img
                src="assets/img/velt_select_goods_change_price.png"
                alt="改价"
                style={{ width: px(35), height: px(15), marginLeft: px(6) }}
              />
            </Tappable>
          ) : null}
          <div style={{ flex: 1 }} />
          <VeltNumberInputWithButton
            controller={line.numController}
            focusNode={line.focusNode}
            onChanged={(value) => {
              // Moves the focus out of the line's quantity field before the edit, as that line may
              // be gone once the edit is handled.
              state.focusNode.requestFocus();
              // The false marks a stepper press, for which zero means removal. Stepping from 1 to
              // 0 sends "0" and the reducer takes the line out of allGoodsList and out of its
              // goods or gift list.
              dispatch(A.editGoodsNum(line, String(value), index, false));
              // Must follow the edit, so that the count works on the new quantity or on the lines
              // left after a removal.
              dispatch(A.calculateCount());
            }}
            inputBuilder={() => (
              <TextField
                controller={line.numController}
                focusNode={line.focusNode}
                aria-label={`数量-${index}`}
                inputMode="numeric"
                formatters={QUANTITY}
                onChanged={(text) => {
                  // The true marks typed text, which never removes the line. Clearing "12" to type
                  // "30" passes through an empty text; handled as a stepper press, that would
                  // delete the line in the middle of typing.
                  dispatch(A.editGoodsNum(line, text, index, true));
                  dispatch(A.calculateCount());
                }}
                style={{
                  width: "100%",
                  textAlign: "center",
                  border: "none",
                  outline: "none",
                  background: "transparent",
                  caretColor: AppCssColors.veltBlue,
                  padding: 0,
                }}
              />
            )}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Half of the add bar: flex 1 on both halves splits the width left by the divider evenly. The icon
 * has an empty alt because the text beside it already names the action.
 */
function AddHalf(props: { text: string; icon: string; onTap: () => void }): ReactNode {
  return (
    <Tappable
      onTap={props.onTap}
      style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: `${px(14)}px 0` }}
    >
      <img src={props.icon} alt="" style={{ width: px(18), height: px(18), marginRight: px(6) }} />
      <span style={css(VeltTextStyleUtils.main)}>{props.text}</span>
    </Tappable>
  );
}

/**
 * The head of the goods list. Typing in the name, mobile and address fields dispatches nothing
 * here: the text lives in the controllers held by the state, so state.customer must not be taken
 * for what the fields currently show. The choice rows, in contrast, read their text from the
 * state.
 */
function Form(props: { state: VeltManuallyCreateOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // One text for the whole region, with province, city and district joined without a separator. It
  // is unset on a new customer, and the empty text then brings up the placeholder.
  const area = state.customer.area ?? "";
  // The invoice row turns its placeholder off for good, since ordering without an invoice is
  // itself a value with its own text, 不开票.
  return (
    <div>
      <div style={formSectionStyle}>
        <StoreChoiceRows
          shop={state.selectedShop}
          warehouse={state.selectedWarehouse}
          logistics={state.selectedLogistics}
          placeholder={() => "请选择"}
          onTap={(choice) => dispatch(A.selectValue(choice))}
        />
        <SelectItem
          label="执行价格"
          id={state.selectedPriceType?.id}
          text={state.selectedPriceType?.chName ?? ""}
          type={SelectOperationType.price}
          dispatch={dispatch}
          withLine={false}
        />
      </div>
      <div style={formSectionStyle}>
        <FormEditRow
          label="姓名"
          controller={state.nameController}
          formatters={FREE_TEXT}
          trailing={
            <Tappable
              data-testid="pick-customer"
              onTap={() => dispatch(A.selectValue(SelectOperationType.customer))}
              style={{ borderLeft: `1px solid ${AppCssColors.divider}`, paddingLeft: px(10), marginLeft: px(10) }}
            >
              <img
                src="assets/img/velt_billing_contacts.png"
                alt="选择客户"
                style={{ width: px(16), height: px(16) }}
              />
            </Tappable>
          }
        />
        <FormEditRow label="手机号" controller={state.mobileController} formatters={MOBILE} inputMode="tel" />
        <SelectItem
          label="省市区"
          id={undefined}
          placeholder={area === ""}
          text={area}
          type={SelectOperationType.area}
          dispatch={dispatch}
          showArrow={false}
        />
        <FormEditRow label="地址" controller={state.addressController} formatters={FREE_TEXT} withLine={false} />
        <AddressResolutionPanel
          controller={state.addressResolutionController}
          open={state.isShowAddressResolution}
          formatters={FREE_TEXT}
          onToggle={(open) => dispatch(A.setAddressResolutionShowStatus(open))}
          onClear={() => dispatch(A.clearAddressResolution())}
          onResolve={() => dispatch(A.addressResolution())}
        />
      </div>
      <div style={formSectionStyle}>
        <SelectItem
          label="发票"
          id={undefined}
          placeholder={false}
          text={state.invoice.invoiceTypeDesc ?? ""}
          type={SelectOperationType.invoice}
          dispatch={dispatch}
          withLine={false}
        />
      </div>
      <div style={{ display: "flex", alignItems: "center", background: AppCssColors.white, margin: `${px(12)}px 0` }}>
        <AddHalf text="添加货品" icon="assets/img/velt_billing_add_goods.png" onTap={() => dispatch(A.addGoods())} />
        <div style={{ width: 1, height: px(20), background: AppCssColors.divider }} />
        <AddHalf text="添加赠品" icon="assets/img/velt_billing_add_gift.png" onTap={() => dispatch(A.addGift())} />
      </div>
    </div>
  );
}

/**
 * Builds the whole page from the state on each call. The scrolling part is put together first and
 * then wrapped in the loader, the back handling and the scaffold.
 */
export function view(state: VeltManuallyCreateOrderState, dispatch: Dispatch): ReactNode {
  // Positions count across goods and gifts together. With one gift shown before two goods, the
  // first good has index 1 here but 0 in goodsList, so an index from either partial list would
  // make the reducer remove the wrong line.
  const lines = state.allGoodsList;
  // A full-height column: the form body takes the space the totals bar leaves. Its minHeight of 0
  // lets it shrink below the height of its content, so a long order does not push the bar off the
  // screen.
  const content = (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a stray tap on the form closes the keyboard */}
      <div
        role="presentation"
        data-testid="form-body"
        onClick={(event) => {
          // Taps that a field or a control takes keep their focus; only taps on the bare form close the keyboard.
          const target = event.target;
          // The click bubbles up from whatever was hit, so closest looks at the target and its
          // ancestors: an icon inside a button counts as the button. The instanceof check is
          // needed because an event target need not be an element.
          if (target instanceof Element && target.closest("input, textarea, [role=button]") !== null) return;
          FocusNode.unfocusAll();
        }}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        <SwipeMenuListView
          headView={<Form state={state} dispatch={dispatch} />}
          itemCount={lines.length}
          itemBuilder={(i) => {
            // An index past the end yields undefined, and the item is then drawn as nothing
            // instead of failing on a missing line.
            const line = lines[i];
            return line === undefined ? null : <GoodsCard line={line} index={i} state={state} dispatch={dispatch} />;
          }}
          itemContainer={(item) => <div style={{ marginBottom: px(10) }}>{item}</div>}
          menuWidth={screenSize().width / 4}
          menus={[
            <div
              key="delete"
              style={{
                height: "100%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: AppCssColors.deleteRed,
                color: AppCssColors.white,
              }}
            >
              删除
            </div>,
          ]}
          itemMenuClickListener={(itemIndex) => {
            // The menu has a single entry, so the item's index alone says what to do. The reducer
            // removes the line from allGoodsList and from the goods or gift list that also holds
            // it.
            dispatch(A.deleteGoods(itemIndex));
            // The deletion does not touch the totals, so without this the bar would go on showing
            // the removed line's quantity and amount.
            dispatch(A.calculateCount());
          }}
        />
      </div>
      <VeltGoodsStatisticsViewWidget
        totalNum={state.totalSelectNum}
        totalKinds={state.totalSelectGoodsKinds}
        totalPrice={state.totalSelectPrice}
        buttonText="确认"
        onButtonTap={() => dispatch(A.pushToConfirmOrderPage())}
        bottomPadding={state.bottomPadding}
      />
    </div>
  );
  // The app bar's arrow and the system back both end in the same back action, so leaving is
  // decided in one place. The loader wraps only the content, which keeps the app bar outside it.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset
      appBar={<VeltAppBar title="手工建单" onBack={() => dispatch(A.back())} />}
      body={
        <WillPopScope
          onWillPop={() => {
            // The system back never closes the form by itself: leaving may first ask about the draft.
            dispatch(A.back());
            return false;
          }}
        >
          <LoaderContainer loaderController={state.loaderController} contentView={content} />
        </WillPopScope>
      }
    />
  );
}
