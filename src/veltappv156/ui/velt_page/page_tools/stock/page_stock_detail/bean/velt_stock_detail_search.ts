import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";

/** The stock comparisons the filter offers, by index; 0 means no quantity condition. */
export const STOCK_NUM_CONDITIONS: readonly string[] = ["不限", ">=", "=", "<=", "不等于"];

/** The stock detail's search condition; the filter page edits its six filter members. */
export class VeltStockDetailSearch {
  /** JSON array text of the chosen warehouses' ids; unset until the warehouses are first set. */
  warehouseIds: string | undefined;
  /** The order code sent as "order", 1 to 6. */
  sortType: number | undefined;
  brandId: string | undefined;
  brandName: string | undefined;
  /** Class ids keep every digit, also beyond 2^53. */
  classId: bigint | undefined;
  className: string | undefined;
  /** Index into `STOCK_NUM_CONDITIONS`. */
  stockNumType = 0;
  /** The compared quantity as typed; unset under "不限". */
  stockNum: string | undefined;
  /** The next list page to ask for, from 0. */
  pageNo: number | undefined;

  /** The ids of `warehouseIds`; unset while it is blank ("[]" gives an empty list). */
  getWarehouseIds(): string[] | undefined {
    if (TextUtils.empty(this.warehouseIds)) return undefined;
    const value = parseJson(this.warehouseIds ?? "[]");
    return Array.isArray(value) ? value.map((v) => (v === null ? "" : textOf(v))) : undefined;
  }

  setWarehouseIds(ids: readonly string[]): void {
    this.warehouseIds = writeJson([...ids]);
  }
}
