import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installWebChannels, webPrinter } from "@/platform/channels/web_channels";
import { PRINTER_STATE } from "@/platform/channels/web_printer";
import { startPrintEvent, stopPrintEventForTests } from "@/print_util/print_utils";
import { resetPrinterPluginForTests } from "@/print_util/printer_connect_plugin";
import { PrintGoods, Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { PurchasePrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/action";
import { PurchasePrintPage } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/page";
import { codeOf, notPrintedList } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/state";

const TEMPLATE =
  '{"title":"货品标签","width":"50","height":"30","nodes":[{"field":"goods_name","left":"1","top":"1","width":"40"},{"field":"unique_code","show_mode":1,"left":"1","top":"8","height":"10"}]}';

function goods(name: string, specNo: string, codes: readonly [string, string][]): PrintGoods {
  const g = new PrintGoods();
  g.goodsName = name;
  g.specNo = specNo;
  g.unicodes = codes.map(([c, s]) => new Unicode(c, s));
  // Counted from the codes here, so that a test can tell the opener's own count from that of the
  // page's entries.
  g.printedNum = g.unicodes.filter((u) => u.printed).length;
  return g;
}

/**
 * The twenty-digit code lies beyond what a JavaScript number holds exactly, as does
 * 9007199254740993, so a conversion to number on the way to the server would show in the request
 * text.
 */
const items = () => [
  goods("纯棉圆领T恤", "HP1001-BL-M", [
    ["880003", "2"],
    ["9007199254740993", "0"],
    ["880001", "0"],
  ]),
  goods("高腰阔腿牛仔裤", "NZ2208-LS-27", [
    ["12345678901234567890", "0"],
    ["880002", "0"],
  ]),
];

/**
 * The async form lets promise callbacks run between timers, which a job that alternates requests
 * and waits needs.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The raw text is kept, because parsing it into numbers would round the long codes and hide a
 * wrong digit.
 */
const bodies = (operation: string) => standIn.requestsTo(operation).map((r) => r.bodyText);

function open(args = items()) {
  const page = renderPage(PurchasePrintPage, { args: { goods: args }, routes: blankRoutes().routes, layers: true });
  return { page, args };
}

beforeEach(async () => {
  // Only timers and the date are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"] });
  await signInToStandInTenant();
  CacheRepository.instance.templateJson = TEMPLATE;
  installWebChannels();
  resetPrinterPluginForTests();
  startPrintEvent();
  webPrinter.setConnected(true);
});

afterEach(() => {
  stopPrintEventForTests();
  resetPrinterPluginForTests();
  vi.useRealTimers();
});

describe("a print run from the purchase print page", () => {
  it("prints the ticked entries in tick order, digit for digit, and marks the opener's code objects", async () => {
    const { page, args } = open();
    const entry = (c: string) => page.state().goodsList.find((e) => codeOf(e) === c) as PrintGoods;
    // This order differs from the list order, so the request shows which of the two the job
    // follows. 880003 is already printed and is printed again, because ticked entries are not
    // filtered.
    for (const c of ["12345678901234567890", "880003", "9007199254740993"]) {
      page.dispatch(PurchasePrintAction.selectGoods(page.state().selectGoods, entry(c)));
    }
    page.dispatch(PurchasePrintAction.printGoods(page.state().selectGoods));
    await run(10_000);
    const sent = '{"unique_codes":[12345678901234567890,880003,9007199254740993]}';
    expect(bodies("stall/print_data")).toEqual([sent]);
    expect(bodies("stall/update_print_status")).toEqual([sent]);
    expect(webPrinter.pages).toHaveLength(3);
    expect(page.state().selectGoods).toEqual([]);
    // The two codes left unprinted come first. The printed ones follow by number, which puts the
    // twenty-digit code last; compared as text, its leading 1 would put it before the others.
    expect(page.state().goodsList.map(codeOf)).toEqual([
      "880001",
      "880002",
      "880003",
      "9007199254740993",
      "12345678901234567890",
    ]);
    // The statuses stand in the opener's order: 880003, the long code and 880001, then the
    // twenty-digit code and 880002.
    expect(args.map((g) => g.unicodes.map((u) => u.printStatus))).toEqual([
      ["2", "2", "0"],
      ["2", "0"],
    ]);
    // The job raises the counts of the page's own entries; the opener's stay at the 1 and 0 they
    // were made with.
    expect(args.map((g) => g.printedNum)).toEqual([1, 0]);
  });

  it("智能补打 in 未打印 with a search prints the rows listed there, and waits out a printer without paper", async () => {
    const { page } = open();
    act(() => {
      page.state().searchController.text = "牛仔";
    });
    page.dispatch(PurchasePrintAction.setFilter());
    // Taken before the run, since the list would be empty once both entries are printed.
    const listed = notPrintedList(page.state());
    expect(listed.map(codeOf)).toEqual(["880002", "12345678901234567890"]);
    webPrinter.setState(PRINTER_STATE.outOfPaper);
    page.dispatch(PurchasePrintAction.autoPrint(listed));
    // One second is enough for the warning, and nothing may have been printed by then; the same
    // job goes on once the printer is ready.
    await run(1000);
    expect(page.toasts()).toContain("请检查打印机状态");
    expect(webPrinter.pages).toHaveLength(0);
    webPrinter.setState(PRINTER_STATE.ready);
    await run(15_000);
    expect(bodies("stall/print_data")).toEqual(['{"unique_codes":[880002,12345678901234567890]}']);
    expect(webPrinter.pages).toHaveLength(2);
    expect(listed.map((e) => e.printedNum)).toEqual([1, 1]);
  });
});
