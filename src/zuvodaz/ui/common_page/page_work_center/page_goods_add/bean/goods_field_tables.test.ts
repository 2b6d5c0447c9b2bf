/*
 * Checks the tables that tie field ids to members of a goods or single item, and the JSON models
 * behind them. Test data starts as JSON text, is parsed into a model, passes through a fill,
 * write, show or clear function, and is compared as plain values or as rewritten JSON. Each test
 * builds its own models and fields, so no order between tests matters.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { GoodsAttributeResponse } from "@/zuvodaz/model/bean/goods_attribute_response";
import { GoodsCodeGenerationResponse } from "@/zuvodaz/model/bean/goods_code_generation_response";
import { GoodsQueryEditGoods } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import { GoodsVariableResponse } from "@/zuvodaz/model/bean/goods_variable_response";
import { ParamValue } from "@/zuvodaz/model/bean/param_value";
import {
  getGoodsParam,
  getGoodsParams,
  setGoodsShowValue,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import {
  getSpecParams,
  getSpecShowValue,
  reSetSpecShowValue,
  setSpecShowValue,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/spec_param";

const obj = (text: string) => asObject(parseJson(text), "json");
/**
 * Without an argument every member is missing, so the item holds nothing but its defaults.
 */
const spec = (text = "{}") => GoodsSpec.fromJson(obj(text));

describe("goods and single-item field tables", () => {
  it("lists the fields in screen order, keyed by id rather than position", () => {
    const goods = getGoodsParams();
    expect(goods.map((p) => p.paramId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 12, 13, 9, 10, 11]);
    expect(getGoodsParam(13, goods)?.paramName).toBe("辅助单位");
    expect(goods.indexOf(getGoodsParam(13, goods) as never)).toBe(9);
    // The first nine entries are ids 1 to 8 and 12, so 13 is cut off and the lookup gives null.
    expect(getGoodsParam(13, goods.slice(0, 9))).toBeNull();
    // Only input fields get an editor, and every call makes new ones.
    expect(goods.filter((p) => p.controller !== null).map((p) => p.paramId)).toEqual([1, 2, 3, 4, 5, 11]);
    expect(getGoodsParams()[0].controller).not.toBe(goods[0].controller);
    // Ids belong to their own table: 13 is the auxiliary unit of the goods but the basic unit of a
    // single item.
    expect(getSpecParams().map((p) => p.paramId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 17, 16, 15]);
  });

  // A name without an id still fills the value and leaves the key empty. The 20-digit brand id is
  // beyond what a JavaScript number holds exactly, so it shows that ids reach the key without
  // rounding.
  it.each([
    // [field id, goods JSON, expected key, expected value]
    [6, '{"class_name":"上衣"}', "", "上衣"],
    [6, "{}", "", ""],
    [7, '{"brand_id":12345678901234567890,"brand_name":"山野"}', "12345678901234567890", "山野"],
    [8, '{"goods_type":8,"goods_type_name":"虚拟"}', "8", "虚拟"],
    [12, '{"unit_id":3,"unit_name":"件"}', "3", "件"],
    [13, "{}", "", ""],
  ])("fills select field %i from the edited goods", (id, json, key, value) => {
    const field = getGoodsParam(id, getGoodsParams());
    if (field === null) throw new Error("no field");
    // A new select field has a null value, and filling skips such a field, so the value object
    // must exist first.
    field.paramValue = new ParamValue();
    setGoodsShowValue(field, GoodsQueryEditGoods.fromJson(obj(json)));
    expect([field.paramValue.key, field.paramValue.value]).toEqual([key, value]);
  });

  it("fills custom sub-fields by position and leaves a seventh attribute alone", () => {
    const goods = GoodsQueryEditGoods.fromJson(obj('{"prop2":"修身","prop6":"天猫,京东"}'));
    // The last digit of the id picks the attribute: 92 reads `prop2` and 96 reads `prop6`, while
    // 97 would need a seventh, which the goods do not have.
    const [sub2, sub6, sub7] = [92, 96, 97].map((paramId) => {
      // Any new field will do as a shell, since everything the fill function looks at is
      // overwritten below.
      const f = getGoodsParams()[0];
      f.paramId = paramId;
      f.isCustom = true;
      f.controller = null;
      f.paramValue = new ParamValue("k", "old");
      setGoodsShowValue(f, goods);
      return f.paramValue;
    });
    // Custom sub-fields get only their value from the goods; the key they had stays.
    expect([sub2.key, sub2.value]).toEqual(["k", "修身"]);
    expect(sub6.value).toBe("天猫,京东");
    expect(sub7.value).toBe("old");
  });

  // The custom flag decides what an id means: 1 writes `specNo` without it and `prop1` with it. A
  // price loses its trailing zeros when stored, whereas the validity days keep "30.0" and are
  // shortened to "30" only for display. Null becomes "0" in a price and "" in a text.
  it.each([
    // [field id, custom, text written, member, stored, shown]
    [5, false, "12.5000", "retailPrice", "12.5", "12.5"],
    [5, false, null, "retailPrice", "0", "0"],
    [8, false, "30.0", "validityDays", "30.0", "30"],
    [1, false, null, "specNo", "", ""],
    [1, true, "夏季", "prop1", "夏季", "夏季"],
    [15, false, "易碎", "remark", "易碎", "易碎"],
  ] as const)("writes field %i (custom %s) from %s", (id, custom, text, member, stored, shown) => {
    const s = spec();
    setSpecShowValue(id, custom, s, text);
    expect(s[member]).toBe(stored);
    expect(getSpecShowValue(id, custom, s)).toBe(shown);
  });

  it("leaves units, serial type and unknown custom positions to their own actions", () => {
    const s = spec('{"unit":3,"unit_name":"件","is_sn_enable":1}');
    // Comparing the whole written item also catches a write that lands in some other member.
    const before = writeJson(s);
    for (const [id, custom] of [
      [13, false],
      [16, false],
      [7, true],
    ] as const)
      setSpecShowValue(id, custom, s, "x");
    expect(writeJson(s)).toBe(before);
  });

  // A missing type shows the same as "0", and the unknown "9" shows the same as "2". The values
  // are pasted into the JSON unchanged, so both bare numbers and quoted text are covered.
  it.each([
    [undefined, "未启用"],
    ['"0"', "未启用"],
    ["1", "强序列号"],
    ['"2"', "弱序列号"],
    ['"9"', "弱序列号"],
  ])("shows serial type %s as %s", (value, text) => {
    expect(getSpecShowValue(16, false, spec(value === undefined ? "{}" : `{"is_sn_enable":${value}}`))).toBe(text);
  });

  it("clears a hidden field, the custom field all six props and a unit with its name", () => {
    const s = spec(
      '{"unit":3,"unit_name":"件","aux_unit":11,"aux_unit_name":"箱","prop1":"a","prop6":"b,c","weight":1.5}',
    );
    reSetSpecShowValue(17, s);
    reSetSpecShowValue(13, s);
    reSetSpecShowValue(12, s);
    // Cleared texts become "" but the cleared weight becomes "0". The auxiliary unit keeps its
    // "11", as clearing the basic unit does not touch it.
    expect([s.prop1, s.prop6, s.unit, s.unitName, s.weight, s.auxUnit]).toEqual(["", "", "", "", "0", "11"]);
  });
});

