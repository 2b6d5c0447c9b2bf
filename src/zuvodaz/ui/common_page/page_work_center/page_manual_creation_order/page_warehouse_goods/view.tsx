/*
 * Draws the page from the state: mode switch, search bar, the list of goods or suites, the bar
 * with the totals, and the search history panel on top. What the user does leaves here as
 * dispatched actions, and the effect and the reducer decide what follows. Quantities are an
 * exception in part, as each stepper is bound to a controller held by the goods item itself. The
 * panel depends on the focus node, which is not plain state, so it appears or goes only when
 * something causes a new render.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { doubleToText } from "@/platform/number/strict_number";
import type { ViewService } from "@/platform/page/page";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { DiscountPriceText } from "@/ui_lib/ui_widget/discount_price_text";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { QuantityStepper } from "@/ui_lib/ui_widget/quantity_stepper";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { NumberTextInputFormatter } from "@/utils/input_formatter";
import { setRawSize as s } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import { readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { WarehouseGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/action";
import {
  canLoadMore,
  showCurrentList,
  type WarehouseGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.warehouseGoods);
/**
 * The rule list, like the header and footer below, is created once for the module, so renders pass
 * the same objects instead of new ones.
 */
const NUMBER_RULE = [new NumberTextInputFormatter()];
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/** Keeps a tap on a stepper from reaching the card, which opens the line editor. */
function StopTap(props: { children: ReactNode }): ReactNode {
  // The click reaches the controls inside first and is stopped here on its way up, so they still
  // work while the surrounding tap handler is not run.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps
    <div onClick={(e) => e.stopPropagation()}>{props.children}</div>
  );
}

const stepperField: CSSProperties = {
  width: "100%",
  border: "none",
  textAlign: "center",
  fontSize: s(13),
  background: "transparent",
};

function Stepper(props: {
  controller: TextEditingController;
  label: string;
  onNum: (text: string) => void;
}): ReactNode {
  // Both ways of changing a quantity end in onNum as text. A step delivers a number, which is
  // turned into text first, while typed input is passed on as it stands. The effect therefore has
  // to deal with empty text itself, and does so by treating it like zero for a line already in the
  // order.
  return (
    <QuantityStepper
      controller={props.controller}
      min={0}
      height={s(25)}
      inputWidth={s(50)}
      formatters={NUMBER_RULE}
      label={props.label}
      fieldStyle={stepperField}
      onStep={(value) => props.onNum(doubleToText(value))}
      onTyped={props.onNum}
    />
  );
}

