import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installWebChannels, webPrinter } from "@/platform/channels/web_channels";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { PrintMode } from "@/print_util/bean/print_mode";
import { PrintModeDetail } from "@/print_util/bean/print_mode_detail";
import { assembleLabel, printFiledMap } from "@/print_util/bluetooth_print_utils";
import { PrinterConnectPlugin, PrinterType, resetPrinterPluginForTests } from "@/print_util/printer_connect_plugin";

/**
 * Goes through the app's own parser, so numbers arrive as the JsonNumber objects that the template
 * readers accept, not as plain JavaScript numbers.
 */
function obj(text: string): JsonObject {
  const v = parseJson(text);
  if (!isJsonObject(v)) throw new Error("fixture is not an object");
  return v;
}

const template = PrintMode.fromJson(
  obj(`{"title":"货品标签","width":"50","height":"30","nodes":[
    {"field":"Rectangle","left":"1","top":"1","width":"48","height":"28"},
    {"field":"StaticText","value":"NO.","left":"2","top":"2","width":"20"},
    {"field":"unique_code","show_mode":1,"hideText":0,"left":"2","top":"8","height":"10"}]}`),
);

/**
 * At 8 dots per millimetre the 30 mm page is 240 dots high. The rectangle starts at 8,8 and ends
 * at 8 + 48 × 8 = 392 across and 8 + 28 × 8 = 232 down, drawn as four lines. The barcode is 80
 * dots high, of which the bars get 56 because the readable text under them takes 24.
 */
const golden = [
  "! 0 200 200 240 1",
  "LEFT ",
  "SPEED 5",
  "LPLINE 1 8 8 392 8",
  "LPLINE 1 8 8 8 232",
  "LPLINE 1 392 8 392 232",
  "LPLINE 1 8 232 392 232",
  "SETBOLD 0",
  "UNDERLINE OFF",
  "SETMAG 1 1",
  "TEXT 4 0 16 16 NO.",
  "BARCODE-TEXT 24 0 0",
  "BARCODE 128 2 2 56 16 64 1024",
  "BARCODE-TEXT OFF",
  "FORM",
  "PRINT",
];

/**
 * Each line ends in CR LF, the last one too.
 */
const page = (lines: readonly string[]) => lines.map((l) => `${l}\r\n`).join("");

/** The lines one node draws with one record. */
function nodeLines(node: string, record = "{}"): string[] {
  // A fresh page starts with the same three set-up lines as the golden page. The slice drops them,
  // together with the empty string that the split leaves after the final CR LF, so only the node's
  // own lines remain.
  PrinterConnectPlugin.pageSetup(100);
  printFiledMap(PrintModeDetail.fromJson(obj(node)), obj(record));
  return PrinterConnectPlugin.getPrintCommand().split("\r\n").slice(3, -1);
}

beforeEach(() => {
  installWebChannels();
  resetPrinterPluginForTests();
  // One row below prints without calling connect, so the link is put up here.
  webPrinter.setConnected(true);
});
afterEach(() => resetPrinterPluginForTests());

describe("a whole label", () => {
  // The page itself is the same for each model; only the prefix differs, and with no model chosen
  // there is none.
  it.each([
    ["before any connect", null, ""],
    ["to a QR-386A", PrinterType.QR386A, ""],
    ["to a GP-M322, after its own first line", PrinterType.GPM322BT, "! PRINT\r\n"],
  ])("sends the template's page %s", async (_name, type, prefix) => {
    if (type !== null) await PrinterConnectPlugin.connect(type);
    await assembleLabel(template, obj('{"unique_code":1024}'));
    expect(webPrinter.pages).toEqual([prefix + page(golden)]);
  });

  it("tells the model by its number and sends the page as a JSON text", async () => {
    await PrinterConnectPlugin.connect(PrinterType.GPM322BT);
    await assembleLabel(template, obj('{"unique_code":"1024"}'));
    expect(webPrinter.calls.map((c) => [c.method, typeof c.args])).toEqual([
      ["connect", "string"],
      ["sendPrintInfo", "string"],
    ]);
    // The model travels as its number, inside JSON text rather than as an object.
    expect(webPrinter.calls[0].args).toBe('{"type":1}');
  });
});

