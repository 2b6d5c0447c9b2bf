/*
 * Checks three parts of printing: which message and buttons the progress dialog shows in each
 * state, how unique codes are ordered and marked, and how the print data reply is read and written
 * back. The dialog tests render a `PrintDialogState` with mocked actions, so they need no queue or
 * printer. The other tests work on plain objects without a page.
 */
import { renderInPage } from "@test/widget_host";
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { jsonObject } from "@/platform/json/json_value";
import { asObject } from "@/platform/json/members";
import { PrintDialogState, PrintProgressDialog } from "@/ui_lib/ui_widget/print_dialog/print_dialog";
import { PrintGoods, Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { PrintDataInfoList } from "@/zuvodaz/model/bean/print/print_data_info_list";

/**
 * Button texts in document order. A dialog without buttons gives an empty list, which is what the
 * uploading row expects.
 */
const shownButtons = () => screen.queryAllByRole("button").map((b) => b.textContent);

describe("the progress dialog", () => {
  it.each([
    ["printing", (s: PrintDialogState) => s.setPrintState(3, 25), "还有(3/25)条未打印...", ["终止打印"]],
    ["uploading", (s: PrintDialogState) => s.setUploadingState(), "正在上传打印信息...", []],
    [
      "upload refused",
      (s: PrintDialogState) => s.setUploadRetryState(),
      "打印完成，打印状态上传失败",
      ["重新上传", "关闭"],
    ],
    [
      "failures with details",
      (s: PrintDialogState) => s.setPrintFinishState(true),
      "打印完成，部分明细码打印失败",
      ["查看详情", "立即补打"],
    ],
    [
      "failures without details",
      (s: PrintDialogState) => s.setPrintFinishState(false),
      "打印完成，部分明细码打印失败",
      ["关闭", "立即补打"],
    ],
  ])("shows the %s state", (_name, set, message, buttons) => {
    const state = new PrintDialogState();
    const actions = { retry: vi.fn(), close: vi.fn(), stop: vi.fn(), detail: vi.fn(), reprint: vi.fn() };
    renderInPage(<PrintProgressDialog state={state} actions={actions} />);
    // The setters only change fields. `refresh` is what draws them, and it is a no-op until the
    // mounted dialog has put its own there, so rendering has to come first.
    act(() => {
      set(state);
      state.refresh();
    });
    expect(screen.getByText("明细码打印中")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(shownButtons()).toEqual(buttons);
  });

  it("calls the button's action", () => {
    const state = new PrintDialogState();
    // Set before the first render, so the dialog shows the state without a call to `refresh`.
    state.setUploadRetryState();
    const actions = { retry: vi.fn(), close: vi.fn(), stop: vi.fn(), detail: vi.fn(), reprint: vi.fn() };
    renderInPage(<PrintProgressDialog state={state} actions={actions} />);
    act(() => screen.getByText("重新上传").click());
    expect([actions.retry.mock.calls.length, actions.close.mock.calls.length]).toEqual([1, 0]);
  });
});

describe("codes of a print job", () => {
  // The third row fails under a comparison as text, where "10" sorts before "9". The last two rows
  // straddle 2^53: as doubles both codes would be 9007199254740992, so the last row would give 1
  // instead of -1.
  it.each([
    ["7", "7", 1],
    ["7", "9", -1],
    ["10", "9", 1],
    ["9007199254740993", "9007199254740992", 1],
    ["9007199254740992", "9007199254740993", -1],
  ])("compares code %s with %s as %i", (a, b, expected) => {
    expect(new Unicode(a).compareTo(new Unicode(b))).toBe(expected);
  });

  it("sorts codes not printed first, each group by number", () => {
    const g = new PrintGoods();
    // "1" and "3" are already printed, so they follow "9" and "10" although their numbers are
    // smaller.
    g.unicodes = [new Unicode("1", "2"), new Unicode("10"), new Unicode("9"), new Unicode("3", "2")];
    g.sortUnicode();
    expect(g.unicodes.map((u) => u.code)).toEqual(["9", "10", "1", "3"]);
  });

  // Being found and being counted are separate answers. Status "1" is neither printed nor
  // unprinted, so the code is found but keeps its status and adds nothing to `printedNum`. A
  // printed code is not counted twice.
  it.each([
    ["a code not printed", "0", true, "2", 1],
    ["a code of status 1", "1", true, "1", 0],
    ["a printed code", "2", true, "2", 0],
  ])("printFinish on %s", (_name, status, found, after, counted) => {
    const g = new PrintGoods();
    g.unicodes = [new Unicode("880001", status)];
    expect(g.printFinish("880001")).toBe(found);
    expect([g.unicodes[0].printStatus, g.printedNum]).toEqual([after, counted]);
    expect(g.printFinish("880002")).toBe(false);
  });

  it("copies a goods item's fields", () => {
    const source = new PrintGoods();
    source.goodsName = "纯棉圆领T恤";
    source.specId = "12345678901234567890";
    const copy = PrintGoods.fromGoods(source);
    expect([copy.goodsName, copy.specId, copy.unicodes, copy.printedNum]).toEqual([
      "纯棉圆领T恤",
      "12345678901234567890",
      [],
      0,
    ]);
  });
});

describe("the print data reply", () => {
  it("reads records as objects, keeping long numbers, and writes them back as texts", () => {
    // The 20-digit code and the trailing zero of 28.50 would both be lost if the numbers passed
    // through doubles.
    const reply = PrintDataInfoList.fromJson(
      asObject(parseJson('{"code":0,"message":"","data":[{"unique_code":12345678901234567890,"price":28.50}]}'), "r"),
    );
    expect(reply.data?.[0].get("unique_code")?.toString()).toBe("12345678901234567890");
    expect(reply.toJson().get("data")).toEqual(['{"unique_code":12345678901234567890,"price":28.50}']);
    // A reply without `data` reads as undefined, not as an empty list.
    expect(PrintDataInfoList.fromJson(jsonObject([])).data).toBeUndefined();
    expect(() => PrintDataInfoList.fromJson(asObject(parseJson('{"code":0,"data":["x"]}'), "r"))).toThrow();
  });
});
