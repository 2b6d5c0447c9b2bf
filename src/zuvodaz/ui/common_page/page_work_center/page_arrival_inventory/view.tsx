/*
 * Draws the arrival count page: a title bar with the warehouse chooser, then either the counting
 * area or an empty view, depending on whether any group is loaded. In the counting area a supplier
 * column and a list of goods sections are built from the same array, so a group has the same index
 * in both. Counts are edited on the goods lines, and the summary bar recomputes its totals from
 * those lines on each draw. User input leaves as actions, apart from focus, which is ended
 * directly on the search field's node.
 */
import type { CSSProperties, ReactNode } from "react";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { screenVw } from "@/platform/window/app_scale";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { PullReloadList } from "@/ui_lib/ui_widget/pull_reload_list";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import type { PurchaseGoods, PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { ArrivalInventoryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/action";
import { countController } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { CountStepper } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_stepper";
import { CountSummaryBar } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_summary_bar";
import {
  type ArrivalInventoryState,
  totalGoodsCount,
  totalGoodsNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looks up a shared text style and converts it to CSS. The parameter accepts only existing style
 * names, so a misspelled one fails type checking.
 */
const text = (style: keyof typeof TextStyleUtils): CSSProperties => textStyleToCss(TextStyleUtils[style]);

/**
 * Removes the browser's button look. It is spread first in the style objects, so later entries
 * win: a supplier button's "14px 4px" padding replaces the 0 here.
 */
const plainButton: CSSProperties = { border: "none", background: "transparent", padding: 0, cursor: "pointer" };

/**
 * Shows one goods line with its purchased quantity and an editable count. The text controller is
 * obtained from the line itself, so the field belongs to that line and not to its position in the
 * list. Minus, plus, typing and tapping the field each send their own action along with the line.
 */
function GoodsLine(props: { line: PurchaseGoods; dispatch: Dispatch }): ReactNode {
  const { line, dispatch } = props;
  // The zero check compares text: only exactly "0" counts as zero, so an empty field or "00" does
  // not.
  return (
    <div style={{ padding: "10px 12px", borderBottom: `1px solid ${AppCssColors.divider}` }}>
      <GoodsMessageView
        goods={line}
        showDetail
        bottomWidget={
          <div>
            <div style={text("main")}>{`采购量：${line.purchaseNum ?? ""}`}</div>
            <div style={{ display: "flex", alignItems: "center", marginTop: 6 }}>
              <span style={text("main")}>清点量：</span>
              <CountStepper
                controller={countController(line)}
                isZero={line.num === "0"}
                label={`${line.goodsName ?? ""}清点量`}
                onMinus={() => dispatch(ArrivalInventoryAction.tapMinus(line))}
                onPlus={() => dispatch(ArrivalInventoryAction.tapPlus(line))}
                onChanged={(t) => dispatch(ArrivalInventoryAction.changGoodsNum(line, t))}
                onTapField={() => dispatch(ArrivalInventoryAction.tapCountField(line))}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * One supplier's heading with its goods. The group's index is written to data-scroll-index, which
 * keeps the section's place in purchaseGoodsList readable from the page's elements.
 */
function Section(props: { group: PurchaseGoodsList; index: number; dispatch: Dispatch }): ReactNode {
  // The heading sticks to the top while its own section scrolls and is pushed away when the
  // section ends. A group without a goodsList shows just the heading. Line keys join specId and
  // position, so the same item at positions 0 and 3 with specId 7 gets "7-0" and "7-3" and does
  // not clash.
  return (
    <section data-scroll-index={props.index}>
      <div
        style={{
          ...text("mainLargeBold"),
          position: "sticky",
          top: 0,
          zIndex: 1,
          padding: "8px 12px",
          background: AppCssColors.background,
        }}
      >
        {props.group.providerName}
      </div>
      <div style={{ background: AppCssColors.white }}>
        {(props.group.goodsList ?? []).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a single item may repeat in a group after adding goods
          <GoodsLine key={`${line.specId}-${i}`} line={line} dispatch={props.dispatch} />
        ))}
      </div>
    </section>
  );
}

/**
 * Draws the query type switch, the search field, and a button on the right that changes with
 * focus. The switch shows the goods name label for type 0 and the merchant code label for any
 * other value.
 */
function SearchBar(props: { state: ArrivalInventoryState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Read from the focus node at drawing time and not stored as a state field, so the button
  // changes only when the page is drawn again after focus moves.
  const focused = state.queryFocusNode.hasFocus;
  // While the field has focus the right button searches, otherwise it opens the filter. The search
  // button cancels mouse down to keep focus in the field; otherwise the field could blur first and
  // the button be swapped for the filter before the click arrived. Enter in the field sends the
  // same search action.
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", background: AppCssColors.white }}>
      <div
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          height: 32,
          borderRadius: 16,
          background: AppCssColors.background,
          padding: "0 10px",
        }}
      >
        <button
          type="button"
          style={{ ...plainButton, ...text("main") }}
          onClick={() => dispatch(ArrivalInventoryAction.toggleQueryType())}
        >
          {`${state.queryType === 0 ? "货品名称" : "商家编码"} ${state.showSelectQueryTypeDialog ? "▴" : "▾"}`}
        </button>
        <span style={{ width: 1, height: 14, margin: "0 8px", background: AppCssColors.boxBorder }} />
        <TextField
          controller={state.queryController}
          focusNode={state.queryFocusNode}
          placeholder="请输入清点货品的信息"
          aria-label="请输入清点货品的信息"
          enterKeyHint="search"
          style={{ ...text("main"), flex: 1, minWidth: 0, border: "none", background: "transparent" }}
          onSubmitted={() => dispatch(ArrivalInventoryAction.search())}
        />
      </div>
      {focused ? (
        <button
          type="button"
          style={{ ...plainButton, ...text("mainNormal"), marginLeft: 10 }}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => dispatch(ArrivalInventoryAction.search())}
        >
          搜索
        </button>
      ) : (
        <button
          type="button"
          style={{ ...plainButton, ...text("mainNormal"), marginLeft: 10 }}
          onClick={() => dispatch(ArrivalInventoryAction.openFilter())}
        >
          筛选
        </button>
      )}
    </div>
  );
}

/**
 * Lays out the search bar, the two lists side by side and the summary bar. Pulling the goods list
 * down sends the same reload action as the empty view's button.
 */
function CountArea(props: { state: ArrivalInventoryState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Shared by both dimming layers. It fills the positioned box around the two lists, so the search
  // bar and the summary bar stay uncovered. Its zIndex of 2 puts it over the sticky headings,
  // which use 1, and below the add button, which uses 3.
  const layer: CSSProperties = { position: "absolute", inset: 0, background: AppCssColors.scrim, zIndex: 2 };
  // The supplier column and the goods list share the width 1 to 4, so 375 pixels split into 75 and
  // 300. The menu's two entries pass their array position as the query type, so their order has to
  // match the labels in the search bar: 0 for the goods name, 1 for the merchant code. The line
  // between them is the top border of entry 1.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <SearchBar state={state} dispatch={dispatch} />
      <div style={{ position: "relative", display: "flex", flex: 1, minHeight: 0 }}>
        <ScrollView controller={state.providerScrollController} style={{ flex: 1, background: AppCssColors.divider }}>
          {state.purchaseGoodsList.map((group, i) => {
            // Selection goes by position, so two groups with the same supplier name are not both
            // highlighted.
            const selected = i === state.currentPurchaseIndex;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: groups are shown in the service's order
                key={i}
                type="button"
                style={{
                  ...plainButton,
                  ...text("main"),
                  display: "block",
                  width: "100%",
                  padding: "14px 4px",
                  textAlign: "center",
                  background: selected ? AppCssColors.white : AppCssColors.divider,
                  color: selected ? AppCssColors.brand : AppCssColors.textPrimary,
                }}
                onClick={() => dispatch(ArrivalInventoryAction.onChangeCurrentPurchaseIndex(i))}
              >
                {group.providerName}
              </button>
            );
          })}
        </ScrollView>
        <PullReloadList
          scrollController={state.goodsScrollController}
          style={{ flex: 4 }}
          onReload={() => dispatch(ArrivalInventoryAction.getPurchaseGoodsList())}
        >
          {state.purchaseGoodsList.map((group, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups are shown in the service's order
            <Section key={i} group={group} index={i} dispatch={dispatch} />
          ))}
        </PullReloadList>
        {state.queryFocusNode.hasFocus ? (
          // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the dimmed area only ends the search's focus
          <div role="presentation" style={layer} {...keepFieldFocus} onClick={() => state.queryFocusNode.unfocus()} />
        ) : null}
        {state.showSelectQueryTypeDialog ? (
          // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the dimmed area closes the menu
          <div
            role="presentation"
            style={layer}
            onClick={(e) => {
              // Only the dimmed area closes the menu; taps on the panel between its entries do nothing.
              if (e.target === e.currentTarget) dispatch(ArrivalInventoryAction.onChangeShowSelectTypeDialog(false));
            }}
          >
            <div role="menu" style={{ background: AppCssColors.white, borderRadius: "0 0 8px 8px" }}>
              {(["货品名称", "商家编码"] as const).map((label, type) => (
                <button
                  key={label}
                  type="button"
                  role="menuitem"
                  style={{
                    ...plainButton,
                    ...text("mainNormal"),
                    display: "block",
                    width: "100%",
                    padding: 12,
                    borderTop: type === 1 ? `1px solid ${AppCssColors.divider}` : "none",
                  }}
                  onClick={() => dispatch(ArrivalInventoryAction.chooseQueryType(type))}
                >
                  {label}
                </button>
              ))}
            </div>
          </div>
        ) : null}
      </div>
      <CountSummaryBar
        kinds={totalGoodsCount(state)}
        num={totalGoodsNum(state)}
        buttonText="完成"
        bottomPadding={state.bottomPadding}
        onPressed={() => dispatch(ArrivalInventoryAction.onSubmit())}
      />
    </div>
  );
}

