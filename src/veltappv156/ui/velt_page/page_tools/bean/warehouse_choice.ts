import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";

// The warehouse choice the stock detail and order progress pages keep: positions in the warehouse list, and the
// ids and names those positions stand for.

/** The ids and comma-joined names of the warehouses at these positions, in the positions' order. */
export function chosenWarehouses(
  list: readonly VeltWarehouse[],
  indexes: readonly number[],
): { ids: string[]; names: string } {
  const ids: string[] = [];
  const names: string[] = [];
  for (const i of indexes) {
    const w = list[i];
    if (w === undefined) continue;
    ids.push(w.warehouseId);
    names.push(w.name);
  }
  return { ids, names: names.join(",") };
}

/** The positions of the warehouses `keep` accepts; the first warehouse when it accepts none. */
export function startingIndexes(list: readonly VeltWarehouse[], keep: (w: VeltWarehouse) => boolean): number[] {
  const indexes = list.flatMap((w, i) => (keep(w) ? [i] : []));
  return indexes.length === 0 ? [0] : indexes;
}
