// Draws the app's pictures from the antd-mobile-icons set (MIT, its licence beside the pictures in
// public/assets/img/LICENSE.antd-mobile-icons.txt) and rasterises them with the headless Chromium the browser tests
// use: a white glyph on its coloured tile for each function of the work center and the tools page, for the data
// center's report entries and for the pending kinds; both main pages' three tabs in their selected and unselected
// colours; the drawer's entries and its printer warning, the copy and help marks, the arrows, the sort marks and
// the goods picker's suite and 改价 marks; the funnel drawn white for the blue bars; and the data center's header
// disc. Where the set has no glyph for a mark (copy, the flat fold arrows, the sort pair, the medals, the lettered
// marks) it is drawn here in the set's stroke. The platform marks (shop and bank tiles) are not drawn here: they
// stay lettered tiles.
//
// Every picture is drawn at four times the size the pages draw it, in the proportions they draw it: the pages
// scale with the phone's width (up to 430 / 375 of the design size), so a 3x phone still gets three pixels of the
// picture for each of its own. A white glyph stands on a tile dark enough for 3:1 against it.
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

/** How many of the picture's pixels stand for one design point. */
const PX = 4;

/** A white glyph on a rounded tile of `tile`, for a tile drawn `drawn` points square. */
function onTile(name, tile, drawn) {
  return onGround(name, tile, drawn, `${Math.round(drawn * PX * 0.26)}px`, 0.6);
}

/** A white glyph on a disc of `disc`, for a disc drawn `drawn` points across. */
function onDisc(name, disc, drawn) {
  return onGround(name, disc, drawn, "50%", 0.56);
}

/** A white glyph `share` of the picture across, centred on a ground of `ground` with corners of `radius`. */
function onGround(name, ground, drawn, radius, share) {
  const size = drawn * PX;
  return `<div style="width:${size}px;height:${size}px;border-radius:${radius};background:${ground};
    display:flex;align-items:center;justify-content:center">${glyph(name, Math.round(size * share), "#FFFFFF")}</div>`;
}

/** A glyph alone on a clear ground, filling its picture, for a picture drawn `drawn` points square. */
function bare(name, color, drawn) {
  const size = drawn * PX;
  return `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center">
    ${glyph(name, Math.round(size * 0.92), color)}</div>`;
}

/**
 * A glyph of the set cut to the part of its square that holds its strokes (`box`, in the set's 48-unit square),
 * for a picture drawn `width` x `height` points: a chevron keeps the narrow shape the pages draw it in.
 */
function cropped(name, color, box, width, height) {
  const markup = glyph(name, 48, color).replace(/width="1em" height="1em" viewBox="0 0 48 48"/, `viewBox="${box}"`);
  return `<div style="width:${width * PX}px;height:${height * PX}px;display:flex">
    ${markup.replace("<svg ", `<svg width="${width * PX}" height="${height * PX}" preserveAspectRatio="none" `)}</div>`;
}

/** SVG markup drawn in design points, `width` x `height`, rasterised at PX pixels a point. */
function drawnSvg(width, height, inner) {
  return `<svg width="${width * PX}" height="${height * PX}" viewBox="0 0 ${width} ${height}"
    xmlns="http://www.w3.org/2000/svg">${inner}</svg>`;
}

// A tile keeps its function's hue, dark enough that its white glyph reads at 3:1 or more.
const WORK_CENTER = [
  ["icon_purchase.png", "BillOutline", "#2F7FF4"],
  ["icon_trade_query.png", "ReceiptOutline", "#D97534"],
  ["icon_create_order.png", "EditSOutline", "#17A36F"],
  ["icon_check_order.png", "CheckShieldOutline", "#7A5AF8"],
  ["icon_my_order.png", "UnorderedListOutline", "#CF7A33"],
  ["icon_stock_query.png", "SearchOutline", "#0D96E8"],
  ["icon_stock_detail.png", "FolderOutline", "#3D6DF7"],
  ["icon_stall_pick.png", "ShopbagOutline", "#F75B2C"],
  ["icon_stall_record.png", "ClockCircleOutline", "#199DAF"],
  ["icon_stall_inventory.png", "CheckCircleOutline", "#BC8507"],
  ["icon_purchase_create.png", "FillinOutline", "#2472D3"],
  ["icon_goods_query.png", "TagOutline", "#0EA372"],
  ["icon_goods_add.png", "AddSquareOutline", "#EC4899"],
  ["icon_provide.png", "TeamOutline", "#6366F1"],
  ["icon_purchase_stockin.png", "DownlandOutline", "#0891B2"],
  ["icon_more.png", "MoreOutline", "#8E8F96"],
];

