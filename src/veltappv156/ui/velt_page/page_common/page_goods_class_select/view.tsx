/*
 * Draws the class picker: a title bar, then either an empty notice or the class tree with reset
 * and confirm buttons below it. It keeps no state of its own; clicks go out as actions, and the
 * reducer or effects answer them. Row marks live on the class objects in the state's list, so a
 * redraw reads them from there. The tree takes the remaining height, which keeps the buttons at
 * the bottom.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { type ClassTreeLook, classTreeRows, TreeView } from "@/ui_lib/ui_widget/class_tree/tree_view";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { AnimatedReveal } from "@/ui_lib/widget_lib/animated_reveal";
import { Curves } from "@/ui_lib/widget_lib/animation_controller";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltGoodsClassSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/action";
import type { VeltGoodsClassSelectState } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/state";
import { VELT_APP_BAR_HEIGHT } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";

const HINT = getVeltPageHint(VeltV156Pages.veltGoodsClassSelect);
/**
 * Rows of a closed class stay on screen for up to this many milliseconds while they fold away, so
 * the page's test waits for them to go.
 */
const REVEAL_MS = 400;

/**
 * The icon is hidden from assistive technology, so the button's label is its only accessible name;
 * the page's test finds the button by it too.
 */
function TitleBar(props: { onBack: () => void }): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: VELT_APP_BAR_HEIGHT,
        background: AppCssColors.white,
        boxShadow: `0 1px 2px ${AppCssColors.hairline}`,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack}
        style={{ width: 42, height: "100%", border: "none", background: "transparent", cursor: "pointer" }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M15.5 3.5 7 12l8.5 8.5"
            fill="none"
            stroke={AppCssColors.textPrimary}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
      <h1 style={{ margin: 0, ...textStyleToCss(VeltTextStyleUtils.mainBlackTitle) }}>选择分类</h1>
    </div>
  );
}

/**
 * Built once for the module, so the object stays the same between draws. Both TreeView and
 * classTreeRows receive it and have to be given the same one, or rows and tree would follow
 * different looks.
 */
const TREE_LOOK: ClassTreeLook = {
  markColor: AppCssColors.veltBlue,
  leadingPadding: 15,
  rowBackground: AppCssColors.white,
  nameStyle: textStyleToCss(VeltTextStyleUtils.mainNormal),
  reveal: (shown, children) => (
    <AnimatedReveal shown={shown} durationMs={REVEAL_MS} fadeCurve={Curves.fastOutSlowIn} axis="vertical" pin="start">
      {children}
    </AnimatedReveal>
  ),
};

/**
 * An empty list covers both the time before the tree arrives and a failed query, and no buttons
 * are drawn then, so confirming isn't possible without a tree. Once the list is filled it holds at
 * least "全部", so resetting the marks never leads back to the empty notice.
 */
export function view(state: VeltGoodsClassSelectState, dispatch: Dispatch): ReactNode {
  // Zero on all sides leaves the size of the two buttons to their fixed height and to the equal
  // flex shares around them.
  const padding = { top: 0, right: 0, bottom: 0, left: 0 };
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={<TitleBar onBack={() => dispatch(VeltGoodsClassSelectAction.onBack())} />}
      body={
        state.classList.length === 0 ? (
          <CustomEmptyWidget message="暂无数据" marginTop={120} />
        ) : (
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <div style={{ flex: 1, minHeight: 0 }}>
              <TreeView look={TREE_LOOK}>
                {classTreeRows(state.classList, TREE_LOOK, (node, isSelected) =>
                  dispatch(VeltGoodsClassSelectAction.expandedChange(node, isSelected)),
                )}
              </TreeView>
            </div>
            <FilterButtons
              confirmText="确定"
              style={{
                gap: setRawSize(12),
                padding: `8px 15px ${state.bottomInset}px`,
                borderTop: `1px solid ${AppCssColors.divider}`,
              }}
              button={(text, confirming, onPressed) => (
                <div style={{ flex: 1, minWidth: 0 }}>
                  <VeltCommonButton
                    text={text}
                    style={confirming ? VeltButtonStyles.blueSolid : VeltButtonStyles.whiteSolid}
                    height={setRawSize(38)}
                    padding={padding}
                    onPressed={onPressed}
                  />
                </div>
              )}
              onReset={() => dispatch(VeltGoodsClassSelectAction.resetData())}
              onConfirm={() => dispatch(VeltGoodsClassSelectAction.sureSubmit())}
            />
          </div>
        )
      }
    />
  );
}
