import { type CachedList, type CachedListOptions, cachedList } from "@/platform/page/cached_list";
import type { VeltWarehouse, VeltWarehouseResponse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

/** The warehouses of the signed-in user, kept for every page of the session: the stored list, else the gateway's. */
export function cachedVeltWarehouses(
  options?: CachedListOptions<VeltWarehouse>,
): Promise<CachedList<VeltWarehouse, VeltWarehouseResponse>> {
  const cache = VeltCacheRepository.instance;
  return cachedList(
    {
      cached: () => cache.veltWarehouseList,
      fetch: () => velt.warehouseMine([]),
      failed: (reply) => reply.isNotSuccess(),
      rows: (reply) => reply.data,
      store: (list) => {
        cache.veltWarehouseList = list;
      },
    },
    options,
  );
}
