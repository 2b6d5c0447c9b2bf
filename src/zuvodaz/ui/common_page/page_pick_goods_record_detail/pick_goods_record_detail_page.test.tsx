import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { isLoading, toastsShown } from "@test/layer_record";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import type { PrintGoods } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { PickGoodsRecordDetailAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/action";
import { PickGoodsRecordDetailPage } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/page";
import type {
  PickGoodsRecordDetailArgs,
  PickGoodsRecordDetailState,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/state";

freshSettingsEachTest(200);

let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Pushed pages render nothing, so a test needs just the recorded name and arguments, and can pop
 * the page to play the return.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * Gives each detail request as "provider/purchase" in the order sent, such as "21/402", so one
 * comparison covers ids, order and count.
 */
function asked(): string[] {
  return standIn.requestsTo("stall/detail_query").map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    return `${String(body.get("provider_id"))}/${String(body.get("purchase_id"))}`;
  });
}

// Three goods: no code printed of three, one of three, and no codes at all; the record has no total.
const RECORD = parseJson(`{
  "goods_count": "3", "total_amount": "", "purchase_time": "2026-05-18 10:00:00", "purchaser_name": "小陈",
  "goods_list": [
    {"spec_id": 9007199254740993, "spec_no": "HP1001-BL-M", "goods_name": "纯棉圆领T恤", "price": "37.456", "num": "3.0",
     "unique_codes": [["880001", "0"], ["880002", "0"], ["880003", "0"]]},
    {"spec_id": 2002, "spec_no": "HP1001-BL-L", "goods_name": "纯棉圆领T恤", "price": "25", "num": "3",
     "unique_codes": [["880004", "2"], ["880005", "0"], ["880006", "0"]]},
    {"spec_id": 2003, "spec_no": "HP1001-BL-S", "goods_name": "纯棉圆领T恤", "price": "5", "num": "1",
     "unique_codes": []}
  ]
}`);

/**
 * With the default ids, index 1 has a neighbour on both sides, which the stepping tests need.
 */
function open(index: number, ids = ["401", "402", "403"]) {
  return pushPage<PickGoodsRecordDetailState, PickGoodsRecordDetailArgs>(
    PickGoodsRecordDetailPage,
    { init: { providerId: "21", purchaseIds: ids, index } },
    { routes },
  );
}

/**
 * The count is the total since the test began, not the number of new requests. It is awaited first
 * because the loading view may still be down before the request goes out, and checking that alone
 * could pass too early.
 */
async function settled(requests: number) {
  await waitFor(() => expect(asked().length).toBe(requests));
  await waitFor(() => expect(isLoading()).toBe(false));
}

/**
 * The order is [last, next], and true means disabled.
 */
function stepButtons(): [boolean, boolean] {
  const last = screen.getByText("上一次") as HTMLButtonElement;
  const next = screen.getByText("下一次") as HTMLButtonElement;
  return [last.disabled, next.disabled];
}

beforeEach(() => {
  opened = [];
});

