/*
 * Pins route names and hints to literal texts, so a changed row shows up here although constants
 * and hints follow the same rows.
 */
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

describe("Pages", () => {
  it.each([
    [Pages.login, "Pages.login", "登录"],
    [Pages.main, "Pages.main", "主页面"],
    [Pages.register, "Pages.register", "注册"],
    [Pages.notificationTypeSetting, "Pages.notificationTypeSetting", "货品显示设置"],
    [Pages.orderDetailChooseGoods, "Pages.orderDetailChooseGoods", "订单详情--选择货品"],
  ])("%s is the route name %s with the hint %s", (page, name, hint) => {
    expect(page).toBe(name);
    expect(getPageHint(page)).toBe(hint);
  });

  it("names 101 pages, each with a hint", () => {
    const all = Object.values(Pages);
    expect(all).toHaveLength(101);
    // `slice(6)` cuts off the six characters of "Pages."; the rebuilt text equals `p` only when
    // `p` begins with that prefix.
    expect(all.every((p) => p === `Pages.${p.slice(6)}` && getPageHint(p) !== "")).toBe(true);
  });
});
