import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PRINTER_METHOD_CHANNEL } from "@/platform/channels/channel_names";
import { ChannelError } from "@/platform/channels/channel_transport";
import { installWebChannels, webChannelHost, webPrinter } from "@/platform/channels/web_channels";
import { startPrintEvent, stopPrintEventForTests } from "@/print_util/print_utils";
import { PrinterType, resetPrinterPluginForTests } from "@/print_util/printer_connect_plugin";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { PrintSettingAction } from "@/zuvodaz/ui/common_page/page_print_setting/action";
import { PrintSettingPage } from "@/zuvodaz/ui/common_page/page_print_setting/page";

freshSettingsEachTest(50);

/**
 * A function, so the instance is looked up at each use and not once when the module loads.
 */
const cache = () => CacheRepository.instance;
const rowText = (label: string) => screen.getByRole("button", { name: label }).textContent;
const storedId = () => cache()._getString("templateId");
const stored = () => [cache().templateName, cache().templateJson, storedId()];

// webPrinter is one module-level object that the tests change and read, so it is reset before each
// test rather than built anew.
beforeEach(() => {
  installWebChannels();
  webPrinter.reset();
  resetPrinterPluginForTests();
  startPrintEvent();
});

afterEach(() => {
  stopPrintEventForTests();
  resetPrinterPluginForTests();
});

async function open() {
  const page = pushPage(PrintSettingPage, {});
  // The page asks the printer side as it opens; an answer that came after a choice would show that choice's link.
  await page.started();
  await act(() => settle());
  return page;
}

describe("the printer row", () => {
  it("shows 未连接 on a first run and 已连接 only after a printer event once one is chosen", async () => {
    // The event comes when the test sends it: the simulation's own, a moment of real time after the connect, would
    // come within the taps on a busy machine.
    webPrinter.linkDelayMs = null;
    await open();
    expect(rowText("选择打印机")).toContain("未连接");
    expect(rowText("明细码模板")).toContain("请选择打印模板");
    await userEvent.click(screen.getByRole("button", { name: "选择打印机" }));
    await userEvent.click(screen.getByText("佳博GP-M322"));
    await act(() => settle());
    // The choice has reached the printer side here, yet the row still reads 未连接: choosing alone
    // does not count as connected.
    expect(webPrinter.printerType).toBe(PrinterType.GPM322BT);
    expect(rowText("选择打印机")).toContain("未连接");
    // The code arrives outside a React event, so act and settle let the state change and the
    // redraw finish before the row is read.
    await act(async () => {
      webPrinter.emitCode("0");
      await settle();
    });
    expect(rowText("选择打印机")).toContain("已连接");
  });

  it.each([
    [
      "the printer side's reason is shown",
      new ChannelError("NO_PRINTER", "没有已配对的佳博GP-M322"),
      ["没有已配对的佳博GP-M322"],
    ],
    [
      "Bluetooth refused when the link asked for it",
      new ChannelError("NO_PERMISSION", "没有蓝牙连接权限，请在系统设置中允许本应用使用附近的设备"),
      ["没有蓝牙连接权限，请在系统设置中允许本应用使用附近的设备"],
    ],
    ["a missing printer side shows nothing", new ChannelError("UNIMPLEMENTED", "No handler"), []],
  ])("a refused connect: %s", async (_case, refusal, toasts) => {
    const page = await open();
    // Replaced after open(), so the page's opening question is still answered by the simulation.
    // Methods other than connect return 0, which leaves connect as the one failing step.
    webChannelHost.setMethodHandler(PRINTER_METHOD_CHANNEL, (method) => {
      if (method === "connect") throw refusal;
      return 0;
    });
    await userEvent.click(screen.getByRole("button", { name: "选择打印机" }));
    await userEvent.click(screen.getByText("佳博GP-M322"));
    await act(() => settle());
    expect(page.toasts()).toEqual(toasts);
    expect(rowText("选择打印机")).toContain("未连接");
  });

  it("cancel connects nothing and installs no handler", async () => {
    await open();
    await userEvent.click(screen.getByRole("button", { name: "选择打印机" }));
    await userEvent.click(screen.getByText("取消"));
    // The simulation is set to connected first, so a handler installed by mistake would have a
    // link to report and the row would change.
    webPrinter.setConnected(true);
    await act(async () => {
      webPrinter.emitCode("0");
      await settle();
    });
    // Only connect calls are compared, because the page already asks the printer side as it opens.
    expect(webPrinter.calls.filter((c) => c.method === "connect")).toEqual([]);
    expect(rowText("选择打印机")).toContain("未连接");
  });

  it("a closed page's handler no longer asks the printer", async () => {
    const page = await open();
    await userEvent.click(screen.getByRole("button", { name: "选择打印机" }));
    await userEvent.click(screen.getByText("启锐QR-386A"));
    await act(() => settle());
    expect(webPrinter.printerType).toBe(PrinterType.QR386A);
    page.dispatch(PrintSettingAction.back());
    await expect(page.result).resolves.toBeUndefined();
    // Counted after the page's result has resolved, so calls made while closing are not mistaken
    // for an answer to the event below.
    const asked = webPrinter.calls.length;
    await act(async () => {
      webPrinter.emitCode("0");
      await settle();
    });
    expect(webPrinter.calls.length).toBe(asked);
  });
});

