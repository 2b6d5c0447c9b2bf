/*
 * Draws the class tree with a reset and a confirm button below it, or a placeholder while there is
 * no tree. A tap on a row changes the marks on the class objects and then dispatches
 * expandedChange, which brings the page back here to be drawn with them. The buttons and the back
 * arrow only dispatch; the reducer and the effect do the work.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { type ClassTreeLook, classTreeRows, TreeView } from "@/ui_lib/ui_widget/class_tree/tree_view";
import { NoDataPicture } from "@/ui_lib/ui_widget/custom_empty_widget";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { ScreenUtil } from "@/utils/screen_util";
import { GoodsClassSelectAction } from "@/zuvodaz/ui/common_page/page_goods_class_select/action";
import type { GoodsClassSelectState } from "@/zuvodaz/ui/common_page/page_goods_class_select/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const sw = (n: number) => ScreenUtil.getInstance().setWidth(n);

/**
 * Passed both to the tree and to the builder of its rows, so the two share one look.
 */
const TREE_LOOK: ClassTreeLook = {
  markColor: AppCssColors.brand,
  leadingPadding: 0,
  treeBackground: AppCssColors.white,
  nameStyle: textStyleToCss(TextStyleUtils.mainNormal),
};

export function view(state: GoodsClassSelectState, dispatch: Dispatch): ReactNode {
  // True until the first tree arrives and after a failed query. A success without classes doesn't
  // count as empty, since "全部" is then in the list.
  const empty = state.goodsClassList.length === 0;
  // Two equal buttons between the bar's side paddings, 12 apart.
  const buttonWidth = (screenSize().width - sw(36)) / 2;
  // The 36 in the button width is the 12 of padding on each side plus the gap of 12 in the style
  // below, and has to change with them. Where sw leaves numbers as they are, a screen 360 wide
  // gives (360 - 36) / 2 = 162 for each button.
  return (
    <OvqScaffold
      hint={getPageHint(Pages.goodsClassSelect)}
      backgroundColor={AppColors.white}
      appBar={<TitleAppBar title="选择分类" onBack={() => dispatch(GoodsClassSelectAction.back())} />}
      body={
        empty ? (
          <NoDataPicture testId="class-select-empty" pictureShare={0.35} topShare={0.25} />
        ) : (
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <div style={{ flex: 1, minHeight: 0 }}>
              <TreeView look={TREE_LOOK}>
                {classTreeRows(state.goodsClassList, TREE_LOOK, (node, isSelected) =>
                  dispatch(GoodsClassSelectAction.expandedChange(node, isSelected)),
                )}
              </TreeView>
            </div>
            <FilterButtons
              confirmText="确定"
              style={{
                gap: sw(12),
                padding: `${sw(8)}px ${sw(12)}px ${state.bottomPadding}px`,
                borderTop: `1px solid ${AppCssColors.divider}`,
              }}
              buttonHeight={sw(38)}
              buttonWidth={buttonWidth}
              onReset={() => dispatch(GoodsClassSelectAction.resetData())}
              onConfirm={() => dispatch(GoodsClassSelectAction.sureSubmit())}
            />
          </div>
        )
      }
    />
  );
}
