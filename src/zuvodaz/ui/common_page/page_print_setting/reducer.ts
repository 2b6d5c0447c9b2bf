/*
 * Turns printer reports and template replies into new page states. The name shown after a choice
 * is read back from CacheRepository, so the template must be stored before selectTemplate is
 * dispatched.
 */
import { reducerTable } from "@/platform/page/tables";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { PrintSettingAction } from "@/zuvodaz/ui/common_page/page_print_setting/action";
import type { PrintSettingState } from "@/zuvodaz/ui/common_page/page_print_setting/state";

/**
 * An absent template list becomes [], so readers need no null check.
 */
export const reducer = reducerTable<PrintSettingState>()
  .on(PrintSettingAction.printerStateCallback, (state, action) => ({ ...state, isConnect: action.payload }))
  .on(PrintSettingAction.showTemplateList, (state, action) => ({ ...state, templateList: action.payload ?? [] }))
  .on(PrintSettingAction.selectTemplate, (state) => ({
    ...state,
    templateName: CacheRepository.instance.templateName,
  }));
