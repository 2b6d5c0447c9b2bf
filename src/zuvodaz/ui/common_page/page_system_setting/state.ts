import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

export interface SystemSettingState {
  /** "手工建单不展示0库存货品": the manual order's goods search leaves out goods without stock. */
  readonly manualOrderIgnoreZeroStock: boolean;
}

export function initState(_args: object): SystemSettingState {
  return { manualOrderIgnoreZeroStock: CacheRepository.instance.manualOrderIgnoreZeroStock };
}
