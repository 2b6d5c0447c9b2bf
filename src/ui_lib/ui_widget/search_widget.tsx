// A drop-down panel for choosing one item of a two-level list while typing a search text: groups on the left, the
// chosen group's items on the right. The panel knows nothing of the items: the owner gives both lists, a filter and
// a builder per pane and the selected group, and keeps the selection in its own state.

import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { argbToCss } from "@/platform/color";
import { FocusNode } from "@/platform/controllers/focus_node";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { ScreenUtil } from "@/utils/screen_util";

/** Corner radii of the panel, each defaulting to square. */
export interface PanelCorners {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

/** The panel's background and corners. */
export interface PanelDecoration {
  /** 32-bit ARGB. */
  readonly color?: number;
  readonly borderRadius?: number | PanelCorners;
}

export interface SearchSelectWidgetProps<L, R> {
  /** Centred above the search box; absent takes no height. */
  readonly headerWidget?: ReactNode;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly leftData: readonly L[];
  readonly rightData: readonly R[];
  /** Given an index into `leftData`. */
  readonly leftItemBuilder: (index: number) => ReactNode;
  /** Given an index into `rightData`. */
  readonly rightItemBuilder: (index: number) => ReactNode;
  /** Given the search text and an index into `leftData`: true shows the item. */
  readonly leftFilter: (text: string, index: number) => boolean;
  readonly rightFilter: (text: string, index: number) => boolean;
  /** The selected group; the owner gives one inside `leftData` whenever that is not empty. */
  readonly leftSelectIndex?: number;
  /** With the index into the full `leftData`; absent: taps on the left pane do nothing. */
  readonly onLeftItemTap?: (index: number) => void;
  readonly onRightItemTap?: (index: number) => void;
  readonly decoration?: PanelDecoration;
  /** The owner's controller of the search text; the panel keeps the one it is first shown with. */
  readonly controller: TextEditingController;
}

/**
 * The items that pass their filter, in order, each with the index of its first equal item in the full list (two
 * equal items both report the first one's index).
 */
export function filteredEntries<T>(
  data: readonly T[],
  filter: (text: string, index: number) => boolean,
  text: string,
): { readonly item: T; readonly index: number }[] {
  return data.flatMap((item, i) => (filter(text, i) ? [{ item, index: data.indexOf(item) }] : []));
}

const PANE_FILL = AppCssColors.background;

function decorationCss(decoration: PanelDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  const radius = decoration.borderRadius;
  const corners: CSSProperties =
    typeof radius === "object"
      ? {
          borderTopLeftRadius: radius.topLeft ?? 0,
          borderTopRightRadius: radius.topRight ?? 0,
          borderBottomLeftRadius: radius.bottomLeft ?? 0,
          borderBottomRightRadius: radius.bottomRight ?? 0,
        }
      : { borderRadius: radius };
  return { ...(decoration.color !== undefined && { background: argbToCss(decoration.color) }), ...corners };
}

/** The panel's height: 65 % of the design height, scaled to the screen (65 % of the screen before the set-up). */
function panelHeight(): number {
  return ScreenUtil.existing()?.setPercentHeight() ?? (65 * screenSize().height) / 100;
}

const searchBoxStyle: CSSProperties = {
  flexShrink: 0,
  boxSizing: "border-box",
  height: 40,
  margin: "14px 20px 10px",
  padding: "0 20px",
  background: PANE_FILL,
  borderRadius: 5,
  display: "flex",
  alignItems: "center",
};

const fieldStyle: CSSProperties = {
  width: "100%",
  margin: 0,
  padding: 0,
  border: "none",
  outline: "none",
  background: "transparent",
  font: "inherit",
};

const barStyle: CSSProperties = { flexShrink: 0, width: 3, height: 15, marginLeft: 20, marginRight: 9 };

export function SearchSelectWidget<L, R>(props: SearchSelectWidgetProps<L, R>): ReactNode {
  // Taken once: the owner keeps the controller for the panel's lifetime and reads or clears the text through it.
  const [controller] = useState(() => props.controller);
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  // Every change of the text filters both panes again.
  useListenable(controller);

  const text = controller.text;
  const { leftData, leftSelectIndex } = props;
  const showLeft = filteredEntries(leftData, props.leftFilter, text);
  const showRight = filteredEntries(props.rightData, props.rightFilter, text);
  const hasSelection = leftSelectIndex !== undefined && leftSelectIndex >= 0 && leftSelectIndex < leftData.length;
  const selected = hasSelection ? leftData[leftSelectIndex] : undefined;

  return (
    // Taps that nothing inside handles stop here, so they never reach the owner's backdrop and close the panel.
    // biome-ignore lint/a11y/noStaticElementInteractions: swallows stray taps only; it has nothing to activate
    // biome-ignore lint/a11y/useKeyWithClickEvents: a key press on the panel already stops at the focused control
    <div
      data-testid="search-select"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: panelHeight(),
        display: "flex",
        flexDirection: "column",
        ...decorationCss(props.decoration),
      }}
      onClick={(event) => event.stopPropagation()}
    >
      {props.headerWidget == null ? null : (
        <div style={{ flexShrink: 0, padding: "0 20px", display: "flex", justifyContent: "center" }}>
          {props.headerWidget}
        </div>
      )}
      <div data-testid="search-select-box" style={searchBoxStyle}>
        <img src="assets/img/search.png" alt="" width={16} height={16} style={{ flexShrink: 0, marginRight: 8 }} />
        <div style={{ position: "relative", flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>
          {text === "" && props.hintText !== undefined ? (
            <span
              data-testid="search-select-hint"
              style={{
                position: "absolute",
                left: 0,
                pointerEvents: "none",
                whiteSpace: "nowrap",
                overflow: "hidden",
                maxWidth: "100%",
                ...(props.hintStyle && textStyleToCss(props.hintStyle)),
              }}
            >
              {props.hintText}
            </span>
          ) : null}
          <TextField controller={controller} focusNode={focusNode} aria-label={props.hintText} style={fieldStyle} />
        </div>
      </div>
      <div data-testid="search-select-line" style={{ flexShrink: 0, height: 1, background: AppCssColors.divider }} />
      <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
        <div
          data-testid="search-select-left"
          style={{ flexShrink: 0, width: screenSize().width / 4, background: PANE_FILL, overflowY: "auto" }}
        >
          {showLeft.map(({ item, index }, position) => {
            const isSelected = hasSelection && item === selected;
            return (
              <Tappable
                // biome-ignore lint/suspicious/noArrayIndexKey: equal items share an index; the position keeps them apart
                key={position}
                data-testid={isSelected ? "search-select-left-selected" : "search-select-left-row"}
                style={{
                  display: "flex",
                  alignItems: "center",
                  background: isSelected ? AppCssColors.white : PANE_FILL,
                }}
                onTap={() => props.onLeftItemTap?.(index)}
              >
                <span style={{ ...barStyle, background: isSelected ? AppCssColors.brand : "transparent" }} />
                <div style={{ flex: 1, minWidth: 0 }}>{props.leftItemBuilder(index)}</div>
              </Tappable>
            );
          })}
        </div>
        <div
          data-testid="search-select-right"
          style={{ flex: 1, minWidth: 0, boxSizing: "border-box", padding: "0 20px", overflowY: "auto" }}
        >
          {showRight.map(({ index }, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: equal items share an index; the position keeps them apart
            <Tappable key={position} onTap={() => props.onRightItemTap?.(index)}>
              {props.rightItemBuilder(index)}
            </Tappable>
          ))}
        </div>
      </div>
    </div>
  );
}
