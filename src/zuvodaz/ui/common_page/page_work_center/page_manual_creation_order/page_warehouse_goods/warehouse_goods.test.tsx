import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { signInToStandInTenant } from "@test/notice_session";
import { figureRows } from "@test/odd_figures";
import { layOutWindowedLists, type PushedPage, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject, textOf } from "@/platform/json/members";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { WarehouseGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/action";
import { findLine } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/effect";
import { WarehouseGoodsPage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/page";
import {
  canLoadMore,
  showCurrentList,
  type WarehouseGoodsArgs,
  type WarehouseGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/state";

const QUERY = "goods/muti_condition_goods_query";
const BY_ID = "goods/info/get";
/**
 * Builds a line from JSON text by way of fromJson, so a case can leave members out by not writing
 * them.
 */
const line = (text: string) => ManualCreationGoods.fromJson(asObject(parseJson(text), "line"));

beforeEach(signInToStandInTenant);

function warehouse(): Warehouse {
  const w = new Warehouse();
  w.warehouseId = "1";
  w.warehouseName = "杭州主仓";
  return w;
}

type Opened = PushedPage<WarehouseGoodsState>;

/**
 * The spread comes last, so a case can replace the default warehouse or price basis as well as add
 * lines, shop or customer.
 */
async function open(args: Partial<WarehouseGoodsArgs> = {}): Promise<Opened> {
  const page = pushPage(WarehouseGoodsPage, { warehouse: warehouse(), executePrice: ExecutePrice.member, ...args });
  // Its first goods and the order's count, whose replies take a busy machine more than a turn or two.
  await page.started();
  await act(settle);
  await act(settle);
  return page;
}

/**
 * Each action is awaited before the next one is sent, which is why three loads in a row ask for
 * pages 2, 3 and 4. Cases that need two loads at once use dispatch directly and don't await it.
 */
async function run(page: Opened, ...actions: { type: string; payload: unknown }[]) {
  await act(async () => {
    for (const action of actions) await page.dispatch(action);
    await settle();
  });
}

/** The body members of every request to an operation, as texts. */
function sent(operation: string, key: string): string[] {
  // Texts come in the order the requests were made. A member that is absent shows as "(none)", so
  // it can't be mistaken for one sent empty.
  return standIn.requestsTo(operation).map((r) => {
    const v = asObject(parseJson(r.bodyText), "body").get(key);
    return v === undefined ? "(none)" : textOf(v);
  });
}

const ids = (list: readonly ManualCreationGoods[]) => list.map((g) => g.specId);

describe("warehouse goods picker: loading", () => {
  it("opens on the first page of all goods when no goods were sold before", async () => {
    const page = await open();
    // With no remembered ids there is nothing to look up by id, so the opening goes straight to
    // the goods query.
    expect(standIn.requestsTo(BY_ID)).toHaveLength(0);
    // Comparing the raw text fixes member order and types too: page_no and the ids are strings,
    // ignore_zero_stock is a number, and an order without shop or customer sends "0" for both.
    expect(standIn.requestsTo(QUERY)[0].bodyText).toBe(
      '{"warehouse_id":"1","page_no":"1","is_suite":"0","ignore_zero_stock":0,"query":"","shop_id":"0","customer_id":"0"}',
    );
    const s = page.state();
    expect(showCurrentList(s)).toBe(s.queryGoodsList);
    expect(s.queryGoodsList).toHaveLength(20);
    // Every item carries the order's price basis and the kind that was asked for.
    expect(s.queryGoodsList.every((g) => g.executePrice === ExecutePrice.member && g.suiteFlag === "0")).toBe(true);
    expect(page.isLoading()).toBe(false);
  });

  it("pages on until an empty page ends the list, keeping long ids", async () => {
    CacheRepository.instance.manualOrderIgnoreZeroStock = false;
    const page = await open();
    // The opening took page 1, so these three loads ask for 2, 3 and 4. Page 4 comes back empty:
    // it sets isGoodsFinish but is not counted, and goodsPageNo stays at 3, the last page that had
    // rows.
    await run(page, A.onUpdateList(), A.onUpdateList(), A.onUpdateList());
    expect(sent(QUERY, "page_no")).toEqual(["1", "2", "3", "4"]);
    const s = page.state();
    expect(s.isGoodsFinish).toBe(true);
    expect(s.goodsPageNo).toBe(3);
    // Equal sizes mean that no id turned up on two pages.
    expect(new Set(ids(s.queryGoodsList)).size).toBe(s.queryGoodsList.length);
    // Both ids lie beyond 2^53. Read as a JavaScript number, 9007199254740993 would become
    // 9007199254740992, so ids have to stay text from the reply to the state.
    expect(ids(s.queryGoodsList)).toContain("12345678901234567890");
    expect(ids(s.queryGoodsList)).toContain("9007199254740993");
  });

  it("sends ignore_zero_stock 1 on every request while the setting is on", async () => {
    CacheRepository.instance.manualOrderIgnoreZeroStock = true;
    CacheRepository.instance.historyManualCreationSuitIds = ["3001"];
    const page = await open();
    await run(page, A.onUpdateList());
    // The lookup by id and the goods queries come to three requests in all, and every one must
    // carry the flag.
    expect([...sent(BY_ID, "ignore_zero_stock"), ...sent(QUERY, "ignore_zero_stock")]).toEqual(["1", "1", "1"]);
    // A missing or unreadable availableNum counts as 0 here and so fails the check as well.
    expect(page.state().queryGoodsList.every((g) => (Number.parseFloat(g.availableNum ?? "0") || 0) > 0)).toBe(true);
  });

  it("opens on the goods of recent orders, and back returns to them after a load", async () => {
    CacheRepository.instance.historyManualCreationSuitIds = ["3001"];
    CacheRepository.instance.historyManualCreationGoodsIds = ["9007199254740993", "2002"];
    const page = await open({ shopId: "1", customerId: "3001" });
    // Suites and goods are looked up in separate requests, suites first, since is_suite holds for
    // a whole request.
    expect(sent(BY_ID, "is_suite")).toEqual(["1", "0"]);
    // Index 1 is the goods lookup. Its ids go out as quoted strings in the stored order, along
    // with the order's shop and customer.
    expect(standIn.requestsTo(BY_ID)[1].bodyText).toContain(
      '"ids":["9007199254740993","2002"],"shop_id":"1","customer_id":"3001"',
    );
    expect(standIn.requestsTo(QUERY)).toHaveLength(0);
    const s = page.state();
    expect(showCurrentList(s)).toBe(s.historyGoodsList);
    expect(ids(s.historySuitList)).toEqual(["3001"]);
    expect(s.historySuitList[0].suiteFlag).toBe("1");

    // Suites of recent orders show without a load.
    await run(page, A.tapSuitTab());
    expect(showCurrentList(page.state())).toBe(page.state().historySuitList);
    expect(standIn.requestsTo(QUERY)).toHaveLength(0);
    await run(page, A.changeShow(true), A.onUpdateList());
    expect(showCurrentList(page.state())).toBe(page.state().queryGoodsList);

    // Back works in two steps: the first only swaps the loaded list for the recent goods and
    // leaves the page open, the second closes it. The order had no lines, so the result is an
    // empty list.
    await run(page, A.back());
    expect(showCurrentList(page.state())).toBe(page.state().historyGoodsList);
    expect(page.isOpen()).toBe(true);
    await run(page, A.back());
    await expect(page.result).resolves.toEqual([]);
  });

  it("takes the system back first to the search field, then closes with the order's lines", async () => {
    const orderLines = [line('{"spec_id":"2001","is_suite":"0","retail_price":"59","num":"1"}')];
    const page = await open({ goodsList: orderLines });
    // Focusing the search field is what brings up the search history, so the first system back has
    // something to dismiss before the page itself.
    await act(async () => {
      page.state().focusNode.requestFocus();
      await settle();
    });
    expect(screen.getByTestId("search-history")).not.toBeNull();
    await act(async () => {
      await page.navigator.handleBack();
      await settle();
    });
    expect(page.isOpen()).toBe(true);
    expect(screen.queryByTestId("search-history")).toBeNull();
    await act(async () => {
      await page.navigator.handleBack();
      await settle();
    });
    // toBe asks for the very array that was passed in, not an equal copy.
    await expect(page.result).resolves.toBe(orderLines);
  });

  it("passes over a failed history request and loads all goods", async () => {
    CacheRepository.instance.historyManualCreationGoodsIds = ["2001"];
    standIn.tenant.override(BY_ID, fail(1, "服务繁忙"), 1);
    const page = await open();
    // A failed history lookup stays silent, unlike a failed search, which shows its message as a
    // toast.
    expect(page.toasts()).toEqual([]);
    expect(sent(QUERY, "page_no")).toEqual(["1"]);
    expect(page.isLoading()).toBe(false);
  });
});

describe("warehouse goods picker: searches", () => {
  it("drops a load-more reply that lands after a new search", async () => {
    const page = await open();
    const late = heldReply(
      ok(parseJson('[{"spec_id":"2299","goods_name":"上一页货品","retail_price":"9.9","is_suite":"0"}]')),
    );
    standIn.tenant.override(QUERY, late.handler, 1);
    await act(async () => {
      // Not awaited, because the reply is held back: waiting here would keep the search below from
      // ever being sent.
      void page.dispatch(A.onUpdateList());
      await settle();
      await page.dispatch(A.search("衬衫"));
      await late.release();
      await settle();
    });
    const s = page.state();
    // Opening, load-more, search: the load-more had already gone out with the old empty query when
    // the search began.
    expect(sent(QUERY, "query")).toEqual(["", "", "衬衫"]);
    expect(s.queryGoodsList.length).toBeGreaterThan(0);
    // The held row has another name, so this fails if the late reply is appended to the search
    // result.
    expect(s.queryGoodsList.every((g) => g.goodsName === "棉麻衬衫")).toBe(true);
    // The late reply must not move the page count either; page 1 belongs to the search.
    expect(s.goodsPageNo).toBe(1);
  });

  it("takes one reply of a page asked twice, and keeps the loading view up until the newest lands", async () => {
    const page = await open();
    const before = page.state().queryGoodsList.length;
    const rows = (id: string) => ok(parseJson(`[{"spec_id":"${id}","goods_name":"第二页","is_suite":"0"}]`));
    const older = heldReply(rows("2301"));
    const newer = heldReply(rows("2302"));
    standIn.tenant.override(QUERY, older.handler, 1);
    // The page count moves only when a reply is taken, so both loads ask for page 2.
    void page.dispatch(A.onUpdateList());
    standIn.tenant.override(QUERY, newer.handler, 1);
    void page.dispatch(A.onUpdateList());
    await waitFor(() => expect(sent(QUERY, "page_no")).toEqual(["1", "2", "2"]));
    await older.release();
    // The older reply has landed, but a newer request is still open, so the loading view has to
    // stay.
    expect(page.isLoading()).toBe(true);
    await newer.release();
    await waitFor(() => expect(page.isLoading()).toBe(false));
    const loaded = ids(page.state().queryGoodsList);
    // Exactly one row more than before, ending in 2302: the older reply's 2301 was dropped, not
    // added beside it. The page count goes from 1 to 2, not to 3.
    expect([loaded.length, loaded.at(-1), page.state().goodsPageNo]).toEqual([before + 1, "2302", 2]);
  });

  it("keeps the old rows and their query when a new search fails", async () => {
    const page = await open();
    const before = ids(page.state().queryGoodsList);
    standIn.tenant.override(QUERY, fail(-1, "网络连接失败"), 1);
    await run(page, A.search("衬衫"));
    expect(page.toasts()).toEqual(["网络连接失败"]);
    const s = page.state();
    expect(ids(s.queryGoodsList)).toEqual(before);
    // The failed search is rolled back in the stored key, in the text field and in the page count,
    // so all three fit the rows still shown.
    expect([s.queryKey, s.queryController.text, s.goodsPageNo]).toEqual(["", "", 1]);
    // The next page belongs to the rows on screen.
    await run(page, A.onUpdateList());
    expect(standIn.requestsTo(QUERY).at(-1)?.bodyText).toContain(
      '"page_no":"2","is_suite":"0","ignore_zero_stock":0,"query":""',
    );
    // Only one reply was made to fail; page 2 arrives as usual and 20 + 20 rows give 40.
    expect(page.state().queryGoodsList).toHaveLength(40);
  });

  it("resets only the suite page count for a search in suite mode", async () => {
    const page = await open();
    // No suites are remembered, so tapping the tab loads suite page 1 by itself and the explicit
    // load brings page 2.
    await run(page, A.tapSuitTab(), A.onUpdateList());
    expect(page.state().suitPageNo).toBe(2);
    await run(page, A.changeQueryKey("套装"));
    const s = page.state();
    // Changing the key sets the suite count to 0, as if nothing were loaded yet. The goods side
    // keeps its page 1, its 20 rows and its open end.
    expect([s.suitPageNo, s.goodsPageNo, s.queryGoodsList.length, s.isGoodsFinish]).toEqual([0, 1, 20, false]);
  });

  it("empties a search that finds nothing and asks for no further page", async () => {
    const page = await open();
    await run(page, A.search("不存在的货品"));
    const s = page.state();
    // An empty first page counts as an answer: the earlier 20 rows go and the list is finished,
    // whereas a failed search keeps them.
    expect([s.queryGoodsList.length, s.isGoodsFinish]).toEqual([0, true]);
    expect(canLoadMore(s)).toBe(false);
  });

  it("keeps earlier search keys newest first, each once, at most 20", async () => {
    const page = await open();
    // Written after the page opened, so the key changes below have to build on the stored list and
    // not on one read at opening.
    CacheRepository.instance.historyManualCreationQuery = Array.from({ length: 20 }, (_, i) => `k${i + 1}`);
    // k20 is already there and only moves to the front, the blank key adds nothing, and the new
    // key would make 21, so k1 drops out.
    await run(page, A.changeQueryKey("k20"), A.changeQueryKey("  "), A.changeQueryKey("新"));
    const history = page.state().historyQueryList;
    expect(history.slice(0, 2)).toEqual(["新", "k20"]);
    expect(history).toHaveLength(20);
    expect(history).not.toContain("k1");
  });

  it("stores the history it shows for the next opening, and 删除历史 empties both", async () => {
    CacheRepository.instance.historyManualCreationQuery = ["旧"];
    const page = await open();
    await run(page, A.changeQueryKey("新"));
    expect([page.state().historyQueryList, CacheRepository.instance.historyManualCreationQuery]).toEqual([
      ["新", "旧"],
      ["新", "旧"],
    ]);
    await run(page, A.deleteHistory());
    expect([page.state().historyQueryList, CacheRepository.instance.historyManualCreationQuery]).toEqual([[], []]);
  });
});

describe("warehouse goods picker: order lines", () => {
  const normal = (id: string) => line(`{"spec_id":"${id}","is_suite":"0","retail_price":"10","num":"2"}`);
  const gift = (id: string) => line(`{"spec_id":"${id}","is_suite":"0","retail_price":"10","num":"1","giveaway":true}`);

  // Columns: the order's lines, the goods' id, the gift flag wanted, the index of the line to be
  // found, and the place for a new line. With the normal line of 7 at index 2, its gift line
  // belongs at 3; with the gift line at 2, the normal line takes 2 and pushes it down. A place of
  // -1 stands for the end.
  it.each([
    ["a gift after the goods' normal line", [normal("1"), normal("2"), normal("7")], "7", true, undefined, 3],
    ["a normal line before the goods' gift line", [normal("1"), normal("2"), gift("7")], "7", false, undefined, 2],
    ["the end when the goods have no line", [normal("1")], "7", false, undefined, -1],
    ["the line of the same gift flag", [normal("7"), gift("7")], "7", true, 1, -1],
  ])("finds %s", (_, list, id, isGift, foundAt, position) => {
    // A separate object with the same id, so a match can't rest on object identity.
    const item = normal(id);
    const found = findLine(list, item, isGift);
    expect(found.found).toBe(foundAt === undefined ? undefined : list[foundAt]);
    // The place matters only when a line has to be inserted, so it is not compared once a line is
    // found.
    if (foundAt === undefined) expect(found.position).toBe(position);
  });

  it("steps quantities into the order's own list and back out", async () => {
    const orderLines: ManualCreationGoods[] = [];
    const page = await open({ goodsList: orderLines });
    const item = page.state().queryGoodsList[0];
    item.num = "1.0";
    await run(page, A.updateSelectGoodsByList(item, "1.0", false));
    await run(page, A.updateSelectGoodsByList(item, "5", true));
    // The same goods take two lines, normal and gift, and each keeps the quantity text as it was
    // given.
    expect(orderLines.map((l) => [l.specId, l.num, l.giveaway])).toEqual([
      [item.specId, "1.0", false],
      [item.specId, "5", true],
    ]);
    // Copies: the list item is not an order line.
    expect(orderLines).not.toContain(item);
    // 1.0 normal and 5 gift make 6: gifts count towards the quantity.
    expect(page.state().totalNum).toBe("6");
    // "0.0" is zero as a number though not as the text "0"; it removes the normal line and leaves
    // the gift line alone.
    await run(page, A.updateSelectGoodsByList(item, "0.0", false));
    expect(orderLines.map((l) => l.giveaway)).toEqual([true]);
    await run(page, A.confirm());
    await expect(page.result).resolves.toBe(orderLines);
  });

  it("replaces a line's quantity through the editor instead of adding to it", async () => {
    const page = await open();
    const item = page.state().queryGoodsList[1];
    await run(page, A.updateSelectGoodsByList(item, "2", false));
    await act(async () => {
      void page.dispatch(A.editSelectedGoodsMessage(item));
      await settle();
    });
    // The editor starts at 1 although the line holds 2. Typing 3 must therefore give 3, where
    // adding would give 5.
    expect(page.state().editGoodsMessageState.numController.text).toBe("1");
    act(() => {
      page.state().editGoodsMessageState.numController.text = "3";
    });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "确定" }));
      await settle();
    });
    const lines = page.state().goodsList;
    expect(lines.map((l) => l.num)).toEqual(["3"]);
    // The list item shows the new quantity too, not just the order line.
    expect(item.num).toBe("3");
    expect(page.state().totalNum).toBe("3");
  });

  it("shows the picked quantities on reloaded items, and clears them with the cart", async () => {
    const picked = line('{"spec_id":"2002","is_suite":"0","retail_price":"59","num":"4"}');
    const present = line('{"spec_id":"2002","is_suite":"0","retail_price":"59","num":"1","giveaway":true}');
    const orderLines = [picked, present];
    const page = await open({ goodsList: orderLines });
    const item = page.state().queryGoodsList.find((g) => g.specId === "2002");
    // num comes from the normal line and giveNum from the gift line of the same goods.
    expect([item?.num, item?.giveNum]).toEqual(["4", "1"]);
    await run(page, A.cleanShopCar());
    // The item was fetched before clearing, so this also shows that the figures are reset on the
    // existing object.
    expect([item?.num, item?.giveNum]).toEqual(["0", "0"]);
    expect(page.state().goodsList).toEqual([]);
    // The form's own list keeps its lines; the page hands back its new list.
    expect(orderLines).toHaveLength(2);
    expect(page.state().totalPrice).toBe("0.00");
  });
});

describe("warehouse goods picker: figures typed or pasted", () => {
  beforeEach(() => layOutWindowedLists(190));
  afterEach(() => vi.restoreAllMocks());

  // The page sends nothing itself: the order it hands its lines to writes them (its own table covers that).
  it.each(figureRows(["2"], { negativeZero: [], empty: [], negative: ["-3"] }))(
    "a quantity given %s reaches the order as %j",
    async (_name, text, nums) => {
      const orderLines: ManualCreationGoods[] = [];
      const page = await open({ goodsList: orderLines });
      const [box] = screen.getAllByRole("textbox", { name: "正品数量" });
      // 2 goes in first so that the odd text meets an existing line. An expected [] means that the
      // line was removed again, and ["2"] that the earlier figure stood.
      for (const typed of ["2", text]) act(() => void fireEvent.change(box, { target: { value: typed } }));
      await run(page, A.confirm());
      expect(((await page.result) as ManualCreationGoods[]).map((l) => l.num)).toEqual(nums);
    },
  );
});
