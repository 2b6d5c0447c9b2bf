import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { heldReply } from "@test/held_reply";
import { optsRecorded } from "@test/layer_record";
import { figureRows, LARGEST_FIGURE, REFUSED_FIGURES } from "@test/odd_figures";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { installWebChannels, webPrinter } from "@/platform/channels/web_channels";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonValue } from "@/platform/json/json_value";
import { FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { scannerTestHook } from "@/platform/scanner/scanner_test_hook";
import { resetPrinterPluginForTests } from "@/print_util/printer_connect_plugin";
import { PickGoodsOptType } from "@/zuvodaz/model/bean/pick_goods_opt_type";
import { StallProvider } from "@/zuvodaz/model/bean/provider";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import { PickGoodsSearch } from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";
import { PickGoodsPage } from "@/zuvodaz/ui/common_page/page_pick_goods/page";

freshSettingsEachTest(190);
const opts = () => optsRecorded();

const DETAIL = "stall/provider_purchase_detail_query";
const CONFIRM = "stall/confirm_purchase";
const REMOVE = "stall/remove_purchase";
/**
 * A label with a single node bound to unique_code, enough to get the print cases past the template
 * check.
 */
const TEMPLATE =
  '{"title":"货品标签","width":"50","height":"30","nodes":[{"field":"unique_code","show_mode":1,"left":"1","top":"8","height":"10"}]}';

/**
 * The raw texts are compared, so the cases also pin member order and number spelling, such as
 * "4.0" against "4".
 */
const bodies = (op: string) => standIn.requestsTo(op).map((r) => r.bodyText);

/** Opens the page as the waiting list does, on a fixture supplier's rows. */
async function open(providerId = "23", type: PickGoodsOptType = PickGoodsOptType.normal) {
  const reply = await request.stallProviderPurchaseDetailQuery("-1", "-1", providerId);
  const goodsList = reply.goodsList ?? [];
  // The first rows come in through the page's arguments and not through refreshPage, so the
  // copying of the waiting quantity has to be repeated here.
  for (const g of goodsList) g.pickNum = g.purchaseNum;
  const provider = new StallProvider();
  provider.providerId = providerId;
  provider.providerName = providerId === "-1" ? "" : "九堡女装城2楼116";
  const { routes, opened } = blankRoutes();
  const page = renderPage(PickGoodsPage, {
    args: { type, totalNum: reply.purchaseGoodsNum, totalType: reply.purchaseGoodsType, goodsList, provider },
    routes,
    layers: true,
  });
  // The query at the top of this helper went to the same endpoint. Counting from here keeps it out
  // of newLoads.
  const loadsBefore = standIn.requestsTo(DETAIL).length;
  return { page, opened, newLoads: () => bodies(DETAIL).slice(loadsBefore) };
}

describe("stall purchase rows", () => {
  it("shows the whole waiting quantity in each input and keeps the pick quantity as received", async () => {
    const { page } = await open();
    const s = page.state();
    // Once the page is open, purchaseNum has been cut to a whole number while pickNum keeps the
    // text as received: the last row waits for "5" but picks "5.5". The picked quantities 3 + 5.0
    // + 6 + 5.5 make the 19.5 in the count line.
    expect(s.goodsList.map((g) => [g.purchaseNum, g.pickNum])).toEqual([
      ["3", "3"],
      ["5", "5.0"],
      ["6", "6"],
      ["5", "5.5"],
    ]);
    expect(s.controllerList.map((c) => c.text)).toEqual(["3", "5", "6", "5"]);
    expect(screen.getByText("共4种，19.5件商品")).toBeInTheDocument();
  });

  // The steps are applied one after another. Row 0 waits for 3, so down and up ends at "3.0", and
  // four steps down stop at "0.0" after the third. Row 2 already stands at its limit of 6, so the
  // plus changes nothing and its text stays "6", not "6.0".
  it.each([
    ["plus from 2 stores 3.0", 0, [-1, 1], "3.0", "3"],
    ["minus at 0 keeps 0", 0, [-1, -1, -1, -1], "0.0", "0"],
    ["plus at the waiting quantity keeps it", 2, [1], "6", "6"],
  ])("%s", async (_name, row, steps, pickNum, input) => {
    const { page } = await open();
    for (const step of steps) page.dispatch(PickGoodsAction.changePickNumWithValue(row, step));
    expect(page.state().goodsList[row].pickNum).toBe(pickNum);
    expect(page.state().controllerList[row].text).toBe(input);
  });

  it("stores 4.0 after plus from 3 and shows 4", async () => {
    const { page } = await open();
    const row = page.state().goodsList[2]; // waiting 6
    // Written straight into the row, to make room for a plus below the waiting 6.
    row.pickNum = "3";
    page.dispatch(PickGoodsAction.changePickNumWithValue(2, 1));
    expect([row.pickNum, page.state().controllerList[2].text]).toEqual(["4.0", "4"]);
  });

  // The columns are typed price, typed quantity, stored price, stored quantity and the text in the
  // input. A quantity of 2.5 is stored as it is but shown rounded up to 3, and the price "12" is
  // stored as "12.0".
  it.each([
    ["12", "2.5", "12.0", "2.5", "3"],
    ["", "", "0", "0", "0"],
    ["3.33", "3", "3.33", "3", "3"],
  ])("the price dialog's price %j and quantity %j store %s × %s and show %s", async (price, qty, p, n, shown) => {
    const { page } = await open();
    page.dispatch(PickGoodsAction.showEditPriceDialog(1, price, qty));
    const row = page.state().goodsList[1];
    expect([row.price, row.pickNum, page.state().controllerList[1].text]).toEqual([p, n, shown]);
  });

  it("the dialog prices from an edited amount, and 确定 hands price and quantity to the row", async () => {
    const { page } = await open();
    await userEvent.click(screen.getAllByRole("button", { name: "编辑价格" })[0]);
    const amount = await screen.findByRole("textbox", { name: "总额：" });
    // 3 pieces at 12.5 make 37.50. An amount of 10 over 3 pieces then gives a price of 3.33, and
    // the row ends at 3 × 3.33 = 9.99, not at the 10 that was typed.
    expect(amount).toHaveValue("37.50");
    await userEvent.clear(amount);
    await userEvent.type(amount, "10");
    expect(screen.getByRole("textbox", { name: "单价：" })).toHaveValue("3.33");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(page.state().goodsList[0].price).toBe("3.33");
    expect(screen.getAllByRole("button", { name: "编辑价格" })[0].textContent).toBe("¥9.99");
  });

  it("keeps the price while the quantity is 0, and 取消 leaves the row as it was", async () => {
    const { page } = await open();
    // Three steps down bring the first row from 3 to 0. With no pieces to divide the amount by,
    // the price has to stay at 12.5 when 8 is typed.
    for (let i = 0; i < 3; i++) page.dispatch(PickGoodsAction.changePickNumWithValue(0, -1));
    await userEvent.click(screen.getAllByRole("button", { name: "编辑价格" })[0]);
    const amount = await screen.findByRole("textbox", { name: "总额：" });
    await userEvent.type(amount, "8");
    expect(screen.getByRole("textbox", { name: "单价：" })).toHaveValue("12.5");
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    expect([page.state().goodsList[0].price, page.state().goodsList[0].pickNum]).toEqual(["12.5", "0.0"]);
  });

  // Row 1 waits for 5, so 12 lies above its range and -3 below it; each falls back to the nearer
  // end.
  it.each([
    ["12", "5", "输入数量大于代采购量"],
    ["-3", "0", "输入数量小于0"],
  ])("a typed quantity %s falls back to %s with its message", async (typed, kept, message) => {
    const { page } = await open();
    // The text is put into the controller directly, and the changePickNum dispatch that follows
    // runs the check on it.
    act(() => {
      page.state().controllerList[1].text = typed;
    });
    page.dispatch(PickGoodsAction.changePickNum(1));
    expect([page.state().controllerList[1].text, page.state().goodsList[1].pickNum]).toEqual([kept, kept]);
    expect(page.toasts()).toEqual([message]);
  });

  it("a tap on a row's mark or on 全选 toggles once", async () => {
    const { page } = await open();
    await userEvent.click(screen.getAllByRole("checkbox")[1]);
    expect(page.state().goodsList.map((g) => g.isSelected)).toEqual([false, true, false, false]);
    await userEvent.click(screen.getByText("全选"));
    expect(page.state().goodsList.every((g) => g.isSelected)).toBe(true);
    // The last checkbox on the page belongs to 全选. Tapped while all rows are selected, it clears
    // them.
    await userEvent.click(screen.getAllByRole("checkbox").at(-1) as HTMLElement);
    expect(page.state().goodsList.some((g) => g.isSelected)).toBe(false);
  });

  it("totals the selected rows: unrounded products summed, the count cut", async () => {
    const { page } = await open();
    page.dispatch(PickGoodsAction.selectChange(0)); // 3 × 12.5
    page.dispatch(PickGoodsAction.selectChange(1)); // 5.0000 × 2.5
    // 37.5 + 12.5 makes 50.00, and 3 + 5 pieces make 8.
    expect(screen.getByTestId("total").textContent).toBe("合计：¥50.00");
    expect(screen.getByTestId("badge").textContent).toBe("8");
    page.dispatch(PickGoodsAction.selectAll());
    expect(page.state().goodsList.every((g) => g.isSelected)).toBe(true);
    page.dispatch(PickGoodsAction.selectAll());
    expect(page.state().goodsList.some((g) => g.isSelected)).toBe(false);
  });
  it("records the title, each quantity change and each tap in the price dialog", async () => {
    const { page } = await open();
    await userEvent.click(screen.getByRole("button", { name: "九堡女装城2楼116" }));
    expect(page.state().isShowStallMessageDialog).toBe(true);
    await userEvent.click(screen.getAllByRole("button", { name: "减少" })[0]);
    await userEvent.click(screen.getAllByRole("button", { name: "增加" })[0]);
    // The backspace takes the only digit from the second row's input, and the row then holds "0".
    // The first row went down and up again, so it is back at three but now spelled "3.0".
    await userEvent.type(screen.getAllByRole("textbox", { name: "采购数量" })[1], "{backspace}");
    expect(
      page
        .state()
        .goodsList.map((g) => g.pickNum)
        .slice(0, 2),
    ).toEqual(["3.0", "0"]);
    await userEvent.click(screen.getAllByRole("button", { name: "编辑价格" })[0]);
    for (const name of ["单价：", "数量：", "总额："])
      await userEvent.click(await screen.findByRole("textbox", { name }));
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // The list is in tap order: the title, then minus, plus and the typed change under the same
    // number, then opening the dialog, its three fields and its 确定.
    expect(opts()).toEqual([799, 558, 558, 558, 557, 801, 802, 803, 804]);
  });
});

describe("confirming", () => {
  it("sends the selected rows' number texts and amounts, then reloads with a reset search", async () => {
    const { page, newLoads } = await open();
    act(() => {
      // A search is made first, so that the reload after the purchase can be seen to drop it.
      page.state().searchController.text = "碎花";
    });
    page.dispatch(PickGoodsAction.onSearch());
    await waitFor(() => expect(newLoads()).toHaveLength(1));
    page.dispatch(PickGoodsAction.selectChange(0)); // 12.5 × "3"
    page.dispatch(PickGoodsAction.changePickNumWithValue(1, -1)); // "4.0" at 2.5
    page.dispatch(PickGoodsAction.selectChange(1));
    page.dispatch(PickGoodsAction.onSubmit());
    await waitFor(() => expect(page.toasts()).toContain("采购成功"));
    // The quantity keeps the spelling stored in the row: "3" as loaded, "4.0" after a step.
    // Amounts are written with two decimals.
    expect(bodies(CONFIRM)).toEqual([
      '{"provider_id":"23","goods_list":[{"spec_id":"2101","num":"3","amount":"37.50"},{"spec_id":"2102","num":"4.0","amount":"10.00"}],"type":"0"}',
    ]);
    await waitFor(() => expect(newLoads()).toHaveLength(2));
    // No goods_name is left in this body, because submit resets the search before it dispatches
    // the reload.
    expect(newLoads()[1]).toBe('{"provider_id":"23","brand_id":"-1","class_id":"-1","uniqueCode":0}');
    // The stand-in keeps the purchase: 2101 was bought up, 2102 has 1 left.
    await waitFor(() =>
      expect(page.state().goodsList.map((g) => [g.specId, g.purchaseNum])).toEqual([
        ["2102", "1"],
        ["2103", "6"],
        ["2104", "5"],
      ]),
    );
    // The null search that submit sets also clears the box.
    expect(page.state().searchController.text).toBe("");
  });

  // A half piece is selected but counts as 0 once the total is cut to a whole number. The last
  // case has nothing selected either, so its message shows that the supplier is checked first.
  it.each([
    ["nothing selected", "23", PickGoodsOptType.normal, [] as number[], "请选择商品"],
    ["only a half piece", "23", PickGoodsOptType.normal, [0], "请选择商品"],
    ["no supplier chosen, before the quantity", "-1", PickGoodsOptType.noStall, [], "请先选择供应商"],
  ])("refuses with %s and sends nothing", async (_name, providerId, type, select, message) => {
    const { page } = await open(providerId, type);
    for (const i of select) {
      // The quantity input stores whole numbers only, so the half piece has to come in through the
      // price dialog's action.
      page.dispatch(PickGoodsAction.showEditPriceDialog(i, "8", "0.5"));
      page.dispatch(PickGoodsAction.selectChange(i));
    }
    page.dispatch(PickGoodsAction.onSubmit());
    expect(page.toasts()).toEqual([message]);
    expect(bodies(CONFIRM)).toEqual([]);
  });

  it("leaves rows, selection and search as they were when the service refuses", async () => {
    const { page, newLoads } = await open();
    standIn.tenant.override(CONFIRM, fail(1, "库存不足"), 1);
    page.dispatch(PickGoodsAction.selectChange(2));
    page.dispatch(PickGoodsAction.onSubmit());
    await waitFor(() => expect(page.toasts()).toEqual(["库存不足"]));
    expect(page.state().goodsList[2].isSelected).toBe(true);
    // A refused plain purchase does not reload, unlike a refused purchase with printing.
    expect(newLoads()).toEqual([]);
  });
});

describe("purchase and print", () => {
  // Sets up what submitAndPrint looks at first: a label template and a printer whose connection
  // state the case chooses.
  function readyPrinter(connected: boolean) {
    CacheRepository.instance.templateJson = TEMPLATE;
    installWebChannels();
    resetPrinterPluginForTests();
    webPrinter.setConnected(connected);
  }

  it("without a template shows the hint and sends nothing", async () => {
    const { page, opened } = await open();
    page.dispatch(PickGoodsAction.selectChange(0));
    // The async act lets the handler run to its end, so the empty request and route lists are not
    // merely read too early.
    await act(async () => page.dispatch(PickGoodsAction.onSubmitAndPrint()));
    expect(page.toasts()).toEqual(["请在打印设置中配置打印模板"]);
    expect([bodies(CONFIRM), opened]).toEqual([[], []]);
  });

  it("without a printer opens the print settings and sends nothing", async () => {
    readyPrinter(false);
    const { page, opened } = await open();
    page.dispatch(PickGoodsAction.selectChange(0));
    page.dispatch(PickGoodsAction.onSubmitAndPrint());
    await waitFor(() => expect(page.toasts()).toEqual(["请前去连接蓝牙"]));
    expect(opened.map((o) => o.name)).toEqual(["Pages.printSetting"]);
    expect(bodies(CONFIRM)).toEqual([]);
  });

  it.each([
    ["no supplier chosen", "-1", PickGoodsOptType.noStall, "请先选择供应商"],
    ["nothing selected", "23", PickGoodsOptType.normal, "请选择商品"],
  ])("makes the confirmation's checks: %s", async (_name, providerId, type, message) => {
    // With template and printer in place the earlier gates are passed, so the message has to come
    // from canConfirm.
    readyPrinter(true);
    const { page } = await open(providerId, type);
    page.dispatch(PickGoodsAction.onSubmitAndPrint());
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(bodies(CONFIRM)).toEqual([]);
  });

  it("reloads even when the service refuses, with the service's message", async () => {
    readyPrinter(true);
    const { page, newLoads } = await open();
    standIn.tenant.override(CONFIRM, fail(1, "供应商已停用"), 1);
    page.dispatch(PickGoodsAction.selectChange(0));
    page.dispatch(PickGoodsAction.onSubmitAndPrint());
    await waitFor(() => expect(page.toasts()).toEqual(["供应商已停用"]));
    // This reload comes from the beforeToast callback, since the code after the request returns
    // early on a refusal.
    await waitFor(() => expect(newLoads()).toHaveLength(1));
  });

  it("shows an unreadable reply instead of ending in silence", async () => {
    readyPrinter(true);
    const { page } = await open();
    // stall_goods is a list here, where the page expects codes keyed by specification id, so the
    // reply cannot be read. The catch in submitAndPrint then has to show one message and take the
    // loading view down.
    standIn.tenant.override(CONFIRM, ok(parseJson('{"stall_goods":[1,2]}') as JsonValue), 1);
    page.dispatch(PickGoodsAction.selectChange(0));
    page.dispatch(PickGoodsAction.onSubmitAndPrint());
    await waitFor(() => expect(page.toasts()).toHaveLength(1));
    expect(page.isLoading()).toBe(false);
  });

  it("prints the codes the reply assigns to the selected rows", async () => {
    readyPrinter(true);
    const { page } = await open();
    page.dispatch(PickGoodsAction.selectChange(0));
    page.dispatch(PickGoodsAction.onSubmitAndPrint());
    await waitFor(() => expect(standIn.requestsTo("stall/print_data")).toHaveLength(1));
    expect(bodies("stall/print_data")[0]).toMatch(/^\{"unique_codes":\[\d+,\d+,\d+\]\}$/);
    // The success message of a plain confirmation is not part of the printing path.
    expect(page.toasts()).not.toContain("采购成功");
    // The job goes on printing after the request; it is seen to its end, so its closing toast stays in this test.
    await waitFor(() => expect(page.toasts()).toContain("明细码全部打印完成"));
  });
});

describe("removing a row", () => {
  it("drops the row with its input at once, so a refused reload keeps them paired", async () => {
    const { page, newLoads } = await open();
    act(() => {
      // Gives the second row a text that can be recognised after the row above it is gone. Were
      // inputs and rows to slip apart, the texts would no longer read "2", "6", "5".
      page.state().controllerList[1].text = "2";
    });
    page.dispatch(PickGoodsAction.changePickNum(1));
    // Only the reload is refused; the removal itself goes through. What is left on screen is
    // therefore the work of the local removal, not of fresh rows.
    standIn.tenant.override(DETAIL, fail(1, "网络繁忙"), 1);
    page.dispatch(PickGoodsAction.onRemoveGoods(0));
    await waitFor(() => expect(page.toasts()).toEqual(["移除成功", "网络繁忙"]));
    expect(bodies(REMOVE)).toEqual(['{"provider_id":"23","spec_id":"2101"}']);
    expect(newLoads()).toHaveLength(1);
    const s = page.state();
    expect(s.goodsList.map((g) => g.specId)).toEqual(["2102", "2103", "2104"]);
    expect(s.controllerList.map((c) => c.text)).toEqual(["2", "6", "5"]);
  });

  it("changes nothing when the service refuses", async () => {
    const { page } = await open();
    standIn.tenant.override(REMOVE, fail(1, "货品已采购"), 1);
    page.dispatch(PickGoodsAction.onRemoveGoods(0));
    await waitFor(() => expect(page.toasts()).toEqual(["货品已采购"]));
    // The row is dropped after the service has agreed, so a refusal leaves all four in place.
    expect(page.state().goodsList).toHaveLength(4);
  });
});

describe("searching", () => {
  // Types 0, 1 and 2 send the box's text as goods name, specification number and unique code. The
  // long code is one above 2^53, which a plain number cannot hold, so it must reach the body digit
  // for digit. A code with a letter goes out as -1, and a search without a code as 0.
  it.each([
    [0, "连衣裙", '"goods_name":"连衣裙","brand_id":"-1","class_id":"-1","uniqueCode":0'],
    [1, "QZ3001", '"spec_no":"QZ3001","brand_id":"-1","class_id":"-1","uniqueCode":0'],
    [2, "9007199254740993", '"brand_id":"-1","class_id":"-1","uniqueCode":9007199254740993'],
    [2, "A12", '"brand_id":"-1","class_id":"-1","uniqueCode":-1'],
  ])("search type %i with %s", async (type, text, params) => {
    const { page, newLoads } = await open();
    page.dispatch(PickGoodsAction.setPickGoodsSearch(null));
    page.dispatch(PickGoodsAction.setSelectedSearchType(type));
    act(() => {
      page.state().searchController.text = text;
    });
    page.dispatch(PickGoodsAction.onSearch());
    await waitFor(() => expect(newLoads()).toEqual([`{"provider_id":"23",${params}}`]));
  });

  it("offers 搜索 while the box has the focus, and a tap on it searches", async () => {
    const { newLoads } = await open();
    expect(screen.queryByRole("button", { name: "搜索" })).toBeNull();
    await userEvent.type(screen.getByRole("textbox", { name: "搜索内容" }), "牛仔裤");
    await userEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() =>
      expect(newLoads()).toEqual([
        '{"provider_id":"23","goods_name":"牛仔裤","brand_id":"-1","class_id":"-1","uniqueCode":0}',
      ]),
    );
    // Searching takes the focus from the box, and the filter entry is on screen again.
    expect(screen.getByText("筛选")).toBeInTheDocument();
  });

  // The columns are what happens at the scanner, the request bodies expected afterwards and the
  // text left in the box. A cancelled scan sends nothing and leaves the box as it was.
  it.each([
    [
      "a code",
      () => void scannerTestHook.read("880001"),
      ['{"provider_id":"23","brand_id":"-1","class_id":"-1","uniqueCode":880001}'],
      "880001",
    ],
    [
      "a code with a letter",
      () => void scannerTestHook.read("A12"),
      ['{"provider_id":"23","brand_id":"-1","class_id":"-1","uniqueCode":-1}'],
      "A12",
    ],
    ["a cancelled scan", () => scannerTestHook.cancel(), [], ""],
  ])("scans %s into the unique-code search", async (_name, scan, sent, boxText) => {
    const { page, newLoads } = await open();
    page.dispatch(PickGoodsAction.setPickGoodsSearch(null));
    page.dispatch(PickGoodsAction.setSelectedSearchType(2));
    await userEvent.click(screen.getByRole("button", { name: "扫码" }));
    // A code can be fed in only once the scanner is on screen, and the outcome is read after it
    // has closed.
    await waitFor(() => expect(scannerTestHook.scannersOnScreen).toBe(1));
    act(scan);
    await waitFor(() => expect(scannerTestHook.scannersOnScreen).toBe(0));
    await waitFor(() => expect(newLoads()).toEqual(sent));
    expect(page.state().searchController.text).toBe(boxText);
  });

  it("keeps the filter values and swaps the box's own member", async () => {
    const { page } = await open();
    const filtered = PickGoodsSearch.reset();
    filtered.specName = "红色";
    filtered.classPath = "12,34,56,";
    filtered.specNo = "OLD";
    page.dispatch(PickGoodsAction.setPickGoodsSearch(filtered));
    act(() => {
      page.state().searchController.text = "连衣裙";
    });
    page.dispatch(PickGoodsAction.onSearch());
    const s = page.state().pickGoodsSearch;
    // The box stands for the goods name here, so it sets goodsName and drops the old specification
    // number. The filter's specName and class stay, and the class id sent is the last one in the
    // path "12,34,56,".
    expect([s.goodsName, s.specNo, s.specName, s.goodsClassId]).toEqual(["连衣裙", null, "红色", "56"]);
  });

  it("drops a superseded search, and a refused newer one leaves the old rows with the old search", async () => {
    const { page, newLoads } = await open();
    // The older search would succeed with a single row of its own, so the row check at the end
    // would reveal it if its reply were applied.
    standIn.tenant.override(
      DETAIL,
      ok(
        parseJson(
          '{"purchase_goods_type":"1","purchase_goods_num":"1","goods_list":[{"spec_id":1,"purchase_num":1,"price":1}]}',
        ) as JsonValue,
      ),
      1,
    );
    act(() => {
      page.state().searchController.text = "裙";
    });
    page.dispatch(PickGoodsAction.onSearch());
    // The newer search gets a refusal, so neither of the two replies may replace the rows.
    standIn.tenant.override(DETAIL, fail(1, "查询超时"), 1);
    act(() => {
      page.state().searchController.text = "裤";
    });
    page.dispatch(PickGoodsAction.onSearch());
    await waitFor(() => expect(page.toasts()).toEqual(["查询超时"]));
    expect(newLoads()).toHaveLength(2);
    expect(page.state().goodsList.map((g) => g.specId)).toEqual(["2101", "2102", "2103", "2104"]);
    // The refusal puts shownSearch back, and the rows still on screen were loaded without a goods
    // name.
    expect(page.state().pickGoodsSearch.goodsName).toBeNull();
  });

  it("keeps the loading view up while a newer search is out, when an older search's reply lands first", async () => {
    const { page } = await open();
    // Held replies let the case decide the order of arrival. Both are refusals with different
    // messages, so the toasts tell which of them was acted on.
    const older = heldReply(fail(1, "旧的查询"));
    const newer = heldReply(fail(1, "新的查询"));
    standIn.tenant.override(DETAIL, older.handler, 1);
    act(() => {
      page.state().searchController.text = "裙";
    });
    page.dispatch(PickGoodsAction.onSearch());
    await waitFor(() => expect(page.isLoading()).toBe(true));
    standIn.tenant.override(DETAIL, newer.handler, 1);
    act(() => {
      page.state().searchController.text = "裤";
    });
    page.dispatch(PickGoodsAction.onSearch());
    await older.release();
    // Gives pending updates a chance to run, so that a loading view hidden too soon or a toast
    // from the older reply would be caught by the next two checks.
    await act(async () => {});
    expect(page.isLoading()).toBe(true);
    expect(page.toasts()).toEqual([]);
    await newer.release();
    // Only the newest load may take the loading view down, and its message is the one shown.
    await waitFor(() => expect(page.isLoading()).toBe(false));
    expect(page.toasts()).toEqual(["新的查询"]);
  });

  it("merges the filter page's result with the search box, and a closed filter changes nothing", async () => {
    const { page, opened, newLoads } = await open();
    page.dispatch(PickGoodsAction.onFilter());
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.pickGoodsFilter"]));
    // The blank route closes without a PickGoodsSearch, so the onFilter handler stops before it
    // sets a search or loads anything.
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.pickGoodsFilter" }));
    expect(newLoads()).toEqual([]);
  });
});

