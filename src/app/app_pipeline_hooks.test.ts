/*
 * Fills the shared page list by hand and checks what the hooks report as the page in front:
 * nothing, then an unbuilt page, then a built one.
 */
import { appPipelineHooks } from "@/app/app_pipeline_hooks";
import { Navigator } from "@/platform/nav/navigator";
import { Route } from "@/platform/nav/route";
import { ScaffoldContext } from "@/ui_lib/ui_layout/ovq_scaffold";
import { Page, pageList } from "@/ui_lib/ui_layout/page_list";

describe("the page in front, as the response stage sees it", () => {
  afterEach(() => {
    // Emptied in place, since the hooks read this same array; a leftover frame would break the
    // opening undefined check.
    pageList.length = 0;
  });

  it("is the newest page frame, with the navigator of its build context once it has been built", () => {
    expect(appPipelineHooks.frontPage()).toBeUndefined();
    const navigator = new Navigator();
    const main = new Page(1, "主页面");
    main.context = new ScaffoldContext(
      navigator,
      new Route({ kind: "page", content: () => ({ render: () => null }) }),
      "主页面",
    );
    const login = new Page(2, "登录");
    pageList.push(main, login);
    // Started but not yet built: no context to navigate from.
    expect(appPipelineHooks.frontPage()).toEqual({ hint: "登录", navigator: undefined });
    // With 登录 gone, the list's last entry is 主页面, whose context supplies the navigator.
    pageList.pop();
    expect(appPipelineHooks.frontPage()).toEqual({ hint: "主页面", navigator });
  });
});
