/*
 * Draws the filter page: a title bar, pick rows for brand and class, the stock comparison with its
 * number field, and the reset and search buttons. What it shows comes from the state, and taps go
 * out as actions for the effect and reducer tables. The number is the exception: it is typed into
 * a controller held by the state, and buildSearch reads it from there when the search button is
 * tapped.
 */
import type { ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { NumberTextInputFormatter } from "@/utils/input_formatter";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltStockDetailConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/action";
import {
  brandText,
  classText,
  type VeltStockDetailConditionFilterState,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/state";
import {
  FilterPickRow,
  FilterTitleBar,
  filterLabelCell,
  filterRow,
  filterValueCell,
  purchaseFilterButton,
} from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";

const HINT = getVeltPageHint(VeltV156Pages.veltStockDetailConditionFilter);
/**
 * Created once for the module, so the field gets the same array and formatter on every render.
 */
const numberFormatters = [new NumberTextInputFormatter()];

/**
 * brandText and classText return undefined when there is no name to show, and the row is then
 * given its placeholder. A "全部" choice has a name and is shown as such, while a reset stores
 * undefined and so returns to the placeholder.
 */
export function view(state: VeltStockDetailConditionFilterState, dispatch: Dispatch): ReactNode {
  // The comparison button looks its label up by index, so 3 shows "<=", and an index outside the
  // list shows an empty label. The number field stays editable under "不限", but buildSearch leaves
  // its text out in that case.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      resizeToAvoidBottomInset={false}
      appBar={<FilterTitleBar onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ padding: "0 15px" }}>
          <FilterPickRow
            label="品牌"
            value={brandText(state.selectedBrand)}
            placeholder="请选择品牌"
            onTap={() => dispatch(A.chooseBrand())}
          />
          <FilterPickRow
            label="分类"
            value={classText(state.selectedGoodsClass)}
            placeholder="请选择分类"
            onTap={() => dispatch(A.chooseGoodsClass())}
          />
          <div style={filterRow}>
            <div style={filterLabelCell}>库存数量</div>
            <div style={filterValueCell}>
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
          <FilterButtons
            confirmText="搜索"
            style={{ marginTop: 20 }}
            button={purchaseFilterButton()}
            onReset={() => dispatch(A.resetFilterData())}
            onConfirm={() => dispatch(A.setSearchData())}
          />
        </div>
      }
    />
  );
}
