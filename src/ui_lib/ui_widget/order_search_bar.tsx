// The search row of the order search pages: the order number field and "搜索" beside it. The pages differ in the
// field's hint and in the frame around the row.

import type { CSSProperties, ReactNode } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { AppColors } from "@/res/colors";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";

export interface OrderSearchBarProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hintText: string;
  /** The row's frame: ground, margins, padding, corners. */
  readonly style: CSSProperties;
  /** The keyboard's search key, with the field's text. */
  readonly onSubmitted: (text: string) => void;
  /** "搜索". */
  readonly onSearchTap: () => void;
}

export function OrderSearchBar(props: OrderSearchBarProps): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, ...props.style }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomSearchBar
          backgroundColor={AppColors.searchFieldFill}
          leadingWidget={<img src="assets/img/search_white.png" alt="" width={16} height={16} />}
          clearWidget={<img src="assets/img/clean_text_new.png" alt="清除" width={16} height={16} />}
          controller={props.controller}
          focusNode={props.focusNode}
          hintText={props.hintText}
          onSubmitted={props.onSubmitted}
        />
      </div>
      <CustomerButton
        text="搜索"
        buttonStyle={ButtonStyles.blueGradientRound}
        width={64}
        height={34}
        onPressed={props.onSearchTap}
      />
    </div>
  );
}
