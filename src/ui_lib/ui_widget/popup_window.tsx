// A bordered box with a small arrow, placed next to an anchor view on a route of its own: below the anchor unless
// there is no room, on the side of the screen the anchor's centre is on. `PopupListWindow` fills it with a list
// of texts whose width follows the longest one.

import { type CSSProperties, type MouseEvent, type ReactNode, type RefObject, useState } from "react";
import { argbToCss } from "@/platform/color";
import type { RouteTransition } from "@/platform/nav/route";
import { useRouteScope } from "@/platform/nav/route_scope";
import { type NavTarget, showDialog } from "@/platform/overlay/dialog";
import { measureText } from "@/platform/text_measure";
import { layoutRect } from "@/platform/window/app_scale";
import { type Size, safeAreaInsets, screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import type { TextStyle } from "@/res/text_style_utils";
import { Tappable } from "@/ui_lib/widget_lib/tappable";

export type PopupDirection = "top" | "bottom";

const GAP = 20;
export const ARROW_WIDTH = 15;
export const ARROW_HEIGHT = 6;
const RADIUS = 4;
const BORDER_WIDTH = 0.5;
const MIN_ROOM_BELOW = 50;
const ARROW_CENTRING_WIDTH = 18;
const HORIZONTAL_SHIFT = 0;
const BORDER_GREY = 0xff9e9e9e;

/** The anchor's box on the screen. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the box and its arrow stand; distances from the screen edges the flags name. */
export interface PopupGeometry {
  /** The box hangs from the left edge (else from the right). */
  readonly fromLeft: boolean;
  /** The box's distance from its side's screen edge. */
  readonly horizontal: number;
  /** The direction after the check for room below. */
  readonly direction: PopupDirection;
  /** From the screen's top (direction `bottom`) or bottom (direction `top`). */
  readonly vertical: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** The arrow's distance from the same screen edge as the box. */
  readonly arrowHorizontal: number;
  /** The arrow's top from the screen's top (direction `bottom`) or its bottom from the screen's bottom (`top`). */
  readonly arrowVertical: number;
}

/** Places the box for an anchor on a screen, once. */
export function popupGeometry(
  anchor: ScreenRect,
  screen: Size,
  topInset: number,
  preferred: PopupDirection,
): PopupGeometry {
  const right = anchor.left + anchor.width;
  const bottom = anchor.top + anchor.height;
  const fromLeft = anchor.left + anchor.width / 2 < screen.width / 2;
  const horizontal = (fromLeft ? anchor.left : screen.width - right) + HORIZONTAL_SHIFT;
  let direction = preferred;
  let vertical = bottom + GAP;
  if (direction === "bottom" && screen.height - vertical < MIN_ROOM_BELOW) direction = "top";
  if (direction === "top") vertical = screen.height - anchor.top + GAP;
  const maxHeight = direction === "bottom" ? screen.height - vertical : screen.height - vertical - topInset;
  return {
    fromLeft,
    horizontal,
    direction,
    vertical,
    maxWidth: screen.width - horizontal,
    maxHeight,
    arrowHorizontal: horizontal + (anchor.width - ARROW_CENTRING_WIDTH) / 2,
    arrowVertical: vertical - ARROW_HEIGHT,
  };
}

/** The arrow's fill triangle and its outline (the two slanted sides), on a `w` x `h` painting. */
export function trianglePoints(pointsDown: boolean, w: number, h: number): { fill: string; outline: string } {
  const pts = (list: readonly (readonly [number, number])[]) => list.map(([x, y]) => `${x},${y}`).join(" ");
  // The base reaches 1.5 into the box, hiding the box's border under the arrow.
  return pointsDown
    ? {
        fill: pts([
          [0, -1.5],
          [w / 2, h],
          [w, -1.5],
        ]),
        outline: pts([
          [0, -0.5],
          [w / 2, h],
          [w, -0.5],
        ]),
      }
    : {
        fill: pts([
          [0, h + 1.5],
          [w / 2, 0],
          [w, h + 1.5],
        ]),
        outline: pts([
          [0.5, h + 0.5],
          [w / 2, 0],
          [w - 0.5, h + 0.5],
        ]),
      };
}

function Triangle(props: { pointsDown: boolean; fill: string; border: string; style: CSSProperties }): ReactNode {
  const { fill, outline } = trianglePoints(props.pointsDown, ARROW_WIDTH, ARROW_HEIGHT);
  return (
    <svg
      aria-hidden
      data-testid="popup-arrow"
      data-direction={props.pointsDown ? "down" : "up"}
      width={ARROW_WIDTH}
      height={ARROW_HEIGHT}
      overflow="visible"
      style={{ position: "fixed", overflow: "visible", ...props.style }}
    >
      <polygon points={fill} fill={props.fill} />
      <polyline points={outline} fill="none" stroke={props.border} strokeWidth={BORDER_WIDTH} />
    </svg>
  );
}

// The alpha byte set to full: the same colour without its transparency.
const opaque = (argb: number) => argbToCss(((argb & 0xffffff) | (0xff << 24)) >>> 0);

export interface PopupWindowProps {
  /** The view the box points at; read once, when the window opens. */
  readonly anchor: RefObject<Element | null>;
  readonly content: ReactNode;
  readonly textStyle?: TextStyle;
  /** 32-bit ARGB; drawn fully opaque. */
  readonly backgroundColor: number;
  readonly borderColor: number;
  readonly direction: PopupDirection;
}

function anchorRect(anchor: Element | null): ScreenRect {
  const box = anchor ? layoutRect(anchor) : undefined;
  return { left: box?.left ?? 0, top: box?.top ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 };
}

/** The window's page: the box and the arrow over a transparent screen whose tap closes the route. */
export function PopupWindow(props: PopupWindowProps): ReactNode {
  const { route } = useRouteScope();
  const [g] = useState(() =>
    popupGeometry(anchorRect(props.anchor.current), screenSize(), safeAreaInsets().top, props.direction),
  );
  const background = opaque(props.backgroundColor);
  const border = opaque(props.borderColor);
  const side = g.fromLeft ? "left" : "right";
  const down = g.direction === "bottom";
  const box: CSSProperties = {
    position: "fixed",
    [side]: g.horizontal,
    [down ? "top" : "bottom"]: g.vertical,
    maxWidth: g.maxWidth,
    maxHeight: g.maxHeight,
    boxSizing: "border-box",
    display: "flex",
    background,
    border: `${BORDER_WIDTH}px solid ${border}`,
    borderRadius: RADIUS,
    overflow: "hidden",
  };
  const arrow: CSSProperties = { [side]: g.arrowHorizontal, [down ? "top" : "bottom"]: g.arrowVertical };
  return (
    <div
      data-testid="popup-window"
      aria-hidden
      style={{ position: "absolute", inset: 0, background: "transparent" }}
      onClick={() => route.pop()}
    >
      <div data-testid="popup-window-box" data-direction={g.direction} style={box}>
        {props.content}
      </div>
      <Triangle pointsDown={!down} fill={background} border={border} style={arrow} />
    </div>
  );
}

const LIST_TEXT_STYLE: TextStyle = { fontSize: 14, color: AppColors.textPrimary };
const MAX_WIDTH = 150;
const MAX_HEIGHT = 200;
const MIN_CELL_WIDTH = 100;
const CELL_PADDING = 26;

/** The width of the widest text on one line in the list's style; 0 for no texts. */
export function maxTextWidth(texts: readonly string[]): number {
  let widest = 0;
  for (const text of texts) {
    const width = text === "" ? 0 : measureText(text, LIST_TEXT_STYLE.fontSize ?? 14).width;
    if (width > widest) widest = width;
  }
  return widest;
}

/** The cells' common width: the widest text with its padding, kept between 100 and `widest`. */
export function fittedCellWidth(texts: readonly string[], widest: number): number {
  return Math.min(Math.max(maxTextWidth(texts) + 2 * CELL_PADDING, MIN_CELL_WIDTH), widest);
}

/** The cells' width: the widest text and its padding, kept between 100 and 150. */
export function listCellWidth(texts: readonly string[]): number {
  return fittedCellWidth(texts, MAX_WIDTH);
}

/**
 * A list's cell: centred text between side spaces, a line under every cell but the last, at least `width` wide. The
 * width is worked out from the texts before they are drawn; a text the page draws wider (the root's zoom lays
 * glyphs out a little wider than a measure at the design size) widens every cell with it, up to the list's most,
 * so a text is cut only past that.
 */
function cellStyle(width: number, last: boolean): CSSProperties {
  return {
    boxSizing: "border-box",
    minWidth: width,
    padding: `10px ${CELL_PADDING}px`,
    textAlign: "center",
    background: "transparent",
    borderBottom: `1px solid ${last ? "transparent" : AppCssColors.divider}`,
    fontSize: LIST_TEXT_STYLE.fontSize,
    color: AppCssColors.textPrimary,
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
}

const stopTap = (event: MouseEvent) => event.stopPropagation();

export interface PopupTextListProps {
  readonly texts: readonly string[];
  readonly cellWidth: number;
  /** The most the list may take; an empty list takes it all. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly testIds: { readonly list?: string; readonly empty: string; readonly cell: string };
  /** Whether the cell at a position goes without the line under it. */
  readonly isLast: (position: number) => boolean;
  readonly onTap: (position: number) => void;
}

/** The texts as a scrolling column of equally wide cells inside a popup window; what a tap does is the caller's. */
export function PopupTextList(props: PopupTextListProps): ReactNode {
  const { texts, testIds } = props;
  if (texts.length === 0)
    return <div data-testid={testIds.empty} style={{ width: props.maxWidth, height: props.maxHeight }} />;
  return (
    <div data-testid={testIds.list} style={{ maxWidth: props.maxWidth, maxHeight: props.maxHeight, overflowY: "auto" }}>
      {/* As wide as its widest cell, within the list's most; every cell stretches to it. */}
      <div
        style={{
          padding: "6px 0",
          display: "flex",
          flexDirection: "column",
          width: "max-content",
          maxWidth: props.maxWidth,
        }}
      >
        {texts.map((text, position) => (
          // The cell keeps its tap: it never reaches the page's closing tap behind it.
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps
          // biome-ignore lint/suspicious/noArrayIndexKey: cells stand by position; equal items are allowed
          <div key={position} onClick={stopTap}>
            <Tappable
              data-testid={testIds.cell}
              style={cellStyle(props.cellWidth, props.isLast(position))}
              onTap={() => props.onTap(position)}
            >
              {text}
            </Tappable>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Opens a list's popup window: white, with the grey border, under `anchor` unless there is no room there. It comes
 * and goes at once unless given a transition.
 */
export function showListPopup(
  target: NavTarget,
  anchor: RefObject<Element | null>,
  content: ReactNode,
  transition?: RouteTransition,
): void {
  void showDialog(
    target,
    () => (
      <PopupWindow
        anchor={anchor}
        content={content}
        textStyle={LIST_TEXT_STYLE}
        backgroundColor={AppColors.white}
        borderColor={BORDER_GREY}
        direction="bottom"
      />
    ),
    { barrierColor: "transparent", transition },
  );
}

/** Answers true to keep the list open after a tap. */
export type PopListCallback<T> = (index: number, item: T) => unknown;

function ListContent<T>(props: { items: readonly T[]; onTap?: PopListCallback<T> }): ReactNode {
  const { navigator } = useRouteScope();
  const { items, onTap } = props;
  const texts = items.map((item) => String(item));
  return (
    <PopupTextList
      texts={texts}
      cellWidth={listCellWidth(texts)}
      maxWidth={MAX_WIDTH}
      maxHeight={MAX_HEIGHT}
      testIds={{ empty: "popup-list-empty", cell: "popup-list-cell" }}
      // An item is known by its first position: equal items report, and are underlined as, the first of them.
      isLast={(position) => items.indexOf(items[position]) === items.length - 1}
      onTap={(position) => {
        const item = items[position];
        const keep = onTap?.(items.indexOf(item), item);
        if (keep !== true) navigator.pop();
      }}
    />
  );
}

export const PopupListWindow = {
  /**
   * Shows the items (by their text form) in a popup window under the anchor. A tap on a cell calls `onTap` with
   * the item's index and the item; unless it answers true, the popup then closes.
   */
  showPopListWindow<T>(
    target: NavTarget,
    anchor: RefObject<Element | null>,
    items: readonly T[],
    onTap?: PopListCallback<T>,
  ): void {
    showListPopup(target, anchor, <ListContent items={items} onTap={onTap} />);
  },
};
