import { describe, expect, it } from "vitest";
import { expectNoErrors, loginAsVeltWith, useApp } from "./browser";

// The edition 3.0 order detail, opened by route with a fixture order as the review list hands it over: unfrozen,
// frozen by a reason, unfrozen again, and its receiver edited on the edit page, which the detail then reads again.

/** The stand-in's order JY202612270002 as the detail query reads it: waiting for review, frozen by reason 7. */
const ORDER = {
  tradeId: 880012340001,
  tradeNo: "JY202612270002",
  shopId: "12",
  shopName: "天猫专营店",
  warehouseId: "102",
  warehouseName: "上海分仓",
  tradeStatus: 30,
  receiverName: "李建国",
  receiverMobile: "13916678899",
  receiverArea: "上海市 上海市 浦东新区",
  receiverAddress: "张江路1388弄12号",
  goodsAmount: "59.90",
  postAmount: "0.00",
  weight: "0.60",
  receivable: "59.90",
  discount: "0.00",
  goodsCount: "1",
  logisticsId: "8",
  logisticsName: "中通快递",
  srcTids: "3345678901234567",
  csRemark: "",
  buyerMessage: "",
  tradeTime: "2026-12-26 10:20:00",
  payTime: "2026-12-26 10:21:40",
  estimateConsignTime: "2026-12-29 18:00:00",
  province: "上海市",
  city: "上海市",
  district: "浦东新区",
  receiverDtb: "",
  invoiceTitle: "",
  invoiceContent: "",
  invoiceType: 0,
  idCard: "",
  printRemark: "",
  packageId: 0,
  tradeLabel: 0,
  oaidMd5: "",
  receiverZip: "",
  tradeType: 1,
  deliveryTerm: 1,
  freezeReason: 7,
  salesmanId: 0,
  otherReceiverTelNo: "",
  shopPlatformId: 1,
  versionId: 5,
  otherReceiverName: "李建国",
  otherReceiverMobile: "13916678899",
  otherReceiverAddress: "张江路1388弄12号",
  otherBuyerNick: "li_jg",
};

const RIGHTS = [
  "mobile_home",
  "mobile_trade_check",
  "mobile_sales_check_check",
  "mobile_sales_check_freeze",
  "mobile_sales_check_unfreeze",
  "mobile_sales_check_edit",
];

describe("edition 3.0 order detail", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_order_detail-${name}.png` });
  const toastWith = (text: string) => app.page.getByTestId("toast").filter({ hasText: text });

  async function operate(name: string) {
    await app.page.getByText("更多操作").click();
    await app.page.getByTestId("velt-popup-list-row").filter({ hasText: name }).click();
    // The popup fades out; the next operation opens a new one once it is gone.
    await app.page.getByTestId("popup-window").waitFor({ state: "detached" });
  }

  it("unfreezes, freezes by a reason, and edits the receiver of an order", async () => {
    await loginAsVeltWith(app, RIGHTS);
    await app.open({ route: "VeltV156Pages.veltTradeOrderDetail", args: { tradeOrder: ORDER } });
    await scaffold("velt订单详情").waitFor();
    const { page } = app;
    await page.getByTestId("goods-line").first().waitFor();
    await page.getByRole("heading", { name: "待审核" }).waitFor();
    expect(await page.getByTestId("receiver-line").textContent()).toBe("李建国 · 13916678899");
    await shot("opened");

    await operate("修改");
    await toastWith("订单已冻结，无法进行修改").waitFor();

    await operate("解冻");
    await toastWith("解冻成功").waitFor();
    await operate("冻结");
    const sheet = page.getByTestId("bottom-select-list");
    await sheet.getByText("地址待确认").click();
    await toastWith("冻结成功").waitFor();
    expect((await app.standIn.requestsTo("sales.TradeEdit.freeze")).map((r) => r.bodyText)).toEqual([
      "[30,[880012340001],0]",
      "[30,[880012340001],2]",
    ]);
    await shot("frozen");

    await operate("解冻");
    // The first unfreeze's toast may still be showing.
    await toastWith("解冻成功").last().waitFor();
    await operate("修改");
    await scaffold("velt订单编辑").waitFor();
    const name = page.getByLabel("姓名");
    await name.fill("李建华");
    await shot("edit");
    await page.getByText("保存", { exact: true }).click();
    await scaffold("velt订单编辑").waitFor({ state: "detached" });
    await page.getByTestId("receiver-line").filter({ hasText: "李建华 · 13916678899" }).waitFor();
    expect((await app.standIn.requestsTo("sales.TradeQuery.get")).length).toBeGreaterThanOrEqual(4);
    expect(await page.getByTestId("loading").count()).toBe(0);
    await shot("edited");
    expectNoErrors(app);
  });
});