describe("choosing a template", () => {
  // The titles come from a fetched list, so findByText waits for them; settle then lets the
  // template's own fetch and the storing finish.
  async function choose(title: string) {
    await userEvent.click(screen.getByRole("button", { name: "明细码模板" }));
    await userEvent.click(await screen.findByText(title));
    await act(() => settle());
  }

  it("stores the list row's name and the fetched template's id and layout", async () => {
    await open();
    await choose("档口取货标签 60x40");
    // The id is 2^53 + 1, which a JavaScript number cannot hold: parsed as one it would become
    // 9007199254740992. The quoted value in the body shows it travels as text.
    expect(standIn.requestsTo("base/print_template").map((r) => r.bodyText)).toEqual([
      '{"templateId":"9007199254740993"}',
    ]);
    expect(cache().templateName).toBe("档口取货标签 60x40");
    expect(storedId()).toBe("9007199254740993");
    // The layout's title lacks the "60x40" of the stored name, which shows that the name comes
    // from the list row and not from the fetched template.
    expect(cache().templateJson).toContain('"title":"档口取货标签"');
    expect(rowText("明细码模板")).toContain("档口取货标签 60x40");
  });

  it.each([
    ["the service refuses", () => standIn.tenant.override("base/print_template", fail(1, "打印模板不存在"), 1)],
    ["a success has no data", () => standIn.tenant.override("base/print_template", ok(), 1)],
  ])("keeps the stored template when %s", async (_case, arrange) => {
    // Stored before open(), because initState copies the template name into the page state as the
    // page opens.
    cache().templateName = "明细码标签 50x30";
    cache().templateId = "1";
    cache().templateJson = '{"title":"旧"}';
    const page = await open();
    arrange();
    await choose("吊牌标签 40x60（含二维码）");
    // Name, layout and id are compared together: a partly applied choice would leave a name that
    // belongs to another layout.
    expect(stored()).toEqual(["明细码标签 50x30", '{"title":"旧"}', "1"]);
    // Both cases expect the same toast: a success without data is treated like a template that
    // does not exist.
    expect(page.toasts()).toEqual(["打印模板不存在"]);
    expect(rowText("明细码模板")).toContain("明细码标签 50x30");
  });

  it.each([
    ["a refused list toasts and opens nothing", fail(-1, "网络访问异常"), ["网络访问异常"]],
    ["a list without data opens nothing, silently", ok(), []],
  ])("%s", async (_case, reply, toasts) => {
    const page = await open();
    standIn.tenant.override("base/print_template_list", reply, 1);
    await userEvent.click(screen.getByRole("button", { name: "明细码模板" }));
    await act(() => settle());
    expect(page.toasts()).toEqual(toasts);
    expect(screen.queryByTestId("bottom-select-list")).toBeNull();
    expect(page.isLoading()).toBe(false);
  });
});
