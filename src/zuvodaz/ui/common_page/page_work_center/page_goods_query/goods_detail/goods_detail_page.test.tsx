import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject, textOf } from "@/platform/json/members";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { GoodsQueryEditGoods } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import { GoodsQueryGoods } from "@/zuvodaz/model/bean/goods_query_goods";
import type { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { GoodsQueryGoodsDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/action";
import { GoodsQueryGoodsDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/page";

const SPECS = "goods/detail/get_spec_list_page";

/**
 * Parsing with the app's own parseJson instead of JSON.parse matters for the test with an id
 * beyond 2^53, which JSON.parse would round.
 */
function goodsOf(json: string): GoodsQueryGoods {
  return GoodsQueryGoods.fromJson(asObject(parseJson(json), "goods"));
}

/** The single-item pages asked so far, as [goods_id, page_no, use_page]. */
function specPages(): [string, string, string][] {
  return standIn.requestsTo(SPECS).map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    return [
      textOf(body.get("goods_id") ?? null),
      textOf(body.get("page_no") ?? null),
      textOf(body.get("use_page") ?? null),
    ];
  });
}

/**
 * Replaces the user's rights as a whole, so an empty list takes every right away. Call it before
 * open: initState reads app_goods_update once and keeps the answer in canUpdateGoods.
 */
function grant(keys: readonly string[]): void {
  putRightInfo(
    RightInfo.fromJson(asObject(parseJson(`{"app_rights":{${keys.map((k) => `"${k}":1`).join(",")}}}`), "r")),
  );
}

/**
 * A test that needs the editor to return a result assigns its own routes before it calls open.
 */
let blank = blankRoutes();

function open(goodsId: string) {
  const goods = goodsOf(`{"goods_id":${goodsId},"goods_name":"测试货品","goods_no":"HP","spec_count":1}`);
  return pushPage(GoodsQueryGoodsDetailPage, { goods }, { routes: blank.routes });
}

type Opened = ReturnType<typeof open>;

/**
 * Awaiting the dispatch inside act lets the reply reach the state before the next check.
 */
async function pullUp(page: Opened) {
  await act(async () => {
    await page.dispatch(GoodsQueryGoodsDetailAction.onSearchSpecList());
  });
}

beforeEach(async () => {
  await signInToStandInTenant();
  grant(["app_goods_update"]);
  blank = blankRoutes();
});

describe("goods detail: the single items page by page", () => {
  // The first number in rows is the count after opening, and each further one the count after a
  // pull. Only a short page 1 or an empty page ends the list. With 25 items page 1 brings 20, a
  // full page, and page 2 brings 5 without ending it, so an empty page 3 is needed.
  it.each([
    { name: "3 single items end at once", id: "1001", pulls: 0, rows: [3], pages: ["1"] },
    { name: "exactly 20 wait for an empty page 2", id: "1004", pulls: 1, rows: [20, 20], pages: ["1", "2"] },
    {
      name: "25 come as 20 and 5, then an empty page 3",
      id: "1003",
      pulls: 2,
      rows: [20, 25, 25],
      pages: ["1", "2", "3"],
    },
  ])("$name", async ({ id, pulls, rows, pages }) => {
    const page = open(id);
    await waitFor(() => expect(page.state().specRows.length).toBe(rows[0]));
    const seen = [page.state().specRows.length];
    for (let i = 0; i < pulls; i++) {
      // While pages may still follow, the edit button stays hidden even though the right was
      // granted.
      expect(page.state().loadFinish).toBe(false);
      expect(screen.queryByRole("button", { name: "修改" })).toBeNull();
      await pullUp(page);
      seen.push(page.state().specRows.length);
    }
    expect(seen).toEqual(rows);
    expect(page.state().loadFinish).toBe(true);
    expect(specPages()).toEqual(pages.map((p) => [id, p, "1"]));
    expect(screen.getByRole("button", { name: "修改" })).toBeTruthy();
  });

  it("keeps every digit of an id beyond 2^53", async () => {
    const page = open("9007199254740993123");
    await waitFor(() => expect(page.state().specRows.length).toBeGreaterThan(0));
    // The raw text is compared because parsing it with JSON.parse could round the id and hide a
    // lost digit.
    expect(standIn.requestsTo(SPECS)[0].bodyText).toBe(
      '{"goods_id":9007199254740993123,"page_no":1,"page_size":20,"use_page":1}',
    );
  });

  it("shows a failed first page and loads it again on a pull", async () => {
    // The override answers one request only, so the pull below gets the usual three rows.
    standIn.tenant.override(SPECS, fail(-3, "网络连接超时"), 1);
    const page = open("1001");
    expect(await screen.findByText("网络连接超时，下拉重试")).toBeTruthy();
    expect(page.state().loadFinish).toBe(false);
    await pullUp(page);
    expect(page.state().specRows).toHaveLength(3);
    expect(screen.queryByText(/下拉重试/)).toBeNull();
    // Page 1 is asked twice because a failure leaves pageNo where it was.
    expect(specPages()).toEqual([
      ["1001", "1", "1"],
      ["1001", "1", "1"],
    ]);
  });

  it("shows 暂无数据 for goods without single items and never offers 修改 without the right", async () => {
    grant([]);
    // An empty page 1 finishes the list without adding rows, so here only the missing right keeps
    // the button away.
    standIn.tenant.override(SPECS, ok([]), 1);
    const page = open("1001");
    expect(await screen.findByText("暂无数据")).toBeTruthy();
    expect(page.state().loadFinish).toBe(true);
    expect(screen.queryByRole("button", { name: "修改" })).toBeNull();
  });
});

describe("goods detail: editing", () => {
  it("opens the editor with the goods and all single items, then reloads from page 1 after a save", async () => {
    // The editor closes with true, the one result after which the effect reloads.
    blank = blankRoutes(() => true);
    const page = open("1001");
    await waitFor(() => expect(page.state().loadFinish).toBe(true));
    await userEvent.click(screen.getByRole("button", { name: "修改" }));
    await waitFor(() => expect(blank.opened).toHaveLength(1));
    const { name, args } = blank.opened[0];
    expect(name).toBe("Pages.goodsAdd");
    expect(args.isEdit).toBe(true);
    expect(args.goods).toBeInstanceOf(GoodsQueryEditGoods);
    expect((args.goods as GoodsQueryEditGoods).goodsName).toBe("纯棉圆领T恤");
    expect((args.specList as GoodsSpec[]).map((s) => s.specNo)).toEqual(["HP1001-BL-M", "HP1001-BL-L", "HP1001-HS-XL"]);
    // The edit asks with page_no 2, since applying page 1 moved pageNo on. It still gets all three
    // single items, as it sends use_page 0.
    expect(specPages()).toEqual([
      ["1001", "1", "1"],
      ["1001", "2", "0"],
    ]);

    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.goodsAdd" }));
    // The new name has to be awaited first: three rows were already there before the save, so
    // their count alone would not prove a reload.
    await waitFor(() => expect(page.state().goods.goodsName).toBe("纯棉圆领T恤"));
    await waitFor(() => expect(page.state().specRows).toHaveLength(3));
    // The reset put pageNo back to 1, so the reload does not go on from page 2.
    expect(specPages().at(-1)).toEqual(["1001", "1", "1"]);
    expect(standIn.requestsTo("goods/detail/get").map((r) => r.bodyText)).toEqual([
      '{"goodsId":"1001"}',
      '{"goodsId":"1001"}',
    ]);
  });

  it("changes nothing when the editor closes without a save", async () => {
    const page = open("1001");
    await waitFor(() => expect(page.state().loadFinish).toBe(true));
    await userEvent.click(screen.getByRole("button", { name: "修改" }));
    await userEvent.click(await screen.findByRole("button", { name: "关闭Pages.goodsAdd" }));
    expect(page.state().specRows).toHaveLength(3);
    // The one request is the one made before editing; without a result of true the effect skips
    // its refresh.
    expect(standIn.requestsTo("goods/detail/get")).toHaveLength(1);
  });

  it.each([
    { failing: "goods/detail/get", sent: 1 },
    { failing: SPECS, sent: 1 },
  ])("opens nothing and toasts when $failing fails before editing", async ({ failing }) => {
    const page = open("1001");
    await waitFor(() => expect(page.state().loadFinish).toBe(true));
    // Set only after the first page has loaded, so that the failure hits the edit's request and
    // not the opening one.
    standIn.tenant.override(failing, fail(2, "服务繁忙"), 1);
    await userEvent.click(screen.getByRole("button", { name: "修改" }));
    await waitFor(() => expect(page.toasts()).toEqual(["查询货品信息异常"]));
    // Both requests go out whichever fails.
    expect(standIn.requestsTo("goods/detail/get")).toHaveLength(1);
    // One is from opening the page, the other from the edit.
    expect(specPages()).toHaveLength(2);
    expect(blank.opened).toEqual([]);
    expect(page.isLoading()).toBe(false);
  });
});

describe("goods detail: closing", () => {
  it.each([
    { way: "the back arrow", back: false },
    { way: "the system back", back: true },
  ])("returns the goods by $way", async ({ back }) => {
    const page = open("1001");
    await waitFor(() => expect(page.state().loadFinish).toBe(true));
    const shown = page.state().goods;
    if (back) await act(() => page.navigator.handleBack());
    else await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // The arrow pops through onBack and the system back through the will-pop callback; both must
    // hand back the very object in the state, hence toBe.
    await expect(page.result).resolves.toBe(shown);
    expect(page.isOpen()).toBe(false);
  });
});
