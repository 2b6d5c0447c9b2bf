/*
 * Draws the pick-up page from PickGoodsState and turns taps into PickGoodsAction dispatches. The
 * title bar sits in the scaffold; below it the body stacks the search header, the totals line, the
 * goods list and the bottom bar, with the menus and panels layered over them. The widgets receive
 * the same state object and change the page through dispatch, apart from moving focus to
 * state.blackNode, which they do directly. The mode in pickGoodsOptType decides which extras
 * appear, here and inside the rows and the title bar.
 */
import type { ReactNode } from "react";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { PullReloadList } from "@/ui_lib/ui_widget/pull_reload_list";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { PickGoodsOptType } from "@/zuvodaz/model/bean/pick_goods_opt_type";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import type { PickGoodsState } from "@/zuvodaz/ui/common_page/page_pick_goods/state";
import { BottomBar } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/bottom_bar";
import { SwipeRow } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/goods_row";
import { overlay } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_styles";
import { SearchBar, SearchTypeMenu } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/search_bar";
import { ContactPopup, SupplierBar, SupplierPanel } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/supplier_bar";
import { ChangePurchaseHint, TitleBar } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/title_bar";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, so each render hands the scaffold the same value.
 */
const HINT = getPageHint(Pages.pickGoods);

/**
 * The layers sit at two levels. The keyboard layer, search menu, hint and supplier bar live in the
 * inner positioned box, so they start below the search header, while the supplier panel and
 * contact popup are children of the outer box and cover the header too. The list has one item more
 * than there are goods: with 3 rows, index 3 is a 60px blank that lets the last card scroll clear
 * of the 42px supplier bar. The mode is part of each row's key, so switching modes mounts fresh
 * rows.
 */
function Body(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Redraws the body when the search field gains or loses focus; the layer that closes the
  // keyboard is drawn from hasFocus and would otherwise wait for some other render.
  useListenable(state.searchFocusNode);
  const normal = state.pickGoodsOptType === PickGoodsOptType.normal;
  const rows = state.goodsList;
  return (
    <div
      style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}
      onPointerDownCapture={(event) => {
        // "搜索" needs the search text's focus until its tap lands; a field takes the focus back by itself.
        const target = event.target instanceof Element ? event.target : null;
        // This runs in the capture phase, before the children see the press. closest also matches
        // ancestors, so a press on something inside a marked button counts as well. Without the
        // early return, focus would go to blackNode and SearchBar would replace "搜索" with "筛选"
        // under the finger.
        if (target?.closest("[data-keep-focus]")) return;
        state.blackNode.requestFocus();
      }}
    >
      <SearchBar state={state} dispatch={dispatch} />
      <div style={{ height: 1, background: AppCssColors.divider }} />
      <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <div style={{ padding: "10px 12px 0", fontSize: 13, color: AppCssColors.textSecondary }}>
          {`共${state.totalType}种，${state.totalNum}件商品`}
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <PullReloadList
            onReload={() => dispatch(PickGoodsAction.onRefresh())}
            itemCount={rows.length + 1}
            estimateSize={(i) => (i < rows.length ? 190 : 60)}
            itemKey={(i) => (i < rows.length ? `${rows[i]?.specId ?? i}-${state.pickGoodsOptType}` : "blank")}
            itemBuilder={(i) =>
              i < rows.length ? (
                <SwipeRow state={state} index={i} dispatch={dispatch} />
              ) : (
                <div style={{ height: 60 }} />
              )
            }
          />
        </div>
        <BottomBar state={state} dispatch={dispatch} />
        {state.searchFocusNode.hasFocus ? (
          <Tappable
            style={overlay}
            aria-label="收起键盘"
            {...keepFieldFocus}
            onTap={() => state.blackNode.requestFocus()}
          />
        ) : null}
        {state.isShowSearchTypeDialog ? <SearchTypeMenu dispatch={dispatch} /> : null}
        {normal && state.isShowChangePurchaseHint ? <ChangePurchaseHint /> : null}
        {normal ? null : <SupplierBar state={state} dispatch={dispatch} />}
      </div>
      {state.isShowSelectStallDialog ? <SupplierPanel state={state} dispatch={dispatch} /> : null}
      {state.isShowStallMessageDialog ? <ContactPopup state={state} dispatch={dispatch} /> : null}
    </div>
  );
}

/**
 * Calls no hooks itself; those that need a component around them are in Body, which is why the
 * body is rendered as an element and not built inline here.
 */
export function view(state: PickGoodsState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      backgroundColor={AppColors.background}
      appBar={<TitleBar state={state} dispatch={dispatch} />}
      body={<Body state={state} dispatch={dispatch} />}
    />
  );
}