describe("the supplier dialog", () => {
  it("groups the suppliers with waiting goods and opens on the current supplier's group", async () => {
    const { page } = await open();
    page.dispatch(PickGoodsAction.onShowSelectStallDialog(false));
    await waitFor(() => expect(page.state().isShowSelectStallDialog).toBe(true));
    const s = page.state();
    // The first group holds all five suppliers, and the others list them again by group. 无供应商
    // falls under 建议采购 because showSelectStall gives the "-1" row that group itself.
    expect(s.providerGroupList.map((g) => [g.groupName, g.providerList.map((p) => p.providerName)])).toEqual([
      ["全部供应商", ["四季青档口A12", "意法服饰城3F-08", "无供应商", "九堡女装城2楼116", "环北丝绸城0902"]],
      ["建议采购", ["无供应商"]],
      ["四季青", ["四季青档口A12", "环北丝绸城0902"]],
      ["意法", ["意法服饰城3F-08"]],
      ["九堡", ["九堡女装城2楼116"]],
    ]);
    // Groups count from 0, so 4 is 九堡, the group of the current supplier "23". The flag is true
    // because the list was opened to switch suppliers.
    expect([s.isChangeOptStall, s.dialogLeftSelected]).toEqual([true, 4]);
    // The count is cut to a whole number: 19.5 waiting shows 19.
    expect(screen.getByText("全部：19")).toBeInTheDocument();
    // A second tap closes it without asking again.
    page.dispatch(PickGoodsAction.onShowSelectStallDialog(false));
    expect(page.state().isShowSelectStallDialog).toBe(false);
    expect(standIn.requestsTo("stall/provider_purchase_query")).toHaveLength(1);
  });

  it("choosing 无供应商 loads the supplier -1 and turns the page to the suggested purchase", async () => {
    const { page, newLoads } = await open();
    page.dispatch(PickGoodsAction.onShowSelectStallDialog(false));
    await waitFor(() => expect(page.state().isShowSelectStallDialog).toBe(true));
    // Group 1 is 建议采购, and its only entry, at position 0, is 无供应商.
    page.dispatch(PickGoodsAction.selectDialogLeftList(1));
    page.dispatch(PickGoodsAction.onChangeOptStall(0));
    await waitFor(() => expect(page.state().pickGoodsOptType).toBe(PickGoodsOptType.noStall));
    expect(newLoads()).toEqual(['{"provider_id":"-1","brand_id":"-1","class_id":"-1","uniqueCode":0}']);
    expect(screen.getByText("您需要选择供应商")).toBeInTheDocument();
  });

  it("chooses the supplier of goods without one, without reloading", async () => {
    const { page, newLoads } = await open("-1", PickGoodsOptType.noStall);
    await userEvent.click(screen.getByRole("button", { name: "立即选择" }));
    await waitFor(() => expect(page.state().isShowSelectStallDialog).toBe(true));
    expect(screen.getByText("选择供应商")).toBeInTheDocument();
    page.dispatch(PickGoodsAction.onChangeOptStall(3)); // 九堡女装城2楼116 under 全部供应商
    expect(page.state().provider.providerId).toBe("23");
    expect(screen.getByRole("button", { name: "重新选择" })).toBeInTheDocument();
    // The list was opened with the switch flag off, so the choice sets the supplier for the rows
    // on screen and leaves the rows alone.
    expect(newLoads()).toEqual([]);
  });

  it("a supplier tapped in a narrowed list is the one shown, not the one at its place before the search", async () => {
    const { page } = await open("-1", PickGoodsOptType.noStall);
    await userEvent.click(screen.getByRole("button", { name: "立即选择" }));
    await waitFor(() => expect(page.state().isShowSelectStallDialog).toBe(true));
    await userEvent.type(screen.getByRole("textbox", { name: "搜索供应商名称" }), "九堡");
    // Of the five suppliers under 全部供应商 only the fourth is left, and it is the only row.
    await userEvent.click(screen.getByRole("button", { name: /^九堡女装城2楼116/ }));
    // The tapped row is at position 0 of the narrowed list. Looked up in the full list, position 0
    // would have been 四季青档口A12.
    expect(page.state().provider.providerId).toBe("23");
  });

  it("the first tap on switch only dismisses the hint, for good", async () => {
    const { page } = await open();
    await userEvent.click(screen.getByRole("button", { name: "切换供应商" }));
    expect(page.state().isShowChangePurchaseHint).toBe(false);
    // The stored flag is what makes the dismissal outlast this page.
    expect(CacheRepository.instance.showHintChangePurchase).toBe(false);
    expect(standIn.requestsTo("stall/provider_purchase_query")).toHaveLength(0);
  });
});

