/*
 * Draws the home tab from its state: a picture header with the search box, the scan button and the
 * daily figures, and below it a white card of menu tiles. It fetches nothing and keeps nothing of
 * its own; each press becomes an action given to dispatch, and the next state decides what shows.
 * The same state and dispatch go to both halves of the page, and the tile shapes come from ratios
 * held in that state.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { TextUtils } from "@/utils/text_utils";
import type { VeltMenuModule } from "@/veltappv156/model/bean/velt_menu_module";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltHomeAction } from "@/veltappv156/ui/velt_page/page_home/action";
import type { VeltHomeState } from "@/veltappv156/ui/velt_page/page_home/state";

/**
 * Takes away the browser's own button look. It is spread first in each style, so that later keys
 * win: the search box replaces the transparent background with white, and the order arrow replaces
 * the zero padding.
 */
const plain: CSSProperties = { border: "none", background: "transparent", padding: 0, cursor: "pointer" };

/** The value fills one line at 18 points and shrinks, down to 10, when it would not fit its tile. */
function valueFontSize(text: string): number {
  // Length counts every character of the text, separators and the decimal point included.
  const fits = 9;
  // Twelve characters give floor(162 / 12) = 13 points and sixteen give 10; from seventeen on the
  // division falls to 9 or less, and the lower limit of 10 holds.
  return text.length <= fits ? 18 : Math.max(10, Math.floor((18 * fits) / text.length));
}

/**
 * Only the number sits inside the loading widget; the label under it is drawn whatever the loading
 * flag says.
 */
function FigureTile(props: { label: string; value: string | undefined; loading: boolean; ratio: number }): ReactNode {
  // A null or undefined result becomes "0" here, so valueFontSize has a string to measure even
  // before the first figures arrive.
  const value = TextUtils.getMoneySplit(props.value, "0") ?? "0";
  // The zero minimum width lets the grid column stay at its half of the row; without it the
  // unbroken number could push its column wider than the other.
  return (
    <div
      data-testid="daily-figure"
      style={{
        aspectRatio: String(props.ratio),
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        minWidth: 0,
      }}
    >
      <LoadingWidget isLoading={props.loading} size={18}>
        <span
          style={{
            color: AppCssColors.white,
            fontWeight: 700,
            fontSize: valueFontSize(value),
            whiteSpace: "nowrap",
            lineHeight: "22px",
          }}
        >
          {value}
        </span>
      </LoadingWidget>
      <span style={{ ...textStyleToCss(VeltTextStyleUtils.whiteLittle), marginTop: 4 }}>{props.label}</span>
    </div>
  );
}

