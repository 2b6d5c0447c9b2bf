/*
 * Draws the form for adding or changing goods: a title bar, a scrolling body behind a loader, and
 * a save bar that stays below it. Nothing here changes the state; taps become actions through
 * dispatch, and the next state decides what is drawn. The body shows the goods fields first, then
 * the way specifications are made, then one card per specification. The number of cards also
 * steers the rest of the page: it decides whether saving is possible and, in automatic mode,
 * whether a card can be added by hand.
 */
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { RowArrow } from "@/ui_lib/ui_widget/row_arrow";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { AddLabel } from "@/ui_lib/widget_lib/add_label";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { GoodsAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import type { GoodsAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";
import { GoodsRow, goodsRows } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/widget/card_goods";
import { SpecCard } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/widget/card_spec";
import {
  cardStyle,
  headingStyle,
  labelStyle,
  required,
  rowStyle,
  selectStyle,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/widget/goods_add_styles";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Both halves form a single tap target, so a tap anywhere flips the mode, even on the half that is
 * already active. The new mode is sent as the opposite of the one drawn.
 */
function ModeSwitch(props: { isAutoCreate: boolean; dispatch: Dispatch }): ReactNode {
  const { isAutoCreate, dispatch } = props;
  // Exactly one half is filled at a time, because the two calls below pass opposite values.
  const part = (active: boolean): CSSProperties => ({
    padding: "3px 10px",
    borderRadius: 12,
    fontSize: 12,
    background: active ? AppCssColors.brand : "transparent",
    color: active ? AppCssColors.white : AppCssColors.textSecondary,
  });
  return (
    <Tappable
      aria-label="生成方式"
      style={{ display: "flex", border: `1px solid ${AppCssColors.brand}`, borderRadius: 13 }}
      onTap={() => dispatch(GoodsAddAction.changeAutoCreate(!isAutoCreate))}
    >
      <span style={part(isAutoCreate)}>自动生成</span>
      <span style={part(!isAutoCreate)}>手工新建</span>
    </Tappable>
  );
}

/**
 * Lays out the scrolling part of the page. Cards get their position in the list as index, the same
 * number the reducer uses to find them, so the list must be drawn unfiltered and in its own order.
 */
function Body(props: { state: GoodsAddState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Manual mode always offers the add button. Automatic mode offers it only once cards exist, so
  // with none the attribute row is the only way to start.
  const showAdd = !state.isAutoCreate || state.goodsSpecList.length > 0;
  // Clicks from the whole body bubble up to this one handler, which has to sort out those that
  // belong to a field or a control.
  const onFreeTap = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    // The search goes from the tapped element up through its ancestors, so a tap on a text or
    // picture inside a button counts as the button. Without this test, tapping an input would drop
    // the focus it has just received.
    if (target instanceof Element && target.closest("input, textarea, [role=button]") !== null) return;
    dispatch(GoodsAddAction.dropFocus());
  };
  return (
    // A tap on the free body (not on a field or a control) puts the keyboard away.
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers; a keyboard user needs no keyboard put away
    <div style={{ height: "100%" }} onClick={onFreeTap} role="presentation">
      <ScrollView controller={state.scrollController} style={{ height: "100%" }}>
        <div style={cardStyle}>
          <div style={headingStyle}>货品信息</div>
          {goodsRows(state).map((field) => (
            <GoodsRow key={field.paramId} field={field} dispatch={dispatch} />
          ))}
        </div>
        <div style={cardStyle}>
          <div style={{ ...headingStyle, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <span>规格信息</span>
            <ModeSwitch isAutoCreate={state.isAutoCreate} dispatch={dispatch} />
          </div>
          <div style={{ padding: "0 14px 10px", fontSize: 12, color: AppCssColors.textHint }}>
            {state.isAutoCreate
              ? "选择货品的属性，系统自动组合生成多个规格"
              : "手工录入规格信息，点击手工添加规格按钮可增加新的规格"}
          </div>
          {state.isAutoCreate ? (
            <Tappable style={rowStyle} onTap={() => dispatch(GoodsAddAction.selectGoodsAttribute())}>
              <span style={labelStyle}>{required}属性</span>
              <span style={selectStyle(true)}>请选择属性</span>
              <RowArrow />
            </Tappable>
          ) : null}
        </div>
        {state.goodsSpecList.map((spec, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards stand by position; new cards have no id yet
          <SpecCard key={`${index}-${spec.specId ?? ""}`} state={state} index={index} dispatch={dispatch} />
        ))}
        {showAdd ? (
          <Tappable
            style={{ padding: 16, textAlign: "center", color: AppCssColors.brand, fontSize: 14 }}
            onTap={() => dispatch(GoodsAddAction.manualCreateGoods())}
          >
            <AddLabel text="手工添加规格" />
          </Tappable>
        ) : null}
      </ScrollView>
    </div>
  );
}

/**
 * Puts the page together from the state alone. The same layout serves new and existing goods;
 * isEdit changes the title and hides the help mark.
 */
export function view(state: GoodsAddState, dispatch: Dispatch): ReactNode {
  // Used twice below, for the look of the save button and for its action, so the two cannot
  // disagree.
  const hasSpecs = state.goodsSpecList.length > 0;
  const title = state.isEdit ? "修改货品" : "新建货品";
  // Focus is dropped both when another page covers this one and when that page closes again. In
  // the column, minHeight 0 lets the body shrink below the height of its content, so long forms
  // scroll inside it instead of pushing the save bar off the screen.
  return (
    <OvqScaffold
      hint={getPageHint(Pages.goodsAdd)}
      resizeToAvoidBottomInset
      pushNext={() => dispatch(GoodsAddAction.dropFocus())}
      popNext={() => dispatch(GoodsAddAction.dropFocus())}
      appBar={
        <div style={{ display: "flex", alignItems: "center", background: AppCssColors.brand }}>
          <div style={{ flex: 1 }}>
            <TitleAppBar
              content={
                <Tappable
                  style={{ color: AppCssColors.white, fontSize: 17 }}
                  onTap={() => dispatch(GoodsAddAction.showHelp())}
                >
                  {title}
                  {state.isEdit ? null : (
                    <img
                      src="assets/img/question_mark_white.png"
                      alt="功能说明"
                      width={16}
                      height={16}
                      style={{ marginLeft: 4, verticalAlign: -2 }}
                    />
                  )}
                </Tappable>
              }
              onBack={() => dispatch(GoodsAddAction.leave())}
            />
          </div>
          <Tappable
            aria-label="设置"
            style={{ color: AppCssColors.white, padding: "0 14px", fontSize: 18 }}
            onTap={() => dispatch(GoodsAddAction.openSettingsMenu())}
          >
            ⚙
          </Tappable>
        </div>
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoaderContainer
              loaderController={state.loaderController}
              contentView={<Body state={state} dispatch={dispatch} />}
            />
          </div>
          <div style={{ padding: `8px 14px ${state.bottomPadding}px`, background: AppCssColors.white }}>
            <Tappable
              style={{
                height: 40,
                borderRadius: 20,
                background: AppCssColors.brand,
                opacity: hasSpecs ? 1 : 0.5,
                color: AppCssColors.white,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: 15,
              }}
              onTap={() => {
                // Dropping the focus comes first and happens even when nothing can be saved, so a
                // tap on the faded button still puts the keyboard away.
                dispatch(GoodsAddAction.dropFocus());
                // The button is only faded, not disabled, so this test is what keeps a form
                // without specifications from being submitted.
                if (hasSpecs) dispatch(GoodsAddAction.createGoods());
              }}
            >
              保存
            </Tappable>
          </div>
        </div>
      }
    />
  );
}