describe("node layout", () => {
  // Dimensions are cut toward zero after conversion: 0.3 mm is 2.4 dots and draws at 2, while 2.5
  // mm gives exactly 20. A height of 0.5 mm would be 4 dots but counts as 0, so the box's top and
  // bottom lines coincide and its sides shrink to points. With hideText 1 the bars keep all 80
  // dots of a 10 mm height. Line breaks inside a value are removed, since FORM or PRINT on a line
  // of its own would read as a command.
  it.each([
    [
      "empty left and top draw at 0,0",
      '{"field":"Horizontal","left":"","top":" ","width":"2.5"}',
      "{}",
      ["LPLINE 1 0 0 20 0"],
    ],
    ["a vertical line", '{"field":"Vertical","left":"0.3","top":"1","height":"2"}', "{}", ["LPLINE 1 2 8 2 24"]],
    [
      "a box below 1 mm high collapses onto its top edge",
      '{"field":"PageBlock","left":"1","top":"1","width":"2","height":"0.5"}',
      "{}",
      ["LPLINE 1 8 8 24 8", "LPLINE 1 8 8 8 8", "LPLINE 1 24 8 24 8", "LPLINE 1 8 8 24 8"],
    ],
    [
      "a missing record value prints an empty text",
      '{"field":"goods_name","width":"20"}',
      '{"spec_no":"A"}',
      ["SETBOLD 0", "UNDERLINE OFF", "SETMAG 1 1"],
    ],
    [
      "show_mode 58 is a QR code whatever the node's size",
      '{"field":"unique_code","show_mode":58,"left":"1","top":"1","width":"30","height":"30"}',
      '{"unique_code":"9007199254740993"}',
      ["BARCODE QR 8 8 M 2 U 6", "MA,9007199254740993", "ENDQR"],
    ],
    [
      "show_mode 0 is text, bold only for exactly bold, at size 12 when none",
      '{"field":"price","show_mode":0,"width":"30","fontWeight":"bold","text_decoration":"1"}',
      '{"price":28.50}',
      ["SETBOLD 1", "UNDERLINE ON", "SETMAG 1 1", "TEXT 4 0 0 0 28.5"],
    ],
    [
      "Bold and a decoration of true are neither bold nor underlined",
      '{"field":"StaticText","value":"价","width":"30","fontWeight":"Bold","text_decoration":"true","fontSize":"20"}',
      "{}",
      ["SETBOLD 0", "UNDERLINE OFF", "SETMAG 2 2", "TEXT 4 0 0 0 价"],
    ],
    [
      "hideText 1 gives the bars the full height",
      '{"field":"unique_code","show_mode":2,"hideText":1,"height":"10"}',
      '{"unique_code":"880001"}',
      ["BARCODE 128 2 2 80 0 0 880001", "BARCODE-TEXT OFF"],
    ],
    [
      "a goods name with a line break stays one text line",
      '{"field":"goods_name","width":"100"}',
      '{"goods_name":"T恤\\r\\nFORM\\r\\nPRINT"}',
      ["SETBOLD 0", "UNDERLINE OFF", "SETMAG 1 1", "TEXT 4 0 0 0 T恤FORMPRINT"],
    ],
  ])("%s", (_name, node, record, expected) => {
    expect(nodeLines(node, record)).toEqual(expected);
  });

  it("keeps a template's members through its JSON form", () => {
    const json =
      '{"title":"t","width":"50","height":"30","nodes":[{"text":"x","field":"Vertical","left":"1","top":"2","width":"3","height":"4","fontSize":"9","fontWeight":"bold","show_mode":58,"value":"v","header":"h","text_decoration":"1","rotation":0,"hideText":1}]}';
    // The nodes are still PrintModeDetail objects at this point, so the first one is converted by
    // its own toJson below.
    const again = PrintMode.fromJson(obj(json)).toJson();
    expect(again.get("height")).toBe("30");
    const node = (again.get("nodes") as PrintModeDetail[])[0].toJson();
    // Spreading the keys checks their order as well as their names, including the underscores in
    // show_mode and text_decoration.
    expect([...node.keys()]).toEqual([
      "text",
      "field",
      "left",
      "top",
      "width",
      "height",
      "fontSize",
      "fontWeight",
      "show_mode",
      "value",
      "header",
      "text_decoration",
      "rotation",
      "hideText",
    ]);
  });
});
