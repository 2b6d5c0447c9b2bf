/*
 * Draws the print settings as one card with a printer row and a template row. It keeps no state:
 * texts come from the page state, and taps go out as actions for the effects to answer.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { PrintSettingAction } from "@/zuvodaz/ui/common_page/page_print_setting/action";
import type { PrintSettingState } from "@/zuvodaz/ui/common_page/page_print_setting/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * One element serves both rows, since React elements are immutable. The empty alt hides the arrow
 * from screen readers.
 */
const arrow = <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />;

const cardStyle: CSSProperties = { margin: "10px 12px 0", borderRadius: 5, background: AppCssColors.white };
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 50,
  padding: "0 15px",
  fontSize: 15,
  color: AppCssColors.textPrimary,
};
/**
 * minWidth 0 lets the value shrink below the width of its text. Without it a long template name
 * would push the arrow out of the row instead of ending in an ellipsis.
 */
const valueStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: "right",
  marginRight: 8,
  fontSize: 14,
  color: AppCssColors.textSecondary,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
/**
 * The aria-label makes the row's accessible name the label alone, so it stays the same while the
 * value changes, for example from 未连接 to 已连接.
 */
function SettingRow(props: { label: string; value: string; onTap: () => void }): ReactNode {
  return (
    <Tappable style={rowStyle} onTap={props.onTap} aria-label={props.label}>
      <span style={{ flexShrink: 0 }}>{props.label}</span>
      <span style={valueStyle}>{props.value}</span>
      {arrow}
    </Tappable>
  );
}

export function view(state: PrintSettingState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getPageHint(Pages.printSetting)}
      backgroundColor={AppColors.background}
      appBar={<TitleAppBar title="打印设置" onBack={() => dispatch(PrintSettingAction.back())} />}
      body={
        <div style={cardStyle}>
          <SettingRow
            label="选择打印机"
            value={state.isConnect ? "已连接" : "未连接"}
            onTap={() => dispatch(PrintSettingAction.onShowPrinterSheet())}
          />
          <div style={{ height: 1, margin: "0 15px", background: AppCssColors.divider }} />
          <SettingRow
            label="明细码模板"
            value={state.templateName}
            onTap={() => dispatch(PrintSettingAction.onShowTemplateListDialog())}
          />
        </div>
      }
    />
  );
}