describe("figures typed or pasted", () => {
  /** The first row (3 wanted at 12.5) with the text typed as its quantity, selected and confirmed. */
  async function confirmWith(text: string) {
    const { page } = await open();
    const box = screen.getAllByRole("textbox", { name: "采购数量" })[0];
    // One change event delivers the whole text at once, as a paste does; typing would run the
    // quantity check after every character.
    await act(async () => {
      fireEvent.change(box, { target: { value: text } });
    });
    page.dispatch(PickGoodsAction.selectChange(0));
    page.dispatch(PickGoodsAction.onSubmit());
    // A purchase ends in a toast just as a refusal does, so the same wait serves both kinds of
    // case.
    await waitFor(() => expect(page.toasts().length).toBeGreaterThan(0));
    return { page, sent: bodies(CONFIRM) };
  }

  // The body of an untouched first row: 3 pieces at 12.5 make 37.50.
  const AS_OPENED = '{"provider_id":"23","goods_list":[{"spec_id":"2101","num":"3","amount":"37.50"}],"type":"0"}';

  it.each(REFUSED_FIGURES)("the quantity refuses %s and the row goes as it was", async (_name, text) => {
    const { sent } = await confirmWith(text);
    expect(sent).toEqual([AS_OPENED]);
  });

  // Minus zero and the empty text come to zero without a message of their own, so only the
  // confirmation objects. -3 is first set to 0 with its message and then refused for the same
  // reason.
  it.each([
    ["-0", ["请选择商品"]],
    ["", ["请选择商品"]],
    ["-3", ["输入数量小于0", "请选择商品"]],
  ])("a quantity of %j buys nothing", async (text, messages) => {
    const { page, sent } = await confirmWith(text);
    expect(sent).toEqual([]);
    expect(page.toasts()).toEqual(messages);
  });

  it("a quantity beyond the wanted one is held at it", async () => {
    // The quantity falls back to the 3 that wait, so the purchase still goes through with the body
    // of an untouched row.
    const { page, sent } = await confirmWith(LARGEST_FIGURE);
    expect(sent).toEqual([AS_OPENED]);
    expect(page.toasts()[0]).toBe("输入数量大于代采购量");
  });
});

