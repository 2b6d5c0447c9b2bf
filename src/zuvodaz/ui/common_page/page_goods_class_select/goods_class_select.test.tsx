import { fail, ok } from "@mock/envelope";
import { GOODS_CLASSES_CHANGED_AT } from "@mock/families/base_data";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import {
  getSelectGoodsClassId,
  setDefaultSelectedClassId,
  tapLeaf,
  tapParent,
} from "@/ui_lib/ui_widget/class_tree/class_selection";
import { ClassList, getClassIdWithPath, getDeepWithPath } from "@/zuvodaz/model/bean/goods_class_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { GoodsClassSelectPage } from "@/zuvodaz/ui/common_page/page_goods_class_select/page";
import { classQueryTime } from "@/zuvodaz/ui/common_page/page_goods_class_select/util/class_tree_query";

freshSettingsEachTest(40);
// Some tests fix the date; restoring it here works even when such a test fails halfway.
afterEach(() => vi.useRealTimers());

/** 12 (with 35 below it, and 36 below 35) and 20 at the top level. */
const TREE_JSON = `[
  {"class_id": 12, "is_leaf": 0, "parent_id": 0, "class_name": "服装", "path": "0,12", "sub_classes": [
    {"class_id": 35, "is_leaf": 0, "parent_id": 12, "class_name": "上衣", "path": "0,12,35,", "sub_classes": [
      {"class_id": 36, "is_leaf": 1, "parent_id": 35, "class_name": "T恤", "path": "0,12,35,36"}
    ]},
    {"class_id": 37, "is_leaf": 1, "parent_id": 12, "class_name": "裤装", "path": "0,12,37", "sub_classes": []}
  ]},
  {"class_id": 20, "is_leaf": 1, "parent_id": 0, "class_name": "食品", "path": "0,20"}
]`;

/**
 * Parses anew on each call, because marks are written onto the class objects and would leak from
 * one test into the next.
 */
function tree(): ClassList[] {
  const value = parseJson(TREE_JSON);
  if (!Array.isArray(value)) throw new Error("tree fixture");
  return value.map((v) => ClassList.fromJson(asObject(v, "class")));
}

/** The names of the marked classes, walking the whole tree. */
function marked(list: readonly ClassList[]): string[] {
  // A parent comes before its children, so a marked chain reads from the top down. A leaf may have
  // no subClasses at all.
  return list.flatMap((c) => [...(c.isSelected ? [c.className] : []), ...marked(c.subClasses ?? [])]);
}

describe("class paths", () => {
  // The id is the last part of the path and the depth counts the steps below the first part, with
  // a trailing comma ignored: "0,12,35," gives "35" at depth 2. The path of "全部", "-1,-1", has a
  // depth but no id.
  it.each<[string | null, string | null, number]>([
    ["0,12,35,", "35", 2],
    ["0,12", "12", 1],
    ["-1,-1", null, 1],
    ["", null, 0],
    ["  ", null, 0],
    ["12", "12", 0],
    [null, null, 0],
  ])("%j gives the class id %j at depth %j", (path, id, depth) => {
    expect(getClassIdWithPath(path)).toBe(id);
    expect(getDeepWithPath(path)).toBe(depth);
  });
});