/**
 * Replaces the whole counting area while no group is loaded, so the search bar and the summary bar
 * are gone too. What remains is the reload button here, the warehouse chooser in the title bar and
 * the add button.
 */
function EmptyView(props: { dispatch: Dispatch }): ReactNode {
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 100 }}>
      <img src="assets/img/empty_list2.gif" alt="" style={{ width: screenVw(45), height: screenVw(45) }} />
      <div style={text("normal")}>该仓库没有货品需要清点</div>
      <button
        type="button"
        style={{
          ...text("main"),
          marginTop: 16,
          padding: "6px 24px",
          borderRadius: 16,
          border: `1px solid ${AppCssColors.brand}`,
          background: AppCssColors.white,
          color: AppCssColors.brand,
        }}
        onClick={() => props.dispatch(ArrivalInventoryAction.getPurchaseGoodsList())}
      >
        刷新
      </button>
    </div>
  );
}

/**
 * Chooses between the counting area and the empty view by the number of groups, not of lines: a
 * group with an empty goods list still brings up the counting area.
 */
export function view(state: ArrivalInventoryState, dispatch: Dispatch): ReactNode {
  // Pushed to the right end by its automatic left margin. Names wider than 150 pixels are cut with
  // an ellipsis. The prompt appears when there is no warehouse or its name is missing; an empty
  // name would be shown as it is.
  const warehouseChooser = (
    <button
      type="button"
      aria-label="选择仓库"
      style={{ ...plainButton, ...text("white"), display: "flex", alignItems: "center", marginLeft: "auto" }}
      onClick={() => dispatch(ArrivalInventoryAction.chooseWarehouse())}
    >
      <span style={{ maxWidth: 150, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {state.warehouse?.warehouseName ?? "请选择"}
      </span>
      <span style={{ marginLeft: 4 }}>›</span>
    </button>
  );
  // The add button floats over both body variants. It is 60 pixels wide, so with its left edge 80
  // from the right side it is fully visible with a gap of 20, and at 30 just half of it shows; the
  // change slides over 300 ms. Its top moves up with bottomPadding: a padding of 8 puts it 56 +
  // 172 + 8 = 236 pixels above the bottom.
  return (
    <OvqScaffold
      hint={getPageHint(Pages.arrivalInventory)}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      popNext={() => {
        // Ending the search's focus brings back the filter button and removes the layer dimmed for
        // typing.
        state.queryFocusNode.unfocus();
        // Slides the add button back to its half-hidden place, so it does not stay out over the
        // goods list.
        dispatch(ArrivalInventoryAction.changeShowAddButton(false));
      }}
      appBar={
        <TitleAppBar
          onBack={() => dispatch(ArrivalInventoryAction.back())}
          content={
            <div style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0 }}>
              <span style={text("title")}>到货清点</span>
              {warehouseChooser}
            </div>
          }
        />
      }
      body={
        <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
          {state.purchaseGoodsList.length > 0 ? (
            <CountArea state={state} dispatch={dispatch} />
          ) : (
            <EmptyView dispatch={dispatch} />
          )}
          <button
            type="button"
            aria-label="添加"
            style={{
              ...plainButton,
              ...text("whiteBigBold"),
              position: "fixed",
              zIndex: 3,
              width: 60,
              height: 60,
              borderRadius: 30,
              top: `calc(100% - ${56 + 172 + state.bottomPadding}px)`,
              left: `calc(100% - ${state.showAddButton ? 80 : 30}px)`,
              transition: "left 300ms ease-in",
              background: `linear-gradient(${AppCssColors.gradientBlue}, ${AppCssColors.brand})`,
            }}
            onClick={() => dispatch(ArrivalInventoryAction.tapAddButton())}
          >
            添加
          </button>
        </div>
      }
    />
  );
}
