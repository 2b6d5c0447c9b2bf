import { type CachedList, type CachedListOptions, cachedList } from "@/platform/page/cached_list";
import type { Logistics, LogisticsResponse } from "@/zuvodaz/model/bean/logistics_response";
import type { Shop, ShopResponse } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse, WarehouseResponse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";

// The base lists the settings store keeps for every page of the session: the stored one, else the service's.

/** A list reply of the service: code 0 and its rows, or a refusal. */
interface ListReply<T> {
  readonly code?: number | undefined;
  readonly data?: T[] | undefined;
}

function kept<T, R extends ListReply<T>>(
  cached: () => T[],
  fetch: () => Promise<R>,
  store: (list: T[]) => void,
  options: CachedListOptions<T> | undefined,
): Promise<CachedList<T, R>> {
  return cachedList(
    { cached, fetch, failed: (reply) => reply.code !== 0, rows: (reply) => reply.data, store },
    options,
  );
}

/** The shops of the signed-in employee. */
export function cachedShops(options?: CachedListOptions<Shop>): Promise<CachedList<Shop, ShopResponse>> {
  const cache = CacheRepository.instance;
  return kept(
    () => cache.shopList,
    () => request.shop(cache.employeeId),
    (list) => {
      cache.shopList = list;
    },
    options,
  );
}

/** All warehouses. */
export function cachedWarehouses(
  options?: CachedListOptions<Warehouse>,
): Promise<CachedList<Warehouse, WarehouseResponse>> {
  const cache = CacheRepository.instance;
  return kept(
    () => cache.warehouseList,
    () => request.warehouseQuery(),
    (list) => {
      cache.warehouseList = list;
    },
    options,
  );
}

/** The logistics companies. */
export function cachedLogistics(
  options?: CachedListOptions<Logistics>,
): Promise<CachedList<Logistics, LogisticsResponse>> {
  const cache = CacheRepository.instance;
  return kept(
    () => cache.logisticsList,
    () => request.logistics(),
    (list) => {
      cache.logisticsList = list;
    },
    options,
  );
}

/** Clears the selection marks of a filter's warehouses before they are kept. */
export function unselected(list: Warehouse[]): void {
  for (const w of list) w.selected = false;
}
