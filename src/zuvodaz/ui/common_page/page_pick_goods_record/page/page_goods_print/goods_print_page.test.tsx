import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes, type OpenedRoute } from "@test/blank_routes";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installWebChannels, webPrinter } from "@/platform/channels/web_channels";
import { PRINTER_STATE } from "@/platform/channels/web_printer";
import { startPrintEvent, stopPrintEventForTests } from "@/print_util/print_utils";
import { resetPrinterPluginForTests } from "@/print_util/printer_connect_plugin";
import { PrintGoods, Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { GoodsPrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/action";
import { GoodsPrintPage } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/page";
import {
  type GoodsPrintState,
  notPrintedUnicode,
  printedUnicode,
  unicodeList,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/state";

const TEMPLATE =
  '{"title":"货品标签","width":"50","height":"30","nodes":[{"field":"goods_name","left":"1","top":"1","width":"40"},{"field":"unique_code","show_mode":1,"left":"1","top":"8","height":"10"}]}';

/** Five codes of one T-shirt: two printed, one beyond 2^53, given out of order. */
function tee(): PrintGoods {
  // The codes ending in 0992 and 0993 differ by one at 2^53. As a JavaScript number the second
  // rounds to the first, so any step that turns codes into numbers would merge the two and fail
  // the tests.
  const g = new PrintGoods();
  g.goodsName = "纯棉圆领T恤";
  g.specNo = "HP1001-BL-M";
  g.unicodes = [
    ["880003", "2"],
    ["9007199254740993", "0"],
    ["880001", "0"],
    ["9007199254740992", "2"],
    ["880002", "0"],
  ].map(([c, s]) => new Unicode(c, s));
  // Matches the two codes above with status "2".
  g.printedNum = 2;
  return g;
}

let opened: OpenedRoute[];

function open(goods: PrintGoods = tee()) {
  const blank = blankRoutes();
  opened = blank.opened;
  const page = renderPage(GoodsPrintPage, { args: { goods }, routes: blank.routes, layers: true });
  // The state is a function because every reducer step returns a new state object; a value kept
  // from before a dispatch would be stale.
  return { page, goods, state: (): GoodsPrintState => page.state() };
}

const codes = (list: readonly Unicode[]) => list.map((u) => u.code);
/**
 * Advances the fake clock inside act, using the async variant so that promises settle between
 * timers and React applies their updates.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The request bodies of an operation as sent, so every digit of a code shows. */
const bodies = (operation: string) => standIn.requestsTo(operation).map((r) => r.bodyText);
/** The controls of the tab on show (the other tabs are hidden from the accessibility tree). */
const shown = (name: string) => screen.queryByRole("button", { name });
const tab = (label: string) => act(() => screen.getByText(label, { exact: false, selector: "*" }).click());

/**
 * The text is set before the dispatch because setFilter carries no payload: the reducer reads the
 * search text from the controller.
 */
function search(page: ReturnType<typeof open>["page"], text: string) {
  act(() => {
    page.state().searchController.text = text;
  });
  page.dispatch(GoodsPrintAction.setFilter());
}

beforeEach(async () => {
  // Only the listed timers and Date are faked. Microtasks stay real, so awaited replies can still
  // settle.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"] });
  await signInToStandInTenant();
  // A label template and a connected printer are both needed for a run to start; the tests that
  // open the print settings take one of them away.
  CacheRepository.instance.templateJson = TEMPLATE;
  installWebChannels();
  resetPrinterPluginForTests();
  startPrintEvent();
  webPrinter.setConnected(true);
});

// The print listener and the plugin state outlive a single page, so they are reset before the next
// test starts.
afterEach(() => {
  stopPrintEventForTests();
  resetPrinterPluginForTests();
  vi.useRealTimers();
});

describe("the goods print page's tabs", () => {
  // Unprinted codes come first as 880001, 880002 and the one ending in 0993, then the printed
  // 880003 and the one ending in 0992. Sorting as text would give the same order here.
  it("sorts the opener's codes in place, not printed first, each group by numeric value", () => {
    const { goods, state } = open();
    const order = ["880001", "880002", "9007199254740993", "880003", "9007199254740992"];
    expect(codes(goods.unicodes)).toEqual(order);
    // Identity, not equality: the page must work on the opener's own object for printed marks to
    // reach the opener.
    expect(state().printGoods).toBe(goods);
    expect([codes(notPrintedUnicode(state())), codes(printedUnicode(state()))]).toEqual([
      order.slice(0, 3),
      order.slice(3),
    ]);
    expect(screen.getByText("全部 5")).toBeTruthy();
    expect(screen.getByText("未打印 3")).toBeTruthy();
    expect(screen.getByText("已打印 2")).toBeTruthy();
  });

  // The counts stand for all, not printed and printed. "9007" finds the two long codes, one of
  // each status; "88000" finds three, of which only 880003 is printed; "0993" matches the end of a
  // single code, which shows that the search is not limited to the beginning.
  it.each([
    ["", [5, 3, 2]],
    ["9007", [2, 1, 1]],
    ["88000", [3, 2, 1]],
    ["0993", [1, 1, 0]],
  ])("the search %j narrows all three tabs", (text, counts) => {
    const { page } = open();
    search(page, text);
    const titles = ["全部 ", "未打印 ", "已打印 "].map((t, i) => `${t}${counts[i]}`);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  it("a search no code holds empties every tab with its text and hides every bottom bar", () => {
    const { page } = open();
    search(page, "777");
    expect(screen.getAllByTestId("empty-widget").map((e) => e.textContent)).toEqual([
      "没有打印明细",
      "当前明细码已全部打印",
      "当前明细码尚未打印",
    ]);
    expect(screen.queryAllByTestId("print-bar")).toHaveLength(0);
  });

  it("shows 智能补打 while the tab lists an unprinted code: never in 已打印, and not once all are printed", () => {
    const { goods } = open();
    expect(shown("智能补打")).not.toBeNull();
    tab("已打印 2");
    expect(shown("智能补打")).toBeNull();
    expect(shown("打印(0)")).not.toBeNull();

    // Marks the shared code objects as printed, so a page opened on the same goods has nothing
    // left to print.
    for (const u of goods.unicodes) u.printFinish();
    const all = open(goods);
    all.page.dispatch(GoodsPrintAction.refreshPage());
    expect(screen.getAllByText("当前明细码已全部打印").length).toBeGreaterThan(0);
    expect(screen.queryAllByRole("button", { name: "智能补打" })).toHaveLength(0);
  });
});

describe("the goods print page's ticks", () => {
  // Ticking all is a toggle only when the list is complete: 5 of 5 empties it, while 4 or 0 of 5
  // fills it up to 5.
  it.each([
    [5, 0],
    [4, 5],
    [0, 5],
  ])("全选 with %d of 5 ticked leaves %d ticked", (ticked, after) => {
    const { page, state } = open();
    const list = unicodeList(state());
    for (const u of list.slice(0, ticked)) page.dispatch(GoodsPrintAction.selectUnicode(state().selectUnicode, u));
    page.dispatch(GoodsPrintAction.selectAll(list, state().selectUnicode));
    expect(state().selectUnicode).toHaveLength(after);
    // After filling, the ticks must also stand in the order of the list, including the case where
    // four were already there.
    if (after === 5) expect(state().selectUnicode).toEqual(list);
  });

  it("keeps the three tabs' ticks apart, and a second tick of the same code unticks it", () => {
    const { page, state } = open();
    const [first] = notPrintedUnicode(state());
    // The tick list in the payload decides which tab is changed, not the code itself.
    page.dispatch(GoodsPrintAction.selectUnicode(state().selectNotPrintUnicode, first));
    expect([state().selectNotPrintUnicode, state().selectUnicode, state().selectPrintUnicode]).toEqual([
      [first],
      [],
      [],
    ]);
    expect(shown("打印(0)")).not.toBeNull(); // the shown tab is 全部, which has no tick
    page.dispatch(GoodsPrintAction.selectUnicode(state().selectNotPrintUnicode, first));
    expect(state().selectNotPrintUnicode).toEqual([]);
  });
});

describe("a print run from the goods print page", () => {
  // The ticks are set in an order different from the sorted list, so the request bodies below also
  // prove that codes are sent in tick order.
  it("prints exactly the ticked codes, digit for digit, then clears the ticks and sorts again", async () => {
    const { page, goods, state } = open();
    const byCode = (c: string) => goods.unicodes.find((u) => u.code === c) as Unicode;
    // A printed code ticked is printed again; its status stays "2".
    for (const c of ["9007199254740993", "880003", "880001"]) {
      page.dispatch(GoodsPrintAction.selectUnicode(state().selectUnicode, byCode(c)));
    }
    act(() => (shown("打印(3)") as HTMLElement).click());
    await run(10_000);
    // Compared as raw text, since parsing the body would round the code ending in 0993 to the one
    // ending in 0992.
    expect(bodies("stall/print_data")).toEqual(['{"unique_codes":[9007199254740993,880003,880001]}']);
    expect(webPrinter.pages).toHaveLength(3);
    expect(webPrinter.pages[0]).toContain("9007199254740993");
    expect(bodies("stall/update_print_status")).toEqual(['{"unique_codes":[9007199254740993,880003,880001]}']);
    expect(page.toasts()).toContain("明细码全部打印完成");
    expect(state().selectUnicode).toEqual([]);
    // Only 880002 was left out and is still unprinted, so it leads; the four printed codes follow
    // by numeric value.
    expect(codes(goods.unicodes)).toEqual(["880002", "880001", "880003", "9007199254740992", "9007199254740993"]);
    expect(goods.unicodes.map((u) => u.printStatus)).toEqual(["0", "2", "2", "2", "2"]);
    // The opener's count stays at its initial 2 because the run counts on its own item, while the
    // tab title below counts the codes themselves and shows 4.
    expect(goods.printedNum).toBe(2);
    expect(screen.getByText("已打印 4")).toBeTruthy();
  });

  it("with nothing ticked asks nothing and opens no dialog", async () => {
    open();
    act(() => (shown("打印(0)") as HTMLElement).click());
    await run(1000);
    expect(standIn.requestsTo("stall/print_data")).toHaveLength(0);
    expect(screen.queryByTestId("print-dialog")).toBeNull();
  });

  it("智能补打 takes every unprinted code the search shows, whatever the ticks", async () => {
    const { page, state } = open();
    // Ticks the printed 880003, which neither the search nor the automatic print should let
    // through. Of the two codes matching "9007", only the one ending in 0993 is unprinted.
    page.dispatch(GoodsPrintAction.selectUnicode(state().selectUnicode, printedUnicode(state())[0]));
    search(page, "9007");
    act(() => (shown("智能补打") as HTMLElement).click());
    await run(10_000);
    expect(bodies("stall/print_data")).toEqual(['{"unique_codes":[9007199254740993]}']);
    expect(webPrinter.pages).toHaveLength(1);
  });

  it("waits out a printer without paper, fails the code of a lost link and reprints it from 立即补打", async () => {
    const goods = new PrintGoods();
    goods.goodsName = "高腰阔腿牛仔裤";
    // Twelve codes, 880001 to 880012, none printed yet, so the run is long enough to be
    // interrupted midway.
    goods.unicodes = Array.from({ length: 12 }, (_, i) => new Unicode(String(880001 + i)));
    open(goods);
    act(() => (shown("智能补打") as HTMLElement).click());
    await run(700); // two labels printed, the third on its way
    webPrinter.emitCode("-1");
    await run(300);
    webPrinter.setState(PRINTER_STATE.outOfPaper);
    await run(1000);
    expect(screen.getByText("请检查打印机状态")).toBeTruthy();
    // The page count is taken once the printer is known to be out of paper; three more seconds
    // must not add to it.
    const sentWithoutPaper = webPrinter.pages.length;
    await run(3000);
    expect(webPrinter.pages).toHaveLength(sentWithoutPaper);
    webPrinter.setState(PRINTER_STATE.ready);
    await run(5000); // the same record again after the 5 s pause
    expect(webPrinter.pages.length).toBeGreaterThan(sentWithoutPaper);
    await run(30_000);
    const failed = goods.unicodes.filter((u) => !u.printed).map((u) => u.code);
    // Only 880003, the label under way at the lost link, stays unprinted; the other eleven codes
    // are finished after the paper returns.
    expect(failed).toEqual(["880003"]);
    // One status update is expected for the whole run, naming the printed codes and leaving out
    // the failed one.
    expect(bodies("stall/update_print_status")).toEqual([
      `{"unique_codes":[${goods.unicodes
        .filter((u) => u.printed)
        .map((u) => u.code)
        .join(",")}]}`,
    ]);
    const buttons = [...screen.getByTestId("print-dialog").querySelectorAll("[role=button]")];
    expect(buttons.map((b) => b.textContent)).toEqual(["关闭", "立即补打"]);
    // The lost link ended in a disconnect: the reprint first sends the user to connect again.
    act(() => (buttons[1] as HTMLElement).click());
    // No print data is requested again until the connection is back: the first press leads to the
    // settings, and after closing them and reconnecting the second press does the reprint.
    await run(100);
    expect(opened.map((o) => o.name)).toEqual(["Pages.printSetting"]);
    act(() => screen.getByText("关闭Pages.printSetting").click());
    webPrinter.setConnected(true);
    await run(100);
    act(() => screen.getByText("立即补打").click());
    await run(10_000);
    // The last request must hold the failed code alone, so printed labels are not repeated.
    expect(bodies("stall/print_data").at(-1)).toBe(`{"unique_codes":[${failed[0]}]}`);
    expect(goods.unicodes.every((u) => u.printed)).toBe(true);
    expect(screen.queryByTestId("print-dialog")).toBeNull();
    expect(screen.getByText("已打印 12")).toBeTruthy();
  });

  it.each([
    ["no template", "", true],
    ["no printer", TEMPLATE, false],
  ])("with %s opens the print settings and keeps the ticks", async (_name, template, connected) => {
    // Set after the common setup and before the page opens, so each case lacks exactly one of the
    // two conditions.
    CacheRepository.instance.templateJson = template;
    webPrinter.setConnected(connected);
    const { page, state } = open();
    page.dispatch(GoodsPrintAction.selectUnicode(state().selectUnicode, unicodeList(state())[0]));
    act(() => (shown("打印(1)") as HTMLElement).click());
    await run(500);
    expect(opened.map((o) => o.name)).toEqual(["Pages.printSetting"]);
    // Ticks are cleared only by the callback of a run, and none took place, so the user can try
    // again with the same choice.
    expect(state().selectUnicode).toHaveLength(1);
    expect(standIn.requestsTo("stall/print_data")).toHaveLength(0);
  });

  it("a refused print-data batch leaves the codes unprinted and the ticks cleared at close", async () => {
    standIn.tenant.override("stall/print_data", fail(500, "服务繁忙"), 1);
    const { page, goods, state } = open();
    page.dispatch(GoodsPrintAction.selectUnicode(state().selectUnicode, unicodeList(state())[0]));
    act(() => (shown("打印(1)") as HTMLElement).click());
    await run(3000);
    // The refused batch leaves the dialog open; closing it ends the run, and this is when the
    // ticks are cleared.
    act(() => screen.getByText("关闭").click());
    await run(100);
    expect(state().selectUnicode).toEqual([]);
    // The two codes that were printed from the start; the refused one did not join them.
    expect(goods.unicodes.filter((u) => u.printed)).toHaveLength(2);
  });
});
