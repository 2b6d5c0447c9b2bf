import { TextEditingController } from "@/platform/controllers/text_editing_controller";

export interface SelectItemState {
  readonly list: readonly unknown[];
  readonly head: string;
  readonly filterController: TextEditingController;
  /** The items whose text holds the filter text, in list order; the items themselves, not their texts. */
  readonly showList: readonly unknown[];
}

export interface SelectItemArgs {
  readonly list: readonly unknown[];
  readonly head: string;
}

export function initState(args: SelectItemArgs): SelectItemState {
  return { list: args.list, head: args.head, filterController: new TextEditingController(), showList: [...args.list] };
}

/** An item as the page shows it: a text by itself, anything else by its text form. */
export function itemText(item: unknown): string {
  return String(item);
}

/** The items whose text holds `filter` exactly (case and blanks as typed); all of them for an empty filter. */
export function filterItems(list: readonly unknown[], filter: string): unknown[] {
  return filter === "" ? [...list] : list.filter((item) => itemText(item).includes(filter));
}
