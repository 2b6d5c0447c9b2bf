import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBool, readString, readText } from "@/platform/json/members";

/** The text the service sends for a price the user may not see. */
export const NO_RIGHT_PRICE = "无权限";

/** One single item of a goods item, as the goods editor edits it and the service sends it. */
export class GoodsSpec {
  /** Text of any value; the empty text when absent. */
  specId: string | null = null;
  imgUrl: string | null = null;
  specNo: string | null = null;
  specName: string | null = null;
  specCode: string | null = null;
  barcode: string | null = null;
  /** The number members are decimal texts as the service wrote them; "0" when absent. */
  retailPrice: string | null = null;
  wholesalePrice: string | null = null;
  taxRate: string | null = null;
  validityDays: string | null = null;
  length: string | null = null;
  width: string | null = null;
  height: string | null = null;
  weight: string | null = null;
  unitName: string | null = null;
  /** Basic unit id as text; the empty text when absent. */
  unit: string | null = null;
  auxUnit: string | null = null;
  auxUnitName: string | null = null;
  remark: string | null = null;
  prop1: string | null = null;
  prop2: string | null = null;
  prop3: string | null = null;
  prop4: string | null = null;
  prop5: string | null = null;
  /** Several chosen values joined by ",". */
  prop6: string | null = null;
  /** "0" none, "1" strong, "2" weak serial numbers. */
  isSnEnable: string | null = null;
  /** The card is expanded on screen. */
  isSpread = true;
  /** Added by hand in the editor rather than generated or loaded. */
  isManuallyCreate = false;
  /**
   * The service sent "无权限" for the wholesale price: the user may not see it, so the editor never sends one for
   * this single item, whatever the card shows. Never serialised.
   */
  wholesalePriceRestricted = false;
  /** The card's text editors by single-item field id; never serialised. */
  editControllerList: Map<number, TextEditingController> | null = null;

  static fromJson(json: JsonObject): GoodsSpec {
    const s = new GoodsSpec();
    s.specId = readText(json, "spec_id", "");
    s.imgUrl = readString(json, "img_url") ?? null;
    s.specNo = readString(json, "spec_no") ?? null;
    s.specName = readString(json, "spec_name") ?? null;
    s.specCode = readString(json, "spec_code") ?? null;
    s.barcode = readString(json, "barcode") ?? null;
    s.retailPrice = readText(json, "retail_price", "0");
    s.wholesalePrice = readText(json, "wholesale_price", "0");
    s.wholesalePriceRestricted = s.wholesalePrice === NO_RIGHT_PRICE;
    s.taxRate = readText(json, "tax_rate", "0");
    s.validityDays = readText(json, "validity_days", "0");
    s.length = readText(json, "length", "0");
    s.width = readText(json, "width", "0");
    s.height = readText(json, "height", "0");
    s.weight = readText(json, "weight", "0");
    s.unitName = readString(json, "unit_name") ?? null;
    s.unit = readText(json, "unit", "");
    s.auxUnit = readText(json, "aux_unit", "");
    s.auxUnitName = readString(json, "aux_unit_name") ?? null;
    s.remark = readString(json, "remark") ?? null;
    s.prop1 = readString(json, "prop1") ?? null;
    s.prop2 = readString(json, "prop2") ?? null;
    s.prop3 = readString(json, "prop3") ?? null;
    s.prop4 = readString(json, "prop4") ?? null;
    s.prop5 = readString(json, "prop5") ?? null;
    s.prop6 = readString(json, "prop6") ?? null;
    s.isSnEnable = readText(json, "is_sn_enable", "0");
    s.isSpread = readBool(json, "is_spread") ?? true;
    s.isManuallyCreate = readBool(json, "is_manually_create") ?? false;
    return s;
  }

  /** Note the service's order: `unit` before `unit_name`, and `remark` after the props. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["spec_id", this.specId ?? ""],
      ["img_url", this.imgUrl],
      ["spec_no", this.specNo],
      ["spec_name", this.specName],
      ["spec_code", this.specCode],
      ["barcode", this.barcode],
      ["retail_price", this.retailPrice ?? "0"],
      ["wholesale_price", this.wholesalePrice ?? "0"],
      ["tax_rate", this.taxRate ?? "0"],
      ["validity_days", this.validityDays ?? "0"],
      ["length", this.length ?? "0"],
      ["width", this.width ?? "0"],
      ["height", this.height ?? "0"],
      ["weight", this.weight ?? "0"],
      ["unit", this.unit],
      ["unit_name", this.unitName],
      ["aux_unit", this.auxUnit],
      ["aux_unit_name", this.auxUnitName],
      ["prop1", this.prop1],
      ["prop2", this.prop2],
      ["prop3", this.prop3],
      ["prop4", this.prop4],
      ["prop5", this.prop5],
      ["prop6", this.prop6],
      ["remark", this.remark],
      ["is_sn_enable", this.isSnEnable ?? "0"],
      ["is_spread", this.isSpread],
      ["is_manually_create", this.isManuallyCreate],
    ]);
  }
}
