import { forgetUsage, pagesRecorded } from "@test/layer_record";
import { renderPage } from "@test/render_page";
import { detailHint, frameLog, listHint, ScaffoldedListPage, scaffoldedExampleRoutes } from "@test/scaffolded_example";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appPipelineHooks } from "@/app/app_pipeline_hooks";
import { routeObserver } from "@/app/app_route_observer";
import type { ExampleDetailArgs } from "@/platform/example/example_detail/state";
import { Navigator } from "@/platform/nav/navigator";
import { Route } from "@/platform/nav/route";
import { showDialog, showModalBottomSheet, showTransparentPage } from "@/platform/overlay/dialog";
import { definePage } from "@/platform/page/page";
import { resetDatabasesForTests } from "@/platform/sqlite/open_database";
import { OvqScaffold, ScaffoldContext, useOvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { Page, pageList } from "@/ui_lib/ui_layout/page_list";
import { createDb, PAGE_TABLE, resetDbInitForTests, usageDatabase } from "@/zuvodaz/model/db/databasea";

function usageCalls(): string[] {
  return pagesRecorded();
}

function hints(): string[] {
  return pageList.map((entry) => entry.hint);
}

function openList() {
  return renderPage(ScaffoldedListPage, { routes: scaffoldedExampleRoutes, observers: [routeObserver] });
}

/** The argument of the example detail page, for routes pushed straight from a test. */
function firstItem(page: ReturnType<typeof openList>): ExampleDetailArgs {
  return { item: page.state().items[0] };
}

beforeEach(() => {
  frameLog.length = 0;
  forgetUsage();
});

afterEach(() => {
  // Unmounting ends every frame: nothing may stay behind, and a failed test leaves nothing to the next one.
  cleanup();
  const left = [...pageList];
  pageList.length = 0;
  expect(left).toEqual([]);
});

describe("page list and usage records", () => {
  it("keeps the open pages in order and records each opening and closing", async () => {
    const page = openList();
    expect(hints()).toEqual([listHint]);

    await userEvent.click(screen.getByRole("button", { name: "苹果：（无备注）" }));
    expect(hints()).toEqual([listHint, detailHint]);
    expect(frameLog).toEqual([`${listHint} pushNext`]);

    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    expect(hints()).toEqual([listHint]);
    expect(frameLog).toEqual([`${listHint} pushNext`, `${listHint} popNext`]);
    await vi.waitFor(() => expect(usageCalls()).toEqual([`${listHint} 1`, `${detailHint} 1`, `${detailHint} 7`]));

    page.unmount();
    await vi.waitFor(() => expect(usageCalls().at(-1)).toBe(`${listHint} 7`));
  });

  it("writes the records into the usage database", async () => {
    await resetDatabasesForTests();
    await createDb();
    try {
      const page = openList();
      await userEvent.click(screen.getByRole("button", { name: "苹果：（无备注）" }));
      await act(() => page.navigator.handleBack());
      const db = await usageDatabase();
      await vi.waitFor(async () => {
        const rows = await db.query(`select page_name, page_state from ${PAGE_TABLE} order by id`);
        expect(rows).toEqual([
          { page_name: listHint, page_state: 1 },
          { page_name: detailHint, page_state: 1 },
          { page_name: detailHint, page_state: 7 },
        ]);
      });
      page.unmount();
    } finally {
      resetDbInitForTests();
      await resetDatabasesForTests();
    }
  });

  it("gives the newest entry a context to navigate from once the frame is built", async () => {
    const page = openList();
    await userEvent.click(screen.getByRole("button", { name: "香蕉：（无备注）" }));
    const newest = pageList.at(-1);
    expect(newest?.context).toBeInstanceOf(ScaffoldContext);
    const context = newest?.context as ScaffoldContext;
    expect(context.navigator).toBe(page.navigator);
    expect(context.route).toBe(page.navigator.currentRoute);
    expect(pageList[0].pageId).toBeLessThan(pageList[1].pageId);
    // The service client's view of the page in front is read from this entry.
    expect(appPipelineHooks.frontPage()).toEqual({ hint: detailHint, navigator: page.navigator });
    page.unmount();
  });

  it.each([
    ["an unset context", () => undefined, "null"],
    [
      "a frame's context",
      () =>
        new ScaffoldContext(
          new Navigator(),
          new Route({ kind: "page", content: () => ({ render: () => null }) }),
          "登录",
        ),
      "OvqScaffold(登录)",
    ],
    ["a navigator", () => new Navigator(), "Navigator"],
    ["a text", () => "ctx", "ctx"],
    ["a plain object", () => ({}), "Object"],
  ])("writes an entry with %s for the log as one brace-enclosed text", (_what, makeContext, text) => {
    const entry = new Page(7, "登录");
    entry.context = makeContext();
    expect(entry.toString()).toBe(`{"page_id": 7,"context": ${text},"hint": 登录}`);
  });

  it("still closes a frame whose entry has gone, and removes no other entry", async () => {
    const page = openList();
    pageList.length = 0;
    const stranger = new Page(-1, "其他");
    pageList.push(stranger);
    page.unmount();
    expect(pageList).toEqual([stranger]);
    await vi.waitFor(() => expect(usageCalls()).toEqual([`${listHint} 1`, `${listHint} 7`]));
    pageList.length = 0;
  });

  it("lists a frame nested in a page after the page's own, and both hear a page pushed over them", async () => {
    const TabbedPage = definePage({
      name: "TabbedPage",
      initState: () => ({}),
      view: () => (
        <OvqScaffold
          hint="主页面"
          pushNext={() => frameLog.push("主页面 pushNext")}
          body={<OvqScaffold hint="工作台" pushNext={() => frameLog.push("工作台 pushNext")} body={<p>工作台</p>} />}
        />
      ),
    });
    const OtherPage = definePage({ name: "OtherPage", initState: () => ({}), view: () => <p>其他</p> });
    const page = renderPage(TabbedPage, {
      routes: (name) => (name === "Test.page" ? { page: OtherPage } : undefined),
      observers: [routeObserver],
    });
    expect(hints()).toEqual(["主页面", "工作台"]);
    await act(async () => {
      void page.navigator.push("Test.page");
    });
    expect([...frameLog].sort()).toEqual(["主页面 pushNext", "工作台 pushNext"].sort());
    page.unmount();
  });
});

describe("pages pushed over the frame's page", () => {
  type Opener = (navigator: Navigator, args: ExampleDetailArgs) => Promise<unknown>;
  const openers: [string, boolean, Opener][] = [
    ["a page route", true, (navigator, args) => navigator.push("ExamplePages.detail", args)],
    ["a transparent route from the table", true, (navigator, args) => navigator.push("Test.other", { ...args })],
    ["a popup", true, (navigator) => showTransparentPage(navigator, () => <p>弹出层</p>)],
    ["a dialog", false, (navigator) => showDialog(navigator, () => <p>对话框</p>)],
    ["a bottom sheet", false, (navigator) => showModalBottomSheet(navigator, () => <p>底部菜单</p>)],
  ];

  it.each(openers)("over %s the page hears push and pop: %s", async (_name, reported, open) => {
    const page = openList();
    await act(async () => {
      void open(page.navigator, firstItem(page));
    });
    await act(async () => {
      page.navigator.pop();
    });
    expect(frameLog).toEqual(reported ? [`${listHint} pushNext`, `${listHint} popNext`] : []);
    page.unmount();
  });

  it("tells the page of the dialog over it nothing, and tells the list nothing either", async () => {
    const page = openList();
    await userEvent.click(screen.getByRole("button", { name: "香蕉：（无备注）" }));
    await userEvent.type(screen.getByRole("textbox", { name: "备注" }), "熟了");
    act(() => void page.navigator.handleBack());
    await userEvent.click(await screen.findByRole("button", { name: "继续编辑" }));
    expect(frameLog).toEqual([`${listHint} pushNext`]);
    page.unmount();
  });
});

describe("keyboard and app lifecycle", () => {
  let viewportHeight = window.innerHeight;
  let hidden = false;

  beforeEach(() => {
    viewportHeight = window.innerHeight;
    Object.defineProperty(window, "visualViewport", {
      configurable: true,
      value: {
        get height() {
          return viewportHeight;
        },
        offsetTop: 0,
        addEventListener() {},
        removeEventListener() {},
      },
    });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, "visualViewport");
    Reflect.deleteProperty(document, "hidden");
  });

  function keyboard(height: number): void {
    viewportHeight = window.innerHeight - height;
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
  }

  function visibility(nowHidden: boolean): void {
    hidden = nowHidden;
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
  }

  it("tells only the page in front, on every change, whether the keyboard is down", async () => {
    const page = openList();
    await userEvent.click(screen.getByRole("button", { name: "苹果：（无备注）" }));
    frameLog.length = 0;
    keyboard(120);
    keyboard(300);
    keyboard(0);
    expect(frameLog).toEqual([
      `${detailHint} keyboard false`,
      `${detailHint} keyboard false`,
      `${detailHint} keyboard true`,
    ]);
    page.unmount();
  });

  it("tells every live frame that the app is back in the foreground, and nothing when it leaves", async () => {
    const page = openList();
    await userEvent.click(screen.getByRole("button", { name: "苹果：（无备注）" }));
    frameLog.length = 0;
    visibility(true);
    expect(frameLog).toEqual([]);
    visibility(false);
    expect([...frameLog].sort()).toEqual([`${detailHint} resumed`, `${listHint} resumed`].sort());
    page.unmount();
    frameLog.length = 0;
    visibility(false);
    expect(frameLog).toEqual([]);
  });

  it.each([
    [true, "300px"],
    [false, "0px"],
  ])("with resizeToAvoidBottomInset %s the frame keeps %s free for the keyboard", (resize, padding) => {
    const view = render(<OvqScaffold hint="表单" resizeToAvoidBottomInset={resize} body={<p>表单</p>} />);
    keyboard(300);
    const frame = view.container.querySelector("[data-scaffold]") as HTMLElement;
    expect(frame.style.paddingBottom).toBe(padding);
    view.unmount();
  });
});

