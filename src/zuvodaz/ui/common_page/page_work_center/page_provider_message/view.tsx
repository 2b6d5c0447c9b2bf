/*
 * Draws the supplier list page from its state and turns each gesture into a dispatched action; it
 * keeps no state of its own. The app bar holds the search field, and the body stacks the list, the
 * add button and, during a search, a dimming layer. The focus node and the text controller in the
 * state decide together what the bar offers, and the focus alone decides whether the layer is
 * there. Rows are named in actions by their index in the current list.
 */
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { TextUtils } from "@/utils/text_utils";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import { ProviderMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/action";
import type { ProviderMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.providerMessage);
/**
 * Created once for the module, so each render hands the list the same header and footer objects.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  padding: "0 12px 0 4px",
  background: AppCssColors.brand,
  gap: 8,
};
/**
 * The radius is half the height, which makes the ends of the box round.
 */
const searchBox: CSSProperties = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  height: 30,
  borderRadius: 15,
  padding: "0 10px",
  background: AppCssColors.titleBarField,
};
/**
 * The gap is on top only: neighbouring cards stand 10 px apart instead of adding two margins.
 */
const cardStyle: CSSProperties = {
  margin: "10px 10px 0",
  padding: "0 12px",
  background: AppCssColors.white,
  borderRadius: 5,
};
/**
 * The fixed height keeps a line's place when the address or contact is null and drawn as an empty
 * text.
 */
const lineStyle: CSSProperties = {
  ...textStyleToCss(TextStyleUtils.normal),
  display: "flex",
  alignItems: "center",
  gap: 6,
  overflow: "hidden",
  whiteSpace: "nowrap",
  textOverflow: "ellipsis",
  height: 22,
};

/**
 * The whole card is a tap target with the phone button nested in it. The wrapper around that
 * button stops clicks and key presses from bubbling; without it, calling a supplier would open the
 * detail too. Both actions carry only the index, so it must be the row's place in the list the
 * state holds now. The name has flex 1 and hides its overflow, so a long one ends in an ellipsis
 * and leaves the arrow in view.
 */
function ProviderCard(props: { row: Provider; index: number; dispatch: Dispatch }): ReactNode {
  const { row, index, dispatch } = props;
  return (
    <Tappable style={cardStyle} onTap={() => dispatch(ProviderMessageAction.onLoadProviderDetail(index))}>
      <div style={{ display: "flex", alignItems: "center", height: 44 }}>
        <span
          data-testid="provider-name"
          style={{
            ...textStyleToCss(TextStyleUtils.mainLargeBold),
            flex: 1,
            overflow: "hidden",
            whiteSpace: "nowrap",
            textOverflow: "ellipsis",
          }}
        >
          {row.providerName}
        </span>
        <img src="assets/img/arrow_right_gray.png" alt="" width={8} height={15} />
      </div>
      <div style={{ height: 1, background: AppCssColors.divider }} />
      <div style={{ display: "flex", alignItems: "center", padding: "8px 0" }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={lineStyle}>
            <img src="assets/img/provider_address.png" alt="" width={14} height={14} />
            <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>{row.address ?? ""}</span>
          </div>
          <div style={lineStyle}>
            <img src="assets/img/user_unselected.png" alt="" width={14} height={14} />
            <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>{row.contact ?? ""}</span>
          </div>
        </div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the card's tap off the phone button */}
        <div role="presentation" onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
          <Tappable
            aria-label="电话"
            style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "0 6px" }}
            onTap={() => dispatch(ProviderMessageAction.onCallProvider(index))}
          >
            <img src="assets/img/phone_number.png" alt="" width={20} height={20} />
            <span style={textStyleToCss(TextStyleUtils.blueSmall)}>电话</span>
          </Tappable>
        </div>
      </div>
    </Tappable>
  );
}

/**
 * At most one button follows the field: 取消 while it is focused and empty, 搜索 while it is focused
 * with text, none without focus. Both vanish with the focus, so a press that took the focus away
 * would remove the button before its click arrived; keepFieldFocus is spread on them for that
 * reason.
 */
