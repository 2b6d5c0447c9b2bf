import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export interface VeltSettingState {
  /** Shown after "V" beside "关于软件"; read once when the page opens. */
  readonly version: string;
}

export function initState(): VeltSettingState {
  return { version: VeltCacheRepository.instance.veltActualVersion };
}
