// The rounded search field of the search pages: a leading view, the one-line field and, while there is text, a
// clear button. The text lives in the page's controller.

import { type ReactNode, useEffect, useId, useState } from "react";
import { argbToCss } from "@/platform/color";
import { FocusNode } from "@/platform/controllers/focus_node";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawFontSize } from "@/utils/screen_util";

const DEFAULT_HINT = "请输入关键字";

export interface CustomSearchBarProps {
  /** ARGB colour of the rounded field (pages use transparent or 0xFFF3F4F5). */
  readonly backgroundColor: number;
  readonly leadingWidget: ReactNode;
  readonly clearWidget: ReactNode;
  readonly controller: TextEditingController;
  /** Default "请输入关键字". */
  readonly hintText?: string;
  /** The field's name for assistive technology, which a placeholder is not; default the hint text. */
  readonly label?: string;
  /** Default colour 0xFF999999, size 15. */
  readonly hintTextStyle?: TextStyle;
  /** Default colour 0xFF333333, size 15 (line height 1.3). */
  readonly textStyle?: TextStyle;
  /** The keyboard's search key. */
  readonly onSubmitted: (text: string) => void;
  readonly autoFocus?: boolean;
  /** Corner radius of the field. Default 18. */
  readonly borderRadiu?: number;
  readonly focusNode?: FocusNode;
  readonly onChanged?: (text: string) => void;
  /** After the clear button has emptied the field. */
  readonly onClear?: () => void;
}

export function CustomSearchBar(props: CustomSearchBarProps): ReactNode {
  const { controller } = props;
  useListenable(controller);
  const [ownFocus] = useState(() => (props.focusNode ? undefined : new FocusNode()));
  useEffect(() => () => ownFocus?.dispose(), [ownFocus]);
  const focusNode = props.focusNode ?? ownFocus;
  // A class of this field's own, for the placeholder's style (only a style sheet reaches it).
  const fieldClass = `search-field-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;

  const hintStyle = textStyleToCss(props.hintTextStyle ?? { color: AppColors.textHint, fontSize: setRawFontSize(15) });
  const textStyle = props.textStyle
    ? textStyleToCss(props.textStyle)
    : { ...textStyleToCss({ color: AppColors.textPrimary, fontSize: setRawFontSize(15) }), lineHeight: 1.3 };

  return (
    <div
      style={{
        display: "flex",
        flexDirection: "row",
        alignItems: "center",
        background: argbToCss(props.backgroundColor),
        borderRadius: props.borderRadiu ?? 18.0,
      }}
    >
      <style>{`.${fieldClass}::placeholder{${placeholderCss(hintStyle)}}`}</style>
      {props.leadingWidget}
      <TextField
        controller={controller}
        focusNode={focusNode}
        className={fieldClass}
        placeholder={props.hintText ?? DEFAULT_HINT}
        aria-label={props.label ?? props.hintText ?? DEFAULT_HINT}
        enterKeyHint="search"
        autoFocus={props.autoFocus ?? false}
        style={{
          ...textStyle,
          flex: "1 1 0",
          minWidth: 0,
          padding: 0,
          border: "none",
          outline: "none",
          background: "transparent",
        }}
        onChanged={(text) => props.onChanged?.(text)}
        onSubmitted={props.onSubmitted}
      />
      {controller.text !== "" ? (
        <Tappable
          data-testid="search-clear"
          onTap={() => {
            controller.clear();
            props.onClear?.();
          }}
        >
          {props.clearWidget}
        </Tappable>
      ) : null}
    </div>
  );
}

function placeholderCss(style: { color?: string; fontSize?: number | string }): string {
  const parts: string[] = [];
  if (style.color !== undefined) parts.push(`color:${style.color}`);
  if (style.fontSize !== undefined) parts.push(`font-size:${style.fontSize}px`);
  return parts.join(";");
}
