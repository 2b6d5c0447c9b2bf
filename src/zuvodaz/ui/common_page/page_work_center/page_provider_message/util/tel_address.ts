/**
 * The dialler address of a phone number as the service or a user wrote it: "tel:" and only the characters a number
 * can hold (digits, "+", "*", "#", and the pause and wait marks "," and ";"), so spaces, dashes or anything else in
 * the text never reach the system's handler as part of the address. The supplier list and the order's supplier
 * card dial through it alike.
 */
export function telAddress(mobile: string): string {
  return `tel:${mobile.replace(/[^0-9+*#,;]/g, "")}`;
}
