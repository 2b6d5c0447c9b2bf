/*
 * Draws the goods search: a bar with back arrow, text field and search button above the list of
 * items found. The view keeps nothing itself; the text, focus, scroll position and loader live in
 * controllers held by the state, and taps leave as actions for the effects. The rows come from
 * `showList`, which changes only when a search succeeds, while the loader follows its own
 * controller and needs no action.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppColors, AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import type { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltHomeSearchAction } from "@/veltappv156/ui/velt_page/page_home/page_home_search/action";
import type { VeltHomeSearchState } from "@/veltappv156/ui/velt_page/page_home/page_home_search/state";

/** What the picture box gets for an item without a picture address. */
export const NO_IMG = "assets/img/velt_no_img.png";

/**
 * Header and footer are made once and shared by every draw, so a new state does not hand the list
 * new objects.
 */
const refreshHeader = new CustomRefreshHeader();
const loadFooter = new CustomRefreshFooter();
/**
 * Spread first wherever it is used, so that later keys win: a goods row puts its own padding,
 * white background and bottom border over these resets. Spread last, it would wipe them out.
 */
const plain: CSSProperties = { border: "none", background: "transparent", padding: 0, cursor: "pointer" };
/**
 * The ellipsis appears only if the surrounding flex box may become narrower than its text, which
 * is why the row's text column sets `minWidth: 0`.
 */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/**
 * The top padding adds 6px to the safe area, so an inset of 44px gives 50px and the bar's white
 * reaches up behind the inset.
 */
function TopBar(props: { state: VeltHomeSearchState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Shared by the keyboard's submit and the button. It carries no text, because the effect reads
  // the field's controller when the action arrives.
  const search = () => dispatch(VeltHomeSearchAction.onSearch());
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        background: AppCssColors.white,
        padding: `calc(${safeAreaInset("top")} + 6px) 12px 6px 4px`,
        gap: 8,
      }}
    >
      <button type="button" aria-label="返回" onClick={() => dispatch(VeltHomeSearchAction.close())} style={plain}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15.4 4.6 8 12l7.4 7.4" fill="none" stroke={AppCssColors.textPrimary} strokeWidth="2" />
        </svg>
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomSearchBar
          backgroundColor={AppColors.searchFieldFill}
          leadingWidget={
            <img src="assets/img/search_white.png" alt="" width={16} height={16} style={{ margin: "0 6px 0 12px" }} />
          }
          clearWidget={<span style={{ padding: "0 10px", color: AppCssColors.textHint, fontSize: 16 }}>×</span>}
          controller={state.searchController}
          focusNode={state.focusNode}
          hintText="请输入货品名称"
          hintTextStyle={{ color: AppColors.textHint, fontSize: 14 }}
          textStyle={{ color: AppColors.textPrimary, fontSize: 14 }}
          onSubmitted={search}
          autoFocus
        />
      </div>
      <button type="button" onClick={search} style={{ ...plain, ...textStyleToCss(VeltTextStyleUtils.mainNormal) }}>
        搜索
      </button>
    </div>
  );
}

/**
 * One item as a full-width button. Only a missing picture address falls back to `NO_IMG`; an empty
 * one is passed on as it stands. A missing name or code leaves its label with nothing behind it,
 * so the row keeps both lines. A change to the padding or the text sizes here should be matched by
 * the list's `estimateSize`.
 */
function GoodsRow(props: { goods: VeltStockDetailGoods; dispatch: Dispatch }): ReactNode {
  const { goods } = props;
  return (
    <button
      type="button"
      onClick={() => props.dispatch(VeltHomeSearchAction.openGoods(goods))}
      style={{
        ...plain,
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "10px 12px",
        background: AppCssColors.white,
        borderBottom: `1px solid ${AppCssColors.divider}`,
        textAlign: "left",
      }}
    >
      <CachedNetImage url={goods.imgUrl ?? NO_IMG} width={32} height={32} radius={3} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...oneLine, ...textStyleToCss(VeltTextStyleUtils.mainNormal) }}>
          {`货品名称：${goods.goodsName ?? ""}`}
        </div>
        <div style={{ ...oneLine, ...textStyleToCss(VeltTextStyleUtils.mainGaryLittle), marginTop: 4 }}>
          {`商家编码：${goods.specNo ?? ""}`}
        </div>
      </div>
    </button>
  );
}

/**
 * The heading comes only with rows, so the body is blank before the first search and after one
 * that finds nothing. `minHeight: 0` lets the list shrink to the space left and scroll within it.
 * The key joins index and `specId`: items at 0 and 3 with the same id 7 become "0:7" and "3:7" and
 * stay distinct.
 */
function Results(props: { state: VeltHomeSearchState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {state.showList.length > 0 && (
        <div style={{ ...textStyleToCss(VeltTextStyleUtils.mainGary), padding: "10px 12px 6px" }}>货品</div>
      )}
      <RefreshList
        controller={state.refreshController}
        scrollController={state.scrollController}
        header={refreshHeader}
        footer={loadFooter}
        style={{ flex: 1, minHeight: 0 }}
        itemCount={state.showList.length}
        estimateSize={57}
        itemKey={(index) => `${index}:${state.showList[index].specId}`}
        itemBuilder={(index) => <GoodsRow goods={state.showList[index]} dispatch={dispatch} />}
      />
    </div>
  );
}

/**
 * The loader wraps only the results, so the bar stays outside it: while a search runs the user can
 * still go back or send a newer search.
 */
export function view(state: VeltHomeSearchState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getVeltPageHint(VeltV156Pages.veltHomeSearch)}
      appBar={<TopBar state={state} dispatch={dispatch} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={<Results state={state} dispatch={dispatch} />}
        />
      }
    />
  );
}
