/*
 * Draws the submit page of a manual order from the state and keeps none of its own. Taps and edits
 * go out as actions, while typed text lives in the controllers that the state holds. The amount
 * receivable is worked out by needPay during each render from those controllers, so the two amount
 * fields ask for a redraw on every change. The cashSale flag decides the layout: a cash sale gets
 * the discount field, other sales get the logistics and postage card and a second button.
 */
import type { CSSProperties, ReactNode } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { ViewService } from "@/platform/page/page";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { ButtonStyles, CustomerButton, PriceText } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { NumberFourDecimalPlacesTextInputFormatter, NumberTextInputFormatter } from "@/utils/input_formatter";
import { TextUtils } from "@/utils/text_utils";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { GiftTag } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/view";
import { ManualOrderSubmitAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/action";
import {
  DeliveryTerm,
  deliveryTypeText,
  type ManualOrderSubmitState,
  needPay,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.manualOrderSubmit);
/**
 * Both formatter lists are made once for the module, so each render hands the text fields the same
 * array. This one serves the postage field.
 */
const DECIMAL = [new NumberTextInputFormatter()];
/**
 * Serves the discount amount, which may carry four decimals just as the sum in needPay does.
 */
const FOUR_DECIMALS = [new NumberFourDecimalPlacesTextInputFormatter()];

/**
 * There is no bottom margin, so stacked cards stand 10px apart and the scroll area adds the space
 * under the last one. The vertical padding is 0 because the rows bring their own height;
 * GoodsCard, which has no such rows, overrides it.
 */
const card: CSSProperties = {
  background: AppCssColors.white,
  margin: "10px 12px 0",
  borderRadius: 5,
  padding: "0 12px",
};
const row: CSSProperties = { minHeight: 50, display: "flex", alignItems: "center", fontSize: 14 };
/**
 * The line is drawn above the row, not below it. A row that is left out therefore takes its line
 * with it, and no line is left hanging under the last row. The first row of a card uses the plain
 * row style.
 */
const divided: CSSProperties = { ...row, borderTop: `1px solid ${AppCssColors.divider}` };
/**
 * With minWidth 0 the field can shrink below the natural width of an input, so a narrow screen
 * does not push it out of the card.
 */
const input: CSSProperties = { flex: 1, minWidth: 0, border: "none", textAlign: "right", fontSize: 14 };
/**
 * Marks a placeholder in a choice, as opposed to a chosen value.
 */
const muted: CSSProperties = { color: AppCssColors.textHint };

/**
 * The alt text is empty because the picture is decoration; the Tappable around it carries the
 * spoken label.
 */
function Arrow(): ReactNode {
  return <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} style={{ marginLeft: 6 }} />;
}

/**
 * Without flexShrink 0 a long text beside the icon, such as an address, would squeeze it.
 */
function Icon(props: { src: string }): ReactNode {
  return <img src={props.src} alt="" width={16} height={16} style={{ marginRight: 8, flexShrink: 0 }} />;
}

/** A choice row: the label and, right-aligned, the value that opens the choice. */
function ChoiceRow(props: { label: string; value: string; placeholder: string; onTap: () => void }): ReactNode {
  // The two styles set different properties, so both apply in full. Only the value side reacts to
  // a tap, not the label. An empty value is the sign for "nothing chosen" and switches to the
  // muted placeholder, as with preChargeTime before a date is picked.
  return (
    <div style={{ ...card, ...row }}>
      <span>{props.label}</span>
      <Tappable
        aria-label={props.label}
        style={{ flex: 1, display: "flex", justifyContent: "flex-end", alignItems: "center" }}
        onTap={props.onTap}
      >
        <span style={props.value === "" ? muted : undefined}>
          {props.value === "" ? props.placeholder : props.value}
        </span>
        <Arrow />
      </Tappable>
    </div>
  );
}

/**
 * One labelled text field inside a card. The text is kept by the controller passed in, so it
 * outlasts a redraw of the row.
 */
function FieldRow(props: {
  label: string;
  /**
   * Serves as the placeholder and also as the accessible name of the field, so it should be
   * distinct on the page.
   */
  hint: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  formatters?: readonly TextInputFormatter[];
  inputMode?: "decimal" | "text";
  /**
   * Set for the first row of a card, which needs no dividing line above it. The postage row leaves
   * it out because it follows the logistics row.
   */
  top?: boolean;
  /**
   * Typing changes the text inside the controller while the state keeps the same controller
   * object. Amount fields pass a refresh here, otherwise the receivable and the breakdown would go
   * on showing the old figures.
   */
  onChanged?: () => void;
}): ReactNode {
  return (
    <div style={props.top ? row : divided}>
      <span style={{ flexShrink: 0 }}>{props.label}</span>
      <TextField
        controller={props.controller}
        focusNode={props.focusNode}
        formatters={props.formatters}
        inputMode={props.inputMode}
        placeholder={props.hint}
        aria-label={props.hint}
        style={input}
        onChanged={props.onChanged}
      />
    </div>
  );
}

