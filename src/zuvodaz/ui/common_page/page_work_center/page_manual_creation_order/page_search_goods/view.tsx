/*
 * Draws the goods search form and turns taps into actions. Typed text lives in the controllers
 * held by the state, so the confirm button sends queryGoods without a payload. The suite setting
 * decides which rows appear; the scan buttons name the field they are for.
 */
import type { ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import {
  type ScanField,
  SearchGoodsAction,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/action";
import type { SearchGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * One element used in two places, which React permits because elements are immutable descriptions.
 * With three rows both are drawn; a suite search has two rows and draws one.
 */
const divider = <div style={{ height: 1, background: AppCssColors.divider, margin: "0 12px" }} />;

function Row(props: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Absent for a row without a scan button, such as the goods name. When given, it is both the
   * payload of the scan action and the end of the button's test id, for example "scan-specNo".
   */
  scan?: ScanField;
  dispatch: Dispatch;
}): ReactNode {
  // Taken out as a const so that the check against undefined still narrows its type inside the
  // onTap closure.
  const { scan, dispatch } = props;
  return (
    <div style={{ display: "flex", alignItems: "center", height: 50, padding: "0 12px", gap: 8 }}>
      <span style={textStyleToCss(TextStyleUtils.mainNormal)}>{props.label}</span>
      <TextField
        controller={props.controller}
        placeholder={props.hint}
        aria-label={props.label}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          textAlign: "right",
          ...textStyleToCss(TextStyleUtils.mainNormal),
        }}
      />
      {scan !== undefined && (
        <Tappable data-testid={`scan-${scan}`} onTap={() => dispatch(SearchGoodsAction.scan(scan))}>
          <img alt="扫描" width={20} src="assets/img/scanner.png" />
        </Tappable>
      )}
    </div>
  );
}

export function view(state: SearchGoodsState, dispatch: Dispatch): ReactNode {
  // Only the exact text "1" hides the goods number row and the divider above it; "0" and undefined
  // both show them. Hiding the row leaves its controller in the state.
  const suites = state.isSuite === "1";
  return (
    <OvqScaffold
      hint={getPageHint(Pages.searchGoods)}
      appBar={<TitleAppBar title="查询货品" onBack={() => dispatch(SearchGoodsAction.back())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <div style={{ margin: 12, borderRadius: 8, background: AppCssColors.white }}>
            <Row
              label="商家编码："
              hint="请输入商家编码"
              controller={state.specNoController}
              scan="specNo"
              dispatch={dispatch}
            />
            {!suites && divider}
            {!suites && (
              <Row
                label="货号编码："
                hint="请输入货号编码"
                controller={state.goodsNoController}
                scan="goodsNo"
                dispatch={dispatch}
              />
            )}
            {divider}
            <Row label="货品名称：" hint="请输入货品名称" controller={state.goodsNameController} dispatch={dispatch} />
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ padding: 16 }}>
            <CustomerButton
              text="确认"
              width="full"
              buttonStyle={ButtonStyles.blueGradientRound}
              height={44}
              onPressed={() => dispatch(SearchGoodsAction.queryGoods())}
            />
          </div>
        </div>
      }
    />
  );
}
