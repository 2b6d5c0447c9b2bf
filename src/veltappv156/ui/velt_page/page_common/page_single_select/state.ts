import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { RouteName } from "@/platform/nav/route_registry";

/** Which list the page reloads after an entry was added on the page that "添加" opens. */
export const ListInfoType = { empty: "empty", purchaseCreatePurchase: "purchaseCreatePurchase" } as const;

export type ListInfoType = (typeof ListInfoType)[keyof typeof ListInfoType];

export interface VeltSingleSelectState {
  /** The rows in the caller's order; each shows its element's text form. */
  readonly data: readonly unknown[];
  readonly hint: string;
  readonly filter: string;
  readonly title: string;
  readonly isShowAll: boolean;
  readonly isAdd: boolean;
  /** Opened by "添加", without arguments; the empty text opens nothing. */
  readonly pushName: string;
  readonly listInfoType: ListInfoType;
  /** Shared by every state copy. */
  readonly searchFocus: FocusNode;
  /** The search field starts empty, even when the caller hands in a filter. */
  readonly searchController: TextEditingController;
}

export interface VeltSingleSelectArgs {
  readonly data?: readonly unknown[];
  readonly hint?: string;
  readonly filter?: string;
  readonly title?: string;
  readonly isShowAll?: boolean;
  readonly isAdd?: boolean;
  readonly pushName?: RouteName;
  readonly listInfoType?: ListInfoType;
}

export function initState(args: VeltSingleSelectArgs): VeltSingleSelectState {
  return {
    data: args.data ?? [],
    hint: args.hint ?? "",
    filter: args.filter ?? "",
    title: args.title ?? "",
    isShowAll: args.isShowAll ?? false,
    isAdd: args.isAdd ?? false,
    pushName: args.pushName ?? "",
    listInfoType: args.listInfoType ?? ListInfoType.empty,
    searchFocus: new FocusNode(),
    searchController: new TextEditingController(),
  };
}

/** What a row shows and the search matches: the element's text form (every model gives its display name). */
export function textForm(element: unknown): string {
  return String(element);
}

/** The positions in `data` of the rows the filter lets through (case counts; the empty filter keeps all). */
export function shownIndices(state: VeltSingleSelectState): number[] {
  return state.data.flatMap((element, index) => (textForm(element).includes(state.filter) ? [index] : []));
}
