import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The goods editor opened from the work center: the goods filled in, two single items generated on the attribute
// page, a picture picked for the first one and uploaded, and the saved goods handed on to the goods query.

// The smallest PNG: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

describe("the goods editor", () => {
  const app = useApp();

  it("creates goods with two generated single items and a picture", async () => {
    await app.loginAs("2.0");
    const center = app.page.locator('[data-scaffold="工作台"]');
    await center.getByRole("button", { name: "更多" }).click();
    await app.page.getByRole("button", { name: "新建货品" }).click();

    const editor = app.page.locator('[data-scaffold="新增货品"]');
    await editor.getByText("新建货品").waitFor();
    await editor.getByRole("textbox", { name: "编号" }).fill("HP2001");
    await editor.getByRole("textbox", { name: "名称" }).fill("莫代尔家居服");

    await editor.getByText("请选择属性").click();
    const attributes = app.page.locator('[data-scaffold="选择属性"]');
    await attributes.getByText("白色", { exact: true }).click();
    await attributes.getByText("黑色", { exact: true }).click();
    await app.page.screenshot({ path: "e2e/screenshots/goods_add-attributes.png" });
    await attributes.getByText("确定", { exact: true }).click();
    await attributes.waitFor({ state: "detached" });
    // Two colours and nothing else were picked, so one card each is expected. The poll also holds
    // back the price loop until both cards are there.
    await expect.poll(() => editor.getByTestId("spec-card").count()).toBe(2);

    for (const n of [1, 2]) {
      const price = editor.getByRole("textbox", { name: `零售价${n}` });
      await price.clear();
      // Gives 19.9 for the first card and 29.9 for the second, the two prices looked for in the
      // saved body. The field is cleared first because typing key by key adds to what it already
      // holds.
      await price.pressSequentially(`${n}9.9`);
    }

    // Listening starts before the clicks and is awaited only afterwards; a chooser opened before
    // anyone listened would be missed.
    const chooser = app.page.waitForEvent("filechooser");
    await editor.getByRole("button", { name: "图片1" }).click();
    await app.page.getByText("照片图库").click();
    await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: PIXEL_PNG });
    await app.page.getByTestId("toast").filter({ hasText: "上传成功" }).waitFor();
    expect(await app.standIn.requestsTo("goods/uploadImg")).toHaveLength(1);
    await app.page.screenshot({ path: "e2e/screenshots/goods_add-form.png" });

    await editor.getByText("保存", { exact: true }).click();
    await app.page.getByTestId("toast").filter({ hasText: "创建成功" }).waitFor();
    const [saved] = await app.standIn.requestsTo("goods/goodsInsertOrUpdate");
    // Matched against the raw text, so the order of the leading keys counts too.
    expect(saved.bodyText).toMatch(/^\{"goods_id":"","goods_no":"HP2001","goods_name":"莫代尔家居服",/);
    expect(saved.bodyText).toContain('"retail_price":"19.9"');
    expect(saved.bodyText).toContain('"retail_price":"29.9"');
    expect(saved.bodyText).toMatch(/"img_url":"[^"]+image\.png"/);
    await app.page.locator('[data-scaffold="货品查询"]').waitFor();
    await editor.waitFor({ state: "detached" });
    expectNoErrors(app);
  });
});
