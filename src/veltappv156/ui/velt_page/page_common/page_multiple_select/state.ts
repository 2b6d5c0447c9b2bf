import {
  type MultipleSelectArgs,
  type MultipleSelectState,
  multipleSelectState,
} from "@/ui_lib/ui_page/multiple_select/multiple_select_state";
import { setRawSize } from "@/utils/screen_util";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export type VeltMultipleSelectState = MultipleSelectState;
export type VeltMultipleSelectArgs = MultipleSelectArgs;

export function initState(args: VeltMultipleSelectArgs): VeltMultipleSelectState {
  // The larger of the stored extra padding and 8 design units; the confirm bar scales it once more.
  return multipleSelectState(args, Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)));
}
