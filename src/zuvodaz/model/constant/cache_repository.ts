// The edition 2.0 settings store's properties: those of `CacheSettings` and the ones that hold models of the
// feature pages (the tenant's cached base data and the last choices of some pages), each stored as the JSON text of
// its model. Reads are synchronous; setters change what the next read sees at once and persist in the background.

import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import { ClassList } from "@/zuvodaz/model/bean/goods_class_response";
import { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheSettings } from "@/zuvodaz/model/constant/cache_settings";

/** A stored list of texts must be a JSON array of strings; anything else is a decoding error for the caller. */
function decodeTextList(name: string, text: string): string[] {
  if (text === "") return [];
  const value = parseJson(text);
  if (!Array.isArray(value) || !value.every((v): v is string => typeof v === "string")) {
    throw new TypeError(`Setting "${name}" is not a JSON array of texts`);
  }
  return value;
}

/**
 * A stored list of models: the JSON text of an array of objects, each read back with `fromJson`. The empty text
 * (and, where `nullIsEmpty`, the text "null") is an empty list; anything else malformed is a decoding error.
 */
function decodeModelList<T>(name: string, text: string, fromJson: (json: JsonObject) => T, nullIsEmpty: boolean): T[] {
  if (text === "" || (nullIsEmpty && text === "null")) return [];
  const value = parseJson(text);
  if (!Array.isArray(value)) throw new TypeError(`Setting "${name}" is not a JSON array`);
  return value.map((v, i) => fromJson(asObject(v, `${name}[${i}]`)));
}

/** A stored model: the JSON text of its object, or the empty text for none. */
function decodeModel<T>(name: string, text: string, fromJson: (json: JsonObject) => T): T | undefined {
  return text === "" ? undefined : fromJson(asObject(parseJson(text), name));
}

function encodeModel(model: { toJson(): JsonWritable } | null | undefined): string {
  return model == null ? "" : writeJson(model);
}

export class CacheRepository extends CacheSettings {
  static #instant: CacheRepository | undefined;

  /** The single instance, made on first use. */
  static override get instance(): CacheRepository {
    CacheRepository.#instant ??= new CacheRepository();
    return CacheRepository.#instant;
  }

  /** Lists kept oldest first and shown newest first come back reversed. */
  _getTextList(name: string, reversed: boolean): string[] {
    const list = decodeTextList(name, this._getString(name));
    return reversed ? list.reverse() : list;
  }

  _putTextList(name: string, value: readonly string[]): void {
    this._putString(name, writeJson(value));
  }

  // ---- label print template

  set templateId(value: string) {
    this._putString("templateId", value);
  }

  get templateName(): string {
    return this._getString("templateName", "请选择打印模板");
  }
  set templateName(value: string) {
    this._putString("templateName", value);
  }

  get templateJson(): string {
    return this._getString("templateJson");
  }
  set templateJson(value: string) {
    this._putString("templateJson", value);
  }

  /** Local time of the last goods class download, "yyyy-MM-dd HH:mm:ss". */
  get classQueryLastTime(): string {
    return this._getString("classQueryLastTime");
  }
  set classQueryLastTime(value: string) {
    this._putString("classQueryLastTime", value);
  }

  // ---- goods display settings

  get goodsSettingShowGoods(): string {
    return this._getString("goodsSettingShowGoods");
  }
  set goodsSettingShowGoods(value: string) {
    this._putString("goodsSettingShowGoods", value);
  }

  get goodsSettingShowMessage1(): string {
    return this._getString("goodsSettingShowMessage1", "spec_no");
  }
  set goodsSettingShowMessage1(value: string) {
    this._putString("goodsSettingShowMessage1", value);
  }

  get goodsSettingShowMessage2(): string {
    return this._getString("goodsSettingShowMessage2", "spec_name");
  }
  set goodsSettingShowMessage2(value: string) {
    this._putString("goodsSettingShowMessage2", value);
  }

  get goodsSettingShowImage(): boolean {
    return this._getBool("goodsSettingShowImage", true);
  }
  set goodsSettingShowImage(value: boolean) {
    this._putBool("goodsSettingShowImage", value);
  }

  get manualOrderIgnoreZeroStock(): boolean {
    return this._getBool("manualOrderIgnoreZeroStock");
  }
  set manualOrderIgnoreZeroStock(value: boolean) {
    this._putBool("manualOrderIgnoreZeroStock", value);
  }

  get showHintChangePurchase(): boolean {
    return this._getBool("showHintChangePurchase", true);
  }
  /** Any write turns the hint off for good; it is never turned on again. */
  set showHintChangePurchase(_value: boolean) {
    this._putBool("showHintChangePurchase", false);
  }

