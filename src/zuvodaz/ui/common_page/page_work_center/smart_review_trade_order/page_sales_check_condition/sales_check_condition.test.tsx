import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { signInToStandInTenant } from "@test/notice_session";
import { figureRows, LARGEST_FIGURE } from "@test/odd_figures";
import { pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import { SelectFlag } from "@/zuvodaz/model/bean/select_flag";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { SalesCheckConditionAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/action";
import { SalesCheckConditionPage } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page";
import {
  SalesCheckCondition,
  type SalesCheckConditionArgs,
  SelectType,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Records each pushed route and gives it a page that renders nothing, so a test can play the
 * picker itself by popping with whatever result it wants.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

function condition(json: string): OrderCheckCondition {
  return OrderCheckCondition.fromJson(asObject(parseJson(json), "condition"));
}

/** The service flags as the smart review page hands them over. */
function serviceFlags(): SelectFlag[] {
  // The last id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
  // 9007199254740992. The exact value expected after saving shows that ids stay bigints all the
  // way.
  const list = parseJson(
    '[{"flag_id":0,"flag_name":"无标记","select":false},{"flag_id":2,"flag_name":"加急","select":true},' +
      '{"flag_id":9007199254740993,"flag_name":"待补货","select":false}]',
  );
  if (!Array.isArray(list)) throw new Error("a list");
  return list.map((f) => SelectFlag.fromJson(asObject(f, "flag")));
}

const selected = (flags: readonly SelectFlag[]) => flags.filter((f) => f.select).map((f) => f.flagName);

/**
 * Opens the page and waits until loading has ended. The empty `act` afterwards lets pending
 * promise callbacks and the renders they cause finish before the test looks at the page.
 */
async function open(args: SalesCheckConditionArgs) {
  const page = pushPage(SalesCheckConditionPage, args, { routes });
  await waitFor(() => expect(page.isLoading()).toBe(false));
  await act(async () => {});
  return page;
}

/**
 * The cached condition as text, or undefined when none is stored, so that two moments can be
 * compared by content.
 */
const stored = () => {
  const c = CacheRepository.instance.orderCheckCondition;
  return c === undefined ? undefined : writeJson(c);
};

/**
 * A stored condition with cases chosen for the tests: true, false and null conditions, filled and
 * null bounds, a shop (99) that the account no longer has, and a warehouse stored with `selected`
 * false.
 */
const SAVED =
  '{"banners":[0],"flags":[2],"delivery_countdown":4,"cs_remark":true,"buyer_message":false,"discounts":null,' +
  '"bill":null,"gift":null,"less_price":"10","greater_price":"99.5","less_count":null,"greater_count":null,' +
  '"less_weight":null,"greater_weight":null,"select_flags":[],' +
  '"contain_specs":[{"spec_id":"2001","spec_no":"TX-01","goods_no":"G01","goods_name":"纯棉T恤"}],"contain_suites":[],' +
  '"warehouses":[{"warehouse_id":2,"warehouse_no":"CK02","warehouse_name":"上海分仓","selected":false}],' +
  '"shops":[{"shop_id":2,"shop_no":"JD01","shop_name":"京东自营店"},{"shop_id":99,"shop_no":"GB1","shop_name":"已关店铺"}]}';

beforeEach(async () => {
  await signInToStandInTenant();
  opened = [];
  CacheRepository.instance.shopList = [];
  CacheRepository.instance.warehouseList = [];
  // Clears the usage record last, so the closing test that expects an exact record does not see
  // entries from earlier tests.
  forgetUsage();
});

describe("opening", () => {
  it("shows the passed condition: its countdown, colours, boxes, bounds, and the shops still in the shop list", async () => {
    const page = await open({ selectFlags: serviceFlags(), orderCheckCondition: condition(SAVED) });
    const s = page.state();
    // Countdown 4 replaces the default tick on "12小时超时" instead of adding to it.
    expect(selected(s.countdownFlags)).toEqual(["不限"]);
    expect(selected(s.bannerFlags)).toEqual(["灰"]);
    expect(s.allBannersSelected).toBe(false);
    // Boxes show the opposite of the stored value: `cs_remark` true leaves "无客服备注" unticked, and
    // `buyer_message` false ticks "无客户留言".
    expect(screen.getByRole("checkbox", { name: "无客服备注" }).getAttribute("aria-checked")).toBe("false");
    expect(screen.getByRole("checkbox", { name: "无客户留言" }).getAttribute("aria-checked")).toBe("true");
    expect([s.lessPriceController.text, s.greaterPriceController.text, s.lessCountController.text]).toEqual([
      "10",
      "99.5",
      "",
    ]);
    // The closed shop is gone from the account's list: only the one still there is chosen.
    expect([s.selectedShopIndexes, s.shopText]).toEqual([[1], "京东自营店"]);
    // The warehouse is found at position 1 of the loaded list although its stored `selected` is
    // false.
    expect([s.selectedWarehouseIndexes, s.warehouseText, s.goodsText]).toEqual([[1], "上海分仓", "纯棉T恤"]);
    // The lists were fetched once and kept for the next pages.
    expect(CacheRepository.instance.shopList.map((shop) => shop.shopName)).toEqual([
      "天猫旗舰店",
      "京东自营店",
      "拼多多专营店",
    ]);
  });

  it("ticks 全部标记 for an empty flag list, and leaves a refused list empty without a message", async () => {
    // Makes the warehouse request fail, so that the page has to open without that list.
    standIn.tenant.override("base/warehouse", fail(1, "服务繁忙"), 1);
    const page = await open({ selectFlags: [], orderCheckCondition: condition('{"banners":[],"flags":[]}') });
    // A check that every flag is ticked holds for an empty list, so the box is on although there
    // are no chips.
    expect(page.state().allFlagsSelected).toBe(true);
    expect(screen.queryAllByTestId(`chip-${SelectType.flag}`)).toEqual([]);
    // A passed condition without a countdown clears the default tick, so no countdown is chosen.
    expect(selected(page.state().countdownFlags)).toEqual([]);
    expect([page.state().allWarehouses, page.state().warehouseText]).toEqual([[], "请选择仓库"]);
    expect(page.toasts()).toEqual([]);
  });
});

describe("editing", () => {
  it("ticks every colour with 全部标旗, and unticking one colour unticks 全部标旗", async () => {
    const page = await open({ selectFlags: serviceFlags() });
    page.dispatch(SalesCheckConditionAction.changeSalesCheckCondition(SalesCheckCondition.allBanners, true));
    expect(selected(page.state().bannerFlags)).toEqual(["灰", "红", "黄", "绿", "蓝", "紫"]);
    // Position 3 is "绿", which is ticked at this point, so the action unticks it and leaves the
    // other five.
    page.dispatch(SalesCheckConditionAction.selectFlag(SelectType.banners, 3));
    expect(page.state().allBannersSelected).toBe(false);
    expect(selected(page.state().bannerFlags)).toEqual(["灰", "红", "黄", "蓝", "紫"]);
  });

  it("keeps one countdown chosen once chosen; an unset countdown is saved unset", async () => {
    const unset = await open({ orderCheckCondition: condition('{"banners":[],"flags":[]}') });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(((await unset.result) as OrderCheckCondition).deliveryCountdown).toBeNull();
    const page = await open({ orderCheckCondition: condition('{"banners":[],"flags":[]}') });
    // The same choice is sent twice on purpose: a plain toggle would end with nothing chosen.
    page.dispatch(SalesCheckConditionAction.selectFlag(SelectType.countDown, 1));
    page.dispatch(SalesCheckConditionAction.selectFlag(SelectType.countDown, 1));
    expect(selected(page.state().countdownFlags)).toEqual(["24小时超时"]);
  });

  it("takes the goods picker's choice, and keeps its own when the picker closes with nothing", async () => {
    const page = await open({ orderCheckCondition: condition(SAVED) });
    // The first visit to the picker closes without a result and must keep "纯棉T恤"; the second
    // returns a choice and must replace it.
    fireEvent.click(screen.getByTestId("row-包含货品"));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([Pages.salesSelectGoods]));
    await act(async () => {
      page.navigator.pop();
    });
    expect(page.state().goodsText).toBe("纯棉T恤");
    fireEvent.click(screen.getByTestId("row-包含货品"));
    const suite = GoodsQuerySpec.fromJson(asObject(parseJson('{"spec_id":"9","goods_name":"夏日套装"}'), "g"));
    await act(async () => {
      // The result holds single items first and suites second. With the singles empty, the old
      // single item disappears and the suite's name is all that is left.
      page.navigator.pop([[], [suite]]);
    });
    expect(page.state().goodsText).toBe("夏日套装");
  });
});

describe("closing", () => {
  it("saves and returns a fresh condition after 重置 then 确定, and leaves the passed one as it was", async () => {
    const passed = condition(SAVED);
    // Taken as text before opening, since a later comparison with the same object would not reveal
    // a change made to it.
    const before = writeJson(passed);
    const page = await open({ selectFlags: serviceFlags(), orderCheckCondition: passed });
    fireEvent.click(screen.getByRole("button", { name: "重置" }));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    const result = await page.result;
    expect(result).toBeInstanceOf(OrderCheckCondition);
    const expected =
      '{"banners":[],"flags":[],"delivery_countdown":4,"cs_remark":false,"buyer_message":false,"discounts":false,' +
      '"bill":false,"gift":false,"less_price":"","greater_price":"","less_count":"","greater_count":"",' +
      '"less_weight":"","greater_weight":"","select_flags":[],"contain_specs":[],"contain_suites":[],' +
      '"warehouses":[],"shops":[]}';
    expect(writeJson(result as OrderCheckCondition)).toBe(expected);
    expect(stored()).toBe(expected);
    expect(writeJson(passed)).toBe(before);
    expect(optsRecorded()).toEqual([988]);
  });

  it("saves what was chosen: the shops and warehouses at their positions, the goods, colours and flags", async () => {
    const flags = serviceFlags();
    const page = await open({ selectFlags: flags, orderCheckCondition: condition(SAVED) });
    // Position 2 is "待补货". Flag 2 is saved as well because the caller's list came with it ticked,
    // so both ids are expected below.
    page.dispatch(SalesCheckConditionAction.selectFlag(SelectType.flag, 2));
    page.dispatch(SalesCheckConditionAction.selectFlag(SelectType.banners, 5));
    // Unticking the "无赠品" box means gifts are wanted, so `gift` is saved as true.
    page.dispatch(SalesCheckConditionAction.changeSalesCheckCondition(SalesCheckCondition.gift, false));
    // Setting the controller's text bypasses `dispatch`, so it is wrapped in `act` to let any
    // resulting render finish.
    act(() => {
      page.state().greaterWeightController.text = "2.5";
    });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    const saved = (await page.result) as OrderCheckCondition;
    expect(saved.banners).toEqual([0, 5]);
    expect(saved.flags).toEqual([2n, 9007199254740993n]);
    // The caller's own flag items, now marked as chosen here.
    expect(saved.selectFlags?.every((f, i) => f === flags[i + 1])).toBe(true);
    // `csRemark` was not touched in this test and is still true from the passed condition.
    expect([saved.gift, saved.csRemark, saved.greaterWeight]).toEqual([true, true, "2.5"]);
    expect(saved.shops?.map((s) => s.shopName)).toEqual(["京东自营店"]);
    expect(saved.warehouses?.map((w) => w.warehouseName)).toEqual(["上海分仓"]);
    expect(saved.containSpecs?.map((g) => writeJson(g))).toEqual([expect.stringContaining('"spec_no":"TX-01"')]);
    expect(selected(flags)).toEqual(["加急", "待补货"]);
  });

  it("leaves the caller's flags, the stored condition and the result untouched when left by back", async () => {
    // A condition is stored beforehand so that an unwanted write on leaving would show up as a
    // difference.
    CacheRepository.instance.orderCheckCondition = condition(SAVED);
    const before = stored();
    const flags = serviceFlags();
    const page = await open({ selectFlags: flags, orderCheckCondition: condition(SAVED) });
    // Unticks "加急" first and then ticks all, so the page's own flags pass through states that
    // differ from the caller's list.
    page.dispatch(SalesCheckConditionAction.selectFlag(SelectType.flag, 1));
    page.dispatch(SalesCheckConditionAction.changeSalesCheckCondition(SalesCheckCondition.allFlags, true));
    expect(selected(page.state().selectFlags)).toEqual(["无标记", "加急", "待补货"]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    expect(await page.result).toBeUndefined();
    expect(selected(flags)).toEqual(["加急"]);
    expect(stored()).toBe(before);
  });
});

describe("figures typed or pasted", () => {
  /** The text typed into each of the six bounds over "10", then 确定: the bounds of the condition handed back. */
  async function saveWith(text: string) {
    const page = await open({ selectFlags: serviceFlags(), orderCheckCondition: condition(SAVED) });
    // The bound fields are found by their placeholders, which leaves out any other text box.
    for (const box of screen
      .getAllByRole("textbox")
      .filter((b) => /最低|最高/.test(b.getAttribute("placeholder") ?? ""))) {
      // Typing "10" first gives each field a known value. It also makes the empty text a real
      // change, since React raises no change event when a field is set to the value it already
      // has.
      for (const typed of ["10", text]) fireEvent.change(box, { target: { value: typed } });
    }
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await act(settle);
    const saved = page.isOpen() ? undefined : ((await page.result) as OrderCheckCondition);
    const bounds = saved && [saved.lessPrice, saved.greaterPrice, saved.lessCount, saved.greaterCount];
    // The weights are added last, giving six values in the order price, count, weight, with the
    // lower bound first in each pair.
    return { page, bounds: bounds && [...bounds, saved.lessWeight, saved.greaterWeight] };
  }

  it.each([
    ...figureRows("10", { negativeZero: "0", empty: "", negative: "-3", largest: LARGEST_FIGURE }),
    ["a point at the end", "12.", "12"],
  ])("each bound given %s is kept as a plain figure", async (_name, text, bound) => {
    const { bounds } = await saveWith(text);
    // The same text went into all six fields, so the prices, counts and weights must all give the
    // same figure.
    expect(bounds).toEqual(Array(6).fill(bound));
  });

  it("a stored bound beyond the range toasts and the page stays", async () => {
    const page = await open({
      selectFlags: serviceFlags(),
      orderCheckCondition: condition(SAVED.replace('"less_price":"10"', '"less_price":"1e308"')),
    });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await act(settle);
    expect(page.toasts()).toEqual([FIGURE_RANGE_TOASTS.amount]);
    expect(page.isOpen()).toBe(true);
  });
});
