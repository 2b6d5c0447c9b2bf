/*
 * Draws the work center's home screen: a fixed backdrop with a pull-down list over it, holding the
 * live sales figures, the pending counts, the function grid, the banners and the courses. Every
 * block takes the same state and dispatch, and touches leave only as actions. Each block is
 * memoised on the state fields it names, so an arriving figure rebuilds just the blocks that show
 * it. Press feedback takes a separate path, because the flag is changed in place on a menu entry:
 * the page turns the flags into a text and hands it to the grid through a context.
 */
import { type CSSProperties, createContext, memo, type ReactNode, useContext } from "react";
import { argbToCss } from "@/platform/color";
import { AutoSizeText } from "@/platform/controllers/auto_size_text";
import { Carousel } from "@/platform/controllers/carousel";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppColors, AppCssColors } from "@/res/colors";
import { type TextStyle, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { Badge } from "@/ui_lib/widget_lib/custom_badge";
import { setRawSize } from "@/utils/screen_util";
import type { Course } from "@/zuvodaz/model/bean/course";
import type { MenuModule } from "@/zuvodaz/model/bean/menu_module";
import { type OrderFigure, WorkCenterAction } from "@/zuvodaz/ui/common_page/page_work_center/action";
import {
  amountText,
  dealNumParts,
  orderCountText,
  type WorkCenterState,
} from "@/zuvodaz/ui/common_page/page_work_center/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.workCenter);
/**
 * Opaque near-white, shared by the backdrop and the course cards.
 */
const PANEL = argbToCss(0xfffcfcfd);
/**
 * Compared with each entry's `menuName` to find the cell that carries the badge; if the two texts
 * differ, no cell shows the pick-up count.
 */
const STALL_PICK_NAME = "档口取货";

/**
 * Made once for the module, so each build of the list is given the same header and footer objects.
 */
const refreshHeader = new CustomRefreshHeader();
const refreshFooter = new CustomRefreshFooter();

const css = textStyleToCss;
const r = setRawSize;

/**
 * The press text is worked out on every build and provided from outside `Body`. When only a press
 * changed, `Body` is skipped by its memo, yet the new context value still reaches the grid beneath
 * it. Moving the provider inside `Body` would cut that path, and pressed cells would no longer
 * dim.
 */
export function view(state: WorkCenterState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      body={
        <Presses.Provider value={pressesOf(state)}>
          <Body state={state} dispatch={dispatch} />
        </Presses.Provider>
      }
    />
  );
}

/**
 * Built again only when a field of the page changed. A press on a cell changes none (its flag lives on the shared
 * menu entry): only the grid, which hears of it through `Presses`, builds again for it, and the list around the
 * blocks stays as it is. It was built again with every press and lift, and so twice in the tap that opens a page.
 */
const Body = memo(
  function Body({ state, dispatch }: BlockProps): ReactNode {
    // The backdrop comes first and the list second, both positioned absolutely, so the rows are
    // painted over the picture and scroll while it stays put.
    return (
      <div style={{ position: "relative", height: "100%", overflow: "hidden" }}>
        <div
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: r(171),
            background: `${PANEL} url("assets/img/background_w.png") no-repeat right top / auto 100%`,
          }}
        />
        <RefreshList
          controller={state.refreshController}
          header={refreshHeader}
          footer={refreshFooter}
          onRefresh={() => dispatch(WorkCenterAction.onSearchData())}
          style={{ position: "absolute", top: r(65), left: 0, right: 0, bottom: 0 }}
        >
          <div data-testid="work-center">
            <RealtimeBlock state={state} dispatch={dispatch} />
            <PendingBlock state={state} dispatch={dispatch} />
            <CommonGrid state={state} dispatch={dispatch} />
            <Banners state={state} dispatch={dispatch} />
            <Courses state={state} dispatch={dispatch} />
          </div>
        </RefreshList>
      </div>
    );
  },
  (a, b) => sameFields(Object.keys(a.state) as (keyof WorkCenterState)[])(a, b),
);

/**
 * `sameFields` compares exactly these two props. A third one would have to be added to that
 * comparison, or a change to it would not rebuild a block.
 */
interface BlockProps {
  readonly state: WorkCenterState;
  /**
   * Compared by identity, so a dispatch function created anew for each build would defeat the memo
   * of every block.
   */
  readonly dispatch: Dispatch;
}

