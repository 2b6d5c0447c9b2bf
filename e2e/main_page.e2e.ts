import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { pagesSettled, picturesSettled } from "./drawn";

// The edition 2.0 main page after a real login against the stand-in: its tabs, the drawer, the bell and the logout.

describe("main page", () => {
  const app = useApp();

  it("shows its tabs and drawer, opens the data center and the notices, and logs out", async () => {
    await app.open();
    // Set before the login so the main page's first unread request already gets 120, which the
    // badge caps to "99+".
    await app.standIn.override("tenant", "base/notice/unread/get", '{"code":0,"message":"","data":120}');
    await app.loginAs("2.0");
    const { page } = app;
    const tabs = page.getByRole("navigation", { name: "主页标签" });
    await tabs.waitFor();
    // Reading the texts does not wait, hence the wait on the bar above; the comparison also fixes
    // the tabs' order.
    expect(await tabs.getByRole("button").allTextContents()).toEqual(["学习中心", "首页", "数据中心"]);
    await page.getByTestId("badge-tag").filter({ hasText: "99+" }).waitFor();
    expect(await app.standIn.requestsTo("base/notice/unread/get")).not.toHaveLength(0);
    // The bell is drawn and is a bell: an outline with a hollow middle, not a filled disc; its tag does not hide it.
    await picturesSettled(page.getByRole("button", { name: "消息通知" }));
    const bell = await page.getByRole("button", { name: "消息通知" }).evaluate((button) => {
      const icon = button.querySelector("img") as HTMLImageElement;
      const box = icon.getBoundingClientRect();
      const canvas = document.createElement("canvas");
      canvas.width = icon.naturalWidth;
      canvas.height = icon.naturalHeight;
      const paint = canvas.getContext("2d") as CanvasRenderingContext2D;
      paint.drawImage(icon, 0, 0);
      // Takes fractions of the picture's natural size, so the drawn size does not matter: (0.5,
      // 0.14) is centred, 14% down from the top. Index 3 of the RGBA pixel is its opacity, 0 to
      // 255.
      const alpha = (x: number, y: number) => paint.getImageData(x * canvas.width, y * canvas.height, 1, 1).data[3];
      // The topmost element at the icon's centre; anything lying over that point would be returned
      // instead and make `hit` false.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return { width: box.width, middle: alpha(0.5, 0.5), rim: alpha(0.5, 0.14), hit: hit === icon };
    });
    // The rim's exact opacity is left open here and held to more than half of 255 below.
    expect(bell).toEqual({ width: 22, middle: 0, rim: expect.any(Number), hit: true });
    expect(bell.rim).toBeGreaterThan(128);
    await page.screenshot({ path: "e2e/screenshots/main_page-home.png" });

    await page.getByRole("button", { name: "菜单" }).click();
    await page.getByText("卖家账号：standin").waitFor();
    for (const entry of ["打印设置", "系统设置", "意见反馈", "关于我们", "退出登录"]) {
      await page.getByRole("button", { name: entry }).waitFor();
    }
    await page.screenshot({ path: "e2e/screenshots/main_page-drawer.png" });
    // The position counts from the scrim's top left corner; without it Playwright would click the
    // centre.
    await page.getByTestId("drawer-scrim").click({ position: { x: 360, y: 400 } });

    await tabs.getByRole("button", { name: "数据中心" }).click();
    await page.locator('[data-scaffold="数据中心"]').waitFor();
    await page.getByText("¥1,234,567.89").waitFor();
    await page.getByRole("button", { name: "待审核" }).getByText("15").waitFor();
    expect(await page.getByRole("button", { name: "消息通知" }).count()).toBe(0);
    await page.screenshot({ path: "e2e/screenshots/main_page-data_center.png" });

    await tabs.getByRole("button", { name: "学习中心" }).click();
    await page.getByText("更多精彩课程敬请期待~").waitFor();
    await page.screenshot({ path: "e2e/screenshots/main_page-learning_center.png" });

    await tabs.getByRole("button", { name: "首页" }).click();
    await page.getByRole("button", { name: "消息通知" }).click();
    await page.locator('[data-scaffold="消息通知"]').waitFor();
    await page.screenshot({ path: "e2e/screenshots/main_page-notices.png" });
    await page.getByRole("button", { name: "返回" }).last().click();
    // Waits until the notices page has left the DOM, so the menu is opened on the main page alone.
    await page.locator('[data-scaffold="消息通知"]').waitFor({ state: "detached" });

    await page.getByRole("button", { name: "菜单" }).click();
    await page.getByRole("button", { name: "退出登录" }).click();
    const dialog = page.getByRole("alertdialog");
    await dialog.getByText("确认是否要退出登录？").waitFor();
    await dialog.getByRole("button", { name: "确定" }).click();
    await page.getByPlaceholder("请输入卖家账号").waitFor();
    // The main page stays beneath the login page until it has slid in.
    await pagesSettled(page);
    expect(await page.locator('[data-scaffold="主页面"]').count()).toBe(0);
    // The seller account stays for the next login.
    expect(await page.getByPlaceholder("请输入卖家账号").inputValue()).toBe("standin");
    await page.screenshot({ path: "e2e/screenshots/main_page-logout.png" });
    expectNoErrors(app);
  });
});
