/*
 * Runs JSON replies through the `fromJson` readers of the bean classes and compares the resulting
 * fields, or the text that `toJson` and `writeJson` give back, with fixed expectations. The cases
 * pin how ids keep their digits, how absent members differ from empty ones, and which wrongly
 * typed members make a reader throw. Rights are checked through `veltHasRight`, and the area tree
 * through its lookups by id. The area reply is the one record shared between tests, and those
 * tests only read it.
 */
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject, FormatError } from "@/platform/json/members";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltEmployeeInfoResponse } from "@/veltappv156/model/bean/velt_employee_info_response";
import {
  VeltEmployeeRight,
  VeltEmployeeRightResponse,
  veltHasRight,
} from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltFlag, VeltFlagResponse } from "@/veltappv156/model/bean/velt_flag_response";
import { VeltLogistics, VeltLogisticsResponse } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltShop, VeltShopResponse } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltWarehouse, VeltWarehouseResponse } from "@/veltappv156/model/bean/velt_warehouse_response";

/**
 * Goes through the project's own parser because `JSON.parse` would round ids beyond 2^53 and turn
 * 1.0 into 1 before a reader saw them.
 */
const obj = (text: string) => asObject(parseJson(text), "reply");

describe("reference-data records", () => {
  // A row holds the label, the reader, the reply text, the expected written text and the expected
  // display text. Numeric ids come back as quoted text with the digits as received: 12 becomes
  // "12" and 1.0 stays "1.0". Absent members are written as empty texts.
  it.each([
    ["shop", VeltShop.fromJson, '{"shop_id":12,"shop_name":"A"}', '{"shop_id":"12","shop_name":"A","shop_no":""}', "A"],
    [
      "shop with a big id",
      VeltShop.fromJson,
      '{"shop_id":12345678901234567890,"shop_no":"S1"}',
      '{"shop_id":"12345678901234567890","shop_name":"","shop_no":"S1"}',
      "",
    ],
    [
      "warehouse",
      VeltWarehouse.fromJson,
      '{"warehouse_id":3,"name":"退货仓"}',
      '{"warehouse_id":"3","name":"退货仓"}',
      "退货仓",
    ],
    [
      "logistics without id",
      VeltLogistics.fromJson,
      '{"logistics_name":"顺丰"}',
      '{"logistics_id":"","logistics_name":"顺丰"}',
      "顺丰",
    ],
    [
      "flag",
      VeltFlag.fromJson,
      '{"flag_id":1.0,"flag_name":"加急","bg_color":"#FF0000"}',
      '{"flag_id":"1.0","flag_name":"加急","bg_color":"#FF0000","font_color":""}',
      undefined,
    ],
    [
      "flag with an id beyond 2^53",
      VeltFlag.fromJson,
      '{"flag_id":12345678901234567891,"flag_name":"加急"}',
      '{"flag_id":"12345678901234567891","flag_name":"加急","bg_color":"","font_color":""}',
      undefined,
    ],
  ])("reads and writes a %s", (_what, read, text, written, shown) => {
    // Comparing the written text instead of parsed objects also pins the member order and the
    // quotes around the ids.
    const record = read(obj(text));
    expect(writeJson(record.toJson())).toBe(written);
    // The flag rows pass undefined here, which skips the display check for them.
    if (shown !== undefined) expect(String(record)).toBe(shown);
  });

  // Names are read more strictly than ids: the number 1 is accepted for `shop_id`, but the number
  // 5 is refused for `shop_name`.
  it("refuses a number where a name is read as a text", () => {
    expect(() => VeltShop.fromJson(obj('{"shop_id":1,"shop_name":5}'))).toThrow(FormatError);
  });

  // Callers can tell "no data sent" (undefined) from "nothing found" (an empty list), so a reader
  // must not default one to the other.
  it.each([
    ["shops", VeltShopResponse.fromJson],
    ["warehouses", VeltWarehouseResponse.fromJson],
    ["logistics", VeltLogisticsResponse.fromJson],
    ["flags", VeltFlagResponse.fromJson],
    ["rights", VeltEmployeeRightResponse.fromJson],
  ])("leaves the %s unset when the reply has no data, and reads an empty list as one", (_what, read) => {
    expect(read(obj('{"status":0,"message":"ok"}')).data).toBeUndefined();
    expect(read(obj('{"status":0,"message":"ok","data":[]}')).data).toEqual([]);
  });
});

