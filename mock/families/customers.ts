import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";

// Customers, the address book and address parsing of the fixture tenant.

function parseAddress(text: string): JsonObject {
  const phone = /1\d{10}/.exec(text)?.[0] ?? "";
  const book = fixture("address");
  const levels: JsonObject = isJsonObject(book) ? book : new Map();
  const nameIn = (level: string) =>
    rows(levels.get(level) ?? [])
      .map((a) => cell(a, "name"))
      .find((n) => n !== "" && text.includes(n)) ?? "";
  const province = nameIn("province");
  const city = nameIn("city");
  const region = nameIn("district");
  let rest = text.replace(phone, "");
  for (const part of [province, city, region]) if (part !== "") rest = rest.replace(part, "");
  // Pasted recipients part their name, phone and address by blanks or by commas, Chinese or not.
  const [name = "", ...address] = rest.split(/[\s,，;；、]+/).filter((part) => part !== "");
  return new Map([
    ["phone", phone],
    ["province", province],
    ["city", city],
    ["region", region],
    ["name", name],
    ["address", address.join("")],
  ]);
}

standIn.tenant
  .on("crm/customer_query", (req) => {
    const body = bodyOf(req);
    const name = paramText(body, "name") ?? "";
    const telno = paramText(body, "telno") ?? "";
    const found = rows(fixture("customers")).filter(
      (c) => cell(c, "customer_name").includes(name) && cell(c, "mobile_no").includes(telno),
    );
    return ok(found);
  })
  .on("crm/customer_query_by_id", (req) => {
    const id = paramText(bodyOf(req), "customerId");
    const found = rows(fixture("customers")).find((c) => cell(c, "customer_id") === id);
    return found ? ok(found) : fail(1, "客户不存在");
  })
  .on("base/address", () => ok(fixture("address")))
  // The parsing reply carries a code and data only.
  .on("address/parse/get", (req) => {
    const data = bodyOf(req).get("data");
    const texts = Array.isArray(data) ? data.filter((t): t is string => typeof t === "string") : [];
    return new Map<string, JsonWritable>([
      ["code", 0],
      ["data", texts.map(parseAddress)],
    ]);
  });
