/*
 * Checks the two goods cards and the goods detail sheet by drawing them from a small JSON sample
 * and reading back what lands on the screen. The sample goes through the real JSON reader and
 * `fromJson`, so the field names, icons and suite flag come from the model and not from a mock.
 * Tests change the display setting through static members of `GoodsDetail`, which all cards share,
 * so the stored settings are cleared before each test. Tests that open a sheet use `renderInPage`,
 * whose navigator gives the card a route scope and lets them count routes.
 */
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { GoodsMessageView, showPurchaseGoodsDetailDialog } from "@/ui_lib/ui_widget/goods_message";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { PurchaseOrderGoods } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

/**
 * Has no barcode and no suite flag: the detail sheet must still show an empty barcode row, and the
 * suite test adds the flag itself. The closing brace must stay the last character, because extra
 * members are spliced in there.
 */
const SHIRT =
  '{"spec_no":"TX-BL-M","goods_name":"纯棉圆领短袖T恤","short_name":"圆领T恤","goods_no":"TX2024",' +
  '"spec_name":"白色 M码","img_url":"https://img.example/tx.png","api_spec_name":"白色;M","spec_code":"BL-M"}';

/**
 * Puts extra members before the final brace: `"is_suite":1` turns the end into
 * `"spec_code":"BL-M","is_suite":1}`. An empty `extra` leaves the text alone, since a comma with
 * nothing after it would not parse.
 */
const goods = (json: string, extra = "") =>
  GoodsDetail.fromJson(asObject(parseJson(extra ? json.replace(/}$/, `,${extra}}`) : json), "goods"));

beforeAll(() => mLocalStore.init());
// Without this the empty field list or the hidden picture set by one test would carry over to
// later ones that expect the default two fields and a picture.
beforeEach(async () => {
  mLocalStore.clearCache();
  await appPreferences.flush();
});

/**
 * Gives each field as icon path, space, value, in drawn order. A field without an icon has a blank
 * span instead of an `img` and starts with "-"; an empty value leaves the trailing space. A card
 * without fields gives an empty list.
 */
function fieldTexts(card: HTMLElement): string[] {
  return within(card)
    .queryAllByTestId("goods-field")
    .map((line) => `${line.querySelector("img")?.getAttribute("src") ?? "-"} ${line.textContent}`);
}

