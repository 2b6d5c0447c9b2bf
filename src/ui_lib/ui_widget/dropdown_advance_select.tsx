// The filter bar's action item: a title with an icon that opens no panel. Its tap closes whatever panel is open
// and runs the item's own action (the pages open their advanced filter page or flip a sort order).

import type { MouseEvent, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { BOTTOM_ROUNDED } from "@/ui_lib/ui_widget/dropdown_select_menu";
import type { DropdownItem, DropdownMenuController } from "@/ui_lib/widget_lib/dropdown_menu";

const FILTER_ASSET = "assets/img/filter.png";

export interface AdvanceSelectDropdownItemOptions {
  readonly title: string;
  /** Default: the filter image, 10 x 10. */
  readonly icon?: ReactNode;
  readonly onTap?: () => void;
}

export class AdvanceSelectDropdownItem implements DropdownItem {
  readonly title: string;
  readonly icon: ReactNode | undefined;
  readonly onTap: (() => void) | undefined;
  readonly borderRadius = BOTTOM_ROUNDED;

  constructor(options: AdvanceSelectDropdownItemOptions) {
    this.title = options.title;
    this.icon = options.icon;
    this.onTap = options.onTap;
  }

  readonly titleBuilder = (_active: boolean, controller: DropdownMenuController): ReactNode => {
    // The cell keeps its tap, so the menu never opens a panel for this item.
    const onClick = (event: MouseEvent) => {
      event.stopPropagation();
      controller.closeDialog();
      this.onTap?.();
    };
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the menu's title cell around it takes the keys
      <div
        data-testid="advance-select-title"
        style={{
          height: 45,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: AppCssColors.white,
        }}
        onClick={onClick}
      >
        <span style={{ fontSize: 14, color: AppCssColors.textPrimary, marginRight: 8 }}>{this.title}</span>
        {this.icon ?? <img src={FILTER_ASSET} alt="" data-image={FILTER_ASSET} style={{ width: 10, height: 10 }} />}
      </div>
    );
  };

  readonly dialogWidget = (): ReactNode => null;
}