/**
 * Shop and warehouse rows stand even when nothing is set, with blank text. The customer row needs
 * a name or a mobile number, and the address row depends on the address alone. The invoice tag is
 * part of the customer row, so it disappears together with it.
 */
function OrderCard(props: { state: ManualOrderSubmitState }): ReactNode {
  const { shop, warehouse, customer, invoice } = props.state;
  // These fallbacks turn a missing customer and a missing field into the same empty text, which
  // lets the checks below compare with "" only.
  const name = customer?.customerName ?? "";
  const mobile = customer?.mobileNo ?? "";
  const address = customer?.address ?? "";
  return (
    <div style={card}>
      <div style={row}>
        <Icon src="assets/img/shop.png" />
        <span>{shop?.shopName ?? ""}</span>
      </div>
      <div style={divided}>
        <Icon src="assets/img/warehouse.png" />
        <span>{warehouse?.warehouseName ?? ""}</span>
      </div>
      {name === "" && mobile === "" ? null : (
        <div style={divided}>
          <Icon src="assets/img/user.png" />
          <span style={{ flex: 1 }}>{`${name}  ${mobile}`}</span>
          <span
            data-testid="invoice-tag"
            style={{
              border: `1px solid ${AppCssColors.brand}`,
              color: AppCssColors.brand,
              borderRadius: 3,
              padding: "0 4px",
              fontSize: 11,
            }}
          >
            {invoice.typeDescription}
          </span>
        </div>
      )}
      {TextUtils.empty(address) ? null : (
        <div style={divided}>
          <Icon src="assets/img/location.png" />
          <span>{address}</span>
        </div>
      )}
    </div>
  );
}

/**
 * One order line, with the unit price above and the discounted price and quantity below. The
 * discounted price is read from the line and not worked out here. Gift lines are listed too and
 * carry a tag, although orderAmounts leaves them out of the goods total.
 */
function GoodsCard(props: { line: ManualCreationGoods }): ReactNode {
  const { line } = props;
  return (
    <div data-testid="submit-goods" style={{ ...card, padding: "8px 12px" }}>
      <GoodsMessageView
        goods={line}
        showDetail
        prefixWidget={line.giveaway ? <GiftTag /> : undefined}
        bottomWidget={
          <div style={{ display: "flex", alignItems: "center", fontSize: 12 }}>
            <span>单价：</span>
            <PriceText price={line.price} />
          </div>
        }
      />
      <div
        style={{
          display: "flex",
          alignItems: "center",
          borderTop: `1px solid ${AppCssColors.divider}`,
          marginTop: 8,
          paddingTop: 8,
          fontSize: 13,
        }}
      >
        <span>{"折后价:  "}</span>
        <PriceText price={line.totalPrice} />
        <span style={{ flex: 1 }} />
        <span>{`数量：${line.num}`}</span>
      </div>
    </div>
  );
}

/**
 * Lists the parts that needPay combines, so the two must change together. In a cash sale with
 * goods of 100, line discounts of 10, a discount amount of 5 and no postage, the rows explain a
 * receivable of 100 − 10 − 5 + 0 = 85.
 */
