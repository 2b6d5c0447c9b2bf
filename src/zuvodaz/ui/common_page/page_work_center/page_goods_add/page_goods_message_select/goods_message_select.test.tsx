/*
 * Drives the page through its rendered rows, tabs and buttons, and checks which rows start ticked,
 * what a save sends and stores, and what stays untouched after a refusal or the back arrow.
 * Helpers find rows by their displayed text and read the screen anew on each call, so they follow
 * a change of tab. The stored setting and the usage record outlive a single page, which is why
 * they are set again before each test.
 */
import { fail } from "@mock/envelope";
import { bodyOf, paramText } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { GoodsMessageSelectPage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/page";
import type {
  GoodsMessageSelectArgs,
  GoodsMessageSelectState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/state";

// Called ahead of the hook below, so a `beforeEach` registered in here runs first and the settings
// written below stand.
freshSettingsEachTest();

const SAVE = "base/user_setting/set";
/**
 * `spec_params` sits between two other keys, which shows that a save moves it to the end instead
 * of overwriting it in place. Its ids do not tick rows: the page takes its ticks from the
 * arguments.
 */
const STORED = '{"common_functions":"1,11","spec_params":"1,5,9","refund_after_delivery":"0"}';

beforeEach(() => {
  forgetUsage();
  CacheRepository.instance.userSetting = STORED;
});

function open(args: GoodsMessageSelectArgs) {
  return pushPage<GoodsMessageSelectState, GoodsMessageSelectArgs>(GoodsMessageSelectPage, args);
}

const rows = () => screen.getAllByTestId("message-row");
/**
 * Fixed rows have no check box to look for, so their `data-fixed` mark counts as ticked. The names
 * come back in screen order.
 */
const ticked = () =>
  rows()
    .filter((row) => row.dataset.fixed === "true" || row.querySelector('[data-testid="checkbox-checked"]'))
    .map((row) => row.textContent);
/**
 * Compares the whole text, so "名称" does not hit "规格名称".
 */
const tap = (name: string) => userEvent.click(rows().find((row) => row.textContent === name) as HTMLElement);
const tab = (name: string) => userEvent.click(screen.getByText(name));
const save = () => userEvent.click(screen.getByRole("button", { name: "保存" }));
const opts = () => optsRecorded();
const sentBodies = () => standIn.requestsTo(SAVE).map((r) => paramText(bodyOf(r), "body"));

describe("the rows ticked at opening", () => {
  // Each case gives the arguments, then the names ticked on the goods tab and on the single-item
  // tab. Ids 10 and 3 come out as "简称" before "标记", because the table sets the order.
  it.each<[string, GoodsMessageSelectArgs, string[], string[]]>([
    [
      "the editor's ids and the fixed rows",
      { goodsParamIds: [1, 2, 5], specParamIds: [] },
      ["编号", "名称", "产地"],
      ["商家编码", "零售价"],
    ],
    [
      "ids in any order",
      { goodsParamIds: [10, 3], specParamIds: [17, 4] },
      ["编号", "名称", "简称", "标记"],
      ["商家编码", "主条码", "零售价", "自定义属性"],
    ],
    ["no ids at all", {}, ["编号", "名称"], ["商家编码", "零售价"]],
  ])("%s", async (_name, args, goods, spec) => {
    open(args);
    expect(rows()).toHaveLength(13);
    expect(ticked()).toEqual(goods);
    await tab("规格信息");
    expect(rows()).toHaveLength(17);
    expect(ticked()).toEqual(spec);
  });

  // One fixed row is tapped on each tab. The effect returns before recording, so the usage list
  // stays empty as well.
  it("shows the fixed rows with a grey square and ignores taps on them", async () => {
    const page = open({});
    await tap("编号");
    await tab("规格信息");
    await tap("零售价");
    expect(screen.getAllByTestId("fixed-mark")).toHaveLength(2);
    expect(page.state().goodsMessageList[0].isSelected).toBe(true);
    expect(page.state().specMessageList[4].isSelected).toBe(true);
    expect(opts()).toEqual([]);
  });
});

describe("saving the choice", () => {
  // Goods start with 1 and 2; ticking 11 and then 3 gives 1,2,3,11. The single-item tab starts
  // with its fixed 1 and 5; "规格名称" is ticked and unticked again, and 8 is added, giving 1,5,8. The
  // first tap on "规格名称" is still recorded, hence two entries of 1086.
  it("sends the ids in table order after the other settings, stores them and closes with them", async () => {
    const page = open({ goodsParamIds: [1, 2], specParamIds: [] });
    await tap("备注");
    await tap("简称");
    await tab("规格信息");
    await tap("规格名称");
    await tap("规格名称");
    await tap("有效期[天]");
    await tab("货品信息");
    expect(ticked()).toEqual(["编号", "名称", "简称", "备注"]);
    await save();
    const sent =
      '{"common_functions":"1,11","refund_after_delivery":"0","goods_params":"1,2,3,11","spec_params":"1,5,8"}';
    // The result arrives after the reply has been stored, so waiting for it first makes the checks
    // below reliable.
    expect(await page.result).toEqual([
      [1, 2, 3, 11],
      [1, 5, 8],
    ]);
    expect(sentBodies()).toEqual([sent]);
    expect(CacheRepository.instance.userSetting).toBe(sent);
    // Ticking records by tab; unticking records nothing.
    expect(opts()).toEqual([1085, 1085, 1086, 1086, 1087]);
    expect(page.isLoading()).toBe(false);
  });

  it("starts from an empty object when nothing usable is stored", async () => {
    CacheRepository.instance.userSetting = "";
    const page = open({});
    await save();
    expect(await page.result).toEqual([
      [1, 2],
      [1, 5],
    ]);
    expect(sentBodies()).toEqual(['{"goods_params":"1,2","spec_params":"1,5"}']);
  });

  // A refused save returns before it stores or closes anything. With no page result to wait for,
  // the toast signals that the reply has been handled.
  it("keeps the page, its ticks and the stored settings when the service refuses", async () => {
    standIn.tenant.override(SAVE, fail(1, "保存失败"), 1);
    const page = open({});
    await tap("产地");
    await save();
    await waitFor(() => expect(page.toasts()).toEqual(["保存失败"]));
    expect(page.isOpen()).toBe(true);
    expect(page.isLoading()).toBe(false);
    expect(ticked()).toEqual(["编号", "名称", "产地"]);
    expect(CacheRepository.instance.userSetting).toBe(STORED);
  });

  it("closes without a result and sends nothing by the back arrow", async () => {
    const page = open({ goodsParamIds: [3] });
    await tap("别名");
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
    expect(sentBodies()).toEqual([]);
    expect(CacheRepository.instance.userSetting).toBe(STORED);
  });
});
