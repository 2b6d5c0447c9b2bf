/*
 * Draws the goods display settings: a preview card on top, then the picture switch, then one row
 * per choosable field under a count of those chosen. The rows take their positions from the page
 * state and dispatch `setShowMessage` with their key; the effect then saves the change, and the
 * new state redraws rows and count. The card's quantity and price are fixed texts, so only the
 * goods part of the preview comes from the state.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { OnOffSwitch } from "@/ui_lib/ui_widget/on_off_switch";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { GoodsShowSettingAction } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/action";
import {
  CHOOSABLE_FIELDS,
  type GoodsShowSettingState,
  IMAGE_KEY,
  isSwitchEnabled,
  MAX_FIELDS,
} from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

// Labels and icons come from the goods model, which every goods card asks too.
const fieldInfo = new GoodsDetail();

/**
 * Serves the picture switch and the field switches alike; the key decides which part of the state
 * gives the position. The picture row never shows an icon, and a field row leaves it out when the
 * goods model returns an empty text for it.
 */
function SettingItem(props: { state: GoodsShowSettingState; dispatch: Dispatch; fieldKey: string }): ReactNode {
  const { state, dispatch, fieldKey } = props;
  const isImage = fieldKey === IMAGE_KEY;
  const on = isImage ? state.showImage : state.showMessage.includes(fieldKey);
  // With "spec_no" and "barcode" chosen, the other five fields are disabled and drawn off, while
  // those two can still be turned off; dropping one leaves a count of 1, which enables all rows
  // again.
  const enabled = isSwitchEnabled(state, fieldKey);
  const icon = fieldInfo.getMessageIcon(fieldKey);
  const label = fieldInfo.getFieldName(fieldKey);
  return (
    <div
      data-testid="goods-show-setting-row"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        height: 50,
        padding: "0 15px",
        borderBottom: `1px solid ${AppCssColors.divider}`,
        background: AppCssColors.white,
      }}
    >
      <span style={{ display: "flex", alignItems: "center", ...textStyleToCss(TextStyleUtils.mainLarge) }}>
        {!isImage && icon !== "" && <img src={icon} alt="" width={12} height={12} style={{ marginRight: 8 }} />}
        {label}
      </span>
      <OnOffSwitch
        label={label}
        value={enabled && on}
        disabled={!enabled}
        onChanged={(value) => dispatch(GoodsShowSettingAction.setShowMessage(fieldKey, value))}
      />
    </div>
  );
}

/**
 * The picture switch is placed apart from `CHOOSABLE_FIELDS` because it does not use up a choice:
 * with the picture on and one field chosen, the heading reads 1/2.
 */
export function view(state: GoodsShowSettingState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getPageHint(Pages.goodsShowSetting)}
      backgroundColor={AppColors.background}
      appBar={<TitleAppBar title="货品显示信息" onBack={() => dispatch(GoodsShowSettingAction.back())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <div
            data-testid="goods-show-preview"
            style={{ margin: 12, padding: 12, borderRadius: 5, background: AppCssColors.white }}
          >
            <GoodsMessageView
              goods={state.showGoods}
              isRefresh
              onTap={() => dispatch(GoodsShowSettingAction.showDetail())}
              bottomWidget={
                <div
                  style={{
                    display: "flex",
                    justifyContent: "space-between",
                    width: "100%",
                    ...textStyleToCss(TextStyleUtils.main),
                  }}
                >
                  <span>数量：10</span>
                  <span>单价：￥100.00</span>
                </div>
              }
            />
          </div>
          <SettingItem state={state} dispatch={dispatch} fieldKey={IMAGE_KEY} />
          <div style={{ padding: "12px 15px 8px", ...textStyleToCss(TextStyleUtils.mainNormal) }}>
            {`货品信息（${state.showMessage.length}/${MAX_FIELDS}）`}
          </div>
          {CHOOSABLE_FIELDS.map((key) => (
            <SettingItem key={key} state={state} dispatch={dispatch} fieldKey={key} />
          ))}
        </div>
      }
    />
  );
}
