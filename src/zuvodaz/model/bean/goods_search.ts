import type { JsonWritable } from "@/platform/json/json_writer";
import { getClassIdWithPath } from "@/zuvodaz/model/bean/goods_class_response";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

/**
 * The conditions of the purchase goods pickers. The filter edits a copy of the picker's record; the supplier and
 * warehouse objects in it are shared and never changed.
 */
export class GoodsSearch {
  warehouse: Warehouse | null = null;
  provider: Provider | null = null;
  /** "-1" stands for every brand (the filter's "全部"); none sends no brand at all. */
  brandId: string | null = null;
  brandName: string | null = null;
  /** Class ids from the root joined by ","; the empty text is no class. */
  classPath = "";
  className = "";

  /** A new record holding the same conditions (the objects in it shared). */
  copy(): GoodsSearch {
    const c = new GoodsSearch();
    c.warehouse = this.warehouse;
    c.provider = this.provider;
    c.brandId = this.brandId;
    c.brandName = this.brandName;
    c.classPath = this.classPath;
    c.className = this.className;
    return c;
  }

  /** The class id the goods query sends: none for no class and for "全部". */
  getGoodsClassId(): string | null {
    return this.classPath === "" ? null : getClassIdWithPath(this.classPath);
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["warehouse", this.warehouse],
      ["provider", this.provider],
      ["brand_id", this.brandId],
      ["brand_name", this.brandName],
      ["class_id", this.getGoodsClassId()],
    ]);
  }
}
