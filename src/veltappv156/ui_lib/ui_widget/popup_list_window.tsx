// The edition 3.0 floating list of further operations next to a button. The floating box with its arrow, its
// placement, its closing tap and the look of its cells are the edition 2.0 popup window's; this edition has its own
// rules for the list inside it (wider rows, a taller box, the line under each row but the last by position, and the
// callback only after the popup has closed).

import type { ReactNode, RefObject } from "react";
import type { RouteTransition } from "@/platform/nav/route";
import { useRouteScope } from "@/platform/nav/route_scope";
import type { NavTarget } from "@/platform/overlay/dialog";
import { fittedCellWidth, PopupTextList, showListPopup } from "@/ui_lib/ui_widget/popup_window";
import { Curves } from "@/ui_lib/widget_lib/animation_controller";

const BOX_MAX_WIDTH = 200;
const BOX_MAX_HEIGHT = 300;
const ROW_MAX_WIDTH = 200;

// This edition's popup comes and goes over 200 ms. Its way is not drawn out beyond that, so it fades, as the
// toolkit's dialogs do; the closing plays the fade backwards.
export const POPUP_TRANSITION: RouteTransition = { durationMs: 200, curve: Curves.easeOut };

/** The rows' common width: the widest text with its side spaces, kept between 100 and 200. */
export function rowWidth(texts: readonly string[]): number {
  return fittedCellWidth(texts, ROW_MAX_WIDTH);
}

/** Gets the index of the item (the first of equal items) and the item itself. */
export type PopListCallback<T> = (index: number, item: T) => void;

function ListContent<T>(props: { items: readonly T[]; onTap: PopListCallback<T> }): ReactNode {
  const { route } = useRouteScope();
  const { items, onTap } = props;
  const texts = items.map((item) => String(item));
  return (
    <PopupTextList
      texts={texts}
      cellWidth={rowWidth(texts)}
      maxWidth={BOX_MAX_WIDTH}
      maxHeight={BOX_MAX_HEIGHT}
      testIds={{ list: "velt-popup-list", empty: "velt-popup-list-empty", cell: "velt-popup-list-row" }}
      isLast={(position) => position === items.length - 1}
      onTap={(position) => {
        // A popup on its way out has already reported; the route below it is not this popup's to close.
        if (!route.isActive) return;
        const item = items[position];
        route.pop();
        onTap(items.indexOf(item), item);
      }}
    />
  );
}

export const PopupListWindow = {
  /**
   * Shows the items (by their text form) in a popup pointing at `anchor`, below it unless there is no room. A tap
   * on a row closes the popup, then tells `onTap`; a tap anywhere else, or the back key, only closes it.
   */
  showPopListWindow<T>(
    target: NavTarget,
    anchor: RefObject<Element | null>,
    items: readonly T[],
    onTap: PopListCallback<T>,
  ): void {
    showListPopup(target, anchor, <ListContent items={items} onTap={onTap} />, POPUP_TRANSITION);
  },
};
