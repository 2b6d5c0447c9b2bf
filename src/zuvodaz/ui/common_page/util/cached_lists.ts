import { type CachedList, type CachedListOptions, cachedList } from "@/platform/page/cached_list";
import type { Logistics, LogisticsResponse } from "@/zuvodaz/model/bean/logistics_response";
import type { Shop, ShopResponse } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse, WarehouseResponse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";

// The base lists the settings store keeps for every page of the session: the stored one, else the service's.

const failed = (reply: { readonly code?: number | undefined }) => reply.code !== 0;

/** The shops of the signed-in employee. */
export function cachedShops(options?: CachedListOptions<Shop>): Promise<CachedList<Shop, ShopResponse>> {
  const cache = CacheRepository.instance;
  return cachedList(
    {
      cached: () => cache.shopList,
      fetch: () => request.shop(cache.employeeId),
      failed,
      rows: (reply) => reply.data,
      store: (list) => {
        cache.shopList = list;
      },
    },
    options,
  );
}

/** All warehouses. */
export function cachedWarehouses(
  options?: CachedListOptions<Warehouse>,
): Promise<CachedList<Warehouse, WarehouseResponse>> {
  const cache = CacheRepository.instance;
  return cachedList(
    {
      cached: () => cache.warehouseList,
      fetch: () => request.warehouseQuery(),
      failed,
      rows: (reply) => reply.data,
      store: (list) => {
        cache.warehouseList = list;
      },
    },
    options,
  );
}

/** The logistics companies. */
export function cachedLogistics(
  options?: CachedListOptions<Logistics>,
): Promise<CachedList<Logistics, LogisticsResponse>> {
  const cache = CacheRepository.instance;
  return cachedList(
    {
      cached: () => cache.logisticsList,
      fetch: () => request.logistics(),
      failed,
      rows: (reply) => reply.data,
      store: (list) => {
        cache.logisticsList = list;
      },
    },
    options,
  );
}

/** Clears the selection marks of a filter's warehouses before they are kept. */
export function unselected(list: Warehouse[]): void {
  for (const w of list) w.selected = false;
}
