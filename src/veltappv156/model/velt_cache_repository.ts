// The edition 3.0 settings store's properties: those of `VeltCacheSettings` (the login's), the ones that hold models
// of the gateway (the employee, the rights and the warehouse list, each stored as the JSON text of its model) and
// the feature pages' cached data and choices.

import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject, JsonValue } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { asObject, FormatError } from "@/platform/json/members";
import { VeltEmployeeInfo } from "@/veltappv156/model/bean/velt_employee_info_response";
import { VeltEmployeeRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheSettings } from "@/veltappv156/model/velt_cache_settings";

/** The JSON array a setting holds; anything else is a format error for the caller. */
function arrayOf(text: string, what: string): JsonValue[] {
  const value = parseJson(text);
  if (!Array.isArray(value)) throw new FormatError(what, "expected a JSON array");
  return value;
}

/**
 * The values of the current login that every gateway request carries, the employee and the rights, the cached
 * lists, the pages' choices, the order draft and the screen insets. It holds nothing itself: reads go to the
 * stores' in-memory copies (loaded once by `mVeltLocalStore.init()` at start-up) and writes are started without
 * waiting.
 */
export class VeltCacheRepository extends VeltCacheSettings {
  static #instant: VeltCacheRepository | undefined;

  /** `new VeltCacheRepository()` gives the single instance, made on the first call. */
  constructor() {
    super();
    // biome-ignore lint/correctness/noConstructorReturn: every `new` hands out the one shared store, as the edition 2.0 store does
    if (VeltCacheRepository.#instant) return VeltCacheRepository.#instant;
    VeltCacheRepository.#instant = this;
  }

  static override get instance(): VeltCacheRepository {
    return new VeltCacheRepository();
  }

  // Cached data and the pages' choices.

  /** The whole reply of the area query as received (read it as a `VeltAreaResponse`). */
  get veltAddress(): string {
    return this._getString("veltAddress");
  }
  set veltAddress(value: string) {
    this._putString("veltAddress", value);
  }

  /** The favourite menu module ids joined by ",". */
  get veltCommonFunctions(): string {
    return this._getString("veltCommonFunctions");
  }
  set veltCommonFunctions(value: string) {
    this._putString("veltCommonFunctions", value);
  }

  get veltStockDetailSearchType(): string {
    return this._getString("veltStockDetailSearchType");
  }
  set veltStockDetailSearchType(value: string) {
    this._putString("veltStockDetailSearchType", value);
  }

  get veltStockDetailSelectedWarehouseIds(): string[] {
    const text = this._getString("veltStockDetailSelectedWarehouseIds");
    if (text === "") return [];
    return arrayOf(text, "veltStockDetailSelectedWarehouseIds").map((v, i) => {
      if (typeof v !== "string") throw new FormatError(`veltStockDetailSelectedWarehouseIds[${i}]`, "expected a text");
      return v;
    });
  }
  set veltStockDetailSelectedWarehouseIds(value: readonly string[]) {
    this._putString("veltStockDetailSelectedWarehouseIds", writeJson([...value]));
  }

  get veltGoodsSalesStatSortType(): number {
    return this._getInt("veltGoodsSalesStatSortType");
  }
  set veltGoodsSalesStatSortType(value: number) {
    this._putInt("veltGoodsSalesStatSortType", value);
  }

  get veltGoodsSalesStatTimeCycleType(): number {
    return this._getInt("veltGoodsSalesStatTimeCycleType");
  }
  set veltGoodsSalesStatTimeCycleType(value: number) {
    this._putInt("veltGoodsSalesStatTimeCycleType", value);
  }

  get veltShopSalesStatSortType(): number {
    return this._getInt("veltShopSalesStatSortType", 4);
  }
  set veltShopSalesStatSortType(value: number) {
    this._putInt("veltShopSalesStatSortType", value);
  }

  get veltShopSalesStatTimeCycleType(): number {
    return this._getInt("veltShopSalesStatTimeCycleType");
  }
  set veltShopSalesStatTimeCycleType(value: number) {
    this._putInt("veltShopSalesStatTimeCycleType", value);
  }

  get veltSalesConsignStatSortType(): number {
    return this._getInt("veltSalesConsignStatSortType", 2);
  }
  set veltSalesConsignStatSortType(value: number) {
    this._putInt("veltSalesConsignStatSortType", value);
  }

  get veltSalesConsignStatTimeCycleType(): number {
    return this._getInt("veltSalesConsignStatTimeCycleType");
  }
  set veltSalesConsignStatTimeCycleType(value: number) {
    this._putInt("veltSalesConsignStatTimeCycleType", value);
  }

  /**
   * The manual order draft as its JSON object (the order form reads it with its draft model's fromJson); unset
   * when there is none.
   */
  get veltManuallyCreateOrderParams(): JsonObject | undefined {
    const text = this._getString("veltManuallyCreateOrderParams");
    return text === "" ? undefined : asObject(parseJson(text), "veltManuallyCreateOrderParams");
  }
  /** Unset deletes the draft. */
  set veltManuallyCreateOrderParams(value: { toJson(): JsonWritable } | undefined) {
    this._putString("veltManuallyCreateOrderParams", value === undefined ? "" : writeJson(value.toJson()));
  }

  // Screen insets measured by the main page.

  set veltAdditionalTopPadding(value: number) {
    this._putDouble("veltAdditionalTopPadding", value);
  }

  get veltAdditionalBottomPadding(): number {
    return this._getDouble("veltAdditionalBottomPadding");
  }
  set veltAdditionalBottomPadding(value: number) {
    this._putDouble("veltAdditionalBottomPadding", value);
  }

  // The employee.

  /** Unset until the login stores it. */
  get veltEmployeeInfo(): VeltEmployeeInfo | undefined {
    const text = this._getString("veltEmployeeInfo");
    return text === "" ? undefined : VeltEmployeeInfo.fromJson(asObject(parseJson(text), "veltEmployeeInfo"));
  }
  set veltEmployeeInfo(value: VeltEmployeeInfo | undefined) {
    this._putString("veltEmployeeInfo", value === undefined ? "" : writeJson(value.toJson()));
  }

  get veltEmployeeRights(): VeltEmployeeRight[] {
    const text = this._getString("veltEmployeeRights");
    if (text === "") return [];
    return arrayOf(text, "veltEmployeeRights").map((v) =>
      VeltEmployeeRight.fromJson(asObject(v, "veltEmployeeRights")),
    );
  }
  set veltEmployeeRights(value: readonly VeltEmployeeRight[]) {
    this._putString("veltEmployeeRights", writeJson(value.map((r) => r.toJson())));
  }

  // Cached data.

  get veltWarehouseList(): VeltWarehouse[] {
    const text = this._getString("veltWarehouseList");
    if (text === "") return [];
    return arrayOf(text, "veltWarehouseList").map((v) => VeltWarehouse.fromJson(asObject(v, "veltWarehouseList")));
  }
  set veltWarehouseList(value: readonly VeltWarehouse[]) {
    this._putString("veltWarehouseList", writeJson(value.map((w) => w.toJson())));
  }
}

/** Resets the cached lists of a login: no warehouses, no area tree. */
export function veltCleanCache(): void {
  const cache = VeltCacheRepository.instance;
  cache.veltWarehouseList = [];
  cache.veltAddress = "";
}

/**
 * Ends the login on this device (logout, account cancellation): the login flag off and the password gone, and
 * with them the signing secret and the salt, so nothing left behind can sign a request for the old session.
 * The seller account, the user name and the employee record stay for the login page.
 */
export function veltClearLogin(): void {
  const cache = VeltCacheRepository.instance;
  cache.veltLoginState = false;
  cache.veltPwd = "";
  cache.veltSecret = "";
  cache.veltSalt = "";
}
