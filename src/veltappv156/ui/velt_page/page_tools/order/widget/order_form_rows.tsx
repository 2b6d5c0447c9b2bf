import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import type { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import type { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import type { FormChoice } from "@/veltappv156/ui/velt_page/page_tools/order/util/form_choices";
import { oneLine } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";

// The rows of the order forms (the manual order and the order edit): a label on the left, the value on the right.

const px = setRawSize;

/** A white card of rows, inset on the left only so that the row lines run to the right edge. */
export const formSectionStyle: CSSProperties = {
  marginTop: px(12),
  paddingLeft: px(12),
  background: AppCssColors.white,
};

function rowStyle(withLine: boolean): CSSProperties {
  return {
    display: "flex",
    alignItems: "center",
    padding: `${px(15)}px ${px(12)}px ${px(15)}px 0`,
    borderBottom: `1px solid ${withLine ? AppCssColors.divider : "transparent"}`,
  };
}

/** A row that opens a choice; it shows `placeholder` in the hint style while nothing is chosen. */
export function FormSelectRow(props: {
  label: string;
  text: string;
  /** The hint shown instead of the text; undefined once something is chosen. */
  placeholder: string | undefined;
  onTap: () => void;
  showArrow?: boolean;
  withLine?: boolean;
  /** The text keeps its blanks (an area whose names are empty still shows its separators). */
  keepBlanks?: boolean;
}): ReactNode {
  const { label, placeholder } = props;
  return (
    <div data-testid={`row-${label}`} style={rowStyle(props.withLine !== false)}>
      <span style={{ ...textStyleToCss(VeltTextStyleUtils.main), flex: "none" }}>{label}</span>
      <Tappable
        data-testid={`value-${label}`}
        onTap={() => props.onTap()}
        style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", justifyContent: "flex-end" }}
      >
        <span
          data-testid={`text-${label}`}
          style={{
            ...oneLine,
            flex: 1,
            textAlign: "right",
            ...(props.keepBlanks === true ? { whiteSpace: "pre" } : {}),
            ...textStyleToCss(
              placeholder !== undefined ? VeltTextStyleUtils.inputHintTextNormalThin : VeltTextStyleUtils.main,
            ),
          }}
        >
          {placeholder ?? props.text}
        </span>
        {props.showArrow === false ? null : (
          <img
            src="assets/img/arrow_right_gray.png"
            alt=""
            style={{ objectFit: "contain", width: px(9), height: px(15), marginLeft: px(6), flex: "none" }}
          />
        )}
      </Tappable>
    </div>
  );
}

/** A row with a text field, hinted "请输入" and its label. */
export function FormEditRow(props: {
  label: string;
  controller: TextEditingController;
  formatters?: readonly TextInputFormatter[];
  withLine?: boolean;
  inputMode?: "tel" | "text";
  trailing?: ReactNode;
}): ReactNode {
  return (
    <div data-testid={`row-${props.label}`} style={rowStyle(props.withLine !== false)}>
      <span style={{ ...textStyleToCss(VeltTextStyleUtils.main), flex: "none" }}>{props.label}</span>
      <TextField
        controller={props.controller}
        aria-label={props.label}
        placeholder={`请输入${props.label}`}
        type="text"
        inputMode={props.inputMode}
        formatters={props.formatters}
        className="velt-edit-input"
        style={{
          ...textStyleToCss(VeltTextStyleUtils.main),
          flex: 1,
          minWidth: 0,
          marginLeft: px(10),
          textAlign: "right",
          border: "none",
          outline: "none",
          background: "transparent",
          padding: 0,
        }}
      />
      {props.trailing}
    </div>
  );
}

/** The shop, warehouse and logistics rows of both order forms; each shows its placeholder while nothing is chosen. */
export function StoreChoiceRows(props: {
  shop: VeltShop | undefined;
  warehouse: VeltWarehouse | undefined;
  logistics: VeltLogistics | undefined;
  placeholder: (label: string) => string;
  onTap: (choice: FormChoice) => void;
  keepBlanks?: boolean;
}): ReactNode {
  const { shop, warehouse, logistics } = props;
  const rows: readonly [string, FormChoice, string | undefined, string | undefined][] = [
    ["店铺", "shop", shop?.shopId, shop?.shopName],
    ["仓库", "warehouse", warehouse?.warehouseId, warehouse?.name],
    ["物流", "logistics", logistics?.logisticsId, logistics?.logisticsName],
  ];
  return rows.map(([label, choice, id, text]) => (
    <FormSelectRow
      key={choice}
      label={label}
      text={text ?? ""}
      placeholder={id === undefined ? props.placeholder(label) : undefined}
      onTap={() => props.onTap(choice)}
      keepBlanks={props.keepBlanks}
    />
  ));
}
