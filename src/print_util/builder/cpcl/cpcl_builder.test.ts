/*
 * Checks the exact CPCL text the builder writes and the font chosen for each size. A case draws on
 * a fresh builder through built, which returns the page as an array of command lines, so both the
 * wording and the order of commands are compared. Most cases skip pageSetup and finish, so the
 * lines hold only what the drawing call itself wrote. Magnification clamping is checked on the
 * command object directly, because the font table never asks for more than 3.
 */
import { describe, expect, it } from "vitest";
import { CpclBuilder } from "@/print_util/builder/cpcl/cpcl_builder";
import { CpclCommand } from "@/print_util/builder/cpcl/cpcl_commond";
import { sizeToFont } from "@/print_util/builder/font";

/**
 * Every command ends with CR LF, so the split leaves an empty last piece, which slice removes. A
 * last command without its line end would be cut off here and fail the comparison.
 */
const lines = (text: string) => text.split("\r\n").slice(0, -1);

function built(draw: (b: CpclBuilder) => void): string[] {
  const b = new CpclBuilder(new CpclCommand());
  draw(b);
  return lines(b.getPrintCommand());
}

describe("font choice", () => {
  // Upper bounds are inclusive: 5.5 still takes font 55, while 5.6 falls to the row up to 9. The
  // last two sizes do not read as numbers and count as 9 points; " 12" read as 12 would give font
  // 4.
  it.each([
    ["5.5", "55", "1", "16"],
    ["5.6", "24", "1", "24"],
    ["9", "24", "1", "24"],
    ["9.5", "4", "1", "32"],
    ["15", "4", "1", "32"],
    ["16", "24", "2", "48"],
    ["18", "24", "2", "48"],
    ["20", "4", "2", "64"],
    ["22", "4", "2", "64"],
    ["23", "24", "3", "72"],
    ["24", "24", "3", "72"],
    ["25", "4", "3", "96"],
    ["大号", "24", "1", "24"],
    [" 12", "24", "1", "24"],
  ])("size %s gives font %s, magnification %s, line height %s", (size, name, mag, lineHeight) => {
    const font = sizeToFont(size);
    expect([font.name, font.size, font.magX, font.magY, font.lineHeight]).toEqual([name, "0", mag, mag, lineHeight]);
  });
});

