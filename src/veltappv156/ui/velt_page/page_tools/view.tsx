/*
 * Draws the tools page from its state and turns each tap or drag into a dispatched action; nothing
 * here changes the state itself. The exported function puts the title bar over a scrolling column:
 * the favourites card, shown only while editing, then one card for each module group that has
 * menus. Favourites and group tiles share the same face, tile shape and four-column grid, so the
 * two areas line up. A drag lives in two places: the page state holds the module being moved and
 * the current order, while the reorder hook supplies the pointer position.
 */
import type { CSSProperties, ReactNode } from "react";
import { DragCopy, useDragReorder } from "@/platform/controllers/drag_reorder";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { VELT_MODULE_GROUPS, type VeltMenuModule } from "@/veltappv156/model/bean/velt_menu_module";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltToolsAction } from "@/veltappv156/ui/velt_page/page_tools/action";
import { menusOfClass, type VeltToolsState } from "@/veltappv156/ui/velt_page/page_tools/state";

const plain: CSSProperties = { border: "none", background: "transparent", padding: 0, cursor: "pointer" };
const card: CSSProperties = {
  background: AppCssColors.white,
  borderRadius: 8,
  margin: "10px 8px 0",
  padding: "12px 0 4px",
};
/**
 * Shared by the badge's box and the delete image inside it, so the tappable area and the picture
 * keep the same size.
 */
const BADGE = 18;

/**
 * The equal outer columns keep the title centred whatever the buttons' widths. Their wrapper divs
 * stay in place outside edit mode, because without them the title would slide into the first grid
 * column.
 */
function TopBar(props: { isEdit: boolean; dispatch: Dispatch }): ReactNode {
  const { isEdit, dispatch } = props;
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr auto 1fr",
        alignItems: "center",
        background: AppCssColors.white,
        padding: `${safeAreaInset("top")} 16px 0`,
        height: 44,
      }}
    >
      <div>
        {isEdit && (
          <button
            type="button"
            onClick={() => dispatch(VeltToolsAction.cancelEdit())}
            style={{ ...plain, ...textStyleToCss(VeltTextStyleUtils.mainNormal) }}
          >
            取消
          </button>
        )}
      </div>
      <div style={textStyleToCss(VeltTextStyleUtils.mainBlackTitle)}>工具</div>
      <div style={{ textAlign: "right" }}>
        {isEdit && (
          <button
            type="button"
            onClick={() => dispatch(VeltToolsAction.saveCommonMenu())}
            style={{ ...plain, ...textStyleToCss(VeltTextStyleUtils.veltMainBlueNormal) }}
          >
            保存
          </button>
        )}
      </div>
    </div>
  );
}

/** The icon in its 42 x 42 box, with a badge at the box's top right corner when given. */
function TileFace(props: { module: VeltMenuModule; badge?: ReactNode }): ReactNode {
  // The box is positioned so that an absolutely placed badge anchors to it and not to the whole
  // tile. Native image dragging is off, since the browser's own drag would interrupt the pointer
  // events that reordering relies on.
  return (
    <>
      <div style={{ position: "relative", width: 42, height: 42, display: "grid", placeItems: "center" }}>
        <img src={props.module.menuIcon} alt="" width={34} height={34} draggable={false} />
        {props.badge}
      </div>
      <span style={{ ...textStyleToCss(VeltTextStyleUtils.mainNormal), marginTop: 4, whiteSpace: "nowrap" }}>
        {props.module.menuName}
      </span>
    </>
  );
}

/**
 * The ratio is width over height: at 0.8, a column 80 px wide gives a tile 100 px high. The zero
 * minimum width stops a long, unwrapped menu name from widening its column and making the four
 * columns unequal.
 */
function tileStyle(ratio: number): CSSProperties {
  return {
    aspectRatio: String(ratio),
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    minWidth: 0,
  };
}

const grid: CSSProperties = { display: "grid", gridTemplateColumns: "repeat(4, 1fr)" };
const badgeStyle: CSSProperties = { position: "absolute", top: 0, right: 0, width: BADGE, height: BADGE };

/**
 * A tap sends the same action whether or not the page is being edited. The add badge is a plain
 * image inside the tile's button, so tapping it counts as tapping the tile. It appears only while
 * editing, and a `markCommon` that is unset counts as not yet a favourite.
 */
