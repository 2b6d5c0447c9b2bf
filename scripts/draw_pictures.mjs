// Draws the app's pictures from the antd-mobile-icons set (MIT, its licence beside the pictures in
// public/assets/img/LICENSE.antd-mobile-icons.txt) and rasterises them with the headless Chromium the browser tests
// use: a white glyph on its coloured tile for each function of the work center and the tools page, for the data
// center's report entries and for the pending kinds; both main pages' three tabs in their selected and unselected
// colours; the drawer's entries and its printer warning, the copy and help marks, the arrows, the sort marks and
// the goods picker's suite and 改价 marks; the funnel drawn white for the blue bars; the data center's header
// disc; the order heads' status marks, the clear mark, the main page's bar marks, the order query's empty screen,
// the work center's banner and course pictures, the purchase stock-in detail's head picture and marks, the empty
// list's and the missing goods picture's marks, and the 3.0 steppers, order form marks and selector triangles.
// Where the set has no glyph for a mark (copy, the flat fold arrows, the sort pair, the medals, the lettered marks,
// the status marks, the banner and course grounds) it is drawn here in the set's stroke. The platform marks (shop
// and bank tiles) are not drawn here: they stay lettered tiles.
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

/** A chevron in `color`, drawn `size` points square, pointing `way` (down, up or right). */
function chevron(way, color, size, width) {
  const points = {
    down: `${size * 0.2},${size * 0.35} ${size * 0.5},${size * 0.65} ${size * 0.8},${size * 0.35}`,
    up: `${size * 0.2},${size * 0.65} ${size * 0.5},${size * 0.35} ${size * 0.8},${size * 0.65}`,
    right: `${size * 0.4},${size * 0.25} ${size * 0.65},${size * 0.5} ${size * 0.4},${size * 0.75}`,
  }[way];
  return drawnSvg(
    size,
    size,
    `<polyline points="${points}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  );
}

/** A flat chevron drawn 12 x 9, for the toggle under a long remark: down while folded, up while open. */
function blackArrow(up) {
  const points = up ? "1.5,7 6,2.5 10.5,7" : "1.5,2 6,6.5 10.5,2";
  return drawnSvg(
    12,
    9,
    `<polyline points="${points}" fill="none" stroke="#333333" stroke-width="1.4" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  );
}

/** The status mark of an order's head, drawn 22 square: a white ring holding the status's sign. */
function statusMark(sign) {
  return drawnSvg(
    22,
    22,
    `<g fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
      <circle cx="11" cy="11" r="9.6"/>${sign}</g>`,
  );
}

const STATUS_MARKS = [
  // Under review or done: a tick.
  ["purchase_state_review.png", '<polyline points="6.6,11.2 9.8,14.2 15.6,8.2"/>'],
  // Being edited: a stroke across.
  ["purchase_state_editing.png", '<line x1="7.2" y1="7.2" x2="14.8" y2="14.8"/>'],
  // Refused or in error: a cross.
  ["purchase_state_error.png", '<path d="M7.6 7.6L14.4 14.4M14.4 7.6L7.6 14.4"/>'],
  // Partly settled: half the disc filled.
  ["purchase_state_part_settle.png", '<path d="M11 5.4A5.6 5.6 0 0 0 11 16.6Z" fill="#FFFFFF"/>'],
  // Partly shipped: a parcel seen from the side.
  ["purchase_state_part_ship.png", '<rect x="6.6" y="9" width="8.8" height="4" rx="0.4"/>'],
  // Waiting: the hands of a clock.
  ["purchase_state_wait_deal.png", '<polyline points="11,6.4 11,11 14.4,11"/>'],
];

/** A stand-in course picture, drawn 180 x 101.25 (16:9): white stripes across a ground of `ground`. */
function courseStripes(ground) {
  const stripes = Array.from({ length: 9 }, (_, i) => {
    const x = -60 + i * 30;
    return `<line x1="${x}" y1="101.25" x2="${x + 101.25}" y2="0"/>`;
  }).join("");
  return drawnSvg(
    180,
    101.25,
    `<rect width="180" height="101.25" fill="${ground}"/><g stroke="#FFFFFF" stroke-width="2">${stripes}</g>`,
  );
}

