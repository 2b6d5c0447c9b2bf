import { safeAreaInsets } from "@/platform/window/screen";
import { VeltEmployeeInfo } from "@/veltappv156/model/bean/velt_employee_info_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export interface VeltMineState {
  /** The stored employee; a record with every member unset when the login stored none. */
  readonly employeeInfo: VeltEmployeeInfo;
  /** The seller account. */
  readonly sid: string;
  /** The status bar's height when the tab started; the header begins under it. */
  readonly statusBarHeight: number;
}

/** Read once when the tab starts; nothing refreshes it while it lives. */
export function initState(): VeltMineState {
  const cache = VeltCacheRepository.instance;
  return {
    employeeInfo: cache.veltEmployeeInfo ?? new VeltEmployeeInfo(),
    sid: cache.veltSid,
    statusBarHeight: safeAreaInsets().top,
  };
}