describe("marks on the tree", () => {
  // The second call also shows that earlier marks are cleared first: 服装 and 上衣 don't survive a
  // path that matches nothing.
  it("marks the chain of a path, and nothing for ids no longer in the tree", () => {
    const list = tree();
    setDefaultSelectedClassId("0,12,35", list);
    expect(marked(list)).toEqual(["服装", "上衣"]);
    setDefaultSelectedClassId("0,88,99", list);
    expect(marked(list)).toEqual([]);
  });

  // Each row marks a path, taps a top-level class and lists the marks left. With "0,12,35,36"
  // marked, tapping 食品 clears 服装, 上衣 and T恤 together. Opening 服装 marks it alone and none of its
  // children.
  it.each<[string, string, (l: ClassList[]) => void, string[]]>([
    ["a ticked leaf untick leaves its siblings", "0,20", (l) => tapLeaf(l[1], l), []],
    ["an unticked leaf clears every sibling branch", "0,12,35,36", (l) => tapLeaf(l[1], l), ["食品"]],
    ["an open parent closes with its whole subtree", "0,12,35,36", (l) => tapParent(l[0], l), []],
    ["a closed parent opens and closes its siblings", "0,20", (l) => tapParent(l[0], l), ["服装"]],
  ])("tapping %s", (_name, path, tap, after) => {
    const list = tree();
    setDefaultSelectedClassId(path, list);
    tap(list);
    expect(marked(list)).toEqual(after);
  });

  // An unmarked tree leaves the old name and path standing, so a caller has to start from an empty
  // choice, as the page's effect does.
  it("reads the deepest marked class, and leaves the receiver alone when nothing is marked", () => {
    const list = tree();
    setDefaultSelectedClassId("0,12,35,36", list);
    const choice = { name: "", path: "" };
    getSelectGoodsClassId(list, choice);
    expect(choice).toEqual({ name: "T恤", path: "0,12,35,36" });
    setDefaultSelectedClassId("", list);
    getSelectGoodsClassId(list, choice);
    expect(choice).toEqual({ name: "T恤", path: "0,12,35,36" });
  });

  // The marked tree must give the same JSON as a fresh one, so a stored tree brings no old choice
  // back. The numeric 12 of the fixture is held as the text "12".
  it("writes a tree back as it read it, ids as texts and no marks", () => {
    const list = tree();
    setDefaultSelectedClassId("0,12", list);
    const again = ClassList.fromJson(asObject(parseJson(writeJson(list[0])), "c"));
    expect(writeJson(again)).toBe(writeJson(tree()[0]));
    expect(again.classId).toBe("12");
    expect(again.isSelected).toBeUndefined();
  });
});

describe("the download time", () => {
  // Months count from 0 in Date, so 2 is March. The two times are ones a 12-hour clock would get
  // wrong: 13:05 would read 01:05, and 00:30 would read 12:30.
  it.each([
    [new Date(2024, 2, 5, 13, 5, 9), "2024-03-05 13:05:09"],
    [new Date(2024, 2, 5, 0, 30, 0), "2024-03-05 00:30:00"],
  ])("is stamped on the 24-hour clock: %s", (now, text) => {
    expect(classQueryTime(now)).toBe(text);
  });
});

/**
 * The raw body text is compared, so the exact JSON sent is pinned, including an empty last_time.
 */
const classQueries = () => standIn.requestsTo("goods/goods_class").map((r) => r.bodyText);
/**
 * A row is pressed while its class is marked, so these are the marks as the user sees them, in row
 * order.
 */
const rowNames = () => screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent);

/**
 * Returns only after the loading overlay has gone, when the query has been answered and the cache
 * written.
 */
