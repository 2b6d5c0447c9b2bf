// The odd but possible texts a user may type or paste into a number field, for the tables of the form tests.

/** Texts every number field must refuse: the field keeps what it held. */
export const REFUSED_FIGURES: readonly (readonly [name: string, text: string])[] = [
  ["1e308", "1e308"],
  ["400 digits", "9".repeat(400)],
  ["NaN", "NaN"],
  ["20 digits", "12345678901234567890"],
];

/** Texts a field takes, or turns into its own: what each form sends for them is its own row. */
export const TAKEN_FIGURES = { negativeZero: "-0", empty: "", negative: "-3" } as const;

/** The largest whole number the service keeps, typed into a field: what a form computes from it may leave the range. */
export const LARGEST_FIGURE = "999999999999999";

/**
 * The rows of a form's table as [name, text, what the form makes of it]: every refused text with `kept` (what the
 * field held), then each taken text with its own outcome; a taken text left out of `taken` has no row.
 */
export function figureRows<T>(
  kept: T,
  taken: { readonly negativeZero?: T; readonly empty?: T; readonly negative?: T; readonly largest?: T },
): [name: string, text: string, outcome: T][] {
  const rows: [string, string, T][] = REFUSED_FIGURES.map(([name, text]) => [name, text, kept]);
  const texts = { ...TAKEN_FIGURES, largest: LARGEST_FIGURE };
  const names = { negativeZero: "-0", empty: "empty", negative: "negative", largest: "the largest figure" };
  for (const key of ["negativeZero", "empty", "negative", "largest"] as const) {
    const outcome = taken[key];
    if (outcome !== undefined) rows.push([names[key], texts[key], outcome]);
  }
  return rows;
}
