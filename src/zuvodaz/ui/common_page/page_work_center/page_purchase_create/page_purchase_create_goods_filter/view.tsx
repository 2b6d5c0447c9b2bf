/*
 * Draws the filter as a title bar, a scrolling column of four rows and a pair of buttons below it.
 * It keeps no state of its own: texts are read from the conditions record, and taps are dispatched
 * as actions. Row taps, back and search go to the effects, while the reset goes straight to the
 * reducer.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons, FilterChoice, FilterRow } from "@/ui_lib/ui_widget/filter_table";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { setRawSize as s } from "@/utils/screen_util";
import { PurchaseOrderCreateGoodsFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/action";
import {
  brandText,
  type PurchaseOrderCreateGoodsFilterState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Computed once when the module loads, not at each drawing.
 */
const HINT = getPageHint(Pages.purchaseOrderCreateGoodsFilter);
const LABEL_WIDTH = s(100);

/**
 * Gives the four rows one label width and one height, so that their values line up.
 */
function Row(props: { label: string; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <FilterRow label={props.label} labelWidth={LABEL_WIDTH} height={44} onTap={props.onTap}>
      {props.children}
    </FilterRow>
  );
}

/**
 * The upper part takes the free height and, with minHeight 0, may shrink below its content, so on
 * a low screen the rows scroll and the buttons stay in view. A null supplier or warehouse gives an
 * undefined text and no class gives an empty one; both show the placeholder. The brand goes
 * through brandText because "全部" is a chosen value there, with a text to show.
 */
export function view(state: PurchaseOrderCreateGoodsFilterState, dispatch: Dispatch): ReactNode {
  const search = state.goodsSearch;
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={<TitleBar title="高级筛选" onBack={() => dispatch(PurchaseOrderCreateGoodsFilterAction.onBack())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 12 }}>
            <Row label="供应商" onTap={() => dispatch(PurchaseOrderCreateGoodsFilterAction.selectProvider())}>
              <FilterChoice text={search.provider?.providerName} placeholder="全部" />
            </Row>
            <Row label="仓库" onTap={() => dispatch(PurchaseOrderCreateGoodsFilterAction.selectWarehouse())}>
              <FilterChoice text={search.warehouse?.warehouseName} placeholder="全部仓库" />
            </Row>
            <Row label="品牌" onTap={() => dispatch(PurchaseOrderCreateGoodsFilterAction.selectBrand())}>
              <FilterChoice text={brandText(search)} placeholder="请选择品牌" />
            </Row>
            <Row label="分类" onTap={() => dispatch(PurchaseOrderCreateGoodsFilterAction.selectClass())}>
              <FilterChoice text={search.className} placeholder="请选择分类" />
            </Row>
          </div>
          <FilterButtons
            confirmText="搜索"
            style={{ padding: `10px 12px ${state.bottomPadding}px`, background: AppCssColors.white }}
            onReset={() => dispatch(PurchaseOrderCreateGoodsFilterAction.resetFilterData())}
            onConfirm={() => dispatch(PurchaseOrderCreateGoodsFilterAction.onSearch())}
          />
        </div>
      }
    />
  );
}
