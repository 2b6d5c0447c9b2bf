/*
 * Lays out the create-supplier page by filling the shared ProviderForm with this page's rows and
 * controllers. The view keeps no text of its own: typing goes into the controllers, and the save,
 * back and tap-outside callbacks are dispatched to the effect.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { CreateProviderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/action";
import type { CreateProviderState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/state";
import {
  ProviderForm,
  ProviderSaveBar,
} from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/widget/provider_form";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.createProvider);
/** The remark box: eight lines at first, growing with the text. */
const CREATE_REMARK_LINES = { min: 8, max: 500 };

/**
 * The two rows marked required are the two whose empty text makes the effect refuse the save; keep
 * the marks and that check in step. The save bar is active at all times, because the check runs
 * after the tap and answers with a toast. No onChanged is passed, since nothing drawn here depends
 * on the typed text.
 */
export function view(state: CreateProviderState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      appBar={<TitleBar title="创建供应商" onBack={() => dispatch(CreateProviderAction.back())} />}
      body={
        <ProviderForm
          rows={[
            { label: "供应商编号", required: true, hint: "请填写供应商编号", controller: state.providerNoController },
            { label: "供应商名称", required: true, hint: "请填写供应商名称", controller: state.providerNameController },
            { label: "联系人", hint: "请填写联系人名称", controller: state.contactController },
            { label: "移动电话", hint: "请填写联系人电话", controller: state.mobileController },
            { label: "地址", hint: "请填写所在地址", controller: state.addressController },
          ]}
          remarkController={state.remarkController}
          remarkLines={CREATE_REMARK_LINES}
          markColumn
          enabled
          onTapOutside={() => dispatch(CreateProviderAction.hideKeyboard())}
          footer={
            <ProviderSaveBar
              bottomPadding={state.bottomPadding}
              active
              onSave={() => dispatch(CreateProviderAction.createProvider())}
            />
          }
        />
      }
      backgroundColor={AppColors.background}
    />
  );
}
