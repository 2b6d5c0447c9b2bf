import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { type FilterValue, getShowList } from "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value";
import { setRawSize } from "@/zuvodaz/utils/screen_util";

export interface VeltMultipleSelectState {
  readonly data: readonly unknown[];
  /** Positions in `data` ticked when the page opened. */
  readonly selectedData: readonly number[];
  readonly title: string;
  readonly hint: string;
  readonly searchController: TextEditingController;
  readonly scrollController: ScrollController;
  /** One row per element of `data`; the rows carry the ticks and are shared by every copy of the state. */
  readonly allList: readonly FilterValue[];
  /** The rows the search lets through: the same row objects, in the order of `data`. */
  readonly showList: readonly FilterValue[];
  readonly bottomInset: number;
}

export interface VeltMultipleSelectArgs {
  readonly data?: readonly unknown[];
  readonly selectedData?: readonly number[];
  readonly title?: string;
  readonly hint?: string;
}

export function initState(args: VeltMultipleSelectArgs): VeltMultipleSelectState {
  const data = args.data ?? [];
  const selectedData = args.selectedData ?? [];
  const allList = getShowList(data, selectedData);
  return {
    data,
    selectedData,
    title: args.title ?? "",
    hint: args.hint ?? "",
    searchController: new TextEditingController(),
    scrollController: new ScrollController(),
    allList,
    showList: allList,
    bottomInset: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
  };
}
