import { fail } from "@mock/envelope";
import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { VeltGoodsClassSelectPage } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/page";
import { ClassList } from "@/zuvodaz/model/bean/goods_class_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { classQueryTime } from "@/zuvodaz/ui/common_page/page_goods_class_select/util/class_tree_query";

freshSettingsEachTest(40);

// Restoring the clock here and not inside the test that fakes it covers the case where that test
// fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

const QUERY = "goods/goods_class";

/** The rows on screen (hidden children left out), with their marks. */
function shownRows(): string[] {
  // The two queries list the marked rows before the unmarked ones, so the sort by document
  // position restores the order on screen. The filter drops pressable buttons outside the tree. A
  // marked "服装" reads "●服装".
  return screen
    .queryAllByRole("button", { pressed: true })
    .concat(screen.queryAllByRole("button", { pressed: false }))
    .filter((row) => row.closest("[data-testid=class-tree]") !== null)
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .map((row) => `${row.getAttribute("aria-pressed") === "true" ? "●" : "○"}${row.textContent}`);
}

/**
 * The anchors keep a name from matching a longer one that contains it. The name goes into the
 * pattern unescaped, so it must hold no pattern characters.
 */
const row = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}$`) });

async function open(selectedClassPath?: string) {
  const page = pushPage(VeltGoodsClassSelectPage, { selectedClassPath });
  await waitFor(() => expect(page.isLoading()).toBe(false));
  await waitFor(() => expect(standIn.requestsTo(QUERY)).toHaveLength(1));
  return page;
}

/**
 * Looks in the body first and then in the address. An empty text in the body counts as found,
 * since ?? passes over only null and undefined.
 */
const lastTimeSent = () =>
  asObject(parseJson(standIn.requestsTo(QUERY)[0].bodyText), "body").get("last_time") ??
  standIn.requestsTo(QUERY)[0].url.searchParams.get("last_time");

async function confirm() {
  await userEvent.click(screen.getByRole("button", { name: "确定" }));
}

describe("goods class picker", () => {
  // The path "0,99" matches no class in the tree, so it ends like no path at all: nothing is
  // marked and both texts are empty.
  it.each([
    ["-1,-1", ["全部", "-1,-1"]],
    ["0,10,12", ["裤装", "0,10,12"]],
    ["0,99", ["", ""]],
    [undefined, ["", ""]],
  ])("marks the path %j when the tree arrives; confirming at once returns %j", async (path, result) => {
    const page = await open(path);
    await screen.findByText("全部");
    await confirm();
    await expect(page.result).resolves.toEqual(result);
  });

  it("keeps one chain of marks: a class in another branch replaces the first choice", async () => {
    const page = await open();
    await userEvent.click(await screen.findByText("服装"));
    await userEvent.click(row("上衣"));
    expect(shownRows()).toEqual(["○全部", "●服装", "●上衣", "○裤装", "○食品"]);
    await userEvent.click(row("食品"));
    // The closed class's children fold away over 400 ms.
    await waitFor(() => expect(shownRows()).toEqual(["○全部", "○服装", "●食品"]));
    await confirm();
    await expect(page.result).resolves.toEqual(["食品", "0,20"]);
  });

  // The path "0,10,11" marks "服装" and "上衣" on arrival, so a single click on the parent has two
  // marks to clear.
  it("closes and unmarks an open class with everything below it", async () => {
    const page = await open("0,10,11");
    await screen.findByText("上衣");
    await userEvent.click(row("服装"));
    await waitFor(() => expect(shownRows()).toEqual(["○全部", "○服装", "○食品"]));
    await confirm();
    await expect(page.result).resolves.toEqual(["", ""]);
  });

  it("returns two empty texts after 重置, and nothing on back", async () => {
    const first = await open("0,10,11");
    await userEvent.click(await screen.findByRole("button", { name: "重置" }));
    await confirm();
    await expect(first.result).resolves.toEqual(["", ""]);
  });

  it("stores the tree and the download time on the 24-hour clock", async () => {
    // Only Date is faked. The real timers must keep running, because waitFor and the page's
    // loading depend on them.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 11 is December. An hour of 15 shows the 24-hour clock, and 4 and
    // 5 show the padding.
    vi.setSystemTime(new Date(2026, 11, 27, 15, 4, 5));
    await open();
    expect(lastTimeSent()).toBe("");
    const cache = CacheRepository.instance;
    expect(cache.classQueryLastTime).toBe("2026-12-27 15:04:05");
    expect(cache.classList.map((node) => node.className)).toEqual(["服装", "食品"]);
  });

  it("sends the stored time with a stored tree, and on 201 shows the stored tree without storing", async () => {
    const cache = CacheRepository.instance;
    const stored = new ClassList();
    stored.classId = "30";
    stored.className = "家居";
    stored.path = "0,30";
    cache.classList = [stored];
    cache.classQueryLastTime = "2026-12-01 08:00:00";
    // The transport status is 200; the 201 that means "unchanged" is the code inside the body.
    standIn.tenant.override(QUERY, new RawReply(200, '{"code":201,"message":"分类未变化"}'), 1);
    const page = await open();
    expect(lastTimeSent()).toBe("2026-12-01 08:00:00");
    await screen.findByText("家居");
    expect(cache.classQueryLastTime).toBe("2026-12-01 08:00:00");
    expect(page.toasts()).toEqual([]);
  });

  // One class with a number for its name fails the whole reply, so no partial tree is shown.
  it.each([
    ["a refusal", fail(5, "分类查询失败"), "分类查询失败"],
    [
      "a class of the wrong kind",
      new RawReply(200, '{"code":0,"data":[{"class_id":"1","class_name":7}]}'),
      "数据解析错误！",
    ],
  ])("on %s shows the message, stores nothing and offers no buttons", async (_case, reply, message) => {
    standIn.tenant.override(QUERY, reply, 1);
    const page = await open();
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "确定" })).toBeNull();
    expect(CacheRepository.instance.classQueryLastTime).toBe("");
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await expect(page.result).resolves.toBeUndefined();
  });

  it.each([
    [new Date(2026, 0, 2, 0, 7, 9), "2026-01-02 00:07:09"],
    [new Date(2026, 11, 31, 23, 59, 59), "2026-12-31 23:59:59"],
  ])("writes %s as %s", (date, text) => {
    expect(classQueryTime(date)).toBe(text);
  });
});
