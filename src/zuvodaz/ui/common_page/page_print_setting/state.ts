import type { TemplateTitle } from "@/zuvodaz/model/bean/print_template_title_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

export interface PrintSettingState {
  /** Whether the printer side last reported a connected printer. */
  readonly isConnect: boolean;
  /** The templates of the last list request; they serve the dialog and the fetch that follows it. */
  readonly templateList: TemplateTitle[];
  /** The stored template name ("请选择打印模板" while none is stored). */
  readonly templateName: string;
}

export type PrintSettingArgs = Record<string, never>;

export function initState(_args: object): PrintSettingState {
  return { isConnect: false, templateList: [], templateName: CacheRepository.instance.templateName };
}
