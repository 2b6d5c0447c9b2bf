/*
 * Runs the area lookups and the paste cleaning against one small address book parsed from JSON, so
 * that each expected code or name can be read off the fixture. The first table goes from
 * recognised names to area codes and a street address. The second goes the other way, from codes
 * to the joined area text. The remaining cases cover absent or empty area data and the control
 * characters of a pasted text.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { AddressInformation } from "@/zuvodaz/model/bean/address_resolution_response";
import { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import {
  cleanParseText,
  customerAreaText,
  hasAreaLists,
  resolveParsedAddress,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/address_area";

// Two provinces whose names overlap ("浙江" inside "浙江省") and a city name that exists under both.
const book = AddressResponse.fromJson(
  asObject(
    parseJson(
      '{"code":0,"data":{"province":[{"code":"330000","name":"浙江"},{"code":"330001","name":"浙江省"},' +
        '{"code":"310000","name":"上海"}],"city":[{"code":"310100","name":"市辖区","parent_code":"310000"},' +
        '{"code":"330100","name":"杭州市","parent_code":"330000"},{"code":"330199","name":"市辖区","parent_code":"330000"}],' +
        '"district":[{"code":"330106","name":"西湖区","parent_code":"330100"}]}}',
    ),
    "fixture",
  ),
);

function parsed(fields: Partial<AddressInformation>): AddressInformation {
  // The case's fields are spread last, so they win over the default name and phone. No case sets
  // those two, which is why one fixed pair can be expected for each row.
  return Object.assign(new AddressInformation(), { name: "欧阳小明", phone: "13812345678", ...fields });
}

describe("resolveParsedAddress", () => {
  it.each([
    [
      "the first province whose name occurs in the parsed text",
      { province: "浙江省", city: "杭州市", region: "西湖区", address: "文三路1号" },
      ["330000", "330100", "330106", "文三路1号"],
    ],
    [
      "a city name of two provinces matches its first entry, whatever province was found",
      { province: "浙江省", city: "市辖区", region: "", address: "文三路1号" },
      ["330000", "310100", undefined, "文三路1号"],
    ],
    [
      "a district not in the list stands in front of the street address",
      { province: "", city: "", region: "余杭区", address: "五常大道8号" },
      [undefined, undefined, undefined, "余杭区五常大道8号"],
    ],
  ])("%s", (_name, fields, [province, city, district, address]) => {
    const r = resolveParsedAddress(book, parsed(fields));
    // The optional chaining turns an area that was not found into undefined. In the first row 浙江
    // stands earlier in the list and occurs in 浙江省, so 330000 is expected although 330001 carries
    // the exact name.
    expect([r.province?.code, r.city?.code, r.district?.code, r.address]).toEqual([province, city, district, address]);
    expect([r.name, r.phone]).toEqual(["欧阳小明", "13812345678"]);
  });
});

describe("area text and parse text", () => {
  it.each([
    ["all three found", { province: "330000", city: "330100", district: "330106" }, "浙江 杭州市 西湖区"],
    ["a province alone", { province: "310000", city: null, district: null }, "上海  "],
    ["codes not in the book", { province: "1", city: "2", district: "3" }, "  "],
  ])("%s", (_name, codes, text) => {
    // The two separators stay when parts are missing: 上海 alone ends in two blanks, and three
    // unknown codes leave just the blanks.
    expect(customerAreaText(book, codes)).toBe(text);
  });

  it("reads two blanks while there is no area data", () => {
    // Both codes exist in the book, so the empty parts can come only from the missing data.
    expect(customerAreaText(undefined, { province: "330000", city: "330100", district: null })).toBe("  ");
    expect(hasAreaLists(undefined)).toBe(false);
    expect(hasAreaLists(AddressResponse.fromJson(asObject(parseJson('{"code":0,"data":{"province":[]}}'), "f")))).toBe(
      false,
    );
  });

  it("takes out line breaks and tabs and keeps blanks", () => {
    // A removed line break leaves no blank behind, so name and number run together.
    expect(cleanParseText("欧阳小明\n138 1234 5678\t浙江省 杭州市\n")).toBe("欧阳小明138 1234 5678浙江省 杭州市");
  });
});
