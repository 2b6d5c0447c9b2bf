import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { TextUtils } from "@/utils/text_utils";
import { AdvancedSearchAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/action";
import type { AdvancedSearchState } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.advancedSearch);
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 50,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
const labelStyle: CSSProperties = {
  width: 116,
  flexShrink: 0,
  padding: "0 15px",
  boxSizing: "border-box",
  fontSize: 14,
  color: AppCssColors.textSecondary,
};
const valueStyle: CSSProperties = { flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: AppCssColors.textData };
const fieldStyle: CSSProperties = {
  ...valueStyle,
  border: "none",
  outline: "none",
  background: "transparent",
  font: "inherit",
};
const hintStyle: CSSProperties = { flex: 1, fontSize: 14, color: AppCssColors.textHint };
const buttonBase: CSSProperties = { flex: 1, height: 38, borderRadius: 19, fontSize: 15 };
const resetButton: CSSProperties = {
  ...buttonBase,
  border: `1px solid ${AppCssColors.brand}`,
  background: AppCssColors.white,
  color: AppCssColors.brand,
};
const confirmButton: CSSProperties = {
  ...buttonBase,
  border: "none",
  background: AppCssColors.brand,
  color: AppCssColors.white,
};

function TextRow(props: { label: string; hint: string; controller: TextEditingController }): ReactNode {
  return (
    <div style={rowStyle}>
      <span style={labelStyle}>{props.label}</span>
      <TextField controller={props.controller} placeholder={props.hint} aria-label={props.label} style={fieldStyle} />
    </div>
  );
}

function PickRow(props: { label: string; value: ReactNode; onTap: () => void }): ReactNode {
  return (
    <Tappable style={rowStyle} onTap={props.onTap} aria-label={props.label}>
      <span style={labelStyle}>{props.label}</span>
      {props.value}
      <img src="assets/img/arrow_right_gray.png" alt="" width={8} height={15} style={{ marginRight: 15 }} />
    </Tappable>
  );
}

function rangeText(begin: string | null, end: string | null): ReactNode {
  if (TextUtils.empty(begin)) return <span style={hintStyle}>请选择时间</span>;
  return <span style={valueStyle}>{`${begin ?? ""}~${end ?? ""}`}</span>;
}

export function view(state: AdvancedSearchState, dispatch: Dispatch): ReactNode {
  const { search } = state;
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      resizeToAvoidBottomInset={false}
      appBar={<TitleBar title="高级搜索" onBack={() => dispatch(AdvancedSearchAction.back())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, overflowY: "auto" }}>
            <TextRow label="建单者" hint="请输入建单者名称" controller={state.creatorController} />
            <TextRow label="采购员" hint="请输入采购员名称" controller={state.purchaserController} />
            <TextRow label="商家编码" hint="请输入商家编码" controller={state.specNoController} />
            <TextRow label="规格码" hint="请输入规格码" controller={state.specCodeController} />
            <PickRow
              label="创建时间"
              value={rangeText(search.createBegin, search.createEnd)}
              onTap={() => dispatch(AdvancedSearchAction.pickCreateDate())}
            />
            <PickRow
              label="预计到货时间"
              value={rangeText(search.arriveBegin, search.arriveEnd)}
              onTap={() => dispatch(AdvancedSearchAction.pickArrivalDate())}
            />
            <PickRow
              label="供应商"
              value={<span style={valueStyle}>{search.providerName ?? ""}</span>}
              onTap={() => dispatch(AdvancedSearchAction.selectProvider())}
            />
            <PickRow
              label="供应商分组"
              value={<span style={valueStyle}>{search.providerGroupName ?? ""}</span>}
              onTap={() => dispatch(AdvancedSearchAction.selectProviderGroup())}
            />
            <PickRow
              label="状态"
              value={<span style={valueStyle}>{search.statusName}</span>}
              onTap={() => dispatch(AdvancedSearchAction.pickStatus())}
            />
          </div>
          <FilterButtons
            confirmText="搜索"
            style={{ gap: 15, padding: `12px 15px max(12px, ${safeAreaInset("bottom")})` }}
            button={(text, confirming, onPressed) => (
              <button type="button" style={confirming ? confirmButton : resetButton} onClick={onPressed}>
                {text}
              </button>
            )}
            onReset={() => dispatch(AdvancedSearchAction.reset())}
            onConfirm={() => dispatch(AdvancedSearchAction.confirm())}
          />
        </div>
      }
    />
  );
}