/**
 * A block is built again only when a field it shows changed: a press on a cell, or one of the figures arriving,
 * rebuilt the whole page, and a lift on a cell did so just before the page it opens could be drawn.
 */
function sameFields(keys: readonly (keyof WorkCenterState)[]): (a: BlockProps, b: BlockProps) => boolean {
  // Fields are compared by identity, not by content: adding to an array or changing `pendingData`
  // in place goes unseen, so a change needs a new value in the state. The keys must cover every
  // state field the block reads, since a forgotten one leaves the block showing its old value.
  // `Body` passes all keys of the state and so needs no list kept up to date.
  return (a, b) => a.dispatch === b.dispatch && keys.every((key) => Object.is(a.state[key], b.state[key]));
}

/**
 * Takes away the browser's own button look, including its font, which buttons do not inherit by
 * themselves. It is spread first wherever it is used, so later keys win, such as the "16px 0"
 * padding of a count; spread last, it would wipe them out.
 */
const plainButton: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  margin: 0,
  font: "inherit",
  textAlign: "inherit",
  color: "inherit",
  cursor: "pointer",
};

/**
 * The font size is passed on its own as a number beside the css, with 24 standing in only when the
 * style names no size.
 */
function Figure(props: { text: string; style: TextStyle; loading: boolean }): ReactNode {
  return (
    <LoadingWidget isLoading={props.loading} size={30}>
      <AutoSizeText
        text={props.text}
        fontSize={props.style.fontSize ?? 24}
        minFontSize={12}
        style={{ ...css(props.style), lineHeight: 1.2 }}
      />
    </LoadingWidget>
  );
}

/**
 * The two sales rights choose the layout: both give two equal halves, one gives a single larger
 * figure with its label above, and none leaves only a spacer.
 */
const RealtimeBlock = memo(
  function RealtimeBlock({ state, dispatch }: BlockProps): ReactNode {
    const amount = amountText(state.realtimeSalesAmount);
    const count = orderCountText(state.realtimeSalesNum);
    // One flag covers both figures, so they show and end their loading together.
    const loading = state.isRealtimeLoading;
    let content: ReactNode;
    if (state.isRightRealtimeSalesAmount && state.isRightRealtimeSalesNum) {
      content = (
        <div style={{ display: "flex", alignItems: "flex-end" }}>
          {/* The halves stay equal; the amount keeps clear of the count beside it when it fills its half. */}
          <div style={{ flex: 1, minWidth: 0, paddingRight: r(10) }}>
            <Figure text={amount} style={TextStyleUtils.blueDataBig} loading={loading} />
            <div style={{ ...css(TextStyleUtils.blackData), marginTop: 8 }}>实时成交总额</div>
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Figure text={count} style={TextStyleUtils.blackDataBig} loading={loading} />
            <div style={{ ...css(TextStyleUtils.blackData), marginTop: 8 }}>实时成交总单量</div>
          </div>
        </div>
      );
    } else if (state.isRightRealtimeSalesAmount || state.isRightRealtimeSalesNum) {
      // Exactly one of the two rights holds here, so testing the amount's right settles both the
      // label and the figure: if it is missing, the count's right must be the one present.
      const label = state.isRightRealtimeSalesAmount ? "实时成交总额" : "实时成交总单量";
      content = (
        <div>
          <div style={{ ...css(TextStyleUtils.blackNormalData), marginBottom: 8 }}>{label}</div>
          <Figure
            text={state.isRightRealtimeSalesAmount ? amount : count}
            style={TextStyleUtils.blueDataHuge}
            loading={loading}
          />
        </div>
      );
    } else {
      // Without either right there is no button, so the live sales page cannot be opened from
      // here. The spacer keeps the height of the top safe area above the pending card.
      return <div style={{ height: safeAreaInset("top") }} />;
    }
    // The whole block is one button, so a tap on either half sends the same action. The width
    // takes off r(32), the sum of the two r(16) side margins, so block and margins together fill
    // the row. With `border-box` the bottom padding counts within the r(106) height.
    return (
      <button
        type="button"
        aria-label="实时成交"
        onClick={() => dispatch(WorkCenterAction.openRealtime())}
        style={{
          ...plainButton,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          boxSizing: "border-box",
          width: `calc(100% - ${r(32)}px)`,
          height: r(106),
          margin: `0 ${r(16)}px`,
          paddingBottom: r(24),
        }}
      >
        <div style={{ width: "100%" }}>{content}</div>
      </button>
    );
  },
  sameFields([
    "realtimeSalesAmount",
    "realtimeSalesNum",
    "isRealtimeLoading",
    "isRightRealtimeSalesAmount",
    "isRightRealtimeSalesNum",
  ]),
);

