// The search header of the pick-up page and the menu of what the search looks in.

import type { ReactNode } from "react";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { searchTypeHint, searchTypeName } from "@/zuvodaz/model/bean/pick_goods_rules";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import type { PickGoodsState } from "@/zuvodaz/ui/common_page/page_pick_goods/state";
import { Icon } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_icon";
import { overlay } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_styles";

/**
 * The button on the right depends on focus: "搜索" while the field has it, "筛选" otherwise. The
 * search button therefore carries data-keep-focus, which Body's press handler respects; if focus
 * left on the press, the button would be swapped before its click arrived. Submitting from the
 * keyboard dispatches the same onSearch. The scan button is drawn for search type 2 alone.
 */
export function SearchBar(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Body listens to the same node, but this component subscribes for itself so that its button
  // swap doesn't rely on the parent redrawing.
  useListenable(state.searchFocusNode);
  const focused = state.searchFocusNode.hasFocus;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", background: AppCssColors.white }}>
      <div
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          height: 35,
          borderRadius: 18,
          background: AppCssColors.background,
          padding: "0 10px",
          minWidth: 0,
        }}
      >
        <button
          type="button"
          style={{ ...plainButton, fontSize: 13, whiteSpace: "pre" }}
          onClick={() => {
            // Focus leaves the field before the menu opens, because the layer that closes the
            // keyboard and the menu's dim layer cover the same area. A press has already done this
            // through Body's handler, but a click made with a key has no pointer press before it.
            state.blackNode.requestFocus();
            // This asks for the menu to be shown and doesn't toggle it. The menu's layer starts
            // below this header, so the button can still be tapped while the menu is open; closing
            // is left to a choice or a tap on the dim layer.
            dispatch(PickGoodsAction.setShowSearchTypeDialog(true));
          }}
        >
          {searchTypeName(state.selectedSearchType)}
          <img
            src={
              state.isShowSearchTypeDialog
                ? "assets/img/arrow_up_black_small.png"
                : "assets/img/arrow_down_black_small.png"
            }
            alt=""
            width={8}
            height={8}
          />
        </button>
        <span style={{ width: 1, height: 14, background: AppCssColors.divider, margin: "0 8px" }} />
        <TextField
          controller={state.searchController}
          focusNode={state.searchFocusNode}
          placeholder={searchTypeHint(state.selectedSearchType)}
          enterKeyHint="search"
          aria-label="搜索内容"
          style={{ flex: 1, minWidth: 0, border: "none", background: "transparent", fontSize: 13 }}
          onSubmitted={() => dispatch(PickGoodsAction.onSearch())}
        />
        {state.selectedSearchType === 2 ? (
          <button
            type="button"
            aria-label="扫码"
            style={plainButton}
            onClick={() => dispatch(PickGoodsAction.onScan())}
          >
            <Icon name="scanner" size={18} color={AppCssColors.textSecondary} />
          </button>
        ) : null}
      </div>
      {focused ? (
        <button
          type="button"
          style={{ ...plainButton, marginLeft: 10, fontSize: 14 }}
          data-keep-focus
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => dispatch(PickGoodsAction.onSearch())}
        >
          搜索
        </button>
      ) : (
        <button
          type="button"
          style={{ ...plainButton, marginLeft: 10, fontSize: 14 }}
          onClick={() => dispatch(PickGoodsAction.onFilter())}
        >
          <img src="assets/img/filter.png" alt="" width={14} height={14} />
          筛选
        </button>
      )}
    </div>
  );
}

/**
 * The dim layer closes the menu on any click that reaches it. The menu box stops its own clicks
 * from bubbling, otherwise picking an entry would dispatch the close a second time and a tap on
 * the box itself would shut it. The entries 0, 1 and 2 are the values kept in selectedSearchType,
 * which SearchBar uses for its label, its placeholder and the scan button.
 */
export function SearchTypeMenu(props: { dispatch: Dispatch }): ReactNode {
  const { dispatch } = props;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dim layer closes the menu on a tap beside it
    <div style={overlay} onClick={() => dispatch(PickGoodsAction.setShowSearchTypeDialog(false))} role="presentation">
      <div
        role="menu"
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.stopPropagation()}
        style={{ background: AppCssColors.white, borderRadius: "0 0 8px 8px" }}
      >
        {[0, 1, 2].map((type) => (
          <button
            key={type}
            type="button"
            role="menuitem"
            style={{
              ...plainButton,
              display: "block",
              width: "100%",
              height: 40,
              whiteSpace: "pre",
              borderBottom: `1px solid ${AppCssColors.divider}`,
            }}
            onClick={() => {
              // Stores the choice without starting a search: onSearch is dispatched from the field
              // or its button. After picking 2, for example, the header gains the scan button and
              // the list waits for the user.
              dispatch(PickGoodsAction.setSelectedSearchType(type));
              // The menu box stops the click from reaching the dim layer, so the menu has to be
              // closed explicitly here.
              dispatch(PickGoodsAction.setShowSearchTypeDialog(false));
            }}
          >
            {searchTypeName(type)}
          </button>
        ))}
      </div>
    </div>
  );
}
