import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { type FilterValue, getShowList } from "@/ui_lib/ui_page/multiple_select/filter_value";

/** The state of either edition's multiple-choice list. */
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
  /** Bottom padding of the button bar, as the edition's settings give it. */
  readonly bottomPadding: number;
}

export interface MultipleSelectArgs {
  readonly data?: readonly unknown[];
  readonly selectedData?: readonly number[];
  readonly title?: string;
  readonly hint?: string;
}

/** A fresh state from the route's arguments; the bottom padding is the edition's to work out. */
export function multipleSelectState(args: MultipleSelectArgs, bottomPadding: number): MultipleSelectState {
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
    bottomPadding,
  };
}
