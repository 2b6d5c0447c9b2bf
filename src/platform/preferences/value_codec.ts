// The platform's preferences keep texts only; the kind of each value travels in front of it, so that a double 3.0
// reads back as a double and an integer 3 as an integer: "s:" text, "b:" true/false, "i:" decimal digits of a
// 64-bit integer, "d:" the shortest round-trip text of a double.

import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";

export type PreferenceValue =
  | { readonly kind: "string"; readonly value: string }
  | { readonly kind: "bool"; readonly value: boolean }
  | { readonly kind: "int"; readonly value: bigint }
  | { readonly kind: "double"; readonly value: number };

export type PreferenceKind = PreferenceValue["kind"];

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_TEXT = /^-?(?:0|[1-9]\d*)$/;

export function encodePreference(v: PreferenceValue): string {
  switch (v.kind) {
    case "string":
      return `s:${v.value}`;
    case "bool":
      return v.value ? "b:true" : "b:false";
    case "int":
      return `i:${v.value.toString()}`;
    case "double":
      return `d:${doubleToText(v.value)}`;
  }
}

/** The value of a stored text, or undefined when the text is not in this codec's form. */
export function decodePreference(stored: string): PreferenceValue | undefined {
  const body = stored.slice(2);
  switch (stored.slice(0, 2)) {
    case "s:":
      return { kind: "string", value: body };
    case "b:":
      if (body === "true" || body === "false") return { kind: "bool", value: body === "true" };
      return undefined;
    case "i:": {
      if (!INTEGER_TEXT.test(body)) return undefined;
      const n = BigInt(body);
      return n < INT64_MIN || n > INT64_MAX ? undefined : { kind: "int", value: n };
    }
    case "d:": {
      if (body === "NaN") return { kind: "double", value: Number.NaN };
      if (body === "Infinity" || body === "-Infinity") {
        return { kind: "double", value: body === "Infinity" ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY };
      }
      const n = parseDoubleStrict(body);
      return n === undefined ? undefined : { kind: "double", value: n };
    }
    default:
      return undefined;
  }
}
