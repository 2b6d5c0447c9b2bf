import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

/** One selectable goods field: its key, its label, the member shown and the icon in front of it. */
interface GoodsField {
  readonly key: string;
  readonly name: string;
  readonly value: (g: GoodsDetail) => string | null;
  readonly icon: string;
}

// Looked up in this order; the first row whose key matches wins.
const GOODS_FIELDS: readonly GoodsField[] = [
  { key: "spec_no", name: "商家编码", value: (g) => g.specNo, icon: "assets/img/spec_no.png" },
  { key: "api_spec_name", name: "平台规格", value: (g) => g.apiSpecName, icon: "assets/img/api_spec_name.png" },
  { key: "short_name", name: "货品简称", value: (g) => g.shortName, icon: "assets/img/short_name.png" },
  { key: "suite_short_name", name: "组合装简称", value: (g) => g.shortName, icon: "assets/img/short_name.png" },
  { key: "goods_no", name: "货品编号", value: (g) => g.goodsNo, icon: "assets/img/goods_no.png" },
  { key: "spec_name", name: "规格名称", value: (g) => g.specName, icon: "assets/img/spec_name.png" },
  { key: "barcode", name: "货品条码", value: (g) => g.barcode, icon: "assets/img/goods_barcode.png" },
  { key: "img_url", name: "货品图片", value: (g) => g.imgUrl, icon: "" },
  { key: "spec_code", name: "规格码", value: (g) => g.specCode, icon: "assets/img/spec_code.png" },
];

function fieldOf(key: string): GoodsField | undefined {
  return GOODS_FIELDS.find((f) => f.key === key);
}

/**
 * The identifying fields every goods item, specification or suite of the edition 2.0 replies carries, and the
 * display questions every goods row asks of them. Goods row models derive from it and read and write these keys
 * in the same JSON object as their own (`readGoodsDetail`, `writeGoodsDetail`).
 */
export class GoodsDetail {
  /** Id of the specification, of the suite for a suite, or of the goods item; text of any value, "null" when absent. */
  specId: string | null = null;
  imgUrl: string | null = null;
  specNo: string | null = null;
  goodsName: string | null = null;
  shortName: string | null = null;
  goodsNo: string | null = null;
  specName: string | null = null;
  barcode: string | null = null;
  apiSpecName: string | null = null;
  specCode: string | null = null;
  /** "1" for a suite; text of any value, "null" when absent. */
  suiteFlag: string | null = null;

  static fromJson(json: JsonObject): GoodsDetail {
    return new GoodsDetail().readGoodsDetail(json);
  }

  /** Reads the eleven goods keys of `json` into this object. */
  readGoodsDetail(json: JsonObject): this {
    this.specNo = readString(json, "spec_no") ?? null;
    this.goodsName = readString(json, "goods_name") ?? null;
    this.shortName = readString(json, "short_name") ?? null;
    this.goodsNo = readString(json, "goods_no") ?? null;
    this.specName = readString(json, "spec_name") ?? null;
    this.barcode = readString(json, "barcode") ?? null;
    this.imgUrl = readString(json, "img_url") ?? null;
    this.apiSpecName = readString(json, "api_spec_name") ?? null;
    this.specId = readText(json, "spec_id", "null");
    this.specCode = readString(json, "spec_code") ?? null;
    this.suiteFlag = readText(json, "is_suite", "null");
    return this;
  }

  /** Appends the eleven goods keys to `map`, in their fixed order, and returns it. */
  writeGoodsDetail(map: Map<string, JsonWritable>): Map<string, JsonWritable> {
    map.set("spec_no", this.specNo);
    map.set("goods_name", this.goodsName);
    map.set("short_name", this.shortName);
    map.set("goods_no", this.goodsNo);
    map.set("spec_name", this.specName);
    map.set("barcode", this.barcode);
    map.set("img_url", this.imgUrl);
    map.set("api_spec_name", this.apiSpecName);
    map.set("spec_id", this.specId);
    map.set("spec_code", this.specCode);
    map.set("is_suite", this.suiteFlag);
    return map;
  }

  toJson(): Map<string, JsonWritable> {
    return this.writeGoodsDetail(new Map());
  }

  /** The value of the field `key` names, for display; the empty text for an unknown key or a missing value. */
  getMessage(key: string): string {
    const field = fieldOf(key);
    return field ? (field.value(this) ?? "") : "";
  }

  /** The label of the field `key` names; the empty text for an unknown key. */
  getFieldName(key: string): string {
    return fieldOf(key)?.name ?? "";
  }

  /** The picture asset shown in front of a field's value; the empty text when the field has none. */
  getMessageIcon(key: string): string {
    return fieldOf(key)?.icon ?? "";
  }

  get isSuite(): boolean {
    return this.suiteFlag === "1";
  }

  /** Whether goods rows show pictures; read from and written to the settings store on every access. */
  static get showImage(): boolean {
    return CacheRepository.instance.goodsSettingShowImage;
  }

  static set showImage(value: boolean) {
    CacheRepository.instance.goodsSettingShowImage = value;
  }

  /**
   * The one or two field keys shown under a goods name, first setting first. A stored empty text means no field
   * in that place; the defaults apply only when nothing was ever stored.
   */
  static get showMessage(): string[] {
    const cache = CacheRepository.instance;
    return [cache.goodsSettingShowMessage1, cache.goodsSettingShowMessage2].filter(TextUtils.notEmpty);
  }

  /** One key fills the first place and empties the second; any length other than one or two empties both. */
  static set showMessage(keys: readonly string[]) {
    const cache = CacheRepository.instance;
    const [first, second] = keys.length === 1 || keys.length === 2 ? [keys[0], keys[1] ?? ""] : ["", ""];
    cache.goodsSettingShowMessage1 = first;
    cache.goodsSettingShowMessage2 = second;
  }
}
