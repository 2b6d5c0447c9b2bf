// The rows of the single-choice pickers: one 45-high row per element, shown by its text form, hidden unless that
// text holds the search text as it stands (no trimming, case counts). Hidden rows keep their index, so a tap always
// reports the element's place in the full list. Long lists are windowed.

import type { CSSProperties, ReactNode } from "react";
import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppCssColors } from "@/res/colors";
import { type TextStyle, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";

/** What a picker shows of an element, and all that its search looks at. */
export function textForm(element: unknown): string {
  return String(element);
}

export function matchesFilter(element: unknown, filter: string): boolean {
  return textForm(element).includes(filter);
}

export const ROW_HEIGHT = 45;

/**
 * The settings of a picker's windowed list, which neither refreshes nor pages: the controller only satisfies the
 * list. Every picker of both editions spreads these into its `RefreshList`.
 */
export const stillList = {
  controller: new RefreshController(),
  header: new CustomRefreshHeader(),
  footer: new CustomRefreshFooter(),
} as const;

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  boxSizing: "border-box",
  height: ROW_HEIGHT,
  padding: "0 15px",
  borderBottom: `1px solid ${AppCssColors.divider}`,
  background: AppCssColors.white,
  cursor: "pointer",
};

const rowTextStyle: CSSProperties = {
  ...textStyleToCss(TextStyleUtils.mainNormal),
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

export function PickRow(props: { text: string; onTap: () => void }): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a full-width row; a button would add its own box and font
    <div
      role="button"
      tabIndex={0}
      style={rowStyle}
      onClick={props.onTap}
      onKeyDown={(e) => e.key === "Enter" && props.onTap()}
    >
      <span style={rowTextStyle}>{props.text}</span>
    </div>
  );
}

/** Covers the rows while the search field has the focus; a tap ends the search's focus and hides the keyboard. */
export function FocusScrim(props: { shown: boolean }): ReactNode {
  if (!props.shown) return null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers; the keyboard has its own way down
    <div
      role="presentation"
      data-testid="search-scrim"
      style={{ position: "absolute", inset: 0, background: AppCssColors.scrim }}
      onClick={() => FocusNode.unfocusAll()}
    />
  );
}

/** The rows of `data` the search text lets through, as indices into the full list. */
export function shownIndices(data: readonly unknown[], filter: string): number[] {
  return data.flatMap((element, index) => (matchesFilter(element, filter) ? [index] : []));
}

export function PickList(props: {
  data: readonly unknown[];
  filter: string;
  onTap: (index: number) => void;
}): ReactNode {
  const shown = shownIndices(props.data, props.filter);
  return (
    <RefreshList
      {...stillList}
      style={{ height: "100%" }}
      itemCount={shown.length}
      estimateSize={ROW_HEIGHT}
      itemKey={(i) => shown[i]}
      itemBuilder={(i) => <PickRow text={textForm(props.data[shown[i]])} onTap={() => props.onTap(shown[i])} />}
    />
  );
}

/** What every searching picker keeps: its field, the elements offered and the search text. */
export interface PickerSearch {
  readonly searchFocusNode: FocusNode;
  /** The search field's text; the field starts empty whatever `filter` the opener gave. */
  readonly searchController: TextEditingController;
  /** The elements offered, shown by their text form; a tap returns the element itself. */
  readonly data: readonly unknown[];
  readonly hint: string;
  readonly filter: string;
}

export interface PickerSearchArgs {
  readonly data?: readonly unknown[];
  readonly hint?: string;
  readonly filter?: string;
}

export function initPickerSearch(args: PickerSearchArgs): PickerSearch {
  return {
    searchFocusNode: new FocusNode(),
    searchController: new TextEditingController(),
    data: args.data ?? [],
    hint: args.hint ?? "",
    filter: args.filter ?? "",
  };
}

export interface SearchInputProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly hint: string;
  readonly textStyle: TextStyle;
  readonly className?: string;
  readonly enterKeyHint?: "search";
  /** What a screen reader calls the field; "搜索" unless given. */
  readonly ariaLabel?: string;
  readonly onChanged: (text: string) => void;
}

/** The magnifier and the borderless search field beside it; the box around them is the page's. */
export function SearchInput(props: SearchInputProps): ReactNode {
  return (
    <>
      <img src="assets/img/search.png" alt="" width={14} height={14} style={{ marginRight: 8 }} />
      <TextField
        controller={props.controller}
        focusNode={props.focusNode}
        type="search"
        className={props.className}
        enterKeyHint={props.enterKeyHint}
        placeholder={props.hint}
        aria-label={props.ariaLabel ?? "搜索"}
        onChanged={props.onChanged}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          ...textStyleToCss(props.textStyle),
        }}
      />
    </>
  );
}

/** The search strip above a white picker's rows: a grey rounded field on white. */
export function PickerSearchBox(props: Omit<SearchInputProps, "textStyle" | "className">): ReactNode {
  return (
    <div style={{ padding: "8px 15px", background: AppCssColors.white }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: 34,
          padding: "0 10px",
          borderRadius: 17,
          background: AppCssColors.background,
        }}
      >
        <SearchInput {...props} textStyle={TextStyleUtils.mainNormal} />
      </div>
    </div>
  );
}