function Breakdown(props: { state: ManualOrderSubmitState }): ReactNode {
  const s = props.state;
  // Each pair is a label and an amount in display order. The label is also the React key of its
  // table row, so no two labels may be equal.
  const rows: [string, string][] = [
    ["货品总价：", s.goodsTotalPrice],
    ["折后减免：", s.discountReduction],
  ];
  // Follows the same condition as the discount field in the view, so the row appears just where
  // the amount can be typed.
  if (s.cashSale) rows.push(["优惠金额：", s.reducedPriceController.text]);
  // An empty postage is shown as 0.00, in line with needPay, which counts an empty text as 0. A
  // cash sale has no postage field but still gets this row.
  rows.push(["邮费：", TextUtils.empty(s.postAmountController.text) ? "0.00" : s.postAmountController.text]);
  return (
    <div
      data-testid="money-detail"
      style={{ background: AppCssColors.white, borderRadius: "10px 10px 0 0", padding: "8px 16px" }}
    >
      <table style={{ borderCollapse: "collapse", fontSize: 13 }}>
        <tbody>
          {rows.map(([label, amount]) => (
            <tr key={label}>
              <td style={{ whiteSpace: "nowrap", padding: "3px 0" }}>{label}</td>
              <td style={{ width: "100%" }}>
                <PriceText price={amount} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Lays the page out as a full-height column in which only the first part grows and scrolls. The
 * breakdown, the receivable bar and the buttons therefore stay in place at the bottom however many
 * goods there are. The bar toggles the breakdown right above it, and its arrow points down while
 * the breakdown is open.
 */
export function view(state: ManualOrderSubmitState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const s = state;
  // The settlement date row depends on the delivery type and appears only for
  // DeliveryTerm.onAccount. In a cash sale the button grid shrinks to one column, because the
  // finish button is left out and only the cash button remains.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      popNext={() => dispatch(A.hideKeyboard())}
      appBar={<TitleAppBar title="手工建单" onBack={() => dispatch(A.back())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, overflowY: "auto", paddingBottom: 10 }}>
            <OrderCard state={s} />
            {s.cashSale ? null : (
              <div style={card}>
                <div style={row}>
                  <span>物流公司：</span>
                  <Tappable
                    aria-label="物流公司"
                    style={{ flex: 1, display: "flex", justifyContent: "flex-end", alignItems: "center" }}
                    onTap={() => dispatch(A.chooseLogistics())}
                  >
                    <span style={s.selectedLogistics === undefined ? muted : undefined}>
                      {s.selectedLogistics?.logisticsName ?? "点击选择物流"}
                    </span>
                    <Arrow />
                  </Tappable>
                </div>
                <FieldRow
                  label="邮费："
                  hint="请填写邮费"
                  controller={s.postAmountController}
                  focusNode={s.postAmountFocusNode}
                  formatters={DECIMAL}
                  inputMode="decimal"
                  onChanged={() => dispatch(A.refreshView())}
                />
              </div>
            )}
            <div style={card}>
              <div style={{ ...row, alignItems: "flex-start", padding: "14px 0" }}>
                <span style={{ flexShrink: 0 }}>客服备注：</span>
                <TextField
                  controller={s.remarkController}
                  focusNode={s.remarkFocusNode}
                  multiline
                  rows={1}
                  placeholder="请填写备注信息"
                  aria-label="请填写备注信息"
                  style={{ ...input, resize: "none" }}
                />
              </div>
            </div>
            {s.cashSale ? (
              <div style={card}>
                <FieldRow
                  top
                  label="优惠金额："
                  hint="请填写优惠金额"
                  controller={s.reducedPriceController}
                  focusNode={s.reducedPriceFocusNode}
                  formatters={FOUR_DECIMALS}
                  inputMode="text"
                  onChanged={() => dispatch(A.refreshView())}
                />
              </div>
            ) : null}
            <ChoiceRow
              label="发货条件："
              value={deliveryTypeText(s.deliveryType)}
              placeholder=""
              onTap={() => dispatch(A.chooseDeliveryType())}
            />
            {s.deliveryType === DeliveryTerm.onAccount ? (
              <ChoiceRow
                label="预计结账时间："
                value={s.preChargeTime}
                placeholder="请选择时间"
                onTap={() => dispatch(A.choosePreChargeTime())}
              />
            ) : null}
            {s.goodsList.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a goods may stand twice (a normal and a gift line)
              <GoodsCard key={index} line={line} />
            ))}
          </div>
          {s.isShowMoneyDetail ? <Breakdown state={s} /> : null}
          <Tappable
            aria-label="订单应收"
            style={{
              height: 50,
              display: "flex",
              alignItems: "center",
              padding: "0 16px",
              background: AppCssColors.white,
              borderTop: `1px solid ${AppCssColors.divider}`,
            }}
            onTap={() => dispatch(A.showMoneyDetail())}
          >
            <span>订单应收：</span>
            <span data-testid="need-pay">
              <PriceText price={needPay(s)} />
            </span>
            <img
              src={s.isShowMoneyDetail ? "assets/img/arrow_down_gray.png" : "assets/img/arrow_up_gray.png"}
              alt=""
              width={12}
              height={12}
              style={{ marginLeft: 6 }}
            />
          </Tappable>
          <div
            style={{
              display: "grid",
              gridTemplateColumns: s.cashSale ? "1fr" : "1fr 1fr",
              gap: 12,
              padding: `8px 12px ${s.bottomPadding}px`,
              background: AppCssColors.white,
              borderTop: `1px solid ${AppCssColors.divider}`,
            }}
          >
            <CustomerButton
              text="收银"
              buttonStyle={ButtonStyles.blueSolidRound}
              height={38}
              onPressed={() => dispatch(A.openCash())}
            />
            {s.cashSale ? null : (
              <CustomerButton
                text="完成"
                buttonStyle={ButtonStyles.orangeSolid}
                height={38}
                onPressed={() => dispatch(A.finish())}
              />
            )}
          </div>
        </div>
      }
    />
  );
}