function GoodsRow(props: { item: ManualCreationGoods; dispatch: Dispatch }): ReactNode {
  const { item, dispatch } = props;
  // A missing or unreadable gift quantity counts as 0. With giveNum "2" the row shows a second
  // stepper and labels both; with "0" it shows a single stepper without a visible label. A first
  // gift is therefore entered through the line editor and not in the row.
  const hasGift = (readGoodsNumber(item.giveNum) ?? 0) !== 0;
  // A giveaway item is shown at price 0, whatever price it carries.
  const price = item.giveaway ? "0" : item.price;
  // The row offers two ways into the order. A tap on the card opens the editor, where price,
  // discount and gift flag can be set as well, while a stepper changes the quantity at once. The
  // last argument of updateSelectGoodsByList tells the effect which of the two lines is meant:
  // false for the normal line, true for the gift line. StopTap surrounds both steppers, or each
  // press on them would open the editor too.
  return (
    <div style={{ padding: `${s(5)}px ${s(10)}px` }}>
      <div
        data-testid="warehouse-goods-row"
        style={{ background: AppCssColors.white, borderRadius: s(8), padding: s(10) }}
      >
        <GoodsMessageNewView
          goods={item}
          onTap={() => dispatch(A.editSelectedGoodsMessage(item))}
          bottomWidget={
            <div>
              <div style={{ display: "flex", alignItems: "center", color: AppCssColors.alertRed, fontSize: s(11) }}>
                <img src="assets/img/stock.png" alt="" width={s(12)} height={s(12)} style={{ marginRight: s(4) }} />
                {TextUtils.fullEmpty(item.availableNum) ? "0" : item.availableNum}
              </div>
              <div style={{ display: "flex", alignItems: "flex-end", justifyContent: "space-between" }}>
                <DiscountPriceText listPrice={price} price={price} showListPrice={false} />
                <StopTap>
                  <div style={{ display: "flex", alignItems: "center", gap: s(4) }}>
                    {hasGift ? <span style={{ fontSize: s(12) }}>正品数量</span> : null}
                    <Stepper
                      controller={item.numController}
                      label="正品数量"
                      onNum={(text) => dispatch(A.updateSelectGoodsByList(item, text, false))}
                    />
                  </div>
                  {hasGift ? (
                    <div style={{ display: "flex", alignItems: "center", gap: s(4), marginTop: s(4) }}>
                      <span style={{ fontSize: s(12) }}>赠品数量</span>
                      <Stepper
                        controller={item.giveNumController}
                        label="赠品数量"
                        onNum={(text) => dispatch(A.updateSelectGoodsByList(item, text, true))}
                      />
                    </div>
                  ) : null}
                </StopTap>
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
}

function ModeSwitch(props: { isGoods: boolean; dispatch: Dispatch }): ReactNode {
  // The two tabs work differently. The goods tab only switches the list, while the suite tab goes
  // through tapSuitTab, whose handler ignores a repeated tap and loads the first page if the
  // suites have nothing to show yet.
  const { isGoods, dispatch } = props;
  const label = (chosen: boolean): CSSProperties => ({
    ...plainButton,
    padding: `${s(4)}px ${s(14)}px`,
    borderRadius: s(5),
    color: chosen ? AppCssColors.white : AppCssColors.textHint,
    fontWeight: chosen ? 700 : 400,
    background: chosen ? AppCssColors.brand : "transparent",
  });
  return (
    <div style={{ display: "flex", borderRadius: s(5), border: `1px solid ${AppCssColors.white}`, overflow: "hidden" }}>
      <button
        type="button"
        aria-pressed={isGoods}
        style={label(isGoods)}
        onClick={() => {
          // The effect scrolls the list to its top after changeShow, so without this check a tap
          // on the tab already chosen would lose the user's place.
          if (!isGoods) dispatch(A.changeShow(true));
        }}
      >
        单品
      </button>
      <button type="button" aria-pressed={!isGoods} style={label(!isGoods)} onClick={() => dispatch(A.tapSuitTab())}>
        组合装
      </button>
    </div>
  );
}

function HistoryOverlay(props: { state: WarehouseGoodsState; dispatch: Dispatch }): ReactNode {
  // The panel covers the list even when there is no history to offer. Each stored text is also the
  // React key of its button, so the texts in historyQueryList must be distinct.
  const { state, dispatch } = props;
  // Pressing the mouse would normally take the focus from the search field, and losing it removes
  // this panel, possibly before the click arrives. Preventing the default on mouse down keeps the
  // focus until the click is handled. A click on the free area then gives up the focus and so
  // closes the panel, while the inner block stops its own clicks, so a tap between two keys does
  // not close it.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key also closes it
    <div
      data-testid="search-history"
      style={{ position: "absolute", inset: 0, background: AppCssColors.background, zIndex: 2 }}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => state.focusNode.unfocus()}
    >
      {state.historyQueryList.length === 0 ? null : (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps
        <div style={{ padding: s(12), overflowY: "auto", maxHeight: "100%" }} onClick={(e) => e.stopPropagation()}>
          <div style={{ display: "flex", alignItems: "center", marginBottom: s(8) }}>
            <span style={{ flex: 1, fontWeight: 600 }}>历史搜索</span>
            <button type="button" aria-label="删除历史" style={plainButton} onClick={() => dispatch(A.deleteHistory())}>
              <img src="assets/img/delete.png" alt="" width={s(16)} height={s(16)} />
            </button>
          </div>
          <div style={{ display: "flex", flexWrap: "wrap", gap: s(6) }}>
            {state.historyQueryList.map((key) => (
              <button
                key={key}
                type="button"
                style={{
                  ...plainButton,
                  padding: `${s(4)}px ${s(10)}px`,
                  borderRadius: s(12),
                  background: AppCssColors.white,
                  fontSize: s(13),
                }}
                onClick={() => {
                  // Giving up the focus closes the panel. The search that follows also writes the
                  // tapped key into the field, through the effect's step after changeQueryKey, so
                  // it need not be set here.
                  state.focusNode.unfocus();
                  dispatch(A.search(key));
                }}
              >
                {key}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

function BottomBar(props: { state: WarehouseGoodsState; dispatch: Dispatch }): ReactNode {
  // The totals are ready-made texts from the state and are not computed here, so they are only as
  // fresh as the last calculateCount.
  const { state, dispatch } = props;
  // The whole bar is one tap target that opens the cart, and the effect ignores the tap while the
  // order has no lines. The confirm button sits inside that target, so StopTap keeps its click
  // from opening the cart as well. The bottom padding comes from the state, where initState worked
  // it out once.
  return (
    <Tappable
      aria-label="已选货品"
      style={{
        display: "flex",
        alignItems: "center",
        background: AppCssColors.white,
        borderRadius: `${s(10)}px ${s(10)}px 0 0`,
        padding: `${s(8)}px ${s(12)}px ${state.bottomPadding}px`,
      }}
      onTap={() => dispatch(A.tapBottomBar())}
    >
      <img src="assets/img/shop_car.png" alt="" width={s(24)} height={s(24)} />
      <span style={{ marginLeft: s(6) }}>{`已选${state.totalNum}件`}</span>
      <span style={{ flex: 1 }} />
      <span>总价：</span>
      <span style={{ display: "flex", flexDirection: "column", color: AppCssColors.accent, marginRight: s(10) }}>
        <span data-testid="warehouse-total-price">{state.totalPrice}</span>
        <span style={{ fontSize: s(11) }}>查看明细 ▴</span>
      </span>
      <StopTap>
        <CustomerButton
          text="确认"
          buttonStyle={ButtonStyles.blueSolidRound}
          width={s(98)}
          height={s(36)}
          onPressed={() => dispatch(A.confirm())}
        />
      </StopTap>
    </Tappable>
  );
}

export function view(state: WarehouseGoodsState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  // One of four lists is shown, chosen by the mode and by whether that mode's history is still
  // visible. Rows are built by index from this one array, which also gives the item count, so both
  // always agree within a render.
  const list = showCurrentList(state);
  // This is read from the node at render time. The listener set up in the effect dispatches
  // refreshPage on a focus change, and without it the panel would appear or vanish only at the
  // next unrelated render.
  const searchOn = state.focusNode.hasFocus;
  // The list gets no load handler once its mode is finished, which ends the paging. Loading more
  // while a history list is shown moves on to the queried rows, because onUpdateList hides the
  // history first. The keyboard's submit and the search button dispatch the same action, and the
  // button reads the text from the controller since the state holds only the last searched key.
  // The history panel is positioned inside the lower area, so it covers the list and the bottom
  // bar but leaves the search field usable.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      backgroundColor={AppColors.background}
      appBar={
        <div
          style={{
            height: 44,
            display: "flex",
            alignItems: "center",
            background: AppCssColors.brand,
            padding: "0 8px",
          }}
        >
          <button
            type="button"
            aria-label="返回"
            style={{ ...plainButton, width: 32, color: AppCssColors.white, fontSize: 20 }}
            onClick={() => dispatch(A.back())}
          >
            <BackArrow />
          </button>
          <div style={{ flex: 1, display: "flex", justifyContent: "center", marginRight: 32 }}>
            <ModeSwitch isGoods={state.isGoods} dispatch={dispatch} />
          </div>
        </div>
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ background: AppCssColors.brand }}>
            <div
              style={{
                background: AppCssColors.background,
                borderRadius: `${s(10)}px ${s(10)}px 0 0`,
                padding: s(10),
              }}
            >
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  background: AppCssColors.white,
                  borderRadius: s(18),
                  padding: `0 ${s(4)}px 0 ${s(10)}px`,
                  height: s(40),
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CustomSearchBar
                    backgroundColor={AppColors.transparent}
                    leadingWidget={<img src="assets/img/search.png" alt="" width={s(16)} height={s(16)} />}
                    clearWidget={<img src="assets/img/close_circle.png" alt="" width={s(14)} height={s(14)} />}
                    controller={state.queryController}
                    focusNode={state.focusNode}
                    hintText={state.isGoods ? "商家编码/货品编码/货品名称" : "商家编码/货品名称"}
                    onSubmitted={(text) => dispatch(A.search(text))}
                  />
                </div>
                <button
                  type="button"
                  aria-label="扫码"
                  style={{ ...plainButton, margin: `0 ${s(6)}px` }}
                  onClick={() => dispatch(A.scan())}
                >
                  <img src="assets/img/scan_new.png" alt="" width={s(20)} height={s(20)} />
                </button>
                <span style={{ width: 1, height: s(18), background: AppCssColors.divider, marginRight: s(6) }} />
                <CustomerButton
                  text="搜索"
                  buttonStyle={ButtonStyles.blueGradientRound}
                  width={s(56)}
                  height={s(34)}
                  onPressed={() => dispatch(A.search(state.queryController.text))}
                />
              </div>
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
            <div style={{ flex: 1, minHeight: 0 }}>
              <RefreshList
                controller={state.refreshController}
                scrollController={state.scrollController}
                header={header}
                footer={footer}
                onLoad={canLoadMore(state) ? () => dispatch(A.onUpdateList()) : undefined}
                style={{ height: "100%" }}
                itemCount={list.length}
                estimateSize={s(150)}
                itemBuilder={(index) => <GoodsRow item={list[index]} dispatch={dispatch} />}
              />
            </div>
            <BottomBar state={state} dispatch={dispatch} />
            {searchOn ? <HistoryOverlay state={state} dispatch={dispatch} /> : null}
          </div>
        </div>
      }
    />
  );
}