const TOOLS = [
  ["velt_menu_shop_sales_static.png", "PieOutline", "#0D96E8"],
  ["velt_menu_goods_sales_static.png", "HistogramOutline", "#24A269"],
  ["velt_menu_deliver_static.png", "TruckOutline", "#CF7A33"],
  ["velt_menu_order_processing.png", "LoopOutline", "#7B61FF"],
  ["velt_menu_stock_detail.png", "FolderOutline", "#109F9F"],
  ["velt_menu_trade_manual.png", "EditSOutline", "#EB6262"],
  ["velt_menu_order_review.png", "CheckShieldOutline", "#BE830F"],
  ["velt_menu_purchase_requistion.png", "FillinOutline", "#44A316"],
  ["velt_menu_purchase_order_review.png", "CheckCircleOutline", "#EB2F96"],
  ["velt_menu_customer_management.png", "UserContactOutline", "#3E7BFA"],
  ["velt_menu_add_common.png", "AddOutline", "#899099"],
];

// The data center's report entries, drawn 36 across: what each report shows, on the colour it had.
const DATA_CENTER = [
  ["sales_shop.png", "ShopbagOutline", "#CF7A33"],
  ["quick_seller.png", "HistogramOutline", "#E5532A"],
  ["purchasing_situation.png", "BillOutline", "#2F7FF4"],
  ["income_expenses.png", "PayCircleOutline", "#44A316"],
  ["store_sales.png", "TeamOutline", "#0548AB"],
];

// The pending kinds, drawn 32 square: orders to review, purchase orders to review, to-do tasks.
const PENDING = [
  ["check_salse.png", "CheckShieldOutline", "#2F7FF4"],
  ["purchase_check.png", "FileOutline", "#CF7A33"],
  ["agency.png", "ClockCircleOutline", "#17A36F"],
];

// The drawer's entries, drawn 17 square in the brand blue beside their titles.
const DRAWER = [
  ["print_setting.png", "ReceiptOutline"],
  ["system_setting.png", "SetOutline"],
  ["my_feedback.png", "MessageOutline"],
  ["about_us.png", "InformationCircleOutline"],
];

const SELECTED = "#0548AB";
const UNSELECTED = "#86888A";
const GREY = "#999999";
const TABS = [
  ["study", "VideoOutline"],
  ["main", "AppstoreOutline"],
  ["data", "HistogramOutline"],
];

// The 3.0 main page's tabs, drawn 27 square: solid marks, blue while selected, grey while not.
const VELT_BLUE = "#0EA5FF";
const VELT_TABS = [
  ["home", '<path d="M14 4L23 13H22V24H16V18H12V24H6V13H5Z"/>'],
  [
    "tools",
    '<rect x="5" y="5" width="8" height="8"/><rect x="15" y="5" width="8" height="8"/>' +
      '<rect x="5" y="15" width="8" height="8"/><rect x="15" y="15" width="8" height="8"/>',
  ],
  ["mine", '<circle cx="14" cy="10" r="4"/><path d="M7 16H21L23 24H5Z"/>'],
];

/** Two sheets, the front one over the back one: the copy mark, drawn 16 square. */
const COPY = drawnSvg(
  16,
  16,
  `<g fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round">
    <path d="M5 3.2V2.6A1.6 1.6 0 0 1 6.6 1H13.4A1.6 1.6 0 0 1 15 2.6V9.4A1.6 1.6 0 0 1 13.4 11H12.8"/>
    <rect x="1" y="5" width="10" height="10" rx="1.6" fill="#FFFFFF"/>
    <path d="M3.8 8.6H8.2M3.8 11.4H6.6" stroke-linecap="round"/>
  </g>`,
);