/**
 * One equal share of the pending card. The loading flag covers only the figure, so the label stays
 * readable and the button can still be tapped while a count is on its way.
 */
function CountItem(props: {
  label: string;
  count: number;
  loading: boolean;
  highlight?: boolean;
  onTap: () => void;
}): ReactNode {
  // Large counts are rounded to one decimal: 9999 stays "9999" with no unit, while 12345 becomes
  // "1.2" and " 万". The unit is kept apart because it is drawn in a smaller style.
  const parts = dealNumParts(props.count);
  const numberStyle = props.highlight ? TextStyleUtils.orangeBigSemi : TextStyleUtils.blackBigSemi;
  const unitStyle = props.highlight ? TextStyleUtils.orangeSmall : TextStyleUtils.smallBlackData;
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        ...plainButton,
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: "16px 0",
      }}
    >
      <LoadingWidget isLoading={props.loading} size={20}>
        <span data-testid="count-figure">
          <span style={css(numberStyle)}>{parts.number}</span>
          {parts.unit === "" ? null : <span style={css(unitStyle)}>{parts.unit}</span>}
        </span>
      </LoadingWidget>
      <span style={{ ...css(TextStyleUtils.blackData), marginTop: 6 }}>{props.label}</span>
    </button>
  );
}

/**
 * The order-count right takes precedence: with it the card shows four figures, whatever the other
 * two rights say. Without it, either of the others gives a row of three places.
 */
const PendingBlock = memo(
  function PendingBlock({ state, dispatch }: BlockProps): ReactNode {
    // Called with a figure, this returns the tap handler, so nothing is dispatched while the block
    // is being built. The ids given below go into the action unchanged.
    const order = (figure: OrderFigure) => () => dispatch(WorkCenterAction.openOrderFigure(figure));
    const pending = () => dispatch(WorkCenterAction.openPending());
    const data = state.pendingData;
    let items: ReactNode = null;
    // The figures arrive under three flags: 待审核 and 待发货 share one, while 待打印 and 待处理 each have
    // their own. The first three open an order figure, but 待处理 opens the pending page, as all the
    // items of the other layout do.
    if (state.isRightOrderCount) {
      items = (
        <>
          <CountItem
            label="待审核"
            count={state.checkCount}
            loading={state.isCheckAndDeliverLoading}
            onTap={order({ optId: 1164, orderStatus: 2 })}
          />
          <CountItem
            label="待打印"
            count={state.printCount}
            loading={state.isPrintLoading}
            onTap={order({ optId: 1165, orderStatus: 4 })}
          />
          <CountItem
            label="待发货"
            count={state.deliverCount}
            loading={state.isCheckAndDeliverLoading}
            onTap={order({ optId: 1166, orderStatus: 6 })}
          />
          <CountItem
            label="待处理"
            count={data.pendingCount}
            loading={state.isPendingLoading}
            highlight
            onTap={pending}
          />
        </>
      );
    } else if (state.isRightTradeCheck || state.isRightPurchaseOrder) {
      // Fills the place of a missing right with the same share of the width. With only the
      // purchase right, the row reads gap, 待审核采购单, 代办事务, so the last item stays in the third
      // place.
      const empty = <div style={{ flex: 1 }} />;
      items = (
        <>
          {state.isRightTradeCheck ? (
            <CountItem
              label="待审核订单"
              count={data.checkOrderCount}
              loading={state.isPendingLoading}
              onTap={pending}
            />
          ) : (
            empty
          )}
          {state.isRightPurchaseOrder ? (
            <CountItem
              label="待审核采购单"
              count={data.checkPurchaseOrderCount}
              loading={state.isPendingLoading}
              onTap={pending}
            />
          ) : (
            empty
          )}
          <CountItem label="代办事务" count={data.agencyCount} loading={state.isPendingLoading} onTap={pending} />
        </>
      );
    }
    // With none of the three rights `items` stays null, and the card remains as an empty strip of
    // its minimum height.
    return (
      <div
        data-testid="pending-card"
        style={{
          display: "flex",
          margin: `0 ${r(16)}px`,
          background: AppCssColors.white,
          borderRadius: 8,
          boxShadow: "0 2px 8px rgba(0, 0, 0, 0.06)",
          minHeight: 8,
        }}
      >
        {items}
      </div>
    );
  },
  sameFields([
    "pendingData",
    "isRightOrderCount",
    "isRightTradeCheck",
    "isRightPurchaseOrder",
    "checkCount",
    "printCount",
    "deliverCount",
    "isCheckAndDeliverLoading",
    "isPrintLoading",
    "isPendingLoading",
  ]),
);

