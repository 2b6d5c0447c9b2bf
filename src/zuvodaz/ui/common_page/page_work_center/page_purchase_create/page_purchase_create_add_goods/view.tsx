/*
 * Draws the goods picker from its state and turns taps and entries into actions, leaving cart and
 * search logic to the effect and reducer. The result rows come from `searchGoodsList`, whereas the
 * bottom bar shows only the cart's stored totals, so a quantity change appears there once the
 * effect has dispatched `setTotalCount`. The search, focus and scroll controllers in the state are
 * shared with the effect: it reads the typed text, checks the focus to decide what back does, and
 * listens to the scrolling to load further pages.
 */
import type { CSSProperties, ReactNode } from "react";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize as s } from "@/utils/screen_util";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { GoodsLineBottom } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/goods_line_row";
import { PurchaseOrderCreateAddGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/action";
import type { PurchaseOrderCreateAddGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, not on each render.
 */
const HINT = getPageHint(Pages.purchaseOrderCreateAddGoods);
/**
 * Header and footer are created once, so each render hands `RefreshList` the same objects. Further
 * pages are requested by the effect's scroll listener, not by this footer.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/**
 * The relative position anchors the title, which is placed absolutely at 50% and so stays centred
 * on the whole bar however wide the two buttons are. Being out of the flow, the title also leaves
 * `space-between` to push just those buttons apart.
 */
const appBarStyle: CSSProperties = {
  position: "relative",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  height: 44,
  padding: "0 12px 0 4px",
  background: AppCssColors.brand,
};
/**
 * Strips the browser's button look. Where a button needs more, this is spread first so that the
 * keys after it win.
 */
const plainButton: CSSProperties = { border: "none", background: "transparent", padding: "0 6px" };
/**
 * Cards have a top margin but no bottom one, so the gap between two cards is a single `s(8)`;
 * below the list the bar's own margin makes the gap.
 */
const card: CSSProperties = {
  margin: `${s(8)}px ${s(12)}px 0`,
  padding: s(10),
  borderRadius: s(8),
  background: AppCssColors.white,
};
/** Keeps a tap on a control inside the bar from reaching the bar. */
const stopTap = (event: { stopPropagation(): void }) => event.stopPropagation();

export function view(state: PurchaseOrderCreateAddGoodsState, dispatch: Dispatch): ReactNode {
  // The search band and the bottom bar keep their own height and the list takes the rest.
  // `minHeight: 0` on its wrapper lets it shrink below its content, so the rows scroll inside it.
  // It must get the state's `scrollController`: the effect waits for that controller to reach the
  // end, and without it page 2 would never be asked for by scrolling.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={
        <div style={appBarStyle}>
          <button
            type="button"
            aria-label="返回"
            style={{ ...plainButton, color: AppCssColors.white, fontSize: 22 }}
            // The press leaves the search field its focus, so the tap sees the keyboard open and only closes it.
            {...keepFieldFocus}
            onClick={() => dispatch(A.onBack())}
          >
            <BackArrow />
          </button>
          <div
            style={{
              position: "absolute",
              left: "50%",
              transform: "translateX(-50%)",
              padding: `${s(4)}px ${s(18)}px`,
              borderRadius: s(14),
              background: AppCssColors.blackTranslucent,
            }}
          >
            <span style={{ color: AppCssColors.white, fontWeight: 700, fontSize: 15 }}>单品</span>
          </div>
          <button
            type="button"
            style={{ ...plainButton, display: "flex", alignItems: "center", color: AppCssColors.white }}
            onClick={() => dispatch(A.onFilter())}
          >
            筛选
            <img src="assets/img/filter_white.png" alt="" width={s(14)} height={s(14)} style={{ marginLeft: s(3) }} />
          </button>
        </div>
      }
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <SearchBand state={state} dispatch={dispatch} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshList
              controller={state.refreshController}
              scrollController={state.scrollController}
              header={header}
              footer={footer}
              style={{ height: "100%" }}
              itemCount={state.searchGoodsList.length}
              estimateSize={132}
              itemBuilder={(index) => {
                const row = state.searchGoodsList[index];
                // An index beyond the current rows draws nothing, for example index 20 asked for
                // after a fresh search has left 10 rows.
                return row === undefined ? null : <GoodsRow row={row} state={state} dispatch={dispatch} />;
              }}
            />
          </div>
          <BottomBar state={state} dispatch={dispatch} />
        </div>
      }
    />
  );
}

/**
 * Offers three ways into a fresh search. Submitting from the field sends its text with the action;
 * the button sends none, and the effect reads `searchController.text` after dropping the focus;
 * scanning searches for the scanned code, which the effect then also writes into the field.
 */
