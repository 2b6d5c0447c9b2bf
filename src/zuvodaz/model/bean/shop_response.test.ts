/*
 * Pins how the base data records turn JSON into fields and back: shops, warehouses, logistics,
 * brands and the nested goods classes. Texts are parsed, read by a record's `fromJson` and written
 * again with `writeJson`, so one expected string covers both the defaults and the member order.
 * Other cases check that a wrong kind of value is refused, and that output fed back into the
 * reader gives the same record.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject, FormatError } from "@/platform/json/members";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import { ClassList } from "@/zuvodaz/model/bean/goods_class_response";
import { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

const obj = (text: string) => asObject(parseJson(text), "fixture");

describe("base data records", () => {
  // Ids accept any of the kinds tried here and become text: 7 gives "7", true gives "true", and
  // 12.0 stays "12.0". A missing brand id becomes the four letters "null", whereas a missing
  // number such as `shop_no` is written as JSON null and a missing name as the empty text.
  it.each([
    [Shop.fromJson, '{"shop_id":7,"shop_no":"S1"}', '{"shop_id":"7","shop_no":"S1","shop_name":""}'],
    [
      Shop.fromJson,
      '{"shop_id":12345678901234567890,"shop_name":"店"}',
      '{"shop_id":"12345678901234567890","shop_no":null,"shop_name":"店"}',
    ],
    [
      Shop.fromJson,
      '{"shop_id":12.0,"shop_no":null,"shop_name":null}',
      '{"shop_id":"12.0","shop_no":null,"shop_name":""}',
    ],
    [
      Warehouse.fromJson,
      '{"warehouse_id":"3"}',
      '{"warehouse_id":"3","warehouse_no":null,"warehouse_name":"","selected":null}',
    ],
    [
      Warehouse.fromJson,
      '{"warehouse_id":true,"selected":true}',
      '{"warehouse_id":"true","warehouse_no":null,"warehouse_name":"","selected":true}',
    ],
    [
      Logistics.fromJson,
      '{"logistics_id":1,"logistics_no":"SF","logistics_name":"顺丰"}',
      '{"logistics_id":"1","logistics_no":"SF","logistics_name":"顺丰"}',
    ],
    [Brand.fromJson, '{"brand_name":"山野"}', '{"brand_id":"null","brand_no":null,"brand_name":"山野"}'],
  ] as const)("%# reads %s and writes %s", (reader, text, written) => {
    expect(writeJson(reader(obj(text)))).toBe(written);
  });

  // The leniency shown for ids does not extend to other members: a numeric `shop_no` and the text
  // "true" for `selected` are both errors, each reported under its own key.
  it.each([
    [Shop.fromJson, '{"shop_no":1}', "shop_no"],
    [Shop.fromJson, '{"shop_name":1}', "shop_name"],
    [Warehouse.fromJson, '{"selected":"true"}', "selected"],
    [Logistics.fromJson, '{"logistics_name":[]}', "logistics_name"],
    [Brand.fromJson, '{"brand_no":2}', "brand_no"],
  ] as const)("%# %s is a format error naming %s", (reader, text, member) => {
    expect(formatErrorMember(() => reader(obj(text)))).toBe(member);
  });

  it("a fresh warehouse is not selected; a read one keeps its mark through a round trip", () => {
    expect(new Warehouse().selected).toBe(false);
    // Null means the reply did not say, which differs from the false of a warehouse made in code.
    expect(Warehouse.fromJson(obj("{}")).selected).toBeNull();
    // The second read receives the id as the text "2", not the number 2, so this also shows that
    // written output is valid input.
    const again = Warehouse.fromJson(obj(writeJson(Warehouse.fromJson(obj('{"warehouse_id":2,"selected":true}')))));
    expect(again.selected).toBe(true);
    expect(again.warehouseId).toBe("2");
  });
});

describe("ClassList", () => {
  it("reads ids as text, keeps the tree and writes sub_classes only when present", () => {
    const text =
      '{"class_id":10,"is_leaf":0,"parent_id":0,"class_name":"服装","path":"0,10","sub_classes":[' +
      '{"class_id":11,"is_leaf":1,"parent_id":10,"class_name":"上衣","path":"0,10,11","sub_classes":[]},' +
      '{"class_id":12.0,"parent_id":10,"path":null}]}';
    const tree = ClassList.fromJson(obj(text));
    // Index 1 is the second child, whose id was the number 12.0; its fraction must survive.
    expect(tree.subClasses?.[1].classId).toBe("12.0");
    // The first child's empty `sub_classes` is written as `[]`, but the second child had none, so
    // its key is left out. That child also shows the defaults: `is_leaf` becomes the text "null",
    // `class_name` the empty text and `path` JSON null.
    expect(writeJson(tree)).toBe(
      '{"class_id":"10","is_leaf":"0","parent_id":"0","class_name":"服装","path":"0,10","sub_classes":[' +
        '{"class_id":"11","is_leaf":"1","parent_id":"10","class_name":"上衣","path":"0,10,11","sub_classes":[]},' +
        '{"class_id":"12.0","is_leaf":"null","parent_id":"10","class_name":"","path":null}]}',
    );
    // Writing must be stable: after one pass ids are already texts, and a "null" text reads back
    // as the same four letters.
    expect(writeJson(ClassList.fromJson(obj(writeJson(tree))))).toBe(writeJson(tree));
  });

  it("rejects a sub class that is not an object", () => {
    // Checks only the error's class, not which member it names.
    expect(() => ClassList.fromJson(obj('{"sub_classes":["x"]}'))).toThrow(FormatError);
  });
});