describe("GoodsMessageView", () => {
  it("shows the picture and the merchant code and the single item's name, with their icons, by default", () => {
    render(<GoodsMessageView goods={goods(SHIRT)} />);
    const card = screen.getByTestId("goods-message");
    expect(within(card).getByTestId("cached-net-image")).toBeInTheDocument();
    expect(fieldTexts(card)).toEqual(["assets/img/spec_no.png TX-BL-M", "assets/img/spec_name.png 白色 M码"]);
    expect(card).toHaveTextContent("纯棉圆领短袖T恤");
    // With neither `onTap` nor `showDetail` the card has no tap to offer, so it must not announce
    // itself as a control.
    expect(card).not.toHaveAttribute("role");
  });

  it("leaves only the title and picture when both setting keys are empty; the bottom element has no gap", () => {
    // Must come before the draw, because a card without `isRefresh` keeps the setting it first
    // read.
    GoodsDetail.showMessage = [];
    render(<GoodsMessageView goods={goods(SHIRT)} bottomWidget={<span>库存：12</span>} />);
    const card = screen.getByTestId("goods-message");
    expect(fieldTexts(card)).toEqual([]);
    const column = within(card).getByTestId("goods-column");
    expect(column.children).toHaveLength(1);
    expect(column.children[0]).toHaveTextContent("库存：12");
    expect(column.children[0]).toHaveStyle({ marginTop: "0px" });
  });

  it("puts header, fields and bottom in order with 5 between them", () => {
    render(
      <GoodsMessageView
        goods={goods(SHIRT)}
        showMessage={["goods_no", "img_url"]}
        headerWidget={<span>头部</span>}
        bottomWidget={<span>底部</span>}
      />,
    );
    const column = screen.getByTestId("goods-column");
    expect([...column.children].map((c) => c.textContent)).toEqual([
      "头部",
      "TX2024",
      "https://img.example/tx.png",
      "底部",
    ]);
    // The first element has no gap whatever it is; the other three each carry the 5 above them.
    expect([...column.children].map((c) => (c as HTMLElement).style.marginTop)).toEqual(["0px", "5px", "5px", "5px"]);
    // The picture address has no icon: its place stays empty.
    expect(fieldTexts(column)[1]).toBe("- https://img.example/tx.png");
  });

  // In the first case the argument `false` wins over a setting of `true`, since only an undefined
  // argument falls back to the setting.
  it.each([
    { name: "the argument", props: { showImage: false }, setting: true },
    { name: "the setting", props: {}, setting: false },
  ])("leaves the picture out when $name says so", ({ props, setting }) => {
    GoodsDetail.showImage = setting;
    render(<GoodsMessageView goods={goods(SHIRT)} {...props} />);
    expect(screen.queryByTestId("cached-net-image")).toBeNull();
  });

  it.each([
    { flag: '"is_suite":"1"', suite: true },
    { flag: '"is_suite":1', suite: true },
    { flag: '"is_suite":"0"', suite: false },
    { flag: "", suite: false },
  ])("shows the suite marks only for a suite ($flag)", ({ flag, suite }) => {
    render(
      <>
        <GoodsMessageView goods={goods(SHIRT, flag)} />
        <GoodsMessageNewView goods={goods(SHIRT, flag)} />
      </>,
    );
    // Both cards are drawn together, yet each query finds one mark: the older card writes it as
    // text, the newer one has it as a picture's alternative text.
    expect(screen.queryAllByText("组合装")).toHaveLength(suite ? 1 : 0);
    expect(screen.queryAllByAltText("组合装")).toHaveLength(suite ? 1 : 0);
  });

  it("takes the setting again at every draw only when asked to", () => {
    const { rerender } = render(
      <>
        <GoodsMessageView goods={goods(SHIRT)} isRefresh />
        <GoodsMessageView goods={goods(SHIRT)} />
      </>,
    );
    GoodsDetail.showMessage = ["barcode"];
    GoodsDetail.showImage = false;
    // The same tree shape keeps both card instances, so the second still holds the display it took
    // at its first draw, while the first reads the changed setting.
    rerender(
      <>
        <GoodsMessageView goods={goods(SHIRT)} isRefresh />
        <GoodsMessageView goods={goods(SHIRT)} />
      </>,
    );
    const [sample, kept] = screen.getAllByTestId("goods-message");
    expect(fieldTexts(sample)).toEqual(["assets/img/goods_barcode.png "]);
    expect(within(sample).queryByTestId("cached-net-image")).toBeNull();
    expect(fieldTexts(kept)).toHaveLength(2);
    expect(within(kept).getByTestId("cached-net-image")).toBeInTheDocument();
  });

  it("calls onTap alone when given, even with showDetail", () => {
    const onTap = vi.fn();
    const host = renderInPage(<GoodsMessageView goods={goods(SHIRT)} showDetail onTap={onTap} />);
    fireEvent.click(screen.getByText("TX-BL-M"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The one route is the page itself; a second would mean the detail sheet had opened too.
    expect(host.navigator.routes).toHaveLength(1);
  });

  it("lets a tap on a control of its own pass without tapping the card", () => {
    const onTap = vi.fn();
    const step = vi.fn();
    render(
      <GoodsMessageView
        goods={goods(SHIRT)}
        onTap={onTap}
        bottomWidget={
          <button type="button" onClick={step}>
            +
          </button>
        }
      />,
    );
    // The click bubbles from the button through the card, so the card has to tell a control's tap
    // from its own.
    fireEvent.click(screen.getByRole("button", { name: "+" }));
    expect(step).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("the goods detail sheet", () => {
  // The table is a flat grid of label, value, label, value, so cells are taken in pairs: 14 cells
  // make 7 rows.
  function rowsOf(): string[][] {
    const cells = [...screen.getByTestId("goods-detail-table").children].map((c) => c.textContent ?? "");
    const rows: string[][] = [];
    for (let i = 0; i < cells.length; i += 2) rows.push([cells[i], cells[i + 1]]);
    return rows;
  }

  it("opens on a tap with every code in order, an empty barcode row included, and closes by the icon", async () => {
    const host = renderInPage(<GoodsMessageView goods={goods(SHIRT)} showDetail />);
    act(() => fireEvent.click(screen.getByTestId("goods-message")));
    const sheet = await screen.findByRole("dialog", { name: "货品详情" });
    expect(within(sheet).getAllByText("纯棉圆领短袖T恤")).toHaveLength(1);
    // The order is that of `GOODS_DETAIL_KEYS`, not of the sample's members.
    expect(rowsOf()).toEqual([
      ["货品简称", "圆领T恤"],
      ["商家编码", "TX-BL-M"],
      ["货品编号", "TX2024"],
      ["规格名称", "白色 M码"],
      ["货品条码", ""],
      ["平台规格", "白色;M"],
      ["规格码", "BL-M"],
    ]);
    // The close icon is an image input, which has the button role and takes its name from its
    // alternative text.
    act(() => fireEvent.click(within(sheet).getByRole("button", { name: "关闭" })));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(host.navigator.routes).toHaveLength(1);
  });

  it("closes on a tap outside the sheet", async () => {
    renderInPage(<GoodsMessageView goods={goods(SHIRT)} showDetail />);
    act(() => fireEvent.click(screen.getByTestId("goods-message")));
    await screen.findByRole("dialog");
    act(() => fireEvent.click(screen.getByTestId("base-dialog")));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("puts the supplier's goods number first for a purchase order line, in fixed sizes", async () => {
    const line = PurchaseOrderGoods.fromJson(
      asObject(parseJson(SHIRT.replace(/}$/, ',"provider_goods_no":"GYS-88"}')), "line"),
    );
    const host = renderInPage(<p>采购单</p>);
    // `void` keeps the sheet's promise from being returned, which would turn this into an
    // asynchronous `act` that needs awaiting.
    act(() => void showPurchaseGoodsDetailDialog(host.navigator, line));
    await screen.findByRole("dialog");
    expect(rowsOf()[0]).toEqual(["供应商货品编号", "GYS-88"]);
    // The supplier's number plus the seven common codes.
    expect(rowsOf()).toHaveLength(8);
    expect(screen.getByText("供应商货品编号")).toHaveStyle({ fontSize: "13px", color: "rgba(153, 153, 153, 1)" });
  });
});

describe("GoodsMessageNewView", () => {
  it.each([
    { keys: ["goods_no"], chips: ["货品编号：TX2024"] },
    { keys: ["img_url", "unknown"], chips: ["货品图片：https://img.example/tx.png", "："] },
    { keys: [], chips: [] },
  ])("shows one chip per key: $keys", ({ keys, chips }) => {
    render(<GoodsMessageNewView goods={goods(SHIRT)} showMessage={keys} />);
    expect(screen.queryAllByTestId("goods-chip").map((c) => c.textContent)).toEqual(chips);
  });

  it("follows the picture setting, does nothing on a tap without onTap and calls onTap when given", () => {
    GoodsDetail.showImage = false;
    const onTap = vi.fn();
    const { rerender } = render(<GoodsMessageNewView goods={goods(SHIRT)} />);
    expect(screen.queryByTestId("cached-net-image")).toBeNull();
    expect(screen.getByTestId("goods-message-new")).not.toHaveAttribute("role");
    rerender(<GoodsMessageNewView goods={goods(SHIRT)} onTap={onTap} />);
    fireEvent.click(screen.getByTestId("goods-name"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("keeps a long name to two lines", () => {
    render(<GoodsMessageNewView goods={goods(SHIRT)} />);
    expect(screen.getByTestId("goods-name")).toHaveStyle({ WebkitLineClamp: "2" });
  });
});
