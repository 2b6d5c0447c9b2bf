/*
 * Draws the attribute picker: a search strip on top, the categories at the left, the values of the
 * current category at the right, and a summary with the confirm button below. The parts keep no
 * state of their own; they draw what the state holds and send taps out as actions, so a change
 * shows when the page is drawn again with a new state. `leftSelectIndex` ties the two lists
 * together: it marks the row at the left and picks the category whose values fill the right pane.
 * One action also runs while drawing, because its return value decides the tick of "全选".
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CheckBoxType, CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { GoodsAttribute } from "@/zuvodaz/model/bean/goods_attribute_response";
import { GoodsAttributeSelectAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/action";
import { selectedNumText } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/auto_spec";
import type { GoodsAttributeSelectState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Limits a label to two lines. The line clamp works only together with the `-webkit-box` display
 * and the vertical orientation, and the hidden overflow cuts off the rest, so these go together.
 * `break-all` lets a long code without spaces wrap inside the narrow column instead of being cut
 * at its edge.
 */
const twoLines: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
  wordBreak: "break-all",
};

/**
 * Text and icon share one tap target, so a tap on either opens the message. The icon's empty `alt`
 * keeps screen readers to the text alone.
 */
function TitleContent(props: { dispatch: Dispatch }): ReactNode {
  return (
    <Tappable
      data-testid="attribute-title"
      style={{ display: "flex", alignItems: "center", gap: 4 }}
      onTap={() => props.dispatch(GoodsAttributeSelectAction.showMessagePop())}
    >
      <span style={textStyleToCss(TextStyleUtils.title)}>选择属性(可多选)</span>
      <img src="assets/img/note_white.png" alt="" width={15} height={15} />
    </Tappable>
  );
}

/**
 * The white card overlaps the coloured band: the band is 40 high and the card is pulled up by 32,
 * so 8 pixels of colour stay visible above it. The typed text is not part of an action; it stays
 * in `state.searchController`. Submitting from the keyboard and pressing the button send two
 * different actions, so a change to searching has to consider both handlers.
 */
function SearchArea(props: { state: GoodsAttributeSelectState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div style={{ position: "relative", flexShrink: 0, paddingBottom: 8 }}>
      <div style={{ height: 40, background: AppCssColors.brand }} />
      <div
        style={{
          position: "relative",
          marginTop: -32,
          marginLeft: 12,
          marginRight: 12,
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "8px 10px",
          borderRadius: 8,
          background: AppCssColors.white,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomSearchBar
            backgroundColor={AppColors.background}
            leadingWidget={
              <img src="assets/img/search.png" alt="" width={14} height={14} style={{ margin: "0 8px" }} />
            }
            clearWidget={
              <img src="assets/img/delete.png" alt="清除" width={14} height={14} style={{ margin: "0 8px" }} />
            }
            controller={state.searchController}
            focusNode={state.searchFocusNode}
            hintText="属性类别/属性名称"
            onSubmitted={() => dispatch(GoodsAttributeSelectAction.submitSearch())}
          />
        </div>
        <CustomerButton
          text="搜索"
          buttonStyle={ButtonStyles.blueGradientRound}
          width={56}
          height={30}
          onPressed={() => dispatch(GoodsAttributeSelectAction.tapSearch())}
        />
      </div>
    </div>
  );
}

/**
 * Takes one share of the width against three for the value pane, so a quarter of the row.
 * `minWidth: 0` lets it stay at that share even when a name is wide.
 */
function CategoryList(props: { state: GoodsAttributeSelectState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      data-testid="attribute-categories"
      style={{ flex: 1, minWidth: 0, overflowY: "auto", background: AppCssColors.white }}
    >
      {state.goodsAttributeList.map((category, index) => {
        // Positions are compared, not names, so two categories with the same name are still told
        // apart. If the index lies outside the list, no row is marked and the value pane gets no
        // category.
        const current = index === state.leftSelectIndex;
        return (
          <Tappable
            // Categories never move while the page is open.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
            key={index}
            data-testid="attribute-category"
            data-current={current}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              boxSizing: "border-box",
              minHeight: 45,
              padding: "6px 6px",
              borderBottom: `1px solid ${AppCssColors.divider}`,
              background: current ? AppCssColors.blueGrey : AppCssColors.white,
            }}
            onTap={() => dispatch(GoodsAttributeSelectAction.chooseCategory(index))}
          >
            <span
              style={{
                ...textStyleToCss(TextStyleUtils.mainNormal),
                ...twoLines,
                textAlign: "center",
                color: current ? AppCssColors.brand : AppCssColors.textPrimary,
              }}
            >
              {category.name ?? ""}
            </span>
          </Tappable>
        );
      })}
    </div>
  );
}

