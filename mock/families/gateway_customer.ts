import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { cell, rows } from "@mock/json_pick";
import { textMember } from "@mock/purchase_list";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";

// The gateway operations of the customers: the list searched by mobile, name or nickname page by page, the price
// types, and the creation and update of a customer. The customers are the run's copy, so one created or edited
// shows in the next search for the rest of the run (newest first).

/** The run's customers; a creation adds one at the top, an update changes its members. */
export const CUSTOMERS = "velt_customers";

/** The members a customer form sends and the service keeps as they come. */
const FORM_KEYS = ["customer_no", "nickname", "name", "mobile", "address", "province", "city", "district"] as const;

function searchedRows(searchInfo: string): JsonObject[] {
  const list = standIn.gateway.store.rows(CUSTOMERS);
  if (searchInfo === "") return list;
  return list.filter((row) =>
    ["mobile", "name", "nickname"].some((key) => {
      const value = row.get(key);
      return typeof value === "string" && value.includes(searchInfo);
    }),
  );
}

/** The region's names of the stand-in area tree, joined as the service writes "area". */
function areaText(customer: JsonObject): string {
  const tree = fixture("address");
  if (!isJsonObject(tree)) return "";
  const nameOf = (level: string, id: JsonValue | undefined) => {
    if (id == null) return "";
    const found = rows(tree.get(level) ?? []).find((row) => cell(row, "code") === textOf(id));
    return found === undefined ? "" : cell(found, "name");
  };
  return (
    nameOf("province", customer.get("province")) +
    nameOf("city", customer.get("city")) +
    nameOf("district", customer.get("district"))
  );
}

function applyForm(row: JsonObject, form: JsonObject): void {
  for (const key of FORM_KEYS) row.set(key, form.get(key) ?? null);
  row.set("type", form.get("type") ?? null);
  row.set("price_type", form.get("price_type") ?? null);
  row.set("area", areaText(row));
}

function nextCustomerId(list: readonly JsonObject[]): bigint {
  let max = 0n;
  for (const row of list) {
    const id = row.get("customer_id");
    if (id instanceof JsonNumber && id.isInteger && id.toBigInt() > max) max = id.toBigInt();
  }
  return max + 1n;
}

function mobileTaken(list: readonly JsonObject[], mobile: JsonValue | undefined, except?: JsonObject): boolean {
  return (
    typeof mobile === "string" && mobile !== "" && list.some((row) => row !== except && row.get("mobile") === mobile)
  );
}

standIn.gateway
  .on(
    "crm.Customer.terminalQueryV2",
    signed((req) => {
      const query = bodyList(req)[0];
      const q: JsonObject = isJsonObject(query) ? query : new Map();
      const pno = parseIntStrict(textMember(q, "pno")) ?? 0;
      const size = parseIntStrict(textMember(q, "pageSize")) ?? 10;
      const found = searchedRows(textMember(q, "searchInfo") ?? "");
      return veltOk(found.slice(pno * size, (pno + 1) * size));
    }),
  )
  .on(
    "sales.TradeManual.getPriceType",
    signed(() => veltOk(fixture("velt_price_types"))),
  )
  .on(
    "crm.Customer.terminalInsert",
    signed((req) => {
      const form = bodyList(req)[0];
      if (!isJsonObject(form)) return veltFail(1, "参数错误");
      const list = standIn.gateway.store.rows(CUSTOMERS);
      if (mobileTaken(list, form.get("mobile"))) return veltFail(1, "手机号已存在");
      const id = nextCustomerId(list);
      const row = new Map<string, JsonValue>([
        ["area", ""],
        ["customer_no", ""],
        ["address", ""],
        ["city", null],
        ["trade_count", JsonNumber.ofInt(0)],
        ["mobile", ""],
        ["type", null],
        ["telno", ""],
        ["province", null],
        ["trade_amount", "0.00"],
        ["district", null],
        ["name", ""],
        ["nickname", ""],
        ["price_type", null],
        ["customer_id", JsonNumber.ofInt(id)],
        ["flag_id", JsonNumber.ofInt(0)],
      ]);
      applyForm(row, form);
      list.unshift(row);
      return veltOk(JsonNumber.ofInt(id));
    }),
  )
  .on(
    "crm.Customer.terminalUpdate",
    signed((req) => {
      const [id, form] = bodyList(req);
      if (id == null || !isJsonObject(form)) return veltFail(1, "参数错误");
      const list = standIn.gateway.store.rows(CUSTOMERS);
      const row = list.find((r) => textOf(r.get("customer_id") ?? null) === textOf(id));
      if (row === undefined) return veltFail(1, "客户不存在");
      if (mobileTaken(list, form.get("mobile"), row)) return veltFail(1, "手机号已存在");
      applyForm(row, form);
      return veltOk();
    }),
  );
