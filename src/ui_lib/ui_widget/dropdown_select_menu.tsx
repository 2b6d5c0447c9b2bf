// The items that fill the report pages' filter bars (`DropdownMenu`): a single-choice list, and the base of the
// grid of tags in `dropdown_select_menu_grid`. The items never change: the page keeps the choice in its state and
// builds new items with it.

import { type CSSProperties, type MouseEvent, type ReactNode, useState } from "react";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { MaterialIcon } from "@/ui_lib/ui_widget/material_icons";
import type { DropdownItem, DropdownMenuController, DropdownPanelCorners } from "@/ui_lib/widget_lib/dropdown_menu";
import { Tappable } from "@/ui_lib/widget_lib/tappable";

const ARROW_UP_ASSET = "assets/img/arrow_up_black_small.png";
const ARROW_DOWN_ASSET = "assets/img/arrow_down_black_small.png";
const ROW_HEIGHT = 45;

/** The panels of the filter items: square at the top, where they meet the bar, round at the bottom. */
export const BOTTOM_ROUNDED: DropdownPanelCorners = { topLeft: 0, topRight: 0, bottomLeft: 8, bottomRight: 8 };

/** Keeps taps inside a panel from the menu's closing area behind it. */
export function PanelTapGuard(props: { children: ReactNode }): ReactNode {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps
    <div onClick={(event: MouseEvent) => event.stopPropagation()}>{props.children}</div>
  );
}

/** The title cell of the choice items: the text and an arrow pointing up while the item's panel is open. */
export function ArrowTitle(props: { text: string; active: boolean }): ReactNode {
  const arrow = props.active ? ARROW_UP_ASSET : ARROW_DOWN_ASSET;
  return (
    <div
      style={{
        height: 45,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: AppCssColors.white,
      }}
    >
      <span style={{ fontSize: 13, color: AppCssColors.textPrimary }}>{props.text}</span>
      <img src={arrow} alt="" data-image={arrow} style={{ width: 8, height: 6, marginLeft: 8, objectFit: "fill" }} />
    </div>
  );
}

/** The base of the multiple-choice items: the arrow title and the panel corners. */
export abstract class MultipleSelectDropdownItem implements DropdownItem {
  readonly borderRadius: DropdownPanelCorners = BOTTOM_ROUNDED;

  constructor(readonly title: string) {}

  /** The text the title cell shows. */
  protected abstract get titleText(): string;

  readonly titleBuilder = (active: boolean): ReactNode => <ArrowTitle text={this.titleText} active={active} />;

  abstract readonly dialogWidget: (controller: DropdownMenuController) => ReactNode;

  readonly onTitleClick = (): boolean => true;
}

export interface SingleSelectDropdownItemOptions {
  /** The text of the current choice, shown in the title cell. */
  readonly title: string;
  readonly onSelected: (index: number) => void;
  /** Shown by their text form. */
  readonly items: readonly unknown[];
  readonly selectedIndex: number;
}

/** A title showing the current choice; its panel lists the choices and reports the tapped one's position. */
export class SingleSelectDropdownItem implements DropdownItem {
  readonly title: string;
  readonly onSelected: (index: number) => void;
  readonly items: readonly unknown[];
  readonly selectedIndex: number;

  constructor(options: SingleSelectDropdownItemOptions) {
    this.title = options.title;
    this.onSelected = options.onSelected;
    this.items = options.items;
    this.selectedIndex = options.selectedIndex;
  }

  readonly titleBuilder = (active: boolean): ReactNode => <ArrowTitle text={this.title} active={active} />;

  readonly dialogWidget = (controller: DropdownMenuController): ReactNode => (
    <SingleSelectMenu
      items={this.items}
      selectedIndex={this.selectedIndex}
      onSelected={(index) => {
        this.onSelected(index);
        controller.closeDialog();
      }}
    />
  );

  readonly onTitleClick = (): boolean => true;
}

/** The panel's height: a row per choice, at most 45 % of the screen height (the rest scrolls). */
export function singleSelectMenuHeight(count: number, screenHeight: number): number {
  return Math.min(screenHeight * 0.45, ROW_HEIGHT * count);
}

const rowStyle: CSSProperties = {
  boxSizing: "border-box",
  height: ROW_HEIGHT,
  padding: "0 20px",
  borderTop: `1px solid ${AppCssColors.divider}`,
  display: "flex",
};

function SingleSelectMenu(props: {
  items: readonly unknown[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}): ReactNode {
  const { items, selectedIndex } = props;
  // The number of choices as the panel opened with them.
  const [count] = useState(items.length);
  return (
    <PanelTapGuard>
      <div
        data-testid="single-select-menu"
        style={{
          height: singleSelectMenuHeight(count, screenSize().height),
          overflowY: "auto",
          background: AppCssColors.white,
        }}
      >
        {items.slice(0, count).map((item, i) => {
          const selected = i === selectedIndex;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by position; equal texts are allowed
            <div key={i} style={rowStyle}>
              <Tappable
                aria-pressed={selected}
                style={{ flex: 1, display: "flex", alignItems: "center" }}
                onTap={() => props.onSelected(i)}
              >
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    fontSize: 14,
                    color: selected ? AppCssColors.brand : AppCssColors.textPrimary,
                  }}
                >
                  {String(item)}
                </span>
                <span style={{ width: 10, flexShrink: 0 }} />
                <MaterialIcon name="check_sharp" size={20} color={AppCssColors.brand} hidden={!selected} />
              </Tappable>
            </div>
          );
        })}
      </div>
    </PanelTapGuard>
  );
}
