/*
 * Draws the advanced search form of the purchase ledger and turns its taps into actions. Four
 * picker rows show what the state already holds and dispatch an action when tapped. Three typed
 * rows are bound to text controllers kept in the state, so typing dispatches nothing from here.
 * The back arrow and the two buttons below the rows dispatch as well, and the view changes no
 * state itself. Both kinds of row share one row style and one label style, so that they line up in
 * a single column.
 */
import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { AdvancedFilterAction } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/action";
import {
  type AdvancedFilterState,
  brandText,
} from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/state";
import { CentredTitleBar } from "@/zuvodaz/ui/common_page/page_data_center/widget/centred_bar";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.purchaseSubsidiaryLedgerAdvancedFilter);
const ARROW = "assets/img/arrow_right_gray.png";

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 48,
  padding: "0 12px",
  background: AppCssColors.white,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
/**
 * The fixed width with flex "none" keeps a long value from squeezing the label. Values and typed
 * fields therefore start at the same place, 12 + 80 = 92 pixels from the row's left edge.
 */
const labelStyle: CSSProperties = { width: 80, flex: "none", fontSize: 14, color: AppCssColors.textPrimary };
const chosenStyle: CSSProperties = { fontSize: 14, fontWeight: 600, color: AppCssColors.textPrimary };
const hintStyle: CSSProperties = { fontSize: 14, fontWeight: 300, color: AppCssColors.textHint };
// The typed rows look like the picker rows: the row is the field, without a box of its own; a text typed is shown
// as a chosen value is, and the hint of an empty field as a picker row's hint.
const FIELD_CLASS = "advanced-filter-field";
/**
 * Inline styles cannot reach ::placeholder, so this rule is text that the view renders in a style
 * element. Without opacity 1, browsers that draw placeholders translucent would show these hints
 * paler than the picker rows' hints.
 */
const fieldHintCss = `.${FIELD_CLASS}::placeholder{color:${AppCssColors.textHint};font-weight:${hintStyle.fontWeight};opacity:1}`;
/**
 * Form controls do not take the page's font by themselves, hence the "inherit". The size, weight
 * and colour come from chosenStyle, so a change there reaches typed and picked values alike.
 */
const fieldStyle: CSSProperties = {
  ...chosenStyle,
  width: "100%",
  padding: 0,
  border: "none",
  outline: "none",
  background: "transparent",
  fontFamily: "inherit",
};

/**
 * The label is also the accessible name and part of the test id, so renaming a row changes how
 * tests and screen readers find it.
 */
function PickerRow(props: { label: string; value: string | undefined; hint: string; onTap: () => void }): ReactNode {
  // Undefined and empty text both count as nothing chosen and bring up the hint in its lighter
  // style. A value such as "杭州主仓,上海分仓" is shown in the chosen style on one line, cut with an
  // ellipsis when it is too long.
  const shown = props.value !== undefined && props.value !== "";
  return (
    <Tappable data-testid={`row-${props.label}`} aria-label={props.label} style={rowStyle} onTap={props.onTap}>
      <span style={labelStyle}>{props.label}</span>
      <span
        data-testid="row-value"
        style={{
          ...(shown ? chosenStyle : hintStyle),
          flex: 1,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {shown ? props.value : props.hint}
      </span>
      <img src={ARROW} alt="" data-image={ARROW} style={{ width: 7, height: 13 }} />
    </Tappable>
  );
}

/**
 * The text lives in the controller, not in props or component state, so whoever holds the
 * controller reads what was typed without an action being sent.
 */
function InputRow(props: { label: string; hint: string; controller: TextEditingController }): ReactNode {
  return (
    <div style={rowStyle}>
      <span style={labelStyle}>{props.label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextField
          controller={props.controller}
          type="text"
          placeholder={props.hint}
          aria-label={props.label}
          className={FIELD_CLASS}
          style={fieldStyle}
        />
      </div>
    </div>
  );
}

/**
 * The rows scroll in the flexible middle part while the buttons stay below them. The search button
 * sends resetSearchData and the reset button resetFilterData; the two names are close and easily
 * swapped.
 */
export function view(state: AdvancedFilterState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<CentredTitleBar title="高级搜索" onBack={() => dispatch(AdvancedFilterAction.onBack())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <style>{fieldHintCss}</style>
          <div style={{ flex: 1, overflowY: "auto" }}>
            <PickerRow
              label="仓库"
              value={state.warehouseNames}
              hint="请选择仓库"
              onTap={() => dispatch(AdvancedFilterAction.onTapWarehouse())}
            />
            <PickerRow
              label="供应商"
              value={state.providerNames}
              hint="请选择供应商"
              onTap={() => dispatch(AdvancedFilterAction.onTapProvider())}
            />
            <PickerRow
              label="品牌"
              value={brandText(state.selectedBrand)}
              hint="请选择品牌"
              onTap={() => dispatch(AdvancedFilterAction.onTapBrand())}
            />
            <PickerRow
              label="分类"
              value={state.className}
              hint="请选择分类"
              onTap={() => dispatch(AdvancedFilterAction.onTapClass())}
            />
            <InputRow label="货品编号" hint="请输入货品编号" controller={state.goodsNoController} />
            <InputRow label="商家编码" hint="请输入商家编码" controller={state.specNoController} />
            <InputRow label="货品名称" hint="请输入货品名称" controller={state.goodsNameController} />
          </div>
          <FilterButtons
            confirmText="搜索"
            style={{ padding: 12, background: AppCssColors.white }}
            buttonHeight={40}
            buttonWidth="full"
            cellStyle={{ flex: 1, display: "flex", flexDirection: "column" }}
            onReset={() => dispatch(AdvancedFilterAction.resetFilterData())}
            onConfirm={() => dispatch(AdvancedFilterAction.resetSearchData())}
          />
        </div>
      }
    />
  );
}