/** A flat chevron across the card, drawn 26 x 8.5: up while the panel is open, down while it is folded. */
function flatArrow(up) {
  const points = up ? "1.5,7.5 13,1.5 24.5,7.5" : "1.5,1 13,7 24.5,1";
  return drawnSvg(
    26,
    8.5,
    `<polyline points="${points}" fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  );
}

/** The pair of sort triangles, drawn 8 x 11: `lit` is the one in the blue (none while unsorted). */
function sortPair(lit) {
  const on = "#0EA5FF";
  const off = "#C8CBD0";
  return drawnSvg(
    8,
    11,
    `<path d="M4 0.6L7.4 4.6H0.6Z" fill="${lit === "up" ? on : off}"/>
     <path d="M4 10.4L7.4 6.4H0.6Z" fill="${lit === "down" ? on : off}"/>`,
  );
}

/** A lettered mark in the app's font: the text white on a rounded tile, or blue in an outlined capsule. */
function lettered(width, height, text, tile, outlined) {
  const radius = outlined ? height / 2 : Math.round(height * 0.22);
  const box = outlined
    ? `background:#EAF6FF;border:${PX}px solid ${tile};color:${tile}`
    : `background:${tile};color:#FFFFFF`;
  return `<div style="box-sizing:border-box;width:${width * PX}px;height:${height * PX}px;border-radius:${radius * PX}px;
    ${box};display:flex;align-items:center;justify-content:center;font:600 ${Math.round(height * PX * 0.62)}px
    'PingFang SC','Noto Sans CJK SC','Source Han Sans SC',sans-serif;line-height:1">${text}</div>`;
}

/** The medal of a place, drawn 32 square at most: a ribbon over a disc in the place's metal, its number on it. */
function medal(place, metal, rim) {
  return drawnSvg(
    32,
    32,
    `<path d="M9 1H14.5L18 12H12.5Z" fill="#E5484D"/><path d="M23 1H17.5L14 12H19.5Z" fill="#C9363B"/>
     <circle cx="16" cy="20.5" r="10.5" fill="${rim}"/><circle cx="16" cy="20.5" r="8" fill="${metal}"/>
     <text x="16" y="24.6" text-anchor="middle" font-family="Arial,Helvetica,sans-serif" font-weight="700"
       font-size="11.5" fill="#FFFFFF">${place}</text>`,
  );
}

/** Every picture: its file and its markup. */
const DRAWN = [
  // Work center tiles are drawn 35 square, the tools page's 34.
  ...WORK_CENTER.map(([file, name, tile]) => [file, onTile(name, tile, 35)]),
  ...TOOLS.map(([file, name, tile]) => [file, onTile(name, tile, 34)]),
  ...DATA_CENTER.map(([file, name, disc]) => [file, onDisc(name, disc, 36)]),
  ...PENDING.map(([file, name, tile]) => [file, onTile(name, tile, 32)]),
  ...DRAWER.map(([file, name]) => [file, bare(name, SELECTED, 17)]),
  // The warning beside 打印设置 while no printer is connected, drawn 15 square.
  ["error.png", bare("ExclamationCircleFill", "#F93A3A", 15)],
  // The tabs' pictures are drawn 22 square.
  ...TABS.flatMap(([tab, name]) => [
    [`${tab}_select.png`, bare(name, SELECTED, 22)],
    [`${tab}_unselect.png`, bare(name, UNSELECTED, 22)],
  ]),
  ...VELT_TABS.flatMap(([tab, shape]) => [
    [`velt_${tab}_selected.png`, drawnSvg(27, 27, `<g fill="${VELT_BLUE}">${shape}</g>`)],
    [`velt_${tab}.png`, drawnSvg(27, 27, `<g fill="${GREY}">${shape}</g>`)],
  ]),
  // The goods spec card's marks: its spec-number generation's add-circle, drawn 18 square, and the empty picture box's
  // add mark, drawn 25 square.
  ["add_circle_grey.png", bare("AddCircleOutline", GREY, 18)],
  ["add_grey.png", bare("AddOutline", "#9E9E9E", 25)],
  // The plus before the label of an add bar or button, drawn 16 square in the brand blue.
  ["add_brand.png", bare("AddOutline", SELECTED, 16)],
  // The funnel on the blue bars, drawn 20 square at most.
  ["filter_white.png", bare("FilterOutline", "#FFFFFF", 20)],
  ["copy.png", COPY],
  // The help mark after a title, drawn 16 square: grey on a white bar, white on a blue one.
  ["question_mark.png", bare("QuestionCircleOutline", GREY, 16)],
  ["question_mark_white.png", bare("QuestionCircleOutline", "#FFFFFF", 16)],
  // The grey arrow at a row's end, drawn 7 x 13: the set's chevron without the square's empty sides.
  ["arrow_right_gray.png", cropped("RightOutline", GREY, "11.8 1.25 24.5 45.5", 7, 13)],
  ["arrow_up_flat.png", flatArrow(true)],
  ["arrow_down_flat.png", flatArrow(false)],
  // The back button over a goods picture, drawn 32 across: a dark disc that reads on any picture.
  [
    "back_with_black_background.png",
    `<div style="width:${32 * PX}px;height:${32 * PX}px;border-radius:50%;background:rgba(0,0,0,0.45);display:flex;
      align-items:center;justify-content:center">${glyph("LeftOutline", 18 * PX, "#FFFFFF")}</div>`,
  ],
  ["velt_sort_normal.png", sortPair("")],
  ["velt_sort_up.png", sortPair("up")],
  ["velt_sort_down.png", sortPair("down")],
  // The goods picker's marks: the suite's 14 square, the change-price capsule 35 x 15.
  ["velt_goods_suite.png", lettered(14, 14, "组", "#0D96E8", false)],
  ["velt_select_goods_change_price.png", lettered(35, 15, "改价", "#0A7BC4", true)],
  // The medals of places 1 to 3, drawn 32 square on the rank cards.
  ["velt_rank_1.png", medal(1, "#D99A06", "#F5C542")],
  ["velt_rank_2.png", medal(2, "#8A96A3", "#C9D1DA")],
  ["velt_rank_3.png", medal(3, "#B8692E", "#E3A371")],
  // The header disc is drawn about 150 high: twice that.
  [
    "data_center_head.png",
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
  await page.setViewportSize({ width: 400, height: 400 });
  for (const [file, markup] of DRAWN) {
    await page.setContent(`<body style="margin:0;background:transparent"><div id="p">${markup}</div></body>`);
    const png = await page.locator("#p > *").screenshot({ omitBackground: true });
    writeFileSync(join(pictures, file), png);
    console.log(file);
  }
} finally {
  await browser.close();
}
