// The page the list benchmark (scripts/bench_list.mjs) scrolls: a thousand goods cards in a windowed
// RefreshList. It has its own entry and is built only by the benchmark, never into the app.

import { type CSSProperties, type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { installUiShim } from "@/platform/ui_shim";

/**
 * The benchmark script holds its own count of 1000 and looks for the row with index 999 as the
 * last one, so the two numbers must change together.
 */
const rowCount = 1000;

/**
 * Every field is text, formatted once when the list is built, so a card does no number work while
 * scrolling. Row 100 gets code SP100100, stock 200 (3700 % 500), price 19.90 (10 + 9) and ordered
 * 4. The code is unique per row, which lets it serve as the list's item key.
 */
interface Goods {
  readonly code: string;
  readonly name: string;
  readonly spec: string;
  readonly warehouse: string;
  readonly stock: string;
  readonly price: string;
  readonly ordered: string;
}

// Every third name is long enough to wrap, so the rows differ in height as real goods lists do.
const goods: readonly Goods[] = Array.from({ length: rowCount }, (_, i) => ({
  code: `SP${String(100000 + i)}`,
  name: i % 3 === 0 ? `加厚保暖羽绒服男女同款冬季中长款连帽外套 第${i}款` : `纯棉短袖T恤 第${i}款`,
  spec: i % 2 === 0 ? "黑色 / XL" : "白色 / M",
  warehouse: i % 4 === 0 ? "杭州一号仓" : "上海中心仓",
  stock: String((i * 37) % 500),
  price: `${(i % 90) + 9}.90`,
  ordered: String(i % 12),
}));

const card: CSSProperties = {
  margin: "8px 12px 0",
  padding: 12,
  borderRadius: 8,
  background: "#ffffff",
  fontSize: 13,
  color: "#333333",
};
/**
 * A label and its value are pushed to opposite edges; the price row spreads this style and
 * overrides only the alignment.
 */
const line: CSSProperties = { display: "flex", justifyContent: "space-between", marginTop: 6 };
const muted: CSSProperties = { color: "#999999" };
const badge: CSSProperties = {
  marginLeft: 8,
  padding: "0 4px",
  borderRadius: 3,
  background: "#e8f3ff",
  color: "#1677ff",
};

/** A goods card of 20 elements. */
function GoodsCard(props: { goods: Goods }): ReactNode {
  const { goods: item } = props;
  // The card itself is 1 element, the title row 3, the four label rows 12 and the price row 4,
  // which makes 20. The script prints that number as fixed text, so an added element would make
  // its report untrue.
  return (
    <div style={card}>
      <div style={{ display: "flex", fontSize: 15, fontWeight: 600 }}>
        <span style={{ flex: 1 }}>{item.name}</span>
        <span style={badge}>在售</span>
      </div>
      <div style={line}>
        <span style={muted}>货号</span>
        <span>{item.code}</span>
      </div>
      <div style={line}>
        <span style={muted}>规格</span>
        <span>{item.spec}</span>
      </div>
      <div style={line}>
        <span style={muted}>仓库</span>
        <span>{item.warehouse}</span>
      </div>
      <div style={line}>
        <span style={muted}>库存</span>
        <span>{item.stock}</span>
      </div>
      <div style={{ ...line, alignItems: "baseline" }}>
        <span style={{ color: "#ff6a00", fontSize: 16 }}>￥{item.price}</span>
        <span style={muted}>已订 {item.ordered}</span>
        <span style={muted}>件</span>
      </div>
    </div>
  );
}

const header = {
  pulling: "下拉刷新",
  canRelease: "释放立即刷新",
  refreshing: "刷新中...",
  completed: "刷新完成",
  failed: "刷新失败",
};
const footer = {
  idle: "上拉加载",
  canRelease: "释放加载",
  loading: "努力加载中...",
  completed: "加载完成",
  failed: "加载失败",
  noMore: "没有更多数据了",
};

function BenchPage(): ReactNode {
  // The initializer runs once, so the list and both callbacks keep the same controller across
  // renders.
  const [controller] = useState(() => new RefreshController());
  // The script finds this list by its class name and moves its scrollTop, so the fixed height
  // matters: the list must scroll inside itself, not with the document. Reaching the end may ask
  // for more; the answer adds no rows, so the count stays at 1000.
  return (
    <RefreshList
      controller={controller}
      className="bench-list"
      style={{ height: "100vh", background: "#f5f5f5" }}
      header={header}
      footer={footer}
      onRefresh={() => controller.refreshCompleted()}
      onLoad={() => controller.loadNoData()}
      itemCount={goods.length}
      estimateSize={150}
      itemKey={(index) => goods[index].code}
      itemBuilder={(index) => <GoodsCard goods={goods[index]} />}
    />
  );
}

installUiShim();
const root = document.getElementById("root");
// Stops with a clear message before React is handed a null container.
if (!root) throw new Error("the benchmark page has no #root element");
createRoot(root).render(<BenchPage />);
