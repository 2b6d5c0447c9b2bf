// The goods of a print job and their unique codes, as every print caller hands them to the print queue.

import type { JsonObject } from "@/platform/json/json_value";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";

export const PRINT_STATUS_NOT_PRINTED = "0";
export const PRINT_STATUS_PRINTED = "2";

const DIGITS = /^\d+$/;

/** A unique code as the integer the service takes, every digit kept (codes pass 2^53); undefined when not digits. */
export function uniqueCodeNumber(code: string): bigint | undefined {
  return DIGITS.test(code) ? BigInt(code) : undefined;
}

/** One unique code to print and its print status ("0" not printed, "2" printed; other values are neither). */
export class Unicode {
  code: string;
  printStatus: string;

  constructor(code: string, printStatus: string = PRINT_STATUS_NOT_PRINTED) {
    this.code = code;
    this.printStatus = printStatus;
  }

  printFinish(): void {
    this.printStatus = PRINT_STATUS_PRINTED;
  }

  get printed(): boolean {
    return this.printStatus === PRINT_STATUS_PRINTED;
  }

  get notPrinted(): boolean {
    return this.printStatus === PRINT_STATUS_NOT_PRINTED;
  }

  /** -1 when this code is numerically smaller, else 1: equal codes give 1, never 0. */
  compareTo(other: unknown): number {
    if (!(other instanceof Unicode)) return -1;
    const a = uniqueCodeNumber(this.code) ?? 0n;
    const b = uniqueCodeNumber(other.code) ?? 0n;
    return a < b ? -1 : 1;
  }
}

/** A goods item with the unique codes to print. */
export class PrintGoods extends GoodsDetail {
  unicodes: Unicode[] = [];
  printedNum = 0;

  /** Every goods field of `goods`, through its JSON form; no codes yet. */
  static fromGoods(goods: GoodsDetail): PrintGoods {
    // The goods keys were written by writeGoodsDetail, so they read back as the same texts.
    return new PrintGoods().readGoodsDetail(goods.toJson() as unknown as JsonObject);
  }

  /** Marks the first entry of `code` printed when it was not; false when the item has no such code. */
  printFinish(code: string): boolean {
    const entry = this.unicodes.find((u) => u.code === code);
    if (!entry) return false;
    if (entry.notPrinted) {
      entry.printFinish();
      this.printedNum++;
    }
    return true;
  }

  /** Codes not printed first, then printed ones; ascending by numeric code within each group. */
  sortUnicode(): void {
    this.unicodes.sort((a, b) => {
      if (a.printed !== b.printed) return a.printed ? 1 : -1;
      return a.compareTo(b);
    });
  }
}