describe("employee and rights", () => {
  it("reads the employee record and leaves it unset without data", () => {
    const reply = VeltEmployeeInfoResponse.fromJson(
      obj('{"status":0,"message":"ok","data":{"employee_no":"E1","gender":1,"mobile_no":"13800000000"}}'),
    );
    // `email` is not in the reply and therefore stays undefined instead of becoming an empty text.
    expect([reply.data?.employeeNo, reply.data?.gender, reply.data?.mobileNo, reply.data?.email]).toEqual([
      "E1",
      1,
      "13800000000",
      undefined,
    ]);
    expect(VeltEmployeeInfoResponse.fromJson(obj('{"status":0,"message":"ok"}')).data).toBeUndefined();
    // The gender is the number 1 above, and the text "1" is not converted. Matching the member
    // name in the message shows that the gender caused the failure and not the missing "message".
    expect(() => VeltEmployeeInfoResponse.fromJson(obj('{"status":0,"data":{"gender":"1"}}'))).toThrow(/gender/);
  });

  // Builds the records through the reader, so the cases below need to list only the codes.
  const rights = (...codes: string[]) => codes.map((c) => VeltEmployeeRight.fromJson(obj(`{"right_code":"${c}"}`)));

  // A right is held only on an exact match at any position in the list: case counts ("a" is not
  // "A"), and a prefix such as "mobile_sales_customer" does not match the longer code.
  it.each([
    [[], "a", false],
    [["a"], "A", false],
    [["b", "a"], "a", true],
    [["mobile_sales_customer_query"], "mobile_sales_customer", false],
  ])("rights %j hold %s: %s", (codes, code, held) => {
    expect(veltHasRight(rights(...codes), code)).toBe(held);
  });
});

describe("area tree", () => {
  // Read once while the tests are being collected; a reader that throws here fails before the
  // tests of this group can run.
  const reply = VeltAreaResponse.fromJson(
    obj(
      '{"status":0,"message":"ok","data":{' +
        '"province":[{"province_id":33,"name":"浙江省","pinyin":"zhejiang"}],' +
        '"city":[{"city_id":3301,"province_id":33,"name":"杭州市","pinyin":"hangzhou"}],' +
        '"district":[{"district_id":330110,"city_id":3301,"name":"余杭区","pinyin":"yuhang"},' +
        '{"district_id":11,"city_id":3301,"name":"西湖区","pinyin":"xihu"}]}}',
    ),
  );

  it("reads each level with its own id and parent keys", () => {
    // Area ids are bigints, hence the `n` literals, and a province has no level above it, so its
    // `parentId` is undefined.
    expect([reply.province[0].id, reply.province[0].parentId]).toEqual([33n, undefined]);
    expect([reply.city[0].id, reply.city[0].parentId, reply.city[0].name]).toEqual([3301n, 33n, "杭州市"]);
    expect([reply.district[0].id, reply.district[0].parentId, reply.district[0].pinyin]).toEqual([
      330110n,
      3301n,
      "yuhang",
    ]);
  });

  // The lookups take ids as text. "011" finds nothing although `BigInt("011")` equals 11n, so a
  // plain numeric conversion would break this case, and the empty text also finds nothing. `as
  // const` keeps the method names as literal types, which `reply[find]` needs to compile.
  it.each([
    ["findCityWithId", "3301", "杭州市"],
    ["findCityWithId", "", undefined],
    ["findProvinceWithId", "33", "浙江省"],
    ["findDistrictWithId", "011", undefined],
    ["findDistrictWithId", "11", "西湖区"],
  ] as const)("%s(%j) finds %s", (find, id, name) => {
    expect(reply[find](id)?.name).toBe(name);
  });

  // Unlike the list replies above, a missing level is an empty array and not undefined, even in a
  // failure reply without "data", so callers can loop over it directly.
  it("gives empty levels for the levels a reply leaves out", () => {
    const only = VeltAreaResponse.fromJson(obj('{"status":0,"message":"ok","data":{"province":[{"province_id":1}]}}'));
    expect([only.province.length, only.city, only.district]).toEqual([1, [], []]);
    const none = VeltAreaResponse.fromJson(obj('{"status":-5000,"message":"网络访问异常"}'));
    expect([none.province, none.city, none.district]).toEqual([[], [], []]);
  });
});
