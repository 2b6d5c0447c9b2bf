/*
 * Drives the goods editor through its boxes, buttons and actions, and judges it by the requests
 * that reach the test service, the toasts shown and the result the closed page gives its opener. A
 * case opens the page, fills goods and cards, saves, then reads the recorded request. Sign-in
 * before each case and the reset after it keep the image chooser and mocks from leaking into the
 * next. Rights and display settings have to be in place before the step that reads them, which is
 * why they are set ahead of opening the page.
 */
import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { REFUSED_FIGURES } from "@test/odd_figures";
import { pushPage } from "@test/pushed_page";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appFiles } from "@/platform/files/app_files";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { setWebImageChooser } from "@/platform/picker/image_picker";
import * as platformUtils from "@/utils/platform_utils";
import { COMPRESS_ABOVE_BYTES } from "@/utils/platform_utils";
import { GoodsQueryEditGoods } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { GoodsAddAction, TypeOfAddImage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import { COMPRESSED_DIR } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_images";
import { GoodsAddPage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page";
import type { GoodsAddArgs, GoodsAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";

// Pages the editor opens stand in as a page that names itself.
const routes: RouteGenerator = (name) => ({
  page: { name, instantiate: () => ({ render: () => <p>{`打开了${name}`}</p> }) },
});

const obj = (text: string) => asObject(parseJson(text), "json");
const SAVE = "goods/goodsInsertOrUpdate";
/**
 * Throws when no such save was recorded, so wait for the request or for the page's result before
 * calling it.
 */
const saveBody = (i = 0) => obj(standIn.requestsTo(SAVE)[i].bodyText);

beforeEach(async () => {
  await signInToStandInTenant();
});
afterEach(() => {
  // The chooser is set outside any page, so without this a later case would be handed an earlier
  // case's file.
  setWebImageChooser(null);
  vi.restoreAllMocks();
});

function grantRights(...keys: string[]) {
  // Each key is stored with the value 1: app_goods_query gives
  // {"app_rights":{"app_goods_query":1}}. A case that doesn't call this runs without the right to
  // the goods query.
  void mLocalStore.putString("user_right", `{"app_rights":{${keys.map((k) => `"${k}":1`).join(",")}}}`);
}

async function open(args?: GoodsAddArgs, settings = '{"spec_params":"1,2,5,6"}') {
  // Set before the page is pushed, because it decides which card fields have a box. The default
  // shows fields 1, 2, 5 and 6: number, name, retail price and wholesale price.
  CacheRepository.instance.userSetting = settings;
  const page = pushPage(GoodsAddPage, (args ?? {}) as GoodsAddArgs, { routes });
  // Expects exactly one attributes request, so a case should open the editor once. The loader has
  // to be off as well before the boxes are used.
  await waitFor(() => expect(standIn.requestsTo("goods/attributes")).toHaveLength(1));
  await waitFor(() => expect((page.state() as GoodsAddState).loaderController.value).toBe(false));
  return page;
}

async function fillGoods(no = "HP2001", name = "莫代尔家居服") {
  // Typing goes into whatever the boxes already hold, so call this once on a fresh form.
  await userEvent.type(screen.getByRole("textbox", { name: "编号" }), no);
  await userEvent.type(screen.getByRole("textbox", { name: "名称" }), name);
}

async function addCard(index: number, specNo: string, price: string) {
  // The new card goes to the end, so index must equal the number of cards already there. The
  // labels count from 1: index 0 fills 商家编码1 and 零售价1. Callers click 生成方式 beforehand.
  await userEvent.click(screen.getByText("手工添加规格"));
  const n = index + 1;
  if (specNo !== "") await userEvent.type(screen.getByRole("textbox", { name: `商家编码${n}` }), specNo);
  const priceBox = screen.getByRole("textbox", { name: `零售价${n}` });
  // Cleared first so that the figure already in the box doesn't mix with the typed one. An empty
  // price stops here and leaves the box as clearing left it.
  await userEvent.clear(priceBox);
  if (price !== "") await userEvent.type(priceBox, price);
}

describe("goods editor: saving", () => {
  it("creates goods from the work center and sends every field in the service's order", async () => {
    grantRights("app_goods_query");
    const page = await open();
    await userEvent.click(screen.getByRole("button", { name: "生成方式" }));
    // The code filter keeps the leading run of code characters only.
    await userEvent.click(screen.getByRole("textbox", { name: "编号" }));
    await userEvent.paste("AB#12");
    expect(screen.getByRole("textbox", { name: "编号" })).toHaveValue("AB");
    await userEvent.type(screen.getByRole("textbox", { name: "名称" }), "莫代尔家居服");
    await addCard(0, "AB-01", "129.90");
    await userEvent.click(screen.getByText("保存"));
    await waitFor(() => expect(standIn.requestsTo(SAVE)).toHaveLength(1));
    // Comparing the written text rather than the parsed object makes the order of the keys count
    // too. Untouched figures go out as "0" and untouched texts as "", while the price keeps its
    // typed form "129.90" with the trailing zero.
    expect(writeJson(saveBody())).toBe(
      '{"goods_id":"","goods_no":"AB","goods_name":"莫代尔家居服","short_name":"","alias":"","origin":"",' +
        '"class_id":"","brand_id":"","goods_type":"","unit_id":"","aux_unit_id":"","prop1":"","prop2":"","prop3":"",' +
        '"prop4":"","prop5":"","prop6":"","flag_id":"","remark":"","insert_spec_list":[{"spec_id":"","img_url":"",' +
        '"spec_no":"AB-01","spec_name":"","spec_code":"","barcode":"","retail_price":"129.90","wholesale_price":"0",' +
        '"tax_rate":"0","validity_days":"0","length":"0","width":"0","height":"0","weight":"0","unit":"","aux_unit":"",' +
        '"prop1":"","prop2":"","prop3":"","prop4":"","prop5":"","prop6":"","remark":"","is_sn_enable":"0"}],' +
        '"update_spec_list":[],"delete_spec_list":[]}',
    );
    await waitFor(() => expect(page.toasts()).toContain("创建成功"));
    // The editor gives way to the goods query, which the user may open.
    await screen.findByText("打开了Pages.goodsQuery");
    expect(page.isOpen()).toBe(false);
    // Being replaced by the goods query isn't a close with true, so an opener waiting on the
    // result gets undefined.
    await expect(page.result).resolves.toBeUndefined();
  });

  it.each([
    ["from the work center without the query right", undefined, undefined],
    ["from the goods query", { isEdit: false }, true],
  ])("closes %s with the opener's result", async (_name, args, result) => {
    // Without arguments the editor takes the jump path, but no right was granted, so it closes
    // with no result. With arguments it closes with true for the opener, and the right isn't
    // consulted.
    const page = await open(args);
    await userEvent.click(screen.getByRole("button", { name: "生成方式" }));
    await fillGoods();
    await addCard(0, "A1", "5");
    await userEvent.click(screen.getByText("保存"));
    await expect(page.result).resolves.toBe(result);
    expect(screen.queryByText("打开了Pages.goodsQuery")).toBeNull();
  });

  it.each([
    ["no cards", [], "请先添加单品"],
    ["a blank goods number", [["A1", "5"]], "请先输入货品编号"],
    [
      "a repeated number",
      [
        ["A1", "5"],
        ["A1", "6"],
      ],
      "存在重复的商家编码【A1】,请修改后保存",
    ],
  ] as const)("refuses %s without sending", async (_name, cards, message) => {
    const page = await open();
    await userEvent.click(screen.getByRole("button", { name: "生成方式" }));
    // In the blank number row the name is blank too, yet a single message is expected, because the
    // first failing check ends the save. The row without cards fills the goods, so the missing
    // card is the one thing wrong.
    if (message !== "请先输入货品编号") await fillGoods();
    for (const [i, [no, price]] of cards.entries()) await addCard(i, no, price);
    // The action is dispatched directly, and the async act lets the whole effect finish, so the
    // missing request below isn't just a request that hasn't been sent yet.
    await act(async () => page.dispatch(GoodsAddAction.createGoods()));
    expect(page.toasts()).toEqual([message]);
    expect(standIn.requestsTo(SAVE)).toHaveLength(0);
  });

  it("asks about a zero price only after every card passed the number checks", async () => {
    const page = await open({ isEdit: false });
    await userEvent.click(screen.getByRole("button", { name: "生成方式" }));
    await fillGoods();
    // The zero price of the first card is only remembered while the loop goes on to the second
    // card, whose empty number ends the check. Asking straight away would let a yes send a card
    // without a number.
    await addCard(0, "A1", "0.00");
    await addCard(1, "", "8");
    await userEvent.click(screen.getByText("保存"));
    expect(page.toasts()).toEqual(["存在商家编码为空,请添加后保存"]);
    expect(screen.queryByText("存在单品零售价为0,确定要这么做吗？")).toBeNull();

    // With A2 filled in, the remembered zero price is all that is left, so now the question
    // appears and 确定 sends the save.
    await userEvent.type(screen.getByRole("textbox", { name: "商家编码2" }), "A2");
    await userEvent.click(screen.getByText("保存"));
    await screen.findByText("存在单品零售价为0,确定要这么做吗？");
    await userEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(standIn.requestsTo(SAVE)).toHaveLength(1));
    expect(writeJson(saveBody().get("insert_spec_list"))).toContain('"spec_no":"A2"');
  });

  it("keeps a refused save open with every value", async () => {
    standIn.tenant.override(SAVE, fail(1, "货品编号已存在"), 1);
    const page = await open({ isEdit: false });
    await userEvent.click(screen.getByRole("button", { name: "生成方式" }));
    await fillGoods();
    await addCard(0, "A1", "5");
    await userEvent.click(screen.getByText("保存"));
    // The service's own message is the single toast: a refused save must not also announce
    // success. The effect returns before closing, so the card below still holds its number.
    await waitFor(() => expect(page.toasts()).toEqual(["货品编号已存在"]));
    expect(page.isLoading()).toBe(false);
    expect(screen.getByRole("textbox", { name: "商家编码1" })).toHaveValue("A1");
  });
});

describe("goods editor: the keyboard", () => {
  it.each<[string, () => void]>([
    [
      "the back arrow with a card, before its prompt",
      () => act(() => screen.getByRole("button", { name: "返回" }).click()),
    ],
    ["the settings icon", () => act(() => screen.getByRole("button", { name: "设置" }).click())],
    ["a tap on the free body", () => act(() => screen.getByText("货品信息").click())],
    ["the save key", () => act(() => screen.getByText("保存").click())],
  ])("puts the keyboard away on %s", async (_case, tap) => {
    await open({ isEdit: false });
    await userEvent.click(screen.getByRole("button", { name: "生成方式" }));
    await addCard(0, "A1", "5");
    const field = screen.getByRole("textbox", { name: "商家编码1" });
    // Focus is checked before the tap, since otherwise the last expectation would also pass for a
    // box that never had it.
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    // The taps use the DOM's click(), which moves no focus by itself, unlike userEvent.click.
    // Losing the focus is therefore the page's own doing.
    tap();
    await waitFor(() => expect(document.activeElement).not.toBe(field));
  });
});

describe("goods editor: editing", () => {
  // The id is 2^53 + 1, which a plain JavaScript number can't hold: it would turn into
  // 9007199254740992. The case below reads it back from the request to prove that no digit is lost
  // on the way.
  const goods = () =>
    GoodsQueryEditGoods.fromJson(
      obj(
        '{"goods_id":9007199254740993,"goods_no":"HP1003","goods_name":"商务休闲衬衫","class_id":11,"class_name":"上衣",' +
          '"goods_type":8,"goods_type_name":"代发","unit_id":1,"unit_name":"件","prop1":"纯棉"}',
      ),
    );
  // Both cards carry 无权限 where a wholesale price would stand. The retail price comes once as a
  // number and once as a string, and both forms have to load.
  const specs = () =>
    [
      '{"spec_id":3001,"spec_no":"HP1003-01","retail_price":99.00,"wholesale_price":"无权限"}',
      '{"spec_id":3002,"spec_no":"HP1003-02","retail_price":"88","wholesale_price":"无权限"}',
    ].map((j) => GoodsSpec.fromJson(obj(j)));

  it("hides the wholesale price of a user without the right and never sends it, also after hiding the field", async () => {
    const page = await open(
      { isEdit: true, goods: goods(), specList: specs() },
      '{"goods_params":"8","spec_params":"1,5,6"}',
    );
    // A function rather than a value, so that each use reads the state as it is after the latest
    // dispatch.
    const state = () => page.state() as GoodsAddState;
    // The category shows the app's own name of the key.
    expect(screen.getByText("虚拟代发货品")).toBeTruthy();
    // The field is shown at first (6 is in spec_params), but its box can't be edited without the
    // right.
    expect(screen.getByRole("textbox", { name: "批发价1" })).toHaveAttribute("readonly");
    // Hiding the field, as the display choice does, must not turn the unseen price into "0".
    act(() =>
      page.dispatch(
        GoodsAddAction.resetGoodsParams([
          [1, 2, 6, 8],
          [1, 5],
        ]),
      ),
    );
    // Index 1 is the second saved card, 3002. Its id has to be remembered for the request, because
    // the card itself is gone from the list.
    act(() => page.dispatch(GoodsAddAction.removeGoods(1)));
    // Added after the removal, so the new card takes second place and is filled through the boxes
    // numbered 2. The other way round it would have been the third card when the removal ran.
    act(() => page.dispatch(GoodsAddAction.addManualSpec()));
    expect(state().deleteSpecIds).toEqual(["3002"]);
    await userEvent.type(screen.getByRole("textbox", { name: "商家编码2" }), "HP1003-03");
    await userEvent.type(screen.getByRole("textbox", { name: "零售价2" }), "1");
    await userEvent.click(screen.getByText("保存"));
    await expect(page.result).resolves.toBe(true);
    expect(page.toasts()).toContain("修改成功");
    const body = saveBody();
    // Ids travel as text: the large goods id arrives digit for digit, and the class and type go
    // out as their keys 11 and 8, not as their names.
    expect(body.get("goods_id")).toBe("9007199254740993");
    expect(body.get("class_id")).toBe("11");
    expect(body.get("goods_type")).toBe("8");
    // Card 3001 must leave the key out altogether, although its field is now hidden and no longer
    // shows 无权限.
    expect(writeJson(body.get("update_spec_list"))).not.toContain("wholesale_price");
    // The card added by hand carries no restriction, so it sends the usual "0". The omission
    // belongs to the single card, not to the whole save.
    expect(writeJson(body.get("insert_spec_list"))).toContain('"wholesale_price":"0"');
    expect(writeJson(body.get("delete_spec_list"))).toBe('["3002"]');
  });
});

describe("goods editor: pictures", () => {
  // Makes a picture of an exact size from zero bytes, as just the length matters here, and has the
  // chooser hand it out. The file is returned so that a case can check it afterwards.
  const pickFile = (size: number) => {
    const file = new File([new Uint8Array(size)], "photo.jpg", { type: "image/jpeg" });
    setWebImageChooser(async () => file);
    return file;
  };

  it.each([
    ["exactly the limit", COMPRESS_ABOVE_BYTES, false],
    ["one byte more", COMPRESS_ABOVE_BYTES + 1, true],
  ])("uploads a picture of %s %s", async (_name, size, compressed) => {
    // The fake result is three bytes long, so the length of the upload alone tells whether the
    // copy or the original was sent.
    const compress = vi.spyOn(platformUtils, "testCompressFile").mockResolvedValue(new Uint8Array([1, 2, 3]));
    const page = await open({ isEdit: false });
    // The picture actions name a card by its index, so card 0 has to exist before a picture is
    // added to it.
    act(() => page.dispatch(GoodsAddAction.addManualSpec()));
    const file = pickFile(size);
    await act(async () => page.dispatch(GoodsAddAction.addImage([TypeOfAddImage.pickAsset, 0])));
    await waitFor(() => expect(page.toasts()).toEqual(["上传成功"]));
    // The limit itself still goes up uncompressed; compression starts with the first byte above
    // it.
    expect(compress).toHaveBeenCalledTimes(compressed ? 1 : 0);
    const uploaded = standIn.requestsTo("goods/uploadImg")[0].bodyText;
    expect(uploaded.length < 10000).toBe(compressed);
    expect((page.state() as GoodsAddState).goodsSpecList[0].imgUrl).toMatch(/img\/upload\/image\.png$/);
    // The picked file keeps its bytes; a copy is written under a new name in the temporary folder.
    expect(file.size).toBe(size);
    // The listing may fail when the folder was never made; that counts as an empty folder, meaning
    // no copy was written.
    expect((await appFiles.list(COMPRESSED_DIR).catch(() => [])).length > 0).toBe(compressed);
  });

  it("uploads the original when compression gives nothing", async () => {
    // A null result must not cost the user the picture: the upload falls back to the original
    // bytes, which the body length below proves by exceeding the limit.
    vi.spyOn(platformUtils, "testCompressFile").mockResolvedValue(null);
    const page = await open({ isEdit: false });
    act(() => page.dispatch(GoodsAddAction.addManualSpec()));
    pickFile(COMPRESS_ABOVE_BYTES + 1);
    await act(async () => page.dispatch(GoodsAddAction.addImage([TypeOfAddImage.takePhoto, 0])));
    await waitFor(() => expect(page.toasts()).toEqual(["上传成功"]));
    expect(standIn.requestsTo("goods/uploadImg")[0].bodyText.length).toBeGreaterThan(COMPRESS_ABOVE_BYTES);
  });

  it("tells the user when no picture came", async () => {
    // The chooser answers null, as when the user picks nothing. The user gets one message, and no
    // upload may start.
    setWebImageChooser(async () => null);
    const page = await open({ isEdit: false });
    act(() => page.dispatch(GoodsAddAction.addManualSpec()));
    await act(async () => page.dispatch(GoodsAddAction.addImage([TypeOfAddImage.pickAsset, 0])));
    expect(page.toasts()).toEqual(["添加失败，未选择图片或者请检查权限！"]);
    expect(standIn.requestsTo("goods/uploadImg")).toHaveLength(0);
  });
});

describe("goods editor: figures typed or pasted", () => {
  // Pairs a box's label with its key in the request. The order matters: the sent values and the
  // expected ones are both lists in this order.
  const FIELDS: readonly (readonly [label: string, key: string])[] = [
    ["零售价", "retail_price"],
    ["批发价", "wholesale_price"],
    ["税率", "tax_rate"],
    ["有效期[天]", "validity_days"],
    ["长[CM]", "length"],
    ["宽[CM]", "width"],
    ["高[CM]", "height"],
    ["重量[KG]", "weight"],
  ];

  /** One card of price 5, the text pasted over the whole of one field, then 保存; the zero price question is answered. */
  async function save(label: string, pasted: string) {
    // Fields 5 to 12 are all shown, so that each label in the table has a box to paste into.
    const page = await open({ isEdit: false }, '{"spec_params":"1,2,5,6,7,8,9,10,11,12"}');
    await userEvent.click(screen.getByRole("button", { name: "生成方式" }));
    await fillGoods();
    await addCard(0, "A1", "5");
    const box = screen.getByRole("textbox", { name: `${label}1` });
    await userEvent.clear(box);
    if (pasted !== "") {
      // Clearing leaves "0"; the paste goes over it.
      await userEvent.tripleClick(box);
      await userEvent.paste(pasted);
    }
    await userEvent.click(screen.getByText("保存"));
    // A retail price of zero brings up the question instead of a request, so it's confirmed here;
    // for other fields the price stays 5 and nothing is asked.
    const question = screen.queryByText("存在单品零售价为0,确定要这么做吗？");
    if (question !== null) await userEvent.click(screen.getByText("确定"));
    // A save ends either in a request or in a toast alone, so waiting for the sum covers both.
    // Waiting for the request only would time out on a refused validity.
    await waitFor(() => expect(standIn.requestsTo(SAVE).length + page.toasts().length).toBeGreaterThan(0));
    if (standIn.requestsTo(SAVE).length === 0) return { page, sent: undefined };
    // The card has no id, so it's found among the inserted items. The values are returned in the
    // order of the table, ready to compare with the expected list.
    const spec = (saveBody().get("insert_spec_list") as Map<string, unknown>[])[0];
    return { page, sent: FIELDS.map(([, key]) => spec.get(key)) };
  }

  /** What the card sends with the given field's text in place of its own. */
  const sentWith = (label: string, text: string) =>
    FIELDS.map(([l]) => (l === label ? text : l === "零售价" ? "5" : "0"));

  it.each(FIELDS.map(([label]) => label))("a price pasted over a lone 0 in %s is taken whole", async (label) => {
    // The validity takes whole days, hence 19 there and 19.9 elsewhere. For 税率 the expected list
    // is 5, 0, 19.9, then five zeros, so a value landing in a neighbouring field would show up.
    const { sent } = await save(label, label === "有效期[天]" ? "19" : "19.9");
    expect(sent).toEqual(sentWith(label, label === "有效期[天]" ? "19" : "19.9"));
  });

  it.each(
    FIELDS.filter(([label]) => label !== "有效期[天]").flatMap(([label]) =>
      REFUSED_FIGURES.map(([name, text]) => [label, name, text]),
    ),
  )("%s refuses %s and keeps the 0 it was cleared to", async (label, _name, text) => {
    // The validity is left out of this table and has its own cases below, since it shortens some
    // long texts instead of refusing them. For the retail price the kept 0 also raises the
    // question, which the helper confirms.
    const { sent } = await save(label, text);
    expect(sent).toEqual(sentWith(label, "0"));
  });

  it.each([
    ["1e308", "1e308", "0"],
    ["NaN", "NaN", "0"],
  ])("有效期[天] refuses %s and keeps its figure", async (_name, text, kept) => {
    // Neither text may leave a part behind: keeping the 1 of 1e308 would send one day instead of
    // none.
    const { sent } = await save("有效期[天]", text);
    expect(sent).toEqual(sentWith("有效期[天]", kept));
  });

  it.each([
    ["400 digits", "9".repeat(400)],
    ["20 digits", "12345678901234567890"],
  ])("有效期[天] keeps eleven digits of %s, too many days: a toast, and nothing is sent", async (_name, text) => {
    // 12345678901234567890 is cut to 12345678901, still far above 32767, so the check stops the
    // save. The cut must not turn an absurd length into an acceptable one.
    const { page, sent } = await save("有效期[天]", text);
    expect(sent).toBeUndefined();
    expect(page.toasts()).toEqual(["有效期天数不能超过32767天"]);
  });

  it.each(
    FIELDS.flatMap(([label]) => [
      [label, "-0", "0"],
      [label, "", "0"],
      [label, "-3", "-3"],
    ]),
  )("%s given %j sends %j", async (label, text, sent) => {
    // "-0" is sent in plain form as "0", and an empty paste leaves the 0 from clearing. "-3" goes
    // out unchanged: the caps look at upper limits only, and a price of -3 isn't zero, so no
    // question comes up.
    const saved = await save(label, text);
    expect(saved.sent).toEqual(sentWith(label, sent));
  });
});
