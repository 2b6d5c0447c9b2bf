/*
 * Draws the sales check condition page: rows that open pickers, chips, check boxes and pairs of
 * bound fields in a scrolling column, above a fixed bar with reset and confirm. Everything except
 * the typed bounds follows one path: a tap dispatches an action, and the new state is drawn. The
 * bounds live in text controllers held by the state, which the fields work on directly. Chips and
 * boxes report a position or a wanted tick, and leave the change itself to the reducer.
 */
import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CheckBoxType, CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { RowArrow } from "@/ui_lib/ui_widget/row_arrow";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { SelectFlag } from "@/zuvodaz/model/bean/select_flag";
import { SalesCheckConditionAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/action";
import {
  BOUND_FORMATTERS,
  SalesCheckCondition,
  type SalesCheckConditionState,
  SelectType,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.salesCheckCondition);

/**
 * Shared style objects, built once at load; components that need a variation should spread them
 * rather than change them.
 */
const sectionTitle: CSSProperties = { ...textStyleToCss(TextStyleUtils.mainBold), margin: "16px 0 10px" };
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  padding: "10px 0",
  border: "none",
  borderBottom: `1px solid ${AppCssColors.divider}`,
  background: "transparent",
  font: "inherit",
  textAlign: "left",
};
const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 30,
  padding: "0 8px",
  border: `1px solid ${AppCssColors.hairline}`,
  borderRadius: 4,
  fontSize: 14,
};

/** Label of each check box. */
export function getConditionName(box: SalesCheckCondition): string {
  // Covers every box without a default, so under strict null checks a box added to the union but
  // not given a label fails to compile.
  switch (box) {
    case SalesCheckCondition.csRemark:
      return "无客服备注";
    case SalesCheckCondition.buyerMessage:
      return "无客户留言";
    case SalesCheckCondition.discounts:
      return "无优惠";
    case SalesCheckCondition.bill:
      return "无发票";
    case SalesCheckCondition.gift:
      return "无赠品";
    case SalesCheckCondition.allBanners:
      return "全部标旗";
    case SalesCheckCondition.allFlags:
      return "全部标记";
  }
}

/** Whether a box is ticked: a "无…" box while its value is not true. */
export function getCheckBoxStatus(state: SalesCheckConditionState, box: SalesCheckCondition): boolean {
  switch (box) {
    case SalesCheckCondition.allBanners:
      return state.allBannersSelected;
    case SalesCheckCondition.allFlags:
      return state.allFlagsSelected;
    default:
      // The two "all" boxes are handled above, so the type is narrowed to the keys of
      // `WorkingFlags`. A stored true means such remarks, bills or gifts are wanted, which is why
      // its "无…" box is unticked.
      return state.working[box] !== true;
  }
}

/**
 * The column's middle part scrolls and `minHeight: 0` lets it shrink, which keeps the reset and
 * confirm bar in view on a low screen. The bar's bottom padding and button width come from the
 * state, where they were worked out when the page opened.
 */
export function view(state: SalesCheckConditionState, dispatch: Dispatch): ReactNode {
  // A plain helper called inside the markup, not a component: it saves repeating `state` and
  // `dispatch` for each of the seven boxes.
  const box = (b: SalesCheckCondition) => <ConditionBox state={state} box={b} dispatch={dispatch} />;
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={<TitleAppBar title="审核策略" onBack={() => dispatch(SalesCheckConditionAction.back())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div
            style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 15px 16px", background: AppCssColors.white }}
          >
            <div style={sectionTitle}>订单范围</div>
            <PickerRow
              label="店铺"
              text={state.shopText}
              onTap={() => dispatch(SalesCheckConditionAction.openShops())}
            />
            <PickerRow
              label="仓库"
              text={state.warehouseText}
              onTap={() => dispatch(SalesCheckConditionAction.openWarehouses())}
            />
            <PickerRow
              label="包含货品"
              text={state.goodsText}
              onTap={() => dispatch(SalesCheckConditionAction.openGoods())}
            />
            <div style={sectionTitle}>发货倒计时</div>
            <Chips flags={state.countdownFlags} type={SelectType.countDown} dispatch={dispatch} />
            <Pair>
              {box(SalesCheckCondition.csRemark)}
              {box(SalesCheckCondition.buyerMessage)}
            </Pair>
            <div style={sectionTitle}>标旗</div>
            {box(SalesCheckCondition.allBanners)}
            <Chips flags={state.bannerFlags} type={SelectType.banners} dispatch={dispatch} />
            <div style={sectionTitle}>标记</div>
            {box(SalesCheckCondition.allFlags)}
            <Chips flags={state.selectFlags} type={SelectType.flag} dispatch={dispatch} />
            <div style={sectionTitle}>金额条件</div>
            <Pair>
              {box(SalesCheckCondition.discounts)}
              {box(SalesCheckCondition.bill)}
            </Pair>
            <BoundRow label="应收金额  " low={state.lessPriceController} high={state.greaterPriceController} />
            <div style={sectionTitle}>货品条件</div>
            {box(SalesCheckCondition.gift)}
            <BoundRow label="货品总数  " low={state.lessCountController} high={state.greaterCountController} />
            <BoundRow label="预估重量  " low={state.lessWeightController} high={state.greaterWeightController} />
          </div>
          <FilterButtons
            confirmText="确定"
            style={{
              padding: `10px 15px ${state.bottomPadding}px`,
              borderTop: `1px solid ${AppCssColors.divider}`,
              background: AppCssColors.white,
            }}
            buttonHeight={40}
            buttonWidth={state.buttonWidth}
            cellStyle={{ flex: 1 }}
            onReset={() => dispatch(SalesCheckConditionAction.reset())}
            onConfirm={() => dispatch(SalesCheckConditionAction.submit())}
          />
        </div>
      }
    />
  );
}

