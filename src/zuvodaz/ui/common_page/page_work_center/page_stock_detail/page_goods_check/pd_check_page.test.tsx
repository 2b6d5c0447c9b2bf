import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { figureRows, LARGEST_FIGURE, TAKEN_FIGURES } from "@test/odd_figures";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { definePage } from "@/platform/page/page";
import { effectTable, reducerTable } from "@/platform/page/tables";
import { PositionStockInfo } from "@/zuvodaz/model/bean/goods_position_stock_response";
import { StockDetailPdCheckAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/action";
import { StockDetailPdCheckPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/page";
import { profitLoss } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/reducer";
import type { StockDetailPdCheckArgs } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

beforeEach(async () => {
  await signInToStandInTenant();
});

/**
 * Any other route name gets a page that renders nothing, so a push elsewhere does not fail.
 */
const routes: RouteGenerator = (name) =>
  name === Pages.stockDetailPdCheck
    ? { page: StockDetailPdCheckPage }
    : { page: { name, instantiate: () => ({ render: () => null }) } };

const reply = (text: string) => parseJson(text) as JsonObject;

/** The opener under the count page, so the count page can close and hand its result back. */
const OpenerPage = definePage({
  name: "OpenerPage",
  initState: () => ({}),
  effect: effectTable<object>(),
  reducer: reducerTable<object>(),
  view: () => null,
});

/**
 * Pushes the count page over the opener and returns the promise of its result beside the render
 * helpers. The resolved promise is just a starting value; the push inside act replaces it before
 * the function returns. Fields in args win over those of baseArgs.
 */
function openOver(args: Partial<StockDetailPdCheckArgs> = {}) {
  const opener = renderPage(OpenerPage, { routes, layers: true });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = opener.navigator.push(Pages.stockDetailPdCheck, { ...baseArgs(), ...args });
  });
  return { ...opener, result };
}

function position(no: string, stock: string, id: bigint): PositionStockInfo {
  const p = new PositionStockInfo();
  p.warehouseName = "杭州一号仓";
  p.positionNo = no;
  p.stockNum = stock;
  p.positionId = id;
  p.warehouseId = 12n;
  return p;
}

/**
 * A function, so each test gets records of its own. The first id is 2^53 + 1, which a plain number
 * cannot hold (it would become 9007199254740992); the stocks cover a whole figure, a fraction and
 * zero.
 */
const threePositions = () => [
  position("A-01-01", "10", 9007199254740993n),
  position("B-02-03", "4.5", 31n),
  position("C-07-12", "0", 32n),
];

/**
 * The empty positionNo matches none of the positions, so the page starts on the first, A-01-01
 * with stock 10. The differences expected below are counted from that 10 unless a test picks
 * another position.
 */
const baseArgs = (): StockDetailPdCheckArgs => ({
  specId: "70021",
  specNo: "SP-LY-001-XL",
  selectedWarehouseId: "12",
  positionNo: "",
  positionList: threePositions(),
  negativeStock: "0",
});

/**
 * Opens the page with no opener beneath it, for tests that do not look at a popped result.
 */
function open(args: Partial<StockDetailPdCheckArgs> = {}) {
  return renderPage(StockDetailPdCheckPage, { args: { ...baseArgs(), ...args }, routes, layers: true });
}

const countInput = () => screen.getByRole("textbox", { name: "盘点库存量" });

describe("difference", () => {
  // The difference is count - stock + negative, so 12, 10 and 1 give 3, shown as "+3.00". The last
  // two rows round to zero: -0.004 becomes "-0.00" with two decimals and must lose its sign, and
  // 0.004 must not gain a "+".
  it.each([
    ["10", "10", "0", 2, "0.00"],
    ["9.5", "10", "0", 2, "-0.50"],
    ["11", "10", "0", 2, "+1.00"],
    ["12", "10", "1", 2, "+3.00"],
    ["3", "1", "0", 0, "+2"],
    ["0.004", "0", "0", 2, "0.00"],
    ["-0.004", "0", "0", 2, "0.00"],
  ])("count %s, stock %s, negative %s, %i decimals: %s", (count, stock, negative, decimals, shown) => {
    expect(profitLoss(count, stock, negative, decimals)).toBe(shown);
  });

  // Undefined tells the reducer to keep the difference it already shows, which is why it is
  // expected here and not "0" or an empty text.
  it.each([["null"], [""], ["abc"]])("a position stock of %j leaves the shown value unchanged", (stock) => {
    expect(profitLoss("3", stock, "0", 2)).toBeUndefined();
  });
});

