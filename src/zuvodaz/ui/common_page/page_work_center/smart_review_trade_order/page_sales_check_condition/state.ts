/*
 * Defines the state of the sales check condition page, builds its first value from the page
 * arguments, and turns chosen shops, warehouses and goods into the text of their rows. `initState`
 * copies the caller's flags and lays a passed condition over the defaults. It leaves the shops,
 * warehouses and goods empty with their prompts, to be filled once their data arrives. Choices of
 * shops and warehouses are positions in the loaded lists, not ids, so the lists and the positions
 * must be kept in step.
 */
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { screenSize } from "@/platform/window/screen";
import { NumberFourDecimalCleanTextInputFormatter } from "@/utils/input_formatter";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import { SelectFlag } from "@/zuvodaz/model/bean/select_flag";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

/** The check boxes of the page. */
export const SalesCheckCondition = {
  csRemark: "csRemark",
  buyerMessage: "buyerMessage",
  discounts: "discounts",
  bill: "bill",
  gift: "gift",
  allBanners: "allBanners",
  allFlags: "allFlags",
} as const;
export type SalesCheckCondition = (typeof SalesCheckCondition)[keyof typeof SalesCheckCondition];

/** The chip lists of the page. */
export const SelectType = { countDown: "countDown", banners: "banners", flag: "flag" } as const;
export type SelectType = (typeof SelectType)[keyof typeof SelectType];

export const SHOP_PROMPT = "请选择店铺";
export const WAREHOUSE_PROMPT = "请选择仓库";
export const GOODS_PROMPT = "请选择包含货品";

/** The yes/no conditions being edited; each box is ticked while its value is not true. */
export interface WorkingFlags {
  csRemark: boolean;
  buyerMessage: boolean;
  discounts: boolean;
  bill: boolean;
  gift: boolean;
}

export interface SalesCheckConditionState {
  readonly bottomPadding: number;
  /** "重置" and "确定" share the bar's width. */
  readonly buttonWidth: number;
  /**
   * The reducer changes `select` on these items in place; `readonly` protects just the reference
   * to the array. The lists are therefore built anew for each page by the init functions.
   */
  readonly countdownFlags: SelectFlag[];
  readonly bannerFlags: SelectFlag[];
  /**
   * Working copies of the caller's service flags: the chips tick these, and the caller's own items take their
   * states only on "确定", so a page left by back leaves the caller's list as it was.
   */
  readonly selectFlags: SelectFlag[];
  /** The caller's service flags, in the order of `selectFlags`. */
  readonly callerFlags: readonly SelectFlag[];
  readonly working: WorkingFlags;
  /**
   * Kept beside the flags rather than worked out on rendering, so whatever changes a flag must
   * update this as well.
   */
  readonly allBannersSelected: boolean;
  readonly allFlagsSelected: boolean;
  readonly allShops: Shop[];
  /**
   * Positions in `allShops`; replacing that list without replacing these would point at other
   * shops.
   */
  readonly selectedShopIndexes: number[];
  readonly shopText: string;
  readonly allWarehouses: Warehouse[];
  readonly selectedWarehouseIndexes: number[];
  readonly warehouseText: string;
  /** Single items first, suites second. */
  readonly selectedGoods: GoodsQuerySpec[][];
  readonly goodsText: string;
  /**
   * The condition the page was opened with, or an empty one when none was passed.
   */
  readonly orderCheckCondition: OrderCheckCondition;
  readonly lessPriceController: TextEditingController;
  readonly greaterPriceController: TextEditingController;
  readonly lessCountController: TextEditingController;
  readonly greaterCountController: TextEditingController;
  readonly lessWeightController: TextEditingController;
  readonly greaterWeightController: TextEditingController;
}

export interface SalesCheckConditionArgs {
  readonly selectFlags?: readonly SelectFlag[];
  readonly orderCheckCondition?: OrderCheckCondition;
}

/** The bound fields take at most four decimals. */
export const BOUND_FORMATTERS = [new NumberFourDecimalCleanTextInputFormatter()];

/**
 * Ids become bigints because flags from the service can have ids beyond the exact range of a
 * number.
 */
function choice(id: number, name: string, select = false): SelectFlag {
  return SelectFlag.of(BigInt(id), name, select);
}

/** The countdown choices in the order of display. */
export function initSelectDeliveryCountdown(): SelectFlag[] {
  return [choice(2, "12小时超时", true), choice(3, "24小时超时"), choice(1, "已超时"), choice(4, "不限")];
}