describe("pick-up record detail: stepping", () => {
  it.each([
    ["first of three", 0, ["401", "402", "403"], [true, false]],
    ["last of three", 2, ["401", "402", "403"], [false, true]],
    ["the only one", 0, ["401"], [true, true]],
  ] as const)("fades the steps that lead outside the records (%s)", async (_name, index, ids, faded) => {
    // The table's ids are readonly through `as const`, so they are copied into the mutable array
    // that open takes.
    open(index, [...ids]);
    await settled(1);
    expect(asked()).toEqual([`21/${ids[index]}`]);
    expect(stepButtons()).toEqual(faded);
  });

  it("moves to the next record only once it has arrived", async () => {
    const page = open(1);
    await settled(1);
    fireEvent.click(screen.getByText("下一次"));
    await settled(2);
    expect(asked()).toEqual(["21/402", "21/403"]);
    // The index moves when the reply is applied, which can come after the request has been
    // counted, hence the wait.
    await waitFor(() => expect(page.state().index).toBe(2));
    expect(stepButtons()).toEqual([false, true]);
  });

  it("empties the card on a failed step, keeps the position and asks the same record again", async () => {
    const page = open(1);
    await settled(1);
    standIn.tenant.override("stall/detail_query", fail(1, "拣货记录不存在"), 1);
    page.dispatch(PickGoodsRecordDetailAction.onNextPurchase());
    await settled(2);
    expect(toastsShown()).toContain("拣货记录不存在");
    // The failed reply has no goods list, and the reducer puts an empty one in its place; the
    // index is still 1.
    expect([page.state().index, page.state().goodsDetail.goodsList]).toEqual([1, []]);
    expect(screen.getByTestId("record-card").textContent).toBe("取货时间：采购员货品总数0总金额￥0");
    // From index 1 the same step asks for position 2 again. Had the failure moved the index to 2,
    // this step would ask for position 3, find no id and send nothing.
    page.dispatch(PickGoodsRecordDetailAction.onNextPurchase());
    await settled(3);
    expect(asked()[2]).toBe("21/403");
  });

  it("shows only the newest step's record, and keeps the loading view up until it lands", async () => {
    const page = open(1);
    await settled(1);
    const back = heldReply(ok(RECORD));
    standIn.tenant.override("stall/detail_query", back.handler, 1);
    page.dispatch(PickGoodsRecordDetailAction.onLastPurchase());
    const forward = heldReply(fail(1, "拣货记录不存在"));
    standIn.tenant.override("stall/detail_query", forward.handler, 1);
    page.dispatch(PickGoodsRecordDetailAction.onNextPurchase());
    // The opening load comes first, then the two overlapping steps; both start from index 1
    // because neither has landed.
    await waitFor(() => expect(asked()).toEqual(["21/402", "21/401", "21/403"]));
    // The older step succeeds, yet its reply is dropped: applied, it would have set the index to 0
    // and, as the last load, taken the loading view down.
    await back.release();
    expect(isLoading()).toBe(true);
    expect(page.state().index).toBe(1);
    await forward.release();
    await waitFor(() => expect(isLoading()).toBe(false));
    // The newest step fails, so the position stays and its message is the only toast.
    expect([page.state().index, toastsShown()]).toEqual([1, ["拣货记录不存在"]]);
  });

  it("closes with nothing", async () => {
    const page = open(0);
    await settled(1);
    page.dispatch(PickGoodsRecordDetailAction.onBackPress());
    await expect(page.result).resolves.toBeUndefined();
  });
});

describe("pick-up record detail: figures and printing", () => {
  it("shows the record's figures and each goods' print state", async () => {
    // The override must stand before the page opens, since opening sends the first load at once.
    standIn.tenant.override("stall/detail_query", ok(RECORD));
    const page = open(0);
    await settled(1);
    await waitFor(() => expect(screen.getAllByTestId("goods-card")).toHaveLength(3));
    // None of three codes printed gives 0, one of three gives 1, and the goods without codes gives
    // 2.
    expect(page.state().goodsDetail.goodsList?.map((g) => g.printState)).toEqual([0, 1, 2]);
    expect(screen.getByTestId("record-card").textContent).toBe(
      "取货时间：2026-05-18 10:00:00采购员小陈货品总数3总金额￥0",
    );
    const cards = screen.getAllByTestId("goods-card").map((c) => c.textContent ?? "");
    // The text before the quantity belongs to the goods message and is cut off. The rest shows
    // that "3.0" becomes 3, that 37.456 is cut to 37.45 rather than rounded to 37.46, and that 25
    // gets no decimals.
    expect(cards.map((c) => c.slice(c.indexOf("总数量")))).toEqual([
      "总数量：3总金额：¥37.45打印明细",
      "总数量：3总金额：¥25补打明细",
      "总数量：1总金额：¥5查看明细",
    ]);
  });

  it("opens the goods print page with the goods' codes and loads the record again on return", async () => {
    standIn.tenant.override("stall/detail_query", ok(RECORD));
    const page = open(0);
    await settled(1);
    await waitFor(() => expect(screen.getAllByTestId("goods-card")).toHaveLength(3));
    // This label belongs to the second goods alone, the one with some codes printed, so the click
    // takes the branch that opens the print page.
    fireEvent.click(screen.getByText("补打明细"));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.goodsPrint"]));
    const goods = (opened[0].args as { goods: PrintGoods }).goods;
    expect([goods.specId, goods.printedNum, goods.unicodes.map((u) => [u.code, u.printStatus])]).toEqual([
      "2002",
      1,
      [
        ["880004", "2"],
        ["880005", "0"],
        ["880006", "0"],
      ],
    ]);
    // Popping resolves the effect's push, which sends the second request for the same record; act
    // lets React finish the updates this causes.
    act(() => page.navigator.pop());
    await settled(2);
    expect(asked()).toEqual(["21/401", "21/401"]);
  });
});
