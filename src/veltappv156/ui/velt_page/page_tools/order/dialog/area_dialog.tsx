import type { CSSProperties, ReactNode } from "react";
import { useRouteScope } from "@/platform/nav/route_scope";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { BaseDialog, DialogStyle } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { setRawSize } from "@/utils/screen_util";
import type { Area, VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { CityPicker } from "@/veltappv156/ui_lib/ui_widget/city_picker";

/** The area the city picker reported; a level without entries below it leaves the lower ones unset. */
export interface ChosenArea {
  readonly province: Area;
  readonly city: Area | undefined;
  readonly district: Area | undefined;
}

/** The order forms' title of the dialog, scaled when it is drawn; the customer form sets its own. */
function orderTitle(): CSSProperties {
  return { ...textStyleToCss(VeltTextStyleUtils.mainBold), textAlign: "center", paddingBottom: setRawSize(10) };
}

function AreaDialogContent(props: {
  areas: VeltAreaResponse;
  onChosen: (chosen: ChosenArea) => void;
  titleStyle: CSSProperties | undefined;
}): ReactNode {
  const { navigator } = useRouteScope();
  const height = screenSize().height * 0.6;
  return (
    <div
      data-testid="area-dialog"
      style={{
        width: screenSize().width,
        maxHeight: height,
        height,
        display: "flex",
        flexDirection: "column",
        background: AppCssColors.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
      }}
    >
      <div style={{ ...(props.titleStyle ?? orderTitle()), flex: "none" }}>请选择所在区域</div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CityPicker
          provinceList={props.areas.province}
          cityList={props.areas.city}
          districtList={props.areas.district}
          onSelect={(province, city, district) => {
            // A report is always the final choice: a district, or a level whose next one has no entries.
            navigator.pop();
            props.onChosen({ province, city, district });
          }}
        />
      </div>
    </div>
  );
}

/** The bottom dialog of an area row; it closes by a choice, its close icon, a tap outside or the back key. */
export function areaDialog(
  areas: VeltAreaResponse,
  onChosen: (chosen: ChosenArea) => void,
  titleStyle?: CSSProperties,
): ReactNode {
  return (
    <BaseDialog
      alignment="bottomCenter"
      shape={{ topLeft: 20, topRight: 20 }}
      dismissOnTouchOutside
      style={DialogStyle.bottom}
    >
      <AreaDialogContent areas={areas} onChosen={onChosen} titleStyle={titleStyle} />
    </BaseDialog>
  );
}