function appBar(state: ProviderMessageState, dispatch: Dispatch): ReactNode {
  // Focus and text are read from long-lived controllers during the render. Typing changes the
  // controller and not the state object, so the buttons switch only when the page renders again,
  // for example after refreshPage has copied the state.
  const focused = state.searchFocusNode.hasFocus;
  const empty = TextUtils.empty(state.searchController.text);
  const actionStyle: CSSProperties = { border: "none", background: "transparent", padding: 0, fontSize: 13 };
  return (
    <div style={barStyle}>
      <button
        type="button"
        aria-label="返回"
        style={{ border: "none", background: "transparent", color: AppCssColors.white, fontSize: 22, width: 36 }}
        onClick={() => dispatch(ProviderMessageAction.back())}
      >
        <BackArrow />
      </button>
      <div style={searchBox}>
        <img src="assets/img/search_white.png" alt="" width={14} height={14} style={{ marginRight: 6 }} />
        <TextField
          controller={state.searchController}
          focusNode={state.searchFocusNode}
          type="search"
          enterKeyHint="search"
          placeholder="请输入供应商名称/联系人名称"
          aria-label="搜索供应商"
          style={{
            ...textStyleToCss(TextStyleUtils.white),
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
          }}
          onSubmitted={(text) => dispatch(ProviderMessageAction.onSubmitSearch(text))}
        />
      </div>
      {focused && empty ? (
        <button
          type="button"
          style={{ ...actionStyle, color: AppCssColors.white }}
          {...keepFieldFocus}
          onClick={() => dispatch(ProviderMessageAction.onTapCancel())}
        >
          取消
        </button>
      ) : null}
      {focused && !empty ? (
        <button
          type="button"
          style={{ ...actionStyle, color: AppCssColors.white }}
          {...keepFieldFocus}
          onClick={() => dispatch(ProviderMessageAction.onTapSearch())}
        >
          搜索
        </button>
      ) : null}
    </div>
  );
}

/**
 * Has three outcomes: nothing once the refresh controller is gone, a list without rows, or the
 * supplier cards.
 */
function list(state: ProviderMessageState, dispatch: Dispatch): ReactNode {
  const controller = state.refreshController;
  // The controller is undefined after the page has closed, and a late render must not build a list
  // without one.
  if (controller === undefined) return null;
  // Shared by the empty and the filled list, so a pull works on an empty page too and both use the
  // same scroll controller.
  const common = {
    controller,
    scrollController: state.scrollController,
    header,
    footer,
    onRefresh: () => dispatch(ProviderMessageAction.onPullRefresh()),
    style: { height: "100%" },
  };
  // Before the first reply this draws an empty area, because 暂无数据 would claim a result that isn't
  // known yet. Once isInit is false, an empty list shows the message.
  if (state.providerList.length === 0) {
    return (
      <RefreshList {...common}>
        {state.isInit ? null : <CustomEmptyWidget message="暂无数据" marginTop={80} />}
      </RefreshList>
    );
  }
  // The key is the supplier's id, so a card keeps its identity when a reload moves it. The index
  // steps in when the id is null or the index lies past the end of the rows.
  const rows = state.providerList;
  return (
    <RefreshList
      {...common}
      itemCount={rows.length}
      estimateSize={110}
      itemKey={(index) => rows[index]?.providerId ?? index}
      itemBuilder={(index) => <ProviderCard row={rows[index]} index={index} dispatch={dispatch} />}
    />
  );
}

/**
 * Drawn only with the add right. The button is 60 px wide: at 100% - 30px half of it lies beyond
 * the right edge and is clipped, and at 100% - 80px it is fully in view with 20 px to spare. Both
 * taps dispatch the same onTapAdd, so the choice between sliding out and opening the form isn't
 * made here.
 */
function addButton(state: ProviderMessageState, dispatch: Dispatch): ReactNode {
  if (!state.isRightAdd) return null;
  return (
    <Tappable
      aria-label="添加"
      data-testid="provider-add"
      style={{
        position: "absolute",
        width: 60,
        height: 60,
        borderRadius: 30,
        background: AppCssColors.brand,
        color: AppCssColors.white,
        fontWeight: 700,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        left: `calc(100% - ${state.addButtonShowing ? 80 : 30}px)`,
        bottom: 266 - 60,
        transition: "left 300ms ease-in",
      }}
      onTap={() => dispatch(ProviderMessageAction.onTapAdd())}
    >
      添加
    </Tappable>
  );
}

export function view(state: ProviderMessageState, dispatch: Dispatch): ReactNode {
  // Reacts only when the tap landed on the layer itself and not on something inside it.
  const onTapBody = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) dispatch(ProviderMessageAction.onHideKeyBorder());
  };
  // The order of the body's children matters. The dimming layer comes last and covers the whole
  // area, so while the field has focus it takes the taps meant for the rows and the add button,
  // and the first tap only ends the typing. The app bar lies outside the layer and stays usable.
  // The relative box around them anchors the absolutely placed parts, and its hidden overflow cuts
  // off the add button's outer half.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      appBar={appBar(state, dispatch)}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ position: "relative", height: "100%", overflow: "hidden" }}>
              {list(state, dispatch)}
              {addButton(state, dispatch)}
              {state.searchFocusNode.hasFocus ? (
                // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed layer only takes the closing tap
                <div
                  role="presentation"
                  data-testid="search-scrim"
                  {...keepFieldFocus}
                  onClick={onTapBody}
                  style={{ position: "absolute", inset: 0, background: AppCssColors.scrim }}
                />
              ) : null}
            </div>
          }
        />
      }
    />
  );
}