/**
 * These props are compared one by one by the cell's memo. `menu` remains the same object through a
 * press, so it cannot reveal the change; that is why `pressed` is passed as a value of its own.
 */
interface MenuCellProps {
  readonly menu: MenuModule;
  /**
   * Place in `commonMenus`, by which the press action finds the entry. An id saved twice puts one
   * shared entry in two places, so pressing either cell dims both.
   */
  readonly index: number;
  /** The menu entry's press flag when the grid was built. */
  readonly pressed: boolean;
  /**
   * Handed to every cell, so a new count rebuilds them all although a single name shows it.
   */
  readonly needPickNum: number;
  readonly dispatch: Dispatch;
}

/** Memoised on its props: a press builds again only the cells whose flag changed. */
const MenuCell = memo(function MenuCell(props: MenuCellProps): ReactNode {
  const { menu, index, dispatch } = props;
  // A cell that is not pressed has nothing to restore: the pointer leaves it after every release (and when a page
  // pushed over it comes under the pointer), and a rebuild of the whole page then held up the page pushed over it.
  const release = () => {
    // Reads the live flag on the entry, not `props.pressed`, which dates from the last build and
    // may lag behind a quick tap. After a touch is lifted, both pointer up and pointer leave
    // arrive: the first clears the flag and the second then sends nothing.
    if (menu.isPressStatus) dispatch(WorkCenterAction.setPressStatus(index, false));
  };
  // The stall cell passes its count even at zero, as "0"; every other cell passes the empty text.
  const badge = menu.menuName === STALL_PICK_NAME ? String(props.needPickNum) : "";
  // The browser sends pointer up before click, so the press is undone before the tap's action goes
  // out. When a touch turns into a scroll, pointer cancel comes instead and no click follows, so
  // the cell recovers without opening anything.
  return (
    <button
      type="button"
      aria-label={menu.menuName}
      onPointerDown={() => dispatch(WorkCenterAction.setPressStatus(index, true))}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => dispatch(WorkCenterAction.onTapMenu(menu))}
      style={cellStyle}
    >
      <Badge text={badge}>
        <img
          src={menu.menuIcon}
          alt=""
          width={35}
          height={35}
          style={{ display: "block", opacity: props.pressed ? 0.3 : 1 }}
        />
      </Badge>
      <span style={{ ...css(TextStyleUtils.blackData), marginTop: 6 }}>{menu.menuName}</span>
    </button>
  );
});

/**
 * Which cells are pressed, as one text. The flag lives on the shared menu entry, which a press changes in place, so
 * the grid is told it as a value of its own.
 */
const pressesOf = (state: WorkCenterState) =>
  state.commonMenus.map((menu) => (menu.isPressStatus ? "1" : "0")).join("");

/**
 * Holds one character per grid cell: with the second of four pressed it is "0100". Being a text,
 * it is compared by value, so a page build with unchanged flags does not wake the grid. Outside a
 * provider the default has no character at any index, and every cell counts as not pressed.
 */
const Presses = createContext("");

/**
 * Built when the module loads, so `plainButton` has to be declared above it.
 */
const cellStyle: CSSProperties = {
  ...plainButton,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  minWidth: 0,
};

/**
 * Builds again for two reasons: a change in one of its listed fields, or a new press text from the
 * context, which gets past the memo.
 */
