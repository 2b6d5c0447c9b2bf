/*
 * Draws the order form from the page state and answers taps, switches and quantity edits by
 * dispatching actions; it keeps no state of its own. `view` hands the state to ShownForm together
 * with ManualOrderForm, which puts the head cards, the goods lines and the foot bars into the
 * scaffold. Building is gated twice, first by the form's memo test and then by the test of each
 * block. A state field that a block starts to read must therefore also reach that block's field
 * list, or the block shows an old value. Typed texts live in controllers held by the state, not in
 * props.
 */
import { type CSSProperties, memo, type ReactNode } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { doubleToText } from "@/platform/number/strict_number";
import { unlessChanged, unlessOnlyChanged, type ViewProps } from "@/platform/page/field_changes";
import type { ViewService } from "@/platform/page/page";
import { ShownForm } from "@/platform/page/shown_form";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import {
  FormBackBar,
  FormChoiceButton,
  FormTotalBar,
  formInput,
  formRow,
  GoodsFormBody,
  GoodsLineCard,
} from "@/ui_lib/ui_widget/goods_order_form";
import { OnOffSwitch } from "@/ui_lib/ui_widget/on_off_switch";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { PriceText } from "@/ui_lib/ui_widget/text";
import { AddLabel } from "@/ui_lib/widget_lib/add_label";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { fourDecimals, readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ManualCreationOrderAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/action";
import { GiftTag } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/view";
import {
  areaMessage,
  getExecutePriceName,
  type ManualCreationOrderState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/state";
import { hasProvinceCode } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/address_area";
import { AddressParseBar } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/address_parse_bar";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.manualCreationOrder);
const STAR_WIDTH = 10;

/**
 * The margin shorthand leaves 0 at the bottom. CustomerCard adds marginBottom after spreading
 * this, and that order is what lets its 12 take effect.
 */
const card: CSSProperties = { background: AppCssColors.white, margin: "12px 12px 0", borderRadius: 5 };
/**
 * formRow is spread last, so a minHeight in it would win over the 50 given here.
 */
const rowStyle: CSSProperties = { minHeight: 50, ...formRow };

/** The red mark of a required row; hidden, it keeps its width so the labels do not move. */
function Star(props: { shown: boolean }): ReactNode {
  return (
    <span
      style={{
        width: STAR_WIDTH,
        flexShrink: 0,
        color: AppCssColors.alertRed,
        visibility: props.shown ? "visible" : "hidden",
      }}
    >
      *
    </span>
  );
}

/**
 * Purely decorative: the empty alt text keeps the image out of what a screen reader announces for
 * the row.
 */
function Arrow(): ReactNode {
  return <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} style={{ marginLeft: 6 }} />;
}

/**
 * A required row with a choice and a way to take it back. The clear button stays mounted in both
 * states, so `onClear` can also run while nothing is chosen and has to cope with that.
 */
function ChoiceRow(props: {
  label: string;
  value: string | undefined;
  empty: string;
  onTap: () => void;
  onClear: () => void;
}): ReactNode {
  // Only undefined means that nothing is chosen. An empty name still counts as a choice and brings
  // up the clear icon.
  const chosen = props.value !== undefined;
  return (
    <div style={rowStyle}>
      <Star shown />
      <span>{props.label}</span>
      <FormChoiceButton label={props.label} value={props.value} empty={props.empty} onTap={props.onTap} />
      {/* The icon's place takes the tap also while no icon shows. */}
      <button
        type="button"
        aria-label={`清除${props.label}`}
        style={{
          ...plainButton,
          width: 22,
          height: 22,
          marginLeft: 6,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
        onClick={props.onClear}
      >
        {chosen ? <img src="assets/img/close_circle.png" alt="" width={14} height={14} /> : null}
      </button>
    </div>
  );
}

/**
 * A labelled text field in the form's row layout. The text is owned by the controller, and the row
 * passes no change callback, so typing here dispatches nothing by itself.
 */
function InputRow(props: {
  label: string;
  hint: string;
  star: boolean;
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * Gives a text area that starts at one row and cannot be resized by hand. Its props are spread
   * in only when this is set, so a plain field receives neither of them.
   */
  multiline?: boolean;
  /**
   * Placed after the field in the same flex row; the customer name row uses it for the divider and
   * the lookup button.
   */
  trailing?: ReactNode;
}): ReactNode {
  // The label is also the field's accessible name, since the visible span is not tied to the
  // input.
  return (
    <div style={rowStyle}>
      <Star shown={props.star} />
      <span style={{ flexShrink: 0 }}>{props.label}</span>
      <TextField
        controller={props.controller}
        focusNode={props.focusNode}
        aria-label={props.label}
        placeholder={props.hint}
        style={{ ...formInput, ...(props.multiline ? { resize: "none", padding: "8px 0" } : {}) }}
        {...(props.multiline ? { multiline: true, rows: 1 } : {})}
      />
      {props.trailing}
    </div>
  );
}

/**
 * Shop, warehouse, price basis and cash sale. The field list at the end has to name everything
 * read from the state in here: a fifth field read without being listed would stay at its old value
 * until one of the four changes.
 */
const BaseCard = memo(
  function BaseCard({ state, dispatch }: ViewProps<ManualCreationOrderState>): ReactNode {
    // Clearing has no action of its own: the set action is sent with undefined, and an undefined
    // shop or warehouse leaves the row's value undefined.
    return (
      <div style={card}>
        <ChoiceRow
          label="店铺："
          value={state.shop === undefined ? undefined : state.shop.shopName}
          empty="点击选择店铺"
          onTap={() => dispatch(A.chooseShop())}
          onClear={() => dispatch(A.setShop(undefined))}
        />
        <ChoiceRow
          label="仓库："
          value={state.warehouse === undefined ? undefined : state.warehouse.warehouseName}
          empty="点击选择仓库"
          onTap={() => dispatch(A.chooseWarehouse())}
          onClear={() => dispatch(A.setWarehouse(undefined))}
        />
        <Tappable style={rowStyle} onTap={() => dispatch(A.chooseExecutePrice())}>
          <Star shown={false} />
          <span>执行价格：</span>
          <span data-testid="execute-price" style={{ flex: 1, textAlign: "right" }}>
            {getExecutePriceName(state.executePrice)}
          </span>
          <Arrow />
        </Tappable>
        <div style={{ ...rowStyle, borderBottom: "none" }}>
          <Star shown={false} />
          <span style={{ flex: 1 }}>现款销售：</span>
          <OnOffSwitch label="现款销售" value={state.cashSale} onChanged={(on) => dispatch(A.switchCashSale(on))} />
        </div>
      </div>
    );
  },
  unlessChanged(["shop", "warehouse", "executePrice", "cashSale"]),
);

/**
 * Tied to the state type, so a renamed or removed field breaks the field lists at type checking
 * instead of silently dropping out of a memo test.
 */
type Field = keyof ManualCreationOrderState;
/**
 * Follows React's memo contract: true means the two sets of props count as equal and the build is
 * skipped.
 */
type MemoTest = (a: ViewProps<ManualCreationOrderState>, b: ViewProps<ManualCreationOrderState>) => boolean;

/**
 * A memo test that leaves the area lists out of the fields while the customer has no province: the area row then
 * shows "请选择" whatever the lists hold. An area is only ever set on the customer in place, by a run that builds
 * every block again, so a build that skipped new lists is made up for as soon as they can show.
 */
function areaListsShownWith(
  test: (fields: readonly Field[]) => MemoTest,
  withLists: readonly Field[],
  withoutLists: readonly Field[],
): MemoTest {
  // Both tests are made once, when the module loads; each comparison then only picks one of them.
  const shown = test(withLists);
  const unshown = test(withoutLists);
  // The new props decide. With a province of null, "" or "0", lists that have just arrived do not
  // cause a build; with "330000" the same arrival does, because the area names may now be found.
  return (a, b) => (hasProvinceCode(b.state.customer.province) ? shown(a, b) : unshown(a, b));
}

/** The customer card's fields; its area row reads the customer's codes and the area lists. */
const CUSTOMER_FIELDS: readonly (keyof ManualCreationOrderState)[] = [
  "cashSale",
  "nameController",
  "nameFocusNode",
  "mobileController",
  "mobileFocusNode",
  "invoice",
  "customer",
  "areaData",
  "addressController",
  "addressFocusNode",
];
/**
 * The second list is derived from the first, so a field added to CUSTOMER_FIELDS lands in both and
 * only the area lists differ.
 */
const CUSTOMER_CARD_TEST = areaListsShownWith(
  unlessChanged,
  CUSTOMER_FIELDS,
  CUSTOMER_FIELDS.filter((field) => field !== "areaData"),
);

/**
 * The recipient's part of the form. The area text comes from `areaMessage`, which is asked only
 * once the province code is usable; before that the row shows its prompt. The area span uses `pre`
 * so that consecutive blanks in the text are not collapsed.
 */
const CustomerCard = memo(function CustomerCard({ state, dispatch }: ViewProps<ManualCreationOrderState>): ReactNode {
  // A cash sale drops the required mark from name, mobile, area and address together. The invoice
  // row never carries it.
  const star = !state.cashSale;
  return (
    <div style={{ ...card, marginBottom: 12 }}>
      <InputRow
        label="客户："
        hint="请输入客户姓名"
        star={star}
        controller={state.nameController}
        focusNode={state.nameFocusNode}
        trailing={
          <>
            <div style={{ width: 1, height: 16, background: AppCssColors.divider, margin: "0 10px" }} />
            <button
              type="button"
              style={{ ...plainButton, color: AppCssColors.brand }}
              onClick={() => dispatch(A.openQueryClient())}
            >
              查询
            </button>
          </>
        }
      />
      <InputRow
        label="手机："
        hint="请输入手机号"
        star={star}
        controller={state.mobileController}
        focusNode={state.mobileFocusNode}
      />
      <Tappable style={rowStyle} onTap={() => dispatch(A.chooseInvoice())}>
        <Star shown={false} />
        <span>发票：</span>
        <span data-testid="invoice-type" style={{ flex: 1, textAlign: "right" }}>
          {state.invoice.typeDescription}
        </span>
        <Arrow />
      </Tappable>
      <Tappable style={rowStyle} onTap={() => dispatch(A.tapArea())}>
        <Star shown={star} />
        <span>地区：</span>
        <span data-testid="area-message" style={{ flex: 1, textAlign: "right", whiteSpace: "pre" }}>
          {hasProvinceCode(state.customer.province) ? areaMessage(state) : "请选择"}
        </span>
        <Arrow />
      </Tappable>
      <InputRow
        label="地址："
        hint="请输入客户详细地址"
        star={star}
        controller={state.addressController}
        focusNode={state.addressFocusNode}
        multiline
      />
    </div>
  );
}, CUSTOMER_CARD_TEST);

/**
 * The test lists only the controller and the focus node, although the clear icon depends on the
 * typed text. That works because AddressParseBar listens to the controller itself and builds again
 * on its changes without passing through this memo. Swapping in another controller does need the
 * test.
 */
const ParseBar = memo(
  function ParseBar({ state, dispatch }: ViewProps<ManualCreationOrderState>): ReactNode {
    return (
      <AddressParseBar
        controller={state.parseController}
        focusNode={state.parseFocusNode}
        onChanged={() => dispatch(A.refresh())}
        onClear={() => dispatch(A.cleanAddressResolution())}
        onParse={() => dispatch(A.addressResolution())}
      />
    );
  },
  unlessChanged(["parseController", "parseFocusNode"]),
);

/**
 * The empty field list means that no state field can make the bar build again. Anything taken from
 * the state here would need listing first.
 */
const BackBar = memo(function BackBar({ dispatch }: ViewProps<ManualCreationOrderState>): ReactNode {
  return (
    <FormBackBar onBack={() => dispatch(A.back())}>
      <span style={{ fontSize: 17 }}>手工建单</span>
    </FormBackBar>
  );
}, unlessChanged([]));

/**
 * Both buttons take an equal share through flex 1, and the divider between them keeps its fixed
 * single pixel.
 */
const half: CSSProperties = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center", height: 50 };

/** The add and scan buttons and the totals bar under the lines. */
const FootBars = memo(
  function FootBars({ state, dispatch }: ViewProps<ManualCreationOrderState>): ReactNode {
    // The totals are shown as the state holds them and are not worked out from the lines here.
    // After a quantity change they stay as they were until totalNum or totalPrice is replaced in
    // the state.
    return (
      <>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            background: AppCssColors.white,
            boxShadow: `0 -1px 4px ${AppCssColors.divider}`,
          }}
        >
          <Tappable style={half} onTap={() => dispatch(A.addGoods())}>
            <AddLabel text="添加货品" />
          </Tappable>
          <div style={{ width: 1, height: 20, background: AppCssColors.divider }} />
          <Tappable style={half} onTap={() => dispatch(A.scanGoods())}>
            <img src="assets/img/scan_new.png" alt="" width={16} height={16} style={{ marginRight: 4 }} />
            扫描货品
          </Tappable>
        </div>
        <div style={{ height: 1, background: AppCssColors.divider }} />
        <FormTotalBar
          count={state.totalNum}
          total={state.totalPrice}
          submitText="确认"
          onSubmit={() => dispatch(A.submit())}
          bottomPadding={state.bottomPadding}
        />
      </>
    );
  },
  unlessChanged(["totalNum", "totalPrice", "bottomPadding"]),
);

/**
 * One goods line, without a memo of its own, so it reads the line's current values whenever it is
 * built. Reading is not entirely passive: the `totalPrice` getter sets an empty discount on the
 * line to "1".
 */
function LineItem(props: { line: ManualCreationGoods; dispatch: Dispatch }): ReactNode {
  const { line, dispatch } = props;
  // A readable price is brought to four decimals, so 12.5 is passed on as "12.5000". A text that
  // readGoodsNumber cannot read is shown as it stands instead of being hidden or turned into zero.
  const unit = readGoodsNumber(line.price);
  // The actions receive the line object itself, not its position, so they do not depend on the
  // order of the list. The label's two trailing blanks need `pre`, as HTML would collapse them.
  return (
    <GoodsLineCard
      testId="order-line"
      message={
        <GoodsMessageView
          goods={line}
          prefixWidget={line.giveaway ? <GiftTag /> : undefined}
          bottomWidget={
            <div style={{ display: "flex", alignItems: "center", fontSize: 13 }}>
              单价：
              <PriceText price={unit === undefined ? line.price : fourDecimals(unit)} />
            </div>
          }
        />
      }
      leading={
        <>
          <span style={{ fontSize: 13, whiteSpace: "pre" }}>{"总额:  "}</span>
          <PriceText price={line.totalPrice} />
          <button
            type="button"
            style={{
              ...plainButton,
              marginLeft: 8,
              padding: "2px 6px",
              borderRadius: 3,
              color: AppCssColors.accent,
              background: AppCssColors.background,
              fontSize: 12,
            }}
            onClick={() => dispatch(A.editLine(line))}
          >
            改价 ›
          </button>
        </>
      }
      quantity={{
        controller: line.numController,
        size: 30,
        label: "销售数量",
        // The stepper reports a number; it is turned into text so that stepping and typing reach
        // the same action in the same form.
        onStep: (value) => dispatch(A.changeNum(line, doubleToText(value))),
        // Typed text goes on unchecked. It may be blank, which the line reads as "0", or something
        // like "2x", for which the totals have no result.
        onTyped: (text) => dispatch(A.changeNum(line, text)),
      }}
    />
  );
}

/**
 * The component is passed, not a finished element, so creating the form is left to ShownForm.
 */
export function view(state: ManualCreationOrderState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  return <ShownForm form={ManualOrderForm} state={state} dispatch={dispatch} />;
}

/**
 * A single element built at load time and used for all lines. It is only the red label and has no
 * handler; the deletion itself goes through `onDelete`.
 */
const DELETE_MENU = (
  <div
    style={{
      width: 70,
      height: "100%",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: AppCssColors.alertRed,
      color: AppCssColors.white,
    }}
  >
    删除
  </div>
);

/**
 * What the form does not show: the lists behind its choices and the submit page's logistics companies (and the area
 * lists while no area is chosen).
 */
const UNSHOWN: readonly (keyof ManualCreationOrderState)[] = ["shopList", "warehouseList", "logisticsList"];
/**
 * The lists work the opposite way round from the customer card's test: here they name the fields
 * to ignore, so areaData is added for the case without a province, not filtered out. A new
 * warehouseList alone skips the build, but together with a new shop it does not.
 */
const FORM_TEST = areaListsShownWith(unlessOnlyChanged, UNSHOWN, [...UNSHOWN, "areaData"]);

/**
 * The form is built again unless only what it does not show changed: steps of the opening store a list behind a
 * choice, and building the whole form for it held up the step's reply.
 */
const ManualOrderForm = memo(function ManualOrderForm({
  state,
  dispatch,
}: ViewProps<ManualCreationOrderState>): ReactNode {
  // Each of the three blocks has its own memo test. A change to the goods or the totals builds the
  // form again, yet passes these by as long as none of their listed fields changed.
  const head = (
    <div>
      <BaseCard state={state} dispatch={dispatch} />
      <ParseBar state={state} dispatch={dispatch} />
      <CustomerCard state={state} dispatch={dispatch} />
    </div>
  );
  // One keyboard-hiding action serves the scaffold's pushNext and popNext as well as a tap beside
  // the fields. The foot bars are passed as the body's child, apart from the head and the lines.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      pushNext={() => dispatch(A.hideKeyboard())}
      popNext={() => dispatch(A.hideKeyboard())}
      appBar={<BackBar state={state} dispatch={dispatch} />}
      body={
        <GoodsFormBody
          onTapBesideFields={() => dispatch(A.hideKeyboard())}
          head={head}
          lines={state.goodsList}
          lineBuilder={(line) => <LineItem line={line} dispatch={dispatch} />}
          deleteMenu={DELETE_MENU}
          onDelete={(line) => dispatch(A.deleteLine(line))}
        >
          <FootBars state={state} dispatch={dispatch} />
        </GoodsFormBody>
      }
    />
  );
}, FORM_TEST);
