import { renderPage } from "@test/render_page";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ExampleListPage } from "@/platform/example/example_list/page";
import { exampleRoutes } from "@/platform/example/routes";

function open() {
  return renderPage(ExampleListPage, { routes: exampleRoutes });
}

describe("example page pair", () => {
  it("returns the saved note to the list, which changes its row in place", async () => {
    const page = open();
    const apple = page.state().items[0];
    await userEvent.click(screen.getByRole("button", { name: "苹果：（无备注）" }));
    // The detail page's code loads on its first push.
    expect(await screen.findByRole("heading", { name: "苹果" })).toBeVisible();

    await userEvent.type(screen.getByRole("textbox", { name: "备注" }), "新备注");
    await userEvent.click(screen.getByRole("button", { name: "保存" }));

    expect(screen.getByRole("button", { name: "苹果：新备注" })).toBeVisible();
    expect(screen.getByText("最近备注：新备注")).toBeVisible();
    expect(page.state().items[0]).toBe(apple);
    expect(page.navigator.routes).toHaveLength(1);
  });

  it.each([
    ["确定", "已确认"],
    ["取消", "已取消"],
  ])("stores the dialog's answer when %s is tapped", async (button, shown) => {
    open();
    await userEvent.click(screen.getByRole("button", { name: "确认对话框" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("确定要继续吗？");
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(screen.getByText(shown)).toBeVisible();
  });

  it("stores no answer when the dialog is dismissed by the back key", async () => {
    const page = open();
    await userEvent.click(screen.getByRole("button", { name: "确认对话框" }));
    await act(() => page.navigator.handleBack());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("未确认")).toBeVisible();
  });

  it("asks before the back key drops an edited note, and returns nothing when leaving", async () => {
    const page = open();
    await userEvent.click(screen.getByRole("button", { name: "香蕉：（无备注）" }));
    await userEvent.type(screen.getByRole("textbox", { name: "备注" }), "熟了");

    // The back key waits for the answer, so the test does not wait for it.
    act(() => void page.navigator.handleBack());
    expect(await screen.findByRole("dialog")).toHaveTextContent("放弃修改？");
    await userEvent.click(screen.getByRole("button", { name: "继续编辑" }));
    expect(screen.getByRole("heading", { name: "香蕉" })).toBeVisible();

    act(() => void page.navigator.handleBack());
    await userEvent.click(await screen.findByRole("button", { name: "放弃" }));
    expect(screen.getByRole("button", { name: "香蕉：（无备注）" })).toBeVisible();
    expect(page.state().lastNote).toBe("");
  });
});
