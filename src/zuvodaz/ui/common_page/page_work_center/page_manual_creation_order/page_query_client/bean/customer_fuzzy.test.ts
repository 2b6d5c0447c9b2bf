/*
 * Pins how customer data is masked for the pick list. Most cases build a customer, convert it with
 * CustomerFuzzy.create and read the getters; the last table calls blurString directly.
 */
import { describe, expect, it } from "vitest";
import { Customer } from "@/zuvodaz/model/bean/customer_response";
import {
  BlurPosition,
  CustomerFuzzy,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/bean/customer_fuzzy";

/**
 * Sets only the fields a case is about, so each table tests one mask on its own.
 */
function fuzzy(fields: Partial<Record<"customerName" | "nickname" | "mobileNo" | "address", string | null>>) {
  const c = new Customer();
  c.customerId = "12345678901234567890";
  Object.assign(c, fields);
  return CustomerFuzzy.create(c);
}

describe("CustomerFuzzy", () => {
  // Four stars are centred, rounding to the left: six digits start them at (6 − 4) / 2 = 1, five
  // digits at 0.
  it.each([
    ["13812345678", "138****5678"],
    ["123456", "1****6"],
    ["12345", "****5"],
    ["123", "***"],
    ["", ""],
    [null, ""],
  ])("masks the mobile %j as %j", (mobileNo, shown) => {
    expect(fuzzy({ mobileNo }).mobileNo).toBe(shown);
  });

  it.each([
    ["张", "张*"],
    ["张三", "张*"],
    ["张三丰", "张*丰"],
    ["欧阳小明", "欧**明"],
    ["abcdef", "ab**ef"],
    ["", ""],
    [null, ""],
  ])("masks the name and nickname %j as %j", (name, shown) => {
    const f = fuzzy({ customerName: name, nickname: name });
    expect([f.customerName, f.nickname]).toEqual([shown, shown]);
  });

  // A third of the length, rounded up, is hidden at the end: four characters hide 2.
  it.each([
    ["abc", "ab*"],
    ["abcd", "ab**"],
    ["北京市朝阳区", "北京市朝**"],
    ["", ""],
    [null, ""],
  ])("masks the address %j as %j", (address, shown) => {
    expect(fuzzy({ address }).address).toBe(shown);
  });

  it("keeps the stored values and the other fields whole", () => {
    const c = new Customer();
    Object.assign(c, { customerId: "501", province: "330000", customerName: "欧阳小明", mobileNo: "13812345678" });
    const f = CustomerFuzzy.create(c);
    expect([f.customerId, f.province, f.customerName]).toEqual(["501", "330000", "欧**明"]);
    expect([c.customerName, c.mobileNo]).toEqual(["欧阳小明", "13812345678"]);
  });

  // Counts outside the text are clamped: 9 becomes 3 for "abc", and −1 becomes 0.
  it.each([
    ["abcdef", 2, BlurPosition.end, "abcd**"],
    ["abc", 9, BlurPosition.center, "***"],
    ["abc", -1, BlurPosition.center, "abc"],
  ])("blurString(%j, %d, %s) gives %j", (text, count, position, shown) => {
    expect(CustomerFuzzy.blurString(text, count, { position })).toBe(shown);
  });
});
