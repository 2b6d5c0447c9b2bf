import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { FocusNode } from "@/platform/controllers/focus_node";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { ExpandPanel } from "@/ui_lib/widget_lib/expand_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { DottedBorder } from "@/veltappv156/ui_lib/ui_widget/velt_dashed_lines";

// The pasted-text box is this panel's alone.
const PASTE_BOX = argbToCss(0xfff8f8f8);
const px = setRawSize;

function css(style: TextStyle): CSSProperties {
  return textStyleToCss(style);
}

/**
 * The receiver section's folding panel of the order forms: a box for a pasted address text, "清空内容" and "智能识别".
 * The page holds the text and whether the panel is open; the taps go back to it.
 */
export function AddressResolutionPanel(props: {
  controller: TextEditingController;
  open: boolean;
  /** The rules of the pasted text; none when the form takes it as typed. */
  formatters?: readonly TextInputFormatter[];
  onToggle: (open: boolean) => void;
  onClear: () => void;
  onResolve: () => void;
}): ReactNode {
  const { open } = props;
  const header = (
    <div
      data-testid="resolution-header"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: `${px(12)}px 0`,
        marginRight: px(12),
        borderTop: `1px solid ${AppCssColors.divider}`,
      }}
    >
      <span style={{ fontSize: px(12), color: AppCssColors.textHint }}>{open ? "收起智能识别" : "展开智能识别"}</span>
      {/* The square picture's chevron lies in its middle band: cut to the header's 13 x 7 it keeps its shape. */}
      <img
        src={open ? "assets/img/arrow_up_gray.png" : "assets/img/arrow_down_gray.png"}
        alt=""
        style={{ width: px(13), height: px(7), marginLeft: px(4), objectFit: "cover" }}
      />
    </div>
  );
  const body = (
    <div style={{ paddingRight: px(12), paddingBottom: px(12) }}>
      <div
        style={{
          margin: `${px(12)}px 0`,
          height: px(80),
          padding: px(10),
          boxSizing: "border-box",
          borderRadius: px(3),
          background: PASTE_BOX,
        }}
      >
        <TextField
          controller={props.controller}
          multiline
          aria-label="粘贴地址文本"
          formatters={props.formatters}
          placeholder="试试粘贴地址文本，可快速识别姓名、电话和地址"
          style={{
            ...css(VeltTextStyleUtils.main),
            width: "100%",
            height: "100%",
            border: "none",
            outline: "none",
            resize: "none",
            background: "transparent",
            padding: 0,
          }}
        />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
        <Tappable
          onTap={() => {
            // Takes the focus off every input, which closes the keyboard.
            FocusNode.unfocusAll();
            props.onClear();
          }}
          style={{ ...css(VeltTextStyleUtils.averageGary), marginRight: px(15) }}
        >
          清空内容
        </Tappable>
        <Tappable onTap={props.onResolve}>
          <DottedBorder>
            <span style={css(VeltTextStyleUtils.veltblueLittle)}>智能识别</span>
          </DottedBorder>
        </Tappable>
      </div>
    </div>
  );
  return (
    <ExpandPanel
      position="bottom"
      expanded={open}
      titleBuilder={() => header}
      body={body}
      onTap={() => props.onToggle(!open)}
    />
  );
}
