/*
 * Lays out the supplier detail over the shared ProviderForm and adapts it to the user's rights,
 * the unsaved edits and the length of the remark. Typing dispatches refreshPage, which makes a new
 * state object so that the values derived here are worked out again. Saving and disabling are just
 * dispatched; the reducer and the effect do the work.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleBar, TitleBarTextAction } from "@/ui_lib/ui_widget/title_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { ProviderDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/action";
import {
  isDetailChange,
  type ProviderDetailState,
  REMARK_FOLD_LENGTH,
} from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/state";
import {
  ProviderForm,
  ProviderSaveBar,
} from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/widget/provider_form";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.providerDetail);
/** The remark box grows with its text: to eight lines folded, to twenty unfolded. */
const REMARK_LINES = { min: 8, max: 8 };
const EXPANDED_REMARK_LINES = { min: 8, max: 20 };
export function view(state: ProviderDetailState, dispatch: Dispatch): ReactNode {
  // Without the edit right the form is passed as not enabled and has no save bar. The disable
  // action in the title bar hangs on isRightStop alone.
  const edit = state.isRightEdit;
  // Worked out from the controllers on each render, not stored in the state. It switches the save
  // bar on and off, so without the refreshPage sent by onChanged the bar would not follow the
  // typing.
  const changed = isDetailChange(state);
  // Measures the text in the field, not the stored remark, so the toggle can appear while the user
  // types: at 120 units there is none, at 121 it shows.
  const longRemark = state.remarkController.text.length > REMARK_FOLD_LENGTH;
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      backgroundColor={AppColors.background}
      appBar={
        <TitleBar
          title="供应商详情"
          onBack={() => dispatch(ProviderDetailAction.back())}
          action={
            state.isRightStop ? (
              <TitleBarTextAction text="停用" onTap={() => dispatch(ProviderDetailAction.askDisable())} />
            ) : undefined
          }
        />
      }
      body={
        <ProviderForm
          rows={[
            { label: "供应商编号", hint: "请填写供应商编号", controller: state.providerNoController },
            { label: "供应商名称", hint: "请填写供应商名称", controller: state.providerNameController },
            { label: "联系人", hint: "请填写联系人", controller: state.contactController },
            { label: "移动电话", hint: "请填写移动电话", controller: state.mobileController },
            { label: "地址", hint: "请填写地址", controller: state.addressController },
          ]}
          remarkController={state.remarkController}
          remarkLines={state.isShowMore ? EXPANDED_REMARK_LINES : REMARK_LINES}
          markColumn={false}
          enabled={edit}
          onChanged={() => dispatch(ProviderDetailAction.refreshPage())}
          onTapOutside={() => dispatch(ProviderDetailAction.hideKeyboard())}
          afterRemark={
            longRemark ? (
              <>
                <div style={{ height: 1, background: AppCssColors.divider }} />
                <Tappable
                  style={{
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    height: 40,
                    fontSize: 13,
                  }}
                  onTap={() => dispatch(ProviderDetailAction.showMore())}
                >
                  展开更多
                  <img
                    src={state.isShowMore ? "assets/img/arrow_up_black.png" : "assets/img/arrow_down_black.png"}
                    alt=""
                    width={12}
                    height={9}
                    style={{ marginLeft: 4 }}
                  />
                </Tappable>
              </>
            ) : null
          }
          footer={
            edit ? (
              <ProviderSaveBar
                bottomPadding={state.bottomPadding}
                active={changed}
                onSave={() => {
                  // The order matters: the first dispatch copies the field texts into the record
                  // and the second sends that record. The other way round, the request would be
                  // built from the old values.
                  dispatch(ProviderDetailAction.saveProvider());
                  dispatch(ProviderDetailAction.onSaveProvider());
                }}
              />
            ) : null
          }
        />
      }
    />
  );
}
