/*
 * Draws the page for editing the common functions: an app bar, the block of common tiles, and a
 * grid for each group that has entries. Taps, presses and drags become actions, and the new state
 * is drawn in turn; the lists themselves are not kept here. Because the reducer changes flags
 * inside the entries, a group tile gets those flags as separate props for its memo to compare. A
 * press on a common tile in edit mode also starts a drag, whose start, passes and drop go out
 * through the same dispatch.
 */
import { type CSSProperties, memo, type PointerEvent, type ReactNode, useRef } from "react";
import { DragCopy, useDragReorder } from "@/platform/controllers/drag_reorder";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { MaterialIcon } from "@/ui_lib/ui_widget/material_icons";
import type { MenuModule } from "@/zuvodaz/model/bean/menu_module";
import { MAX_COMMON } from "@/zuvodaz/ui/common_page/page_work_center/bean/common_functions";
import { EditCommonMenuAction } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/action";
import { css } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/dialog/unsaved_dialog";
import {
  type EditCommonMenuState,
  groupsOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.editCommonMenu);
/**
 * Takes the browser's look off a button. It is spread first, so the padding and text styles
 * written after it win.
 */
const flat: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  margin: 0,
  font: "inherit",
  color: "inherit",
};

/**
 * A group without permitted entries leaves out its title along with its grid. The groups are read
 * straight from the state, in the order groupsOf gives.
 */
