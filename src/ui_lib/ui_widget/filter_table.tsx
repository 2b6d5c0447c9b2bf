// The parts of the advanced filter screens: a table of rows (a grey label cell, then a value cell that a tap opens
// or that holds a field), the chosen value or its placeholder, and "重置" beside the confirming button at the foot.
// The screens differ in the label column's width, the rows' height and the foot's frame; they pass those in.

import type { CSSProperties, ReactNode } from "react";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize as s } from "@/utils/screen_util";

// The table's cell ground, used by the filter screens alone.
const CELL_GROUND = "#f7f8fa";
// Two equal buttons side by side between the page's margins.
const BUTTON_WIDTH = s((375 - 12 * 3) / 2);

export interface FilterRowProps {
  readonly label: string;
  readonly labelWidth: number;
  /** The value cell's height; the label cell takes it too when `fixedLabelHeight` is set. */
  readonly height: number;
  readonly fixedLabelHeight?: boolean;
  /** Names the tappable value cell after the label. */
  readonly namedCell?: boolean;
  /** Makes the value cell a tap target with an arrow; without it the cell holds its children only. */
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

export function FilterRow(props: FilterRowProps): ReactNode {
  const labelCell: CSSProperties = {
    width: props.labelWidth,
    flexShrink: 0,
    height: props.fixedLabelHeight ? props.height : undefined,
    display: "flex",
    alignItems: "center",
    paddingLeft: 12,
    boxSizing: "border-box",
    background: CELL_GROUND,
    ...textStyleToCss(TextStyleUtils.mainNormal),
  };
  const valueCell: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: props.height,
    display: "flex",
    alignItems: "center",
    padding: "0 12px",
    marginLeft: 1,
    background: CELL_GROUND,
  };
  return (
    <div data-testid={`filter-row-${props.label}`} style={{ display: "flex", marginBottom: 1 }}>
      <div style={labelCell}>{props.label}</div>
      {props.onTap ? (
        <Tappable style={valueCell} onTap={props.onTap} aria-label={props.namedCell ? props.label : undefined}>
          {props.children}
          <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />
        </Tappable>
      ) : (
        <div style={valueCell}>{props.children}</div>
      )}
    </div>
  );
}

const oneLine: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};

/** A chosen value in the bold main style, a placeholder in the thin hint style; an empty text is none chosen. */
export function FilterChoice(props: { text: string | null | undefined; placeholder: string }): ReactNode {
  const chosen = props.text !== null && props.text !== undefined && props.text !== "";
  const style = textStyleToCss(chosen ? TextStyleUtils.mainNormalBold : TextStyleUtils.inputHintTextNormalThin);
  return (
    <span data-chosen={chosen} style={{ ...style, ...oneLine }}>
      {chosen ? props.text : props.placeholder}
    </span>
  );
}

export interface FilterButtonsProps {
  /** The confirming button's text, "确定" or "搜索". */
  readonly confirmText: string;
  /** The foot's padding and ground. */
  readonly style: CSSProperties;
  readonly onReset: () => void;
  readonly onConfirm: () => void;
}

export function FilterButtons(props: FilterButtonsProps): ReactNode {
  return (
    <div style={{ display: "flex", gap: 12, ...props.style }}>
      <div>
        <CustomerButton
          text="重置"
          buttonStyle={ButtonStyles.blueRound}
          height={s(38)}
          width={BUTTON_WIDTH}
          onPressed={props.onReset}
        />
      </div>
      <div>
        <CustomerButton
          text={props.confirmText}
          buttonStyle={ButtonStyles.blueSolidRound}
          height={s(38)}
          width={BUTTON_WIDTH}
          onPressed={props.onConfirm}
        />
      </div>
    </div>
  );
}
