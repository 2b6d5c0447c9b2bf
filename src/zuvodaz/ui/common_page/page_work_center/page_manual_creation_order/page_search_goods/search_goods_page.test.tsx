import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { isLoading, toastsShown } from "@test/layer_record";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { ExecutePrice, type QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { SearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/action";
import { SearchGoodsPage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/page";
import type {
  SearchGoodsArgs,
  SearchGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/state";

freshSettingsEachTest();

// The result page is a blank; each test closes it with what the user picked there.
let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Records the name and arguments of each pushed page, which is how the tests see what the result
 * page was given.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * Bodies of the lookups sent so far. A Map keeps the order of its keys, so spreading one back into
 * pairs checks the order of the fields as well.
 */
function searches(): Map<string, string>[] {
  return standIn.requestsTo("goods/goods_spec_info_query").map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    return new Map([...body].map(([k, v]) => [k, String(v)]));
  });
}

function warehouse(): Warehouse {
  const w = new Warehouse();
  w.warehouseId = "11";
  return w;
}

// As the arrival count opens it.
function open() {
  return pushPage<SearchGoodsState, SearchGoodsArgs>(
    SearchGoodsPage,
    { warehouse: warehouse(), executePrice: ExecutePrice.retail, isSuite: "0", isCanSelectStrongNum: false },
    { routes },
  );
}

/**
 * Writes to the controllers directly, as the page reads its criteria from them and not from state
 * fields.
 */
function type(page: ReturnType<typeof open>, specNo: string, goodsNo: string, goodsName: string) {
  act(() => {
    page.state().specNoController.text = specNo;
    page.state().goodsNoController.text = goodsNo;
    page.state().goodsNameController.text = goodsName;
  });
}

beforeEach(() => {
  opened = [];
});

describe("search goods page", () => {
  // The last column holds the three texts expected in the request, or null where the search is
  // refused. The blank cases show that the first non-empty input decides: "  " as merchant code
  // refuses the search although a name follows.
  it.each([
    ["only a goods name", "", "", "连衣裙", ["", "", "连衣裙"]],
    ["all three inputs", "ZSLYQ", "ZSLYQ26", "真丝", ["ZSLYQ", "ZSLYQ26", "真丝"]],
    ["a blank goods number before a name", "", " ", "真丝", null],
    ["a merchant code of blanks before a name", "  ", "", "真丝", null],
    ["nothing", "", "", "", null],
  ] as const)("searches or refuses: %s", async (_name, specNo, goodsNo, goodsName, sent) => {
    const page = open();
    type(page, specNo, goodsNo, goodsName);
    page.dispatch(SearchGoodsAction.queryGoods());
    if (sent === null) {
      // No wait is needed: the refusal happens before the search first awaits anything.
      expect(toastsShown()).toEqual(["请输入货品信息"]);
      expect(searches()).toEqual([]);
      return;
    }
    await waitFor(() => expect(opened).toHaveLength(1));
    // Inputs left empty are still sent, as empty texts, and the typed ones go out unchanged.
    expect([...searches()[0]]).toEqual([
      ["spec_no", sent[0]],
      ["goods_no", sent[1]],
      ["goods_name", sent[2]],
      ["page_no", "1"],
      ["is_suite", "0"],
      ["warehouse_id", "11"],
      ["ignore_zero_stock", "0"],
    ]);
  });

  it("hands the result page the found goods at the caller's price and the criteria, and closes with the pick", async () => {
    const page = open();
    type(page, "", "", "连衣裙");
    page.dispatch(SearchGoodsAction.queryGoods());
    await waitFor(() => expect(opened).toHaveLength(1));
    const args = opened[0].args as Record<string, unknown> & { goodsList: QueryGoods[] };
    expect(opened[0].name).toBe("Pages.searchGoodsResult");
    // The goods and the warehouse are blanked on both sides to keep the comparison to the plain
    // criteria; the goods are checked below.
    expect({ ...args, goodsList: undefined, warehouse: undefined }).toEqual({
      goodsList: undefined,
      warehouse: undefined,
      specNo: "",
      goodsNo: "",
      goodsName: "连衣裙",
      isSuite: "0",
      isCanSelectStrongNum: false,
      ignoreZeroStock: 0,
    });
    expect(args.goodsList).toHaveLength(20);
    // The opener asked for the retail kind, and each item's price reads 459.9 under it.
    expect(args.goodsList.every((g) => g.executePrice === ExecutePrice.retail && g.price === "459.9")).toBe(true);
    const picked = args.goodsList[3];
    await act(async () => {
      page.navigator.pop(picked);
    });
    // toBe checks that the picked object itself travels through both pages to the opener.
    await expect(page.result).resolves.toBe(picked);
  });

  it("stays open with its inputs when the result page closes without a pick", async () => {
    const page = open();
    type(page, "", "", "连衣裙");
    page.dispatch(SearchGoodsAction.queryGoods());
    await waitFor(() => expect(opened).toHaveLength(1));
    act(() => page.navigator.pop());
    // Two routes left means the result page has gone and the search page is on top again.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(2));
    expect([page.isOpen(), page.state().goodsNameController.text]).toEqual([true, "连衣裙"]);
  });

  // A failed reply and an empty list end alike: one toast, no result page, and the search page
  // still open.
  it.each([
    ["a failed search", fail(1, "仓库不存在"), "仓库不存在"],
    ["no goods found", ok([]), "没有搜索到货品"],
  ])("toasts and stays on %s", async (_name, reply, message) => {
    standIn.tenant.override("goods/goods_spec_info_query", reply);
    const page = open();
    type(page, "HP", "", "");
    page.dispatch(SearchGoodsAction.queryGoods());
    await waitFor(() => expect(toastsShown()).toEqual([message]));
    // Loading must be over too, or the page would stay blocked after the message.
    expect([isLoading(), opened.length, page.isOpen()]).toEqual([false, 0, true]);
  });

  it("leaves with nothing by the back arrow", async () => {
    const page = open();
    page.dispatch(SearchGoodsAction.back());
    // Closing by back gives undefined, which an opener can tell apart from a picked item.
    await expect(page.result).resolves.toBeUndefined();
  });
});
