// The grid item of the filter bars: the choices as tags, three to a row, with "重置" and "确定". The checks stay
// in the panel until "确定" reports them; closing the panel any other way forgets them.

import { type CSSProperties, type ReactNode, useState } from "react";
import { argbToCss } from "@/platform/color";
import { AppCssColors } from "@/res/colors";
import { MultipleSelectDropdownItem, PanelTapGuard } from "@/ui_lib/ui_widget/dropdown_select_menu";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import type { DropdownMenuController } from "@/ui_lib/widget_lib/dropdown_menu";
import { Tappable } from "@/ui_lib/widget_lib/tappable";

export interface GridMultipleSelectDropdownItemOptions {
  /** Kept with the item; the title cell shows "采购单状态". */
  readonly title: string;
  /** The checked positions, ascending, on "确定". */
  readonly onSelected: (indexes: number[]) => void;
  /** Shown by their text form; absent counts as none. */
  readonly items?: readonly unknown[] | null;
  /** Checked when the panel opens. */
  readonly selectedIndexes: readonly number[];
  readonly singleChoice: boolean;
}

export class GridMultipleSelectDropdownItem extends MultipleSelectDropdownItem {
  readonly onSelected: (indexes: number[]) => void;
  readonly items: readonly unknown[] | null | undefined;
  readonly selectedIndexes: readonly number[];
  readonly singleChoice: boolean;

  constructor(options: GridMultipleSelectDropdownItemOptions) {
    super(options.title);
    this.onSelected = options.onSelected;
    this.items = options.items;
    this.selectedIndexes = options.selectedIndexes;
    this.singleChoice = options.singleChoice;
  }

  protected get titleText(): string {
    return "采购单状态";
  }

  readonly dialogWidget = (controller: DropdownMenuController): ReactNode => (
    <GridMultipleSelectMenu
      // Each build of the panel (the page's or the menu's) starts the checks again from the item.
      build={{}}
      items={this.items ?? []}
      selectedIndexes={this.selectedIndexes}
      singleChoice={this.singleChoice}
      onConfirm={(indexes) => {
        this.onSelected(indexes);
        controller.closeDialog();
      }}
    />
  );
}

/**
 * The checks a panel opens with: one per choice, the listed positions checked (only the first in single-choice
 * mode). A position that is no valid index ends the marking; those before it stay checked.
 */
export function initialChecks(count: number, selectedIndexes: readonly number[], singleChoice: boolean): boolean[] {
  const checked = new Array<boolean>(count).fill(false);
  const marks = singleChoice ? selectedIndexes.slice(0, 1) : selectedIndexes;
  for (const index of marks) {
    if (!Number.isInteger(index) || index < 0 || index >= count) break;
    checked[index] = true;
  }
  return checked;
}

/** A tap on cell i: it flips (a checked cell stays checked in single-choice mode), then single-choice unchecks the rest. */
export function tapCheck(checked: readonly boolean[], i: number, singleChoice: boolean): boolean[] {
  const next = [...checked];
  if (!singleChoice || !next[i]) next[i] = !next[i];
  if (singleChoice) for (let j = 0; j < next.length; j++) if (j !== i) next[j] = false;
  return next;
}

// The toolkit's light theme divider, which the app keeps.
const THEME_DIVIDER = argbToCss(0x1f000000);
const CHECKED_FILL = AppCssColors.blueGrey;

function cellStyle(checked: boolean): CSSProperties {
  return {
    boxSizing: "border-box",
    aspectRatio: "3 / 1",
    minWidth: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontSize: 12,
    borderRadius: 3,
    border: `1px solid ${checked ? AppCssColors.brand : AppCssColors.divider}`,
    background: checked ? CHECKED_FILL : AppCssColors.white,
    color: checked ? AppCssColors.brand : AppCssColors.textPrimary,
  };
}

function GridMultipleSelectMenu(props: {
  build: object;
  items: readonly unknown[];
  selectedIndexes: readonly number[];
  singleChoice: boolean;
  onConfirm: (indexes: number[]) => void;
}): ReactNode {
  const { items, singleChoice } = props;
  const fresh = () => ({
    build: props.build,
    checked: initialChecks(items.length, props.selectedIndexes, singleChoice),
  });
  const [state, setState] = useState(fresh);
  let current = state;
  if (state.build !== props.build) {
    current = fresh();
    setState(current);
  }
  const { checked } = current;
  const update = (next: boolean[]) => setState({ build: props.build, checked: next });
  return (
    <PanelTapGuard>
      <div data-testid="grid-select-menu" style={{ background: AppCssColors.white }}>
        <div style={{ height: 1, background: AppCssColors.divider }} />
        <div
          style={{
            padding: 10,
            display: "grid",
            gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
            gap: 16,
          }}
        >
          {items.map((item, i) => (
            <Tappable
              // biome-ignore lint/suspicious/noArrayIndexKey: cells stand by position; equal texts are allowed
              key={i}
              aria-pressed={checked[i]}
              style={cellStyle(checked[i])}
              onTap={() => update(tapCheck(checked, i, singleChoice))}
            >
              {String(item)}
            </Tappable>
          ))}
        </div>
        <div style={{ height: 1, background: THEME_DIVIDER }} />
        <FilterButtons
          confirmText="确定"
          style={{ padding: "8px 12px", background: AppCssColors.white }}
          buttonHeight={38}
          buttonWidth="full"
          cellStyle={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}
          onReset={() => update(checked.map(() => false))}
          onConfirm={() => props.onConfirm(checked.flatMap((on, i) => (on ? [i] : [])))}
        />
      </div>
    </PanelTapGuard>
  );
}
