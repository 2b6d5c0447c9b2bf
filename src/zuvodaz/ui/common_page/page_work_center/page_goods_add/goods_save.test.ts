/*
 * Checks the plain save functions on hand-made cards, without a page or a request. Each card is
 * built from stored JSON plus editors for chosen fields, because a value comes from the editor
 * when there is one and from the stored item otherwise. The cases go from the checks over single
 * values to a whole item, and end with the split into new, changed and deleted items.
 */
import { signInToStandInTenant } from "@test/notice_session";
import { beforeEach, describe, expect, it } from "vitest";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import { getSpecShowValue } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/spec_param";
import {
  buildGoodsSave,
  checkSpecs,
  classIdOf,
  getEditControllerValue,
  specEntry,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/goods_save";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";

/** A card with editors for the given field texts (field id to typed text). */
function card(texts: Record<number, string>, json = "{}"): GoodsSpec {
  const spec = GoodsSpec.fromJson(asObject(parseJson(json), "spec"));
  // A field left out of texts gets no editor and so counts as hidden. Object.entries turns the ids
  // into strings, and without Number the lookup by numeric id would find nothing.
  spec.editControllerList = new Map(Object.entries(texts).map(([id, t]) => [Number(id), new TextEditingController(t)]));
  return spec;
}

describe("single-item checks", () => {
  it.each([
    ["a blank number", [card({ 1: "  ", 5: "10" })], { type: "emptyNo" }],
    ["validity 32767", [card({ 1: "A1", 5: "10", 8: "32767" })], null],
    ["validity 32768", [card({ 1: "A1", 5: "10", 8: "32768" })], { type: "validity" }],
    [
      "a repeated number",
      [card({ 1: "A1", 5: "1" }), card({ 1: "A1", 5: "1" })],
      { type: "duplicateNo", specNo: "A1" },
    ],
    ["numbers differing in case", [card({ 1: "a1", 5: "1" }), card({ 1: "A1", 5: "1" })], null],
    ["a zero price", [card({ 1: "A1", 5: "0.00" })], { type: "zeroPrice", specNo: "A1" }],
    // The zero-price question must not hide a later card's empty or repeated number.
    ["a zero price before an empty number", [card({ 1: "A1", 5: "0" }), card({ 1: "", 5: "5" })], { type: "emptyNo" }],
    [
      "a zero price before a repeated number",
      [card({ 1: "A1", 5: "0" }), card({ 1: "B1", 5: "5" }), card({ 1: "B1", 5: "5" })],
      { type: "duplicateNo", specNo: "B1" },
    ],
    ["an empty price on a hidden field", [card({ 1: "A1" })], { type: "zeroPrice", specNo: "A1" }],
  ])("%s", (_name, specs, failure) => {
    // The validity limit is inclusive: 32767 passes and 32768 fails. With A1 at price 0 followed
    // by B1 twice, the zero is remembered, but the first B1 finds its twin and returns duplicateNo
    // before the loop ends.
    expect(checkSpecs(specs)).toEqual(failure);
  });
});

describe("field values sent", () => {
  it.each([
    [5, "2000000000000000", "999999999999999.9999", "999999999999999.9999"],
    [12, "1000000000000000", "1000000000000000", "1000000000000000"],
    [7, "10000", "9999.9999", "9999.9999"],
    [7, "9999.9999", "9999.9999", "9999.9999"],
    [6, "无权限", "无权限", "无权限"],
    [5, "12.50", "12.50", "12.5"],
  ])("field %i typed %s sends %s and keeps it in the card", (id, typed, sent, shown) => {
    const spec = card({ [id]: typed });
    // Has to run before the next expectation, because this call writes the value back into the
    // card. A price of 2000000000000000 is capped, while exactly 1000000000000000 isn't above the
    // limit and stays. 无权限 is no number and passes as it is.
    expect(getEditControllerValue(id, spec)).toBe(sent);
    // The card's display may be shorter than what is sent: 12.50 goes out as typed but shows as
    // 12.5.
    expect(getSpecShowValue(id, false, spec)).toBe(shown);
  });

  it.each([
    ["11,12,13,", "13"],
    ["13", "13"],
    ["-1", ""],
    ["", ""],
  ])("class key %s gives class id %s", (key, id) => {
    // For "11,12,13," the closing comma is dropped first, or the last part would be empty; then
    // 13, the end of the path, is taken. "-1" stands for no class and gives an empty id.
    expect(classIdOf(key)).toBe(id);
  });

  it("sends every value of a single item, hidden fields with their stored values", () => {
    const spec = card(
      { 1: "HP1-01", 5: "59" },
      '{"spec_id":9007199254740993,"spec_name":"白色 M","wholesale_price":45.50,"unit":1,"prop6":"天猫"}',
    );
    // Just fields 1 and 5 have editors here. The rest comes from the stored item: 45.50 becomes
    // "45.5", unit 1 becomes "1", missing figures "0" and missing texts "".
    expect(specEntry(spec)).toEqual({
      specId: "9007199254740993",
      imgUrl: "",
      specNo: "HP1-01",
      specName: "白色 M",
      specCode: "",
      barcode: "",
      retailPrice: "59",
      wholesalePrice: "45.5",
      taxRate: "0",
      validityDays: "0",
      length: "0",
      width: "0",
      height: "0",
      weight: "0",
      unit: "1",
      auxUnit: "",
      prop1: "",
      prop2: "",
      prop3: "",
      prop4: "",
      prop5: "",
      prop6: "天猫",
      remark: "",
      isSnEnable: "0",
    });
  });

  it.each([
    ["shown", { 1: "A1", 5: "9", 6: "无权限" }],
    ["hidden", { 1: "A1", 5: "9" }],
  ])("never sends a wholesale price the user may not see (%s)", (_name, texts) => {
    const spec = card(texts, '{"spec_id":7,"wholesale_price":"无权限"}');
    // Tests for the key itself, since a key holding undefined would still be present. The shown
    // row is caught by its text 无权限, the hidden one by the restriction kept on the item.
    expect("wholesalePrice" in specEntry(spec)).toBe(false);
  });
});

describe("single items sent as new or saved", () => {
  beforeEach(signInToStandInTenant);

  // A saved item is changed by its id; one without an id (none, empty or blanks) is created.
  it.each([
    ["create mode", false, ['{"spec_id":null}', '{"spec_id":""}'], [], ["N1", "N2"], []],
    [
      "edit mode with items added and removed",
      true,
      ['{"spec_id":9007199254740993}', '{"spec_id":"  "}', '{"spec_id":"8"}', "{}"],
      ["31"],
      ["N2", "N4"],
      ["N1", "N3"],
    ],
  ])("%s", (_name, isEdit, specs, deleted, inserted, updated) => {
    // Cards are numbered by position, so the lists below tell which id went where. In edit mode N1
    // and N3 have ids and are updated, while the blank id of N2 and the missing one of N4 make
    // them new.
    const goodsSpecList = specs.map((json, i) => card({ 1: `N${i + 1}`, 5: "9" }, json));
    const save = buildGoodsSave({ ...initState({ isEdit }), goodsSpecList, deleteSpecIds: [...deleted] });
    expect(save.insertSpecList?.map((e) => e.specNo)).toEqual(inserted);
    expect(save.updateSpecList?.map((e) => e.specNo)).toEqual(updated);
    expect(save.deleteSpecList).toEqual(deleted);
  });
});
