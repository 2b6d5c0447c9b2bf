import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { picturesSettled } from "./drawn";

// The notice centre and the feedback pages of edition 2.0 over the fixture tenant's notices: tabs that load when
// first shown, paging to the end of the list, reading a notice and a to-do, and a feedback that comes back as an
// unread reply in the history.

/** The first-page cursor: the local date and time, to the second. */
const TIME_CURSOR = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** One pending purchase order, as the to-do's lookup by number finds it. */
const PENDING_ORDER = JSON.stringify({
  code: 0,
  message: "操作成功",
  data: {
    count: 1,
    purchase_order_list: [
      {
        purchase_id: 3002,
        purchase_no: "CG202405020002",
        status: "0",
        provider_name: "上海食品贸易公司",
        created: "2024-05-02 14:05:00",
        provider_group_name: "食品供应商",
      },
    ],
  },
});

describe("the notice centre", () => {
  const app = useApp();

  const list = () => app.page.locator('[data-scaffold="消息通知"]');
  /** The rows of the tab on screen; the other tabs stay mounted but hidden. */
  const rows = () => list().locator('[data-testid="notice-row"]:visible');
  const bodiesOf = async (operation: string) => (await app.standIn.requestsTo(operation)).map((r) => r.bodyText);
  const listBodies = () => bodiesOf("base/notice/list/get");
  const hasDot = async (row: Locator) => (await row.getByTestId("unread-dot").count()) === 1;

  /** Pictures that came back empty or failed show a natural width of 0. */
  async function expectPicturesDrawn(scope: Locator): Promise<void> {
    await picturesSettled(scope);
    const widths = await scope
      .locator("img")
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((img) => [img.getAttribute("src"), img.complete ? img.naturalWidth : -1]),
      );
    expect(widths.length).toBeGreaterThan(0);
    expect(widths.filter(([, width]) => typeof width !== "number" || width <= 0)).toEqual([]);
  }

  /** A finger's swipe across the middle of an element, towards the given side (touch, so no tap follows it). */
  async function swipe(target: Locator, towards: "left" | "right"): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error("nothing to swipe on screen");
    const [from, to] = towards === "right" ? [0.15, 0.85] : [0.85, 0.15];
    const y = box.y + box.height / 2;
    const cdp = await app.page.context().newCDPSession(app.page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    await touch("touchStart", box.x + box.width * from);
    for (let step = 1; step <= 10; step++) {
      await touch("touchMove", box.x + box.width * (from + ((to - from) * step) / 10));
    }
    await touch("touchEnd");
    await cdp.detach();
  }

  async function switchTab(title: string): Promise<void> {
    await list().getByRole("tab", { name: title }).click();
    await list().getByRole("tab", { name: title, selected: true }).waitFor();
    // The pages slide; the tab has settled (and loads) once only its own page shows.
    await expect.poll(() => list().locator("[data-tab-page]:visible").count()).toBe(1);
  }

  /** Flings the shown list to its end, as a thumb does, and waits until that asked for the next page. */
  async function scrollToEnd(requestsBefore: number): Promise<void> {
    await rows().first().hover();
    await app.page.mouse.wheel(0, 20000);
    await expect.poll(async () => (await listBodies()).length).toBe(requestsBefore + 1);
    // The page's loader covers the lists until the reply is in; a fling before that asks for nothing.
    await list().getByTestId("loader-layer").waitFor({ state: "detached" });
  }

  it("reads a notice and a to-do, loads each tab once when first shown and pages the whole list to its end", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.notification" });
    await rows().first().waitFor();
    const first = (await listBodies()).map((body) =>
      body.replace(/"modified":"([^"]*)"/, (_m, at: string) => {
        expect(at).toMatch(TIME_CURSOR);
        return '"modified":"<now>"';
      }),
    );
    expect(first).toEqual(['{"type":-1,"last_notice_id":0,"modified":"<now>"}']);

    // An unread warning: marked read first, then its detail opens; back on the list its dot is gone.
    const warning = rows().first();
    await warning.getByText("库存预警").waitFor();
    expect(await hasDot(warning)).toBe(true);
    await warning.click();
    const detail = app.page.locator('[data-scaffold="消息详情"]');
    await detail.getByText("纯棉圆领T恤 白色 L 可用库存为0").waitFor();
    expect(await bodiesOf("base/notice/mark/read")).toEqual(['{"noticeIds":[9005],"type":0}']);
    expect(await bodiesOf("base/notice/notification/detail")).toEqual(['{"noticeId":9005}']);
    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    expect(await hasDot(rows().first())).toBe(false);

    // The to-do tab loads when first shown; a to-do linked to a purchase order opens with its pictures and card.
    await switchTab("待办事务");
    await rows().nth(1).getByText("跟进异常订单").waitFor();
    expect((await listBodies()).at(-1)).toMatch(/^\{"type":2,"last_notice_id":0,"modified":"[^"]+"\}$/);
    const todo = rows().nth(1);
    expect(await hasDot(todo)).toBe(true);
    // The lookup asks for pending orders only ("0"), and no fixture order is pending: answer it with one.
    await app.standIn.override("tenant", "purchase/purchase_order_query", PENDING_ORDER, 1);
    await todo.click();
    const task = app.page.locator('[data-scaffold="待办事务详情"]');
    const card = task.getByTestId("purchase-card");
    await card.getByText("CG202405020002").waitFor();
    expect(await bodiesOf("base/notice/task/detail")).toEqual(['{"noticeId":8045}']);
    const [lookup] = await bodiesOf("purchase/purchase_order_query");
    expect(lookup).toContain('"purchase_no":"CG202405020002","status":"0"');
    await card.getByText("待处理").waitFor();
    await expectPicturesDrawn(card);
    const strip = task.getByTestId("image-strip");
    await strip.locator('img[data-image="picture"]').nth(1).waitFor();
    await expectPicturesDrawn(strip);

    // The viewer opens on the tapped picture and closes on a tap.
    await strip.getByRole("button", { name: "图片2" }).click();
    const viewer = app.page.getByTestId("image-viewer");
    await viewer.getByTestId("image-caption").filter({ hasText: "2/2" }).waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/notices-task-viewer.png" });
    await swipe(viewer, "right");
    await viewer.getByTestId("image-caption").filter({ hasText: "1/2" }).waitFor();
    await viewer.click();
    await viewer.waitFor({ state: "detached" });
    await app.page.screenshot({ path: "e2e/screenshots/notices-task-detail.png" });
    await task.getByRole("button", { name: "返回" }).click();
    await task.waitFor({ state: "detached" });
    expect(await hasDot(rows().nth(1))).toBe(false);

    // The same to-do in the whole list is marked read too; showing that tab again asks for nothing.
    const asked = (await listBodies()).length;
    await switchTab("全部通知");
    const sameTodo = rows().filter({ hasText: "跟进异常订单" }).first();
    expect(await hasDot(sameTodo)).toBe(false);
    expect(await listBodies()).toHaveLength(asked);

    // Paging: each next page starts after the last row shown, until an empty page ends the list.
    for (const [lastId, lastCreated] of [
      ["8031", "2024-02-27 15:00:00"],
      ["8011", "2024-02-23 11:00:00"],
      ["8001", "2024-02-21 09:00:00"],
    ]) {
      await scrollToEnd((await listBodies()).length);
      expect((await listBodies()).at(-1)).toBe(`{"type":-1,"last_notice_id":${lastId},"modified":"${lastCreated}"}`);
    }
    await list().getByTestId("load-footer").filter({ visible: true }).waitFor({ state: "detached" });
    await rows().last().getByText("订单异常").waitFor();

    // The warnings tab asks with its own type, once.
    await switchTab("异常预警");
    await rows().first().waitFor();
    await switchTab("全部通知");
    await switchTab("异常预警");
    expect((await listBodies()).filter((body) => body.startsWith('{"type":0,'))).toHaveLength(1);
    expectNoErrors(app);
  });

  it("sends a feedback with a valid phone number and finds it as an unread reply in the history", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.feedback" });
    const form = app.page.locator('[data-scaffold="意见反馈"]');
    // Older replies are unread: the dot marks "历史反馈".
    await form.getByTestId("point-dot").waitFor();
    expect(await bodiesOf("base/notice/unread/get")).toContain('{"type":3}');

    const text = "扫码入库时偶尔卡顿，希望能快一点";
    await form.getByLabel("想要告诉我们的建议").fill(text);
    await form.getByLabel("留下您的手机号").fill("138001");
    await form.getByRole("button", { name: "提交" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "请输入正确的号码！" }).waitFor();
    expect(await bodiesOf("base/notice/feedback/submit")).toEqual([]);

    await form.getByLabel("留下您的手机号").fill("13800138000");
    await form.getByRole("button", { name: "提交" }).click();
    await form.getByText("我们会抓紧处理").waitFor();
    expect(await bodiesOf("base/notice/feedback/submit")).toEqual([`{"content":"${text}","telno":"13800138000"}`]);
    const [makerCopy] = await bodiesOf("mobile_api/feedback");
    expect(makerCopy).toContain('"contact":"13800138000"');
    expect(makerCopy).toContain(`"feedback":"${text}"`);
    await expectPicturesDrawn(form);
    // The short-number toast goes by itself; by then the tick of the thank-you picture has drawn.
    await app.page.getByTestId("toast").waitFor({ state: "detached" });
    await app.page.screenshot({ path: "e2e/screenshots/notices-feedback-thanks.png" });

    // The reply quoting the feedback heads the history, unread; opening it shows the text and marks it read.
    await form.getByRole("button", { name: "历史反馈" }).click();
    const history = app.page.locator('[data-scaffold="历史反馈"]');
    const reply = history.getByTestId("feedback-card").first();
    await reply.getByText(text).waitFor();
    expect(await hasDot(reply)).toBe(true);
    await reply.click();
    const detail = app.page.locator('[data-scaffold="系统通知详情"]');
    await detail.getByText(text).waitFor();
    await detail.getByText("Korvel产品中心").waitFor();
    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    await expect.poll(() => hasDot(reply)).toBe(false);

    // "全部已读" marks every reply read, and back on the form the dot is gone.
    expect(await history.getByTestId("unread-dot").count()).toBeGreaterThan(0);
    await history.getByRole("button", { name: "全部已读" }).click();
    await history.getByTestId("unread-dot").first().waitFor({ state: "detached" });
    expect((await bodiesOf("base/notice/mark/read")).at(-1)).toBe('{"noticeIds":[],"type":3}');
    await history.getByRole("button", { name: "返回" }).click();
    await history.waitFor({ state: "detached" });
    await form.getByTestId("point-dot").waitFor({ state: "detached" });
    expectNoErrors(app);
  });
});
