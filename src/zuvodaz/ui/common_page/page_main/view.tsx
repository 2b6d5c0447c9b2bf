/*
 * Draws the main page: a side drawer, a bottom bar, and a stack of tab pages under a transparent
 * top bar. The tab list is made anew at each build and feeds the bottom bar, the stack and the top
 * bar's label, so `state.index` means the same position in all three. The components change no
 * state themselves: taps go out as actions, apart from opening and closing the drawer, which goes
 * through the scaffold's hook. The screen scale is set before anything else in a build.
 */
import type { CSSProperties, ReactNode } from "react";
import { log } from "@/log_util/log_util";
import { argbToCss } from "@/platform/color";
import { pageOfRoute } from "@/platform/nav/route_table";
import { EmbeddedPage } from "@/platform/page/page_view";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset } from "@/platform/window/app_scale";
import { deviceScreenSize, screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { type TextStyle, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { LazyIndexedStack } from "@/ui_lib/ui_layout/lazy_indexed_stack";
import { OvqScaffold, useOvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { Badge } from "@/ui_lib/ui_widget/badge";
import { ScreenUtil, seScreenScale, setRawFontSize, setScreenHeightDp, setScreenWidthDp } from "@/utils/screen_util";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { MainAction } from "@/zuvodaz/ui/common_page/page_main/action";
import {
  DATA_CENTER_RIGHT,
  isShowCancelAccount,
  type MainState,
  noticeBadgeText,
} from "@/zuvodaz/ui/common_page/page_main/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * The labels are more than text: the top bar compares them to pick its colours and to decide on
 * the bell, and the bottom bar uses them as React keys. They must therefore stay distinct.
 */
const LEARNING = "学习中心";
const HOME = "首页";
const DATA_CENTER = "数据中心";

/**
 * `selected` and `unselected` are bare picture names; `img` adds the folder and the extension, so
 * "study_select" becomes "assets/img/study_select.png".
 */
interface Tab {
  readonly label: string;
  readonly selected: string;
  readonly unselected: string;
  readonly route: "Pages.sourceCenter" | "Pages.workCenter" | "Pages.dataCenter";
}

/**
 * The order here gives `state.index` its meaning: 0 is the learning tab, 1 the home tab, 2 the
 * data center. The optional tab comes last, so leaving it out moves no other tab, and the opening
 * index 1 is the home tab either way.
 */
function tabsOf(state: MainState): Tab[] {
  const tabs: Tab[] = [
    { label: LEARNING, selected: "study_select", unselected: "study_unselect", route: Pages.sourceCenter },
    { label: HOME, selected: "main_select", unselected: "main_unselect", route: Pages.workCenter },
  ];
  // The right is read again at each build: one withdrawn since the page opened takes the tab away.
  if (state.showDataCenter && getRightInfo().hasRight(DATA_CENTER_RIGHT)) {
    // Both checks must pass. The state's flag was taken when the page opened, so a right granted
    // later adds no tab until a new state is made.
    tabs.push({ label: DATA_CENTER, selected: "data_select", unselected: "data_unselect", route: Pages.dataCenter });
  }
  // The list holds two or three tabs, never none.
  return tabs;
}

/** The tab pages are the route table's pages placed in the frame, not routes of their own. */
function tabContent(tab: Tab, state: MainState): ReactNode {
  // A route the table has no page for leaves its tab empty instead of failing the whole frame.
  const page = pageOfRoute(tab.route);
  if (page === undefined) return null;
  // Only the work center is told whether this is the run's first page; the other tabs get an empty
  // argument map.
  const args = tab.route === Pages.workCenter ? { is_first: state.isFirstPage } : {};
  return <EmbeddedPage page={page} args={args} />;
}

/**
 * Fits the screen helpers to the current window, against a design size of 375 by 812.
 * `seScreenScale` takes no arguments, so the width and height are stored ahead of it. The view
 * calls this at each build, so a changed window size is picked up by the next one.
 */
function scaleScreen(): void {
  const screen = ScreenUtil.getInstance({ width: 375, height: 812 });
  screen.init();
  const size = deviceScreenSize();
  setScreenWidthDp(size.width);
  setScreenHeightDp(size.height);
  seScreenScale();
  // Logs width, height and horizontal scale as one comma-separated line, with 1 standing in while
  // no scale is set.
  log([size.width, size.height, ScreenUtil._scaleWidth ?? 1].join(","));
}

const ICON = 22;
const img = (name: string) => `assets/img/${name}.png`;
/** Tints a picture to one flat colour, keeping its shape. */
const tintBlack: CSSProperties = { filter: "brightness(0)" };
/**
 * The order of the filters matters: the picture is first made black, then inverted to white.
 * Inverting first and darkening afterwards would end in black. Transparency is untouched, which
 * keeps the shape.
 */
const tintWhite: CSSProperties = { filter: "brightness(0) invert(1)" };

/**
 * Finds its drawer through the scaffold hook, so it has to be drawn inside the scaffold; where the
 * hook gives none, a tap does nothing.
 */
function DrawerButton(props: { white: boolean }): ReactNode {
  const scaffold = useOvqScaffold();
  return (
    <button type="button" aria-label="菜单" style={iconButton} onClick={() => scaffold?.openDrawer()}>
      <img src={img("drawer_menu")} alt="" width={ICON} height={ICON} style={props.white ? tintWhite : tintBlack} />
    </button>
  );
}

/**
 * The padding of 12 on each side makes a 22 px picture a 46 px tap target. The bell widens the
 * right side on its own copy.
 */
const iconButton: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 12,
  display: "flex",
  alignItems: "center",
};

/**
 * Lies over the tab page, so the strip itself lets pointer events through and only the buttons
 * take them back; without that, the top of the page beneath could not be tapped. The menu picture
 * is white on the data center and black elsewhere, also when `label` is undefined. The bell
 * belongs to the home tab alone.
 */
function TopBar(props: { state: MainState; label: string | undefined; dispatch: Dispatch }): ReactNode {
  const { label } = props;
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        paddingTop: safeAreaInset("top"),
        height: 56,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: "transparent",
        pointerEvents: "none",
      }}
    >
      <div style={{ pointerEvents: "auto" }}>
        <DrawerButton white={label === DATA_CENTER} />
      </div>
      {label === HOME && (
        <button
          type="button"
          aria-label="消息通知"
          // The tag stands out to the right of the bell, so the bell keeps room for it.
          style={{ ...iconButton, paddingRight: 28, pointerEvents: "auto" }}
          onClick={() => props.dispatch(MainAction.openNotices())}
        >
          <Badge text={noticeBadgeText(props.state.unhandledNoticeNum)} textStyle={TextStyleUtils.whiteSmall}>
            <img src={img("notification")} alt="" width={ICON} height={ICON} style={tintBlack} />
          </Badge>
        </button>
      )}
    </div>
  );
}