  // ---- stock pages

  get stockQuerySelectedWarehouseIds(): string[] {
    return this._getTextList("stockQuerySelectedWarehouseIds", false);
  }
  set stockQuerySelectedWarehouseIds(value: readonly string[]) {
    this._putTextList("stockQuerySelectedWarehouseIds", value);
  }

  get stockDetailSelectedWarehouseIds(): string[] {
    return this._getTextList("stockDetailSelectedWarehouseIds", false);
  }
  set stockDetailSelectedWarehouseIds(value: readonly string[]) {
    this._putTextList("stockDetailSelectedWarehouseIds", value);
  }

  get stockDetailSearchType(): string {
    return this._getString("stockDetailSearchType");
  }
  set stockDetailSearchType(value: string) {
    this._putString("stockDetailSearchType", value);
  }

  // ---- search histories. historyGoodsQuery and the id lists come back in stored order; the others are stored
  // oldest first and come back newest first.

  get historyGoodsQuery(): string[] {
    return this._getTextList("historyGoodsQuery", false);
  }
  set historyGoodsQuery(value: readonly string[]) {
    this._putTextList("historyGoodsQuery", value);
  }

  get historyGoodsGoodsNo(): string[] {
    return this._getTextList("historyGoodsGoodsNo", true);
  }
  set historyGoodsGoodsNo(value: readonly string[]) {
    this._putTextList("historyGoodsGoodsNo", value);
  }

  get historyGoodsGoodsName(): string[] {
    return this._getTextList("historyGoodsGoodsName", true);
  }
  set historyGoodsGoodsName(value: readonly string[]) {
    this._putTextList("historyGoodsGoodsName", value);
  }

  get historySpecSpecNo(): string[] {
    return this._getTextList("historySpecSpecNo", true);
  }
  set historySpecSpecNo(value: readonly string[]) {
    this._putTextList("historySpecSpecNo", value);
  }

  get historySpecGoodsNo(): string[] {
    return this._getTextList("historySpecGoodsNo", true);
  }
  set historySpecGoodsNo(value: readonly string[]) {
    this._putTextList("historySpecGoodsNo", value);
  }

  get historySpecGoodsName(): string[] {
    return this._getTextList("historySpecGoodsName", true);
  }
  set historySpecGoodsName(value: readonly string[]) {
    this._putTextList("historySpecGoodsName", value);
  }

  get historySuiteName(): string[] {
    return this._getTextList("historySuiteName", true);
  }
  set historySuiteName(value: readonly string[]) {
    this._putTextList("historySuiteName", value);
  }

  get historySuiteShortName(): string[] {
    return this._getTextList("historySuiteShortName", true);
  }
  set historySuiteShortName(value: readonly string[]) {
    this._putTextList("historySuiteShortName", value);
  }

  get historySuiteSpecNo(): string[] {
    return this._getTextList("historySuiteSpecNo", true);
  }
  set historySuiteSpecNo(value: readonly string[]) {
    this._putTextList("historySuiteSpecNo", value);
  }

  get historyManualCreationQuery(): string[] {
    return this._getTextList("historyManualCreationQuery", true);
  }
  set historyManualCreationQuery(value: readonly string[]) {
    this._putTextList("historyManualCreationQuery", value);
  }

  get purchaseStockInHistoryQuery(): string[] {
    return this._getTextList("purchaseStockInHistoryQuery", true);
  }
  set purchaseStockInHistoryQuery(value: readonly string[]) {
    this._putTextList("purchaseStockInHistoryQuery", value);
  }

  get historyManualCreationGoodsIds(): string[] {
    return this._getTextList("historyManualCreationGoodsIds", false);
  }
  set historyManualCreationGoodsIds(value: readonly string[]) {
    this._putTextList("historyManualCreationGoodsIds", value);
  }

  get historyManualCreationSuitIds(): string[] {
    return this._getTextList("historyManualCreationSuitIds", false);
  }
  set historyManualCreationSuitIds(value: readonly string[]) {
    this._putTextList("historyManualCreationSuitIds", value);
  }

  // ---- cached base data of the tenant, emptied by zelbCleanCache at every login

  get shopList(): Shop[] {
    return decodeModelList("shopList", this._getString("shopList"), Shop.fromJson, false);
  }
  set shopList(value: readonly Shop[]) {
    this._putString("shopList", writeJson(value));
  }

  get warehouseList(): Warehouse[] {
    return decodeModelList("warehouseList", this._getString("warehouseList"), Warehouse.fromJson, false);
  }
  set warehouseList(value: readonly Warehouse[]) {
    this._putString("warehouseList", writeJson(value));
  }

