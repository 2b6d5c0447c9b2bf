// The search row of the edition 3.0 pickers: a search icon, a one-line field whose keyboard key reads "search", and
// the text "搜索" at the right. The page decides what typing and the "搜索" tap do.

import type { ReactNode } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { SearchInput } from "@/ui_lib/ui_widget/pick_list";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";

export interface VeltSearchRowProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly hint: string;
  /** Every change of the text, with the whole text. */
  readonly onChanged: (text: string) => void;
  /** The "搜索" text; absent, it only stands there. */
  readonly onSearch?: () => void;
}

export function VeltSearchRow(props: VeltSearchRowProps): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 15px", background: AppCssColors.white }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          height: 34,
          padding: "0 10px",
          borderRadius: 17,
          background: AppCssColors.background,
        }}
      >
        <SearchInput
          controller={props.controller}
          focusNode={props.focusNode}
          enterKeyHint="search"
          hint={props.hint}
          ariaLabel="搜索框"
          textStyle={VeltTextStyleUtils.mainNormal}
          onChanged={props.onChanged}
        />
      </div>
      <button
        type="button"
        onClick={props.onSearch}
        style={{
          marginLeft: 12,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
          ...textStyleToCss(VeltTextStyleUtils.mainNormal),
        }}
      >
        搜索
      </button>
    </div>
  );
}
