import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { toastsShown } from "@test/layer_record";
import { signInToStandInTenant } from "@test/notice_session";
import { renderInPage, type WidgetHost } from "@test/widget_host";
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installWebChannels, webPrinter } from "@/platform/channels/web_channels";
import { PRINTER_STATE } from "@/platform/channels/web_printer";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { startPrintEvent, stopPrintEventForTests } from "@/print_util/print_utils";
import { resetPrinterPluginForTests } from "@/print_util/printer_connect_plugin";
import { PrintGoods, Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { PrintUtil } from "@/ui_lib/ui_widget/print_dialog/print_util";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { labelPrintServices } from "@/zuvodaz/ui/common_page/page_pick_goods/util/label_print_services";

/**
 * A label the job accepts, with the goods name and the unique code on it. The tests that look for
 * a code in a printed page rely on the second node.
 */
const TEMPLATE =
  '{"title":"货品标签","width":"50","height":"30","nodes":[{"field":"goods_name","left":"1","top":"1","width":"40"},{"field":"unique_code","show_mode":1,"left":"1","top":"8","height":"10"}]}';

let host: WidgetHost;
let opened: ReturnType<typeof blankRoutes>["opened"];

/**
 * Each code starts with the default status "0", so all of them count as not printed.
 */
function goods(name: string, codes: readonly string[]): PrintGoods {
  const g = new PrintGoods();
  g.goodsName = name;
  g.unicodes = codes.map((c) => new Unicode(c));
  return g;
}

/**
 * Consecutive codes: `codeRange(880001, 12)` runs from "880001" to "880012".
 */
const codeRange = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

/** The unique codes each request of an operation carried, as texts of every digit. */
function sentCodes(operation: string): string[][] {
  // One inner list for each request, so the result shows how the codes were batched as well as
  // which were sent. The project's own JSON reader is used because `JSON.parse` would round codes
  // beyond 2^53.
  return standIn.requestsTo(operation).map((r) => {
    const codes = asObject(parseJson(r.bodyText), "body").get("unique_codes");
    return Array.isArray(codes) ? codes.map(String) : [];
  });
}

/**
 * `setUp` runs after the goods are queued and before the start, so settings such as `onClose` and
 * `showDetail` are in place when the job begins.
 */
async function startJob(items: readonly PrintGoods[], setUp: (job: PrintUtil) => void = () => {}): Promise<PrintUtil> {
  const job = new PrintUtil(labelPrintServices);
  job.addTask(items);
  setUp(job);
  await act(() => job.start(host.navigator));
  return job;
}

/**
 * The async form lets promise callbacks run between timers, which a job that awaits replies and
 * then sets new timers needs. `act` flushes the dialog's renders before the next check.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The third child follows the picture and the title. The result is undefined once the dialog is
 * gone.
 */
const message = () => screen.queryByTestId("print-dialog")?.children[2]?.textContent;
/**
 * Gives an empty list both for a dialog without buttons and for no dialog at all, so a test that
 * needs the difference has to query the dialog itself.
 */
const buttons = () =>
  [...(screen.queryByTestId("print-dialog")?.querySelectorAll("[role=button]") ?? [])].map((b) => b.textContent);

beforeEach(async () => {
  // Only the named timers and `Date` are replaced. This comes first so that whatever the following
  // steps schedule already runs on the fake clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"] });
  await signInToStandInTenant();
  CacheRepository.instance.templateJson = TEMPLATE;
  installWebChannels();
  resetPrinterPluginForTests();
  startPrintEvent();
  webPrinter.setConnected(true);
  const blank = blankRoutes();
  opened = blank.opened;
  host = renderInPage(<p>调用页</p>);
  // Possible only after rendering, since the navigator belongs to the host. From here on, a named
  // page the job opens is recorded in `opened` instead of being built for real.
  host.navigator.setRouteGenerator(blank.routes);
});

// The print events and the plugin are reset while the fake clock is still in place; real timers
// return last.
afterEach(() => {
  stopPrintEventForTests();
  resetPrinterPluginForTests();
  vi.useRealTimers();
});

describe("a print job", () => {
  // Batches run across goods: the first item has 12 codes, so the second batch takes its last two
  // and eight of the next item. The status upload is not split and carries all 25 codes in one
  // request.
  it("asks 25 codes in batches of 10, 10 and 5, counts down, uploads and closes", async () => {
    const items = [goods("纯棉圆领T恤", codeRange(880001, 12)), goods("高腰阔腿牛仔裤", codeRange(880013, 13))];
    let closed = 0;
    await startJob(items, (job) => {
      job.onClose = () => closed++;
    });
    expect(message()).toBe("还有(25/25)条未打印...");
    await run(100);
    expect(message()).toBe("还有(25/25)条未打印...");
    // A label takes two 150 ms state answers and is seen by the 300 ms check.
    await run(250);
    expect(message()).toBe("还有(24/25)条未打印...");
    await run(30_000);
    expect(sentCodes("stall/print_data").map((b) => b.length)).toEqual([10, 10, 5]);
    expect(webPrinter.pages).toHaveLength(25);
    expect(sentCodes("stall/update_print_status")).toEqual([codeRange(880001, 25)]);
    expect(screen.queryByTestId("print-dialog")).toBeNull();
    expect(toastsShown()).toContain("明细码全部打印完成");
    expect(items.map((g) => [g.printedNum, g.unicodes.every((u) => u.printed)])).toEqual([
      [12, true],
      [13, true],
    ]);
    expect(closed).toBe(1);
  });

  // 9007199254740993 is 2^53 + 1 and would turn into ...992 as a double. The raw body text is
  // compared because parsing it with ordinary numbers would hide that very loss. The codes must
  // also go out as bare numbers, without quotes.
  it("sends codes beyond 2^53 digit for digit", async () => {
    await startJob([goods("羊毛混纺针织开衫", ["9007199254740993", "12345678901234567890"])]);
    await run(5000);
    expect(standIn.requestsTo("stall/print_data")[0].bodyText).toBe(
      '{"unique_codes":[9007199254740993,12345678901234567890]}',
    );
    expect(standIn.requestsTo("stall/update_print_status")[0].bodyText).toBe(
      '{"unique_codes":[9007199254740993,12345678901234567890]}',
    );
  });

  // The override lasts for one request, so the first ten codes are refused and the batch of two
  // succeeds. Only 880011 and 880012 are uploaded. With `showDetail` off, the close button stands
  // where the details button would be.
  it("fails a refused batch as a whole and goes on with the next", async () => {
    standIn.tenant.override("stall/print_data", fail(500, "服务繁忙"), 1);
    await startJob([goods("纯棉圆领T恤", codeRange(880001, 12))], (job) => {
      job.showDetail = false;
    });
    await run(10_000);
    expect(sentCodes("stall/print_data").map((b) => b.length)).toEqual([10, 2]);
    expect(sentCodes("stall/update_print_status")).toEqual([["880011", "880012"]]);
    expect(message()).toBe("打印完成，部分明细码打印失败");
    expect(buttons()).toEqual(["关闭", "立即补打"]);
  });

  // Three codes are asked for and two records come back. The job has to match records against the
  // codes it requested; counting the labels it printed would let 880003 vanish unnoticed.
  it("fails the codes a short reply has no record for instead of ending as all printed", async () => {
    standIn.tenant.override(
      "stall/print_data",
      ok([new Map([["unique_code", "880001"]]), new Map([["unique_code", "880002"]])]),
      1,
    );
    const job = await startJob([goods("纯棉圆领T恤", codeRange(880001, 3))]);
    await run(5000);
    expect(job.failUnicodeList.map((u) => u.code)).toEqual(["880003"]);
    expect(toastsShown()).not.toContain("明细码全部打印完成");
    expect(buttons()).toEqual(["查看详情", "立即补打"]);
  });

  // The printer is ready again after 400 ms, yet nothing has printed at 4,400 ms, because the
  // retry waits out its 5 s. By 5,900 ms the first label is there, and it is still 880001, so the
  // failed attempt skipped no record.
  it("prints the same record again 5 s after the printer runs out of paper", async () => {
    await startJob([goods("纯棉圆领T恤", ["880001", "880002"])]);
    webPrinter.setState(PRINTER_STATE.outOfPaper);
    await run(400);
    expect(toastsShown()).toContain("请检查打印机状态");
    webPrinter.setState(PRINTER_STATE.ready);
    await run(4000);
    expect(webPrinter.pages).toHaveLength(0);
    expect(message()).toBe("还有(2/2)条未打印...");
    await run(1500);
    expect(webPrinter.pages[0]).toContain("880001");
    await run(5000);
    expect(sentCodes("stall/update_print_status")).toEqual([["880001", "880002"]]);
  });

  // With a retry every 5 s, 16 s leaves room for at least three warnings. The count staying at 1/1
  // shows that a failed attempt is not taken for a printed label.
  it("retries while the cover is open, without counting the label down", async () => {
    await startJob([goods("纯棉圆领T恤", ["880001"])]);
    webPrinter.setState(PRINTER_STATE.coverOpen);
    await run(16_000);
    expect(toastsShown().filter((t) => t === "请检查打印机状态").length).toBeGreaterThanOrEqual(3);
    expect(message()).toBe("还有(1/1)条未打印...");
  });

  // The code "-1" reports the lost link while 880003 is on its way. That label alone fails and the
  // other nine still print. The disconnect has to be the printer's last call, since an earlier one
  // would cut off the remaining labels.
  it("fails the label of a lost link, tries the rest and disconnects at the end", async () => {
    const job = await startJob([goods("纯棉圆领T恤", codeRange(880001, 10))]);
    await run(700); // two labels printed, the third on its way
    webPrinter.emitCode("-1");
    await run(30_000);
    expect(job.failUnicodeList.map((u) => u.code)).toEqual(["880003"]);
    expect(webPrinter.pages).toHaveLength(9);
    expect(webPrinter.calls.at(-1)?.method).toBe("disconnect");
    expect(message()).toBe("打印完成，部分明细码打印失败");
  });
});

describe("stopping, uploading again and reprinting", () => {
  // A printer that stays in the printing state never finishes a label, so the stop arrives with
  // nothing printed and there is nothing to upload.
  it("stops before any label printed without uploading", async () => {
    webPrinter.setState(PRINTER_STATE.printing);
    const items = [goods("纯棉圆领T恤", codeRange(880001, 3))];
    await startJob(items);
    await run(500);
    act(() => screen.getByText("终止打印").click());
    await run(5000);
    expect(standIn.requestsTo("stall/update_print_status")).toHaveLength(0);
    expect(screen.queryByTestId("print-dialog")).toBeNull();
    expect(toastsShown()).toContain("已终止明细码打印");
    expect(items[0].printedNum).toBe(0);
  });

  // The three ways a job can end early: its own stop button, the dialog's route being popped, and
  // the calling page being removed from beneath the dialog. Each must end the polling, take the
  // dialog away and report the close once.
  it.each<[string, () => void]>([
    ["终止打印", () => act(() => screen.getByText("终止打印").click())],
    ["the dialog closing", () => act(() => host.navigator.popUntil((route) => route === host.route))],
    ["the page below closing", () => act(() => host.navigator.removeRoute(host.route))],
  ])("stops asking a busy printer for its state after %s", async (_case, end) => {
    // The calling page lies over another, as every page that prints does, so it can close.
    host.unmount();
    host = renderInPage(<p>调用页</p>, { overBase: true });
    webPrinter.setState(PRINTER_STATE.printing);
    const items = [goods("纯棉圆领T恤", codeRange(880001, 3))];
    const job = new PrintUtil(labelPrintServices);
    job.addTask(items);
    const onClose = vi.fn();
    job.onClose = onClose;
    // The page's context: its navigator and its own route.
    const page = { navigator: host.navigator, route: host.route };
    await act(() => job.start(page));
    await run(500);
    const polls = () => webPrinter.calls.filter((c) => c.method === "state").length;
    // Without this check the later comparison could pass as 0 against 0, with the printer never
    // asked at all.
    expect(polls()).toBeGreaterThan(0);
    end();
    // Leaves time for a poll already under way to finish before the count is taken. The 10 s after
    // it must then add none.
    await run(300);
    const after = polls();
    await run(10_000);
    expect(polls()).toBe(after);
    expect(screen.queryByTestId("print-dialog")).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // How many labels are out after 3,300 ms is left open, with four as the least. What is fixed is
  // that the upload, the codes marked printed and `printedNum` agree, and that the uploaded codes
  // are the first ones in order without a gap.
  it("uploads and marks only the labels that printed before the stop", async () => {
    const items = [goods("纯棉圆领T恤", codeRange(880001, 12))];
    await startJob(items);
    await run(5 * 600 + 300);
    act(() => screen.getByText("终止打印").click());
    await run(5000);
    const uploaded = sentCodes("stall/update_print_status")[0];
    expect(uploaded).toEqual(codeRange(880001, uploaded.length));
    expect(uploaded.length).toBeGreaterThanOrEqual(4);
    expect(items[0].unicodes.filter((u) => u.printed).map((u) => u.code)).toEqual(uploaded);
    expect(items[0].printedNum).toBe(uploaded.length);
    expect(toastsShown()).toContain("已终止明细码打印");
  });

  // Only the first upload is refused. The toast carries the service's own message, while the
  // dialog shows its fixed text and the two buttons. The second request must repeat the same
  // codes, so they have to survive the refusal.
  it("offers the upload again after a refusal and sends the same codes", async () => {
    standIn.tenant.override("stall/update_print_status", fail(1, "明细码状态更新失败"), 1);
    await startJob([goods("纯棉圆领T恤", ["880001", "880002"])]);
    await run(5000);
    expect(toastsShown()).toContain("明细码状态更新失败");
    expect([message(), buttons()]).toEqual(["打印完成，打印状态上传失败", ["重新上传", "关闭"]]);
    act(() => screen.getByText("重新上传").click());
    await run(100);
    expect(sentCodes("stall/update_print_status")).toEqual([
      ["880001", "880002"],
      ["880001", "880002"],
    ]);
    expect(toastsShown()).toContain("明细码全部打印完成");
  });

  it("reprints the failed codes, and refuses with the printer switched off", async () => {
    standIn.tenant.override("stall/print_data", fail(500, "服务繁忙"), 1);
    const job = await startJob([goods("纯棉圆领T恤", ["880001", "880002"])]);
    await run(2000);
    expect(buttons()).toEqual(["查看详情", "立即补打"]);
    // A refused reprint must not lose the failed codes: both are still listed afterwards, and the
    // dialog is still usable once the settings page is closed.
    webPrinter.setConnected(false);
    act(() => screen.getByText("立即补打").click());
    await run(100);
    expect(toastsShown()).toContain("请先连接蓝牙打印机");
    expect(opened.map((o) => o.name)).toEqual(["Pages.printSetting"]);
    expect(job.failUnicodeList).toHaveLength(2);
    // Closes the print settings page that the refusal opened, which brings the dialog back to the
    // front for the second try.
    act(() => {
      host.navigator.pop();
    });
    webPrinter.setConnected(true);
    await run(100);
    act(() => screen.getByText("立即补打").click());
    await run(5000);
    expect(sentCodes("stall/print_data")).toEqual([
      ["880001", "880002"],
      ["880001", "880002"],
    ]);
    expect(toastsShown()).toContain("明细码全部打印完成");
  });

  // The page receives the goods of the job, not just the failed codes, and the dialog has closed
  // by then.
  it("opens the pick-up print page with the job's goods from 查看详情", async () => {
    standIn.tenant.override("stall/print_data", fail(500, "服务繁忙"), 1);
    const items = [goods("纯棉圆领T恤", ["880001"])];
    await startJob(items);
    await run(2000);
    act(() => screen.getByText("查看详情").click());
    await run(100);
    expect(opened).toEqual([{ name: "Pages.purchasePrint", args: { goods: items } }]);
    expect(screen.queryByTestId("print-dialog")).toBeNull();
  });
});

describe("refusing a job", () => {
  // Each row breaks one condition and leaves the other intact, so the toast can be tied to its
  // cause. An empty template and one that does not parse give the same message.
  it.each([
    ["no template", "", true, "请在打印设置中配置打印模板"],
    ["a template that is not JSON", "{title", true, "请在打印设置中配置打印模板"],
    ["no printer", TEMPLATE, false, "请先连接蓝牙打印机"],
  ])("with %s opens the print settings", async (_name, template, connected, text) => {
    // Replaces what the setup before each test put in place, so it has to happen before the job
    // starts.
    CacheRepository.instance.templateJson = template;
    webPrinter.setConnected(connected);
    await startJob([goods("纯棉圆领T恤", ["880001"])]);
    expect(toastsShown()).toEqual([text]);
    expect(opened.map((o) => o.name)).toEqual(["Pages.printSetting"]);
    expect(screen.queryByTestId("print-dialog")).toBeNull();
  });

  // An item without codes counts as nothing to print. Unlike the refusals above, this one opens no
  // settings page.
  it("with nothing queued", async () => {
    await startJob([goods("纯棉圆领T恤", [])]);
    expect([toastsShown(), opened]).toEqual([["请选择打印数据"], []]);
  });
});
