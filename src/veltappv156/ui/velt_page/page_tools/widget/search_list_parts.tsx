import type { ReactNode } from "react";
import { type FocusNode, keepFieldFocus } from "@/platform/controllers/focus_node";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { AppColors, AppCssColors } from "@/res/colors";
import { LoaderContainer, type LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { plainButton } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";

// The searched lists of the tools (purchase requisitions, stock detail) draw their search row and body alike: a
// search type in front of the field, "搜索" while the field has the focus and "筛选" otherwise, and a shade over the
// sort bar and list that takes the focus away when tapped.

/** The grey box of a search row: the search type with its arrow, a divider, and the field. */
export function SearchTypeBox(props: {
  readonly typeName: string;
  readonly hintText: string;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChooseType: () => void;
  /** The keyboard's search key. */
  readonly onSubmitted: () => void;
  /** Drawn inside the box after the field (the stock detail's scan button). */
  readonly trailing?: ReactNode;
  /** The magnifier's side; 16 by default. */
  readonly iconSize?: number;
}): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        height: 36,
        borderRadius: 18,
        background: AppCssColors.background,
      }}
    >
      <button
        type="button"
        data-testid="search-type"
        onClick={props.onChooseType}
        style={{ ...plainButton, display: "flex", alignItems: "center", padding: "0 6px 0 12px", fontSize: 14 }}
      >
        {props.typeName}
        <img src="assets/img/arrow_down_black_small.png" alt="" width={7} height={5} style={{ marginLeft: 4 }} />
      </button>
      <div style={{ width: 1, height: 16, background: AppCssColors.divider }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomSearchBar
          backgroundColor={AppColors.transparent}
          leadingWidget={<SearchIcon size={props.iconSize ?? 16} />}
          clearWidget={<span style={{ padding: "0 10px", color: AppCssColors.textHint, fontSize: 15 }}>×</span>}
          controller={props.controller}
          focusNode={props.focusNode}
          hintText={props.hintText}
          hintTextStyle={{ color: AppColors.textHint, fontSize: 14 }}
          textStyle={{ color: AppColors.textPrimary, fontSize: 14 }}
          onSubmitted={props.onSubmitted}
        />
      </div>
      {props.trailing}
    </div>
  );
}

/** The search row: type button, field, and "搜索" or "筛选" beside the box. */
export function ListSearchBar(props: {
  readonly typeName: string;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChooseType: () => void;
  readonly onUnfocus: () => void;
  readonly onSearch: () => void;
  readonly onFilter: () => void;
  /** Drawn inside the box after the field (the stock detail's scan button). */
  readonly trailing?: ReactNode;
}): ReactNode {
  const { typeName, focusNode } = props;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", background: AppCssColors.white }}>
      <SearchTypeBox
        typeName={typeName}
        hintText={`请输入${typeName}`}
        controller={props.controller}
        focusNode={focusNode}
        onChooseType={props.onChooseType}
        onSubmitted={() => {
          focusNode.unfocus();
          props.onSearch();
        }}
        trailing={props.trailing}
      />
      {focusNode.hasFocus ? (
        <button
          type="button"
          {...keepFieldFocus}
          onClick={() => {
            props.onUnfocus();
            props.onSearch();
          }}
          style={{ ...plainButton, marginLeft: 12, fontSize: 14, color: AppCssColors.textPrimary }}
        >
          搜索
        </button>
      ) : (
        <button
          type="button"
          onClick={props.onFilter}
          style={{ ...plainButton, marginLeft: 12, display: "flex", alignItems: "center", fontSize: 14 }}
        >
          <img src="assets/img/filter.png" alt="" width={14} height={14} style={{ marginRight: 3 }} />
          筛选
        </button>
      )}
    </div>
  );
}

function SearchIcon(props: { size: number }): ReactNode {
  // The white icon is tinted grey through a mask, as the field sits on a light box.
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-block",
        width: props.size,
        height: props.size,
        margin: "0 6px 0 8px",
        background: AppCssColors.textHint,
        mask: "url(assets/img/search_white.png) center / contain no-repeat",
        WebkitMask: "url(assets/img/search_white.png) center / contain no-repeat",
      }}
    />
  );
}

/** The page body under the loader: the search row, then the sort bar over the list, shaded while searching. */
export function SearchListBody(props: {
  readonly loaderController: LoaderController;
  readonly focused: boolean;
  readonly onUnfocus: () => void;
  readonly searchBar: ReactNode;
  readonly sortBar: ReactNode;
  readonly list: ReactNode;
}): ReactNode {
  return (
    <LoaderContainer
      loaderController={props.loaderController}
      contentView={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {props.searchBar}
          <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            {props.sortBar}
            <div style={{ flex: 1, minHeight: 0 }}>{props.list}</div>
            {props.focused ? (
              <button
                type="button"
                aria-label="收起键盘"
                data-testid="focus-shade"
                onClick={props.onUnfocus}
                style={{ ...plainButton, position: "absolute", inset: 0, background: AppCssColors.scrim }}
              />
            ) : null}
          </div>
        </div>
      }
    />
  );
}