const CommonGrid = memo(
  function CommonGrid({ state, dispatch }: BlockProps): ReactNode {
    // When the text goes from "0100" to "0000", only the cell at index 1 receives a different
    // `pressed`, so the other cells keep their last build.
    const presses = useContext(Presses);
    // Four columns, with 更多 after the last function: three functions fill one row together with
    // it, and seven fill two. It is drawn even when there are no functions, so the menu editor can
    // still be reached.
    return (
      <div
        data-testid="common-grid"
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(4, 1fr)",
          margin: `16px ${r(16)}px 10px`,
        }}
      >
        {state.commonMenus.map((menu, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: an id saved twice gives two cells, told apart by place
            key={index}
            style={{ aspectRatio: String(state.menuItemAspectRatio), display: "flex" }}
          >
            <MenuCell
              menu={menu}
              index={index}
              pressed={presses[index] === "1"}
              needPickNum={state.needPickNum}
              dispatch={dispatch}
            />
          </div>
        ))}
        <div style={{ aspectRatio: String(state.menuItemAspectRatio), display: "flex" }}>
          <button
            type="button"
            aria-label="更多"
            onClick={() => dispatch(WorkCenterAction.openEditCommonMenu())}
            style={{ ...cellStyle, flex: 1 }}
          >
            <img src="assets/img/icon_more.png" alt="" width={35} height={35} style={{ display: "block" }} />
            <span style={{ ...css(TextStyleUtils.blackData), marginTop: 6 }}>更多</span>
          </button>
        </div>
      </div>
    );
  },
  sameFields(["commonMenus", "menuItemAspectRatio", "needPickNum"]),
);

const Banners = memo(
  function Banners({ state, dispatch }: BlockProps): ReactNode {
    // Keyed by picture address, so two banners must not share one. Each of them opens the same
    // function map, whichever picture is tapped.
    const pictures = state.banners.map((banner) => (
      <button
        key={banner.imgUrl}
        type="button"
        aria-label="功能地图"
        onClick={() => dispatch(WorkCenterAction.openFunctionMap())}
        style={{ ...plainButton, display: "block", width: "100%", height: state.bannerHeight }}
      >
        <img
          src={banner.imgUrl}
          alt=""
          style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
        />
      </button>
    ));
    // The rounded corners show only because the overflow is hidden; the pictures themselves are
    // square.
    const box: CSSProperties = {
      height: state.bannerHeight,
      margin: `0 ${r(16)}px 24px`,
      borderRadius: 8,
      overflow: "hidden",
    };
    // A single banner is drawn plainly, with no carousel and with the controller left unused.
    // Without any banner the box still takes up its height.
    if (pictures.length <= 1) return <div style={box}>{pictures}</div>;
    return (
      <div style={box}>
        <Carousel controller={state.bannerController} autoplay loop style={{ height: "100%" }}>
          {pictures}
        </Carousel>
      </div>
    );
  },
  sameFields(["banners", "bannerHeight", "bannerController"]),
);

/**
 * `flex: 1` with `minWidth: 0` keeps two cards in a row equally wide even when a title is long;
 * the title is then cut with an ellipsis instead of widening its card. Tags are keyed by their
 * text, so they must differ within a course.
 */
function CourseCard(props: { course: Course; dispatch: Dispatch }): ReactNode {
  const { course } = props;
  return (
    <button
      type="button"
      aria-label={course.title}
      onClick={() => props.dispatch(WorkCenterAction.openCourse(course))}
      style={{
        ...plainButton,
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        background: PANEL,
        borderRadius: 4,
        paddingBottom: 8,
      }}
    >
      <img src={course.imgUrl} alt="" style={{ display: "block", width: "100%", borderRadius: 4 }} />
      <span
        style={{
          ...css(TextStyleUtils.blackNormalData),
          margin: "6px 0 4px",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          maxWidth: "100%",
        }}
      >
        {course.title}
      </span>
      <span style={{ display: "flex", flexWrap: "wrap", gap: 4 }}>
        {course.tags.map((tag) => (
          <span key={tag} style={css(TextStyleUtils.garyTag)}>
            {tag}
          </span>
        ))}
      </span>
    </button>
  );
}

const Courses = memo(
  function Courses({ state, dispatch }: BlockProps): ReactNode {
    // At most four courses are shown, in rows of two; a fifth is left out. With three, the last
    // one has the second row to itself and stretches across its full width.
    const rows = [state.courseList.slice(0, 2), state.courseList.slice(2, 4)];
    return (
      <div style={{ margin: `0 ${r(16)}px` }}>
        <div style={{ ...css(TextStyleUtils.blackBigMedium), marginBottom: 16 }}>Dovrin课程推荐</div>
        {rows.map((row) => (
          <div key={row.map((c) => c.title).join()} style={{ display: "flex", gap: 7, marginBottom: 8 }}>
            {row.map((course) => (
              <CourseCard key={course.title} course={course} dispatch={dispatch} />
            ))}
          </div>
        ))}
      </div>
    );
  },
  sameFields(["courseList"]),
);
