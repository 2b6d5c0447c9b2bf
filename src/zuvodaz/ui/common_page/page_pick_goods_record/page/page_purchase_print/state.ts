import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { TabController } from "@/platform/controllers/tab_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PrintGoods } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

export interface PurchasePrintState {
  /** One entry per code: the page's own goods objects, each holding one of the opener's code objects. */
  readonly goodsList: PrintGoods[];
  readonly searchController: TextEditingController;
  readonly searchFocusNode: FocusNode;
  /** Ticks of the tab "全部". */
  readonly selectGoods: PrintGoods[];
  /** Ticks of the tab "已打印". */
  readonly selectPrintedGoods: PrintGoods[];
  /** Ticks of the tab "未打印". */
  readonly selectNotPrintedGoods: PrintGoods[];
  /** Free space kept under the bottom bar. */
  readonly bottomPadding: number;
  readonly tabController: TabController;
  /** The three tab lists' controllers; the lists neither refresh nor page, the controllers hold their state. */
  readonly listControllers: readonly RefreshController[];
}

export interface PurchasePrintArgs {
  readonly goods: readonly PrintGoods[];
}

export function initState(args: PurchasePrintArgs): PurchasePrintState {
  const goodsList: PrintGoods[] = [];
  for (const goods of args.goods) {
    for (const code of goods.unicodes) {
      const entry = PrintGoods.fromGoods(goods);
      entry.unicodes.push(code);
      entry.printedNum = code.printed ? 1 : 0;
      goodsList.push(entry);
    }
  }
  const state: PurchasePrintState = {
    goodsList,
    searchController: new TextEditingController(),
    searchFocusNode: new FocusNode(),
    selectGoods: [],
    selectPrintedGoods: [],
    selectNotPrintedGoods: [],
    bottomPadding: Math.max(0, CacheRepository.instance.additionalBottomPadding - 8),
    tabController: new TabController({ length: 3 }),
    listControllers: [new RefreshController(), new RefreshController(), new RefreshController()],
  };
  sortGoods(state);
  return state;
}

/** The entry's one code; every entry is made with exactly one. */
export function codeOf(entry: PrintGoods): string {
  return entry.unicodes[0]?.code ?? "";
}

export function isPrinted(entry: PrintGoods): boolean {
  return entry.printedNum === entry.unicodes.length;
}

/** Not printed before printed, each group by the numeric value of its code. */
export function sortGoods(state: PurchasePrintState): void {
  state.goodsList.sort((a, b) => {
    if (isPrinted(a) !== isPrinted(b)) return isPrinted(a) ? 1 : -1;
    const [ua, ub] = [a.unicodes[0], b.unicodes[0]];
    return ua === undefined || ub === undefined ? 0 : ua.compareTo(ub);
  });
}

/** By goods name, then code, then single item's number; a missing name or number contains nothing. */
export function matches(entry: PrintGoods, search: string): boolean {
  return (
    (entry.goodsName ?? "").includes(search) || codeOf(entry).includes(search) || (entry.specNo ?? "").includes(search)
  );
}

export function allGoods(state: PurchasePrintState): PrintGoods[] {
  const s = state.searchController.text;
  return state.goodsList.filter((g) => s === "" || matches(g, s));
}

export function notPrintedList(state: PurchasePrintState): PrintGoods[] {
  return allGoods(state).filter((g) => !isPrinted(g));
}

export function printedList(state: PurchasePrintState): PrintGoods[] {
  return allGoods(state).filter(isPrinted);
}

/** True when every entry is printed, and for none. */
export function isAllPrint(entries: readonly PrintGoods[]): boolean {
  return entries.every(isPrinted);
}