  get logisticsList(): Logistics[] {
    return decodeModelList("logisticsList", this._getString("logisticsList"), Logistics.fromJson, false);
  }
  set logisticsList(value: readonly Logistics[]) {
    this._putString("logisticsList", writeJson(value));
  }

  get providerList(): Provider[] {
    return decodeModelList("providerList", this._getString("providerList"), Provider.fromJson, true);
  }
  set providerList(value: readonly Provider[]) {
    this._putString("providerList", writeJson(value));
  }

  get purchaserList(): Purchaser[] {
    return decodeModelList("purchaserList", this._getString("purchaserList"), Purchaser.fromJson, true);
  }
  set purchaserList(value: readonly Purchaser[]) {
    this._putString("purchaserList", writeJson(value));
  }

  /** The goods class tree, top-level classes with their sub classes. */
  get classList(): ClassList[] {
    return decodeModelList("classList", this._getString("classList"), ClassList.fromJson, true);
  }
  set classList(value: readonly ClassList[]) {
    this._putString("classList", writeJson(value));
  }

  /** Provinces, cities and districts; fetched from the service only when none is stored. */
  get address(): AddressResponse | undefined {
    return decodeModel("address", this._getString("address"), AddressResponse.fromJson);
  }
  set address(value: AddressResponse | null | undefined) {
    this._putString("address", encodeModel(value));
  }

  // ---- last choices per page

  get manualCreationShop(): Shop | undefined {
    return decodeModel("manualCreationShop", this._getString("manualCreationShop"), Shop.fromJson);
  }
  set manualCreationShop(value: Shop | null | undefined) {
    this._putString("manualCreationShop", encodeModel(value));
  }

  get manualCreationWarehouse(): Warehouse | undefined {
    return decodeModel("manualCreationWarehouse", this._getString("manualCreationWarehouse"), Warehouse.fromJson);
  }
  set manualCreationWarehouse(value: Warehouse | null | undefined) {
    this._putString("manualCreationWarehouse", encodeModel(value));
  }

  get purchaseCreateProvider(): Provider | undefined {
    return decodeModel("purchaseCreateProvider", this._getString("purchaseCreateProvider"), Provider.fromJson);
  }
  set purchaseCreateProvider(value: Provider | null | undefined) {
    this._putString("purchaseCreateProvider", encodeModel(value));
  }

  get purchaseCreateWarehouse(): Warehouse | undefined {
    return decodeModel("purchaseCreateWarehouse", this._getString("purchaseCreateWarehouse"), Warehouse.fromJson);
  }
  set purchaseCreateWarehouse(value: Warehouse | null | undefined) {
    this._putString("purchaseCreateWarehouse", encodeModel(value));
  }

  get purchaseStockInProvider(): Provider | undefined {
    return decodeModel("purchaseStockInProvider", this._getString("purchaseStockInProvider"), Provider.fromJson);
  }
  set purchaseStockInProvider(value: Provider | null | undefined) {
    this._putString("purchaseStockInProvider", encodeModel(value));
  }

  get purchaseStockInWarehouse(): Warehouse | undefined {
    return decodeModel("purchaseStockInWarehouse", this._getString("purchaseStockInWarehouse"), Warehouse.fromJson);
  }
  set purchaseStockInWarehouse(value: Warehouse | null | undefined) {
    this._putString("purchaseStockInWarehouse", encodeModel(value));
  }

  get arrivalInventoryWarehouse(): Warehouse | undefined {
    return decodeModel("arrivalInventoryWarehouse", this._getString("arrivalInventoryWarehouse"), Warehouse.fromJson);
  }
  set arrivalInventoryWarehouse(value: Warehouse | null | undefined) {
    this._putString("arrivalInventoryWarehouse", encodeModel(value));
  }

  /** The saved conditions of the smart order review. */
  get orderCheckCondition(): OrderCheckCondition | undefined {
    return decodeModel("orderCheckCondition", this._getString("orderCheckCondition"), OrderCheckCondition.fromJson);
  }
  set orderCheckCondition(value: OrderCheckCondition) {
    this._putString("orderCheckCondition", writeJson(value));
  }
}

/** Empties the cached base data so that it is downloaded again for the tenant now signed in. */
export function zelbCleanCache(): void {
  const cache = CacheRepository.instance;
  cache.providerList = [];
  cache.purchaserList = [];
  cache.address = undefined;
  cache.shopList = [];
  cache.warehouseList = [];
  cache.logisticsList = [];
}
