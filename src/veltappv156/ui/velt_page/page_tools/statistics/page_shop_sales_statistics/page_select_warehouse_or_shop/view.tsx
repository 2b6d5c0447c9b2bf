/*
 * Draws the filter page: the search field, two tabs, the scrolling groups and a foot row with
 * select-all, reset and confirm. The controls dispatch actions, and ticks, counts and the shown
 * list come back through the state. A tab tap travels furthest: the reducer sets highlightedGroup,
 * GroupList scrolls to that section, and its GroupHeader lights up for a moment. The lit flag is
 * held in GroupHeader itself, outside the page state.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { motionMs } from "@/platform/window/motion";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltSelectWarehouseOrShopAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/action";
import type { VeltSelectWarehouseOrShopState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/state";
import { FilterTitleBar, plainButton as plain } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { VeltCheckBoxType, VeltCommonCheckbox } from "@/veltappv156/ui_lib/ui_widget/velt_common_checkbox";

const HINT = getVeltPageHint(VeltV156Pages.veltSelectWarehouseOrShop);
const ACCENT = AppCssColors.veltBlue;
/**
 * Both foot buttons share this size; a radius of 16 is half the height of 32, which gives fully
 * round ends.
 */
const footButton = { ...plain, borderRadius: 16, width: 80, height: 32 };
const resetButton = { ...footButton, border: `1px solid ${ACCENT}`, color: ACCENT };
const confirmButton = { ...footButton, background: ACCENT, color: AppCssColors.white };

/**
 * The select-all label and box use the state's counts, which cover every item and not just the
 * shown rows. During a search the label can therefore read 全选(已选3) while two rows are shown.
 */
export function view(state: VeltSelectWarehouseOrShopState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<FilterTitleBar title="筛选" onBack={() => dispatch(A.onSure(false))} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", background: ACCENT }}>
            {/* The bar is as high as its text: the box centres it, icon and hint with it. */}
            <div
              data-testid="search-box"
              style={{
                flex: 1,
                minWidth: 0,
                display: "flex",
                flexDirection: "column",
                justifyContent: "center",
                background: AppCssColors.white,
                borderRadius: 16,
                height: 32,
              }}
            >
              <CustomSearchBar
                backgroundColor={AppColors.transparent}
                leadingWidget={
                  <img
                    src="assets/img/search.png"
                    alt=""
                    width={14}
                    height={14}
                    style={{ display: "block", margin: "0 8px" }}
                  />
                }
                clearWidget={<span style={{ padding: "0 10px", color: AppCssColors.textHint, fontSize: 16 }}>×</span>}
                controller={state.searchController}
                focusNode={state.searchFocusNode}
                hintText="请输入仓库/店铺名称"
                hintTextStyle={{ color: AppColors.textHint, fontSize: 14 }}
                textStyle={{ color: AppColors.textPrimary, fontSize: 14 }}
                onChanged={(text) => dispatch(A.onSearch(text))}
                onSubmitted={(text) => dispatch(A.onSearch(text))}
                onClear={() => dispatch(A.onSearch(""))}
              />
            </div>
            <span style={{ color: AppCssColors.white, marginLeft: 10 }}>搜索</span>
          </div>
          <div style={{ display: "flex", background: AppCssColors.white }}>
            <Tab text="仓库" on={state.isShowWarehouse} onTap={() => dispatch(A.changeFilterType(true))} />
            <Tab text="店铺" on={!state.isShowWarehouse} onTap={() => dispatch(A.changeFilterType(false))} />
          </div>
          <GroupList state={state} dispatch={dispatch} />
          <FilterButtons
            confirmText="确定"
            style={{
              alignItems: "center",
              background: AppCssColors.white,
              padding: `8px 12px ${state.bottomPadding}px`,
              gap: 10,
            }}
            leading={
              <div style={{ flex: 1 }}>
                <VeltCommonCheckbox
                  type={VeltCheckBoxType.checkBox}
                  label={`全选(已选${state.selectedCount})`}
                  checked={state.isAllSelected}
                  onTap={() => dispatch(A.setAllSelected())}
                />
              </div>
            }
            button={(text, confirming, onPressed) => (
              <button type="button" style={confirming ? confirmButton : resetButton} onClick={onPressed}>
                {text}
              </button>
            )}
            onReset={() => dispatch(A.onReset())}
            onConfirm={() => dispatch(A.onSure(true))}
          />
        </div>
      }
    />
  );
}

/**
 * The caller derives both tabs' on from the one flag isShowWarehouse, so exactly one tab is chosen
 * at a time. The underline is 68 wide, so left at 50% with a margin of -34 centres it under the
 * label.
 */
