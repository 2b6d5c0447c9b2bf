/*
 * Draws the search result: one card per matched supplier group with a quantity stepper on each
 * line, and a foot with the totals, or a picture and a message when nothing matched. A stepper
 * dispatches this page's actions, the reducer changes the line object, and the next draw reads the
 * new number from it. The confirm button and the title bar's back button dispatch the same back
 * action, because the quantities are already in the shared lines and confirming has nothing left
 * to store.
 */
import type { ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { Dispatch } from "@/platform/page/tables";
import { screenVw } from "@/platform/window/app_scale";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { LineCountStepper } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_stepper";
import { CountSummaryBar } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_summary_bar";
import { ArrivalInventorySearchAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/action";
import {
  type ArrivalInventorySearchState,
  totalGoodsCount,
  totalGoodsNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * The index keys rely on searchGoodsList staying the array that initState built: the reducer keeps
 * it, and a line set to 0 remains in its place. The two figures in the foot cover different
 * ranges. If the search shows one line with 3 pieces while a hidden line of the same count holds
 * 4, the sum is 7 although only the 3 can be seen.
 */
function result(state: ArrivalInventorySearchState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ScrollView controller={state.scrollController} style={{ flex: 1 }}>
        {state.searchGoodsList.map((group, gi) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the result is built once and never reordered
          <div key={gi} style={{ margin: 10, borderRadius: 6, background: AppCssColors.white, padding: "10px 12px" }}>
            <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
              <img src="assets/img/provide_name.png" alt="" style={{ width: 16, height: 16 }} />
              <span style={textStyleToCss(TextStyleUtils.mainLargeBold)}>{group.providerName}</span>
            </div>
            {(group.goodsList ?? []).map((line, li) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the result is built once and never reordered
              <div key={li} style={{ borderTop: `1px solid ${AppCssColors.divider}`, marginTop: 8, paddingTop: 8 }}>
                <GoodsMessageView
                  goods={line}
                  showDetail
                  bottomWidget={
                    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
                      <span style={textStyleToCss(TextStyleUtils.main)}>{`采购量：${line.purchaseNum ?? ""}`}</span>
                      <LineCountStepper line={line} actions={ArrivalInventorySearchAction} dispatch={dispatch} />
                    </div>
                  }
                />
              </div>
            ))}
          </div>
        ))}
      </ScrollView>
      <CountSummaryBar
        kinds={totalGoodsCount(state)}
        num={totalGoodsNum(state)}
        buttonText="确认"
        bottomPadding={state.bottomPadding}
        onPressed={() => dispatch(ArrivalInventorySearchAction.back())}
      />
    </div>
  );
}

/**
 * Testing the number of groups is enough, since a group without matching lines never gets into the
 * state and no card can appear with a heading only. The empty branch has no foot and so no confirm
 * button, which leaves the title bar's back button as the way out drawn on the page.
 */
export function view(state: ArrivalInventorySearchState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getPageHint(Pages.arrivalInventorySearch)}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<TitleAppBar title="查询结果" onBack={() => dispatch(ArrivalInventorySearchAction.back())} />}
      body={
        state.searchGoodsList.length > 0 ? (
          result(state, dispatch)
        ) : (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 100 }}>
            <img src="assets/img/empty_list2.gif" alt="" style={{ width: screenVw(45), height: screenVw(45) }} />
            <div style={textStyleToCss(TextStyleUtils.normal)}>没有搜索到货品信息</div>
          </div>
        )
      }
    />
  );
}
