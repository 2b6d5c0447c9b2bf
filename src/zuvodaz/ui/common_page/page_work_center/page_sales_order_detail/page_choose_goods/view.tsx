// The goods picker of the order detail: single goods and suites on two lists under one search box, a stepper on
// every row, and the bar that opens the selection and sends the replacement or the gifts.

import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";
import { SelectionStepper } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/view";
import { OrderDetailChooseGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/action";
import {
  canLoadMore,
  getRefreshController,
  type OrderDetailChooseGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, as it depends on the route and not on the state.
 */
const HINT = getPageHint(Pages.orderDetailChooseGoods);
/**
 * One header and one footer serve both lists, and being created here they stay the same objects
 * from render to render.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
/**
 * Passed as `showMessage` for suite rows; goods rows leave that prop out.
 */
const SUITE_FIELDS = ["suite_short_name", "spec_no"];

const entryCard: CSSProperties = { margin: "8px 12px 0", borderRadius: 5, background: AppCssColors.white };

/**
 * The text shown comes from the item's own `numController`, so each row carries its quantity with
 * it. A change goes out as the item plus the raw text, and the selection is updated from there,
 * not in this component. Zero is the lowest value, which lets a row be taken back to nothing
 * picked.
 */
function Stepper(props: { item: OrderDetailGoods; dispatch: Dispatch }): ReactNode {
  const { item, dispatch } = props;
  return (
    <SelectionStepper
      controller={item.numController}
      min={0}
      onChanged={(text) => dispatch(A.updateSelectGoodsByList(item, text))}
    />
  );
}

/**
 * A goods row adds two lines under the common goods block: the stock number, then the retail price
 * with the stepper at the right, pushed there by the price taking the free width.
 */
function GoodsEntry(props: { item: OrderDetailGoods; dispatch: Dispatch }): ReactNode {
  const { item, dispatch } = props;
  return (
    <div style={entryCard} data-testid="choose-goods-entry">
      <GoodsMessageNewView
        goods={item}
        bottomWidget={
          <div>
            <div style={{ display: "flex", alignItems: "center" }}>
              <img src="assets/img/stock.png" alt="" style={{ width: 13, height: 13, marginRight: 4 }} />
              <span style={textStyleToCss(TextStyleUtils.littleRed)}>{item.stockNum}</span>
            </div>
            <div style={{ display: "flex", alignItems: "center" }}>
              <span style={textStyleToCss(TextStyleUtils.mainGary)}>零售价：</span>
              <span style={{ ...textStyleToCss(TextStyleUtils.deepOrange), flex: 1 }}>{`¥${item.retailPrice}`}</span>
              <Stepper item={item} dispatch={dispatch} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * A suite row shows how many kinds of goods it holds (`specCount`) in place of stock and price, so
 * its lower part is a single line.
 */
function SuiteEntry(props: { item: OrderDetailGoods; dispatch: Dispatch }): ReactNode {
  const { item, dispatch } = props;
  return (
    <div style={entryCard} data-testid="choose-suite-entry">
      <GoodsMessageNewView
        goods={item}
        showMessage={SUITE_FIELDS}
        bottomWidget={
          <div style={{ display: "flex", alignItems: "center" }}>
            <span style={{ ...textStyleToCss(TextStyleUtils.mainGary), flex: 1 }}>{`单品种类：${item.specCount}`}</span>
            <Stepper item={item} dispatch={dispatch} />
          </div>
        }
      />
    </div>
  );
}

/**
 * The list is chosen by the `goods` prop and not by `state.showGoods`, because both lists are
 * mounted together and the hidden one must keep showing its own rows. Reading the tab here would
 * make the two copies identical.
 */
function GoodsList(props: { state: OrderDetailChooseGoodsState; goods: boolean; dispatch: Dispatch }): ReactNode {
  const { state, goods, dispatch } = props;
  const list = goods ? state.goodsList : state.suiteList;
  const common = {
    controller: getRefreshController(state, goods),
    header,
    footer,
    onRefresh: () => {
      if (goods) dispatch(A.hideKeyboard());
      // The page number goes back to 1 before the search starts. Storing the reply adds one to
      // whatever number is there, so a refresh that skipped this would go on counting from the old
      // page.
      dispatch(A.setPageNo(goods));
      dispatch(A.onSearch(true, goods));
    },
    onLoad: canLoadMore(state, goods)
      ? () => {
          if (goods) dispatch(A.hideKeyboard());
          // False asks for a further page to append to the rows. The handler exists only while
          // `canLoadMore` holds: 20 unfinished rows offer it, 19 do not, and 20 rows with the
          // finish flag set do not either.
          dispatch(A.onSearch(false, goods));
        }
      : undefined,
    style: { height: "100%" },
  };
  // The empty message sits inside the same refresh list, so an empty result can still be pulled
  // down to search again. With no rows `onLoad` is undefined, so no further page is offered.
  if (list.length === 0) {
    return (
      <RefreshList {...common}>
        <CustomEmptyWidget message="暂无数据" marginTop={80} />
      </RefreshList>
    );
  }
  // Rows are built by index from the list of this render. The larger size estimate for goods
  // matches their extra line; change it together with the row layouts.
  return (
    <RefreshList
      {...common}
      itemCount={list.length}
      estimateSize={goods ? 150 : 120}
      itemBuilder={(index) =>
        goods ? (
          <GoodsEntry item={list[index]} dispatch={dispatch} />
        ) : (
          <SuiteEntry item={list[index]} dispatch={dispatch} />
        )
      }
    />
  );
}

/**
 * Draws one tab title and reports its state through `aria-pressed`. It calls `onTap` even when it
 * is already the active tab, so the callers have to ignore that tap themselves.
 */
function TabLabel(props: { label: string; on: boolean; onTap: () => void }): ReactNode {
  const style = props.on
    ? { ...textStyleToCss(TextStyleUtils.whiteBiggerBold) }
    : { ...textStyleToCss(TextStyleUtils.mainGaryLarge) };
  return (
    <Tappable onTap={props.onTap} aria-pressed={props.on}>
      <span style={{ ...style, padding: "0 10px" }}>{props.label}</span>
    </Tappable>
  );
}

/**
 * Builds the page from four pieces: tab bar, search box, the two stacked lists and the selection
 * bar. Nothing is kept in the component; taps become actions, and the handlers read the state of
 * the render they were created in.
 */
export function view(state: OrderDetailChooseGoodsState, dispatch: Dispatch): ReactNode {
  const goodsShown = state.showGoods;
  // The query text is stored first, which also returns the visible list to page 1 and clears its
  // finish flag; then the same list is searched in replace mode. Swapped, the search would start
  // from the old text and page. The old rows stay in the state until a reply replaces them.
  const searchNow = (text: string) => {
    dispatch(A.changeQueryKey(text));
    dispatch(A.onSearch(true, state.showGoods));
  };
  // The 40 pixel right margin on the tabs equals the width of the back button, which keeps the
  // titles centred on the whole bar.
  const appBar = (
    <div style={{ height: 44, display: "flex", alignItems: "center", background: AppCssColors.brand }}>
      <button
        type="button"
        aria-label="返回"
        style={{ border: "none", background: "transparent", color: AppCssColors.white, fontSize: 24, width: 40 }}
        onClick={() => dispatch(A.back())}
      >
        <BackArrow />
      </button>
      <div style={{ flex: 1, display: "flex", justifyContent: "center", marginRight: 40 }}>
        <TabLabel
          label="单品"
          on={goodsShown}
          onTap={() => {
            // Without this return, tapping the active tab while its list is empty would start
            // another search.
            if (goodsShown) return;
            dispatch(A.onChangeShowWhich(true));
            // A list is searched on switching only when it has no rows. One that already has rows
            // shows them again as they were, even if the query text has since been changed from
            // the other tab.
            if (state.goodsList.length === 0) dispatch(A.onSearch(true, true));
          }}
        />
        <TabLabel
          label="组合装"
          on={!goodsShown}
          onTap={() => {
            // Mirrors the goods tab: a tap counts only when suites are not yet on screen.
            if (!goodsShown) return;
            dispatch(A.onChangeShowWhich(false));
            if (state.suiteList.length === 0) dispatch(A.onSearch(true, false));
          }}
        />
      </div>
    </div>
  );
  // One search box and one text controller serve both tabs. The hint follows the active tab, and a
  // submitted text applies to the list that is visible.
  const search = (
    <div style={{ background: AppCssColors.brand }}>
      <div
        style={{
          background: AppCssColors.background,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          padding: "12px 12px 4px",
        }}
      >
        <div
          style={{
            display: "flex",
            alignItems: "center",
            background: AppCssColors.white,
            borderRadius: 25,
            boxShadow: "0 1px 6px rgba(0,0,0,0.08)",
            padding: "4px 6px 4px 10px",
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomSearchBar
              backgroundColor={AppColors.transparent}
              controller={state.searchController}
              hintText={goodsShown ? "商家编码/货品编号/货品名称" : "商家编码/组合装名称/组合装简称"}
              leadingWidget={<img src="assets/img/search_white.png" alt="" style={{ width: 12, height: 12 }} />}
              clearWidget={<img src="assets/img/clean_text_new.png" alt="清除" style={{ width: 14, height: 14 }} />}
              onSubmitted={searchNow}
            />
          </div>
          <Tappable aria-label="扫码" onTap={() => dispatch(A.scan())}>
            <img src="assets/img/scan_new.png" alt="" style={{ width: 17, height: 17, margin: "0 8px" }} />
          </Tappable>
          <span style={{ borderLeft: `1px solid ${AppCssColors.hairline}`, height: 16, marginRight: 8 }} />
          <CustomerButton
            text="搜索"
            buttonStyle={ButtonStyles.blueGradientRound}
            height={34}
            width={52}
            onPressed={() => {
              // The button has no text of its own to hand over, so it reads the controller,
              // whereas submitting from the keyboard passes the text directly. Both end in
              // `searchNow`.
              dispatch(A.hideKeyboard());
              searchNow(state.searchController.text);
            }}
          />
        </div>
      </div>
    </div>
  );
  // The whole bar is one tap target that opens the selection, with the confirm button nested
  // inside it. The bottom padding comes from the state, where it was computed once when the page
  // was created.
  const bottomBar = (
    <Tappable
      data-testid="choose-goods-bar"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        background: AppCssColors.white,
        borderRadius: 5,
        boxShadow: "0 -1px 6px rgba(0,0,0,0.08)",
        padding: `10px 12px ${state.bottomPadding}px`,
      }}
      onTap={() => {
        dispatch(A.hideKeyboard());
        // The number of lines decides, not `selectCount`, so a selection whose only line has
        // quantity "0" still opens, while an empty one does nothing beyond hiding the keyboard.
        if (state.selectGoodsList.length > 0) dispatch(A.showShopCart());
      }}
    >
      <img src="assets/img/shop_car.png" alt="" style={{ width: 17, height: 17 }} />
      <span style={{ flex: 1, ...textStyleToCss(TextStyleUtils.main) }}>{`已选${state.selectCount}件`}</span>
      <span style={textStyleToCss(TextStyleUtils.mainGary)}>查看明细 </span>
      <img src="assets/img/up_orange.png" alt="" style={{ width: 8, height: 8 }} />
      {/* The button sends; its tap must not reach the bar, which opens the cart. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps */}
      <span onClick={(event) => event.stopPropagation()}>
        <CustomerButton
          text={state.type === "addGifts" ? "确认添赠" : "确认换货"}
          buttonStyle={ButtonStyles.blueSolidRound}
          width={98}
          height={36}
          textStyle={TextStyleUtils.whiteNormal}
          onPressed={() => dispatch(A.submit())}
        />
      </span>
    </Tappable>
  );
  // Both lists stay mounted on top of each other and `display` picks the visible one, so switching
  // tabs does not unmount the other. The zero `minHeight` lets the middle area shrink below its
  // content; otherwise long lists could push the selection bar off the page.
  const body = (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {search}
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <div style={{ position: "absolute", inset: 0, display: goodsShown ? "block" : "none" }}>
          <GoodsList state={state} goods dispatch={dispatch} />
        </div>
        <div style={{ position: "absolute", inset: 0, display: goodsShown ? "none" : "block" }}>
          <GoodsList state={state} goods={false} dispatch={dispatch} />
        </div>
      </div>
      {bottomBar}
    </div>
  );
  // The loader wraps the body alone, so the app bar with its back button and tabs remains outside
  // it.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={appBar}
      body={<LoaderContainer loaderController={state.loaderController} contentView={body} />}
    />
  );
}
