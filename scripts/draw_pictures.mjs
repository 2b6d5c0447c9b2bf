// Draws the app's function pictures from the antd-mobile-icons set (MIT, its licence beside the pictures in
// public/assets/img/LICENSE.antd-mobile-icons.txt) and rasterises them with the headless Chromium the browser tests
// use: a white glyph on its coloured tile for each function of the work center and the tools page, the main page's
// three tabs in their selected and unselected colours, the funnel drawn white for the blue bars, and the data
// center's header disc at twice the size it is drawn. The platform marks (shop and bank tiles) are not drawn here:
// they stay lettered tiles.
//
//   npm run draw:pictures

import "./on_project_node.mjs";
import { writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
const require = createRequire(import.meta.url);
const React = require("react");
const { renderToStaticMarkup } = require("react-dom/server");
const pictures = join(root, "public/assets/img");

/** A glyph of the set as SVG markup, `size` pixels square, in `color`. */
function glyph(name, size, color) {
  const Icon = require(`antd-mobile-icons/cjs/${name}.js`).default;
  return renderToStaticMarkup(React.createElement(Icon, { fontSize: `${size}px`, color }));
}

/** A white glyph on a rounded tile of `tile`, the picture `size` pixels square (twice the tile's drawn size). */
function onTile(name, tile, size) {
  const inner = Math.round(size * 0.6);
  return `<div style="width:${size}px;height:${size}px;border-radius:${Math.round(size * 0.26)}px;background:${tile};
    display:flex;align-items:center;justify-content:center">${glyph(name, inner, "#FFFFFF")}</div>`;
}

/** A glyph alone on a clear ground, filling its picture. */
function bare(name, color, size) {
  return `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center">
    ${glyph(name, Math.round(size * 0.92), color)}</div>`;
}

// The tiles keep the colours the functions had; each glyph says what the function does.
const WORK_CENTER = [
  ["icon_purchase.png", "BillOutline", "#2F7FF4"],
  ["icon_trade_query.png", "ReceiptOutline", "#FF8A3D"],
  ["icon_create_order.png", "EditSOutline", "#19B37A"],
  ["icon_check_order.png", "CheckShieldOutline", "#7A5AF8"],
  ["icon_my_order.png", "UnorderedListOutline", "#F7913D"],
  ["icon_stock_query.png", "SearchOutline", "#0EA5FF"],
  ["icon_stock_detail.png", "FolderOutline", "#3D6DF7"],
  ["icon_stall_pick.png", "ShopbagOutline", "#FF5E2D"],
  ["icon_stall_record.png", "ClockCircleOutline", "#19A0B3"],
  ["icon_stall_inventory.png", "CheckCircleOutline", "#E3A008"],
  ["icon_purchase_create.png", "FillinOutline", "#2472D3"],
  ["icon_goods_query.png", "TagOutline", "#10B981"],
  ["icon_goods_add.png", "AddSquareOutline", "#EC4899"],
  ["icon_provide.png", "TeamOutline", "#6366F1"],
  ["icon_purchase_stockin.png", "DownlandOutline", "#0891B2"],
  ["icon_more.png", "MoreOutline", "#9A9BA3"],
];

const TOOLS = [
  ["velt_menu_shop_sales_static.png", "PieOutline", "#0EA5FF"],
  ["velt_menu_goods_sales_static.png", "HistogramOutline", "#2DCB83"],
  ["velt_menu_deliver_static.png", "TruckOutline", "#F7913D"],
  ["velt_menu_order_processing.png", "LoopOutline", "#7B61FF"],
  ["velt_menu_stock_detail.png", "FolderOutline", "#13C2C2"],
  ["velt_menu_trade_manual.png", "EditSOutline", "#FF6B6B"],
  ["velt_menu_order_review.png", "CheckShieldOutline", "#FAAD14"],
  ["velt_menu_purchase_requistion.png", "FillinOutline", "#52C41A"],
  ["velt_menu_purchase_order_review.png", "CheckCircleOutline", "#EB2F96"],
  ["velt_menu_customer_management.png", "UserContactOutline", "#3E7BFA"],
  ["velt_menu_add_common.png", "AddOutline", "#B0B8C4"],
];

const SELECTED = "#0548AB";
const UNSELECTED = "#86888A";
const TABS = [
  ["study", "VideoOutline"],
  ["main", "AppstoreOutline"],
  ["data", "HistogramOutline"],
];

/** Every picture: its file, its size in pixels and its markup. */
const DRAWN = [
  // Work center tiles are drawn 35 wide, the tools page's 34: the pictures are twice that.
  ...WORK_CENTER.map(([file, name, tile]) => [file, 70, onTile(name, tile, 70)]),
  ...TOOLS.map(([file, name, tile]) => [file, 68, onTile(name, tile, 68)]),
  // The tabs' pictures are drawn 22 square.
  ...TABS.flatMap(([tab, name]) => [
    [`${tab}_select.png`, 44, bare(name, SELECTED, 44)],
    [`${tab}_unselect.png`, 44, bare(name, UNSELECTED, 44)],
  ]),
  // The funnel on the blue bars, drawn 20 square at most: three times that.
  ["filter_white.png", 60, bare("FilterOutline", "#FFFFFF", 60)],
  // The header disc is drawn about 150 high: twice that.
  [
    "data_center_head.png",
    300,
    `<svg width="300" height="300" viewBox="0 0 300 300" xmlns="http://www.w3.org/2000/svg">
      <circle cx="150" cy="150" r="146" fill="#FFFFFF" fill-opacity="0.35"/>
      <circle cx="150" cy="150" r="96" fill="#FFFFFF" fill-opacity="0.25"/>
    </svg>`,
  ],
];

const { chromiumLaunchOptions } = await import(join(root, "e2e/chromium.ts"));
const browser = await chromium.launch(await chromiumLaunchOptions());
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, size, markup] of DRAWN) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0;background:transparent"><div id="p">${markup}</div></body>`);
    const png = await page.locator("#p > *").screenshot({ omitBackground: true });
    writeFileSync(join(pictures, file), png);
    console.log(`${file} ${size} x ${size}`);
  }
} finally {
  await browser.close();
}
