import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { type FilterValue, getShowList } from "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value";
import { MathUtils } from "@/zuvodaz/utils/math_utils";

export interface MultipleSelectState {
  readonly data: readonly unknown[];
  readonly title: string;
  readonly hint: string;
  /** Indices into `data` ticked at opening. */
  readonly selectedData: readonly number[];
  readonly textEditingController: TextEditingController;
  readonly scrollController: ScrollController;
  /** One row per element; the rows carry the ticks and are shared by every copy of the state. */
  readonly allList: readonly FilterValue[];
  /** The rows the search text lets through, in `allList` order. */
  readonly showList: readonly FilterValue[];
  readonly bottomPadding: number;
}

export interface MultipleSelectArgs {
  readonly data?: readonly unknown[];
  readonly selectedData?: readonly number[];
  readonly title?: string;
  readonly hint?: string;
}

const MIN_BOTTOM_PADDING = 8;

export function initState(args: MultipleSelectArgs): MultipleSelectState {
  const data = args.data ?? [];
  const selectedData = args.selectedData ?? [];
  const allList = getShowList(data, selectedData);
  return {
    data,
    title: args.title ?? "",
    hint: args.hint ?? "",
    selectedData,
    textEditingController: new TextEditingController(),
    scrollController: new ScrollController(),
    allList,
    showList: allList,
    bottomPadding: MathUtils.additionalBottomPadding(MIN_BOTTOM_PADDING),
  };
}
