/*
 * Checks the pure functions that turn selected attribute values into single items, without a page
 * or a service. Small builders make values and categories, which go through chosenValues,
 * descartes and createGoodsSpecs in the same order as when the page confirms. The code rules are
 * tested twice: first as the key and type asked of the service, then as the text each rule puts
 * into the number and the barcode. The search cases stand apart and need only a list of
 * categories.
 */
import { describe, expect, it } from "vitest";
import { GoodsAttribute, GoodsAttributeParam } from "@/zuvodaz/model/bean/goods_attribute_response";
import {
  chosenValues,
  combinationCount,
  createGoodsSpecs,
  descartes,
  generationCodeType,
  generationKey,
  type SpecRules,
  searchCategory,
  selectedNumText,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/auto_spec";

function value(text: string, code: string, isSelected = true): GoodsAttributeParam {
  const v = new GoodsAttributeParam();
  v.value = text;
  v.code = code;
  v.isSelected = isSelected;
  return v;
}

function category(name: string, values: GoodsAttributeParam[] | null): GoodsAttribute {
  const c = new GoodsAttribute();
  c.name = name;
  c.subSpecificationList = values;
  return c;
}

/**
 * Joins the value texts with a slash so that an expected entry such as 红/S shows both which values
 * were paired and in which order.
 */
const names = (combinations: GoodsAttributeParam[][]) => combinations.map((c) => c.map((v) => v.value).join("/"));

/**
 * 白 is unselected, so this category brings two values to a combination, and with the three sizes
 * it makes 2 x 3 = 6.
 */
const colours = () => category("颜色", [value("红", "R"), value("蓝", "B"), value("白", "W", false)]);
const sizes = () => category("尺码", [value("S", "S"), value("M", "M"), value("L", "L")]);

describe("the combinations of the chosen values", () => {
  it.each<[string, GoodsAttribute[], string[]]>([
    ["the first category varies slowest", [colours(), sizes()], ["红/S", "红/M", "红/L", "蓝/S", "蓝/M", "蓝/L"]],
    ["one category gives one combination per value", [sizes()], ["S", "M", "L"]],
    [
      "categories without a selection or without values multiply nothing",
      [category("季节", null), category("材质", [value("棉", "C", false)]), category("款式", []), colours()],
      ["红", "蓝"],
    ],
    ["nothing chosen gives nothing", [category("季节", null), category("材质", [value("棉", "C", false)])], []],
  ])("%s", (_name, categories, expected) => {
    const chosen = chosenValues(categories);
    const combinations = descartes(chosen);
    expect(names(combinations)).toEqual(expected);
    // The count is multiplied out without building the combinations, so it has to agree with
    // descartes in each case, including 0 when nothing is chosen, where an empty product would
    // give 1.
    expect(combinationCount(chosen)).toBe(expected.length);
  });

  it("counts the chosen categories and values for the summary", () => {
    // Two colours and three sizes make 5 values in 2 categories; 材质 has no selected value and so
    // counts as no category.
    expect(selectedNumText([colours(), sizes(), category("材质", [value("棉", "C", false)])])).toBe(
      "已选中2类，5个属性",
    );
    expect(selectedNumText([])).toBe("已选中0类，0个属性");
  });
});

describe("the generation of numbers and barcodes", () => {
  it.each<[string, string, string, string]>([
    ["0", "0", "%%", ""],
    ["2", "0", "2%", "1"],
    ["1", "2", "%2", "2"],
    ["3", "4", "%4", "3"],
    ["2", "2", "22", "4"],
    ["2", "4", "24", "5"],
    ["2", "3", "2%", "1"],
    ["", "", "%%", ""],
  ])("number rule %s and barcode rule %s make key %s, type %s", (spec, barcode, key, type) => {
    // Barcode rule 3 copies the number and needs nothing generated, so rules 2 and 3 give the key
    // 2%, the same as rules 2 and 0.
    expect(generationKey(spec, barcode)).toBe(key);
    expect(generationCodeType(key)).toBe(type);
  });
});

describe("the single items of the combinations", () => {
  // Ids 2, 3 and 4 are the name, code and barcode fields; without its id in this list a field
  // would come out empty.
  const allShown: SpecRules = { goodsNo: "HX01", specCreateRule: "0", barcodeCreateRule: "0", specParamIds: [2, 3, 4] };
  const redS = [[value("红", "R"), value("S", "S")]];

  it.each<[string, string, string, string, string]>([
    ["codes and codes", "0", "0", "RS", "RS"],
    ["goods number before the codes", "1", "1", "HX01RS", "HX01RS"],
    ["generated number and generated barcode", "2", "2", "SP1", "690001"],
    ["generated number, barcode as the number", "2", "3", "SP1", "SP1"],
    ["number as the barcode of rule 4", "3", "4", "690001", "690001"],
    ["number as the barcode, which copies an empty number", "3", "3", "", ""],
    ["unknown rules leave both empty", "9", "9", "", ""],
  ])("%s (number rule %s, barcode rule %s)", (_name, specCreateRule, barcodeCreateRule, specNo, barcode) => {
    // The barcode is settled before number rule 3 copies it. With both rules at 3, the barcode
    // copies a number that is still empty, and the number then copies that empty barcode.
    const [spec] = createGoodsSpecs(redS, ["SP1"], ["690001"], { ...allShown, specCreateRule, barcodeCreateRule });
    expect([spec.specNo, spec.barcode]).toEqual([specNo, barcode]);
    expect([spec.specName, spec.specCode, spec.isSpread, spec.isManuallyCreate]).toEqual(["红S", "RS", true, false]);
    // Nothing else is set: the editor fills prices and units itself.
    expect([spec.retailPrice, spec.unit, spec.specId]).toEqual([null, null, null]);
  });

  it("leaves later single items empty where the generated lists run out", () => {
    const combinations = descartes(chosenValues([colours(), sizes()]));
    const specs = createGoodsSpecs(combinations, ["SP1", "SP2"], ["690001"], {
      ...allShown,
      specCreateRule: "2",
      barcodeCreateRule: "4",
    });
    // Six combinations meet two numbers and one barcode. Lists are read by combination index, so
    // the second item has a number but no barcode and the last four have neither.
    expect(specs.map((s) => [s.specNo, s.barcode])).toEqual([
      ["SP1", "690001"],
      ["SP2", ""],
      ["", ""],
      ["", ""],
      ["", ""],
      ["", ""],
    ]);
  });

  it("empties the hidden fields but always fills the number", () => {
    // Neither 1 nor 5 is the id of the name, code or barcode field, so those three are emptied
    // while the number still follows its rule.
    const [spec] = createGoodsSpecs(redS, [], [], { ...allShown, specParamIds: [1, 5] });
    expect([spec.specNo, spec.specName, spec.specCode, spec.barcode]).toEqual(["RS", "", "", ""]);
  });

  it("cuts each text to its field's length, keeping the start", () => {
    const long = [[value("名".repeat(60), "A".repeat(30)), value("称".repeat(60), "B".repeat(30))]];
    const [spec] = createGoodsSpecs(long, [], [], { ...allShown, specCreateRule: "1", barcodeCreateRule: "1" });
    // The goods number takes 4 of the 40 characters and the first code 30, which leaves 6 for the
    // second code.
    expect(spec.specNo).toBe(`HX01${"A".repeat(30)}${"B".repeat(6)}`);
    expect(spec.specName).toBe(`${"名".repeat(60)}${"称".repeat(40)}`);
    expect(spec.specCode).toBe(`${"A".repeat(30)}${"B".repeat(10)}`);
    // The barcode may hold 50 characters, so the same joined text keeps 4 + 30 + 16 here.
    expect(spec.barcode).toBe(`HX01${"A".repeat(30)}${"B".repeat(16)}`);
  });

  it("joins a value without a code or text as nothing", () => {
    const bare = new GoodsAttributeParam();
    bare.isSelected = true;
    const [spec] = createGoodsSpecs([[bare, value("S", "S")]], [], [], allShown);
    expect([spec.specNo, spec.specName]).toEqual(["S", "S"]);
  });
});

describe("the search", () => {
  const list = () => [colours(), sizes(), category("季节", null), category("材质", [value("红", "RR", false)])];

  it.each<[string, string, number]>([
    ["a category name", "季节", 2],
    ["a value of a later category", "M", 1],
    ["the first category holding the value", "红", 0],
    ["no partial match", "尺", -1],
    ["no trimming", " S", -1],
    ["case counts", "m", -1],
  ])("finds %s", (_name, text, index) => {
    // 红 is held by 颜色 at index 0 and by 材质 at index 3, and the earlier one wins; being unselected
    // does not keep a value from being found.
    expect(searchCategory(list(), text)).toBe(index);
  });
});
