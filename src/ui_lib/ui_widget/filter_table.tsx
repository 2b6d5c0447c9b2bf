// The parts of the advanced filter screens: a table of rows (a grey label cell, then a value cell that a tap opens
// or that holds a field), the chosen value or its placeholder, and "重置" beside the confirming button at the foot.
// The screens differ in the label column's width, the rows' height and the foot's frame; they pass those in.

import { type CSSProperties, Fragment, type ReactNode } from "react";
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
  /** The confirming button's text: "确定", "确认" or "搜索". */
  readonly confirmText: string;
  /** The foot's frame: its padding, ground and border; its buttons stand 12 apart unless it sets `gap`. */
  readonly style?: CSSProperties;
  /** The buttons' height; 38 scaled unless given. */
  readonly buttonHeight?: number;
  /** The buttons' width: half the page between its margins unless given; "full" fills the button's cell. */
  readonly buttonWidth?: number | "full";
  /** Each button's cell, e.g. `{ flex: 1 }` for two equal halves of the foot; a plain box unless given. */
  readonly cellStyle?: CSSProperties;
  /**
   * Draws each button in a look of its own (the 3.0 pages' buttons), cell included, in place of the rounded blue
   * pair: its text, whether it is the confirming one, and what a press does.
   */
  readonly button?: (text: string, confirming: boolean, onPressed: () => void) => ReactNode;
  /** What the foot shows before the buttons (a "select all" box). */
  readonly leading?: ReactNode;
  readonly onReset: () => void;
  readonly onConfirm: () => void;
}

/** The one foot of the filter screens and panels: "重置" beside the confirming button. */
export function FilterButtons(props: FilterButtonsProps): ReactNode {
  const pair: [string, boolean, () => void][] = [
    ["重置", false, props.onReset],
    [props.confirmText, true, props.onConfirm],
  ];
  return (
    <div style={{ display: "flex", gap: 12, ...props.style }}>
      {props.leading}
      {pair.map(([text, confirming, onPressed]) =>
        props.button ? (
          <Fragment key={text}>{props.button(text, confirming, onPressed)}</Fragment>
        ) : (
          <div key={text} style={props.cellStyle}>
            <CustomerButton
              text={text}
              buttonStyle={confirming ? ButtonStyles.blueSolidRound : ButtonStyles.blueRound}
              height={props.buttonHeight ?? s(38)}
              width={props.buttonWidth ?? BUTTON_WIDTH}
              onPressed={onPressed}
            />
          </div>
        ),
      )}
    </div>
  );
}
