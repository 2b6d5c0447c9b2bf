/*
 * Draws the purchase order form from the page state and turns taps and typed quantities into
 * dispatched actions; it holds no state of its own. The form is split into memoized blocks, each
 * with a list of the state fields that matter to it. The outer form passes its latest props
 * through a context, so the cards above the lines and the bars below them can update while the
 * frame with the lines stays as it is. A block that starts to read another state field needs that
 * field in its list, or it can go on showing an old value.
 */
import { type CSSProperties, createContext, memo, type ReactNode, useContext } from "react";
import { TextField } from "@/platform/controllers/text_field";
import { unlessChanged, unlessOnlyChanged, type ViewProps } from "@/platform/page/field_changes";
import type { ViewService } from "@/platform/page/page";
import { ShownForm } from "@/platform/page/shown_form";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { DiscountPriceText } from "@/ui_lib/ui_widget/discount_price_text";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import {
  FormBackBar,
  FormChoiceButton,
  FormTotalBar,
  formInput,
  formRow,
  GoodsFormBody,
  GoodsLineCard,
} from "@/ui_lib/ui_widget/goods_order_form";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { PriceText } from "@/ui_lib/ui_widget/text";
import { AddLabel } from "@/ui_lib/widget_lib/add_label";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { NumberFourDecimalPlacesTextInputFormatter } from "@/utils/input_formatter";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseOrderCreateAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/action";
import { showsListPrice } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/goods_lines";
import type { PurchaseOrderCreateState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.purchaseOrderCreate);
/**
 * One array for both fee fields, made once, so the fields get the same formatters on every build.
 * The remark takes free text and gets none.
 */
const FEE_FORMAT = [new NumberFourDecimalPlacesTextInputFormatter()];

const card: CSSProperties = { background: AppCssColors.white, margin: "0 12px", borderRadius: 5 };
const heading: CSSProperties = { padding: "12px 12px 8px", fontSize: 14, color: AppCssColors.textSecondary };
/**
 * The shared row style is spread last, so it wins over the height here should it ever set one too.
 */
const rowStyle: CSSProperties = { height: 50, ...formRow };

// The clear and help marks, drawn on a grey disc so no picture has to load.
const CLEAR_PATH = "M8.5 8.5l7 7M15.5 8.5l-7 7";
const QUESTION_PATH = "M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7M12 16.8v.4";

