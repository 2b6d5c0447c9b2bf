import type { CSSProperties, ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { PurchaseBackChevron, PurchaseBarButton } from "@/veltappv156/ui/velt_page/page_tools/bean/purchase_parts";
import { VeltStockDetailConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/action";
import {
  brandText,
  classText,
  type VeltStockDetailConditionFilterState,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/state";
import { VELT_APP_BAR_HEIGHT } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { Tappable } from "@/widget_lib/tappable";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { NumberTextInputFormatter } from "@/zuvodaz/utils/input_formatter";

const HINT = getVeltPageHint(VeltV156Pages.veltStockDetailConditionFilter);
const cellBackground = AppCssColors.background;
const numberFormatters = [new NumberTextInputFormatter()];

const labelCell: CSSProperties = {
  width: 100,
  display: "flex",
  alignItems: "center",
  paddingLeft: 12,
  boxSizing: "border-box",
  background: cellBackground,
  borderRadius: "6px 0 0 6px",
  ...textStyleToCss(VeltTextStyleUtils.mainNormal),
};
const valueCell: CSSProperties = {
  flex: 1,
  minWidth: 0,
  marginLeft: 1,
  display: "flex",
  alignItems: "center",
  padding: "0 12px",
  background: cellBackground,
  borderRadius: "0 6px 6px 0",
};

function TitleBar(props: { onBack: () => void }): ReactNode {
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: VELT_APP_BAR_HEIGHT,
        background: AppCssColors.veltBlue,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack}
        style={{ position: "absolute", left: 0, width: 42, height: "100%", border: "none", background: "transparent" }}
      >
        <PurchaseBackChevron />
      </button>
      <h1 style={{ margin: 0, ...textStyleToCss(VeltTextStyleUtils.title) }}>高级筛选</h1>
    </div>
  );
}

function PickRow(props: { label: string; value: string | undefined; placeholder: string; onTap: () => void }) {
  return (
    <div style={{ display: "flex", marginTop: 10, height: 40 }}>
      <div style={labelCell}>{props.label}</div>
      <Tappable data-testid={`filter-${props.label}`} onTap={props.onTap} style={{ ...valueCell, cursor: "pointer" }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            ...textStyleToCss(
              props.value === undefined ? VeltTextStyleUtils.queryHintGary : VeltTextStyleUtils.mainNormalBold,
            ),
          }}
        >
          {props.value ?? props.placeholder}
        </span>
        <img src="assets/img/arrow_right_gray.png" alt="" width={9} height={15} />
      </Tappable>
    </div>
  );
}

export function view(state: VeltStockDetailConditionFilterState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      resizeToAvoidBottomInset={false}
      appBar={<TitleBar onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ padding: "0 15px" }}>
          <PickRow
            label="品牌"
            value={brandText(state.selectedBrand)}
            placeholder="请选择品牌"
            onTap={() => dispatch(A.chooseBrand())}
          />
          <PickRow
            label="分类"
            value={classText(state.selectedGoodsClass)}
            placeholder="请选择分类"
            onTap={() => dispatch(A.chooseGoodsClass())}
          />
          <div style={{ display: "flex", marginTop: 10, height: 40 }}>
            <div style={labelCell}>库存数量</div>
            <div style={valueCell}>
              <button
                type="button"
                data-testid="stock-num-condition"
                onClick={() => dispatch(A.chooseStockNumCondition())}
                style={{
                  display: "flex",
                  alignItems: "center",
                  border: "none",
                  background: "transparent",
                  padding: "0 10px 0 0",
                  cursor: "pointer",
                  ...textStyleToCss(VeltTextStyleUtils.mainNormalBold),
                }}
              >
                {state.stockNumConditionList[state.stockNumSortType] ?? ""}
                <img
                  src="assets/img/arrow_down_black_small.png"
                  alt=""
                  width={8}
                  height={5}
                  style={{ marginLeft: 4 }}
                />
              </button>
              <TextField
                controller={state.stockNumController}
                focusNode={state.stockNumFocusNode}
                formatters={numberFormatters}
                inputMode="decimal"
                placeholder="请输入库存数量"
                aria-label="库存数量"
                style={{
                  flex: 1,
                  minWidth: 0,
                  border: "none",
                  background: "transparent",
                  outline: "none",
                  fontSize: 14,
                }}
              />
            </div>
          </div>
          <div style={{ display: "flex", gap: 12, marginTop: 20 }}>
            <PurchaseBarButton text="重置" blue={false} onPressed={() => dispatch(A.resetFilterData())} />
            <PurchaseBarButton text="搜索" blue onPressed={() => dispatch(A.setSearchData())} />
          </div>
        </div>
      }
    />
  );
}