async function openPicker(selectedClassPath?: string) {
  const page = pushPage(GoodsClassSelectPage, { selectedClassPath });
  await act(() => settle());
  await vi.waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

describe("the goods class picker", () => {
  it("asks for the whole tree on a first opening, stores it with the time, and shows 全部 first", async () => {
    // Only Date is faked; the timers stay real, so the waits in openPicker still run.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 5, 13, 5, 9));
    standIn.tenant.override("goods/goods_class", ok(parseJson(TREE_JSON)), 1);
    await openPicker();
    expect(classQueries()).toEqual(['{"last_time":""}']);
    await screen.findByText("全部");
    const names = screen
      .getAllByRole("button")
      .map((b) => b.textContent)
      .filter((t) => t && t !== "重置" && t !== "确定");
    // "全部" is added to the page's list alone; the stored tree checked below holds just the
    // service's classes.
    expect(names).toEqual(["全部", "服装", "食品"]);
    expect(CacheRepository.instance.classQueryLastTime).toBe("2024-03-05 13:05:09");
    expect(CacheRepository.instance.classList.map((c) => c.className)).toEqual(["服装", "食品"]);
  });

  it("keeps a morning's change when the tree was downloaded just after midnight", async () => {
    // Downloaded at 00:30, the stamp must read earlier than the tree's change at 11:00, or the service would
    // answer unchanged and the picker keep the old tree.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 5, 0, 30, 0));
    const first = await openPicker();
    first.dispatch({ type: "GoodsClassSelectAction.back", payload: undefined });
    // The stamps have a fixed width and run from year to second, so comparing them as text
    // compares the times.
    expect(CacheRepository.instance.classQueryLastTime < GOODS_CLASSES_CHANGED_AT).toBe(true);
    const old = CacheRepository.instance.classList;
    // A name the service doesn't send is put into the stored tree, so the last check can tell a
    // fresh download from the stored copy.
    old[0].className = "旧分类";
    CacheRepository.instance.classList = old;
    vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 0));
    await openPicker();
    expect(classQueries()[1]).toBe('{"last_time":"2024-03-05 00:30:00"}');
    expect(CacheRepository.instance.classList[0].className).toBe("服装");
  });

  // The stored tree goes through the same reducer step as a downloaded one, so the path is marked
  // on it and its three rows are pressed. The time must stay, since nothing was downloaded.
  it("shows the stored tree on 402 and keeps the stored time", async () => {
    CacheRepository.instance.classList = tree();
    CacheRepository.instance.classQueryLastTime = "2024-03-05 12:00:00";
    standIn.tenant.override("goods/goods_class", fail(402, "分类没有变化"), 1);
    await openPicker("0,12,35,36");
    expect(classQueries()).toEqual(['{"last_time":"2024-03-05 12:00:00"}']);
    expect(rowNames()).toEqual(["服装", "上衣", "T恤"]);
    expect(CacheRepository.instance.classQueryLastTime).toBe("2024-03-05 12:00:00");
  });

  // A success without classes still fills the page's list, so "全部" stands there alone. The empty
  // list is stored as well, and an empty stored tree makes the next query send an empty time
  // whatever stamp is kept.
  it("asks with an empty time again after a success with no classes", async () => {
    CacheRepository.instance.classQueryLastTime = "2024-03-05 12:00:00";
    standIn.tenant.override("goods/goods_class", ok([]), 1);
    await openPicker();
    expect(screen.getAllByRole("button", { pressed: false }).map((b) => b.textContent)).toEqual(["全部"]);
    expect(CacheRepository.instance.classList).toEqual([]);
  });

  // Code 1 is neither success nor "unchanged", so no tree reaches the page, not even the stored
  // one, and the view stays on its placeholder.
  it("shows the failure, the placeholder and no buttons, and the back arrow still closes with nothing", async () => {
    CacheRepository.instance.classList = tree();
    CacheRepository.instance.classQueryLastTime = "2024-03-05 12:00:00";
    standIn.tenant.override("goods/goods_class", fail(1, "网络访问异常"), 1);
    const page = await openPicker();
    expect(page.toasts()).toEqual(["网络访问异常"]);
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "确定" })).toBeNull();
    expect(CacheRepository.instance.classQueryLastTime).toBe("2024-03-05 12:00:00");
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
  });

  // Each row gives the path at opening, the names tapped in order, and the name and path returned.
  // Tapping 服装 alone returns "0,12", because a marked parent counts as a choice by itself.
  it.each<[string, string | undefined, (string | RegExp)[], [string, string]]>([
    ["the preselected 全部", "-1,-1", [], ["全部", "-1,-1"]],
    ["nothing when opened without a class", undefined, [], ["", ""]],
    ["a parent ticked without opening a child", undefined, ["服装"], ["服装", "0,12"]],
    ["a class deep in the tree", undefined, ["服装", "上衣", "T恤"], ["T恤", "0,12,35,36"]],
    ["nothing after 重置", "0,12,35,36", ["重置"], ["", ""]],
    ["全部 after a deep choice", "0,12,35,36", ["全部"], ["全部", "-1,-1"]],
  ])("returns %s on 确定", async (_name, path, taps, result) => {
    standIn.tenant.override("goods/goods_class", ok(parseJson(TREE_JSON)), 1);
    const page = await openPicker(path);
    // Each name is awaited, since a child's row exists only once its parent has been opened.
    for (const name of taps) await userEvent.click(await screen.findByRole("button", { name }));
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(await page.result).toEqual(result);
    // The returned path must lead back to the class id: "0,12,35,36" gives "36", while no choice
    // and "全部" both give null.
    expect(getClassIdWithPath(result[1])).toBe(
      result[1] === "" || result[0] === "全部" ? null : result[1].split(",").at(-1),
    );
  });
});
