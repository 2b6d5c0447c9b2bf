import { argbToCss } from "@/platform/color";

/** A colour the service sends as hexadecimal text: "#F5894E" (opaque) or "80000000" (with alpha). */
export class HexColor {
  /** 32-bit ARGB, alpha in the top byte. */
  readonly value: number;

  /** Six digits get an opaque alpha; any other length is read as it stands. A text that is not hexadecimal throws. */
  constructor(text: string) {
    let hex = text.toUpperCase().replaceAll("#", "");
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new RangeError(`Not a hexadecimal colour: "${text}"`);
    this.value = Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  toCss(): string {
    return argbToCss(this.value);
  }
}
