import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import { VeltFlag } from "@/veltappv156/model/bean/velt_flag_response";
import type { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import type { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import type { ReviewTradeOrderCondition } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/bean/review_trade_order_condition";

/** The five choices of the filter; each keeps its entries, the chosen positions, their ids and joined names. */
export type ChoiceKey = "shop" | "warehouse" | "logistics" | "flag" | "remarkFlag";

export interface Choice<T> {
  /** Unset until its first reply (the remark flags are fixed). */
  readonly list: T[] | undefined;
  readonly positions: number[];
  readonly ids: string[];
  /** Unset when the list's condition had it unset and nothing has been chosen since. */
  readonly name: string | undefined;
}

export interface VeltReviewTradeOrderConditionState {
  readonly loaderController: LoaderController;
  readonly shop: Choice<VeltShop>;
  readonly warehouse: Choice<VeltWarehouse>;
  readonly logistics: Choice<VeltLogistics>;
  readonly flag: Choice<VeltFlag>;
  readonly remarkFlag: Choice<VeltFlag>;
  readonly bottomPadding: number;
}

export interface VeltReviewTradeOrderConditionArgs {
  readonly condition?: ReviewTradeOrderCondition;
}

/** The six remark flags: the values 0 to 5 and their colour names; the order card colours orders by them. */
export function remarkFlagList(): VeltFlag[] {
  return ["无", "红", "黄", "绿", "蓝", "紫"].map((name, index) => {
    const flag = new VeltFlag();
    flag.flagId = String(index);
    flag.flagName = name;
    return flag;
  });
}

/** The id and the shown name of an entry of any of the five lists. */
export function entryId(entry: VeltShop | VeltWarehouse | VeltLogistics | VeltFlag): string {
  if ("shopId" in entry) return entry.shopId;
  if ("warehouseId" in entry) return entry.warehouseId;
  if ("logisticsId" in entry) return entry.logisticsId;
  return entry.flagId;
}

export function entryName(entry: VeltShop | VeltWarehouse | VeltLogistics | VeltFlag): string {
  return String(entry);
}

function idsOf(text: string | undefined): string[] {
  return TextUtils.notEmpty(text) && text !== undefined ? text.split(",") : [];
}

/** The positions of the entries whose id is among `ids`, in list order. */
export function positionsOf<T extends VeltShop | VeltWarehouse | VeltLogistics | VeltFlag>(
  list: readonly T[],
  ids: readonly string[],
): number[] {
  const positions: number[] = [];
  list.forEach((entry, index) => {
    if (ids.includes(entryId(entry))) positions.push(index);
  });
  return positions;
}

export function initState(args: VeltReviewTradeOrderConditionArgs): VeltReviewTradeOrderConditionState {
  const c = args.condition;
  const choice = <T>(ids: string | undefined, name: string | undefined): Choice<T> => ({
    list: undefined,
    positions: [],
    ids: idsOf(ids),
    name,
  });
  const remarks = remarkFlagList();
  const remarkIds = idsOf(c?.remarkFlagIds);
  return {
    loaderController: new LoaderController(),
    shop: choice(c?.shopIds, c?.shopNames),
    warehouse: choice(c?.warehouseIds, c?.warehouseNames),
    logistics: choice(c?.logisticsIds, c?.logisticsNames),
    flag: choice(c?.flagIds, c?.flagNames),
    remarkFlag: { list: remarks, positions: positionsOf(remarks, remarkIds), ids: remarkIds, name: c?.remarkFlagNames },
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(10)),
  };
}

/** The picker of each choice: its title and search hint. */
export const PICKERS: Readonly<Record<ChoiceKey, { readonly title: string; readonly hint: string }>> = {
  shop: { title: "选择店铺", hint: "请输入店铺名称" },
  warehouse: { title: "选择仓库", hint: "请输入仓库名称" },
  logistics: { title: "选择物流", hint: "请输入物流名称" },
  flag: { title: "选择标记", hint: "请输入标记名称" },
  remarkFlag: { title: "选择标旗", hint: "请输入标旗名称" },
};
