/*
 * Draws the filter page: three text rows and a supplier row in a scrolling form, with the reset
 * and confirm buttons below it. The text rows write straight into the controllers held in the
 * state, whereas the supplier row dispatches an action and shows whatever group comes back in the
 * state. Both buttons only dispatch; the reducer and effects do the resetting and returning.
 */
import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { RowArrow } from "@/ui_lib/ui_widget/row_arrow";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { ArrivalInventoryFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/action";
import type { ArrivalInventoryFilterState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Shared by the input rows and the supplier row, so they keep the same minimum height and divider.
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 48,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
/**
 * The fixed label width makes the text fields and the supplier button start at the same left edge.
 */
const headStyle: CSSProperties = { ...textStyleToCss(TextStyleUtils.mainNormal), width: 90, padding: "0 15px" };

/**
 * The label is used twice, as visible text and as the field's accessible name. The tests find the
 * fields by that name, so changing a label means changing them too. minWidth 0 lets the field
 * shrink on narrow screens instead of widening the row.
 */
function InputRow(props: { label: string; hint: string; controller: TextEditingController }): ReactNode {
  return (
    <div style={rowStyle}>
      <span style={headStyle}>{props.label}</span>
      <TextField
        controller={props.controller}
        placeholder={props.hint}
        aria-label={props.label}
        style={{ ...textStyleToCss(TextStyleUtils.mainNormal), flex: 1, minWidth: 0, border: "none" }}
      />
    </div>
  );
}

export function view(state: ArrivalInventoryFilterState, dispatch: Dispatch): ReactNode {
  // Compares the id, not the name, with the 0n that noProvider sets. After a reset the id is 0n
  // again, so the row returns to the hint color and the prompt.
  const chosen = state.provider.providerId !== 0n;
  // The form takes the height left over by the buttons, which therefore stay in view while it
  // scrolls. The ScrollView must get the controller from the state, because the effect listens on
  // that one to close the keyboard. The supplier button's aria-label replaces its text as the
  // accessible name, so it is found as "供应商" whichever supplier it shows.
  return (
    <OvqScaffold
      hint={getPageHint(Pages.arrivalInventoryFilter)}
      backgroundColor={AppColors.white}
      resizeToAvoidBottomInset={false}
      appBar={<TitleAppBar title="高级搜索" onBack={() => dispatch(ArrivalInventoryFilterAction.back())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ScrollView controller={state.scrollController} style={{ flex: 1 }}>
            <InputRow label="货品名称" hint="请输入货品名称" controller={state.goodsNameController} />
            <InputRow label="商家编码" hint="请输入商家编码" controller={state.specNoController} />
            <InputRow label="货品编号" hint="请输入货品编号" controller={state.goodsNoController} />
            <div style={rowStyle}>
              <span style={headStyle}>供应商</span>
              <button
                type="button"
                aria-label="供应商"
                style={{
                  ...textStyleToCss(chosen ? TextStyleUtils.mainNormalBold : TextStyleUtils.mainNormal),
                  color: chosen ? AppCssColors.textPrimary : AppCssColors.textHint,
                  fontWeight: 700,
                  flex: 1,
                  minWidth: 0,
                  display: "flex",
                  border: "none",
                  background: "transparent",
                  padding: "0 15px 0 0",
                  cursor: "pointer",
                }}
                onClick={() => dispatch(ArrivalInventoryFilterAction.chooseProvider())}
              >
                <span
                  style={{
                    flex: 1,
                    textAlign: "left",
                    whiteSpace: "nowrap",
                    overflow: "hidden",
                    textOverflow: "ellipsis",
                  }}
                >
                  {chosen ? state.provider.providerName : "请选择供应商"}
                </span>
                <RowArrow />
              </button>
            </div>
          </ScrollView>
          <FilterButtons
            confirmText="确定"
            style={{ padding: 12 }}
            buttonHeight={38}
            buttonWidth="full"
            cellStyle={{ flex: 1 }}
            onReset={() => dispatch(ArrivalInventoryFilterAction.resetFilterData())}
            onConfirm={() => dispatch(ArrivalInventoryFilterAction.confirm())}
          />
        </div>
      }
    />
  );
}
