/*
 * Draws the last step of a manual order: the receiver, the chosen shop, warehouse and logistics,
 * the payment choices, the amounts and remark, and the goods lines, above a bar with the total and
 * the order button. Nothing is kept here; `view` reads the page state, hands pieces of it to the
 * small row components and turns taps into dispatched actions. Texts being edited live in
 * controllers held by the state. Postage is also dispatched on every edit, because the bar adds up
 * `state.postage` and not the controller's text.
 */
import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import { amountOf, type TradeOrderAddGoods, twoDecimals } from "@/veltappv156/model/bean/trade_order_add_goods";
import { invoiceIconOf } from "@/veltappv156/model/bean/velt_invoice";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltManuallyConfirmOrderAction as A,
  ConfirmSelectType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/action";
import { css } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/dialog/pay_channel_sheet";
import type { VeltManuallyConfirmOrderState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/state";
import { VeltGoodsStatisticsViewWidget } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/widget/velt_goods_statistics_view_widget";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { NumberDecimalCleanTextInputFormatter } from "@/veltappv156/utils/input_formatter";
import { freeTextRules } from "@/veltappv156/utils/text_input_rules";

const HINT = getVeltPageHint(VeltV156Pages.veltManuallyConfirmOrder);

/**
 * These rule lists are built once when the module loads, so each render hands the text fields the
 * same arrays. Postage and charge share the first argument and differ in the second, which is why
 * they are not one constant.
 */
const POSTAGE_RULES: readonly TextInputFormatter[] = [new NumberDecimalCleanTextInputFormatter(2, 8)];
const CHARGE_RULES: readonly TextInputFormatter[] = [new NumberDecimalCleanTextInputFormatter(2, 10)];
/**
 * The 1000 here matches the `maxLength` that `EditItem` sets on its field; a longer remark needs
 * both changed, or the smaller one still cuts it.
 */
const REMARK_RULES = freeTextRules(1000);

/**
 * Users spread this first and put their own keys after it. `margin` leaves the bottom at 0, so
 * stacked cards are spaced by their top margin alone, and a card that needs room below adds
 * `marginBottom` after the spread; placed before it, the shorthand would reset it.
 */
const card: CSSProperties = {
  margin: "10px 10px 0",
  padding: "0 12px",
  borderRadius: 6,
  background: AppCssColors.white,
};
const row: CSSProperties = { display: "flex", alignItems: "center", minHeight: 46 };
const label: CSSProperties = { ...css(VeltTextStyleUtils.main), flex: "none", marginRight: 12 };
/**
 * The ellipsis needs `nowrap` and hidden overflow together: without the first a long name wraps
 * onto more lines, without the second it runs over its neighbour.
 */
const oneLine: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: "right",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
/**
 * Reuses the layout of the read-only values, so typed text ends at the right like the text of the
 * other rows, and drops the browser's input frame.
 */
const field: CSSProperties = { ...css(VeltTextStyleUtils.main), ...oneLine, border: "none", outline: "none" };

/** The total of the bar: goods amount plus postage. */
export function totalWithPostage(state: VeltManuallyConfirmOrderState): string {
  // A total not yet counted reads as "0", so the bar then shows the postage alone; postage has no
  // such fallback and must always be set in the state. Goods of "216.00" with postage "8.50" give
  // "224.50". The amount in the charge field plays no part.
  return twoDecimals(amountOf(state.totalSelectPrice ?? "0") + amountOf(state.postage));
}

/**
 * A missing value leaves the right side empty, with no prompt as in `SelectItem`, because these
 * values cannot be changed on this page.
 */
function ShowItem(props: { label: string; value: string | undefined }): ReactNode {
  return (
    <div style={row}>
      <span style={label}>{props.label}</span>
      <span style={{ ...css(VeltTextStyleUtils.main), ...oneLine }}>{props.value ?? ""}</span>
    </div>
  );
}

function SelectItem(props: { label: string; value: string | undefined; onTap: () => void }): ReactNode {
  // A name made only of spaces counts as not chosen, so the row shows the grey prompt where it
  // would otherwise look empty.
  const blank = props.value === undefined || props.value.trim() === "";
  // The tappable part has `minWidth: 0` so that it can shrink below the width of its text;
  // otherwise a long name would push the arrow out instead of being cut. The label is also part of
  // the test id, so renaming a label changes the id.
  return (
    <div style={row}>
      <span style={label}>{props.label}</span>
      <Tappable data-testid={`select-${props.label}`} style={{ ...row, flex: 1, minWidth: 0 }} onTap={props.onTap}>
        <span style={{ ...css(blank ? VeltTextStyleUtils.queryHintGary : VeltTextStyleUtils.main), ...oneLine }}>
          {blank ? "请选择" : props.value}
        </span>
        <img
          alt=""
          src="assets/img/arrow_right_gray.png"
          style={{ objectFit: "contain", width: setRawSize(9), height: setRawSize(15), marginLeft: 6 }}
        />
      </Tappable>
    </div>
  );
}

/**
 * `price` adds the decimal keyboard, the unit and the pencil picture, but does not choose the
 * input rules; those come separately in `rules`. Without `onChanged` an edit reaches only the
 * controller, as with the remark and the charge, so whoever needs these texts reads them from
 * there. The placeholder and the accessible name are both made from the label.
 */
function EditItem(props: {
  label: string;
  controller: TextEditingController;
  rules: readonly TextInputFormatter[];
  price: boolean;
  onChanged?: (text: string) => void;
}): ReactNode {
  return (
    <div style={row}>
      <span style={label}>{props.label}</span>
      <TextField
        aria-label={props.label}
        controller={props.controller}
        formatters={props.rules}
        maxLength={1000}
        inputMode={props.price ? "decimal" : undefined}
        placeholder={`请输入${props.label}`}
        style={field}
        onChanged={props.onChanged}
      />
      {props.price ? (
        <>
          <span style={{ ...css(VeltTextStyleUtils.main), marginLeft: 4 }}>(元)</span>
          <img
            alt=""
            src="assets/img/velt_order_price_edit.png"
            style={{ width: setRawSize(12), height: setRawSize(12), marginLeft: 4 }}
          />
        </>
      ) : null}
    </div>
  );
}

function Receiver(props: { state: VeltManuallyConfirmOrderState }): ReactNode {
  // The customer may be absent, and each of its parts falls back to an empty text so the templates
  // never print "undefined". The invoice is read without a check and must be present in the state.
  const { customer, invoice } = props.state;
  // A flag without a picture gives undefined, and the image is then left out altogether rather
  // than drawn with no source.
  const icon = invoiceIconOf(invoice.flagId);
  return (
    <div
      data-testid="receiver"
      style={{
        ...card,
        padding: 12,
        backgroundImage: "url(assets/img/velt_address_background.png)",
        backgroundSize: "100% 100%",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", ...css(VeltTextStyleUtils.mainLargeBold) }}>
        <span style={{ flex: 1, minWidth: 0 }}>{`${customer?.name ?? ""} ${customer?.mobile ?? ""} `}</span>
        {icon === undefined ? null : (
          <img alt="" data-testid="invoice-icon" src={icon} style={{ height: setRawSize(16) }} />
        )}
      </div>
      <div style={{ ...css(VeltTextStyleUtils.mainGary), marginTop: 6 }}>
        {`${customer?.area ?? ""} ${customer?.address ?? ""}`}
      </div>
    </div>
  );
}

function LineCard(props: { line: TradeOrderAddGoods }): ReactNode {
  const { line } = props;
  // A suite id of 1 or more makes the line a suite; anything lower is a single item. A suite shows
  // its own number and name and leaves the goods number and spec code blank after their labels, so
  // both kinds of card keep the same rows.
  const suite = line.suiteId >= 1;
  const grey = { ...css(VeltTextStyleUtils.mainGaryLittle), marginTop: 3 };
  // The price and quantity are printed as the line holds them, with no rounding or multiplying
  // here. The bottom margin collapses with the next card's top margin, so lines stay 10px apart
  // and the last one still has room below.
  return (
    <div data-testid="goods-line" style={{ ...card, padding: 10, marginBottom: 10, display: "flex" }}>
      <CachedNetImage url={line.imgUrl} width={80} height={80} radius={setRawSize(4)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={css(VeltTextStyleUtils.mainBold)}>{suite ? line.suiteNo : line.specNo}</div>
        <div style={grey}>{`货品名称：${suite ? line.suiteName : line.goodsName}`}</div>
        <div style={grey}>{`货品编号：${suite ? "" : line.goodsNo}`}</div>
        <div style={grey}>{`规格码：${suite ? "" : line.specCode}`}</div>
        <div style={{ display: "flex", marginTop: 3 }}>
          <span style={{ ...css(VeltTextStyleUtils.orangeNormal), flex: 1 }}>{`￥${line.discountPrice}`}</span>
          <span style={css(VeltTextStyleUtils.mainBold)}>{`×${line.num}`}</span>
        </div>
      </div>
    </div>
  );
}

export function view(state: VeltManuallyConfirmOrderState, dispatch: Dispatch): ReactNode {
  // Binds a type and returns the tap handler, so each row can pass `select(...)` directly. The
  // keyboard is dismissed before the choice is asked for, so it is not left up under what opens
  // next.
  const select = (type: ConfirmSelectType) => () => {
    dispatch(A.hideKeyboard());
    dispatch(A.selectValue(type));
  };
  return (
    <OvqScaffold
      hint={HINT}
      pushNext={() => dispatch(A.hideKeyboard())}
      popNext={() => dispatch(A.hideKeyboard())}
      appBar={<VeltAppBar title="确认开单" onBack={() => dispatch(A.back())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div
              style={{ display: "flex", flexDirection: "column", height: "100%", background: AppCssColors.background }}
            >
              <ScrollView controller={state.scrollController} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
                {/* biome-ignore lint/a11y/noStaticElementInteractions: a stray tap closes the keyboard */}
                <div
                  role="presentation"
                  onClick={(event) => {
                    // Clicks inside the cards bubble up to this element too. Comparing the target
                    // lets only a tap on the bare space between cards through; without it, tapping
                    // a text field would dismiss the keyboard that the same tap brought up.
                    if (event.target === event.currentTarget) dispatch(A.hideKeyboard());
                  }}
                >
                  <Receiver state={state} />
                  <div style={card}>
                    <ShowItem label="店铺" value={state.selectedShop?.shopName} />
                    <ShowItem label="仓库" value={state.selectedWarehouse?.name} />
                    <ShowItem label="物流" value={state.selectedLogistics?.logisticsName} />
                    <EditItem
                      label="邮费"
                      controller={state.postageController}
                      rules={POSTAGE_RULES}
                      price
                      onChanged={(text) => dispatch(A.setPostage(twoDecimals(amountOf(text === "" ? "0" : text))))}
                    />
                  </div>
                  <div style={card}>
                    <SelectItem
                      label="付款方式"
                      value={state.selectedPayType?.name}
                      onTap={select(ConfirmSelectType.payType)}
                    />
                    <SelectItem
                      label="付款渠道"
                      value={state.selectedPayChannel?.name}
                      onTap={select(ConfirmSelectType.payChannel)}
                    />
                    <SelectItem
                      label="收款账户"
                      value={state.selectedReceiveAccount?.name}
                      onTap={select(ConfirmSelectType.receiveAccount)}
                    />
                    <EditItem label="客服备注" controller={state.remarkController} rules={REMARK_RULES} price={false} />
                  </div>
                  <div style={{ ...card, marginBottom: 10 }}>
                    <EditItem label="本次收款" controller={state.chargeController} rules={CHARGE_RULES} price />
                  </div>
                  {state.allGoodsList.map((line, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a line stands by its position in the order
                    <LineCard key={index} line={line} />
                  ))}
                </div>
              </ScrollView>
              <VeltGoodsStatisticsViewWidget
                totalNum={state.totalSelectNum}
                totalKinds={state.totalSelectGoodsKinds}
                totalPrice={totalWithPostage(state)}
                buttonText="下单"
                onButtonTap={() => dispatch(A.onConfirmOrder())}
                bottomPadding={state.bottomPadding}
              />
            </div>
          }
        />
      }
    />
  );
}
