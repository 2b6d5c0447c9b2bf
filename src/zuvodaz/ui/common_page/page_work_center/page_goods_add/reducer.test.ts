/*
 * Checks the goods editor's state by feeding actions straight to the reducer, with no page drawn
 * and no effects run. A test stores a user setting that names the visible fields, builds the first
 * state from it and then folds actions over that state. Expectations read field values, cards and
 * deleted ids from the result. Beans are built from JSON text through their own `fromJson`, so
 * their parsing takes part in the tests too.
 */
import { signInToStandInTenant } from "@test/notice_session";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { Action } from "@/platform/page/action";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import { GoodsQueryEditGoods } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import {
  CustomerAttributeParams,
  GoodsAuxiliaryUnit,
  GoodsUnit,
  GoodsVariableResponse,
} from "@/zuvodaz/model/bean/goods_variable_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { GoodsAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import { getGoodsParam } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/reducer";
import { type GoodsAddState, initState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";

/**
 * Parses text rather than taking an object literal, so the beans get the values the app's own JSON
 * reader produces.
 */
const obj = (text: string) => asObject(parseJson(text), "json");
/**
 * Applies the actions from left to right, each to the state the last one left. An action type
 * without a handler leaves the state as it was instead of failing, so a mistyped action shows up
 * only in the expectations.
 */
const run = (state: GoodsAddState, ...actions: Action[]) =>
  actions.reduce((s, a) => reducer.get(a.type)?.(s, a) ?? s, state);
const unit = (json: string) => GoodsUnit.fromJson(obj(json));
/**
 * Six named attributes, enough to reach the sixth custom sub-field, which differs from the five
 * before it.
 */
const variables = GoodsVariableResponse.fromJson(
  obj(
    '{"code":0,"data":{"unit_list":[{"unit_id":1,"unit_name":"件"}],"goods_attr_list":[' +
      '{"attr_name":"面料"},{"attr_name":"a2"},{"attr_name":"a3"},{"attr_name":"a4"},{"attr_name":"a5"},{"attr_name":"渠道"}]}}',
  ),
);

beforeEach(signInToStandInTenant);

/**
 * The setting must be stored before `initState` runs, since the visible fields are read from it
 * there. Leaving out `args`, or passing undefined, gives an empty object.
 */
function open(settings: string, args = {}) {
  CacheRepository.instance.userSetting = settings;
  return initState(args);
}

describe("goods editor state", () => {
  // The two results differ in order: the shown fields follow the table, while the ids keep the
  // stored ones first and append the missing fixed ones, so "3,5" becomes 3,5,1,2. In "9,,x" the
  // blank and the non-number are dropped and 9 remains.
  it.each([
    ['{"goods_params":"3,5"}', ["编号", "名称", "简称", "产地"], [3, 5, 1, 2]],
    ["{}", ["编号", "名称"], [1, 2]],
    ['{"goods_params":"9,,x"}', ["编号", "名称", "自定义属性"], [9, 1, 2]],
  ])("shows the stored goods fields %s in table order", (settings, names, ids) => {
    const state = open(settings);
    expect(state.showGoodsParams.map((p) => p.paramName)).toEqual(names);
    expect(state.goodsParamIds).toEqual(ids);
    expect(open("{}").showSpecParams.map((p) => p.paramName)).toEqual(["商家编码", "零售价"]);
  });

  // What counts for the page jump is whether `isEdit` was given, not its value: without it the
  // jump is needed, and with true or false it is not.
  it.each([
    [undefined, true, false],
    [{ isEdit: false }, false, false],
    [{ isEdit: true }, false, true],
  ])("reads the opener's arguments %o", (args, jump, edit) => {
    const state = open("{}", args);
    expect([state.isNeedPageJump, state.isEdit]).toEqual([jump, edit]);
  });

  // The sub-field ids continue the parent's number: field 9 gets 91 to 96.
  it("builds custom sub-fields, the sixth one a multiple choice, and joins chosen values in the chosen order", () => {
    let state = run(open('{"goods_params":"9"}'), GoodsAddAction.setGoodsVariable(variables));
    // Fetched once and read again after the next action, so the test relies on the reducer filling
    // this same field object rather than replacing it.
    const custom = getGoodsParam(9, state.allGoodsParams);
    expect(custom?.childParams?.map((c) => [c.paramId, c.paramType])).toEqual([
      [91, "singSelect"],
      [92, "singSelect"],
      [93, "singSelect"],
      [94, "singSelect"],
      [95, "singSelect"],
      [96, "multipleSelect"],
    ]);
    const offered = [
      '{"rec_id":10,"attr_name":"天猫"}',
      '{"rec_id":11,"attr_name":"京东"}',
      '{"rec_id":12,"attr_name":"抖音"}',
    ].map((j) => CustomerAttributeParams.fromJson(obj(j)));
    // The payload holds the sub-field id, the offered values and the chosen rows. Rows 2 and 0 are
    // ids 12 and 10, so the key is "12,10": the order of choosing is kept, not sorted.
    state = run(state, GoodsAddAction.setMultipleSelectedGoodsCustomerAttr([96, offered, [2, 0]]));
    const chosen = custom?.childParams?.[5].paramValue;
    expect([chosen?.key, chosen?.value]).toEqual(["12,10", "抖音,天猫"]);
  });

  // Two flags make row 1 the last valid one, which is flag id 2; row 2 is already past the end.
  const flags = GoodsVariableResponse.fromJson(
    obj('{"code":0,"data":{"flag_list":[{"flag_id":1,"flag_name":"新品"},{"flag_id":2,"flag_name":"爆款"}]}}'),
  );
  const box = GoodsAuxiliaryUnit.fromJson(obj('{"aux_unit_id":11,"aux_unit_name":"箱"}'));

  // Each case names the field, the action and the expected key and text. Some actions carry a row,
  // not an id: category row 5 gives key "8", and flag row 1 gives key "2". A class uses its path
  // "0,10," as the key.
  it.each<[string, number, Action, (string | null)[]]>([
    [
      "a brand",
      7,
      GoodsAddAction.setSelectedGoodsBrand(Brand.fromJson(obj('{"brand_id":7,"brand_name":"海澜"}'))),
      ["7", "海澜"],
    ],
    ["a class by its path", 6, GoodsAddAction.setSelectedGoodsClass(["衬衫", "0,10,"]), ["0,10,", "衬衫"]],
    ["a category by its row", 8, GoodsAddAction.setSelectedGoodsCategory(5), ["8", "虚拟代发货品"]],
    ["a flag by its row", 10, GoodsAddAction.setSelectedGoodsFlag(1), ["2", "爆款"]],
    ["an auxiliary unit", 13, GoodsAddAction.setSelectedGoodsAuxUnit(box), ["11", "箱"]],
  ])("puts %s into its field when shown, and nothing when hidden", (_name, id, action, chosen) => {
    const shown = run(open(`{"goods_params":"${id}"}`), GoodsAddAction.setGoodsVariable(flags), action);
    const value = getGoodsParam(id, shown.allGoodsParams)?.paramValue;
    expect([value?.key, value?.value]).toEqual(chosen);
    // The same action on a state whose setting does not list the field. The field still exists
    // among all fields, so the check is that its value stays null.
    const hidden = run(open("{}"), GoodsAddAction.setGoodsVariable(flags), action);
    expect(getGoodsParam(id, hidden.allGoodsParams)?.paramValue).toBeNull();
  });

  // Category row 5 exists in the test above, while row 7 does not; the flags end at row 1. Both
  // choices must leave the value null instead of throwing.
  it.each([
    [8, GoodsAddAction.setSelectedGoodsCategory(7)],
    [10, GoodsAddAction.setSelectedGoodsFlag(2)],
  ])("chooses nothing for a row past the end of field %i's table", (id, action) => {
    const state = run(open(`{"goods_params":"${id}"}`), GoodsAddAction.setGoodsVariable(flags), action);
    expect(getGoodsParam(id, state.allGoodsParams)?.paramValue).toBeNull();
  });

  // Goods and card are checked side by side, because each holds its own basic and auxiliary unit
  // and is changed by its own action.
  it("keeps the auxiliary unit for the same basic unit and drops it for another, on goods and cards", () => {
    let state = run(open('{"goods_params":"12,13"}'), GoodsAddAction.addManualSpec());
    const pieces = unit('{"unit_id":1,"unit_name":"件"}');
    // The order matters: the basic unit is set, then the auxiliary one, then the same basic unit
    // again. That last step is the one tested, and unit 11 must survive it.
    state = run(
      state,
      GoodsAddAction.setSelectedGoodsUnit(pieces),
      GoodsAddAction.setSelectedGoodsAuxUnit(box),
      GoodsAddAction.setSelectedUnit([0, pieces]),
      GoodsAddAction.setSelectedAuxUnit([0, box]),
      GoodsAddAction.setSelectedGoodsUnit(pieces),
      GoodsAddAction.setSelectedUnit([0, pieces]),
    );
    // Reads `state` when called, so after the reassignment below it reports the new state.
    const aux = () => getGoodsParam(13, state.allGoodsParams)?.paramValue?.key;
    expect([aux(), state.goodsSpecList[0].auxUnit]).toEqual(["11", "11"]);
    const boxes = unit('{"unit_id":2,"unit_name":"盒"}');
    // Unit 2 replaces unit 1, so the auxiliary unit no longer applies. It becomes an empty text on
    // both sides, not null.
    state = run(state, GoodsAddAction.setSelectedGoodsUnit(boxes), GoodsAddAction.setSelectedUnit([0, boxes]));
    expect([aux(), state.goodsSpecList[0].auxUnit, state.goodsSpecList[0].unit]).toEqual(["", "", "2"]);
  });

  // One loaded and one added card fill rows 0 and 1, so removing row 2 changes nothing. Row 1 goes
  // before row 0, so the first removal does not shift the second. Two cards disappear, yet just
  // 3001 is noted for deletion.
  it("records only loaded cards as deleted and ignores an index past the end", () => {
    const loaded = GoodsSpec.fromJson(obj('{"spec_id":3001}'));
    let state = run(open("{}", { isEdit: true, specList: [loaded] }), GoodsAddAction.setGoodsVariable(null));
    state = run(state, GoodsAddAction.addManualSpec(), GoodsAddAction.removeGoods(2));
    expect(state.goodsSpecList).toHaveLength(2);
    state = run(state, GoodsAddAction.removeGoods(1), GoodsAddAction.removeGoods(0));
    expect(state.deleteSpecIds).toEqual(["3001"]);
  });

  // Field 6 is shown at first and the first reset leaves it out, which turns 45.5 into "0" but
  // keeps "无权限" as it is. Field 1 stays shown, so its typed text must reach `specNo`.
  it("hides a wholesale price as 0 unless the user may not see it, and keeps typed texts of shown fields", () => {
    const seen = GoodsSpec.fromJson(obj('{"spec_id":1,"wholesale_price":45.5}'));
    const unseen = GoodsSpec.fromJson(obj('{"spec_id":2,"wholesale_price":"无权限"}'));
    let state = run(
      open('{"spec_params":"1,5,6"}', { isEdit: true, specList: [seen, unseen] }),
      GoodsAddAction.setGoodsVariable(null),
    );
    const typed = seen.editControllerList?.get(1);
    // Puts the text where typing would, in the field's controller, and leaves `specNo` for the
    // reset to fill.
    if (typed) typed.text = "HP-9";
    state = run(
      state,
      GoodsAddAction.resetGoodsParams([
        [1, 2],
        [1, 5],
      ]),
    );
    expect([seen.wholesalePrice, unseen.wholesalePrice, seen.specNo]).toEqual(["0", "无权限", "HP-9"]);
    // Showing field 6 again brings back "0", not the earlier 45.5: hiding the field gave the price
    // up for good.
    state = run(
      state,
      GoodsAddAction.resetGoodsParams([
        [1, 2],
        [1, 5, 6],
      ]),
    );
    expect(state.goodsSpecList[0].editControllerList?.get(6)?.text).toBe("0");
  });

  // The name sent along, "代发", is ignored in both cases. Type 8 has a name in the app's table;
  // type 6 has none there and shows an empty text.
  it.each([
    [8, "虚拟代发货品"],
    [6, ""],
  ])("shows goods type %i by the app's own category name %s", (type, name) => {
    const goods = GoodsQueryEditGoods.fromJson(obj(`{"goods_type":${type},"goods_type_name":"代发"}`));
    const state = run(open('{"goods_params":"8"}', { isEdit: true, goods }), GoodsAddAction.setGoodsVariable(null));
    expect(getGoodsParam(8, state.allGoodsParams)?.paramValue?.value).toBe(name);
  });
});
