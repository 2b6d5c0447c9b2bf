import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { TabController } from "@/platform/controllers/tab_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { PrintGoods, Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";

export interface GoodsPrintState {
  /** The opener's goods: its code objects are the ones shown, ticked, printed and marked. */
  readonly printGoods: PrintGoods;
  /** Ticks of the tab "已打印". */
  readonly selectPrintUnicode: Unicode[];
  /** Ticks of the tab "未打印". */
  readonly selectNotPrintUnicode: Unicode[];
  /** Ticks of the tab "全部". */
  readonly selectUnicode: Unicode[];
  readonly searchController: TextEditingController;
  readonly searchFocusNode: FocusNode;
  readonly tabController: TabController;
  /** The three tab lists' controllers; the lists neither refresh nor page, the controllers hold their state. */
  readonly listControllers: readonly RefreshController[];
}

export interface GoodsPrintArgs {
  readonly goods: PrintGoods;
}

export function initState(args: GoodsPrintArgs): GoodsPrintState {
  args.goods.sortUnicode();
  return {
    printGoods: args.goods,
    selectPrintUnicode: [],
    selectNotPrintUnicode: [],
    selectUnicode: [],
    searchController: new TextEditingController(),
    searchFocusNode: new FocusNode(),
    tabController: new TabController({ length: 3 }),
    listControllers: [new RefreshController(), new RefreshController(), new RefreshController()],
  };
}

/** The codes whose text holds the search text (all of them for an empty one), in the goods' order. */
export function unicodeList(state: GoodsPrintState): Unicode[] {
  const s = state.searchController.text;
  return state.printGoods.unicodes.filter((u) => u.code.includes(s));
}

export function notPrintedUnicode(state: GoodsPrintState): Unicode[] {
  return unicodeList(state).filter((u) => !u.printed);
}

export function printedUnicode(state: GoodsPrintState): Unicode[] {
  return unicodeList(state).filter((u) => u.printed);
}

/** True when every code is printed, and for none. */
export function isAllPrint(codes: readonly Unicode[]): boolean {
  return codes.every((u) => u.printed);
}
