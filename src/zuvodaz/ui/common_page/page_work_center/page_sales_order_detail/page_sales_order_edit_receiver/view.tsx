// The receiver of an order in clear: name, mobile, area and street in one card, the smart-fill bar under it, and
// "保存" at the foot of the page.

import type { CSSProperties, ReactNode } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { AddressParseBar } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/address_parse_bar";
import { OrderReceiveEditAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/action";
import {
  areaMessage,
  type OrderReceiveEditState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, so each render hands the scaffold the same hint.
 */
const HINT = getPageHint(Pages.salesOrderReceiverEdit);

/**
 * Four such rows, three 1 px dividers and 8 px of padding above and below make the card 200 + 3 +
 * 16 = 219 px high.
 */
const rowStyle: CSSProperties = { display: "flex", alignItems: "center", height: 50 };
const divider: CSSProperties = { borderTop: `1px solid ${AppCssColors.divider}` };
/**
 * An input has a width of its own that a flex item will not shrink below by default; minWidth 0
 * lifts that, so a narrow screen shortens the field instead of pushing it out of the row.
 */
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: "none",
  textAlign: "right",
  fontSize: 14,
  background: "transparent",
};

/**
 * The text is not passed as a prop, since the controller carries it, and so the controller and
 * focus node must be the same instances from one render to the next. The visible label is a plain
 * span with no tie to the input, which is why it is repeated as aria-label; tests find the field
 * by that text.
 */
function InputRow(props: {
  label: string;
  hint: string;
  controller: TextEditingController;
  focusNode: FocusNode;
}): ReactNode {
  return (
    <div style={rowStyle}>
      <span style={textStyleToCss(TextStyleUtils.mainNormal)}>{props.label}</span>
      <TextField
        controller={props.controller}
        focusNode={props.focusNode}
        type="text"
        placeholder={props.hint}
        aria-label={props.label}
        style={field}
      />
    </div>
  );
}

/**
 * Reads the state and reports taps as actions, changing nothing itself. The save action carries no
 * values: the texts to be saved are in the state's controllers. Typing in the parse bar dispatches
 * refresh, whose copied state brings a new render although no member differs.
 */
export function view(state: OrderReceiveEditState, dispatch: Dispatch): ReactNode {
  // The province alone decides between area text and prompt, with undefined and "" treated alike.
  // A receiver with only 浙江省 shows that name in the normal style; one with a city but no province
  // still shows 请选择 in the grey style, although areaMessage would return the city.
  const hasProvince = (state.receiver.province ?? "") !== "";
  // The title's right margin of 40 px equals the width of the back button, so the text is centred
  // on the whole bar and not on the space beside the button. Changing one width means changing the
  // other.
  const appBar = (
    <div style={{ height: 44, display: "flex", alignItems: "center", background: AppCssColors.brand }}>
      <button
        type="button"
        aria-label="返回"
        style={{ border: "none", background: "transparent", color: AppCssColors.white, fontSize: 22, width: 40 }}
        onClick={() => dispatch(A.back())}
      >
        <BackArrow />
      </button>
      <h1 style={{ flex: 1, margin: "0 40px 0 0", textAlign: "center", ...textStyleToCss(TextStyleUtils.whiteBig) }}>
        编辑收件人信息
      </h1>
    </div>
  );
  // The column fills the page height, and the empty flex item between the parse bar and the button
  // takes up what is left, which keeps the save button at the foot. The padding below it was
  // computed once in initState and is not measured again here.
  const body = (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ background: AppCssColors.white, borderRadius: 5, margin: "12px 12px 0", padding: 8 }}>
        <InputRow
          label="收件人："
          hint="请输入收件人"
          controller={state.nameController}
          focusNode={state.nameFocusNode}
        />
        <div style={divider} />
        <InputRow
          label="手机："
          hint="请输入手机号"
          controller={state.mobileController}
          focusNode={state.mobileFocusNode}
        />
        <div style={divider} />
        <div style={rowStyle}>
          <span style={textStyleToCss(TextStyleUtils.mainNormal)}>地区：</span>
          <Tappable
            style={{ flex: 1, display: "flex", justifyContent: "flex-end", alignItems: "center" }}
            onTap={() => dispatch(A.showArea())}
          >
            <span style={textStyleToCss(hasProvince ? TextStyleUtils.mainNormal : TextStyleUtils.mainGaryNormal)}>
              {hasProvince ? areaMessage(state) : "请选择"}
            </span>
            <img src="assets/img/arrow_right_gray.png" alt="" style={{ width: 7, height: 13, marginLeft: 4 }} />
          </Tappable>
        </div>
        <div style={divider} />
        <InputRow
          label="地址："
          hint="请输入地址"
          controller={state.addressController}
          focusNode={state.addressFocusNode}
        />
      </div>
      <AddressParseBar
        controller={state.parseController}
        focusNode={state.parseFocusNode}
        onChanged={() => dispatch(A.refresh())}
        onClear={() => dispatch(A.cleanAddressResolution())}
        onParse={() => dispatch(A.addressResolution())}
      />
      <div style={{ flex: 1 }} />
      <div style={{ padding: `0 10px ${state.bottomPadding}px` }}>
        <CustomerButton
          text="保存"
          width="full"
          buttonStyle={ButtonStyles.blueSolidRound}
          height={40}
          onPressed={() => dispatch(A.save())}
        />
      </div>
    </div>
  );
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={appBar}
      body={body}
    />
  );
}