describe("text blocks", () => {
  const head = ["SETBOLD 0", "UNDERLINE OFF", "SETMAG 1 1"];

  // Size 12 has line height 32, so an ASCII character counts 16 and a wide one 32. "AB" counts 16,
  // then 32, which passes 30 only after B is on the line. In the second row the count is 304 after
  // 白 and 336 after 色, so 中 wraps to 20 + 32 + 6 = 58.
  it.each([
    ["a line that reaches the width keeps the character that reached it", "AB", 30, ["TEXT 4 0 10 20 AB"]],
    [
      "ten wide characters fill 320 dots, the rest wraps 38 dots lower",
      "纯棉圆领短袖T恤衫白色中",
      320,
      ["TEXT 4 0 10 20 纯棉圆领短袖T恤衫白色", "TEXT 4 0 10 58 中"],
    ],
    ["width 0 puts every character on its own line", "A中", 0, ["TEXT 4 0 10 20 A", "TEXT 4 0 10 58 中"]],
    ["an empty text writes only the settings", "", 100, []],
  ])("%s", (_name, text, width, expected) => {
    expect(built((b) => b.drawText(0, text, "12", 10, 20, false, width))).toEqual([...head, ...expected]);
  });

  it("writes twelve Chinese characters as ten and two", () => {
    const out = built((b) => b.drawText(0, "一二三四五六七八九十百千", "12", 0, 5, false, 320));
    expect(out.slice(3)).toEqual(["TEXT 4 0 0 5 一二三四五六七八九十", "TEXT 4 0 0 43 百千"]);
  });

  it("never splits a character outside the basic plane across two lines", () => {
    // Each 𠀀 is two UTF-16 units but one character of full width.
    const out = built((b) => b.drawText(0, "𠀀𠀀𠀀", "12", 0, 0, false, 64));
    expect(out.slice(3)).toEqual(["TEXT 4 0 0 0 𠀀𠀀", "TEXT 4 0 0 38 𠀀"]);
    // Without the u flag the pattern looks at single UTF-16 units, so it finds a high surrogate
    // whose low half is missing.
    expect(out.join("")).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it("writes bold, underline and the font's magnification", () => {
    expect(built((b) => b.drawText(1, "X", "20", 0, 0, true, 100))).toEqual([
      "SETBOLD 1",
      "UNDERLINE ON",
      "SETMAG 2 2",
      "TEXT 4 0 0 0 X",
    ]);
  });

  it("clamps magnification to 1..16", () => {
    const c = new CpclCommand();
    c.addSetmag(0, 20);
    expect(c.command).toBe("SETMAG 1 16\r\n");
  });
});

describe("barcodes, QR codes and pages", () => {
  // With text shown, the bars give up 24 of the 80 dots, leaving 56. BARCODE-TEXT OFF follows in
  // both cases, so the setting does not carry over to a later barcode.
  it.each([
    [true, ["BARCODE-TEXT 24 0 0", "BARCODE 128 2 2 56 16 64 1024", "BARCODE-TEXT OFF"]],
    [false, ["BARCODE 128 2 2 80 16 64 1024", "BARCODE-TEXT OFF"]],
  ])("a barcode with showText %s", (showText, expected) => {
    expect(built((b) => b.drawBarCode(2, "1024", 80, 0, showText, 16, 64))).toEqual(expected);
  });

  it("turns the bars for any rotation but 0", () => {
    expect(built((b) => b.drawBarCode(2, "7", 40, 90, false, 0, 0))[0]).toBe("VBARCODE 128 2 2 40 0 0 7");
  });

  it("writes a QR code of unit size 6 at level M", () => {
    expect(built((b) => b.drawQrCode("880001", 8, 16))).toEqual(["BARCODE QR 8 16 M 2 U 6", "MA,880001", "ENDQR"]);
  });

  // The second pageSetup empties the command text, so neither the 100-dot header nor the line
  // drawn after it may remain.
  it("starts every page afresh", () => {
    const out = built((b) => {
      b.pageSetup(100);
      b.drawLine(0, 0, 10, 0);
      b.pageSetup(240);
      b.setSpeed(5);
      b.finish();
    });
    expect(out).toEqual(["! 0 200 200 240 1", "LEFT ", "SPEED 5", "FORM", "PRINT"]);
  });
});

describe("service texts cannot become printer commands", () => {
  // Holds CR LF pairs, a lone LF and a NUL, so a filter that removes only one form of line break
  // fails.
  const injected = "衬衫\r\nPRINT\r\nFORM\n\u0000X";

  it.each([
    [
      "a text line",
      (b: CpclBuilder) => b.drawText(0, injected, "12", 0, 0, false, 1000),
      "TEXT 4 0 0 0 衬衫PRINTFORMX",
    ],
    ["QR data", (b: CpclBuilder) => b.drawQrCode(injected, 0, 0), "MA,衬衫PRINTFORMX"],
    [
      "barcode data",
      (b: CpclBuilder) => b.drawBarCode(2, injected, 50, 0, false, 0, 0),
      "BARCODE 128 2 2 50 0 0 PRINTFORMX",
    ],
  ])("%s loses its line breaks and control characters", (_name, draw, line) => {
    const out = built(draw);
    expect(out).toContain(line);
    // On an array, toContain compares whole elements: PRINT inside a data line passes, PRINT as a
    // command of its own does not. finish is not called, so no regular FORM or PRINT is present.
    expect(out).not.toContain("PRINT");
    expect(out).not.toContain("FORM");
  });

  it("keeps barcode data to the characters Code 128 encodes", () => {
    expect(built((b) => b.drawBarCode(2, "HP1001-白色 M\u2028", 50, 0, false, 0, 0))[0]).toBe(
      "BARCODE 128 2 2 50 0 0 HP1001- M",
    );
  });
});
