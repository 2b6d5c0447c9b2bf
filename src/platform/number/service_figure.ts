// The one rule for figures a form sends to the service: quantities, prices, discounts, rates, fees and amounts.
//
// The service keeps such a figure as a fixed-point decimal of 19 digits with 4 of them after the point, so a figure
// has at most 15 digits before its point. Every number field takes at most that many, and every figure a form
// computes for a request is written in plain decimal notation (never an exponent, "Infinity", "NaN" or "-0"); a
// figure beyond the range makes the form say so and send nothing.

/** The most digits a figure the service keeps may have before its point. */
export const FIGURE_INTEGER_DIGITS = 15;

/** The most decimals a field without a limit of its own keeps: a double holds no more than that. */
export const FIGURE_FREE_DECIMALS = 15;

/** Digits with an optional point (either side may be empty, not both) and an optional sign; no exponent. */
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The parts of a plain decimal text, or undefined when the text is none (exponent forms and words are none). */
export function plainDecimalParts(
  text: string,
): { readonly sign: string; readonly whole: string; readonly fraction: string | undefined } | undefined {
  const match = PLAIN_DECIMAL.exec(text);
  if (match === null) return undefined;
  const whole = match[2] ?? "";
  const fraction = match[3];
  if (whole === "" && (fraction === undefined || fraction === "")) return undefined;
  return { sign: match[1] ?? "", whole, fraction };
}

/** Whether a plain decimal text has at most `FIGURE_INTEGER_DIGITS` digits before its point (leading zeros too). */
export function isPlainDecimal(text: string, integerDigits = FIGURE_INTEGER_DIGITS): boolean {
  const parts = plainDecimalParts(text);
  return parts !== undefined && parts.whole.length <= integerDigits;
}

/**
 * `n` with `decimals` decimals in plain decimal notation, rounded as `toFixed` rounds; a negative value that rounds
 * to zero loses its sign ("0.0000", not "-0.0000"). A finite value of any size is written with all its digits; a
 * value that is not finite gives "NaN", "Infinity" or "-Infinity", which no figure check accepts.
 */
export function plainFixed(n: number, decimals: number): string {
  if (!Number.isFinite(n)) return String(n);
  // toFixed switches to an exponent from 1e21 on; a double that large is a whole number, which BigInt writes out.
  const text =
    Math.abs(n) < 1e21 ? n.toFixed(decimals) : `${BigInt(n)}${decimals > 0 ? `.${"0".repeat(decimals)}` : ""}`;
  return /^-[0.]*$/.test(text) ? text.slice(1) : text;
}

/** `n` with `decimals` decimals, or undefined when it is not finite or leaves the range the service keeps. */
export function serviceFixed(n: number, decimals: number): string | undefined {
  const text = plainFixed(n, decimals);
  return isServiceFigure(text) ? text : undefined;
}

/** Whether a figure text may go to the service: plain decimal, within the range, no negative zero. */
export function isServiceFigure(text: string): boolean {
  const parts = plainDecimalParts(text);
  if (parts === undefined) return false;
  const digits = parts.whole.replace(/^0+(?=\d)/, "");
  if (digits.length > FIGURE_INTEGER_DIGITS) return false;
  return !(parts.sign === "-" && /^[0.]*$/.test(`${parts.whole}.${parts.fraction ?? ""}`));
}

/**
 * A figure typed into a field, as it is sent: the text in plain decimal form, with a negative zero or a plus sign
 * losing its sign ("-0" -> "0"), a point left standing at the end dropped ("12." -> "12") and a point at the start
 * led by a zero (".5" -> "0.5"); an empty text stays empty (an optional figure left empty goes as it is). Undefined
 * when the text is no figure the service keeps.
 */
export function sendableFigure(text: string): string | undefined {
  if (text === "") return text;
  const parts = plainDecimalParts(text);
  if (parts === undefined) return undefined;
  const whole = parts.whole === "" ? "0" : parts.whole;
  const fraction = parts.fraction === undefined || parts.fraction === "" ? "" : `.${parts.fraction}`;
  const zero = /^[0.]*$/.test(whole + fraction);
  const shown = `${parts.sign === "-" && !zero ? "-" : ""}${whole}${fraction}`;
  return isServiceFigure(shown) ? shown : undefined;
}

/** The kind of a figure, which names it in the toast of a form that refuses to send it. */
export type FigureKind = "quantity" | "amount" | "figure";

/** The toast of each kind when a figure of a form leaves the range the service keeps. */
export const FIGURE_RANGE_TOASTS: Readonly<Record<FigureKind, string>> = {
  quantity: "数量超出可保存的范围，请修改后再提交",
  amount: "金额超出可保存的范围，请修改后再提交",
  figure: "数值超出可保存的范围，请修改后再提交",
};

/** A figure a form was about to send lies beyond the range the service keeps; the form sends nothing. */
export class FigureRangeError extends Error {
  constructor(
    readonly kind: FigureKind,
    readonly text: string,
  ) {
    super(`Figure out of range: ${text}`);
    this.name = "FigureRangeError";
  }

  get toast(): string {
    return FIGURE_RANGE_TOASTS[this.kind];
  }
}

/** The typed figure as `sendableFigure` writes it; a FigureRangeError of the kind when it is none. */
export function sendFigure(text: string, kind: FigureKind): string {
  const sent = sendableFigure(text);
  if (sent === undefined) throw new FigureRangeError(kind, text);
  return sent;
}

/** `n` with `decimals` decimals as `serviceFixed` writes it; a FigureRangeError of the kind when it is none. */
export function sendFixed(n: number, decimals: number, kind: FigureKind): string {
  const sent = serviceFixed(n, decimals);
  if (sent === undefined) throw new FigureRangeError(kind, plainFixed(n, decimals));
  return sent;
}

/**
 * Runs what builds a request's figures; when one of them leaves the range, `refuse` gets the kind's toast and the
 * answer is undefined, so the caller sends nothing.
 */
export function buildFigures<T>(build: () => T, refuse: (toast: string) => void): T | undefined {
  try {
    return build();
  } catch (error) {
    if (!(error instanceof FigureRangeError)) throw error;
    refuse(error.toast);
    return undefined;
  }
}

/**
 * A copy of a request record with each member named in `kinds` written as `sendFigure` writes it; a null or absent
 * one stays as it is. A FigureRangeError when one leaves the range.
 */
export function sendMemberFigures<R extends object>(record: R, kinds: { readonly [K in keyof R]?: FigureKind }): R {
  const out = { ...record };
  for (const key of Object.keys(kinds) as (keyof R)[]) {
    const kind = kinds[key];
    const text = out[key];
    // A string member stays a string: the record's type of it admits the written text.
    if (kind !== undefined && typeof text === "string") out[key] = sendFigure(text, kind) as R[keyof R];
  }
  return out;
}