export function view(state: EditCommonMenuState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<AppBar isEdit={state.isEdit} dispatch={dispatch} />}
      body={
        <div style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
          <CommonBlock state={state} dispatch={dispatch} />
          <div style={{ background: AppCssColors.white, marginTop: 10, padding: "0 16px 8px" }}>
            {groupsOf(state).map(([title, menus]) =>
              menus.length === 0 ? null : (
                <section key={title} aria-label={title}>
                  <div style={{ ...css(TextStyleUtils.blackNormalMedium), padding: "16px 0 8px" }}>{title}</div>
                  <Grid ratio={state.menuItemAspectRatio}>
                    {menus.map((menu) => (
                      <GroupTile
                        key={menu.menuId}
                        menu={menu}
                        isEdit={state.isEdit}
                        pressed={menu.isPressStatus}
                        markCommon={menu.markCommon}
                        dispatch={dispatch}
                      />
                    ))}
                  </Grid>
                </section>
              ),
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * Back sends onBack instead of closing the page, since the effect may first have to end edit mode
 * or ask. 保存 does not leave edit mode itself either: that happens once the service has accepted
 * the list.
 */
function AppBar(props: { isEdit: boolean; dispatch: Dispatch }): ReactNode {
  const { dispatch } = props;
  return (
    <div style={{ display: "flex", alignItems: "center", height: 56, background: AppCssColors.white }}>
      <button
        type="button"
        aria-label="返回"
        onClick={() => dispatch(EditCommonMenuAction.onBack())}
        style={{ ...flat, width: 48, height: 56, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <MaterialIcon name="arrow_back" size={24} color={AppCssColors.black} />
      </button>
      <h1 style={{ ...css(TextStyleUtils.blackTitle), margin: 0, flex: 1 }}>全部功能</h1>
      {props.isEdit ? (
        <button
          type="button"
          onClick={() => dispatch(EditCommonMenuAction.commitCommonMenu())}
          style={{ ...flat, ...css(TextStyleUtils.barBlueNormal), padding: "0 16px", height: 56 }}
        >
          保存
        </button>
      ) : (
        <button
          type="button"
          onClick={() => dispatch(EditCommonMenuAction.onChangeEditStatus(true))}
          style={{ ...flat, ...css(TextStyleUtils.blackNormal), padding: "0 16px", height: 56 }}
        >
          编辑
        </button>
      )}
    </div>
  );
}

/**
 * Hands the aspect ratio down as a CSS variable, so the tiles of both kinds can read it without a
 * prop. A tile drawn outside such a grid would find no ratio there.
 */
function Grid(props: { ratio: number; children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(4, 1fr)",
        gridAutoRows: "auto",
        // The tiles take their shape from the grid.
        ...({ "--cell-ratio": String(props.ratio) } as CSSProperties),
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * The icon's box is positioned so that the badge, placed absolutely, hangs on the icon's corner
 * and not on the tile's. The icon has an empty alt text because the name stands below it. The drag
 * copy uses this face too, without a badge.
 */
function TileFace(props: { menu: MenuModule; dimmed: boolean; badge?: ReactNode }): ReactNode {
  const { menu } = props;
  return (
    <>
      <span style={{ position: "relative", display: "block", width: 35, height: 35 }}>
        <img
          src={menu.menuIcon}
          alt=""
          width={35}
          height={35}
          style={{ display: "block", opacity: props.dimmed ? 0.3 : 1 }}
        />
        {props.badge}
      </span>
      <span style={{ ...css(props.dimmed ? TextStyleUtils.blackDataOpacity : TextStyleUtils.blackData), marginTop: 6 }}>
        {menu.menuName}
      </span>
    </>
  );
}

/**
 * A group tile is itself the grid item, and minWidth 0 lets it become narrower than its name, so a
 * long name does not widen one of the four equal columns.
 */
const tileStyle = (ratio: string): CSSProperties => ({
  ...flat,
  aspectRatio: ratio,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  minWidth: 0,
  width: "100%",
});

/**
 * Dims a tile while it is pressed. A release of a tile that is not pressed changes nothing and builds nothing: the
 * pointer leaves the tile after every release, and when a page pushed over it comes under the pointer.
 */
function releaseTile(menu: MenuModule, dispatch: Dispatch): void {
  // Reads the flag from the entry, which the reducer changes in place, and not from a prop; a
  // leave right after a lift thus finds it already cleared.
  if (menu.isPressStatus) dispatch(EditCommonMenuAction.setPressStatus(menu, false));
}

/**
 * Cancel and leave release the tile as well as a lift: when the browser takes a touch over for
 * scrolling, it sends a cancel and no lift, and the tile would stay dimmed.
 */
function pressHandlers(menu: MenuModule, dispatch: Dispatch) {
  const release = () => releaseTile(menu, dispatch);
  return {
    onPointerDown: () => dispatch(EditCommonMenuAction.setPressStatus(menu, true)),
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
}

/**
 * Shared by the add image and the delete button. The negative offsets push the badge 5 pixels
 * above the icon and 8 past its right edge.
 */
const badgeStyle: CSSProperties = { position: "absolute", top: -5, right: -8, width: 15, height: 15 };

interface GroupTileProps {
  /**
   * The same object from build to build, so its reference does not show that a flag has changed.
   */
  readonly menu: MenuModule;
  readonly isEdit: boolean;
  /** The entry's flags as the page was built; the entry itself is changed in place. */
  readonly pressed: boolean;
  readonly markCommon: boolean;
  readonly dispatch: Dispatch;
}

/**
 * Memoised on its props, the entry's flags among them: a press on a tile builds again that tile only, where it
 * built every tile of every group, just before the page a lift opens could be drawn.
 */
const GroupTile = memo(function GroupTile(props: GroupTileProps): ReactNode {
  const { menu, isEdit, markCommon, dispatch } = props;
  // Dimming has two meanings: in edit mode the function is already common, outside it the tile is
  // being pressed. A press in edit mode therefore does not dim a tile that can still be added.
  const dimmed = isEdit ? markCommon : props.pressed;
  const badge = isEdit && !markCommon ? <img src="assets/img/menu_add.png" alt="添加" style={badgeStyle} /> : undefined;
  return (
    <button
      type="button"
      aria-label={menu.menuName}
      data-mark-common={markCommon}
      {...pressHandlers(menu, dispatch)}
      onClick={() => dispatch(EditCommonMenuAction.onTapGroupMenu(menu))}
      style={tileStyle("var(--cell-ratio)")}
    >
      <TileFace menu={menu} dimmed={dimmed} badge={badge} />
    </button>
  );
});

function CommonBlock(props: { state: EditCommonMenuState; dispatch: Dispatch }): ReactNode {
  const { state } = props;
  // The count is shown as it is and may pass the limit: a page opened with eight permitted ids
  // reads 8/7. At zero both the hint and the grid give way to the line that tells how to add a
  // function.
  const count = state.commonMenu.length;
  return (
    <div style={{ background: AppCssColors.white, padding: "0 16px 8px" }}>
      <div style={{ display: "flex", alignItems: "baseline", gap: 8, padding: "16px 0 8px" }}>
        <span style={css(TextStyleUtils.blackNormalMedium)}>首页常用</span>
        {count === 0 ? null : (
          <span data-testid="common-hint" style={css(TextStyleUtils.garyTag)}>
            {`已添加应用 ${count}/${MAX_COMMON}${state.isEdit ? "，长按拖动可调整排序" : ""}`}
          </span>
        )}
      </div>
      {count === 0 ? (
        <div
          data-testid="common-empty"
          style={{
            height: 90,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...css(TextStyleUtils.blackData),
          }}
        >
          点击下方分类右上角
          <span style={{ ...css(TextStyleUtils.blueDataNormal), whiteSpace: "pre" }}> + </span>
          添加
        </div>
      ) : (
        <CommonGrid state={state} dispatch={props.dispatch} />
      )}
    </div>
  );
}

/**
 * The common grid. In edit mode each tile is a draggable and a drop target at once: a drag starts with the first
 * movement of the finger, the list reorders as the finger passes over other tiles, and a drop off the tiles keeps
 * the order reached so far. The dragged tile itself is drawn empty as soon as it moves.
 */
function CommonGrid(props: { state: EditCommonMenuState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Holds the state of the latest build, so that a press handler made in an earlier build still
  // sees whether edit mode is on now.
  const latest = useRef(state);
  latest.current = state;
  const drag = useDragReorder<MenuModule>({
    items: state.commonMenu,
    onStart: (menu) => {
      // The press is cleared here because the tile is replaced by an empty box once it is the
      // moving one, and can then no longer receive the lift that would clear it.
      dispatch(EditCommonMenuAction.setPressStatus(menu, false));
      dispatch(EditCommonMenuAction.setMovingMenu(menu));
    },
    // The false keeps the entry in hand, so the list can be reordered many times in one drag.
    onPass: (menu, over) => dispatch(EditCommonMenuAction.exchangeMenu(menu, over, false)),
    // Does nothing when the start of a drag has already cleared the press.
    onRelease: (menu) => releaseTile(menu, dispatch),
    // Both branches leave movingMenu undefined, which puts the real tile back in the grid and
    // removes the copy under the finger.
    onDrop: (menu, target) =>
      dispatch(
        target === undefined
          ? EditCommonMenuAction.setMovingMenu(undefined)
          : EditCommonMenuAction.exchangeMenu(menu, target, true),
      ),
  });

  // Compared by identity below. That holds through a drag because exchangeMenu puts the same
  // object into the new list.
  const moving = state.movingMenu;
  return (
    <>
      <Grid ratio={state.menuItemAspectRatio}>
        {state.commonMenu.map((menu, index) => (
          <div
            key={keyOf(menu)}
            {...drag.target(index)}
            data-testid="common-tile"
            style={{ touchAction: state.isEdit ? "none" : "auto" }}
          >
            {menu === moving ? (
              <div style={tileStyle("var(--cell-ratio)")} aria-hidden />
            ) : (
              <CommonTile
                menu={menu}
                index={index}
                isEdit={state.isEdit}
                dispatch={dispatch}
                onPointerDown={(event) => {
                  dispatch(EditCommonMenuAction.setPressStatus(menu, true));
                  // Outside edit mode a press only dims the tile and touch scrolling stays on. In
                  // edit mode touchAction is none, as a scroll taken over by the browser would
                  // cancel the drag.
                  if (latest.current.isEdit) drag.start(menu, event);
                }}
              />
            )}
          </div>
        ))}
      </Grid>
      {moving !== undefined && drag.point !== undefined ? (
        <DragCopy point={drag.point}>
          <TileFace menu={moving} dimmed={false} />
        </DragCopy>
      ) : null}
    </>
  );
}

// Every entry of the common list is a copy of its own, so the object itself tells the tiles apart as they move.
const tileKeys = new WeakMap<MenuModule, number>();
/**
 * Counts up for the whole module and is not reset, so a key is not given out twice. The weak map
 * beside it does not keep removed copies in memory.
 */
let lastTileKey = 0;

/**
 * The first call for an entry gives it the next number, later calls return the same one, so React
 * moves the tile's element with its entry. A restored list consists of new copies and gets new
 * keys.
 */
function keyOf(menu: MenuModule): number {
  let key = tileKeys.get(menu);
  if (key === undefined) {
    key = ++lastTileKey;
    tileKeys.set(menu, key);
  }
  return key;
}

interface CommonTileProps {
  readonly menu: MenuModule;
  /**
   * The entry's place in the list as drawn; the delete badge removes by this place, not by id.
   */
  readonly index: number;
  readonly isEdit: boolean;
  readonly dispatch: Dispatch;
  /**
   * Comes from the grid, which joins the press and the start of a drag in one handler.
   */
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Not memoised, so it may read the press flag straight from the entry: it is built again with the
 * grid.
 */
function CommonTile(props: CommonTileProps): ReactNode {
  const { menu, index, isEdit, dispatch } = props;
  const badge = isEdit ? (
    <button
      type="button"
      aria-label={`移除${menu.menuName}`}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        // Without this the click would go on to the tile and count as a tap on it. The pointer
        // press is stopped for the same reason, or removing a function would dim its tile and
        // start a drag.
        event.stopPropagation();
        dispatch(EditCommonMenuAction.cancelCommonMenu(index));
      }}
      style={{ ...flat, ...badgeStyle }}
    >
      <img src="assets/img/menu_delete.png" alt="" width={15} height={15} style={{ display: "block" }} />
    </button>
  ) : undefined;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds the delete button, which a button may not hold
    <div
      role="button"
      tabIndex={0}
      aria-label={menu.menuName}
      onPointerDown={props.onPointerDown}
      onPointerUp={() => releaseTile(menu, dispatch)}
      onPointerCancel={() => releaseTile(menu, dispatch)}
      onPointerLeave={() => {
        // In edit mode the finger leaves the tile as part of a drag, and the drag's own callbacks
        // clear the press.
        if (!isEdit) releaseTile(menu, dispatch);
      }}
      onClick={() => dispatch(EditCommonMenuAction.onTapCommonMenu(menu))}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard as a button does, so Enter is handled here. Enter
        // on the delete button bubbles up to this handler too, but the effect ignores a tile tap
        // in edit mode.
        if (event.key === "Enter") dispatch(EditCommonMenuAction.onTapCommonMenu(menu));
      }}
      style={{ ...tileStyle("var(--cell-ratio)"), cursor: "pointer", userSelect: "none" }}
    >
      <TileFace menu={menu} dimmed={menu.isPressStatus} badge={badge} />
    </div>
  );
}
