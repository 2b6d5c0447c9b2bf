/*
 * Draws the customer lookup: inputs for name and mobile above a reset and a confirm button. Typed
 * text goes straight into the controllers held in the state, without an action. The buttons send
 * actions without payload, and the query effect reads both texts from those same controllers.
 */
import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { QueryClientAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/action";
import type { QueryClientState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/state";

const rowStyle: CSSProperties = {
  height: 50,
  display: "flex",
  alignItems: "center",
  borderBottom: `1px solid ${AppCssColors.divider}`,
  fontSize: 14,
};
/**
 * minWidth 0 lets the input shrink beside its label instead of overflowing the row.
 */
const inputStyle: CSSProperties = { flex: 1, minWidth: 0, border: "none", textAlign: "right", fontSize: 14 };

function InputRow(props: { label: string; hint: string; controller: TextEditingController }): ReactNode {
  // The label, colon included, is also the input's accessible name; the tests find the fields by
  // it, so changing the text breaks them.
  return (
    <div style={rowStyle}>
      <span>{props.label}</span>
      <TextField controller={props.controller} aria-label={props.label} placeholder={props.hint} style={inputStyle} />
    </div>
  );
}

export function view(state: QueryClientState, dispatch: Dispatch): ReactNode {
  // The empty flex item takes the spare height and pushes the buttons to the bottom, which works
  // only because the column fills its container.
  return (
    <div
      data-testid="query-client"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        padding: "0 16px 16px",
        boxSizing: "border-box",
      }}
    >
      <div style={{ textAlign: "center", fontSize: 16, padding: "0 0 8px" }}>查询客户</div>
      <InputRow label="姓名：" hint="请输入客户姓名" controller={state.nameController} />
      <InputRow label="手机：" hint="请输入客户手机" controller={state.mobileController} />
      <div style={{ flex: 1 }} />
      <FilterButtons
        confirmText="确认"
        buttonHeight={40}
        buttonWidth="full"
        cellStyle={{ flex: 1 }}
        onReset={() => dispatch(QueryClientAction.reset())}
        onConfirm={() => dispatch(QueryClientAction.query())}
      />
    </div>
  );
}
