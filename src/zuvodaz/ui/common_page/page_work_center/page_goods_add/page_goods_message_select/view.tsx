/*
 * Draws the page for choosing which fields the goods editor shows: two tabs, the rows of the
 * active tab and a save button. The tab flag in the state selects the list, and a tapped row is
 * reported by its position in that list. The effect and the reducer look the position up again
 * through the same `shownRows`, so the three must agree on which tab is showing. Ticks are read
 * from the row objects at each drawing; nothing is held here.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CheckBoxType, CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { GoodsMessageSelectAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/action";
import {
  FIXED_ROWS,
  type GoodsMessageSelectState,
  shownRows,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * A minimum, not a fixed height: a name that wraps to a second line may make its row taller.
 */
const ROW_HEIGHT = 45;

/** A goods box: the goods tab's mark, drawn in the tab's colour. */
function GoodsIcon(props: { color: string }): ReactNode {
  // Hidden from screen readers, since the tab's text already names it.
  return (
    <svg width={15} height={15} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M2 5 8 2l6 3v6l-6 3-6-3z M2 5l6 3 6-3 M8 8v6" fill="none" stroke={props.color} strokeWidth="1.4" />
    </svg>
  );
}

/** A list of lines: the single-item tab's mark. */
function SpecIcon(props: { color: string }): ReactNode {
  // Uses the same 16-unit drawing area and stroke width as the goods mark, so the two tabs look
  // equally heavy.
  return (
    <svg width={15} height={15} viewBox="0 0 16 16" aria-hidden="true">
      <rect x="2" y="2" width="12" height="12" rx="1.5" fill="none" stroke={props.color} strokeWidth="1.4" />
      <path d="M5 6h6 M5 10h6" stroke={props.color} strokeWidth="1.4" />
    </svg>
  );
}

/**
 * One half of the tab bar. It holds no choice of its own: the caller derives `active` for both
 * tabs from one flag, so exactly one is active at a time.
 */
function Tab(props: {
  text: string;
  active: boolean;
  /**
   * A function rather than a finished element, because the tab picks the colour from `active` and
   * passes it in.
   */
  icon: (color: string) => ReactNode;
  /**
   * Called for a tap on the inactive tab only.
   */
  onTap: () => void;
}): ReactNode {
  const { text, active } = props;
  // The underline is placed against this element, hence its relative position. It is 68 wide,
  // starts at the middle and moves back by 34, half its width; a new width needs a new margin to
  // stay centred.
  return (
    <Tappable
      data-testid="message-tab"
      data-active={active}
      style={{
        flex: 1,
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
      }}
      onTap={() => {
        // Tapping the tab already showing sends nothing, which spares a state copy and a redraw.
        if (!active) props.onTap();
      }}
    >
      {props.icon(active ? AppCssColors.brand : AppCssColors.textSecondary)}
      <span
        style={{
          ...textStyleToCss(TextStyleUtils.mainNormal),
          marginLeft: 5,
          color: active ? AppCssColors.brand : AppCssColors.textHint,
        }}
      >
        {text}
      </span>
      {active ? (
        <span
          style={{
            position: "absolute",
            bottom: 0,
            left: "50%",
            width: 68,
            height: 1.5,
            marginLeft: -34,
            background: AppCssColors.brand,
          }}
        />
      ) : null}
    </Tappable>
  );
}

/**
 * Stands where other rows have their check box. Its 17 pixels and the gap of 8 take 25 in all, and
 * have to match the box's own measures for the names to line up.
 */
const fixedMark: CSSProperties = {
  display: "block",
  // The check box keeps the same gap after its mark for its (empty) label.
  marginRight: 8,
  width: 17,
  height: 17,
  borderRadius: 2,
  background: AppCssColors.textHint,
};

/**
 * The tab bar and the save bar keep their height and the rows scroll between them; `minHeight: 0`
 * on the middle part keeps a long table from pushing the save button off the page. The padding
 * under the button comes from the state.
 */
export function view(state: GoodsMessageSelectState, dispatch: Dispatch): ReactNode {
  // Rows of one tab only. Ticks on the other tab stay in its own list and are saved as well, since
  // saving reads both lists.
  const rows = shownRows(state);
  const isGoods = state.isShowGoodsMessage;
  return (
    <OvqScaffold
      hint={getPageHint(Pages.goodsMessageSelect)}
      backgroundColor={AppColors.background}
      appBar={<TitleAppBar title="添加信息" onBack={() => dispatch(GoodsMessageSelectAction.back())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div
            style={{
              flexShrink: 0,
              display: "flex",
              height: 45,
              boxSizing: "border-box",
              borderBottom: `1px solid ${AppCssColors.divider}`,
              background: AppCssColors.white,
            }}
          >
            <Tab
              text="货品信息"
              active={isGoods}
              icon={(color) => <GoodsIcon color={color} />}
              onTap={() => dispatch(GoodsMessageSelectAction.changeShowGoodsMessage(true))}
            />
            <Tab
              text="规格信息"
              active={!isGoods}
              icon={(color) => <SpecIcon color={color} />}
              onTap={() => dispatch(GoodsMessageSelectAction.changeShowGoodsMessage(false))}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            {rows.map((row, index) => {
              // Decided by name, with the same set the effect and the reducer use. Here it changes
              // the look alone: a tap on a fixed row is still dispatched, and the effect drops it.
              const fixed = FIXED_ROWS.has(row.name);
              // The key carries the tab, so row 0 is `true-0` on one tab and `false-0` on the
              // other, and React builds new elements on a switch instead of reusing the old ones.
              // The mark ignores pointer events, so a tap on the check box lands on the row and
              // the row's handler alone deals with it.
              return (
                <Tappable
                  // The rows never move: row i always belongs to field i of the table.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
                  key={`${isGoods}-${index}`}
                  data-testid="message-row"
                  data-fixed={fixed}
                  style={{
                    display: "flex",
                    alignItems: "center",
                    boxSizing: "border-box",
                    minHeight: ROW_HEIGHT,
                    padding: "0 15px",
                    borderBottom: `1px solid ${AppCssColors.divider}`,
                    background: AppCssColors.white,
                  }}
                  onTap={() => dispatch(GoodsMessageSelectAction.tapRow(index))}
                >
                  <span style={{ pointerEvents: "none", display: "flex" }}>
                    {fixed ? (
                      <span data-testid="fixed-mark" style={fixedMark} />
                    ) : (
                      <CustomCheckbox type={CheckBoxType.checkBox} value={row.isSelected} />
                    )}
                  </span>
                  <span
                    style={{
                      ...textStyleToCss(TextStyleUtils.mainNormal),
                      marginLeft: 10,
                      display: "-webkit-box",
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: "vertical",
                      overflow: "hidden",
                      textOverflow: "ellipsis",
                    }}
                  >
                    {row.name}
                  </span>
                </Tappable>
              );
            })}
          </div>
          <div
            style={{
              flexShrink: 0,
              padding: `8px 15px ${state.bottomPadding}px`,
              borderTop: `1px solid ${AppCssColors.divider}`,
              background: AppCssColors.white,
            }}
          >
            <CustomerButton
              text="保存"
              buttonStyle={ButtonStyles.blueSolidRound}
              height={40}
              width={345}
              onPressed={() => dispatch(GoodsMessageSelectAction.saveSelectedParams())}
            />
          </div>
        </div>
      }
    />
  );
}