function Tab(props: { text: string; on: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={props.on}
      style={{
        ...plain,
        position: "relative",
        flex: 1,
        height: 40,
        color: props.on ? ACCENT : AppCssColors.textSecondary,
      }}
      // A tap on the highlighted tab does nothing.
      onClick={props.on ? undefined : props.onTap}
    >
      {props.text}
      {/* Under the label, outside the flow: the two labels stand level whichever tab is chosen. */}
      {props.on ? (
        <div
          data-testid="tab-underline"
          style={{
            position: "absolute",
            left: "50%",
            bottom: 4,
            width: 68,
            height: 1.5,
            marginLeft: -34,
            background: ACCENT,
          }}
        />
      ) : null}
    </button>
  );
}

/**
 * Ticked items keep their object identity, so rows must read item.isSelected afresh on each
 * render; a row memoised on its item would go on showing the old tick.
 */
function GroupList(props: { state: VeltSelectWarehouseOrShopState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const box = useRef<HTMLDivElement>(null);
  const target = state.highlightedGroup;
  // Effects run after the commit, so the current sections are already in the document. The effect
  // depends on target alone: ticking a row renders again without pulling the list back to the
  // highlighted group.
  useEffect(() => {
    // Search and reset set the target to undefined, and then no section is scrolled to.
    if (target === undefined) return;
    const el = box.current?.querySelector<HTMLElement>(`[data-group="${target}"]`);
    // offsetTop is measured from the nearest positioned ancestor. The box has position relative,
    // so the value is the section's distance within the scrolled content and can go straight into
    // scrollTop. The browser limits it when the last section is too short to reach the top.
    if (el && box.current) box.current.scrollTop = el.offsetTop;
  }, [target]);
  // A minHeight of 0 lets this flex item shrink below its content, so the list scrolls inside it
  // and the foot row stays in view. The sticky group headers pin to this box.
  return (
    <div ref={box} style={{ flex: 1, minHeight: 0, overflowY: "auto", position: "relative" }}>
      {state.showFilterList.map((group, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups are rebuilt on every search; their position is their identity
        <section key={`${group.typeName}-${position}`} data-group={position}>
          <GroupHeader title={group.typeName} flash={position === target} />
          {group.filterList.map((item, i) => (
            <Tappable
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat within a group
              key={`${item.id}-${i}`}
              data-testid="filter-row"
              onTap={() => dispatch(A.selectFilter(position, item))}
              style={{
                display: "flex",
                alignItems: "center",
                padding: "10px 12px",
                background: AppCssColors.white,
                borderBottom: `0.5px solid ${AppCssColors.divider}`,
                cursor: "pointer",
              }}
            >
              <VeltCommonCheckbox type={VeltCheckBoxType.checkBox} checked={item.isSelected} />
              <span
                style={{
                  marginLeft: 8,
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                {item.name}
              </span>
            </Tappable>
          ))}
        </section>
      ))}
    </div>
  );
}

// A group a tab scrolls to is flashed: its header lights up, stays lit a moment and fades back, the way the list
// marks the place it has jumped to.
const FLASH_FADE_MS = 250;
/**
 * The hold is added to the fade-in time: with motionMs giving 250, the fade back starts 3250 ms
 * after lighting.
 */
const FLASH_HOLD_MS = 3000;
const FLASH_COLOR = "#d6ecff";

/** The group's pinned header; it flashes each time `flash` turns true. */
function GroupHeader(props: { title: string; flash: boolean }): ReactNode {
  // When this is false, data-lit gets undefined, because React would write a false value out as
  // data-lit="false" and the attribute would still be present.
  const [lit, setLit] = useState(false);
  // The effect depends on flash alone, so a render with flash still true, such as after a tick,
  // does not restart the timer or light the header again.
  useEffect(() => {
    if (!props.flash) return undefined;
    setLit(true);
    const timer = setTimeout(() => setLit(false), motionMs(FLASH_FADE_MS) + FLASH_HOLD_MS);
    // Cleanup runs when the highlight leaves this group or the header is removed. It cancels the
    // pending timer and turns the light off at once, so moving from one tab to the other leaves
    // one header lit.
    return () => {
      clearTimeout(timer);
      setLit(false);
    };
  }, [props.flash]);
  return (
    <div
      data-testid="group-header"
      data-lit={lit || undefined}
      style={{
        position: "sticky",
        top: 0,
        background: lit ? FLASH_COLOR : AppCssColors.divider,
        transition: `background-color ${motionMs(FLASH_FADE_MS)}ms`,
        padding: "6px 12px",
        fontSize: 13,
        color: AppCssColors.textSecondary,
      }}
    >
      {props.title}
    </div>
  );
}