/** Opens the drawer of the frame it sits in. */
function MenuButton() {
  const scaffold = useOvqScaffold();
  return (
    <button type="button" onClick={() => scaffold?.openDrawer()}>
      菜单
    </button>
  );
}

describe("frame layout", () => {
  it("lays out bars, body and button, and opens the drawer on request", async () => {
    const view = render(
      <OvqScaffold
        hint="布局"
        appBar={<header>标题栏</header>}
        body={<MenuButton />}
        bottomNavigationBar={<nav>底部栏</nav>}
        floatingActionButton={<button type="button">新增</button>}
        drawer={<p>抽屉</p>}
        backgroundColor={0xffffffff}
      />,
    );
    const frame = view.container.querySelector("[data-scaffold]") as HTMLElement;
    expect(frame.style.background).toBe("rgb(255, 255, 255)");
    expect([...frame.children].map((child) => child.textContent)).toEqual(["标题栏", "菜单新增", "底部栏"]);
    expect(screen.queryByText("抽屉")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "菜单" }));
    expect(screen.getByText("抽屉")).toBeVisible();
    await userEvent.click(screen.getByTestId("drawer-scrim"));
    expect(screen.queryByText("抽屉")).toBeNull();
    view.unmount();
  });

  it("draws on the light grey page background by default", () => {
    const view = render(<OvqScaffold hint="默认" body={null} />);
    const frame = view.container.querySelector("[data-scaffold]") as HTMLElement;
    expect(frame.style.background).toBe("rgb(245, 245, 245)");
    view.unmount();
  });
});