/**
 * Shows the values of one category. A tap sends just the value's position within this category, so
 * the receiver must combine it with the current category to know which value is meant.
 */
function ValuePane(props: {
  /**
   * Undefined when `leftSelectIndex` points at no entry, for example while the list is empty.
   */
  category: GoodsAttribute | undefined;
  /**
   * Handed in rather than worked out from the values here, so the tick shows the effect's answer.
   */
  allSelected: boolean;
  dispatch: Dispatch;
}): ReactNode {
  const { category, allSelected, dispatch } = props;
  // Covers both a missing category and a category without a value list: the pane then draws no
  // values, while the "全选" box stays visible.
  const values = category?.subSpecificationList ?? [];
  // The check box keeps its height and the values scroll beneath it. `alignContent: "flex-start"`
  // packs the wrapped lines at the top; without it a few lines would be spread over the whole
  // height of the pane.
  return (
    <div style={{ flex: 3, minWidth: 0, display: "flex", flexDirection: "column", padding: "10px 10px 0" }}>
      <div style={{ flexShrink: 0, marginBottom: 10 }}>
        <CustomCheckbox
          type={CheckBoxType.checkBox}
          text="全选"
          value={allSelected}
          onChanged={() => dispatch(GoodsAttributeSelectAction.setAllSelected())}
        />
      </div>
      <div
        data-testid="attribute-values"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexWrap: "wrap",
          alignContent: "flex-start",
          gap: 6,
        }}
      >
        {values.map((value, index) => (
          <Tappable
            // biome-ignore lint/suspicious/noArrayIndexKey: the values never move while the page is open
            key={index}
            data-testid="attribute-value"
            data-selected={value.isSelected}
            style={{
              boxSizing: "border-box",
              minWidth: 60,
              padding: "6px 14px",
              textAlign: "center",
              borderRadius: 18,
              border: `0.5px solid ${value.isSelected ? AppCssColors.brand : AppCssColors.tagGrey}`,
              background: value.isSelected ? AppCssColors.blueGrey : AppCssColors.white,
              color: value.isSelected ? AppCssColors.brand : AppCssColors.textPrimary,
              fontSize: 14,
            }}
            onTap={() => dispatch(GoodsAttributeSelectAction.setGoodsAttributeSelectStatus(index))}
          >
            {value.value ?? ""}
          </Tappable>
        ))}
      </div>
    </div>
  );
}

/**
 * The question about "全选" goes out before the elements are built, and its answer is needed at
 * once. Only a returned `true` ticks the box: a promise, or undefined when nothing answers, fails
 * the strict comparison and leaves it empty.
 */
export function view(state: GoodsAttributeSelectState, dispatch: Dispatch): ReactNode {
  // The check of "全选" is the effect's answer, asked anew on every build.
  const allSelected = dispatch(GoodsAttributeSelectAction.isAllSelected()) === true;
  // Just the middle row may grow or shrink; the search strip and the bottom bar keep their height.
  // `minHeight: 0` on that row is what makes the two lists scroll inside it, as otherwise a long
  // list would push the confirm button down. The summary is given the whole attribute list, not
  // just the category on screen.
  return (
    <OvqScaffold
      hint={getPageHint(Pages.goodsAttributeSelect)}
      appBar={
        <TitleAppBar
          content={<TitleContent dispatch={dispatch} />}
          onBack={() => dispatch(GoodsAttributeSelectAction.back())}
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%", background: AppCssColors.background }}>
          <SearchArea state={state} dispatch={dispatch} />
          <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
            <CategoryList state={state} dispatch={dispatch} />
            <ValuePane
              category={state.goodsAttributeList[state.leftSelectIndex]}
              allSelected={allSelected}
              dispatch={dispatch}
            />
          </div>
          <div
            style={{
              flexShrink: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              padding: `8px 15px ${state.bottomPadding}px`,
              borderTop: `1px solid ${AppCssColors.divider}`,
              background: AppCssColors.white,
            }}
          >
            <span data-testid="attribute-summary" style={textStyleToCss(TextStyleUtils.mainNormal)}>
              {selectedNumText(state.goodsAttributeList)}
            </span>
            <CustomerButton
              text="确定"
              buttonStyle={ButtonStyles.blueSolidRound}
              height={40}
              width={100}
              onPressed={() => dispatch(GoodsAttributeSelectAction.createSpec())}
            />
          </div>
        </div>
      }
    />
  );
}
