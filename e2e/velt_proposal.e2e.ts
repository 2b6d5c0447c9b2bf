import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The edition 3.0 complaint and proposal form with its history, and the generic pickers opened by route with
// arguments, as a signed-in user uses them.

describe("edition 3.0 proposals and pickers", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const back = () => app.page.getByRole("button", { name: "返回" }).last().click();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_proposal-${name}.png` });
  const routeResults = () => app.page.evaluate(() => window.routeResults ?? []);

  it("sends a proposal and finds it in the history and its detail", async () => {
    await app.loginAs("3.0");
    await app.open({ route: "VeltV156Pages.veltProposal" });
    await scaffold("velt投诉与建议").waitFor();
    const { page } = app;
    await page.getByRole("textbox", { name: "内容" }).fill("希望盘点页面能支持离线扫码");
    await page.getByRole("textbox", { name: "联系方式" }).pressSequentially("13812345678");
    await shot("form");
    await page.getByRole("button", { name: "提交" }).click();
    await page.getByTestId("toast").filter({ hasText: "提交成功" }).waitFor();
    expect(await page.getByRole("textbox", { name: "内容" }).inputValue()).toBe("");
    const sent = await app.standIn.requestsTo("open/complaint-proposal/insert");
    expect(sent).toHaveLength(1);
    expect(sent[0].bodyText).toContain(
      '"id":"1","suggestionsContent":"希望盘点页面能支持离线扫码","complaintContent":""',
    );
    expect(await app.standIn.requestsTo("mobile_api/feedback")).toHaveLength(1);

    await page.getByRole("button", { name: "历史结果" }).click();
    await page.getByRole("heading", { name: "处理结果" }).waitFor();
    const first = page.getByTestId("proposal-result").first();
    await first.getByText("处理时间：--").waitFor();
    expect(await first.getByTestId("proposal-result-status").textContent()).toBe("待处理");
    expect((await first.getByTestId("proposal-result-title").textContent())?.replaceAll("\u200B", "")).toBe(
      " 希望盘点页面能支持离线扫码",
    );
    await shot("history");
    await first.click();
    await scaffold("velt投诉与建议历史结果详情").waitFor();
    const detail = scaffold("velt投诉与建议历史结果详情");
    await detail.getByText("希望盘点页面能支持离线扫码").waitFor();
    expect(await detail.getByText("追加处理").count()).toBe(0);
    await shot("detail");
    await back();
    await scaffold("velt投诉与建议历史结果详情").waitFor({ state: "detached" });
    await back();
    await page.getByRole("heading", { name: "处理结果" }).waitFor({ state: "detached" });
    expectNoErrors(app);
  });

  it("opens the pickers by route with arguments and hands back the choice", async () => {
    await app.loginAs("3.0");
    const { page } = app;
    await app.open({
      route: "VeltV156Pages.veltMultipleSelect",
      args: { title: "选择仓库", hint: "请输入仓库名称", data: ["北京仓", "上海仓", "广州仓"], selectedData: [2] },
    });
    await scaffold("velt多选列表").waitFor();
    await page.getByTestId("multiple-select-row").filter({ hasText: "北京仓" }).click();
    await shot("multiple");
    await page.getByRole("button", { name: "确定" }).click();
    await scaffold("velt多选列表").waitFor({ state: "detached" });
    expect(await routeResults()).toEqual([[0, 2]]);

    await app.open({
      route: "VeltV156Pages.veltSingleSelect",
      args: {
        title: "选择店铺",
        hint: "请输入店铺名称",
        data: ["天猫旗舰店", "京东自营", "天猫超市"],
        isShowAll: true,
      },
    });
    await scaffold("velt单选列表").waitFor();
    await page.getByRole("searchbox", { name: "搜索框" }).fill("超市");
    expect(await page.getByTestId("single-select-row").allTextContents()).toEqual(["天猫超市"]);
    await shot("single");
    await page.getByTestId("single-select-row").click();
    await scaffold("velt单选列表").waitFor({ state: "detached" });
    expect(await routeResults()).toEqual([[0, 2], "天猫超市"]);
    expectNoErrors(app);
  });
});
