// The supplier bar of a stall pick-up, its supplier panel and its contact popup.

import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { SearchSelectWidget } from "@/ui_lib/ui_widget/search_widget";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { TextUtils } from "@/utils/text_utils";
import type { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";
import { matchesSupplier, NO_SUPPLIER_ID, stallListOf } from "@/zuvodaz/model/bean/pick_goods_rules";
import { StallProvider } from "@/zuvodaz/model/bean/provider";
import type { ProviderGroup } from "@/zuvodaz/model/bean/provider_group";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import { type PickGoodsState, selectStallList } from "@/zuvodaz/ui/common_page/page_pick_goods/state";
import { Icon } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_icon";
import { ellipsis, overlay } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_styles";

/**
 * Rendered by Body when the page is not in normal mode. It has two looks, one asking for a
 * supplier and one naming the chosen supplier, and both open the panel with
 * onShowSelectStallDialog(true), whereas the switch button in the title bar passes false.
 */
export function SupplierBar(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // "No supplier" is a provider object carrying this id, not a null, so state.provider can be read
  // without a check.
  const none = state.provider.providerId === NO_SUPPLIER_ID;
  // The offset rests the bar on top of BottomBar, whose row is 52px high: with a bottomPadding of
  // 20 it sits 72px up. It floats over the end of the list, and the list's 60px blank item is
  // taller than its 42px, so the last card can still be scrolled into view. A zIndex of 2 keeps it
  // under the dim layers.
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
      <span style={{ ...ellipsis, flex: 1 }}>{state.provider.providerName}</span>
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
          // A new object is filled in so that the provider held in the state isn't altered outside
          // the dispatch.
          const reset = new StallProvider();
          reset.providerId = NO_SUPPLIER_ID;
          // Goes out before the panel is asked for, so the old supplier is given up even if the
          // panel is then closed without a pick.
          dispatch(PickGoodsAction.noStallSetStall(reset));
          dispatch(PickGoodsAction.onShowSelectStallDialog(true));
        }}
      >
        重新选择
      </button>
    </div>
  );
}

/**
 * One panel with two placements, chosen by state.isChangeOptStall. The left column lists groups
 * and the right one the suppliers to pick from. Typing filters both: a group stays if at least one
 * of its suppliers matches, so a group of three remains when only the second fits, and its own
 * name is not compared here.
 */
export function SupplierPanel(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const groups = state.providerGroupList;
  // The right column's builder, its filter and the onChangeOptStall index all refer to positions
  // in this array. The handler gets just the index, so it must look it up in the same list in the
  // same order.
  const suppliers = selectStallList(state);
  // When true, the panel hangs from the top edge without a heading and shows goods counts;
  // otherwise it rises from the bottom with a heading. The rounded corners are on the side away
  // from the edge it touches.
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
            // An index outside the list counts as no match, so the filter never passes undefined
            // to matchesSupplier.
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

/**
 * One supplier in the right column; withCount is set only when the panel hangs from the top.
 */
function SupplierLine(props: { provider: PickGoodsProvider | undefined; withCount: boolean }): ReactNode {
  const p = props.provider;
  // Takes undefined because the caller indexes the list directly; such a line draws nothing.
  if (p === undefined) return null;
  return (
    <div
      style={{ display: "flex", alignItems: "center", height: 44, borderBottom: `1px solid ${AppCssColors.divider}` }}
    >
      <span style={{ ...ellipsis, flex: 1, textAlign: "left" }}>{p.providerName}</span>
      {props.withCount ? (
        <span
          style={{ color: AppCssColors.textHint, marginRight: 6 }}
        >{`全部：${TextUtils.intFormat(p.goodsNum)}`}</span>
      ) : null}
      <img src="assets/img/arrow_right_gray.png" alt="" width={6} height={11} />
    </div>
  );
}

/**
 * lineHeight is a string with its unit because React leaves a bare number unitless here: 24 would
 * mean 24 times the font size.
 */
const contactLine: CSSProperties = { display: "flex", alignItems: "center", gap: 6, lineHeight: "24px" };

/**
 * The Tappable wraps the card as well as the dim area, so a tap on the details dispatches the same
 * action as a tap beside them. That action is showStallMessageDialog, distinct from the
 * onShowStallMessageDialog that the title bar sends. A detail that is null or undefined leaves its
 * label with nothing after it.
 */
export function ContactPopup(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // The same provider whose name the title bar shows in normal mode.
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
