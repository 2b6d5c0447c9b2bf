import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { RowArrow } from "@/ui_lib/ui_widget/row_arrow";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { ArrivalInventoryFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/action";
import type { ArrivalInventoryFilterState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 48,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
const headStyle: CSSProperties = { ...textStyleToCss(TextStyleUtils.mainNormal), width: 90, padding: "0 15px" };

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
  const chosen = state.provider.providerId !== 0n;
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
          <div style={{ display: "flex", gap: 12, padding: 12 }}>
            <div style={{ flex: 1 }}>
              <CustomerButton
                text="重置"
                width="full"
                buttonStyle={ButtonStyles.blueRound}
                height={38}
                onPressed={() => dispatch(ArrivalInventoryFilterAction.resetFilterData())}
              />
            </div>
            <div style={{ flex: 1 }}>
              <CustomerButton
                text="确定"
                width="full"
                buttonStyle={ButtonStyles.blueSolidRound}
                height={38}
                onPressed={() => dispatch(ArrivalInventoryFilterAction.confirm())}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
