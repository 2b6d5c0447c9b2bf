// The edition 2.0 settings whose values are texts, numbers, flags and lists of texts: one property per setting,
// stored under "constant" followed by its name. Reads are synchronous; setters change what the next read sees at
// once and persist in the background. The start-up and the login page read and write their settings here;
// `CacheRepository` adds the settings that hold the feature pages' models, whose code the first screen does not
// need. Neither keeps anything of its own: both read and write the one store, so either sees the other's writes.

import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { session } from "@/session/session";
import { mLocalStore } from "@/session/settings_store";
import type { StoredInsets } from "@/zuvodaz/utils/stored_insets";

const PREFIX = "constant";

/** A stored list of texts must be a JSON array of strings; anything else is a decoding error for the caller. */
function decodeTextList(name: string, text: string): string[] {
  if (text === "") return [];
  const value = parseJson(text);
  if (!Array.isArray(value) || !value.every((v): v is string => typeof v === "string")) {
    throw new TypeError(`Setting "${name}" is not a JSON array of texts`);
  }
  return value;
}

/** The stored extra insets as the shared components read them (`utils/stored_insets.ts`), read anew at every call. */
export function storedInsetsOfSettings(): StoredInsets {
  const settings = CacheSettings.instance;
  return { top: settings.additionalTopPadding, bottom: settings.additionalBottomPadding };
}

export class CacheSettings {
  static #instant: CacheSettings | undefined;

  protected constructor() {}

  /** The single instance, made on first use. */
  static get instance(): CacheSettings {
    CacheSettings.#instant ??= new CacheSettings();
    return CacheSettings.#instant;
  }

  _getString(name: string, defaultValue = ""): string {
    return mLocalStore.getString(PREFIX + name, defaultValue);
  }

  _putString(name: string, value: string): void {
    void mLocalStore.putString(PREFIX + name, value);
  }

  _getBool(name: string, defaultValue = false): boolean {
    return mLocalStore.getBool(PREFIX + name, defaultValue);
  }

  _putBool(name: string, value: boolean): void {
    void mLocalStore.putBool(PREFIX + name, value);
  }

  _getInt(name: string): number {
    return mLocalStore.getInt(PREFIX + name, 0);
  }

  _putInt(name: string, value: number): void {
    void mLocalStore.putInt(PREFIX + name, value);
  }

  _getDouble(name: string): number {
    return mLocalStore.getDouble(PREFIX + name);
  }

  _putDouble(name: string, value: number): void {
    void mLocalStore.putDouble(PREFIX + name, value);
  }

  /** Lists kept oldest first and shown newest first come back reversed. */
  _getTextList(name: string, reversed: boolean): string[] {
    const list = decodeTextList(name, this._getString(name));
    return reversed ? list.reverse() : list;
  }

  _putTextList(name: string, value: readonly string[]): void {
    this._putString(name, writeJson(value));
  }

  // ---- login state: the session's edition 2.0 fields, and what else the login keeps

  /** Access token of the edition 2.0 service, sent as the bearer token. */
  get token(): string {
    return session.token;
  }
  set token(value: string) {
    session.token = value;
  }

  get refreshToken(): string {
    return session.refreshToken;
  }
  set refreshToken(value: string) {
    session.refreshToken = value;
  }

  /** Seller account (tenant code) typed at login. */
  get sid(): string {
    return session.sid;
  }
  set sid(value: string) {
    session.sid = value;
  }

  get user(): string {
    return session.user;
  }
  set user(value: string) {
    session.user = value;
  }

  /** The login password, kept in secure storage (never in the preferences file). */
  get pwd(): string {
    return mLocalStore.getSecret(`${PREFIX}pwd`);
  }
  set pwd(value: string) {
    void mLocalStore.putSecret(`${PREFIX}pwd`, value);
  }

  get employeeId(): string {
    return this._getString("employeeId");
  }
  set employeeId(value: string) {
    this._putString("employeeId", value);
  }

  set employeeNo(value: string) {
    this._putString("employeeNo", value);
  }

  /** Edition of the tenant as the tenant lookup reports it; 3 is edition 3.0. */
  get erpType(): number {
    return session.erpType;
  }
  set erpType(value: number) {
    session.erpType = value;
  }

  /** Base address of the tenant's edition 2.0 service. */
  get baseUrl(): string {
    return session.baseUrl;
  }
  set baseUrl(value: string) {
    session.baseUrl = value;
  }

  get isNeedLogin(): boolean {
    return this._getBool("isNeedLogin");
  }
  set isNeedLogin(value: boolean) {
    this._putBool("isNeedLogin", value);
  }

  get isAgreeProtocol(): boolean {
    return this._getBool("isAgreeProtocol");
  }
  set isAgreeProtocol(value: boolean) {
    this._putBool("isAgreeProtocol", value);
  }

  /** The user's settings as the JSON text of an object. */
  get userSetting(): string {
    return this._getString("userSetting");
  }
  set userSetting(value: string) {
    this._putString("userSetting", value);
  }

  // ---- screen insets measured by the main page

  get additionalTopPadding(): number {
    return this._getDouble("additionalTopPadding");
  }
  set additionalTopPadding(value: number) {
    this._putDouble("additionalTopPadding", value);
  }

  get additionalBottomPadding(): number {
    return this._getDouble("additionalBottomPadding");
  }
  set additionalBottomPadding(value: number) {
    this._putDouble("additionalBottomPadding", value);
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
}