describe("quick stock count page", () => {
  // Neither the empty number nor the unknown "Z-99" matches a position, so both fall back to the
  // first one.
  it.each([
    ["", "A-01-01"],
    ["Z-99", "A-01-01"],
    ["C-07-12", "C-07-12"],
  ])("preselects for position number %j: %s", (positionNo, shown) => {
    const page = open({ positionNo });
    expect(screen.getByTestId("pd-position-no").textContent).toBe(shown);
    expect(page.state().selectedPosition.positionNo).toBe(shown);
  });

  it("one position: no arrow, and a tap opens nothing", async () => {
    open({ positionList: [position("ZANCUN", "0", -12n)] });
    expect(screen.queryByTestId("pd-arrow")).toBeNull();
    await userEvent.click(screen.getByTestId("pd-position"));
    expect(screen.queryByTestId("bottom-select-list")).toBeNull();
  });

  // The sheet answers with an index into the list, so its order must be that of positionList:
  // B-02-03 is index 1 and brings its stock 4.5 with it.
  it("several positions: the sheet lists them in order and a choice moves the stock text", async () => {
    const page = open();
    expect(screen.getByTestId("pd-arrow")).toBeTruthy();
    await userEvent.click(screen.getByTestId("pd-position"));
    const list = await screen.findByTestId("bottom-select-list");
    expect(list.textContent).toBe("A-01-01B-02-03C-07-12");
    await userEvent.click(screen.getByText("B-02-03"));
    expect(page.state().selectedPosition.positionNo).toBe("B-02-03");
    expect(screen.getByTestId("pd-stock").textContent).toBe("货位库存：4.5");
  });

  it.each([
    ["0", "货位库存：10"],
    ["2", "货位库存：10（负库存出库：2）"],
  ])("negative stock %s: %s", (negativeStock, text) => {
    open({ negativeStock });
    expect(screen.getByTestId("pd-stock").textContent).toBe(text);
  });

  it("recomputes the difference against a newly chosen position", async () => {
    const page = open();
    // The decimals start at 0 and a settings reply does not recompute a difference already shown,
    // so typing before this point could leave "+2" in place of "+2.00".
    await waitFor(() => expect(page.state().goodsShowDecimal).toBe(2));
    await userEvent.type(countInput(), "12");
    expect(screen.getByTestId("pd-diff").textContent).toBe("盈亏量：+2.00");
    // The typed 12 stays and is measured against the new stock: 12 - 4.5 is 7.5, where it was 12 -
    // 10 before.
    page.dispatch(StockDetailPdCheckAction.onSelectPosition(1));
    expect(screen.getByTestId("pd-diff").textContent).toBe("盈亏量：+7.50");
    await userEvent.clear(countInput());
    expect(screen.getByTestId("pd-diff").textContent).toBe("盈亏量：");
  });

  // A count of 11 against 10 is a gain; a count of 10 gives a difference of zero, which counts as
  // no gain and so is red.
  it("colours a gain green and anything else red", async () => {
    const page = open();
    await waitFor(() => expect(page.state().goodsShowDecimal).toBe(2));
    await userEvent.type(countInput(), "11");
    expect(screen.getByTestId("pd-diff-num").style.color).toBe("rgb(82, 196, 26)");
    await userEvent.clear(countInput());
    await userEvent.type(countInput(), "10");
    expect(screen.getByTestId("pd-diff-num").style.color).toBe("rgb(255, 87, 94)");
  });

  it("whole-number counting refuses a decimal digit and shows no point", async () => {
    standIn.tenant.override("base/sys/config/get", reply('{"code":0,"data":{"gbl_goods_int_count":"1"}}'));
    const page = open();
    // With whole-number counting the effect returns without dispatching, so there is no state
    // change to wait for and the test lets pending work settle.
    await act(() => settle());
    await userEvent.type(countInput(), "5.1");
    // The point itself is accepted and the digit after it is refused, so "5.1" stops at "5.".
    expect(countInput()).toHaveProperty("value", "5.");
    await userEvent.clear(countInput());
    await userEvent.type(countInput(), "7");
    // 7 - 10 with no decimals gives "-3".
    expect(page.state().profitLossNum).toBe("-3");
  });

  // The first reply is refused, so the decimals setting is not looked at; the second allows
  // decimals but gives a text that is no number.
  it.each([
    ['{"code":1,"message":"无权限"}', 0],
    ['{"code":0,"data":{"gbl_goods_int_count":"0","gbl_goods_show_decimal":"两位"}}', 0],
  ])("settings reply %s leave %i decimals", async (text, decimals) => {
    standIn.tenant.override("base/sys/config/get", reply(text));
    const page = open();
    // The expected 0 is also the starting value, so waiting for it would pass at once, before the
    // replies had been handled.
    await act(() => settle());
    expect(page.state().goodsShowDecimal).toBe(decimals);
  });

  it("refuses to save an empty count and sends nothing", async () => {
    const page = open();
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(page.toasts()).toEqual(["请输入实际库存量"]));
    expect(standIn.requestsTo("stock/fast/pd")).toEqual([]);
  });

  // A lone position with id -12 must go out as it is, sign included, next to the warehouse id
  // "12". The whole body is compared, which also fixes the order of its fields and that
  // position_id is a number while warehouse_id is a string.
  it("saves the count of the pseudo position with the negated warehouse id and returns the new stock", async () => {
    const page = openOver({ positionList: [position("ZANCUN", "0", -12n)] });
    expect(screen.getByTestId("pd-stock").textContent).toBe("货位库存：0");
    await userEvent.type(countInput(), "25");
    await userEvent.type(screen.getByRole("textbox", { name: "备注" }), "月底盘点");
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await expect(page.result).resolves.toBe("25");
    expect(page.toasts()).toEqual(["盘点保存成功"]);
    expect(standIn.requestsTo("stock/fast/pd").map((r) => r.bodyText)).toEqual([
      '{"new_stock":"25","old_stock":"0","spec_id":"70021","spec_no":"SP-LY-001-XL","remark":"月底盘点","position_id":-12,"warehouse_id":"12"}',
    ]);
  });

  // The default first position carries the id 2^53 + 1; a detour through a plain number anywhere
  // on the way to the body would change its last digit.
  it("keeps every digit of a long position id", async () => {
    const page = openOver();
    await userEvent.type(countInput(), "8");
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await page.result;
    expect(standIn.requestsTo("stock/fast/pd")[0].bodyText).toContain('"position_id":9007199254740993');
  });

  // A save can succeed without naming the new stock; the page then closes with undefined, which
  // lets the opener keep its row. When "12.50" comes back it is passed on as text with its last
  // zero, and not replaced by the typed 3.
  it.each([
    ['{"code":0,"data":{}}', undefined],
    ['{"code":0}', undefined],
    ['{"code":0,"data":{"stock_num":"12.50"}}', "12.50"],
  ])("a save answered %s closes with %j", async (text, result) => {
    standIn.tenant.override("stock/fast/pd", reply(text));
    const page = openOver();
    await userEvent.type(countInput(), "3");
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await expect(page.result).resolves.toBe(result);
  });

  // On a refusal onSave ends before the success toast and the pop, so the service's message is the
  // one toast and the typed count is still there for another try.
  it("a refused save shows the message and keeps the page with its input", async () => {
    standIn.tenant.override("stock/fast/pd", reply('{"code":3,"message":"该货位已被盘点锁定"}'));
    const page = openOver();
    await userEvent.type(countInput(), "3");
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(page.toasts()).toEqual(["该货位已被盘点锁定"]));
    expect(page.isLoading()).toBe(false);
    expect(countInput()).toHaveProperty("value", "3");
    expect(screen.getByRole("button", { name: "保存" })).toBeTruthy();
  });

  it.each([["取消"], ["back"]])("%s closes without a result", async (how) => {
    const page = openOver();
    await userEvent.type(countInput(), "3");
    // The back button is found by place, as the first button on the screen, so a button added
    // before it would break this case.
    if (how === "back") await userEvent.click(screen.getAllByRole("button")[0]);
    else await userEvent.click(screen.getByRole("button", { name: "取消" }));
    await expect(page.result).resolves.toBeUndefined();
    expect(standIn.requestsTo("stock/fast/pd")).toEqual([]);
  });
});

