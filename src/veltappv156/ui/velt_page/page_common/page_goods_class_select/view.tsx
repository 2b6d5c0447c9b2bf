import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltGoodsClassSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/action";
import type { VeltGoodsClassSelectState } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/state";
import { VELT_APP_BAR_HEIGHT } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";
import { AnimatedReveal } from "@/widget_lib/animated_reveal";
import { Curves } from "@/widget_lib/animation_controller";
import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import {
  hasSubClasses,
  tapLeaf,
  tapParent,
} from "@/zuvodaz/ui/common_page/page_goods_class_select/bean/class_selection";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/zuvodaz/ui_lib/ui_widget/custom_empty_widget";
import { setRawSize } from "@/zuvodaz/utils/screen_util";

const HINT = getVeltPageHint(VeltV156Pages.veltGoodsClassSelect);
const INDENT_PER_LEVEL = 15;
const REVEAL_MS = 400;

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

function Mark(props: { ticked: boolean }): ReactNode {
  const size = setRawSize(18);
  return props.ticked ? (
    <svg data-testid="class-ticked" width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill={AppCssColors.veltBlue} />
      <path
        d="M4.8 9.2 7.7 12l5.5-5.6"
        fill="none"
        stroke={AppCssColors.white}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  ) : (
    <svg data-testid="class-unticked" width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="8.3" fill="none" stroke={AppCssColors.textFaint} strokeWidth="1.4" />
    </svg>
  );
}

function ClassRow(props: { node: ClassList; parent: boolean; onTap: () => void }): ReactNode {
  const { node, parent, onTap } = props;
  const ticked = node.isSelected === true;
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    boxSizing: "border-box",
    height: setRawSize(40),
    paddingLeft: INDENT_PER_LEVEL * node.getDeep + setRawSize(15),
    paddingRight: setRawSize(15),
    borderBottom: `1px solid ${AppCssColors.divider}`,
    background: AppCssColors.white,
    cursor: "pointer",
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a full-width tree row
    <div
      role="button"
      tabIndex={0}
      aria-pressed={ticked}
      aria-expanded={parent ? ticked : undefined}
      style={style}
      onClick={onTap}
      onKeyDown={(e) => e.key === "Enter" && onTap()}
    >
      <Mark ticked={ticked} />
      <span style={{ flex: 1, minWidth: 0, marginLeft: 8, ...textStyleToCss(VeltTextStyleUtils.mainNormal) }}>
        {node.className}
      </span>
      {parent && (
        <img
          src={ticked ? "assets/img/arrow_up_gray.png" : "assets/img/arrow_down_gray.png"}
          alt=""
          width={12}
          height={12}
        />
      )}
    </div>
  );
}

/** The rows of one sibling list; a tap changes the shared class objects, then the page draws the tree again. */
function ClassRows(props: { list: readonly ClassList[]; dispatch: Dispatch }): ReactNode {
  const { list, dispatch } = props;
  return list.map((node, index) => {
    const key = `${node.classId}-${index}`;
    const report = (isSelected: boolean) => dispatch(VeltGoodsClassSelectAction.expandedChange(node, isSelected));
    if (!hasSubClasses(node)) {
      return <ClassRow key={key} node={node} parent={false} onTap={() => report(tapLeaf(node, list))} />;
    }
    return (
      <div key={key}>
        <ClassRow node={node} parent onTap={() => report(tapParent(node, list))} />
        <AnimatedReveal
          shown={node.isSelected === true}
          durationMs={REVEAL_MS}
          fadeCurve={Curves.fastOutSlowIn}
          axis="vertical"
          pin="start"
        >
          <ClassRows list={node.subClasses} dispatch={dispatch} />
        </AnimatedReveal>
      </div>
    );
  });
}

export function view(state: VeltGoodsClassSelectState, dispatch: Dispatch): ReactNode {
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
            <div data-testid="class-tree" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
              <ClassRows list={state.classList} dispatch={dispatch} />
            </div>
            <div
              style={{
                display: "flex",
                gap: setRawSize(12),
                padding: `8px 15px ${state.bottomInset}px`,
                borderTop: `1px solid ${AppCssColors.divider}`,
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <VeltCommonButton
                  text="重置"
                  style={VeltButtonStyles.whiteSolid}
                  height={setRawSize(38)}
                  padding={padding}
                  onPressed={() => dispatch(VeltGoodsClassSelectAction.resetData())}
                />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <VeltCommonButton
                  text="确定"
                  style={VeltButtonStyles.blueSolid}
                  height={setRawSize(38)}
                  padding={padding}
                  onPressed={() => dispatch(VeltGoodsClassSelectAction.sureSubmit())}
                />
              </div>
            </div>
          </div>
        )
      }
    />
  );
}
