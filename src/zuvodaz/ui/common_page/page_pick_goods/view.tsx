import { type CSSProperties, type ReactNode, useState } from "react";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { collapsed, TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch, EffectContext } from "@/platform/page/tables";
import { SlideMenu, SlideMenuController } from "@/widget_lib/swipe_menu_list_view";
import { Tappable } from "@/widget_lib/tappable";
import { Provider } from "@/zuvodaz/model/bean/provider";
import type { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import {
  amountForPrice,
  isSelectAll,
  matchesSupplier,
  NO_SUPPLIER_ID,
  num,
  priceForAmount,
  quantityRule,
  roundedText,
  rowAmount,
  searchTypeHint,
  searchTypeName,
  stallListOf,
  totalPickNum,
  totalPrice,
  wholeText,
} from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_rules";
import type { ProviderGroup } from "@/zuvodaz/ui/common_page/page_pick_goods/bean/provider_group";
import { type PickGoodsState, selectStallList } from "@/zuvodaz/ui/common_page/page_pick_goods/state";
import type { PickGoodsProvider } from "@/zuvodaz/ui/common_page/page_work_center/page_stall_purchase/bean/pick_goods_provider";
import { PickGoodsOptType } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/pick_goods_opt_type";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CustomCheckbox } from "@/zuvodaz/ui_lib/ui_widget/checkbox";
import { ConfirmDialog, DialogActionStyle } from "@/zuvodaz/ui_lib/ui_widget/dialogs/base_dialog";
import { GoodsMessageView } from "@/zuvodaz/ui_lib/ui_widget/goods_message";
import { plainButton } from "@/zuvodaz/ui_lib/ui_widget/plain_button";
import { PullReloadList } from "@/zuvodaz/ui_lib/ui_widget/pull_reload_list";
import { SearchSelectWidget } from "@/zuvodaz/ui_lib/ui_widget/search_widget";
import { NumberTextInputFormatter } from "@/zuvodaz/utils/input_formatter";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

const HINT = getPageHint(Pages.pickGoods);
const numberFormatter = [new NumberTextInputFormatter()];
const DIM = AppCssColors.scrim;

const ellipsis: CSSProperties = { overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" };
const overlay: CSSProperties = { position: "absolute", inset: 0, background: DIM, zIndex: 5 };
const stepButton: CSSProperties = {
  ...plainButton,
  width: 30,
  height: 30,
  border: `1px solid ${AppCssColors.divider}`,
  fontSize: 18,
};

// The page's own pictures, drawn as small strokes on a 24 × 24 grid: the image files have none of them.
const ICON_PATHS = {
  change: "M4 8h13l-3-3M20 16H7l3 3",
  scanner: "M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M6 12h12",
  shopping: "M4 9h16l-2 10H6zM9 9l3-5 3 5",
  arrowRight: "M9 5l7 7-7 7",
  shop: "M4 10h16M5 10l1-5h12l1 5M6 10v9h12v-9M10 19v-5h4v5",
  location: "M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11zM12 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4z",
  user: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 4-6 8-6s8 2 8 6",
  mobile: "M8 3h8v18H8zM11 18h2",
} as const;

function Icon(props: { name: keyof typeof ICON_PATHS; size: number; color: string }): ReactNode {
  return (
    <svg aria-hidden width={props.size} height={props.size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <path d={ICON_PATHS[props.name]} fill="none" stroke={props.color} strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}

/** The one-time hint under the switch icon: a bubble pointing up at it. */
function ChangePurchaseHint(): ReactNode {
  return (
    <div
      data-testid="change-purchase-hint"
      style={{ position: "absolute", top: 0, right: 8, zIndex: 3, width: 200, height: 60, pointerEvents: "none" }}
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          right: 14,
          borderLeft: "8px solid transparent",
          borderRight: "8px solid transparent",
          borderBottom: `8px solid ${AppCssColors.accent}`,
        }}
      />
      <div
        style={{
          position: "absolute",
          top: 8,
          left: 0,
          right: 0,
          bottom: 8,
          borderRadius: 6,
          background: AppCssColors.accent,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 6,
        }}
      >
        <Icon name="change" size={20} color={AppCssColors.white} />
        <Icon name="arrowRight" size={16} color={AppCssColors.white} />
        <Icon name="shop" size={20} color={AppCssColors.white} />
      </div>
    </div>
  );
}

function TitleBar(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const normal = state.pickGoodsOptType === PickGoodsOptType.normal;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: 44,
        padding: "0 12px 0 4px",
        background: AppCssColors.brand,
        color: AppCssColors.white,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        style={{ ...plainButton, color: AppCssColors.white, fontSize: 22, width: 36 }}
        onClick={() => dispatch(PickGoodsAction.back())}
      >
        ‹
      </button>
      <div style={{ flex: 1, display: "flex", justifyContent: "center", minWidth: 0 }}>
        <button
          type="button"
          style={{
            ...plainButton,
            ...ellipsis,
            color: AppCssColors.white,
            fontSize: 18,
            maxWidth: "calc(100vw - 150px)",
          }}
          onClick={() => {
            if (normal) dispatch(PickGoodsAction.onShowStallMessageDialog());
          }}
        >
          {normal ? (state.provider.providerName ?? "") : "建议采购"}
          {normal ? <img src="assets/img/note.png" alt="" width={14} height={14} style={{ marginLeft: 4 }} /> : null}
        </button>
      </div>
      {normal ? (
        <button
          type="button"
          aria-label="切换供应商"
          style={{ ...plainButton, width: 36 }}
          onClick={() =>
            dispatch(
              state.isShowChangePurchaseHint
                ? PickGoodsAction.onClickChangePurchaseFirst()
                : PickGoodsAction.onShowSelectStallDialog(false),
            )
          }
        >
          <Icon name="change" size={22} color={AppCssColors.white} />
        </button>
      ) : (
        <span style={{ width: 36 }} />
      )}
    </div>
  );
}

function SearchBar(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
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
            state.blackNode.requestFocus();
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

function GoodsRow(props: { state: PickGoodsState; index: number; dispatch: Dispatch }): ReactNode {
  const { state, index, dispatch } = props;
  const goods = state.goodsList[index];
  const input = state.controllerList[index];
  if (!goods || !input) return null;
  const atZero = num(goods.pickNum) === 0;
  const atFull = num(goods.pickNum) === num(goods.purchaseNum);
  return (
    <div style={{ background: AppCssColors.white, borderRadius: 5 }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <Tappable
          aria-label="选择"
          style={{ height: 90, width: 40, display: "flex", alignItems: "center", justifyContent: "center" }}
          onTap={() => dispatch(PickGoodsAction.selectChange(index))}
        >
          {/* The strip around the mark takes the tap; a tap on the mark of its own would toggle twice. */}
          <CustomCheckbox value={goods.isSelected} />
        </Tappable>
        <div style={{ flex: 1, minWidth: 0 }}>
          <GoodsMessageView
            goods={goods}
            onTap={() => dispatch(PickGoodsAction.openGoodsDetail(index))}
            bottomWidget={
              <div style={{ fontSize: 12, color: AppCssColors.textSecondary }}>
                <Icon name="shopping" size={12} color={AppCssColors.textSecondary} />
                {`待采购：${wholeText(num(goods.purchaseNum))}`}
              </div>
            }
          />
        </div>
      </div>
      <div style={{ height: 1, marginLeft: 40, background: AppCssColors.divider }} />
      <div style={{ display: "flex", alignItems: "center", height: 45, padding: "0 12px 0 40px", fontSize: 13 }}>
        <span>总额：</span>
        <button
          type="button"
          aria-label="编辑价格"
          style={{ ...plainButton, color: AppCssColors.accent }}
          onClick={() => dispatch(PickGoodsAction.openPriceDialog(index))}
        >
          {`¥${TextUtils.moneyFormat(rowAmount(goods))}`}
          <Icon name="arrowRight" size={10} color={AppCssColors.accent} />
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          aria-label="减少"
          style={{ ...stepButton, background: atZero ? AppCssColors.background : AppCssColors.white }}
          onClick={() => dispatch(PickGoodsAction.onChangePickNumWithValue(index, -1))}
        >
          -
        </button>
        <TextField
          controller={input}
          formatters={numberFormatter}
          inputMode="decimal"
          aria-label="采购数量"
          style={{ width: 37, height: 30, boxSizing: "border-box", textAlign: "center", border: "none" }}
          onChanged={() => dispatch(PickGoodsAction.changePickNum(index))}
        />
        <button
          type="button"
          aria-label="增加"
          style={{ ...stepButton, background: atFull ? AppCssColors.background : AppCssColors.white }}
          onClick={() => dispatch(PickGoodsAction.onChangePickNumWithValue(index, 1))}
        >
          +
        </button>
      </div>
    </div>
  );
}

/** A row that slides open to its removal action; only the supplier mode offers it. */
function SwipeRow(props: { state: PickGoodsState; index: number; dispatch: Dispatch }): ReactNode {
  const [controller] = useState(() => new SlideMenuController());
  const normal = props.state.pickGoodsOptType === PickGoodsOptType.normal;
  const row = <GoodsRow {...props} />;
  return (
    <div style={{ margin: "12px 12px 0", borderRadius: 5, overflow: "hidden" }}>
      {normal ? (
        <SlideMenu
          menuWidth={70}
          menus={[
            <div
              key="remove"
              style={{
                height: "100%",
                background: AppCssColors.alertRed,
                color: AppCssColors.white,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                whiteSpace: "pre",
                textAlign: "center",
              }}
            >
              {"移除\n采购"}
            </div>,
          ]}
          controller={controller}
          onMenuTap={() => {
            controller.close();
            props.dispatch(PickGoodsAction.onRemoveGoods(props.index));
          }}
          onTap={() => {
            if (controller.isShowMenu) controller.close();
          }}
          onDragStart={() => {}}
        >
          {row}
        </SlideMenu>
      ) : (
        row
      )}
    </div>
  );
}

function BottomBar(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      style={{
        background: AppCssColors.white,
        boxShadow: "0 -1px 3px rgba(0, 0, 0, 0.08)",
        paddingBottom: state.bottomPadding,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", height: 52, padding: "0 12px" }}>
        <Tappable
          style={{ display: "flex", alignItems: "center", gap: 4 }}
          onTap={() => dispatch(PickGoodsAction.selectAll())}
        >
          <CustomCheckbox value={isSelectAll(state.goodsList)} />
          <span style={{ fontSize: 13 }}>全选</span>
        </Tappable>
        <span data-testid="total" style={{ flex: 1, textAlign: "center", fontSize: 13 }}>
          {`合计：¥${totalPrice(state.goodsList)}`}
        </span>
        <button
          type="button"
          style={{
            ...plainButton,
            height: 36,
            padding: "0 12px",
            borderRadius: "18px 0 0 18px",
            background: AppCssColors.accent,
            color: AppCssColors.white,
          }}
          onClick={() => dispatch(PickGoodsAction.onSubmitAndPrint())}
        >
          采购并打印
        </button>
        <button
          type="button"
          style={{
            ...plainButton,
            position: "relative",
            height: 36,
            padding: "0 12px",
            borderRadius: "0 18px 18px 0",
            background: AppCssColors.brand,
            color: AppCssColors.white,
          }}
          onClick={() => dispatch(PickGoodsAction.onSubmit())}
        >
          确认采购
          <span
            data-testid="badge"
            style={{
              position: "absolute",
              top: -6,
              right: 0,
              minWidth: 16,
              borderRadius: 8,
              background: AppCssColors.badgeRed,
              fontSize: 10,
            }}
          >
            {totalPickNum(state.goodsList)}
          </span>
        </button>
      </div>
    </div>
  );
}

function SupplierBar(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const none = state.provider.providerId === NO_SUPPLIER_ID;
  const bar: CSSProperties = {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 52 + state.bottomPadding,
    height: 42,
    display: "flex",
    alignItems: "center",
    padding: "0 12px",
    fontSize: 13,
    gap: 6,
    zIndex: 2,
  };
  if (none) {
    return (
      <div style={{ ...bar, background: AppCssColors.blackTranslucent, color: AppCssColors.white }}>
        <Icon name="shop" size={16} color={AppCssColors.white} />
        <span style={{ flex: 1 }}>您需要选择供应商</span>
        <button
          type="button"
          style={{
            ...plainButton,
            padding: "4px 10px",
            borderRadius: 12,
            background: AppCssColors.brand,
            color: AppCssColors.white,
          }}
          onClick={() => dispatch(PickGoodsAction.onShowSelectStallDialog(true))}
        >
          立即选择
        </button>
      </div>
    );
  }
  return (
    <div style={{ ...bar, background: "#FFF5D2", color: AppCssColors.accent }}>
      <Icon name="shop" size={16} color={AppCssColors.accent} />
      <span style={{ ...ellipsis, flex: 1 }}>{state.provider.providerName ?? ""}</span>
      <button
        type="button"
        style={{
          ...plainButton,
          padding: "4px 10px",
          borderRadius: 12,
          border: `1px solid ${AppCssColors.accent}`,
          color: AppCssColors.accent,
        }}
        onClick={() => {
          const reset = new Provider();
          reset.providerId = NO_SUPPLIER_ID;
          dispatch(PickGoodsAction.noStallSetStall(reset));
          dispatch(PickGoodsAction.onShowSelectStallDialog(true));
        }}
      >
        重新选择
      </button>
    </div>
  );
}

function SupplierPanel(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const groups = state.providerGroupList;
  const suppliers = selectStallList(state);
  const top = state.isChangeOptStall;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dim layer closes the panel on a tap beside it
    <div style={overlay} onClick={() => dispatch(PickGoodsAction.showSelectStallDialog([]))} role="presentation">
      <div
        role="dialog"
        aria-label="选择供应商"
        style={{ position: "absolute", left: 0, right: 0, [top ? "top" : "bottom"]: 0 }}
      >
        <SearchSelectWidget<ProviderGroup, PickGoodsProvider>
          headerWidget={top ? undefined : <div style={{ padding: 12, fontSize: 16 }}>选择供应商</div>}
          hintText="搜索供应商名称"
          controller={state.stallSearchController}
          decoration={{
            color: AppColors.white,
            borderRadius: top ? { bottomLeft: 10, bottomRight: 10 } : { topLeft: 10, topRight: 10 },
          }}
          leftData={groups}
          rightData={suppliers}
          leftSelectIndex={state.dialogLeftSelected}
          leftItemBuilder={(i) => (
            <div style={{ ...ellipsis, height: 45, lineHeight: "45px" }}>{groups[i]?.groupName}</div>
          )}
          rightItemBuilder={(i) => <SupplierLine provider={suppliers[i]} withCount={top} />}
          leftFilter={(text, i) => stallListOf(groups, i).some((p) => matchesSupplier(p, text))}
          rightFilter={(text, i) => {
            const p = suppliers[i];
            return p !== undefined && matchesSupplier(p, text);
          }}
          onLeftItemTap={(i) => dispatch(PickGoodsAction.selectDialogLeftList(i))}
          onRightItemTap={(i) => dispatch(PickGoodsAction.onChangeOptStall(i))}
        />
      </div>
    </div>
  );
}

function SupplierLine(props: { provider: PickGoodsProvider | undefined; withCount: boolean }): ReactNode {
  const p = props.provider;
  if (p === undefined) return null;
  return (
    <div
      style={{ display: "flex", alignItems: "center", height: 44, borderBottom: `1px solid ${AppCssColors.divider}` }}
    >
      <span style={{ ...ellipsis, flex: 1, textAlign: "left" }}>{p.providerName ?? ""}</span>
      {props.withCount ? (
        <span
          style={{ color: AppCssColors.textHint, marginRight: 6 }}
        >{`全部：${TextUtils.intFormat(p.goodsNum)}`}</span>
      ) : null}
      <img src="assets/img/arrow_right_gray.png" alt="" width={10} height={10} />
    </div>
  );
}

const contactLine: CSSProperties = { display: "flex", alignItems: "center", gap: 6, lineHeight: "24px" };

function ContactPopup(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const p = state.provider;
  return (
    <Tappable style={overlay} onTap={() => dispatch(PickGoodsAction.showStallMessageDialog())}>
      <div style={{ margin: "6px 12px", padding: 12, background: AppCssColors.white, borderRadius: 6, fontSize: 13 }}>
        <div style={{ ...ellipsis, ...contactLine }}>
          <Icon name="location" size={12} color={AppCssColors.textSecondary} />
          {`地址：${p.address ?? ""}`}
        </div>
        <div style={contactLine}>
          <Icon name="user" size={12} color={AppCssColors.textSecondary} />
          {`联系人：${p.contact ?? ""}`}
        </div>
        <div style={contactLine}>
          <Icon name="mobile" size={12} color={AppCssColors.textSecondary} />
          {`移动电话：${p.mobile ?? ""}`}
        </div>
      </div>
    </Tappable>
  );
}

function SearchTypeMenu(props: { dispatch: Dispatch }): ReactNode {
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
              dispatch(PickGoodsAction.setSelectedSearchType(type));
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

function Body(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  useListenable(state.searchFocusNode);
  const normal = state.pickGoodsOptType === PickGoodsOptType.normal;
  const rows = state.goodsList;
  return (
    <div
      style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}
      onPointerDownCapture={(event) => {
        // "搜索" needs the search text's focus until its tap lands; a field takes the focus back by itself.
        const target = event.target instanceof Element ? event.target : null;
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

const fieldBox: CSSProperties = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  height: 36,
  padding: "0 8px",
  borderRadius: 4,
  background: AppCssColors.background,
};
const field: CSSProperties = { flex: 1, minWidth: 0, border: "none", background: "transparent", textAlign: "center" };

/** The price and quantity editor of one row; its three fields live only as long as the dialog. */
function PriceEditor(props: {
  goods: Goods;
  price: TextEditingController;
  quantity: TextEditingController;
  amount: TextEditingController;
  dispatch: Dispatch;
}): ReactNode {
  const { goods, price, quantity, amount, dispatch } = props;
  const line = (
    label: string,
    sign: boolean,
    controller: TextEditingController,
    opt: number,
    onChanged: (t: string) => void,
  ) => (
    <div style={{ display: "flex", alignItems: "center", marginBottom: 10 }}>
      <span style={{ width: 48 }}>{label}</span>
      {/* A tap puts the cursor at the end of the text, and is recorded. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the field inside is the control; its box only hears the tap */}
      <div
        style={fieldBox}
        role="presentation"
        onClick={() => {
          controller.selection = collapsed(controller.text.length);
          dispatch(PickGoodsAction.onTapEditPriceField(opt));
        }}
      >
        {sign ? <span style={{ color: AppCssColors.accent }}>￥</span> : null}
        <TextField
          controller={controller}
          formatters={numberFormatter}
          inputMode="decimal"
          aria-label={label}
          style={{ ...field, color: sign ? AppCssColors.accent : undefined }}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
  return (
    <div>
      <div style={{ textAlign: "center", fontSize: 16, marginBottom: 14 }}>采购详情</div>
      {line("单价：", true, price, 801, (p) => {
        amount.text = amountForPrice(p, quantity.text);
      })}
      {line("数量：", false, quantity, 802, (q) => {
        const next = quantityRule(q, price.text, goods.purchaseNum);
        quantity.text = next.quantity;
        amount.text = next.amount;
      })}
      {line("总额：", true, amount, 803, (a) => {
        const p = priceForAmount(a, quantity.text);
        if (p !== undefined) price.text = p;
      })}
    </div>
  );
}

/** The dialog of a row's amount: "确定" hands the price and quantity texts to the page. */
export function priceDialog<S>(ctx: EffectContext<S>, index: number, goods: Goods): ReactNode {
  const price = new TextEditingController(TextUtils.moneyFormat(goods.price));
  const quantity = new TextEditingController(roundedText(num(goods.pickNum)));
  const amount = new TextEditingController(TextUtils.moneyFormat(rowAmount(goods)));
  return (
    <ConfirmDialog
      content={<PriceEditor goods={goods} price={price} quantity={quantity} amount={amount} dispatch={ctx.dispatch} />}
      actions={[
        { text: "取消", style: DialogActionStyle.gray, onTap: () => ctx.navigator.pop() },
        {
          text: "确定",
          style: DialogActionStyle.normal,
          onTap: () => ctx.dispatch(PickGoodsAction.onConfirmEditPrice(index, price.text, quantity.text)),
        },
      ]}
    />
  );
}
