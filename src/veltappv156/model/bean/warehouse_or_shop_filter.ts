import type { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";

// The warehouse and shop choice of a statistics page. The page builds the groups once and hands the very same
// objects to the filter page at every opening, which ticks items in place, so a confirmed tick is seen again.

/** The title of the warehouse group; every other group holds shops. */
const WAREHOUSE_GROUP = "仓库";
const SHOP_GROUP = "店铺";

export class WarehouseOrShopFilter {
  constructor(
    public name: string,
    /** Items are the same warehouse or shop when their ids are equal. */
    public id: string,
    public isSelected = false,
  ) {}
}

export class WarehouseOrShopFilterList {
  constructor(
    public typeName: string,
    public filterList: WarehouseOrShopFilter[],
  ) {}
}

/** The groups of the two lists, in reply order; an empty list adds no group, and none at all gives unset. */
export function buildFilterGroups(
  warehouses: readonly VeltWarehouse[],
  shops: readonly VeltShop[],
): WarehouseOrShopFilterList[] | undefined {
  const groups: WarehouseOrShopFilterList[] = [];
  if (warehouses.length > 0) {
    groups.push(
      new WarehouseOrShopFilterList(
        WAREHOUSE_GROUP,
        warehouses.map((w) => new WarehouseOrShopFilter(w.name, w.warehouseId)),
      ),
    );
  }
  if (shops.length > 0) {
    groups.push(
      new WarehouseOrShopFilterList(
        SHOP_GROUP,
        shops.map((s) => new WarehouseOrShopFilter(s.shopName, s.shopId)),
      ),
    );
  }
  return groups.length === 0 ? undefined : groups;
}

/**
 * The "wid" and "sid" texts of the ticked items: ids joined by ",". A group with none or all of its items ticked
 * restricts nothing and gives the empty text.
 */
export function filterIds(groups: readonly WarehouseOrShopFilterList[] | undefined): {
  warehouseIds: string;
  shopIds: string;
} {
  const warehouse: string[] = [];
  const shop: string[] = [];
  let warehouseAll = false;
  let shopAll = false;
  for (const group of groups ?? []) {
    if (group.filterList.length === 0) continue;
    const ids = group.filterList.filter((f) => f.isSelected).map((f) => f.id);
    const all = ids.length === group.filterList.length;
    if (group.typeName === WAREHOUSE_GROUP) {
      warehouse.push(...ids);
      warehouseAll = all;
    } else {
      shop.push(...ids);
      shopAll = all;
    }
  }
  return {
    warehouseIds: warehouseAll ? "" : warehouse.join(","),
    shopIds: shopAll ? "" : shop.join(","),
  };
}