describe("goods editing models", () => {
  it("reads defaults and writes the service's key order", () => {
    const s = spec('{"unit":3,"is_sn_enable":1,"retail_price":12.50}');
    expect([s.specId, s.retailPrice, s.unit, s.isSnEnable, s.isSpread]).toEqual(["", "12.5", "3", "1", true]);
    // The exact text fixes key order and defaults: numbers go out as quoted text, missing amounts
    // as "0", most missing texts as null, but a missing `spec_id` or `aux_unit` as "".
    expect(writeJson(s)).toBe(
      '{"spec_id":"","img_url":null,"spec_no":null,"spec_name":null,"spec_code":null,"barcode":null,' +
        '"retail_price":"12.5","wholesale_price":"0","tax_rate":"0","validity_days":"0","length":"0","width":"0",' +
        '"height":"0","weight":"0","unit":"3","unit_name":null,"aux_unit":"","aux_unit_name":null,"prop1":null,' +
        '"prop2":null,"prop3":null,"prop4":null,"prop5":null,"prop6":null,"remark":null,"is_sn_enable":"1",' +
        '"is_spread":true,"is_manually_create":false}',
    );
  });

  it("keeps missing lists null, not empty", () => {
    const reply = GoodsVariableResponse.fromJson(obj('{"code":0,"data":{"unit_list":[]}}'));
    expect(reply.unitList).toEqual([]);
    expect(reply.flagList).toBeNull();
    const attributes = GoodsAttributeResponse.fromJson(obj('{"code":0,"data":[{"id":5,"name":"颜色"}]}'));
    expect(writeJson(attributes.data?.[0])).toBe('{"id":"5","name":"颜色"}');
    expect(String(attributes.data?.[0])).toBe("颜色");
  });

  it("reads generated codes of any kind as text", () => {
    const reply = GoodsCodeGenerationResponse.fromJson(obj('{"code":0,"data":{"spec_list":[1001,"A2"]}}'));
    expect(reply.data?.specList).toEqual(["1001", "A2"]);
    expect(reply.data?.barcodeList).toBeNull();
  });

  it("keeps every digit of a long goods id", () => {
    // This is 2^53 + 1, the first whole number a JavaScript number cannot hold; it would round to
    // …992, so the id has to be a bigint.
    expect(GoodsQueryEditGoods.fromJson(obj('{"goods_id":9007199254740993}')).goodsId).toBe(9007199254740993n);
  });
});