function GroupCard(props: {
  title: string;
  menus: readonly VeltMenuModule[];
  state: VeltToolsState;
  dispatch: Dispatch;
}) {
  const { state, dispatch } = props;
  return (
    <section aria-label={props.title} style={card}>
      <div style={{ ...textStyleToCss(VeltTextStyleUtils.mainLargeBold), padding: "0 12px 4px" }}>{props.title}</div>
      <div style={grid}>
        {props.menus.map((module) => (
          <button
            key={module.menuId}
            type="button"
            data-testid="group-tile"
            onClick={() => dispatch(VeltToolsAction.onTapMenu(module))}
            style={{ ...plain, ...tileStyle(state.menuItemAspectRatio) }}
          >
            <TileFace
              module={module}
              badge={
                state.isEdit && module.markCommon !== true ? (
                  <img src="assets/img/velt_common_function_add.png" alt="添加" style={badgeStyle} />
                ) : undefined
              }
            />
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The favourites. Every tile is a draggable and a drop target at once: the drag starts with the finger's first
 * movement (no long press), the list reorders each time the finger enters another tile, and a drop off the tiles
 * keeps the order reached while hovering.
 */
function CommonGrid(props: { state: VeltToolsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // The last argument of `exchangeMenu` separates passing over a tile (false) from the final drop
  // on one (true). A drop without a target sends no exchange and only clears the moving module.
  const drag = useDragReorder<VeltMenuModule>({
    items: state.commonMenus,
    onStart: (module) => dispatch(VeltToolsAction.setMovingMenu(module)),
    onPass: (module, over) => dispatch(VeltToolsAction.exchangeMenu(module, over, false)),
    onDrop: (module, target) =>
      dispatch(
        target === undefined
          ? VeltToolsAction.setMovingMenu(undefined)
          : VeltToolsAction.exchangeMenu(module, target, true),
      ),
  });

  // Compared with the list entries by reference, so it has to be the very object held in
  // `commonMenus`; an equal copy would leave the tile visible under the finger's copy.
  const moving = state.movingMenu;
  // The moved module's tile renders empty but keeps its aspect ratio, leaving a gap of full size.
  // `touchAction: "none"` keeps the browser from scrolling instead of dragging. The delete button
  // stops its pointer-down from reaching the tile, which would otherwise start a drag.
  return (
    <>
      <div style={grid}>
        {state.commonMenus.map((module, index) => (
          <div
            key={module.menuId}
            {...drag.target(index)}
            data-testid="common-tile"
            style={{ ...tileStyle(state.menuItemAspectRatio), touchAction: "none" }}
            onPointerDown={(event) => drag.start(module, event)}
          >
            {module === moving ? null : (
              <TileFace
                module={module}
                badge={
                  <button
                    type="button"
                    aria-label={`删除${module.menuName}`}
                    onPointerDown={(event) => event.stopPropagation()}
                    onClick={() => dispatch(VeltToolsAction.cancelCommonMenu(index))}
                    style={{ ...plain, ...badgeStyle }}
                  >
                    <img src="assets/img/menu_delete.png" alt="" width={BADGE} height={BADGE} />
                  </button>
                }
              />
            )}
          </div>
        ))}
      </div>
      {moving !== undefined && drag.point !== undefined ? (
        <DragCopy point={drag.point}>
          <TileFace module={moving} />
        </DragCopy>
      ) : null}
    </>
  );
}

function CommonCard(props: { state: VeltToolsState; dispatch: Dispatch }): ReactNode {
  const { state } = props;
  // With no favourites the grid is not mounted at all, so the drag hook runs only when there is
  // something to move, and the sorting hint is hidden too.
  const empty = state.commonMenus.length === 0;
  return (
    <section aria-label="常用功能" style={card}>
      <div style={{ display: "flex", alignItems: "baseline", gap: 8, padding: "0 12px 4px" }}>
        <span style={textStyleToCss(VeltTextStyleUtils.mainLargeBold)}>常用功能</span>
        {!empty && (
          <span style={textStyleToCss(VeltTextStyleUtils.mainGaryLittle)}>最多可添加7个常用，长按可拖动排序</span>
        )}
      </div>
      {empty ? (
        <div
          style={{
            height: 90,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...textStyleToCss(VeltTextStyleUtils.mainGary),
          }}
        >
          点击下方分类右上角
          <span style={{ ...textStyleToCss(VeltTextStyleUtils.blueDataNormal), whiteSpace: "pre" }}> ＋ </span>
          添加
        </div>
      ) : (
        <CommonGrid state={state} dispatch={props.dispatch} />
      )}
    </section>
  );
}

export function view(state: VeltToolsState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getVeltPageHint(VeltV156Pages.veltTools)}
      appBar={<TopBar isEdit={state.isEdit} dispatch={dispatch} />}
      body={
        <div style={{ height: "100%", overflowY: "scroll", paddingBottom: 10, boxSizing: "border-box" }}>
          {state.isEdit && <CommonCard state={state} dispatch={dispatch} />}
          {VELT_MODULE_GROUPS.map(({ moduleClass, title }) => {
            // A group without menus draws nothing, which avoids a card holding only a title.
            const menus = menusOfClass(state, moduleClass);
            return menus.length === 0 ? null : (
              <GroupCard key={moduleClass} title={title} menus={menus} state={state} dispatch={dispatch} />
            );
          })}
        </div>
      }
    />
  );
}
