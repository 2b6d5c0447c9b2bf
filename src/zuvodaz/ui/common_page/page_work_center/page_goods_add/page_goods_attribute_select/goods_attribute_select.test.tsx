import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { optsRecorded } from "@test/layer_record";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { GoodsAttribute } from "@/zuvodaz/model/bean/goods_attribute_response";
import type { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import { GoodsAttributeSelectPage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/page";
import type {
  GoodsAttributeSelectArgs,
  GoodsAttributeSelectState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/state";

freshSettingsEachTest();

const GENERATION = "goods/barcode/generation";

/** Categories as the service sends them; `n` values per category, none selected unless the text says so. */
function attributes(json: string): GoodsAttribute[] {
  const list = parseJson(json);
  if (!Array.isArray(list)) throw new Error("fixture is no list");
  return list.map((item) => GoodsAttribute.fromJson(asObject(item, "attribute")));
}

/**
 * M starts out selected, so cases using this list begin with 1 category and 1 value in the
 * summary. 季节 has no value list at all. The id 9007199254740993 is 2^53 + 1, which JSON.parse
 * would round to an even neighbour; the fixture is read with parseJson instead.
 */
const CLOTHES = `[
  {"id":1,"name":"颜色","sub_specification_list":[
    {"id":11,"value":"红色","code":"RD"},{"id":12,"value":"蓝色","code":"BL"},{"id":9007199254740993,"value":"雾霾蓝","code":"WML"}]},
  {"id":2,"name":"尺码","sub_specification_list":[
    {"id":21,"value":"S","code":"S"},{"id":22,"value":"M","code":"M","is_selected":true},{"id":23,"value":"L","code":"L"}]},
  {"id":3,"name":"季节"},
  {"id":4,"name":"材质","sub_specification_list":[{"id":41,"value":"纯棉","code":"C"},{"id":42,"value":"羊毛","code":"YM"}]}
]`;

/** Two categories with the given numbers of values, every value selected. */
function selectedGrid(a: number, b: number): GoodsAttribute[] {
  // The ids repeat in both categories, while the prefix keeps texts and codes apart: A0, A1
  // against B0, B1.
  const values = (n: number, prefix: string) =>
    Array.from(
      { length: n },
      (_, i) => `{"id":${i},"value":"${prefix}${i}","code":"${prefix}${i}","is_selected":true}`,
    );
  return attributes(
    `[{"id":1,"name":"甲","sub_specification_list":[${values(a, "A")}]},` +
      `{"id":2,"name":"乙","sub_specification_list":[${values(b, "B")}]}]`,
  );
}

function open(args: GoodsAttributeSelectArgs) {
  // The case's own arguments are spread last and replace these defaults. Rules 0 build number and
  // barcode from the value codes, so a case reaches the service only if it sets another rule.
  return pushPage<GoodsAttributeSelectState, GoodsAttributeSelectArgs>(GoodsAttributeSelectPage, {
    goodsNo: "HX2024",
    specCreateRule: "0",
    barcodeCreateRule: "0",
    specParamIds: [1, 2, 3, 4, 5],
    ...args,
  });
}

/**
 * getByText throws unless exactly one element matches, so a text tapped this way must be unique on
 * the screen at that moment.
 */
const tap = (text: string) => userEvent.click(screen.getByText(text));
const confirm = () => userEvent.click(screen.getByRole("button", { name: "确定" }));
const summary = () => screen.getByTestId("attribute-summary").textContent;
/**
 * Lists the values of the current category only. queryAll gives an empty list where a category has
 * no values, while getAll would throw.
 */
const chips = () =>
  screen.queryAllByTestId("attribute-value").map((c) => `${c.textContent}${c.dataset.selected === "true" ? "✓" : ""}`);
const current = () =>
  screen.getAllByTestId("attribute-category").find((c) => c.dataset.current === "true")?.textContent;
const allTicked = () => screen.getByRole("checkbox", { name: "全选" }).getAttribute("aria-checked") === "true";
const opts = () => optsRecorded();
const specs = async (page: { result: PromiseLike<unknown> }) => (await page.result) as GoodsSpec[];

/**
 * Submits with the search button, not with the keyboard's search key.
 */
async function search(text: string) {
  await userEvent.type(screen.getByPlaceholderText("属性类别/属性名称"), text);
  await userEvent.click(screen.getByRole("button", { name: "搜索" }));
}

describe("choosing attribute values", () => {
  it("shows nothing for an empty list and refuses to create", async () => {
    const page = open({ data: [] });
    expect(screen.queryAllByTestId("attribute-category")).toEqual([]);
    expect(allTicked()).toBe(false);
    expect(summary()).toBe("已选中0类，0个属性");
    await confirm();
    expect(page.toasts()).toEqual(["请先选择属性"]);
    expect(page.isOpen()).toBe(true);
  });

  it("counts the selection over all categories and leaves the editor's list untouched", async () => {
    const data = attributes(CLOTHES);
    // Written out before the page opens, so that the comparison at the end would reveal a
    // selection leaking from the page's copies into the caller's objects.
    const before = writeJson(data.map((c) => c.toJson()));
    open({ data });
    expect(current()).toBe("颜色");
    await tap("红色");
    await tap("蓝色");
    expect(chips()).toEqual(["红色✓", "蓝色✓", "雾霾蓝"]);
    // Two colours plus the preselected M, which is counted although 尺码 is not the category on
    // show.
    expect(summary()).toBe("已选中2类，3个属性");
    await tap("材质");
    await tap("纯棉");
    await tap("羊毛");
    // The two values of 材质 come on top: 3 + 2 = 5 values in 3 categories.
    expect(summary()).toBe("已选中3类，5个属性");
    expect(writeJson(data.map((c) => c.toJson()))).toBe(before);
  });

  it.each<[string, string, string[], boolean]>([
    ["unselects all when all are selected", "[true,true]", ["甲", "乙"], false],
    ["selects all when one is unselected", "[true,false]", ["甲✓", "乙✓"], true],
  ])("全选 %s", async (_name, flags, after, ticked) => {
    const [a, b] = JSON.parse(flags) as boolean[];
    open({
      data: attributes(
        `[{"id":1,"name":"类","sub_specification_list":[{"id":1,"value":"甲","code":"J","is_selected":${a}},` +
          `{"id":2,"value":"乙","code":"Y","is_selected":${b}}]}]`,
      ),
    });
    // The box turns a mixed selection into a full one; only a full selection is cleared.
    await tap("全选");
    expect(chips()).toEqual(after);
    expect(allTicked()).toBe(ticked);
  });

  it("keeps 全选 unchecked on a category without values, and a tap changes nothing", async () => {
    open({ data: attributes(CLOTHES) });
    await tap("季节");
    await tap("全选");
    expect(chips()).toEqual([]);
    // every() is true for an empty list, so the box stays unticked only because isAllSelected also
    // asks for at least one value.
    expect(allTicked()).toBe(false);
    expect(summary()).toBe("已选中1类，1个属性");
  });

  it("records a category change, but not a tap on the current category", async () => {
    open({ data: attributes(CLOTHES) });
    await tap("颜色");
    // The first category is current from the start, so this tap changes nothing and is not
    // recorded.
    expect(opts()).toEqual([]);
    await tap("尺码");
    expect(opts()).toEqual([1072]);
    expect(current()).toBe("尺码");
  });
});

describe("the search", () => {
  it.each<[string, string, string, number[]]>([
    ["a value of a later category finds it without selecting", "纯棉", "材质", [1109]],
    ["a category name", "季节", "季节", [1109]],
    ["a text matching nothing keeps the current category", "绿色", "颜色", [1109]],
    ["blanks only do nothing and record nothing", "   ", "颜色", []],
  ])("%s", async (_name, text, category, records) => {
    open({ data: attributes(CLOTHES) });
    await search(text);
    expect(current()).toBe(category);
    // The operation is recorded before the list is searched, so a text without a match leaves a
    // record too; blanks return earlier and leave none.
    expect(opts()).toEqual(records);
    // Still only the preselected M: finding a value moves to its category but does not select it.
    expect(summary()).toBe("已选中1类，1个属性");
  });
});

describe("creating the single items", () => {
  it("closes with a single item per combination, the first category slowest, without asking the service", async () => {
    const page = open({ data: attributes(CLOTHES) });
    await tap("红色");
    await tap("蓝色");
    await tap("尺码");
    await tap("L");
    await confirm();
    const result = await specs(page);
    // With M already selected, tapping L gives two sizes, and two colours by two sizes make these
    // four items.
    expect(result.map((s) => [s.specNo, s.specName, s.specCode, s.barcode])).toEqual([
      ["RDM", "红色M", "RDM", "RDM"],
      ["RDL", "红色L", "RDL", "RDL"],
      ["BLM", "蓝色M", "BLM", "BLM"],
      ["BLL", "蓝色L", "BLL", "BLL"],
    ]);
    expect(standIn.requestsTo(GENERATION)).toEqual([]);
    expect(opts()).toContain(1110);
  });

  it.each<[string, number, number, string | null]>([
    ["5 x 20 = 100 proceeds", 5, 20, null],
    ["6 x 17 = 102 is refused with the count", 6, 17, "单次根据属性搭配最多生成100个单品, 当前选择可生成102个"],
  ])("%s", async (_name, a, b, message) => {
    const page = open({ data: selectedGrid(a, b) });
    await confirm();
    if (message === null) {
      // The limit is inclusive, so 100 combinations go through.
      expect((await specs(page)).length).toBe(100);
    } else {
      expect(page.toasts()).toEqual([message]);
      expect(page.isOpen()).toBe(true);
    }
  });

  it("asks the service for numbers and barcodes by the rules and uses them in combination order", async () => {
    const page = open({ data: selectedGrid(2, 3), specCreateRule: "2", barcodeCreateRule: "4" });
    await confirm();
    const result = await specs(page);
    // Rules 2 and 4 make the key 24, which maps to type 5, and 2 x 3 values ask for 6 codes. One
    // request covers numbers and barcodes together.
    expect(standIn.requestsTo(GENERATION).map((r) => writeJson(r.body))).toEqual(['{"type":"5","count":6}']);
    expect(result.map((s) => s.specNo)).toEqual(["SP00001", "SP00002", "SP00003", "SP00004", "SP00005", "SP00006"]);
    expect(result[5].barcode).toBe("2000000000006");
    expect(page.isLoading()).toBe(false);
  });

  it("leaves the barcodes empty when the reply has none, and later numbers empty past a short list", async () => {
    // The reply has no barcode list and only two numbers for three combinations. The second number
    // is a JSON number and is expected to arrive as the text 1002.
    standIn.tenant.override(GENERATION, ok(parseJson('{"spec_list":["G1",1002]}')), 1);
    const page = open({ data: selectedGrid(1, 3), specCreateRule: "2", barcodeCreateRule: "2" });
    await confirm();
    expect((await specs(page)).map((s) => [s.specNo, s.barcode])).toEqual([
      ["G1", ""],
      ["1002", ""],
      ["", ""],
    ]);
  });

  it("shows the service's refusal, hides the overlay and keeps the page with its selection", async () => {
    standIn.tenant.override(GENERATION, fail(1, "条码生成失败"), 1);
    // The barcode rule stays at the default 0, so the number rule alone is what brings the service
    // in.
    const page = open({ data: selectedGrid(1, 2), specCreateRule: "2" });
    await confirm();
    await waitFor(() => expect(page.toasts()).toEqual(["条码生成失败"]));
    expect(page.isLoading()).toBe(false);
    expect(page.isOpen()).toBe(true);
    // One value of the first category and two of the second are still selected after the failed
    // request.
    expect(summary()).toBe("已选中2类，3个属性");
  });

  it("closes without a result by the back arrow", async () => {
    const page = open({ data: attributes(CLOTHES) });
    await tap("红色");
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // An undefined result, not an empty list, marks a page left without confirming, even though a
    // value had been selected.
    expect(await page.result).toBeUndefined();
  });
});