/**
 * Reports a tap as a position in `tabs`, so it must get the same list as the stack of pages. The
 * buttons share the width equally whether there are two or three, and the bottom padding keeps
 * them clear of the safe area.
 */
function BottomBar(props: { tabs: readonly Tab[]; index: number; dispatch: Dispatch }): ReactNode {
  return (
    <nav
      aria-label="主页标签"
      style={{
        display: "flex",
        background: AppCssColors.white,
        paddingBottom: safeAreaInset("bottom"),
      }}
    >
      {props.tabs.map((tab, i) => {
        const current = i === props.index;
        // The label below spreads this style first and sets `fontSize` after it, so 10 wins over
        // whatever size the style carries.
        const style: TextStyle = current ? TextStyleUtils.barLabelBlue : TextStyleUtils.barLabelGary;
        return (
          <button
            key={tab.label}
            type="button"
            aria-pressed={current}
            onClick={() => props.dispatch(MainAction.onChangeIndex(i))}
            style={{
              flex: 1,
              border: "none",
              background: "transparent",
              padding: "6px 0",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            <img
              src={img(current ? tab.selected : tab.unselected)}
              alt=""
              width={ICON}
              height={ICON}
              style={{ marginBottom: 3 }}
            />
            <span style={{ ...textStyleToCss(style), fontSize: 10 }}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

/**
 * The drawer shows these rows in this order. The route is also the React key, so no route may
 * appear twice; the print settings route additionally decides which row can carry the printer
 * warning.
 */
const DRAWER_ENTRIES = [
  { title: "打印设置", icon: "print_setting", route: Pages.printSetting },
  { title: "系统设置", icon: "system_setting", route: Pages.systemSetting },
  { title: "意见反馈", icon: "my_feedback", route: Pages.feedback },
  { title: "关于我们", icon: "about_us", route: Pages.aboutUs },
] as const;

/**
 * Written with alpha first: ff is opaque, followed by red 9b, green b5 and blue dd. `argbToCss`
 * turns it into a CSS colour.
 */
const LOGOUT_BORDER = 0xff9bb5dd;

/**
 * The caller chooses `gapBelow`, since the space needed depends on whether another button follows.
 */
function LogoutButton(props: { dispatch: Dispatch; gapBelow: number }): ReactNode {
  const scaffold = useOvqScaffold();
  return (
    <button
      type="button"
      onClick={() => {
        // The drawer is told to close before the action goes out, so the logout question is not
        // asked with the drawer still meant to be open.
        scaffold?.closeDrawer();
        props.dispatch(MainAction.askLogout());
      }}
      style={{
        margin: `0 30px ${props.gapBelow}px`,
        height: 40,
        background: AppCssColors.white,
        borderRadius: 5,
        border: `1px solid ${argbToCss(LOGOUT_BORDER)}`,
        color: AppCssColors.brand,
        fontSize: 15,
      }}
    >
      退出登录
    </button>
  );
}

/**
 * The three properties work together: without `nowrap` a long name would wrap, and without the
 * hidden overflow no ellipsis would appear.
 */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/**
 * The column is at least as tall as the drawer, and the empty stretching element after the rows
 * pushes the logout button to the bottom. The warning on the print settings row shows while
 * `printerConnected` is false. That is also its opening value, so the mark stands until a query
 * has answered that the printer is connected.
 */
function DrawerContent(props: { state: MainState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Decides the link and the spacing together, so the last button keeps 53 px below it: logout
  // alone gets a gap of 53, while logout followed by the cancellation link gets 10 and the link
  // brings its own 53.
  const cancellable = isShowCancelAccount(state);
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <div
        style={{
          height: 150,
          flex: "none",
          backgroundImage: `url(${img("background_top")})`,
          backgroundSize: "100% 100%",
          boxSizing: "border-box",
          paddingTop: 30,
          paddingLeft: 30,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        <div style={{ ...oneLine, fontSize: setRawFontSize(18), color: AppCssColors.textPrimary }}>{state.user}</div>
        <div style={{ ...oneLine, marginTop: 7, fontSize: setRawFontSize(13), color: AppCssColors.textHint }}>
          {`卖家账号：${state.sid}`}
        </div>
      </div>
      {DRAWER_ENTRIES.map((entry) => (
        <div key={entry.route}>
          <button
            type="button"
            onClick={() => dispatch(MainAction.onGoPage(entry.route))}
            style={{
              width: "100%",
              border: "none",
              background: "transparent",
              padding: "16px 30px",
              display: "flex",
              alignItems: "center",
            }}
          >
            <img src={img(entry.icon)} alt="" width={17} height={17} />
            <span style={{ ...textStyleToCss(TextStyleUtils.mainLarge), marginLeft: 16, flex: 1, textAlign: "left" }}>
              {entry.title}
            </span>
            {entry.route === Pages.printSetting && !state.printerConnected && (
              <img
                data-testid="printer-warning"
                src={img("error")}
                alt="未连接"
                width={15}
                height={15}
                style={{ marginRight: 8 }}
              />
            )}
            <img src={img("arrow_right_gray")} alt="" width={7} height={13} />
          </button>
          <div style={{ height: 1, margin: "0 30px 0 63px", background: AppCssColors.divider }} />
        </div>
      ))}
      <div style={{ flex: 1 }} />
      <LogoutButton dispatch={dispatch} gapBelow={cancellable ? 10 : 53} />
      {cancellable && (
        <button
          type="button"
          onClick={() => dispatch(MainAction.onGoPage(Pages.cancelAccount))}
          style={{
            alignSelf: "center",
            marginBottom: 53,
            border: "none",
            background: "transparent",
            color: AppCssColors.brand,
            fontSize: 15,
            textDecoration: "underline",
            textDecorationColor: AppCssColors.brand,
          }}
        >
          注销账号
        </button>
      )}
    </div>
  );
}

/**
 * Both scaffold callbacks, `popNext` and `resumed`, ask for the unread count again, so the bell
 * does not keep an old number. The drawer takes two thirds of the screen: 260 px on a width of
 * 390. In the body the top bar comes after the stack, which puts it above the tab pages.
 */
export function view(state: MainState, dispatch: Dispatch): ReactNode {
  // Runs first so that size helpers used further on, such as `setRawFontSize` in the drawer, work
  // from the current screen.
  scaleScreen();
  const tabs = tabsOf(state);
  // An index past the end of the list gives undefined, with which the top bar shows no bell.
  const label = tabs[state.index]?.label;
  return (
    <OvqScaffold
      hint={getPageHint(Pages.main)}
      popNext={() => dispatch(MainAction.getUnhandledNoticeNum())}
      resumed={() => dispatch(MainAction.getUnhandledNoticeNum())}
      drawer={<DrawerContent state={state} dispatch={dispatch} />}
      drawerWidth={(screenSize().width * 2) / 3}
      bottomNavigationBar={<BottomBar tabs={tabs} index={state.index} dispatch={dispatch} />}
      body={
        <>
          <LazyIndexedStack
            index={state.index}
            itemCount={tabs.length}
            sizing="expand"
            itemBuilder={(i) => tabContent(tabs[i], state)}
          />
          <TopBar state={state} label={label} dispatch={dispatch} />
        </>
      }
    />
  );
}
