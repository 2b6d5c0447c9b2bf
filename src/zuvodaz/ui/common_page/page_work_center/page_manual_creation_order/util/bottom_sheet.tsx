import type { ReactNode } from "react";
import type { EffectContext } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { CityPicker } from "@/ui_lib/ui_widget/city_picker";
import { BaseDialog, DialogStyle, showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import type { AddressResponse, Area } from "@/zuvodaz/model/bean/address_response";

/**
 * The bottom dialog of the order forms' sheets (customer lookup, cash, area picker): rounded at the top, closed by a
 * tap beside it; the content gives its own size.
 */
export async function showBottomSheet<S>(ctx: EffectContext<S>, content: ReactNode): Promise<void> {
  await showCustomerDialog(
    <BaseDialog
      dismissOnTouchOutside
      alignment="bottomCenter"
      style={DialogStyle.bottom}
      shape={{ topLeft: 20, topRight: 20 }}
    >
      {content}
    </BaseDialog>,
    ctx,
  );
}

/**
 * The area picker of the order form and of the receiver edit page: "请选择所在区域" over the city picker, 60 % of the
 * screen high. Its choice closes the dialog and is then handed on; a tap beside it closes it without a choice.
 */
export async function showAreaPicker<S>(
  ctx: EffectContext<S>,
  areaData: AddressResponse,
  onSelected: (province: Area | undefined, city: Area | undefined, district: Area | undefined) => void,
): Promise<void> {
  await showBottomSheet(
    ctx,
    <div
      data-testid="area-picker"
      style={{
        width: screenSize().width,
        height: screenSize().height * 0.6,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ textAlign: "center", fontSize: 15, color: AppCssColors.textPrimary, padding: "0 0 20px" }}>
        请选择所在区域
      </div>
      {/* The picker keeps clear of the sheet's edges: more on the left, where its rows start. */}
      <div style={{ flex: 1, minHeight: 0, padding: "0 14px 0 24px" }}>
        <CityPicker
          provinces={areaData.province ?? []}
          cities={areaData.city ?? []}
          districts={areaData.district ?? []}
          onSelected={(province, city, district) => {
            ctx.navigator.pop();
            // The picker hands back the entries of the lists it was given, which are areas.
            onSelected(province as Area | undefined, city as Area | undefined, district as Area | undefined);
          }}
        />
      </div>
    </div>,
  );
}
