/*
 * Draws the warehouse selection page from its state: a search field, the rows that pass the
 * search, and a bottom bar with select-all and the confirm button. Nothing is kept locally; taps
 * and edits are dispatched as actions, and the page redraws from the state that results. The
 * select-all mark is asked for through a dispatch whose return value is read during rendering.
 * When no row passes the search, the message 暂无该仓库 takes the place of both the rows and the bottom
 * bar.
 */
import type { ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset, screenVh, screenVw } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { StockQuerySelectWarehouseAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/action";
import type { StockQuerySelectWarehouseState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/state";
import { StockAppBar } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/widget/stock_app_bar";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads and shared by later renders.
 */
const HINT = getPageHint(Pages.stockQuerySelectWarehouse);

/**
 * A row passes its index in `showList`, not in `warehouseList`, so the handler of `selectChange`
 * must resolve it against the same filtered list. With a search that leaves only the second
 * warehouse, a tap on it sends 0. The rows are keyed by warehouse id, so a row keeps its identity
 * when the filter moves it to another position.
 */
export function view(state: StockQuerySelectWarehouseState, dispatch: Dispatch): ReactNode {
  // Tests the filtered list, so a search without a match looks the same as an empty offer. In both
  // cases the confirm button is gone and nothing can be submitted until the text changes.
  const empty = state.showList.length === 0;
  // The answer covers the hidden warehouses too: if the one visible row is ticked and a hidden one
  // is not, this is false, and a tap on 全选 then sends true. The comparison with true narrows the
  // dispatch result to a boolean.
  const allSelected = dispatch(StockQuerySelectWarehouseAction.getIsAllSelect()) === true;
  // A tick of null is drawn as unticked. The empty view's top margin is a third of the height left
  // over after a square of the screen's width: 800 high and 400 wide gives about 133. The bottom
  // bar keeps at least 5px below its content and grows with the device's safe area. The list takes
  // the remaining height; its `minHeight: 0` lets it shrink and scroll instead of pushing the bar
  // off the page.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<StockAppBar title="选择仓库" onBack={() => dispatch(StockQuerySelectWarehouseAction.onBack())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppCssColors.white }}>
          <div style={{ padding: "8px 12px" }}>
            <div
              style={{
                display: "flex",
                alignItems: "center",
                height: 34,
                borderRadius: 17,
                padding: "0 12px",
                background: AppCssColors.background,
              }}
            >
              <img src="assets/img/search_white.png" alt="" width={14} height={14} style={{ filter: "grayscale(1)" }} />
              <TextField
                controller={state.textController}
                placeholder="请输入仓库名称"
                aria-label="请输入仓库名称"
                onChanged={() => dispatch(StockQuerySelectWarehouseAction.refreshShowList())}
                style={{ flex: 1, minWidth: 0, border: "none", background: "transparent", marginLeft: 6 }}
              />
            </div>
          </div>
          {empty ? (
            <div
              style={{
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                marginTop: `calc((${screenVh(100)} - ${screenVw(100)}) / 3)`,
              }}
            >
              <img src="assets/img/empty_list2.gif" alt="" style={{ width: screenVw(45), height: screenVw(45) }} />
              <span style={textStyleToCss(TextStyleUtils.normal)}>暂无该仓库</span>
            </div>
          ) : (
            <>
              <ScrollView controller={state.scrollController} style={{ flex: 1, minHeight: 0 }}>
                {state.showList.map((w, index) => (
                  <Tappable
                    key={w.warehouseId}
                    data-testid="warehouse-row"
                    onTap={() => dispatch(StockQuerySelectWarehouseAction.selectChange(index))}
                  >
                    <div
                      style={{
                        display: "flex",
                        alignItems: "center",
                        height: 48,
                        padding: "0 12px",
                        borderBottom: `1px solid ${AppCssColors.divider}`,
                      }}
                    >
                      <CustomCheckbox value={w.selected === true} />
                      <span style={{ ...textStyleToCss(TextStyleUtils.main), marginLeft: 8 }}>{w.warehouseName}</span>
                    </div>
                  </Tappable>
                ))}
              </ScrollView>
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  padding: "8px 12px",
                  paddingBottom: `max(5px, ${safeAreaInset("bottom")})`,
                  borderTop: `1px solid ${AppCssColors.divider}`,
                }}
              >
                <Tappable
                  data-testid="select-all"
                  onTap={() => dispatch(StockQuerySelectWarehouseAction.onChangeSelectAll(!allSelected))}
                >
                  <div style={{ display: "flex", alignItems: "center" }}>
                    <CustomCheckbox value={allSelected} />
                    <span style={{ ...textStyleToCss(TextStyleUtils.main), marginLeft: 6 }}>全选</span>
                  </div>
                </Tappable>
                <div style={{ flex: 1 }} />
                <CustomerButton
                  text="确定"
                  buttonStyle={ButtonStyles.blueSolidRound}
                  textStyle={TextStyleUtils.whiteNormal}
                  width={100}
                  height={36}
                  onPressed={() => dispatch(StockQuerySelectWarehouseAction.onClickFinish())}
                />
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