/** The colour choices; a choice's position is its id. */
export function initSelectBanners(): SelectFlag[] {
  return ["灰", "红", "黄", "绿", "蓝", "紫"].map((name, id) => choice(id, name));
}

export function allSelected(flags: readonly SelectFlag[]): boolean {
  // True for an empty list, so a page opened with no service flags shows their "all" box as
  // ticked.
  return flags.every((f) => f.select);
}

/**
 * Without arguments both "all" boxes start unticked; with arguments the service flag box follows
 * the passed flags. Each yes/no condition that is null or missing starts as false, which shows its
 * box as ticked.
 */
export function initState(args: SalesCheckConditionArgs | undefined): SalesCheckConditionState {
  const callerFlags = args?.selectFlags ?? [];
  const selectFlags = callerFlags.map((f) => SelectFlag.of(f.flagId, f.flagName, f.select));
  const c = args?.orderCheckCondition;
  const countdownFlags = initSelectDeliveryCountdown();
  const bannerFlags = initSelectBanners();
  let allBannersSelected = false;
  if (c !== undefined) {
    // A passed condition replaces the default tick on "12小时超时": countdown 4 ticks just "不限", and
    // null ticks nothing. The null test must come first, because `BigInt(null)` throws.
    for (const f of countdownFlags) f.select = c.deliveryCountdown !== null && f.flagId === BigInt(c.deliveryCountdown);
    if (c.banners !== undefined) {
      for (const id of c.banners) {
        // A colour's id is its position, so id 0 ticks "灰"; an id outside 0 to 5 finds nothing and
        // is skipped.
        const f = bannerFlags[id];
        if (f !== undefined) f.select = true;
      }
      allBannersSelected = allSelected(bannerFlags);
    }
  }
  // A null or missing bound opens as an empty field.
  const field = (text: string | null | undefined) => new TextEditingController(text ?? "");
  // The button width cannot go below zero; a screen 390 wide gives (390 - 42) / 2 = 174.
  return {
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
    buttonWidth: Math.max(0, (screenSize().width - 42) / 2),
    countdownFlags,
    bannerFlags,
    selectFlags,
    callerFlags,
    working: {
      csRemark: c?.csRemark ?? false,
      buyerMessage: c?.buyerMessage ?? false,
      discounts: c?.discounts ?? false,
      bill: c?.bill ?? false,
      gift: c?.gift ?? false,
    },
    allBannersSelected,
    allFlagsSelected: args === undefined ? false : allSelected(selectFlags),
    allShops: [],
    selectedShopIndexes: [],
    shopText: SHOP_PROMPT,
    allWarehouses: [],
    selectedWarehouseIndexes: [],
    warehouseText: WAREHOUSE_PROMPT,
    selectedGoods: [],
    goodsText: GOODS_PROMPT,
    orderCheckCondition: c ?? new OrderCheckCondition(),
    lessPriceController: field(c?.lessPrice),
    greaterPriceController: field(c?.greaterPrice),
    lessCountController: field(c?.lessCount),
    greaterCountController: field(c?.greaterCount),
    lessWeightController: field(c?.lessWeight),
    greaterWeightController: field(c?.greaterWeight),
  };
}

/** The names at the chosen positions; positions past the list's end are skipped. */
export function rowText<T>(all: readonly T[], indexes: readonly number[], name: (item: T) => string, prompt: string) {
  if (all.length === 0 || indexes.length === 0) return prompt;
  // With three shops and the positions 1 and 7, just the second shop's name is shown.
  const names = indexes.filter((i) => i >= 0 && i < all.length).map((i) => name(all[i] as T));
  return names.length === 0 ? prompt : names.join(",");
}

export function goodsRowText(goods: readonly (readonly GoodsQuerySpec[])[]): string {
  // Singles and suites run together in one text, singles first. Both inner lists may be empty,
  // which gives the prompt.
  const names = goods.flat().map((g) => g.goodsName ?? "");
  return names.length === 0 ? GOODS_PROMPT : names.join(",");
}

/**
 * The six bound fields in the order price, count, weight, lower bound before upper.
 */
export function controllers(state: SalesCheckConditionState): TextEditingController[] {
  return [
    state.lessPriceController,
    state.greaterPriceController,
    state.lessCountController,
    state.greaterCountController,
    state.lessWeightController,
    state.greaterWeightController,
  ];
}
