// Rotations, the QR level and the data rules of the symbologies the labels use.
//
// Every value written into a command line comes from the service (goods names, codes) or a template. A line break
// inside a value would end the command and make the rest of the value printer commands of its own, so each value
// loses its control characters before it is written.

export const TextRotation = { text0: "text0", text90: "text90", text180: "text180", text270: "text270" } as const;
export type TextRotation = (typeof TextRotation)[keyof typeof TextRotation];

export const BarcodeRotation = { barcode0: "barcode0", barcode90: "barcode90" } as const;
export type BarcodeRotation = (typeof BarcodeRotation)[keyof typeof BarcodeRotation];

/** QR error-correction levels; the labels use M. */
export const QRLevel = { L: "L", M: "M", Q: "Q", H: "H" } as const;
export type QRLevel = (typeof QRLevel)[keyof typeof QRLevel];

// C0 and C1 controls, DEL, and the Unicode line and paragraph separators, which some printers also end a line at.
// \p{Cc} is exactly the C0 controls, DEL and the C1 controls.
const CONTROL = /[\p{Cc}\u2028\u2029]/gu;
// Code 128 carries the printable ASCII characters; anything else cannot be encoded and is left out.
const NOT_CODE128 = /[^\u0020-\u007e]/gu;

/** The text without control characters: what a TEXT line or QR data may hold. */
export function printableText(text: string): string {
  return text.replace(CONTROL, "");
}

/** The characters of `text` that Code 128 can encode, in order. */
export function code128Data(text: string): string {
  return text.replace(NOT_CODE128, "");
}
