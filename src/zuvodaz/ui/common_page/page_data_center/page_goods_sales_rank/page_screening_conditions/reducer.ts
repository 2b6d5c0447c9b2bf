/*
 * Computes the next state of the filter form for its choices; the typed texts live in controllers
 * and are not touched here. Each multiple choice keeps ids, positions and joined names side by
 * side. setOffered derives positions from ids when a list arrives, and choose derives ids and
 * names from positions when the picker answers, so the list must be stored before an answer can be
 * applied.
 */
import { reducerTable } from "@/platform/page/tables";
import { GoodsSalesRankScreeningConditionsAction as A } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/action";
import type {
  GoodsSalesRankScreeningConditionsState,
  Picked,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/state";

/** Stores an offered list; the choices that came in with the filter get their positions, so the picker ticks them. */
function setOffered<T>(p: Picked<T>, list: T[] | undefined, idOf: (t: T) => string): Picked<T> {
  const offered = list ?? [];
  // With nothing to match, the ids and names that came in stay as they are and only the list is
  // stored, as [] if none was given, which marks it as loaded.
  if (offered.length === 0 || p.ids.length === 0) return { ...p, offered };
  const indexes: number[] = [];
  // Positions come out in list order, whatever the order of the ids: ids "3" and "1" on a list of
  // 1, 2, 3 give [0, 2].
  offered.forEach((entry, i) => {
    if (p.ids.includes(idOf(entry))) indexes.push(i);
  });
  return { ...p, offered, indexes };
}

/** Applies the picker's positions, in the order returned; no result changes nothing. */
function choose<T>(
  p: Picked<T>,
  positions: readonly number[] | undefined,
  idOf: (t: T) => string,
  nameOf: (t: T) => string,
): Picked<T> {
  if (positions === undefined) return p;
  const ids: string[] = [];
  const names: string[] = [];
  for (const i of positions) {
    const entry = p.offered?.[i];
    // A position outside the offered list adds neither an id nor a name, which keeps the two in
    // step.
    if (entry === undefined) continue;
    ids.push(idOf(entry));
    names.push(nameOf(entry));
  }
  return { ...p, ids, indexes: [...positions], names: names.join(",") };
}

/**
 * The offered list is kept, so a reset does not cause another load.
 */
const cleared = <T>(p: Picked<T>): Picked<T> => ({ ...p, ids: [], indexes: [], names: "" });

export const reducer = reducerTable<GoodsSalesRankScreeningConditionsState>()
  .on(A.action, (state) => ({ ...state }))
  .on(A.setWarehouseData, (state, a) => ({
    ...state,
    warehouse: setOffered(state.warehouse, a.payload, (w) => w.warehouseId),
  }))
  .on(A.setShopData, (state, a) => ({ ...state, shop: setOffered(state.shop, a.payload, (s) => s.shopId) }))
  .on(A.setBrandData, (state, a) => ({ ...state, brand: setOffered(state.brand, a.payload, (b) => b.brandId) }))
  .on(A.setSelectedWarehouse, (state, a) => ({
    ...state,
    warehouse: choose(
      state.warehouse,
      a.payload,
      (w) => w.warehouseId,
      (w) => w.warehouseName,
    ),
  }))
  .on(A.setSelectedShop, (state, a) => ({
    ...state,
    shop: choose(
      state.shop,
      a.payload,
      (s) => s.shopId,
      (s) => s.shopName,
    ),
  }))
  .on(A.setSelectedBrand, (state, a) => ({
    ...state,
    brand: choose(
      state.brand,
      a.payload,
      (b) => b.brandId,
      (b) => b.brandName,
    ),
  }))
  .on(A.setSelectedGoodsClass, (state, a) => ({
    ...state,
    className: a.payload[0] ?? "",
    classPath: a.payload[1] ?? "",
  }))
  .on(A.resetSearchData, (state) => ({
    ...state,
    warehouse: cleared(state.warehouse),
    shop: cleared(state.shop),
    brand: cleared(state.brand),
    className: "",
    classPath: "",
  }));