function SearchBand(props: { state: PurchaseOrderCreateAddGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // `minWidth: 0` around the field lets it shrink, so its content can't push the scan and search
  // buttons out of the band.
  return (
    <div style={{ padding: `${s(8)}px ${s(12)}px`, background: AppCssColors.brand }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: s(40),
          padding: `0 ${s(6)}px 0 ${s(10)}px`,
          borderRadius: s(20),
          background: AppCssColors.white,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomSearchBar
            backgroundColor={AppColors.transparent}
            controller={state.searchController}
            focusNode={state.searchFocusNode}
            hintText="商家编码/货品编码/货品名称"
            leadingWidget={
              <img
                src="assets/img/search_white.png"
                alt=""
                width={s(14)}
                height={s(14)}
                style={{ marginRight: s(6) }}
              />
            }
            clearWidget={<img src="assets/img/clean_text_new.png" alt="清除" width={s(16)} height={s(16)} />}
            onSubmitted={(text) => dispatch(A.onSubmitSearch(text))}
          />
        </div>
        <button type="button" aria-label="扫描" style={plainButton} onClick={() => dispatch(A.onScan())}>
          <img src="assets/img/scan_new.png" alt="" width={s(18)} height={s(18)} />
        </button>
        <div style={{ width: 1, height: s(16), background: AppCssColors.divider, margin: `0 ${s(6)}px` }} />
        <CustomerButton
          text="搜索"
          buttonStyle={ButtonStyles.blueGradientRound}
          height={s(30)}
          width={s(60)}
          onPressed={() => dispatch(A.onSearch())}
        />
      </div>
    </div>
  );
}

/**
 * One result row with two ways to change the cart: a tap opens the line editor, and the stepper or
 * quantity field sends its new text. Stepping and typing end in the same effect function. Typing
 * "3" for goods not yet in the cart adds a line, and "0" for goods already there removes it, which
 * is why `min` is 0.
 */
function GoodsRow(props: {
  /**
   * The result row, not the cart line; the effect finds the matching line through `isSameGoods`.
   */
  row: PurchaseCreationGoods;
  /**
   * Only `isPriceRight` is read here. Rows are changed in place, so `row` can be the same object
   * after an edit, while the state object is a new one.
   */
  state: PurchaseOrderCreateAddGoodsState;
  dispatch: Dispatch;
}): ReactNode {
  const { row, state, dispatch } = props;
  return (
    <div data-testid="goods-row" style={card}>
      <GoodsMessageNewView
        goods={row}
        onTap={() => dispatch(A.showEditDialog(row))}
        bottomWidget={
          <GoodsLineBottom
            line={row}
            isPriceRight={state.isPriceRight}
            min={0}
            buttonSize={s(25)}
            inputWidth={s(50)}
            onStep={(text) => dispatch(A.stepGoods(row, text))}
            onTyped={(text) => dispatch(A.updateSelectGoodsByList(row, text))}
          />
        }
      />
    </div>
  );
}

/**
 * The whole bar is a tap target for the cart sheet, which the effect opens only when the cart has
 * lines. The confirm button lies inside it, so its wrapper stops the click; otherwise one press
 * would confirm and also run `onTapBar`.
 */
function BottomBar(props: { state: PurchaseOrderCreateAddGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Without the price right the amount and its label disappear, while the count and the details
  // hint stay. The count is printed as stored, so an untouched empty cart reads "已选0.00件".
  // `bottomPadding` serves as the bar's bottom margin and is worked out once in `initState`.
  return (
    <Tappable
      data-testid="add-goods-bar"
      onTap={() => dispatch(A.onTapBar())}
      style={{
        display: "flex",
        alignItems: "center",
        margin: `${s(8)}px ${s(12)}px ${state.bottomPadding}px`,
        padding: `${s(8)}px ${s(12)}px`,
        borderRadius: s(25),
        background: AppCssColors.white,
      }}
    >
      <img src="assets/img/shop_car.png" alt="" width={s(30)} height={s(30)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: s(8) }}>
        <div data-testid="bar-count" style={textStyleToCss(TextStyleUtils.mainNormal)}>
          {`已选${state.totalCount}件`}
        </div>
        <div style={{ display: "flex", alignItems: "center" }}>
          {state.isPriceRight ? (
            <>
              <span style={textStyleToCss(TextStyleUtils.averageGaryLittle)}>总价：</span>
              <span data-testid="bar-total" style={textStyleToCss(TextStyleUtils.orangeNormal)}>
                {state.totalAmount}
              </span>
            </>
          ) : null}
          <span style={{ ...textStyleToCss(TextStyleUtils.averageGaryLittle), marginLeft: s(6) }}>查看明细 </span>
          <img src="assets/img/up_orange.png" alt="" width={s(8)} height={s(8)} />
        </div>
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps */}
      <div onClick={stopTap}>
        <CustomerButton
          text="确认"
          buttonStyle={ButtonStyles.blueSolidRound}
          width={s(98)}
          height={s(36)}
          onPressed={() => dispatch(A.onConfirm())}
        />
      </div>
    </Tappable>
  );
}
