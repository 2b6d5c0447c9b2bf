import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { isLoading, toastsShown } from "@test/layer_record";
import { figureRows } from "@test/odd_figures";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { setPlatformForTests } from "@/platform/device/device_info";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ExecutePrice, type QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { ScanSearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/action";
import { ScanSearchGoodsPage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/page";
import type {
  ScanSearchGoodsArgs,
  ScanSearchGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/state";

freshSettingsEachTest();

/**
 * Pages pushed from the page under test, oldest first, shared by the tests and emptied before each
 * one.
 */
let opened: { name: string; args: RouteArgs }[] = [];
/**
 * The pushed page draws nothing, so a test decides what it returns by calling pop on the
 * navigator.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * These two codes find HP1001-BL-M and HP1001-BL-L, one match each, so a scan adds a line without
 * asking.
 */
const TEE_M = "6901234560011";
const TEE_L = "6901234560028";

/**
 * Bodies of the lookups sent so far, as key and value pairs in sending order. Values are turned to
 * text, so a number 0 and a text "0" look the same here.
 */
function scans(): [string, string][][] {
  return standIn.requestsTo("goods/goods_spec_info_query").map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    return [...body].map(([k, v]) => [k, String(v)]);
  });
}

/**
 * The default is built anew on each call, so pages don't share a warehouse object. Passing
 * undefined picks the default too, which the table of refusals below uses.
 */
function open(args: ScanSearchGoodsArgs = { warehouse: warehouse(), executePrice: ExecutePrice.wholesale }) {
  return pushPage<ScanSearchGoodsState, ScanSearchGoodsArgs>(ScanSearchGoodsPage, args, { routes });
}

function warehouse(): Warehouse {
  const w = new Warehouse();
  w.warehouseId = "11";
  return w;
}

/**
 * `requests` is the total since the test began, not the count for this scan: the third scan of a
 * test passes 3.
 */
async function scan(page: ReturnType<typeof open>, code: string, requests: number) {
  page.dispatch(ScanSearchGoodsAction.queryGoods(code));
  await waitFor(() => expect(scans()).toHaveLength(requests));
  // A request is on record before its reply has been handled, so the count alone would let the
  // test read the lines too early.
  await waitFor(() => expect(isLoading()).toBe(false));
}

/**
 * Reads the lines in list order, newest first, cut down to the three texts the tests compare.
 */
function lines(page: ReturnType<typeof open>): [string | null, string, string][] {
  return page.state().selectedGoodsList.map((l) => [l.specNo, l.num, l.price]);
}

beforeEach(() => {
  opened = [];
});

describe("scan search goods: adding lines", () => {
  it("looks a code up among goods and suites of the warehouse", async () => {
    const page = open();
    await scan(page, TEE_M, 1);
    await scan(page, "6901234502625", 2);
    expect(scans()[0]).toEqual([
      ["barcode", TEE_M],
      ["page_no", "1"],
      ["is_suite", "-1"],
      ["warehouse_id", "11"],
      ["ignore_zero_stock", "0"],
    ]);
    // One piece at the order's price kind.
    expect(lines(page)).toEqual([
      ["ZSLYQ-0404", "1", "328.5"],
      ["HP1001-BL-M", "1", "45.5"],
    ]);
    // This id lies above 2^53 (9007199254740992). Read as a JavaScript number it would become
    // 9007199254740996, so the check proves it stays text all the way.
    expect(page.state().selectedGoodsList[0].specId).toBe("9007199254740995");
  });

  it("raises a line scanned again and moves it to the top", async () => {
    const page = open();
    await scan(page, TEE_M, 1);
    await scan(page, TEE_L, 2);
    await scan(page, TEE_M, 3);
    // M was scanned first and third, so its line holds 1 + 1 and stands above L. The sum is
    // written as the text of a double, "2.0", while a line scanned once keeps "1".
    expect(lines(page).map(([spec, num]) => [spec, num])).toEqual([
      ["HP1001-BL-M", "2.0"],
      ["HP1001-BL-L", "1"],
    ]);
    // Position 1 is L here. With it gone, the fourth scan raises M from 2.0 to 3.0 and the list
    // keeps one line.
    page.dispatch(ScanSearchGoodsAction.deleteSelectedGoods(1));
    await scan(page, TEE_M, 4);
    expect(lines(page).map(([spec, num]) => [spec, num])).toEqual([["HP1001-BL-M", "3.0"]]);
    // The total is "3.0" in state terms; the view cuts the end zero before showing it.
    expect(screen.getByTestId("scan-totals").textContent).toBe("共1种, 3件货品");
  });

  it("lets the user pick among several goods of one code, and adds nothing when the pick is left", async () => {
    const page = open();
    await scan(page, "69012345026", 1);
    // Twenty goods share this code, so the page opens the result page instead of adding a line by
    // itself.
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.searchGoodsResult"]));
    const args = opened[0].args as { goodsList: QueryGoods[]; barcode: string; isCanSelectStrongNum: boolean };
    expect([args.barcode, args.isCanSelectStrongNum, args.goodsList.length]).toEqual(["69012345026", true, 20]);
    // The price kind has to be set on the goods before the result page gets them, not after the
    // pick.
    expect(args.goodsList.every((g) => g.executePrice === ExecutePrice.wholesale)).toBe(true);
    // Popping with a value stands for the user's pick; the scan page then adds that one item as a
    // line.
    act(() => page.navigator.pop(args.goodsList[4]));
    await waitFor(() => expect(lines(page)).toHaveLength(1));
    expect(page.state().selectedGoodsList[0].specId).toBe("2605");

    await scan(page, "69012345026", 2);
    await waitFor(() => expect(opened).toHaveLength(2));
    act(() => page.navigator.pop());
    // Two routes are left once the result page has gone, so the line count below is read after the
    // empty pick came back.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(2));
    expect(lines(page)).toHaveLength(1);
  });

  // Columns are the case name, the reply to force, the scanned code, the expected toast and the
  // number of lookups sent. Without a warehouse the page refuses before asking the server, hence
  // 0.
  it.each([
    ["no goods for the code", undefined, "00000000", "没有搜索到货品", 1],
    ["a failed lookup", fail(1, "仓库已停用"), TEE_M, "仓库已停用", 1],
    ["no warehouse", undefined, TEE_M, "请先选择仓库", 0],
  ] as const)("adds nothing on %s", async (_name, reply, code, message, requests) => {
    if (reply !== undefined) standIn.tenant.override("goods/goods_spec_info_query", reply);
    // The expected message doubles as the switch for the case that opens without a warehouse.
    const page = open(message === "请先选择仓库" ? { executePrice: ExecutePrice.retail } : undefined);
    page.dispatch(ScanSearchGoodsAction.queryGoods(code));
    await waitFor(() => expect(toastsShown()).toEqual([message]));
    expect([scans().length, lines(page)]).toEqual([requests, []]);
  });
});

describe("scan search goods: leaving", () => {
  it("closes with the lines by 确认, an empty list included", async () => {
    const empty = open();
    empty.dispatch(ScanSearchGoodsAction.confirm());
    // An empty list is a valid result and differs from undefined, which is what leaving by back
    // gives.
    await expect(empty.result).resolves.toEqual([]);

    const page = open();
    await scan(page, TEE_M, 1);
    const list = page.state().selectedGoodsList;
    page.dispatch(ScanSearchGoodsAction.confirm());
    // toBe compares identity: the caller gets the very array held in state, not a copy.
    await expect(page.result).resolves.toBe(list);
  });

  it("closes at once without lines, and asks before dropping scanned lines", async () => {
    const empty = open();
    empty.dispatch(ScanSearchGoodsAction.back());
    // With no lines there is nothing to lose, so no dialog stands between back and closing.
    await expect(empty.result).resolves.toBeUndefined();

    const page = open();
    await scan(page, TEE_M, 1);
    page.dispatch(ScanSearchGoodsAction.back());
    await screen.findByText("退出后将不会保存已扫描的货品信息，确定继续退出？");
    expect(page.state().isShowExitDialog).toBe(true);
    // The scanner's own typing form has a "确定" too: the dialog's buttons are the last ones.
    act(() => screen.getAllByText("取消").at(-1)?.click());
    // Cancelling clears the flag, and the next back can then raise the dialog again.
    await waitFor(() => expect(page.state().isShowExitDialog).toBe(false));
    page.dispatch(ScanSearchGoodsAction.back());
    await screen.findByText("退出后将不会保存已扫描的货品信息，确定继续退出？");
    await act(async () => {
      screen.getAllByText("确定").at(-1)?.click();
    });
    await expect(page.result).resolves.toBeUndefined();
  });

  it("with lines and the keyboard open, back only closes the keyboard; the next back asks", async () => {
    setPlatformForTests("android");
    const page = open();
    await scan(page, TEE_M, 1);
    const field = document.querySelector<HTMLInputElement>('input[inputmode="decimal"]');
    act(() => field?.focus());
    // Also guards the optional call above: with no field found, nothing would be focused and this
    // line would fail.
    expect(document.activeElement).toBe(field);
    page.dispatch(ScanSearchGoodsAction.keyboardChanged(true));
    page.dispatch(ScanSearchGoodsAction.back());
    // Back took the focus away from the quantity field and stopped there, so the dialog flag below
    // is still false.
    expect(document.activeElement).not.toBe(field);
    expect(page.state().isShowExitDialog).toBe(false);
    // The frame hears the keyboard close; back now asks before dropping the lines.
    page.dispatch(ScanSearchGoodsAction.keyboardChanged(false));
    page.dispatch(ScanSearchGoodsAction.back());
    await screen.findByText("退出后将不会保存已扫描的货品信息，确定继续退出？");
  });
});

describe("scan search goods: figures typed or pasted", () => {
  // The page sends nothing itself: the order it hands its lines to writes them (its own table covers that).
  it.each(figureRows("1", { negativeZero: "-0", empty: "0", negative: "-3" }))(
    "a quantity given %s (%j) reaches the order as %s",
    async (_name, text, num) => {
      const page = open();
      await scan(page, TEE_M, 1);
      // The change goes through the quantity input itself, so its formatter and controller take
      // part as they do for typed text.
      fireEvent.change(screen.getByRole("textbox", { name: "数量" }), { target: { value: text } });
      page.dispatch(ScanSearchGoodsAction.confirm());
      // The result is the list of lines; the single scan above makes its first entry the line that
      // was edited.
      const [line] = (await page.result) as ManualCreationGoods[];
      expect(line?.num).toBe(num);
    },
  );
});
