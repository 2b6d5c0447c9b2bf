import { plainFixed } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";

/**
 * A quantity, price or discount text of a goods line as a number: blanks around it are allowed, as a typed entry
 * may carry them; anything else that is not a decimal number gives undefined.
 */
export function readGoodsNumber(text: string | null | undefined): number | undefined {
  return parseDoubleStrict(text?.trim());
}

/** Four decimals, rounded to the nearest, in plain decimal notation at any size: 12.5 -> "12.5000", -0 -> "0.0000". */
export function fourDecimals(n: number): string {
  return plainFixed(n, 4);
}
