/*
 * Draws the three cards of the system settings page. Two open a sub-page when tapped and the third
 * carries its own switch. The view only dispatches: the switch shows manualOrderIgnoreZeroStock
 * from the state, so it moves once the reducer has taken in a new value, not at the tap itself.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { OnOffSwitch, SettingCard } from "@/ui_lib/ui_widget/on_off_switch";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { SystemSettingAction } from "@/zuvodaz/ui/common_page/page_system_setting/action";
import type { SystemSettingState } from "@/zuvodaz/ui/common_page/page_system_setting/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * One element shared by both cards that lead on; the empty alt text makes screen readers pass over
 * it.
 */
const arrow = <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />;

/**
 * The notice card dispatches getUserSetting rather than a plain open, because the notice page
 * builds its switches from the cached settings and these have to be fetched first.
 */
export function view(state: SystemSettingState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getPageHint(Pages.systemSetting)}
      backgroundColor={AppColors.background}
      appBar={<TitleAppBar title="系统设置" onBack={() => dispatch(SystemSettingAction.back())} />}
      body={
        <div>
          <SettingCard
            label="消息通知类型"
            trailing={arrow}
            onTap={() => dispatch(SystemSettingAction.getUserSetting())}
          />
          <SettingCard
            label="货品显示信息"
            trailing={arrow}
            onTap={() => dispatch(SystemSettingAction.openGoodsShowSetting())}
          />
          <SettingCard
            label="手工建单不展示0库存货品"
            trailing={
              <OnOffSwitch
                label="手工建单不展示0库存货品"
                value={state.manualOrderIgnoreZeroStock}
                onChanged={(on) => dispatch(SystemSettingAction.onChangeManualOrderIgnoreZeroStock(on))}
              />
            }
          />
        </div>
      }
    />
  );
}