/** The 3.0 stepper's buttons, drawn 23 square: a blue disc with a white plus, or a grey ring with a grey sign. */
function stepperButton(sign, solid) {
  const mark = sign === "+" ? "M7 11.5H16M11.5 7V16" : "M7 11.5H16";
  const ring = solid
    ? `<circle cx="11.5" cy="11.5" r="11" fill="${VELT_BLUE}"/>`
    : '<circle cx="11.5" cy="11.5" r="10.4" fill="none" stroke="#C8CBD0" stroke-width="1.2"/>';
  return drawnSvg(
    23,
    23,
    `${ring}<path d="${mark}" stroke="${solid ? "#FFFFFF" : "#C8CBD0"}" stroke-width="1.4" stroke-linecap="round"/>`,
  );
}

/** The small filled triangle of a selector, drawn 8 x 6: down while its panel is closed, up while it is open. */
function smallTriangle(up) {
  return drawnSvg(8, 6, `<path d="${up ? "M4 0.6L7.6 5.4H0.4Z" : "M4 5.4L7.6 0.6H0.4Z"}" fill="#333333"/>`);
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
  // The header disc, drawn about 150 high.
  [
    "data_center_head.png",
    drawnSvg(
      150,
      150,
      `<circle cx="75" cy="75" r="73" fill="#FFFFFF" fill-opacity="0.35"/>
      <circle cx="75" cy="75" r="48" fill="#FFFFFF" fill-opacity="0.25"/>`,
    ),
  ],
  // The small grey arrow after a pending kind's count, drawn 14 square.
  ["right_arrow_little.png", chevron("right", GREY, 14, 1.1)],
  // The fold arrows of a panel's toggle, drawn 13 square at most.
  ["arrow_down_gray.png", chevron("down", "#A6A6A6", 13, 1.5)],
  ["arrow_up_gray.png", chevron("up", "#A6A6A6", 13, 1.5)],
  ["arrow_down_black.png", blackArrow(false)],
  ["arrow_up_black.png", blackArrow(true)],
  // The main page's bar marks, drawn 22 square and tinted by the page: the drawer's two bars and the bell.
  [
    "drawer_menu.png",
    drawnSvg(
      22,
      22,
      '<g fill="#222222"><rect x="3" y="6" width="16" height="2.6"/><rect x="3" y="13.4" width="16" height="2.6"/></g>',
    ),
  ],
  ["notification.png", bare("BellOutline", "#333333", 22)],
  ...STATUS_MARKS.map(([file, sign]) => [file, statusMark(sign)]),
  // The clear mark of a chosen value, drawn 18 square at most: a white cross on a grey disc.
  [
    "close_circle.png",
    drawnSvg(
      18,
      18,
      `<circle cx="9" cy="9" r="8.6" fill="#B0B0B0"/>
      <path d="M6 6L12 12M12 6L6 12" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/>`,
    ),
  ],
  // The order query's empty screen, drawn 120 square: a white ring on an orange tile.
  [
    "trade_order_query_initial.png",
    drawnSvg(
      120,
      120,
      `<rect width="120" height="120" rx="22" fill="#FF8A3D"/>
      <circle cx="60" cy="60" r="19" fill="none" stroke="#FFFFFF" stroke-width="7"/>`,
    ),
  ],
  // The work center's banner, drawn 343 x 60 at most: fine light lines across the brand blue's gradient.
  [
    "map_banner.png",
    drawnSvg(
      343,
      60,
      `<defs><linearGradient id="g"><stop offset="0" stop-color="#0548AB"/><stop offset="1" stop-color="#2F86E6"/>
      </linearGradient></defs><rect width="343" height="60" fill="url(#g)"/>
      <g stroke="#5AA8FF" stroke-opacity="0.7" stroke-width="0.8">${Array.from(
        { length: 7 },
        (_, i) => `<line x1="${-60 + i * 60}" y1="60" x2="${68 + i * 60}" y2="0"/>`,
      ).join("")}</g>`,
    ),
  ],
  // The courses' pictures, drawn about 190 wide at most (half the widest phone's row).
  ["source_img1.png", courseStripes("#2472D3")],
  ["source_img2.png", courseStripes("#F79340")],
  ["source_img3.png", courseStripes("#52C41A")],
  [
    "source_img4.jpg",
    drawnSvg(
      180,
      101.25,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7B5CF0"/>
      <stop offset="1" stop-color="#3580F5"/></linearGradient></defs><rect width="180" height="101.25" fill="url(#g)"/>`,
    ),
  ],
  // The purchase stock-in detail's head: its picture behind the top, drawn the screen's width and 180 high and
  // stretched to it, and the marks of its number and its supplier, drawn 16 square.
  [
    "purchase_order_back.jpg",
    drawnSvg(
      375,
      180,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0548AB"/>
      <stop offset="1" stop-color="#2472D3"/></linearGradient></defs><rect width="375" height="180" fill="url(#g)"/>
      <circle cx="330" cy="30" r="70" fill="#FFFFFF" fill-opacity="0.06"/>
      <circle cx="40" cy="160" r="50" fill="#FFFFFF" fill-opacity="0.05"/>`,
    ),
  ],
  ["arrow_down_black_small.png", smallTriangle(false)],
  ["arrow_up_black_small.png", smallTriangle(true)],
  // An empty list's picture, drawn 112 square at most: a sheet with lines over its shadow.
  [
    "empty_list.png",
    drawnSvg(
      112,
      112,
      `<ellipse cx="56" cy="101" rx="40" ry="5" fill="#E4E8F2"/>
      <rect x="26" y="12" width="60" height="84" rx="6" fill="#F4F6FB" stroke="#C9D0E0" stroke-width="1.6"/>
      <g stroke="#C9D0E0" stroke-width="3" stroke-linecap="round">
        <path d="M38 30H74M38 44H74M38 58H74M38 72H60"/></g>`,
    ),
  ],
  // A goods without a picture, drawn 80 square at most: a grey picture mark on a light ground.
  [
    "no_image.png",
    `<div style="width:${80 * PX}px;height:${80 * PX}px;background:#F2F2F2;display:flex;align-items:center;
      justify-content:center">${glyph("PictureOutline", 40 * PX, "#C8C8C8")}</div>`,
  ],
  // The magnifier in front of a search field, drawn 16 square.
  ["search_white.png", bare("SearchOutline", "#A0A0A0", 16)],
  // The 3.0 order form's add buttons, drawn 18 square, and its contacts mark, drawn 16.
  ["velt_billing_add_gift.png", bare("GiftOutline", VELT_BLUE, 18)],
  ["velt_billing_add_goods.png", bare("AddSquareOutline", VELT_BLUE, 18)],
  ["velt_billing_contacts.png", bare("UserContactOutline", VELT_BLUE, 16)],
  // The statistics period's calendar, drawn 12 square.
  ["velt_calendar.png", bare("CalendarOutline", VELT_BLUE, 12)],
  ["velt_goods_num_add_blue.png", stepperButton("+", true)],
  ["velt_goods_num_add_normal.png", stepperButton("+", false)],
  ["velt_goods_num_reduce.png", stepperButton("-", false)],
  // A chosen goods, drawn 36 square: a white tick on a blue disc.
  [
    "velt_goods_selected.png",
    drawnSvg(
      36,
      36,
      `<circle cx="18" cy="18" r="17.5" fill="${VELT_BLUE}"/>
      <polyline points="10,18.5 15.5,24 26,13" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"
        stroke-linejoin="round"/>`,
    ),
  ],
  // The stock mark before a goods' available stock, drawn 12 square: an orange dot.
  ["velt_stock_symbol.png", drawnSvg(12, 12, '<circle cx="6" cy="6" r="5.5" fill="#FF8A3D"/>')],
  ["purchase_order_no.png", onTile("FileOutline", SELECTED, 16)],
  ["provider.png", onTile("UserOutline", SELECTED, 16)],
];

const { chromiumLaunchOptions } = await import(join(root, "e2e/chromium.ts"));
const browser = await chromium.launch(await chromiumLaunchOptions());
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await page.setViewportSize({ width: 1600, height: 800 });
  for (const [file, markup] of DRAWN) {
    await page.setContent(`<body style="margin:0;background:transparent"><div id="p">${markup}</div></body>`);
    // A photo-like ground is written as a JPEG, with no clear pixels to keep.
    const shot = file.endsWith(".jpg") ? { type: "jpeg", quality: 90 } : { omitBackground: true };
    writeFileSync(join(pictures, file), await page.locator("#p > *").screenshot(shot));
    console.log(file);
  }
} finally {
  await browser.close();
}