describe("figures typed or pasted", () => {
  /** The count 8 typed, then the text put over it, then 保存: the bodies sent. */
  async function saveWith(text: string) {
    const page = openOver();
    // Until the settings arrive the page has 0 decimals, where a decimal digit is refused, so they
    // must be in before the figures are entered.
    await act(() => settle());
    // A change event puts the whole text in at once, as pasting does, where typing goes key by
    // key. The 8 comes first so that the empty text is a real change; React reports none when the
    // value stays the same.
    for (const typed of ["8", text]) fireEvent.change(countInput(), { target: { value: typed } });
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await act(() => settle());
    // Each body is cut before old_stock, which leaves for example {"new_stock":"8" with its brace
    // open; the expected texts below are written the same way.
    return { page, sent: standIn.requestsTo("stock/fast/pd").map((r) => r.bodyText.split(',"old_stock"')[0]) };
  }

  // The added row covers a half-typed figure: "12." is a valid state of the input but must be sent
  // as "12".
  it.each([
    ...figureRows("8", { negativeZero: "0", negative: "-3", largest: LARGEST_FIGURE }),
    ["a point at the end", "12.", "12"],
  ])("a count given %s is saved as a plain figure", async (_name, text, sent) => {
    const { sent: bodies } = await saveWith(text);
    expect(bodies).toEqual([`{"new_stock":"${sent}"`]);
  });

  // Emptying a field that held a count must clear the stored count too, or the earlier 8 would be
  // saved.
  it("an emptied count is asked for and nothing is sent", async () => {
    const { page, sent } = await saveWith(TAKEN_FIGURES.empty);
    expect(sent).toEqual([]);
    expect(page.toasts()).toEqual(["请输入实际库存量"]);
  });
});
