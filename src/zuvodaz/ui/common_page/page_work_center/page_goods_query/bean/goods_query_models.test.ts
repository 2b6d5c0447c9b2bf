/*
 * Checks how the goods query's reply models read JSON and write it back, with replies given as
 * literal text and no network. The cases separate three situations that the pages must tell apart:
 * a member that is absent, one that is present but empty, and one of the wrong type, which must
 * throw. The write tests compare exact text, so the order of members and the quoting of values are
 * part of what they hold fixed.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { GoodsEditListResponse } from "@/zuvodaz/model/bean/goods_edit_list_response";
import { GoodsQueryEditGoodsResponse } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import { GoodsQueryGoods, GoodsQueryGoodsDetailResponse } from "@/zuvodaz/model/bean/goods_query_goods";
import { GoodsQueryListResponse } from "@/zuvodaz/model/bean/goods_query_list_response";
import { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { GoodsQuerySuiteDetailResponse } from "@/zuvodaz/model/bean/goods_query_suite";

/**
 * Uses the project's own parser rather than JSON.parse, which would round integers beyond 2^53
 * before a model could read them.
 */
const obj = (json: string) => asObject(parseJson(json), "json");

describe("goods query models", () => {
  it("reads a goods detail's absent members as the texts the pages show", () => {
    const goods = GoodsQueryGoods.fromJson(obj('{"goods_id":9007199254740993123,"goods_name":"围巾"}'));
    // The id is above 2^53, so the bigint comparison fails if any digit is lost on the way. The
    // expected "null" is a four-letter string, not the null value.
    expect(goods).toMatchObject({
      goodsId: 9007199254740993123n,
      remark: "null",
      imgUrl: "null",
      specCount: "null",
      unitName: "",
      specDetailList: undefined,
    });
  });

  it("reads spec_count as any value in a goods item but only as a string in a row", () => {
    expect(GoodsQueryGoods.fromJson(obj('{"spec_count":3}')).specCount).toBe("3");
    // The same member is strict in a row: the number 3, which a goods item turns into "3", throws
    // here, as does a retail_price sent as a number.
    expect(() => GoodsQuerySpec.fromJson(obj('{"spec_count":3}'))).toThrow();
    expect(() => GoodsQuerySpec.fromJson(obj('{"retail_price":59.0}'))).toThrow();
  });

  it.each([
    { name: "list, no data", model: GoodsQueryListResponse, json: '{"code":0,"message":"ok"}', data: undefined },
    { name: "list, empty", model: GoodsQueryListResponse, json: '{"code":0,"message":"ok","data":[]}', data: [] },
    { name: "edit list, no data", model: GoodsEditListResponse, json: '{"code":0,"message":"ok"}', data: undefined },
    {
      name: "goods, no data",
      model: GoodsQueryGoodsDetailResponse,
      json: '{"code":0,"message":"ok"}',
      data: undefined,
    },
    {
      name: "suite, no data",
      model: GoodsQuerySuiteDetailResponse,
      json: '{"code":0,"message":"ok"}',
      data: undefined,
    },
  ])("$name", ({ model, json, data }) => {
    // An absent data member must stay undefined and an empty array must stay an empty array;
    // toEqual keeps these two apart at the top level.
    expect(model.fromJson(obj(json)).data).toEqual(data);
  });

  it.each([
    { name: "goods", model: GoodsQueryGoodsDetailResponse },
    { name: "goods for editing", model: GoodsQueryEditGoodsResponse },
    { name: "suite", model: GoodsQuerySuiteDetailResponse },
  ])("$name: a data that is not an object is a format error", ({ model }) => {
    // Here data is present but is a string. Absent data is accepted by these models, so only the
    // wrong type may throw.
    expect(() => model.fromJson(obj('{"code":0,"message":"ok","data":"1001"}'))).toThrow();
  });

  it("writes both readings of a goods detail with their own members after the shared ones", () => {
    const head =
      '"goods_id":1001,"goods_name":"围巾","short_name":"围","goods_no":"W1","spec_count":"2","unit_name":"条"';
    const goods = GoodsQueryGoods.fromJson(obj(`{${head},"img_url":"a.png","remark":"软"}`));
    // The input has no spec_detail_list, and the output must not gain one: toJson adds that member
    // only when a list was read.
    expect(writeJson(goods.toJson())).toBe(`{${head},"img_url":"a.png","remark":"软"}`);
    const edit = GoodsQueryEditGoodsResponse.fromJson(obj(`{"code":0,"message":"","data":{${head},"remark":"软"}}`));
    // The pattern is anchored at the start, so remark must follow the shared members directly,
    // with no img_url between them, and alias is written as null although the input lacks it. The
    // trailing comma leaves the later members open. The shared text can stand in a pattern because
    // it holds no special characters.
    expect(writeJson(edit.data?.toJson())).toMatch(new RegExp(`^\\{${head},"remark":"软","alias":null,`));
  });

  it("reads unit_id of the goods for editing as text, the empty text when absent", () => {
    const read = (json: string) => GoodsQueryEditGoodsResponse.fromJson(obj(json)).data?.unitId;
    // The number 12 comes back as the string "12", while an empty data object gives the empty text
    // instead of undefined.
    expect(read('{"code":0,"message":"","data":{"unit_id":12}}')).toBe("12");
    expect(read('{"code":0,"message":"","data":{}}')).toBe("");
  });

  it("writes a row back in its shared form, which reads back the same", () => {
    const text =
      '{"retail_price":"59.0","spec_count":"1","unit_name":"件","spec_no":"HP1001-BL-M","goods_name":"纯棉圆领T恤","short_name":"圆领T恤","goods_no":"HP1001","spec_name":"白色 M","barcode":"6901234560011","img_url":null,"api_spec_name":"白色;M码","spec_id":12345678901234567890,"spec_code":"BL-M","is_suite":0}';
    const row = GoodsQuerySpec.fromJson(obj(text));
    const written = writeJson(row.toJson());
    // The written form is not the input text: spec_id and is_suite arrive as numbers and leave as
    // quoted strings, with all twenty digits of the id kept. A null img_url is still written.
    expect(written).toBe(
      '{"retail_price":"59.0","spec_count":"1","unit_name":"件","spec_no":"HP1001-BL-M","goods_name":"纯棉圆领T恤","short_name":"圆领T恤","goods_no":"HP1001","spec_name":"白色 M","barcode":"6901234560011","img_url":null,"api_spec_name":"白色;M码","spec_id":"12345678901234567890","spec_code":"BL-M","is_suite":"0"}',
    );
    // Reading the quoted form must give an equal row, so the reader has to accept both 0 and "0"
    // for is_suite and treat them alike.
    expect(GoodsQuerySpec.fromJson(obj(written))).toEqual(row);
  });
});