function RoundIcon(props: { path: string }): ReactNode {
  // The paths use a 24 unit grid scaled to 16 pixels, so the 2.4 stroke comes out 1.6 pixels wide.
  return (
    <svg aria-hidden width={16} height={16} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <circle cx={12} cy={12} r={12} fill={AppCssColors.textFaint} />
      <path d={props.path} stroke={AppCssColors.white} strokeWidth={2.4} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/**
 * One required choice of the base card. An undefined value means nothing is chosen and is the only
 * thing that hides the clear mark of a clearable row; a row given no clear handler, such as the
 * arrival date, has no mark at all.
 */
function BaseRow(props: {
  label: string;
  value: string | undefined;
  empty: string;
  onTap: () => void;
  onClear?: () => void;
}): ReactNode {
  // Compared with undefined and not tested for truth: an empty name still belongs to a chosen
  // item, for example an order opened for editing without a supplier name, and must stay
  // clearable.
  const chosen = props.value !== undefined;
  return (
    <div style={rowStyle}>
      <span style={{ color: AppCssColors.alertRed }}>*</span>
      <span>{props.label}</span>
      <FormChoiceButton label={props.label} value={props.value} empty={props.empty} onTap={props.onTap} />
      {chosen && props.onClear ? (
        <button
          type="button"
          aria-label={`清除${props.label}`}
          style={{ ...plainButton, marginLeft: 6, display: "flex" }}
          onClick={props.onClear}
        >
          <RoundIcon path={CLEAR_PATH} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * One optional field of the fee card. The typed text lives in the controller held by the page
 * state, so no change handler is needed here. The tap is recorded on the whole row, so a tap on
 * the label counts as well as one that bubbles up from the field.
 */
function FeeRow(props: {
  label: string;
  hint: string;
  usage: number;
  state: PurchaseOrderCreateState;
  field: "postFee" | "otherFee" | "remark";
  dispatch: Dispatch;
}): ReactNode {
  const { state, field } = props;
  // The controller here and the focus node below must be picked for the same field, or the
  // keyboard focus would belong to another row than the text. The last branch of both is the
  // remark.
  const controller =
    field === "postFee"
      ? state.postFeeController
      : field === "otherFee"
        ? state.otherFeeController
        : state.remarkController;
  const focus =
    field === "postFee" ? state.postFeeFocus : field === "otherFee" ? state.otherFeeFocus : state.remarkFocus;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only records the tap; the field takes the keys
    <div style={rowStyle} onClick={() => props.dispatch(A.recordUsage(props.usage))}>
      <span>{props.label}</span>
      <TextField
        controller={controller}
        focusNode={focus}
        aria-label={props.label}
        placeholder={props.hint}
        style={formInput}
        {...(field === "remark" ? {} : { formatters: FEE_FORMAT, inputMode: "decimal" as const })}
      />
    </div>
  );
}

/**
 * Draws one goods line with its price, total and quantity stepper. It isn't memoized on the line,
 * because lines are changed in place: the same object can carry new figures, and a comparison by
 * identity would miss them. Without the price right both the unit price and the line total are
 * left out. The unit price falls back to an empty text when null.
 */
function LineItem(props: { line: PurchaseCreationGoods; state: PurchaseOrderCreateState; dispatch: Dispatch }) {
  const { line, state, dispatch } = props;
  return (
    <GoodsLineCard
      testId="purchase-line"
      message={
        <GoodsMessageNewView
          goods={line}
          bottomWidget={
            state.isPriceRight ? (
              <div style={{ display: "flex", alignItems: "center", fontSize: 13 }}>
                单价：
                <DiscountPriceText
                  listPrice={line.price ?? ""}
                  price={line.priceNew ?? ""}
                  showListPrice={showsListPrice(line)}
                />
              </div>
            ) : undefined
          }
        />
      }
      leading={
        <>
          {state.isPriceRight ? (
            <>
              <span style={{ fontSize: 13 }}>{"总额:  "}</span>
              <PriceText price={line.taxAmount} />
            </>
          ) : null}
          <button
            type="button"
            style={{ ...plainButton, marginLeft: 8, color: AppCssColors.accent, fontSize: 12 }}
            onClick={() => dispatch(A.editGoodsMessageDialog(line))}
          >
            改价 ›
          </button>
        </>
      }
      quantity={{
        controller: line.numController,
        size: 28,
        label: "采购数量",
        // A step hands over no text, so the quantity is read from the controller at that moment
        // and must already be in it. Typing passes its text directly; both end in the same action.
        onStep: () => dispatch(A.updateSelectGoodsByList(line, line.numController.text)),
        onTyped: (text) => dispatch(A.updateSelectGoodsByList(line, text)),
      }}
    />
  );
}

export function view(state: PurchaseOrderCreateState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  // The form component is a constant declared further down, which works because this function is
  // only called once the module has loaded.
  return <ShownForm form={PurchaseOrderForm} state={state} dispatch={dispatch} />;
}

/** The fee card's fields and focus nodes. */
const FEE_FIELDS: readonly (keyof PurchaseOrderCreateState)[] = [
  "postFeeController",
  "postFeeFocus",
  "otherFeeController",
  "otherFeeFocus",
  "remarkController",
  "remarkFocus",
];

/**
 * A single element shared by all lines, so a new build of the frame doesn't make it again.
 */
const DELETE_MENU = <div style={{ background: AppCssColors.alertRed, color: AppCssColors.white }}>删除</div>;

const BaseCard = memo(
  function BaseCard({ state, dispatch }: ViewProps<PurchaseOrderCreateState>): ReactNode {
    // Each value is undefined exactly when nothing is chosen, which is what the rows test. A
    // purchaser without a name becomes "" and still counts as chosen, while an arrival date of ""
    // is turned into undefined so that the prompt shows.
    return (
      <>
        <div style={heading}>基础信息（必填）</div>
        <div style={card}>
          <BaseRow
            label="供应商："
            value={state.provide?.providerName}
            empty="点击选择供应商"
            onTap={() => dispatch(A.chooseProvide())}
            onClear={() => dispatch(A.setProvide(undefined))}
          />
          <BaseRow
            label="收货仓库："
            value={state.warehouse?.warehouseName}
            empty="点击选择仓库"
            onTap={() => dispatch(A.chooseWarehouse())}
            onClear={() => dispatch(A.setWarehouse(undefined))}
          />
          <BaseRow
            label="采购员："
            value={state.purchaser === undefined ? undefined : (state.purchaser.employeeName ?? "")}
            empty="点击选择采购员"
            onTap={() => dispatch(A.choosePurchaser())}
            onClear={() => dispatch(A.setPurchaser(undefined))}
          />
          <BaseRow
            label="预计到货时间："
            value={state.arrivalDate === "" ? undefined : state.arrivalDate}
            empty="点击选择时间"
            onTap={() => dispatch(A.chooseArrivalDate())}
          />
        </div>
      </>
    );
  },
  unlessChanged(["provide", "warehouse", "purchaser", "arrivalDate"]),
);

/**
 * The watched fields are the controllers and focus nodes themselves. Typing changes the text
 * inside a controller and not the reference to it, so a keystroke is no change to any of them.
 */
const FeeCard = memo(function FeeCard({ state, dispatch }: ViewProps<PurchaseOrderCreateState>): ReactNode {
  return (
    <>
      <div style={heading}>附加信息（选填）</div>
      <div style={{ ...card, marginBottom: 12 }}>
        <FeeRow label="邮费：" hint="请输入邮费" usage={1046} field="postFee" state={state} dispatch={dispatch} />
        <FeeRow
          label="其他金额："
          hint="请输入其他金额"
          usage={1047}
          field="otherFee"
          state={state}
          dispatch={dispatch}
        />
        <FeeRow label="备注：" hint="请输入备注" usage={1048} field="remark" state={state} dispatch={dispatch} />
      </div>
    </>
  );
}, unlessChanged(FEE_FIELDS));

/**
 * Reads nothing from the state, hence the empty field list; only the dispatch is used, for going
 * back and for the help behind the title.
 */
const TitleBar = memo(function TitleBar({ dispatch }: ViewProps<PurchaseOrderCreateState>): ReactNode {
  return (
    <FormBackBar onBack={() => dispatch(A.back())}>
      <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
        <button type="button" style={{ ...plainButton, fontSize: 17 }} onClick={() => dispatch(A.showHelp())}>
          采购开单
          <span style={{ marginLeft: 4, display: "inline-flex", verticalAlign: "middle" }}>
            <RoundIcon path={QUESTION_PATH} />
          </span>
        </button>
      </div>
      <div style={{ width: 44 }} />
    </FormBackBar>
  );
}, unlessChanged([]));

/** The add button and the totals bar under the lines. */
const FootBars = memo(
  function FootBars({ state, dispatch }: ViewProps<PurchaseOrderCreateState>): ReactNode {
    // Without the price right the total is passed as undefined, while the quantity count still
    // shows. The total is the after-tax sum, not the pre-tax one.
    return (
      <>
        <Tappable
          style={{
            height: 50,
            background: AppCssColors.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderTop: `1px solid ${AppCssColors.divider}`,
          }}
          onTap={() => dispatch(A.addGoods())}
        >
          <AddLabel text="添加货品" />
        </Tappable>
        <FormTotalBar
          count={state.goodsCount}
          total={state.isPriceRight ? state.taxFee : undefined}
          submitText="递交"
          onSubmit={() => dispatch(A.submit())}
          bottomPadding={state.bottomPadding}
          style={{ borderTop: `1px solid ${AppCssColors.divider}` }}
        />
      </>
    );
  },
  unlessChanged(["goodsCount", "isPriceRight", "taxFee", "bottomPadding"]),
);

/** What the form does not show: the lists behind its choices and the submit's supplier-rule answers. */
const UNSHOWN: readonly (keyof PurchaseOrderCreateState)[] = [
  "warehouseList",
  "provideList",
  "purchaserList",
  "isCheckProvide",
  "isExceedMin",
  "isInPurchaseDay",
];

/** The form's latest state and dispatch, for the blocks inside the frame (the cards above the lines, the foot). */
const FormProps = createContext<ViewProps<PurchaseOrderCreateState> | undefined>(undefined);

/** The cards above the lines, from the form's latest state: a choice builds its card, not the frame around it. */
function FormHead(): ReactNode {
  // Reading the context makes this run on each new value from the form, even though its element is
  // a constant. The two cards then decide by their own field lists whether to draw again. The
  // value is undefined only outside the provider, and then nothing is drawn.
  const props = useContext(FormProps);
  if (props === undefined) return null;
  return (
    <div>
      <BaseCard state={props.state} dispatch={props.dispatch} />
      <FeeCard state={props.state} dispatch={props.dispatch} />
    </div>
  );
}

function FormFoot(): ReactNode {
  // Subscribes to the context apart from the head, so the totals get the latest state without the
  // frame passing them down.
  const props = useContext(FormProps);
  if (props === undefined) return null;
  return <FootBars state={props.state} dispatch={props.dispatch} />;
}

/**
 * Made once, outside the components: React sees the same element on each build of the frame and
 * has no cause to run the head or the foot for it. Their updates come through the context alone,
 * so they must not be given state as props here.
 */
const FORM_HEAD = <FormHead />;
const FORM_FOOT = <FormFoot />;

/** What the frame shows itself: the lines (changed in place, so any other reducer run builds it too). */
const FRAME_SHOWN: readonly (keyof PurchaseOrderCreateState)[] = ["goodsList", "isPriceRight"];

/**
 * The scaffold, the title and the lines. Built again when the lines may have changed; a supplier, warehouse,
 * purchaser or date chosen, a total worked out, builds only the blocks that show it, which take the state through
 * `FormProps`.
 */
const FormFrame = memo(function FormFrame({ state, dispatch }: ViewProps<PurchaseOrderCreateState>): ReactNode {
  // The line builder closes over the state of the frame's last build, which may be older than the
  // form's. That does no harm as long as a line item takes only the price right from it, a field
  // the frame watches; anything more it reads must be added to the frame's list.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      pushNext={() => dispatch(A.hideKeyboard())}
      popNext={() => dispatch(A.hideKeyboard())}
      appBar={<TitleBar state={state} dispatch={dispatch} />}
      body={
        <GoodsFormBody
          onTapBesideFields={() => dispatch(A.hideKeyboard())}
          head={FORM_HEAD}
          lines={state.goodsList}
          lineBuilder={(line) => <LineItem line={line} state={state} dispatch={dispatch} />}
          deleteMenu={DELETE_MENU}
          onDelete={(line) => dispatch(A.deleteLine(line))}
        >
          {FORM_FOOT}
        </GoodsFormBody>
      }
    />
  );
}, unlessChanged(FRAME_SHOWN));

/**
 * The form is built again unless only what it does not show changed: each step of the opening stores a list behind
 * a choice, and building the whole form for it held up the step's reply.
 */
const PurchaseOrderForm = memo(function PurchaseOrderForm(props: ViewProps<PurchaseOrderCreateState>): ReactNode {
  const { state, dispatch } = props;
  // The props object itself is the context value, and it is a new one whenever the parent renders
  // this form with new props, so the head and the foot follow each build. When a supplier is
  // chosen, for example, both run, and the base card is the one with a changed field. When only
  // the supplier list arrives, the memo stops here and the context keeps its former value.
  return (
    <FormProps.Provider value={props}>
      <FormFrame state={state} dispatch={dispatch} />
    </FormProps.Provider>
  );
}, unlessOnlyChanged(UNSHOWN));
