// The entries of the area picker's lists and their order: shared by the address models, which sort areas without
// the picker on screen, and by the picker itself.

/**
 * An entry of the city picker's lists (a province, city or district). Entries are ordered by the first character
 * of their pinyin alone, so entries sharing an initial have no defined order among themselves.
 */
export interface CityEntry {
  readonly code: string | null;
  readonly name: string | null;
  readonly pinyin: string | null;
  readonly parentCode: string | null;
}

/** A letter header of the picker's lists: the first pinyin character of the entries under it. */
export class InitialsEntry {
  constructor(readonly letter: string) {}
}

export type CityPickerItem = CityEntry | InitialsEntry;

/** The one-character text an item is ordered by; an entry without pinyin orders as the empty text. */
export function orderKeyOf(item: CityPickerItem): string {
  return item instanceof InitialsEntry ? item.letter : (item.pinyin ?? "").charAt(0);
}

/** Compares two items by their order keys, by character code (upper-case letters before lower-case ones). */
export function compareCityItems(a: CityPickerItem, b: CityPickerItem): number {
  const ka = orderKeyOf(a);
  const kb = orderKeyOf(b);
  return ka < kb ? -1 : ka > kb ? 1 : 0;
}

/** The text a row shows: the letter of a header, the name of an entry (empty without one), upper-cased. */
export function cityItemText(item: CityPickerItem): string {
  return (item instanceof InitialsEntry ? item.letter : (item.name ?? "")).toUpperCase();
}