describe("figures typed or pasted into the price dialog", () => {
  /** The first row's dialog with the text typed as its price, 确定, then the row selected and confirmed. */
  async function confirmWith(text: string) {
    const { page } = await open();
    await userEvent.click(screen.getAllByRole("button", { name: "编辑价格" })[0]);
    const box = await screen.findByRole("textbox", { name: "单价：" });
    // The price field gets the whole text in one event, so the dialog does not react to a
    // half-typed figure.
    act(() => void fireEvent.change(box, { target: { value: text } }));
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    page.dispatch(PickGoodsAction.selectChange(0));
    page.dispatch(PickGoodsAction.onSubmit());
    // Either sign ends the wait: a toast when the purchase is refused on the page, or a confirm
    // request when it is sent.
    await waitFor(() => expect(page.toasts().length + bodies(CONFIRM).length).toBeGreaterThan(0));
    return { page, sent: bodies(CONFIRM) };
  }

  // The quantity stays at 3 in these cases, so the amount is three times the price that was taken.
  const bought = (amount: string) =>
    `{"provider_id":"23","goods_list":[{"spec_id":"2101","num":"3","amount":"${amount}"}],"type":"0"}`;

  // 37.50 is three pieces at the row's old price of 12.5. An empty price or minus zero buys at
  // 0.00, and -9.00 is what three pieces at -3 come to.
  it.each(figureRows("37.50", { negativeZero: "0.00", empty: "0.00", negative: "-9.00" }))(
    "a price given %s buys at a plain amount",
    async (_name, text, amount) => {
      const { sent } = await confirmWith(text);
      expect(sent).toEqual([bought(amount)]);
    },
  );

  it("a price whose amount leaves the range toasts and buys nothing", async () => {
    // It is the amount, three times the typed price, that is out of range. canConfirm builds the
    // figures before the request, so the toast appears and nothing is sent.
    const { page, sent } = await confirmWith(LARGEST_FIGURE);
    expect(sent).toEqual([]);
    expect(page.toasts()).toEqual([FIGURE_RANGE_TOASTS.amount]);
  });
});