function Header(props: { state: VeltHomeState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const figures = state.dailyDataStatistics;
  // One flag serves the four tiles, so they enter and leave the loading look together.
  const loading = state.isLoadingDailyData;
  // Shared by the title and the icon beside it, so a press on either asks for the same reload.
  const refresh = () => dispatch(VeltHomeAction.refreshDailyDataStatistic());
  // The top padding adds 15px to the safe area, so the picture reaches the top edge while the
  // search row stays below the inset. The empty flexible box pushes the order arrow to the right,
  // and the arrow is drawn only with the order right. Its gray picture turns white through the
  // filter: brightness 0 makes it black, and the inversion then makes that white.
  return (
    <div
      style={{
        backgroundImage: "url(assets/img/velt_home_head.png)",
        backgroundSize: "100% 100%",
        padding: `calc(${safeAreaInset("top")} + 15px) 20px 12px`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <button
          type="button"
          aria-label="搜索货品"
          onClick={() => dispatch(VeltHomeAction.jumpPage("VeltV156Pages.veltHomeSearch"))}
          style={{
            ...plain,
            flex: 1,
            height: 34,
            borderRadius: 17,
            background: AppCssColors.white,
            display: "flex",
            alignItems: "center",
            paddingLeft: 12,
          }}
        >
          <img src="assets/img/search_white.png" alt="" width={16} height={16} />
          <span style={{ ...textStyleToCss(VeltTextStyleUtils.queryHintGary), marginLeft: 6 }}>请输入货品名称</span>
        </button>
        <button
          type="button"
          aria-label="扫码"
          onClick={() => dispatch(VeltHomeAction.scan())}
          style={{ ...plain, marginLeft: 12 }}
        >
          <img src="assets/img/velt_home_scan.png" alt="" width={24} height={24} />
        </button>
      </div>
      <div style={{ display: "flex", alignItems: "center", marginTop: 18 }}>
        <button
          type="button"
          onClick={refresh}
          style={{ ...plain, ...textStyleToCss(VeltTextStyleUtils.whiteBigBold) }}
        >
          每日数据
        </button>
        <button type="button" aria-label="刷新" onClick={refresh} style={{ ...plain, marginLeft: 6 }}>
          <img src="assets/img/velt_daily_data_refresh.png" alt="" width={16} height={16} />
        </button>
        <div style={{ flex: 1 }} />
        {state.accessOrderRight && (
          <button
            type="button"
            aria-label="查看订单处理进度"
            onClick={() => dispatch(VeltHomeAction.jumpPage("VeltV156Pages.veltOrderProgress"))}
            style={{ ...plain, padding: "4px 0 4px 12px" }}
          >
            <img
              src="assets/img/arrow_right_gray.png"
              alt=""
              width={7}
              height={13}
              style={{ filter: "brightness(0) invert(1)" }}
            />
          </button>
        )}
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", marginTop: 8 }}>
        <FigureTile label="今日销量(单)" value={figures.payNum} loading={loading} ratio={state.itemAspectRatio} />
        <FigureTile label="今日销量额(元)" value={figures.receivable} loading={loading} ratio={state.itemAspectRatio} />
        <FigureTile label="待客审(单)" value={figures.waitCheckNum} loading={loading} ratio={state.itemAspectRatio} />
        <FigureTile label="待发货(单)" value={figures.waitConsignNum} loading={loading} ratio={state.itemAspectRatio} />
      </div>
    </div>
  );
}

/**
 * Takes a callback instead of a route name, so one tile serves both the menus, which open a page,
 * and the last tile, which opens the editor.
 */
function MenuTile(props: { icon: string; name: string; ratio: number; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...plain,
        aspectRatio: String(props.ratio),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        minWidth: 0,
      }}
    >
      <img src={props.icon} alt="" width={34} height={34} />
      <span style={{ ...textStyleToCss(VeltTextStyleUtils.mainNormal), marginTop: 6, whiteSpace: "nowrap" }}>
        {props.name}
      </span>
    </button>
  );
}

/**
 * Tiles follow the order of the state's list, four to a row. The 管理 tile comes after the list, not
 * from it, so an empty list still leaves a way to the editor; with four menus it starts the second
 * row. The menu ids serve as keys and must differ from one another.
 */
function CommonMenus(props: { state: VeltHomeState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <section
      aria-label="常用功能"
      style={{ margin: "10px 8px", background: AppCssColors.white, borderRadius: 8, padding: "14px 0 6px" }}
    >
      <div style={{ ...textStyleToCss(VeltTextStyleUtils.mainLargeBold), padding: "0 12px 4px" }}>常用功能</div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)" }}>
        {state.commonMenus.map((menu: VeltMenuModule) => (
          <MenuTile
            key={menu.menuId}
            icon={menu.menuIcon}
            name={menu.menuName}
            ratio={state.menuItemAspectRatio}
            onTap={() => dispatch(VeltHomeAction.jumpPage(menu.toPageName))}
          />
        ))}
        <MenuTile
          icon="assets/img/velt_menu_add_common.png"
          name="管理"
          ratio={state.menuItemAspectRatio}
          onTap={() => dispatch(VeltHomeAction.openCommonMenuEditor())}
        />
      </div>
    </section>
  );
}

/**
 * The scrolling box takes the full height of the body and holds both parts, so the header scrolls
 * away with the menus instead of staying fixed.
 */
export function view(state: VeltHomeState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getVeltPageHint(VeltV156Pages.veltHome)}
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <Header state={state} dispatch={dispatch} />
          <CommonMenus state={state} dispatch={dispatch} />
        </div>
      }
    />
  );
}