/**
 * The names of many shops or goods are joined into one text, so it stays on one line and is cut
 * with an ellipsis. `minWidth: 0` is needed for that, because a flex item otherwise refuses to
 * become narrower than its text. The label is also part of the test id, so renaming a label breaks
 * tests that look the row up, such as "row-包含货品".
 */
function PickerRow(props: { label: string; text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" style={rowStyle} onClick={props.onTap} data-testid={`row-${props.label}`}>
      <span style={{ ...textStyleToCss(TextStyleUtils.main), width: 72, flexShrink: 0 }}>{props.label}</span>
      <span
        style={{
          ...textStyleToCss(TextStyleUtils.mainGary),
          flex: 1,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {props.text}
      </span>
      <RowArrow marginLeft={6} />
    </button>
  );
}

/**
 * Places two boxes side by side; the spacing above them belongs to the pair, not to the boxes.
 */
function Pair(props: { children: ReactNode }): ReactNode {
  return <div style={{ display: "flex", gap: 24, marginTop: 10 }}>{props.children}</div>;
}

function ConditionBox(props: {
  state: SalesCheckConditionState;
  box: SalesCheckCondition;
  dispatch: Dispatch;
}): ReactNode {
  // The action carries the wanted tick, not the stored value. With `csRemark` true the box is
  // unticked, so a tap sends true, and the reducer stores the opposite, false. Inverting here as
  // well would cancel that out.
  const ticked = getCheckBoxStatus(props.state, props.box);
  return (
    <CustomCheckbox
      type={CheckBoxType.checkBox}
      value={ticked}
      text={getConditionName(props.box)}
      onChanged={() => props.dispatch(SalesCheckConditionAction.changeSalesCheckCondition(props.box, !ticked))}
    />
  );
}

/**
 * A tap reports the chip's position in `flags`, and the reducer uses that position on its own
 * list. The chips must therefore be drawn in the list's order, with nothing filtered or sorted
 * here. Ticks are changed inside the same flag objects, so the array reference stays the same
 * after a tap; memoising this component on `flags` would leave old colours on screen. The key
 * includes the position, which keeps chips apart even when ids are missing.
 */
function Chips(props: { flags: readonly SelectFlag[]; type: SelectType; dispatch: Dispatch }): ReactNode {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 10 }}>
      {props.flags.map((flag, index) => (
        <Tappable
          // biome-ignore lint/suspicious/noArrayIndexKey: the chip lists keep their order while the page is open
          key={`${flag.flagId ?? ""}-${index}`}
          onTap={() => props.dispatch(SalesCheckConditionAction.selectFlag(props.type, index))}
        >
          <span
            data-testid={`chip-${props.type}`}
            data-selected={flag.select}
            style={{
              display: "inline-block",
              padding: "4px 12px",
              borderRadius: 4,
              fontSize: 13,
              color: flag.select ? AppCssColors.dataBlue : AppCssColors.textSecondary,
              border: `1px solid ${flag.select ? AppCssColors.dataBlue : AppCssColors.hairline}`,
              background: flag.select ? AppCssColors.blueGrey : AppCssColors.background,
            }}
          >
            {flag.flagName}
          </span>
        </Tappable>
      ))}
    </div>
  );
}

/**
 * Typing goes into the two controllers without dispatching an action from here, so the state
 * object is not replaced for each keystroke. Both fields use the same formatters, for prices,
 * counts and weights alike. `whiteSpace: "pre"` keeps the trailing spaces in the labels and the
 * spaces around the dashes, which HTML would otherwise collapse.
 */
function BoundRow(props: { label: string; low: TextEditingController; high: TextEditingController }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", marginTop: 12 }}>
      <span style={{ ...textStyleToCss(TextStyleUtils.main), whiteSpace: "pre" }}>{props.label}</span>
      <TextField controller={props.low} formatters={BOUND_FORMATTERS} placeholder="最低" style={fieldStyle} />
      <span style={{ whiteSpace: "pre", color: AppCssColors.textHint }}>{"    --    "}</span>
      <TextField controller={props.high} formatters={BOUND_FORMATTERS} placeholder="最高" style={fieldStyle} />
    </div>
  );
}
