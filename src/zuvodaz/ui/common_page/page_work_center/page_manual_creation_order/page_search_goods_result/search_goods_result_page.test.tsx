import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { isLoading, toastsShown } from "@test/layer_record";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { SearchGoodsResultAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/action";
import { SearchGoodsResultPage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/page";
import type {
  SearchGoodsResultArgs,
  SearchGoodsResultState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/state";

freshSettingsEachTest(140);

/**
 * Gives each request body as name and value pairs in sending order, so comparisons also check the
 * order of fields. Values become text: a numeric 0 is compared as "0".
 */
function searches(): [string, string][][] {
  return standIn.requestsTo("goods/goods_spec_info_query").map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    return [...body].map(([k, v]) => [k, String(v)]);
  });
}

/**
 * Takes the id as text and writes it straight into the JSON. The id 9007199254740995 lies above
 * 2^53, where a JavaScript number would round it to 9007199254740996 before the JSON was even
 * built.
 */
function goods(id: string, name: string, snEnable: string): QueryGoods {
  return QueryGoods.fromJson(
    asObject(
      parseJson(`{"spec_id": ${id}, "goods_name": "${name}", "retail_price": "459.9", "available_num": 7,
        "is_sn_enable": ${snEnable}}`),
      "goods",
    ),
  );
}

function warehouse(): Warehouse {
  const w = new Warehouse();
  w.warehouseId = "11";
  return w;
}

/**
 * Opens with two rows, the second having serial numbers enabled. The arguments are spread last, so
 * a test can replace a default; isCanSelectStrongNum is left unsaid unless a test gives it.
 */
function open(args: Partial<SearchGoodsResultArgs> = {}) {
  return pushPage<SearchGoodsResultState, SearchGoodsResultArgs>(
    SearchGoodsResultPage,
    {
      goodsList: [goods("2601", "真丝桑蚕丝连衣裙", "0"), goods("9007199254740995", "真丝桑蚕丝连衣裙", "1")],
      warehouse: warehouse(),
      goodsName: "连衣裙",
      specNo: "",
      goodsNo: "",
      isSuite: "0",
      ...args,
    },
    { layers: true },
  );
}

describe("search goods result: further pages", () => {
  it("asks the next page with the opener's criteria only, appends it, and ends on an empty page", async () => {
    // The barcode key is present but undefined; the exact list expected below shows that it must
    // not reach the request, while the empty spec_no and goods_no must.
    const page = open({ barcode: undefined });
    page.dispatch(SearchGoodsResultAction.queryGoods());
    // The opener's rows count as page 1, so the first ask is for page 2 and the count becomes 2
    // once its rows are added.
    await waitFor(() => expect(page.state().pageNo).toBe(2));
    expect(searches()[0]).toEqual([
      ["spec_no", ""],
      ["goods_no", ""],
      ["goods_name", "连衣裙"],
      ["page_no", "2"],
      ["is_suite", "0"],
      ["warehouse_id", "11"],
      ["ignore_zero_stock", "0"],
    ]);
    // The opener's two rows, then the service's second page of twenty a page.
    expect(page.state().goodsList.length).toBe(2 + 5);

    // Page 3 comes back empty, which sets isLoadAll and shows the closing toast without raising
    // pageNo.
    page.dispatch(SearchGoodsResultAction.queryGoods());
    await waitFor(() => expect(page.state().isLoadAll).toBe(true));
    expect(searches()[1]).toContainEqual(["page_no", "3"]);
    expect(toastsShown()).toEqual(["货品查询完毕"]);
    // With isLoadAll set, the effect returns before sending anything, so the number of requests
    // stays at two.
    page.dispatch(SearchGoodsResultAction.queryGoods());
    expect(searches()).toHaveLength(2);
  });

  it("counts a failed page as not loaded and asks it again", async () => {
    standIn.tenant.override("goods/goods_spec_info_query", fail(1, "查询超时"), 1);
    const page = open();
    page.dispatch(SearchGoodsResultAction.queryGoods());
    await waitFor(() => expect(toastsShown()).toEqual(["查询超时"]));
    // A query dispatched while the step is still pending is dropped, so the second ask has to wait
    // until the first has fully ended.
    await waitFor(() => expect(isLoading()).toBe(false));
    expect([page.state().pageNo, page.state().goodsList.length]).toEqual([1, 2]);
    standIn.tenant.override("goods/goods_spec_info_query", ok([]), 1);
    page.dispatch(SearchGoodsResultAction.queryGoods());
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The failed ask left pageNo at 1, so the repeat asks for 1 + 1 = 2 again.
    expect(searches()[1]).toContainEqual(["page_no", "2"]);
  });
});

describe("search goods result: choosing", () => {
  // The effect compares the permission with true, so an unsaid one refuses serial-number goods
  // just as false does.
  it.each([
    ["allowed by the scan page", true, true],
    ["not allowed", false, false],
    ["not said", undefined, false],
  ] as const)("serial-number goods %s", async (_name, allowed, closes) => {
    const page = open({ isCanSelectStrongNum: allowed });
    const cards = await screen.findAllByTestId("result-goods");
    fireEvent.click(cards[1]);
    if (closes) {
      // toBe checks identity: the page hands back the very object from its list, not a copy.
      await expect(page.result).resolves.toBe(page.state().goodsList[1]);
    } else {
      expect(toastsShown()).toEqual(["暂不支持强序列号货品"]);
      expect(page.isOpen()).toBe(true);
    }
  });

  // The first row has serial numbers disabled, so it can be chosen although the opener gave no
  // permission.
  it("closes with the tapped goods, and with nothing by the back arrow", async () => {
    const picked = open();
    const cards = await screen.findAllByTestId("result-goods");
    expect(cards[0].textContent).toContain("可发库存：7");
    await act(async () => {
      fireEvent.click(cards[0]);
    });
    await expect(picked.result).resolves.toBe(picked.state().goodsList[0]);

    const left = open();
    left.dispatch(SearchGoodsResultAction.back());
    await expect(left.result).resolves.toBeUndefined();
  });
});
