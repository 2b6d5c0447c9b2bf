import { initPickerSearch, type PickerSearch, type PickerSearchArgs } from "@/ui_lib/ui_widget/pick_list";

/** Which list the "添加" button reloads once the page it opened reports a new entry. */
export const ListInfoType = {
  empty: "empty",
  /** The supplier list of the purchase order form. */
  purchaseCreatePurchase: "purchaseCreatePurchase",
} as const;

export type ListInfoType = (typeof ListInfoType)[keyof typeof ListInfoType];

/** The result of the "全部" row; the openers clear their choice on it. */
export const ALL_CHOICE = -1;

export interface SelectListState extends PickerSearch {
  readonly title: string;
  readonly isShowAll: boolean;
  readonly isAdd: boolean;
  /** The route "添加" opens. */
  readonly pushName: string;
  readonly listInfoType: ListInfoType;
}

export interface SelectListArgs extends PickerSearchArgs {
  readonly title?: string;
  readonly isShowAll?: boolean;
  readonly isAdd?: boolean;
  readonly pushName?: string;
  readonly listInfoType?: ListInfoType;
}

export function initState(args: SelectListArgs): SelectListState {
  return {
    ...initPickerSearch(args),
    title: args.title ?? "",
    isShowAll: args.isShowAll ?? false,
    isAdd: args.isAdd ?? false,
    pushName: args.pushName ?? "",
    listInfoType: args.listInfoType ?? ListInfoType.empty,
  };
}
